import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { changeCount } from '@/actions/counters';
import { undoLastChange } from '@/actions/undo';
import { listenToCountKeys, type CountKey } from '@/platform/countKeys';
import { listenToVolumeButtons } from '@/platform/volumeButtons';
import { selectCurrentCounter } from '@/state/counters';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isAppLocked } from '@/state/lock';
import { selectIsVolumeCountOn, selectLocale } from '@/state/preferences';
import { selectUndoOffer, type UndoKind } from '@/state/snackbar';
import type { RootState } from '@/state/types';
import { isFocusLayerOpen } from '@/ui/useFocusLayer';
import { tellCountOutcome } from '@/ui/tellCountOutcome';

const HOME_PATH = '/';

/**
 * Counting without looking: while Home is the screen shown, with no dialog or sheet open and the
 * app unlocked, the count keys of a keyboard or clicker and (with the setting on) the volume
 * buttons change the current counter by its step, as plus and minus do; Ctrl or ⌘ with Z takes
 * the undo offered on Home.
 */
export const useCountingInputs = (homeUndo: readonly UndoKind[]): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isHomeShown = usePathname() === HOME_PATH;
  const isVolumeOn = useAppSelector(selectIsVolumeCountOn);

  useEffect(() => {
    if (!isHomeShown) return;
    const canCount = () => !isAppLocked() && !isFocusLayerOpen();
    const count = (direction: 1 | -1) => {
      const state = store.getState();
      const tab = selectCurrentCounter(state);
      if (!tab) return;
      const outcome = dispatch(changeCount(tab.id, direction, { shouldCheckReview: true }));
      tellCountOutcome(outcome, tab.title, selectLocale(state));
    };
    const onKey = (key: CountKey): boolean => {
      if (!canCount()) return false;
      if (key !== 'takeUndo') {
        count(key === 'countUp' ? 1 : -1);
        return true;
      }
      const offer = selectUndoOffer(store.getState());
      if (!offer || !homeUndo.includes(offer.kind)) return false;
      dispatch(undoLastChange());
      return true;
    };
    const stopKeys = listenToCountKeys(onKey);
    const stopVolume = isVolumeOn
      ? listenToVolumeButtons((direction) => {
          if (canCount()) count(direction);
        })
      : () => undefined;
    return () => {
      stopKeys();
      stopVolume();
    };
  }, [dispatch, homeUndo, isHomeShown, isVolumeOn, store]);
};
