import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';
import { AccessiblePressable } from './ui/AccessiblePressable';

export interface DialogFrameProps {
  visible: boolean;
  onClose: () => void;
  /** The panel's test id; the backdrop's is `backdropTestID`. */
  testID: string;
  backdropTestID: string;
  /** The dialog's name for screen readers: its title, or its message when it has none. */
  label: string;
  panelStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * The frame every dialog of the app shares: a fading modal over a dimmed
 * backdrop that closes it when pressed, and the panel in the middle.
 */
export function DialogFrame({
  visible,
  onClose,
  testID,
  backdropTestID,
  panelStyle,
  label,
  children,
}: DialogFrameProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      // The web build's modal is the page's dialog element: this names it.
      aria-label={label}
    >
      <View style={styles.screen}>
        {/* The panel sits above this backdrop, so only presses outside it close the dialog. */}
        <AccessiblePressable
          testID={backdropTestID}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View testID={testID} style={panelStyle} accessibilityViewIsModal onAccessibilityEscape={onClose}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.backdrop,
  },
});
