import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBiometricLock } from '@/components/biometrics/useBiometricLock';
import TabTitleModal from '@/components/counter/TabTitleModal';
import Tabs from '@/components/tab-strip/Tabs';
import { useIsDarkTheme } from '@/theme';
import HomeContainer from './HomeContainer';
import { useKeepScreenOn } from './useKeepScreenOn';

/** Where the user counts: the counter strip on top and the pager of counter pages below. */
export default function HomeScreen() {
  useBiometricLock();
  useKeepScreenOn();
  const isDark = useIsDarkTheme();
  const { top } = useSafeAreaInsets();

  return (
    <View
      style={[styles.screen, { paddingTop: top, backgroundColor: isDark ? '#323232' : '#eeeeee' }]}
      testID="home-screen"
    >
      <View style={[styles.pagerArea, { backgroundColor: isDark ? '#1E1E1E' : '#ffffff' }]}>
        <HomeContainer />
      </View>
      <TabTitleModal />
      <Tabs />
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip is drawn on top but comes after the page: Tab reaches plus and minus first.
  screen: { flex: 1, flexDirection: 'column-reverse' },
  pagerArea: { flex: 1 },
});
