import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setInert } from '@/platform/inert';

interface Props {
  /** False while the part is drawn but not what the person looks at (a page beside the shown one). */
  isShown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A part that the keyboard and screen readers skip while it is not the one shown. */
export default function HiddenWhenAway({ isShown, style, children }: Props) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => setInert(ref.current, !isShown), [isShown]);
  return (
    <View
      ref={ref}
      style={style}
      aria-hidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
    >
      {children}
    </View>
  );
}
