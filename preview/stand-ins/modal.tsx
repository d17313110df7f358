import React, { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { writeHostLog } from '../app/hostLog';
import { addModalBackRequest } from './backHandler';

export type ModalProps = {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?: () => void;
  onShow?: () => void;
  children?: ReactNode;
  [other: string]: unknown;
};

const ANIMATIONS = {
  slide: 'preview-modal-slide-in 250ms ease-out',
  fade: 'preview-modal-fade-in 250ms ease-out',
  none: undefined,
};

const WINDOW_STYLE = {
  position: 'absolute',
  inset: 0,
  zIndex: 10,
  display: 'flex',
  flexDirection: 'column',
  background: 'transparent',
} as const;
const OPAQUE_WINDOW_STYLE = { ...WINDOW_STYLE, background: '#fff' } as const;

/**
 * Android's modal window, drawn over the phone frame's screen instead of the whole page.
 * While it shows, a hardware back goes to it before any listener, as its back request.
 */
export function Modal({
  visible = true,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  onShow,
  children,
}: ModalProps) {
  const onRequestCloseRef = useRef(onRequestClose);
  onRequestCloseRef.current = onRequestClose;
  const onShowRef = useRef(onShow);
  onShowRef.current = onShow;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    onShowRef.current?.();
    const subscription = addModalBackRequest(() => {
      writeHostLog(
        'platform',
        'Modal back request',
        onRequestCloseRef.current ? 'sent to the modal' : 'no handler',
      );
      onRequestCloseRef.current?.();
    });
    return () => subscription.remove();
  }, [visible]);

  if (!visible) {
    return null;
  }
  const content = (
    <div
      data-testid="phone-modal"
      style={{
        ...(transparent ? WINDOW_STYLE : OPAQUE_WINDOW_STYLE),
        animation: ANIMATIONS[animationType],
      }}
    >
      {children}
    </div>
  );
  const frame = document.getElementById('phone-root');
  return frame ? createPortal(content, frame) : content;
}
