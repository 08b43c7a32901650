// Writes bench/RESULTS.md: the newest run on top, with how it was measured and what a tap writes
// beside the whole record earlier versions wrote; the runs before it below.
const fs = require('node:fs');
const path = require('node:path');

const { encodeRecord } = require('../e2e/helpers');
const { makeState } = require('./fixtures');

const RESULTS = path.join(__dirname, 'RESULTS.md');
const bytesOf = (text) => Buffer.byteLength(text, 'utf8');

/**
 * What a tap writes now (measured: the keys of the layout that changed) beside the whole record
 * under "root" that earlier versions wrote for every tap, for the same tree.
 */
function splitEstimate(measured) {
  return measured.map(({ counters, bytes, ms }) => {
    const { preferences, tabs, users, history } = makeState(counters, 100);
    const whole = bytesOf('root') + bytesOf(encodeRecord({ preferences, tabs, users, history }));
    return { counters, whole, measuredBytes: bytes, ms };
  });
}

const METHOD = `How it is measured (bench/run.js, bench/measure.js, bench/page-probes.js):

- Three builds, each exported from scratch (\`expo export --clear\`) into a temporary folder: the app as
  \`npm run build:web\` makes it, and the two bare pages of \`bench/bare/\` (a react-native-web counter,
  an expo-router counter), exported with the app's node_modules and the same bundler. Each is served
  from its own address. The probes and the animation below are put into every page by the bench
  (Playwright's \`addInitScript\`): no build carries them (\`e2e/bundle-contents.test.js\` and
  \`npm run build:native\` check the exports).
- Every page runs the same animation (a 4 px square moved each frame), since Chromium lines up input
  with the frames of a page that animates.
- Touch: a phone context (\`hasTouch\`, \`isMobile\`, 390 × 844) pressed through DevTools touch events;
  mouse: the same size with the mouse. Each press is held 80 ms. CPU 4× is DevTools'
  \`Emulation.setCPUThrottlingRate\`, set before the page loads.
- Taps: the app's pages had every tab opened once (All, History, Preferences, back to Home) and
  settled (no long task for 0.6 s). For each input and CPU, the two bare pages and the app with
  1 / 200 / 1000 / 5000 counters (and 100 history entries) take turns press by press, so the machine's
  load falls on all alike. Tap → paint: from the release's event time to a message posted from the
  first animation frame after the count text changed, which arrives after that frame is painted.
  Event Timing: for each press, the longest \`duration\` of its events (the API reports only 16 ms
  and more; 0 means under 16). Long tasks: PerformanceObserver \`longtask\` over the whole series.
- Renders per tap: components that rendered in the commits of one press (React DevTools' hook), by
  finger at 1×, after every tab. Storage: every \`localStorage.setItem\` within 1.5 s of a press
  (bytes of key and value), with the time spent in JSON.stringify and the write, and the frames
  from the release to the first write of the saved data; a burst's saves are the frames in which
  keys of the saved data were written (one save writes the keys that changed at once).
- Picker: a second press on Home opens it; press → the first row painted, rows built once settled,
  long tasks. Swipe: a finger drag over 60 % of the pager (mouse: a sideways wheel), release → the
  pager at rest on the second counter, the longest frame and long tasks meanwhile.
- Cold start: a new context per run (empty cache), navigation → the count painted, less the time
  the bench took writing the saved record into storage; the cases take turns run by run.
- Bundles: every script of the export, raw and gzip -9; the scripts and fonts the page had loaded
  a second after the count was painted; the phone bundles from \`expo export -p android -p ios --clear\`.
`;

/** Writes the run into `file` (bench/RESULTS.md unless told), the runs already there below it. */
function writeResults(report, file = RESULTS) {
  const estimate = splitEstimate(report.split);
  const estimateTable = [
    '| counters | written per tap (measured) | JSON + write (measured, 1×) | the whole record of earlier versions | saved per tap |',
    '|---|---|---|---|---|',
    ...estimate.map(
      (e) =>
        `| ${e.counters} | ${(e.measuredBytes / 1024).toFixed(1)} KiB | ${e.ms.toFixed(2)} ms | ${(e.whole / 1024).toFixed(1)} KiB | ${((e.whole - e.measuredBytes) / 1024).toFixed(1)} KiB |`,
    ),
  ].join('\n');
  const fontList = report.fonts.length
    ? report.fonts.map((font) => `${path.basename(font.url)} (${(font.bytes / 1024).toFixed(0)} KiB)`).join(', ')
    : 'none';
  const body = [
    `Date: ${report.date}  `,
    `Machine: ${report.machine}  `,
    `Run: ${report.quick ? 'quick (BENCH_QUICK=1: fewer presses and cold starts, no phone bundle)' : 'full'}, ${report.minutes} min; web builds in headless Chromium.`,
    '',
    'In short (every figure with its budget is in the table below):',
    '',
    report.summary,
    '',
    report.table,
    '',
    report.missed,
    '',
    `Fonts loaded at start by the app: ${fontList}.`,
    '',
    '### What a tap writes beside the whole record',
    '',
    'The saved data lies in the store key by key (the README\'s "Saved data"): a tap writes the',
    'tapped counter, its day and the history (which a tap adds to). Earlier versions wrote the whole',
    'record under "root", all counters and the history, for every tap. What is left is nearly all',
    'the history (100 entries in these records), which grows with the history, not with the counters.',
    '',
    estimateTable,
    '',
  ].join('\n');
  const previous = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const [lastRun = '', earlier = ''] = previous.split('\n## Earlier runs\n');
  const lastBody = lastRun
    .replace(/^# Benchmark results\n+/, '')
    .split('\nHow it is measured')[0]
    .trim();
  const earlierRuns = [
    lastBody &&
      `### Run of ${lastBody.match(/^Date: (\S+)/)?.[1] ?? 'before'}\n\n${lastBody.replace(/^Date: .*\n/, '')}`,
    earlier.trim(),
  ]
    .filter(Boolean)
    .join('\n\n');
  fs.writeFileSync(
    file,
    `# Benchmark results\n\n${body}\n${METHOD}${earlierRuns ? `\n## Earlier runs\n\n${earlierRuns}\n` : ''}`,
  );
}

module.exports = { writeResults, splitEstimate };
