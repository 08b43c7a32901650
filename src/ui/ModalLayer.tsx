import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_LAYER_TEST_ID } from '@/platform/focusLayer';

/**
 * The whole of one sheet or dialog in its portal, backdrop included: while it is open, everything
 * outside it is out of the keyboard's reach, and the backdrop still takes its tap.
 */
export default function ModalLayer({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={MODAL_LAYER_TEST_ID}>
      {children}
    </View>
  );
}
