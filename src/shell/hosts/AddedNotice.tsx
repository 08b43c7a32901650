/*
 * Shows the current added-counter notice from a store outside React in a snackbar. The timer and
 * the close button both end in `onDismiss`, which asks that store to drop the notice; the snackbar
 * goes once the store reports null.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { T } from '@/locales/keys';
import { shownTitle } from '@/state/textLimits';
import { currentAddedNotice, dismissAddedNotice, subscribeAddedNotice } from '@/ui/addedNotice';
import { useAppColors } from '@/ui/appearance';
import { useNoticeLayout } from '@/ui/noticeLayout';
import { useShownTabBarHeight } from '@/ui/tabBarRoom';
import { useTranslation } from '@/ui/useTranslation';

const ADDED_NOTICE_DURATION_MS = 3000;

/** The short message naming the counter just added, above the tab bar. */
export default function AddedNotice() {
  const { t } = useTranslation();
  // The getter must return the same object until the notice changes, or React would render again
  // without end.
  const notice = useSyncExternalStore(subscribeAddedNotice, currentAddedNotice, currentAddedNotice);
  const { inverseOnSurface: textColor, inversePrimary: actionColor } = useAppColors();
  const layout = useNoticeLayout('bottom', useShownTabBarHeight());
  // As the key of the snackbar, the id gives each notice a fresh one with its full three seconds.
  // It also ties a dismissal to the notice it was made for.
  const id = notice?.id;
  const onDismiss = useCallback(() => {
    if (id !== undefined) dismissAddedNotice(id);
  }, [id]);

  return (
    <Snackbar
      key={id}
      visible={notice !== null}
      onDismiss={onDismiss}
      duration={ADDED_NOTICE_DURATION_MS}
      action={{ label: t(T.close), onPress: onDismiss, textColor: actionColor, testID: 'added-notice-close' }}
      wrapperStyle={layout.wrapperStyle}
      style={layout.style}
      // The addition itself is announced; the notice would say it twice.
      accessibilityLiveRegion="none"
      testID="added-notice"
    >
      <Text style={[styles.text, { color: textColor }]}>
        {notice ? t(T.counterAdded, { title: shownTitle(notice.title) }) : ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
