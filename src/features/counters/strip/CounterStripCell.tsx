import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import { selectCurrentTabId, selectCounterById } from '@/state/counters';
import { shownTitle } from '@/state/textLimits';
import { counterBackground, type AppColors } from '@/theme';

const FOOT = 16;

interface Props {
  id: string;
  isDragged: boolean;
  isDark: boolean;
  colors: AppColors;
  stripBackground: string;
  /** The widest a cell may be; a longer title is cut with an ellipsis. */
  maxWidth: number;
  /** What a screen reader calls a cell without a title. */
  untitledLabel: string;
  onPress: (id: string) => void;
  onLongPress: () => void;
  onWidth: (id: string, width: number) => void;
  /**
   * Drawn by the plain list the start shows until the drag list replaces it: it carries no test
   * ids, so that what the browser tests find and hold is the strip that stays.
   */
  isStandIn?: boolean;
}

/**
 * One counter's cell; the current one is joined to the page below by flared feet. It reads only
 * the title, colour and current mark of its counter, so a new count does not redraw it.
 */
function CounterStripCell({
  id,
  isDragged,
  isDark,
  colors,
  stripBackground,
  maxWidth,
  untitledLabel,
  onPress,
  onLongPress,
  onWidth,
  isStandIn = false,
}: Props) {
  // One subscription per cell, the appearance comes from the strip: every dispatch checks every
  // cell's selection.
  const { title, themeColor, isCurrent } = useAppSelector((state) => {
    const tab = selectCounterById(state, id);
    const current = selectCurrentTabId(state) === id;
    return { title: tab?.title, themeColor: tab?.themeColor, isCurrent: current };
  }, shallowEqual);
  const background = isDragged ? colors.draggedTab : isCurrent ? counterBackground(colors, themeColor) : 'transparent';

  const handlePress = useCallback(() => onPress(id), [id, onPress]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onWidth(id, event.nativeEvent.layout.width),
    [id, onWidth],
  );

  return (
    <Pressable
      onPress={handlePress}
      onLongPress={onLongPress}
      delayLongPress={200}
      onLayout={handleLayout}
      style={[styles.cell, { backgroundColor: background, maxWidth }]}
      role="tab"
      aria-selected={isCurrent}
      aria-label={title ? undefined : untitledLabel}
      testID={isStandIn ? undefined : `tab-strip-cell-${id}`}
    >
      <Text
        style={[styles.title, { color: colors.text }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={isStandIn ? undefined : 'tab-strip-title'}
      >
        {shownTitle(title ?? '')}
      </Text>
      {isCurrent ? (
        <>
          {/* More than the fill tells the current counter: an edge that stands out from the strip. */}
          <View
            style={[styles.mark, { backgroundColor: colors.primary }]}
            testID={isStandIn ? undefined : 'tab-strip-current-mark'}
          />
          <View style={[styles.foot, styles.leftFoot, { backgroundColor: background }]}>
            <View style={[styles.footCover, styles.leftCover, { backgroundColor: stripBackground }]} />
          </View>
          <View style={[styles.foot, styles.rightFoot, { backgroundColor: background }]}>
            <View style={[styles.footCover, styles.rightCover, { backgroundColor: stripBackground }]} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

export default memo(CounterStripCell);

const styles = StyleSheet.create({
  cell: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  // An empty text takes no height; an untitled cell still keeps its line.
  title: { lineHeight: 25, minHeight: 25 },
  // Within the rounded corners.
  mark: { position: 'absolute', top: 0, left: 8, right: 8, height: 3 },
  foot: { position: 'absolute', bottom: 0, width: FOOT, height: FOOT },
  leftFoot: { left: -FOOT },
  rightFoot: { right: -FOOT },
  footCover: { width: FOOT, height: FOOT },
  leftCover: { borderBottomRightRadius: FOOT },
  rightCover: { borderBottomLeftRadius: FOOT },
});
