/*
 * Builds the bottom tab bar with its five entries and, beside it, the sheet for picking a counter.
 * Four entries are ordinary tabs, while the middle one draws AddCounter in place of a tab button.
 * The sheet is opened through a ref from the home tab's press listener, so opening it does not
 * redraw the tabs.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Tabs } from 'expo-router';
import { useCallback, useRef } from 'react';

import AddCounter from '@/components/picker/AddCounter';
import TabSelectionSheet from '@/components/picker/TabSelectionSheet';
import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import { useAppColors, useIsDarkTheme } from '@/theme';
import { TabBarIcon } from './TabBarIcon';

export default function TabsLayout() {
  const { t } = useTranslation();
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  // Null until the sheet has mounted, which is why the listener calls it with `?.`.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Closing the sheet needs no work here. The empty dependency list keeps one function for the
  // layout's lifetime, so a redraw does not hand the sheet a new prop.
  const onCloseSheet = useCallback(() => {}, []);

  return (
    <>
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: isDark ? '#fff' : colors.primary,
          tabBarInactiveTintColor: colors.inactiveTab,
        }}
      >
        <Tabs.Screen
          name="index"
          options={{
            // Built at start whatever route opens first: the home screen runs the lock check.
            lazy: false,
            title: t(T.home),
            tabBarButtonTestID: 'tab-home',
            tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} />,
          }}
          listeners={({ navigation }) => ({
            // The event is sent before the navigator switches tabs. Coming from History,
            // `isFocused()` is still false and the press just shows Home; already on Home it is
            // true and the sheet opens.
            tabPress: () => {
              // A second press on the showing home tab opens the counter picker.
              if (navigation.isFocused()) sheetRef.current?.present();
            },
          })}
        />
        <Tabs.Screen
          name="(all)"
          options={{
            title: t(T.all),
            tabBarButtonTestID: 'tab-all',
            tabBarIcon: ({ color }) => <TabBarIcon name="albums-outline" color={color} />,
          }}
        />
        <Tabs.Screen
          name="(add)"
          options={{
            title: '',
            // Replaces the whole button, so the navigator's icon and label are not drawn. The
            // listener below cancels the tab press, which would otherwise switch to this route.
            tabBarButton: () => <AddCounter />,
          }}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
        <Tabs.Screen
          name="(history)"
          options={{
            title: t(T.history),
            tabBarButtonTestID: 'tab-history',
            tabBarIcon: ({ color }) => <TabBarIcon name="time-outline" color={color} />,
          }}
        />
        <Tabs.Screen
          name="(preferences)"
          options={{
            title: t(T.preferences),
            tabBarButtonTestID: 'tab-preferences',
            tabBarIcon: ({ color }) => <TabBarIcon name="settings-sharp" color={color} />,
          }}
        />
      </Tabs>
      <TabSelectionSheet ref={sheetRef} onClose={onCloseSheet} testID="home-picker-sheet" />
    </>
  );
}
