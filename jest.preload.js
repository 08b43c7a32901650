// React Native loads its components lazily, on first use. On a cold transform cache that first use
// (a first render inside a test) transforms them there, and on a busy machine that alone can pass
// a test's timeout. Component suites load the parts the screens use before their first test starts.
const PRELOADED = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'Appearance',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'Modal',
  'NativeEventEmitter',
  'PanResponder',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'UIManager',
  'Vibration',
  'View',
  'VirtualizedList',
  'findNodeHandle',
  'processColor',
  'useColorScheme',
  'useWindowDimensions',
];

const { testPath } = expect.getState();
if (testPath && testPath.endsWith('.tsx')) {
  const ReactNative = require('react-native');
  for (const name of PRELOADED) void ReactNative[name];
}
