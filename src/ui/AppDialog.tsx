import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';

interface Props {
  visible: boolean;
  dismissable?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The component kit's dialog, drawn as the kit draws it, whose backdrop says "Close" in the app
 * language: the kit's dialog leaves its backdrop with English words of its own.
 */
export default function AppDialog({ visible, dismissable = true, onDismiss, style, testID, children }: Props) {
  const { t } = useTranslation();
  const { roundness, colors } = useTheme();
  return (
    <Modal
      visible={visible}
      dismissable={dismissable}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={t(T.close)}
      contentContainerStyle={[
        styles.box,
        { borderRadius: 7 * roundness, backgroundColor: colors.elevation.level3 },
        style,
      ]}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

// The kit's own measures: its elevation, its side margin and the room above the first part.
const styles = StyleSheet.create({
  box: { elevation: 24, justifyContent: 'flex-start', marginHorizontal: 26, paddingTop: 24 },
});
