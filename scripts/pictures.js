// Draws the pictures of the usage help in assets/images, one for each appearance; run it after
// changing a drawing and commit the PNGs, so that a build needs no image tool.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'assets', 'images');

// The app's own colours of the strip, the page and the text in each appearance.
const PALETTES = {
  light: {
    strip: '#f1f1f7',
    page: '#ffffff',
    text: '#1c1b1f',
    lifted: '#cccccc',
    shadow: '#000000',
    shadowOpacity: 0.25,
    gap: '#9e9e9e',
    accent: '#0066d6',
  },
  dark: {
    strip: '#1d2024',
    page: '#111318',
    text: '#e6e1e5',
    lifted: '#5a5a5a',
    shadow: '#000000',
    shadowOpacity: 0.6,
    gap: '#8a8a8a',
    accent: '#69b0ff',
  },
};

/** The strip with a counter tab lifted by a finger and carried to the right. */
const sortPicture = (c) => `
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="108" viewBox="0 0 300 108">
  <defs>
    <filter id="lift" x="-30%" y="-50%" width="160%" height="220%">
      <feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="${c.shadow}" flood-opacity="${c.shadowOpacity}"/>
    </filter>
  </defs>
  <rect width="300" height="108" fill="${c.page}"/>
  <rect width="300" height="70" fill="${c.strip}"/>
  <path d="M14 70V50a8 8 0 0 1 8-8h50a8 8 0 0 1 8 8v20z" fill="${c.page}"/>
  <text x="47" y="61" font-size="12" fill="${c.text}" text-anchor="middle">Push-ups</text>
  <rect x="94" y="42" width="64" height="28" rx="7" fill="none" stroke="${c.gap}" stroke-width="1.5" stroke-dasharray="4 3"/>
  <text x="191" y="61" font-size="12" fill="${c.text}" text-anchor="middle">Water</text>
  <text x="256" y="61" font-size="12" fill="${c.text}" text-anchor="middle">Steps</text>
  <g transform="rotate(-4 166 32)" filter="url(#lift)">
    <rect x="128" y="18" width="76" height="28" rx="7" fill="${c.lifted}"/>
    <text x="166" y="37" font-size="13" font-weight="bold" fill="${c.text}" text-anchor="middle">Pages</text>
  </g>
  <circle cx="172" cy="44" r="7" fill="${c.accent}" opacity="0.9"/>
  <g stroke="${c.accent}" stroke-width="2.5" stroke-linecap="round" fill="none">
    <path d="M110 9h100"/>
    <path d="M116 4l-6 5 6 5M204 4l6 5-6 5"/>
  </g>
  <text x="150" y="99" font-size="20" font-weight="bold" fill="${c.text}" text-anchor="middle">12</text>
</svg>`;

// A sans-serif that every machine of ours has, so a run draws the same picture anywhere.
const FONTS = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

// Three times the drawn size, for sharp lines on dense screens.
const SCALE = 3;

for (const [mode, palette] of Object.entries(PALETTES)) {
  const file = mode === 'light' ? 'sort.png' : `sort-${mode}.png`;
  const png = new Resvg(sortPicture(palette), {
    fitTo: { mode: 'width', value: 300 * SCALE },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(outDir, file), png);
  console.log(`${file} (${png.length} bytes)`);
}
