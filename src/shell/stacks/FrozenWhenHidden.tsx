import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A tab's screens stay mounted once visited; while another tab shows they would still redraw for
 * every count. Frozen, they skip those redraws and catch up once when shown again.
 */
export default function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Freeze freeze={!isFocused}>{children}</Freeze>;
}

/**
 * A stack's `screenLayout`: each screen freezes on its own. A frozen stack would lose its place:
 * the router takes a stack whose effects are gone for unmounted and starts it again at its first
 * screen, so the stack itself stays live.
 */
export const frozenWhenHidden = ({ children }: { children: ReactNode }) => (
  <FrozenWhenHidden>{children}</FrozenWhenHidden>
);
