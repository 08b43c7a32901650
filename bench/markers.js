// Names that only the benchmarks put into a page (their probes, their bare pages and the route the
// app once had for them). No build of the app may contain any of them.
const BENCH_MARKERS = [
  '__probes',
  '__benchLoad',
  '__benchFrames',
  '__tallyBench',
  'EXPO_PUBLIC_BENCH',
  'bench-baseline',
  'baseline-plus',
  'baseline-count',
];

/** The markers found in a text. */
const markersIn = (text) => BENCH_MARKERS.filter((marker) => text.includes(marker));

module.exports = { BENCH_MARKERS, markersIn };
