// The platform's modal window in the preview. React Native for Web puts a modal over the
// whole page; on the phone it covers the screen only, so this one draws inside the phone
// frame's screen. As on Android, a shown modal takes the hardware back press first and
// answers it with onRequestClose.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native-web';
import { BackHandler } from './backHandler';

export type ModalProps = {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  onRequestClose?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const phoneScreen = () =>
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLElement>('.phone-screen');

export function Modal({
  visible = true,
  transparent = false,
  onRequestClose,
  onShow,
  onDismiss,
  accessibilityLabel,
  testID,
  children,
}: ModalProps) {
  const latest = useRef({ onRequestClose, onShow, onDismiss });
  latest.current = { onRequestClose, onShow, onDismiss };
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible) {
      wasVisible.current = true;
      latest.current.onShow?.();
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          latest.current.onRequestClose?.();
          return true;
        },
      );
      return () => subscription.remove();
    }
    if (wasVisible.current) {
      wasVisible.current = false;
      latest.current.onDismiss?.();
    }
    return undefined;
  }, [visible]);

  if (!visible) {
    return null;
  }
  const window = (
    <View
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      testID={testID}
      style={[styles.window, !transparent && styles.opaque]}
    >
      {children}
    </View>
  );
  const target = phoneScreen();
  return target ? createPortal(window, target) : window;
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 15,
  },
  opaque: { backgroundColor: '#ffffff' },
});
