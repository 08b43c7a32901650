import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Tabs, useIsFocused } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AddCounterButton from '@/features/counters/picker/AddCounterButton';
import CounterPickerSheet from '@/features/counters/picker/CounterPickerSheet';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { useFontScale } from '@/platform/fontScale';
import { setShownTabBarHeight } from '@/ui/tabBarRoom';
import { useSizeClass } from '@/ui/useSizeClass';
import { RAIL_WIDTH } from '@/theme/sizeClass';
import NavigationRail from './NavigationRail';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel, TabLabelMeasures } from './TabBarLabel';
import { fitRailLabels, fitTabLabels, TAB_LABEL_MIN_SIZE, type TabLabelFit } from './tabLabelFit';
import { TAB_BAR_HEIGHT } from './tabBarHeight';

const ADD_TAB_WIDTH = 64;

// The icon sits 3 from the top and the title 1 from the bottom, so that the 12 point title with
// room for every script's glyphs leaves the bar at its usual 49.
const renderTabButton = (props: ComponentProps<typeof PlatformPressable>) => (
  <PlatformPressable {...props} style={[props.style, styles.tabButton]} />
);

const labelOf =
  ({ fontSize }: TabLabelFit) =>
  // eslint-disable-next-line react/display-name
  ({ color, children }: { color: ColorValue; children: string }) => (
    <TabBarLabel color={color} fontSize={fontSize}>
      {children}
    </TabBarLabel>
  );

