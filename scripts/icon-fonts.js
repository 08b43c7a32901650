// Cuts the three icon fonts down to the glyphs the app can draw: every quoted name in src/ (and in
// the component kit's components, for the icons they draw themselves) that is a glyph of the set.
// Writes assets/fonts/<Set>.ttf and src/theme/icons/<Set>.ts; commit both. Run it (npm run
// icon-fonts) after using an icon not drawn before: a unit test names any that are missing.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Each set: the font family it registers (as the full set does) and where else its names come from. */
const ICON_SETS = [
  {
    set: 'MaterialCommunityIcons',
    family: 'material-community',
    alsoIn: ['node_modules/react-native-paper/src/components'],
  },
  { set: 'Ionicons', family: 'ionicons', alsoIn: [] },
  { set: 'FontAwesome', family: 'FontAwesome', alsoIn: [] },
];

const sourceFiles = (dir, found = []) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') sourceFiles(full, found);
    } else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
};

const quotedNames = (dirs) => {
  const names = new Set();
  for (const dir of dirs) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
        names.add(match[1]);
      }
    }
  }
  return names;
};

const fullGlyphMap = (set) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));

/** The glyphs of a set the app may draw, by name, sorted. */
function usedGlyphs({ set, alsoIn }) {
  const glyphs = fullGlyphMap(set);
  const names = quotedNames(['src', ...alsoIn]);
  // The subset's own glyph maps hold every name, which is no use.
  // Own names only: "constructor" in a test is no icon.
  const used = [...names].filter((name) => Object.hasOwn(glyphs, name)).sort();
  return Object.fromEntries(used.map((name) => [name, glyphs[name]]));
}

const glyphModule = (
  { set, family },
  glyphs,
) => `// Written by scripts/icon-fonts.js from the icon names the app uses: the glyphs below are all the
// font in assets/fonts/${set}.ttf holds. Run \`npm run icon-fonts\` after drawing a new icon.
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = ${JSON.stringify(glyphs, null, 2).replace(/"([^"]+)":/g, (_, name) => (/^[a-z]\w*$/.test(name) ? `${name}:` : `'${name}':`))};

export default createIconSet(
  GLYPHS,
  '${family}',
  require('../../../assets/fonts/${set}.ttf'),
);
`;

async function main() {
  const subsetFont = require('subset-font');
  fs.mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  fs.mkdirSync(path.join(root, 'src/theme/icons'), { recursive: true });
  for (const iconSet of ICON_SETS) {
    const glyphs = usedGlyphs(iconSet);
    const full = fs.readFileSync(path.join(vendor, 'Fonts', `${iconSet.set}.ttf`));
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(root, 'assets/fonts', `${iconSet.set}.ttf`), subset);
    fs.writeFileSync(path.join(root, 'src/theme/icons', `${iconSet.set}.ts`), glyphModule(iconSet, glyphs));
    console.log(
      `${iconSet.set}: ${Object.keys(glyphs).length} glyphs, ${(subset.length / 1024).toFixed(1)} KB (of ${(full.length / 1024).toFixed(0)} KB)`,
    );
  }
}

module.exports = { ICON_SETS, usedGlyphs };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
