/*
 * Keeps the app's screens mounted and lays a dialog over them while this window's role is
 * 'waiting'. The role comes from a store outside React; the button only asks for the data, and the
 * cover goes when that store reports another role. Meanwhile the screens are hidden from screen
 * readers and focus is held on the cover.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { webAppText } from '@/locales/webApp';
import { holdFocus } from '@/platform/focusLayer';
import { getWindowRole, subscribeWindowRole, takeDataHere } from '@/platform/windowOwner';
import { useAppColors } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useTranslation } from '@/ui/useTranslation';

/**
 * Holds the screens. While another window of the app has the data, this one shows them greyed
 * out of reach and says so: counting here would write over what is counted there.
 */
export default function OtherWindowNotice({ children }: { children: ReactNode }) {
  // Only 'waiting' covers the screens; with any other role they stay usable.
  const role = useSyncExternalStore(subscribeWindowRole, getWindowRole, getWindowRole);
  const isWaiting = role === 'waiting';
  const { locale } = useTranslation();
  const colors = useAppColors();
  // React fills this ref before it runs effects, so the focus effect finds the cover in place on
  // the render that first shows it. What `holdFocus` returns serves as that effect's cleanup when
  // the waiting ends.
  const cover = useRef<ComponentRef<typeof View>>(null);
  const [isTaking, setIsTaking] = useState(false);

  // Tab stays on the notice, its button first; the screens under it are out of reach.
  useEffect(() => (isWaiting ? holdFocus(cover.current, () => {}) : undefined), [isWaiting]);

  const onUseHere = useCallback(async () => {
    // Disables the button and shows its spinner, so a second press cannot start another request
    // while one is running.
    setIsTaking(true);
    try {
      await takeDataHere();
    } finally {
      // Runs on failure as well, so the button can be pressed again if the data was not handed
      // over.
      setIsTaking(false);
    }
  }, []);

  // The children sit in the same place in the tree whether or not the cover is shown, so they keep
  // their state through a wait.
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={isWaiting}
        importantForAccessibility={isWaiting ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {isWaiting ? (
        <View
          ref={cover}
          style={[styles.cover, { backgroundColor: colors.background }]}
          role="alertdialog"
          aria-modal
          aria-labelledby="other-window-title"
          testID="other-window-notice"
        >
          <View style={styles.notice}>
            <Icon source="monitor-multiple" size={56} color={colors.text} />
            <Text
              variant="titleLarge"
              role="heading"
              nativeID="other-window-title"
              style={[styles.centred, { color: colors.text }]}
            >
              {webAppText(locale, 'otherWindowTitle')}
            </Text>
            <Text variant="bodyLarge" style={[styles.centred, { color: colors.text }]}>
              {webAppText(locale, 'otherWindowMessage')}
            </Text>
            <Button
              contentStyle={MIN_TARGET}
              mode="contained"
              uppercase={false}
              loading={isTaking}
              disabled={isTaking}
              onPress={() => void onUseHere()}
              style={styles.button}
              testID="other-window-use-here"
            >
              {webAppText(locale, 'useHere')}
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover's four zero offsets stretch it over the whole outer view, and coming after the screens
 * it is drawn on top of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  notice: { alignItems: 'center', gap: 16, maxWidth: 480 },
  centred: { textAlign: 'center' },
  button: { marginTop: 8 },
});
