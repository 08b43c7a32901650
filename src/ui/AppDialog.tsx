import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useDialogLook } from './dialogLook';

interface Props {
  visible: boolean;
  dismissable?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The component kit's dialog in the app's one dialog look, whose backdrop says "Close" in the app
 * language: the kit's dialog leaves its backdrop with English words of its own.
 */
export default function AppDialog({ visible, dismissable = true, onDismiss, style, testID, children }: Props) {
  const { t } = useTranslation();
  const look = useDialogLook();
  // A dialog taller than a short window (a phone turned sideways) scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      dismissable={dismissable}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={t(T.close)}
      contentContainerStyle={[styles.box, look.box, { maxHeight: height - 2 * WINDOW_ROOM }, style]}
      testID={testID}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </Modal>
  );
}

const WINDOW_ROOM = 16;

// The kit's own measures: its elevation, its side margin and the room above the first part.
const styles = StyleSheet.create({
  box: { elevation: 24, justifyContent: 'flex-start', marginHorizontal: 26, paddingTop: 24 },
  scroll: { flexGrow: 0 },
});
