/*
 * Shows a sheet at the bottom of a modal and routes every dismissal through `canDismiss`. The
 * shell owns the modal and its back request; the surface owns the scrim, the header and the drag,
 * and can be rendered without the shell. Neither hides itself: they call `onClose`, and the owner
 * of `visible` decides. A drag writes to one animated offset, which either springs back to 0 or
 * runs out of view before `onClose` is called.
 */
import React, { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { dravoTheme } from '../../../design';
import { AppetiteCloseHeader } from './AppetiteCloseButton';

const { palette, spacing } = dravoTheme;

export const SHEET_BACKDROP_COLOR = 'rgba(157, 147, 148, 0.72)';
/**
 * Movement below this stays with the content, so a slightly shaky tap does not turn into a drag.
 */
const DRAG_CLAIM_DISTANCE = 6;
export const SHEET_DISMISS_DISTANCE = 120;
/**
 * Compared with the pan responder's `vy`, which is in points per millisecond, so 1.15 is 1150
 * points a second.
 */
export const SHEET_DISMISS_SPEED = 1.15;
export const SHEET_DISMISS_TO = 420;
export const SHEET_DISMISS_MS = 160;

export type AppetiteSheetSurfaceProps = {
  onClose: () => void;
  isLoading: boolean;
  canDismiss: boolean;
  children?: ReactNode;
};

export type AppetiteSheetShellProps = AppetiteSheetSurfaceProps & {
  visible: boolean;
  /** The sheet's name for accessibility services, e.g. its title as plain text. */
  accessibilityLabel?: string;
};

/** The backdrop, the sheet with its drag to dismiss, its header and its loading block. */
export function AppetiteSheetSurface({
  onClose,
  isLoading,
  canDismiss,
  children,
}: AppetiteSheetSurfaceProps) {
  const insets = useSafeAreaInsets();
  // Kept in a ref so that a rerender in the middle of a drag does not put the sheet back to 0.
  const offset = useRef(new Animated.Value(0)).current;
  // The gesture handlers are made once and read the latest inputs.
  const latest = useRef({ canDismiss, onClose });
  // Assigned on every render; without it the kept gesture handlers would go on using the first
  // render's `canDismiss` and `onClose`.
  latest.current = { canDismiss, onClose };

  // The ref keeps the responder of the first render. Its callbacks close over `offset` and
  // `latest` alone, which stay the same objects for the life of the component.
  const panResponder = useRef(
    (() => {
      const springBack = () =>
        Animated.spring(offset, {
          toValue: 0,
          bounciness: 0,
          speed: 20,
          useNativeDriver: true,
        }).start();
      return PanResponder.create({
        // Leaves the start of a touch to the children, so the close button and the content still
        // receive taps.
        onStartShouldSetPanResponder: () => false,
        // Claims a touch once it moves clearly downwards: dx 3, dy 10 is claimed, while dx 12, dy
        // 10 is sideways and dy 6 is not yet past the limit. Upward movement has a negative dy and
        // is never claimed.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          latest.current.canDismiss &&
          dy > DRAG_CLAIM_DISTANCE &&
          Math.abs(dy) > Math.abs(dx),
        // Once claimed, the drag is not given up when another responder asks for it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dy }) => {
          // Dragging above the resting place is ignored, so the offset never goes negative here.
          // `canDismiss` is read again because it can change during the drag.
          if (latest.current.canDismiss && dy > 0) {
            offset.setValue(dy);
          }
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (!latest.current.canDismiss) {
            springBack();
            return;
          }
          // Either limit is enough: a slow drag of 120 closes, and so does a short flick with dy
          // 30 and vy 1.2. A drag of 80 at 0.5 springs back.
          if (dy >= SHEET_DISMISS_DISTANCE || vy >= SHEET_DISMISS_SPEED) {
            // The larger value keeps the sheet moving down: a release at 130 runs on to 420, and
            // one at 500 stays at 500 instead of jumping up.
            Animated.timing(offset, {
              toValue: Math.max(dy, SHEET_DISMISS_TO),
              duration: SHEET_DISMISS_MS,
              useNativeDriver: true,
            }).start(() => {
              // Closing waits for the end of the slide. The offset returns to 0 after that, so a
              // surface that stays mounted starts from its resting place when it is shown again.
              latest.current.onClose();
              offset.setValue(0);
            });
            return;
          }
          springBack();
        },
        onPanResponderTerminate: springBack,
      });
    })(),
  ).current;

  // Shared by the scrim and the header button. It closes at once, without the slide that a drag
  // plays.
  const dismiss = () => {
    if (latest.current.canDismiss) {
      latest.current.onClose();
    }
  };

  // The scrim flexes over the space above the sheet, so presses on the sheet do not reach it.
  // While loading there is no close header, which leaves the scrim, the drag and the back request
  // as ways out.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.scrim}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        accessibilityState={{ disabled: !canDismiss }}
        disabled={!canDismiss}
        onPress={dismiss}
      />
      <Animated.View
        testID="appetite-sheet"
        style={[
          styles.sheet,
          { paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
        ]}
        {...panResponder.panHandlers}
      >
        {isLoading ? (
          <View style={styles.loading} testID="appetite-sheet-loading">
            <ActivityIndicator
              size="large"
              color={palette.brandPrimary}
              accessibilityLabel="Loading"
            />
          </View>
        ) : (
          <>
            <AppetiteCloseHeader
              size={24}
              canDismiss={canDismiss}
              onPress={dismiss}
            />
            {children}
          </>
        )}
      </Animated.View>
    </View>
  );
}

/** A bottom sheet in a transparent modal of its own, slid in and out with `visible`. */
export function AppetiteSheetShell({
  visible,
  onClose,
  isLoading,
  canDismiss,
  accessibilityLabel,
  children,
}: AppetiteSheetShellProps) {
  const latest = useRef({ canDismiss, onClose });
  latest.current = { canDismiss, onClose };
  // Answers the modal's own close request, such as the Android back button. With dismissal barred
  // the request is dropped and the modal stays, since `visible` is unchanged.
  const handleRequestClose = () => {
    if (latest.current.canDismiss) {
      latest.current.onClose();
    }
  };
  // The modal's content lives in a separate native view, so it gets its own safe area provider;
  // the initial metrics give the surface its insets on the first render.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle="dark-content"
        />
        <AppetiteSheetSurface
          onClose={onClose}
          isLoading={isLoading}
          canDismiss={canDismiss}
        >
          {children}
        </AppetiteSheetSurface>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The 92% cap keeps a strip of scrim free to press above tall content. The loading block's minimum
 * height keeps the sheet from collapsing around the spinner.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: SHEET_BACKDROP_COLOR,
    justifyContent: 'flex-end',
  },
  scrim: { flex: 1 },
  sheet: {
    width: '100%',
    maxHeight: '92%',
    backgroundColor: palette.cardColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: spacing.lg,
  },
  loading: {
    minHeight: 280,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
