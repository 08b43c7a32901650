import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';

export type TabBarIconName = ComponentProps<typeof Ionicons>['name'];

// The tab bar passes its tint colours, which are always texts.
export function TabBarIcon({ name, color }: { name: TabBarIconName; color: ColorValue }) {
  return <Ionicons name={name} size={28} color={color as string} style={styles.icon} aria-hidden />;
}

const styles = StyleSheet.create({ icon: { marginBottom: -3 } });
