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

type Place = 'raised' | 'bar' | 'rail';

/**
 * The add button: raised in the middle of the tab bar, in the bar itself where the window is short,
 * or on top of the rail. Adds a counter from any screen.
 */
export default function AddCounterButton({ place = 'raised' }: { place?: Place }) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const router = useRouter();
  const { handleTabAddition } = useCounterOperations();

  const onPress = useCallback(() => {
    router.navigate('/');
    showAddedNotice(handleTabAddition().title);
  }, [handleTabAddition, router]);

  return (
    <View style={[styles.place, place === 'bar' && styles.inBar]}>
      <View
        style={[styles.circle, PLACE_STYLES[place], { backgroundColor: colors.raised, shadowColor: colors.shadow }]}
      >
        <IconButton
          // Not the plus of counting up: this one makes a new counter.
          icon="tab-plus"
          size={place === 'bar' ? 28 : 34}
          iconColor={colors.text}
          onPress={onPress}
          style={[styles.button, place === 'bar' && styles.barButton, place === 'rail' && styles.onRail, MIN_TARGET]}
          accessibilityLabel={t(T.addCounter)}
          testID="tab-add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center' },
  inBar: { justifyContent: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 6,
  },
  // Out of the bar's flow: the bar is as high as its titles need, not as the raised button.
  raised: { position: 'absolute', top: -RAISED_BUTTON_OVERHANG },
  // The rail's button is its floating action button, rounded square.
  onRail: { borderRadius: 16 },
  // Within the bar's height.
  bar: { width: 48, height: 48, borderRadius: 24, shadowOpacity: 0.2, elevation: 2 },
  barButton: { width: 48, height: 48, borderRadius: 24 },
  button: { margin: 0, width: 56, height: 56, borderRadius: 28 },
});

const PLACE_STYLES = { raised: styles.raised, bar: styles.bar, rail: styles.onRail } as const;
