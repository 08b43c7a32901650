// Draws the install icons from the SVG sources in assets/icon; run it after changing a drawing
// and commit the PNGs, so that a build needs no image tool.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const source = (name) => fs.readFileSync(path.join(root, 'assets', 'icon', name), 'utf8');
const outDir = path.join(root, 'public', 'icons');

const ICONS = [
  { svg: 'icon.svg', file: 'icon-192.png', size: 192 },
  { svg: 'icon.svg', file: 'icon-512.png', size: 512 },
  { svg: 'icon-maskable.svg', file: 'icon-maskable-512.png', size: 512 },
  // Home-screen icon for iOS, which rounds the corners itself and fills transparency with black.
  { svg: 'icon-maskable.svg', file: 'apple-touch-icon.png', size: 180 },
];

fs.mkdirSync(outDir, { recursive: true });
for (const { svg, file, size } of ICONS) {
  const png = new Resvg(source(svg), { fitTo: { mode: 'width', value: size } }).render().asPng();
  fs.writeFileSync(path.join(outDir, file), png);
  console.log(`${file} (${size}×${size}, ${png.length} bytes)`);
}
