// Written by scripts/icon-fonts.js from the icon names the app uses: the glyphs below are all the
// font in assets/fonts/FontAwesome.ttf holds. Run `npm run icon-fonts` after drawing a new icon.
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  android: 61819,
  'arrow-left': 61536,
  'arrow-right': 61537,
  'arrow-up': 61538,
  bell: 61683,
  bold: 61490,
  check: 61452,
  'check-circle': 61528,
  'chevron-down': 61560,
  'chevron-left': 61523,
  'chevron-right': 61524,
  'chevron-up': 61559,
  clipboard: 61674,
  close: 61453,
  code: 61729,
  copy: 61637,
  file: 61787,
  'flag-checkered': 61726,
  google: 61856,
  header: 61916,
  history: 61914,
  home: 61461,
  lock: 61475,
  medium: 62010,
  minus: 61544,
  pencil: 61504,
  plus: 61543,
  share: 61540,
  spinner: 61712,
  unlock: 61596,
  users: 61632
};

export default createIconSet(
  GLYPHS,
  'FontAwesome',
  require('../../../assets/fonts/FontAwesome.ttf'),
);
