/*
 * Draws the navigator's routes as a vertical, scrollable list of tabs beside the content. The
 * navigation state says which route is focused, the descriptors supply each title and icon, and a
 * press goes out as a tabPress event before any navigation happens. Tints and sizes come from the
 * caller, while the pill's fill comes from the Paper theme.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import AddCounterButton from '@/features/counters/picker/AddCounterButton';
import { useSizeClass } from '@/ui/useSizeClass';
import { TabBarLabel } from './TabBarLabel';

interface Props extends BottomTabBarProps {
  activeColor: string;
  inactiveColor: string;
  background: string;
  /**
   * Width without the left safe area, which is added on top: 80 with a left inset of 44 draws a
   * view 124 wide whose padding leaves 80 for the content.
   */
  width: number;
  /**
   * Final font size: the label turns font scaling off, so any text-size setting must already be
   * counted in.
   */
  labelSize: number;
}

// Routes that are no destination: the add tab's place is the rail's own button at its top.
const NOT_SHOWN = new Set(['(add)']);

/**
 * The rail down the side of a tablet or desktop window: the add button on top, then each
 * destination with its icon above its title, the shown one on a pill.
 */
export default function NavigationRail({
  state,
  descriptors,
  emitter,
  navigateToTab,
  insets,
  activeColor,
  inactiveColor,
  background,
  width,
  labelSize,
}: Props) {
  const { colors } = useTheme();
  // A short window (a phone on its side) packs the destinations closer.
  const { isShort } = useSizeClass();
  // The destinations scroll, so a window too short for them all can still reach the last one. In
  // the style arrays the later entry wins, which is how the short variants override the base
  // values.
  return (
    <View
      style={[styles.rail, { width: width + insets.left, paddingLeft: insets.left, backgroundColor: background }]}
      testID="navigation-rail"
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (isShort ? 4 : 8), paddingBottom: insets.bottom },
        ]}
      >
        <View style={[styles.add, isShort && styles.addShort]}>
          <AddCounterButton place="rail" />
        </View>
        <View role="tablist" style={[styles.destinations, isShort && styles.destinationsShort]}>
          {state.routes.map((route, index) => {
            // Skipped inside the map rather than filtered out beforehand, because the index must
            // still match state.index. With a hidden route at index 1, the route after it has to
            // keep index 2 to be marked as focused.
            if (NOT_SHOWN.has(route.name)) return null;
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;
            const color = isFocused ? activeColor : inactiveColor;
            // The title option may be missing, so the route name stands in. The result serves as
            // both the visible label and the accessible name.
            const title = typeof options.title === 'string' ? options.title : route.name;
            const onPress = () => {
              // Emitted even for the focused tab, so listeners also hear a repeated press. Any
              // listener can call preventDefault to keep the navigation below from happening.
              const event = emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isFocused && !event.defaultPrevented) navigateToTab(route.key);
            };
            return (
              <Pressable
                key={route.key}
                role="tab"
                aria-selected={isFocused}
                aria-label={title}
                onPress={onPress}
                style={[styles.item, isShort && styles.itemShort]}
                testID={options.tabBarButtonTestID}
              >
                <View style={[styles.pill, isFocused && { backgroundColor: colors.secondaryContainer }]}>
                  {options.tabBarIcon?.({ focused: isFocused, color, size: 24 })}
                </View>
                <TabBarLabel color={color} fontSize={labelSize}>
                  {title}
                </TabBarLabel>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The pill's radius is half its height, which gives it round ends. An item's minHeight is only a
 * floor: pill 32, its margin 4 and padding 8 make 44 before the label, so a 16-high label line
 * already brings it to 60.
 */
const styles = StyleSheet.create({
  rail: { height: '100%' },
  content: { alignItems: 'center', flexGrow: 1 },
  add: { marginBottom: 12, height: 56, width: 56 },
  addShort: { marginBottom: 4 },
  destinations: { alignSelf: 'stretch', gap: 4 },
  destinationsShort: { gap: 0 },
  item: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4, minHeight: 56 },
  itemShort: { paddingVertical: 2, minHeight: 48 },
  pill: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
