import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { endUndoOffer, undoLastChange } from '@/actions/undo';
import type { TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { announce } from '@/platform/announce';
import { moveFocusTo, previouslyFocused } from '@/platform/moveFocus';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUndoOffer, type UndoKind, type UndoOffer } from '@/state/snackbar';
import { shownTitle } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { useNoticeLayout } from './noticeLayout';

export const UNDO_DURATION_MS = 5000;
const ANNOUNCE_DELAY_MS = 800;

const MESSAGES: Record<UndoKind, TranslationKey> = {
  reset: T.noticeCountReset,
  deleteTab: T.noticeTabDeleted,
  deleteEntry: T.noticeEntryDeleted,
};

const titleOf = (offer: UndoOffer): string | null => {
  if (offer.kind === 'reset') return offer.title;
  if (offer.kind === 'deleteTab') return offer.tab.title;
  return null;
};

interface Props {
  /** The offers this screen shows: those of what was done on it. */
  kinds: readonly UndoKind[];
  /**
   * "top" lies over the top of the counter page, clear of plus and minus at any text size;
   * "bottom" stands above the tab bar and its raised button.
   */
  place: 'top' | 'bottom';
}

/**
 * Offers "Undo" for 5 seconds after a reset or a deletion; a newer offer replaces it. It stays
 * while it has the focus or the pointer, for 5 seconds more once they leave; closing with the
 * focus, it gives the focus back to what had it before.
 */
export default function UndoNotice({ kinds, place }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const layout = useNoticeLayout(place);
  const offer = useAppSelector(selectUndoOffer);
  const shown = offer && kinds.includes(offer.kind) ? offer : null;
  const { inverseOnSurface: textColor, inversePrimary: actionColor } = useAppColors();
  const message = shown ? t(MESSAGES[shown.kind]) : '';
  const title = shown ? titleOf(shown) : null;
  const id = shown?.id;

  // A screen reader hears the offer once, whatever has its focus, after what the action itself
  // said (a reset tells the new count).
  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(() => announce(t(T.undoOffered, { message })), ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
    // Told once per offer, not again when the language changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const onDismiss = useCallback(() => {
    if (id !== undefined) dispatch(endUndoOffer(id));
  }, [dispatch, id]);
  const onUndo = useCallback(() => {
    dispatch(undoLastChange());
  }, [dispatch]);

  const [hold, setHold] = useState({ focus: false, pointer: false });
  const isHeld = hold.focus || hold.pointer;
  const returnFocusTo = useRef<unknown>(null);
  const onFocus = useCallback(() => {
    setHold((now) => {
      if (!now.focus) returnFocusTo.current = previouslyFocused();
      return { ...now, focus: true };
    });
  }, []);
  const onBlur = useCallback(() => setHold((now) => ({ ...now, focus: false })), []);
  const onPointerEnter = useCallback(() => setHold((now) => ({ ...now, pointer: true })), []);
  const onPointerLeave = useCallback(() => setHold((now) => ({ ...now, pointer: false })), []);

  useEffect(() => {
    if (id === undefined || isHeld) return undefined;
    const timer = setTimeout(onDismiss, UNDO_DURATION_MS);
    return () => clearTimeout(timer);
  }, [id, isHeld, onDismiss]);

  // An offer that ends with the focus on it would leave the focus on nothing.
  const hasFocus = useRef(false);
  useEffect(() => {
    hasFocus.current = hold.focus;
  }, [hold.focus]);
  useEffect(() => {
    if (id === undefined) return undefined;
    return () => {
      if (hasFocus.current) moveFocusTo(returnFocusTo.current);
      returnFocusTo.current = null;
      setHold({ focus: false, pointer: false });
    };
  }, [id]);

  return (
    <Snackbar
      key={id}
      visible={shown !== null}
      onDismiss={onDismiss}
      // Timed here, so that it waits while held.
      duration={Number.POSITIVE_INFINITY}
      onFocus={onFocus}
      onBlur={onBlur}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      action={{
        label: t(T.undo),
        onPress: onUndo,
        textColor: actionColor,
        contentStyle: styles.actionContent,
        testID: 'undo-action',
      }}
      wrapperStyle={layout.wrapperStyle}
      style={layout.style}
      // Told once through the app's own announcement; a second live region would say it twice.
      accessibilityLiveRegion="none"
      testID="undo-notice"
    >
      <View>
        <Text style={[styles.text, styles.bold, { color: textColor }]} testID="undo-notice-text">
          {message}
        </Text>
        {title ? (
          <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
            {shownTitle(title)}
          </Text>
        ) : null}
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  actionContent: { minHeight: 48, minWidth: 64 },
  text: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
