/*
 * Guards the generated icon subsets against drifting from the icons in use. The script that writes
 * them also supplies the expected glyphs and family names, so both sides follow one scan.
 */
import FontAwesome from '../FontAwesome';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICON_SETS, usedGlyphs } = require('../../../../scripts/icon-fonts') as {
  ICON_SETS: { set: string; family: string; alsoIn: string[] }[];
  usedGlyphs: (iconSet: { set: string; alsoIn: string[] }) => Record<string, number>;
};

/**
 * Keyed by the script's set names; a set without an entry here makes its tests throw on undefined.
 */
const SUBSETS: Record<string, { glyphMap: unknown; getFontFamily: () => string }> = {
  MaterialCommunityIcons,
  Ionicons,
  FontAwesome,
};

describe.each(ICON_SETS)('the cut-down $set font', (iconSet) => {
  const subset = SUBSETS[iconSet.set];

  it('holds every icon the app and the component kit name, at the full set’s code points', () => {
    // Failing here: an icon was added; run `npm run icon-fonts` and commit what it writes.
    expect(subset.glyphMap).toEqual(usedGlyphs(iconSet));
  });

  it('registers under the full set’s family name', () => {
    // The match is exact, including case: Ionicons registers as 'ionicons'.
    expect(subset.getFontFamily()).toBe(iconSet.family);
  });
});
