/*
 * Wraps its children in a view that fills the room its parent leaves, taking its colour from the
 * appearance at render instead of the static style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/ui/appearance';

/** A screen body in the appearance's background colour. */
export default function PlainScreen({ children, testID }: { children?: ReactNode; testID?: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
