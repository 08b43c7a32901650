import { View } from 'react-native';

/** Place of the raised add button in the middle of the tab bar. */
export default function AddCounter() {
  return <View style={{ flex: 1 }} testID="add-counter-place" />;
}
