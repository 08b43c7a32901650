import { useIsFocused } from 'expo-router';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { createScreenActivity, ScreenActivityContext } from '@/state/hooks';

/**
 * A tab's screens stay mounted once visited; while another tab shows they would still redraw for
 * every count. Frozen, they skip those redraws and catch up once when shown again; their store
 * selections wait too (see `useAppSelector`).
 */
export default function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [activity] = useState(() => createScreenActivity(isFocused));
  // Before the paint: a screen shown again draws the state as it is now in its first frame.
  useLayoutEffect(() => activity.setShown(isFocused), [activity, isFocused]);
  return (
    <ScreenActivityContext.Provider value={activity}>
      <Freeze freeze={!isFocused}>{children}</Freeze>
    </ScreenActivityContext.Provider>
  );
}

/**
 * A stack's `screenLayout`: each screen freezes on its own. A frozen stack would lose its place:
 * the router takes a stack whose effects are gone for unmounted and starts it again at its first
 * screen, so the stack itself stays live.
 */
export const frozenWhenHidden = ({ children }: { children: ReactNode }) => (
  <FrozenWhenHidden>{children}</FrozenWhenHidden>
);