export default function TabsLayout() {
  const { t } = useTranslation();
  const colors = useAppColors();
  const sheetRef = useRef<BottomSheetModal>(null);
  const onCloseSheet = useCallback(() => {}, []);
  const { bottom } = useSafeAreaInsets();
  const titles = [t(T.home), t(T.all), t(T.history), t(T.preferences)];
  const [emWidths, setEmWidths] = useState<number[]>([]);
  const onMeasured = useCallback(
    (index: number, emWidth: number) =>
      setEmWidths((widths) => {
        if (widths[index] === emWidth) return widths;
        const next = [...widths];
        next[index] = emWidth;
        return next;
      }),
    [],
  );
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const { hasRail, isAddRaised } = useSizeClass();
  const fits = fitTabLabels({
    barWidth: width,
    fixedWidth: ADD_TAB_WIDTH,
    emWidths: titles.map((_, index) => emWidths[index] ?? 0),
    fontScale,
  });
  // The bar grows with its titles, so that a larger text size never cuts them, and grown titles
  // keep some room from the foot of the screen too.
  const footRoom = Math.round((fits[0].fontSize - TAB_LABEL_MIN_SIZE) / 2);
  // With a background of its own (the one that measures it) the bar would be clear: it paints
  // its usual colour here.
  const tabBarStyle = useMemo(
    () => ({
      height: 'auto' as const,
      minHeight: TAB_BAR_HEIGHT + bottom,
      paddingBottom: bottom + footRoom,
      backgroundColor: colors.card,
    }),
    [bottom, footRoom, colors.card],
  );
  // What is drawn over the whole app (the goal notice) stands above the bar while it shows.
  const isShown = useIsFocused();
  const [barHeight, setBarHeight] = useState<number | null>(null);
  // The rail stands at the side: nothing is drawn over the foot of the window for it.
  useEffect(() => setShownTabBarHeight(isShown && !hasRail ? barHeight : null), [isShown, barHeight, hasRail]);
  useEffect(() => () => setShownTabBarHeight(null), []);
  // The bar's height, from a clear background of its own.
  const renderBarBackground = useCallback(
    () => (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
      />
    ),
    [],
  );
  // The raised add button stands over an empty place in the bar, outside its list of tabs: a
  // tab list holds only tabs. The place moves with the window and the titles' widths.
  const areaRef = useRef<ComponentRef<typeof View>>(null);
  const addPlaceRef = useRef<ComponentRef<typeof View>>(null);
  const [addPlaceLeft, setAddPlaceLeft] = useState<number | null>(null);
  const tabWidths = fits.map((fit) => fit.minWidth ?? 0).join(' ');
  const placeAddButton = useCallback(
    () =>
      addPlaceRef.current?.measureInWindow((placeX) =>
        areaRef.current?.measureInWindow((areaX) => setAddPlaceLeft(placeX - areaX)),
      ),
    [],
  );
  useEffect(placeAddButton, [placeAddButton, width, tabWidths, barHeight]);
  const renderAddPlace = useCallback(
    () => <View ref={addPlaceRef} style={styles.addPlace} onLayout={placeAddButton} />,
    [placeAddButton],
  );

  const activeColor = colors.activeTab;
  const rail = fitRailLabels({
    emWidths: titles.map((_, index) => emWidths[index] ?? 0),
    fontScale,
    least: RAIL_WIDTH,
  });
  const renderRail = useCallback(
    (props: BottomTabBarProps) => (
      <NavigationRail
        {...props}
        activeColor={activeColor}
        inactiveColor={colors.inactiveTab}
        background={colors.card}
        width={rail.width}
        labelSize={rail.fontSize}
      />
    ),
    [activeColor, colors.inactiveTab, colors.card, rail.width, rail.fontSize],
  );

  const labelOptions = (index: number) => ({
    title: titles[index],
    tabBarLabel: labelOf(fits[index]),
    tabBarButton: renderTabButton,
    tabBarItemStyle: itemStyleOf(fits[index]),
  });

  return (
    <View ref={areaRef} style={styles.area}>
      <Tabs
        tabBar={hasRail ? renderRail : undefined}
        screenOptions={{
          headerShown: false,
          tabBarPosition: hasRail ? 'left' : 'bottom',
          // A wide or turned phone keeps its titles under the icons: beside them they run into the next tab.
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: colors.activeTab,
          tabBarInactiveTintColor: colors.inactiveTab,
          tabBarStyle,
          tabBarBackground: renderBarBackground,
        }}
      >
        <Tabs.Screen
          name="index"
          options={{
            // Built at start whatever route opens first: the picker and the overview jump through its pager.
            lazy: false,
            ...labelOptions(0),
            tabBarButtonTestID: 'tab-home',
            tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} />,
          }}
          listeners={({ navigation }) => ({
            tabPress: () => {
              // A second press on the showing home tab opens the counter picker.
              if (navigation.isFocused()) sheetRef.current?.present();
            },
          })}
        />
        <Tabs.Screen
          name="(all)"
          options={{
            ...labelOptions(1),
            tabBarButtonTestID: 'tab-all',
            tabBarIcon: ({ color }) => <TabBarIcon name="albums-outline" color={color} />,
          }}
        />
        <Tabs.Screen
          name="(add)"
          options={{
            title: '',
            tabBarButton: renderAddPlace,
            tabBarItemStyle: styles.addTab,
          }}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
        <Tabs.Screen
          name="(history)"
          options={{
            ...labelOptions(2),
            tabBarButtonTestID: 'tab-history',
            tabBarIcon: ({ color }) => <TabBarIcon name="time-outline" color={color} />,
          }}
        />
        <Tabs.Screen
          name="(preferences)"
          options={{
            ...labelOptions(3),
            tabBarButtonTestID: 'tab-preferences',
            tabBarIcon: ({ color }) => <TabBarIcon name="settings-sharp" color={color} />,
          }}
        />
      </Tabs>
      {!hasRail && addPlaceLeft !== null && barHeight !== null ? (
        <View pointerEvents="box-none" style={[styles.addButton, { left: addPlaceLeft, height: barHeight }]}>
          <AddCounterButton place={isAddRaised ? 'raised' : 'bar'} />
        </View>
      ) : null}
      <TabLabelMeasures titles={titles} onMeasured={onMeasured} />
      <CounterPickerSheet ref={sheetRef} onClose={onCloseSheet} testID="home-picker-sheet" />
    </View>
  );
}

const itemStyleOf = ({ width, minWidth }: TabLabelFit) =>
  width !== undefined
    ? [styles.tab, { flexGrow: 0, flexShrink: 0, flexBasis: width, width }]
    : minWidth
      ? [styles.tab, { minWidth }]
      : styles.tab;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  tabButton: { paddingTop: 3, paddingBottom: 1 },
  addTab: { flexGrow: 0, flexShrink: 0, flexBasis: ADD_TAB_WIDTH, width: ADD_TAB_WIDTH },
  area: { flex: 1 },
  addPlace: { flex: 1 },
  addButton: { position: 'absolute', bottom: 0, width: ADD_TAB_WIDTH },
});
