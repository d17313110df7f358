/*
 * Presents the prompt's content in a bottom sheet over a transparent modal. The modal wraps the
 * surface in its own safe-area provider, and the surface combines those insets with the tracked
 * keyboard height to set its bottom padding. The scrim, the close button and the modal's own close
 * request all lead to the same onClose. Nothing here hides the sheet by itself: it stays until the
 * parent changes visible.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { dravoTheme } from '../../../design';
import { ReviewPromptCloseIcon } from './ReviewPromptIcons';

const { palette, spacing } = dravoTheme;

/** The keyboard's height while it shows, else 0; listens from mount to unmount. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Keeps the latest reported height, so a keyboard that is shown again at another size replaces
    // the old value.
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this cleanup the listeners would outlive the sheet and go on setting state after
    // unmount.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export type ReviewPromptSheetSurfaceProps = {
  /**
   * Only a request; the owner decides whether and when the sheet goes away.
   */
  onClose: () => void;
  children: ReactNode;
};

/** The scrim, which dismisses, and the sheet at the bottom, kept above the keyboard. */
export function ReviewPromptSheetSurface({
  onClose,
  children,
}: ReviewPromptSheetSurfaceProps) {
  // Needs a SafeAreaProvider above it, which ReviewPromptSheet supplies inside the modal.
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // The keyboard height replaces the bottom inset and is not added to it. With an inset of 34 and
  // no keyboard the padding is spacing.lg + 34; with a keyboard of 300 it is spacing.lg + 300.
  const below =
    spacing.lg + (keyboardHeight > 0 ? keyboardHeight : insets.bottom);
  // The scrim and the sheet are siblings in a column, so a press on the sheet's own area does not
  // reach the scrim's handler.
  return (
    <View style={styles.surface}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onClose}
        style={styles.scrim}
      />
      <View
        style={[styles.sheet, { paddingBottom: below }]}
        testID="review-prompt-sheet"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <ReviewPromptCloseIcon />
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}

export type ReviewPromptSheetProps = ReviewPromptSheetSurfaceProps & {
  visible: boolean;
};

/** A sliding modal over the host's screen, with safe-area insets measured inside it. */
export function ReviewPromptSheet({
  visible,
  onClose,
  children,
}: ReviewPromptSheetProps) {
  // On Android the back button reaches an open Modal through onRequestClose, so that handler is
  // needed for back to dismiss the sheet.
  return (
    <Modal
      // Names the window for screen readers.
      accessibilityLabel="App review"
      transparent
      animationType="slide"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      <SafeAreaProvider>
        <ReviewPromptSheetSurface onClose={onClose}>
          {children}
        </ReviewPromptSheetSurface>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The scrim's flex takes all the height the sheet leaves free, which pushes the sheet to the
 * bottom and makes everything above it pressable.
 */
const styles = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: 'rgba(157, 147, 148, 0.72)',
    justifyContent: 'flex-end',
  },
  scrim: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: palette.grey50,
    borderTopLeftRadius: spacing.xxl,
    borderTopRightRadius: spacing.xxl,
    alignItems: 'center',
    gap: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  close: { width: 24, height: 24 },
  pressed: { opacity: 0.72 },
});
