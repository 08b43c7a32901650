import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { RAISED_BUTTON_OVERHANG } from '@/ui/tabBarRoom';
import { useCounterOperations } from '@/features/counters/counterOperations';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';
import { showAddedNotice } from '@/ui/addedNotice';

/** The raised round add button in the middle of the tab bar: adds a counter from any screen. */
export default function AddCounterButton() {
  const { t } = useTranslation();
  const colors = useAppColors();
  const router = useRouter();
  const { handleTabAddition } = useCounterOperations();

  const onPress = useCallback(() => {
    router.navigate('/');
    showAddedNotice(handleTabAddition().title);
  }, [handleTabAddition, router]);

  return (
    <View style={styles.place}>
      <View style={[styles.circle, { backgroundColor: colors.raised, shadowColor: colors.shadow }]}>
        <IconButton
          // Not the plus of counting up: this one makes a new counter.
          icon="tab-plus"
          size={34}
          iconColor={colors.text}
          onPress={onPress}
          style={[styles.button, MIN_TARGET]}
          accessibilityLabel={t(T.addCounter)}
          testID="tab-add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    // Out of the bar's flow: the bar is as high as its titles need, not as the raised button.
    position: 'absolute',
    top: -RAISED_BUTTON_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 6,
  },
  button: { margin: 0, width: 56, height: 56, borderRadius: 28 },
});
