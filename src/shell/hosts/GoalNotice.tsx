import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { T } from '@/locales/keys';
import { shownTitle } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { useNoticeLayout } from '@/ui/noticeLayout';
import { useShownTabBarHeight } from '@/ui/tabBarRoom';
import { currentGoalNotice, dismissGoalNotice, subscribeGoalNotice } from '../../ui/goalNotice';

export const GOAL_NOTICE_DURATION_MS = 3000;

/** The short message of a goal reached, over whatever screen the count was made on. */
export default function GoalNotice() {
  const { t } = useTranslation();
  const notice = useSyncExternalStore(subscribeGoalNotice, currentGoalNotice, currentGoalNotice);
  const textColor = useAppColors().inverseOnSurface;
  // Drawn over the whole app, it stands above the tab bar as a screen's own notices do.
  const layout = useNoticeLayout('bottom', useShownTabBarHeight());
  const id = notice?.id;
  const onDismiss = useCallback(() => {
    if (id !== undefined) dismissGoalNotice(id);
  }, [id]);

  return (
    <Snackbar
      key={id}
      visible={notice !== null}
      onDismiss={onDismiss}
      duration={GOAL_NOTICE_DURATION_MS}
      action={{ label: t(T.close), onPress: onDismiss, textColor, testID: 'goal-notice-close' }}
      wrapperStyle={layout.wrapperStyle}
      style={layout.style}
      // Told with the new count through the app's own announcement; a region of its own, made with
      // its text, is often not read.
      accessibilityLiveRegion="none"
      testID="goal-notice"
    >
      <View>
        <Text style={[styles.text, styles.bold, { color: textColor }]} testID="goal-notice-text">
          {notice ? t(T.goalReached, { goal: notice.goal }) : ''}
        </Text>
        {notice?.title ? (
          <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
            {shownTitle(notice.title)}
          </Text>
        ) : null}
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
