// Written by scripts/icon-fonts.js from the icon names the app uses: the glyphs below are all the
// font in assets/fonts/Ionicons.ttf holds. Run `npm run icon-fonts` after drawing a new icon.
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  add: 61699,
  'albums-outline': 61712,
  alert: 61714,
  'alert-circle-outline': 61716,
  'arrow-up': 61765,
  checkbox: 61978,
  'chevron-down': 62002,
  'chevron-up': 62017,
  clipboard: 62023,
  close: 62026,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  code: 62056,
  copy: 62095,
  earth: 62146,
  'heart-outline': 62327,
  'help-circle-outline': 62334,
  home: 62338,
  'information-outline': 62363,
  notifications: 62581,
  pencil: 62620,
  radio: 62719,
  'settings-sharp': 62829,
  share: 62833,
  'stats-chart': 62875,
  text: 62923,
  time: 62941,
  'time-outline': 62942,
  today: 62947,
  'volume-high': 62995
};

export default createIconSet(
  GLYPHS,
  'ionicons',
  require('../../../assets/fonts/Ionicons.ttf'),
);
