/*
 * Turns the keyboard's show and hide events into a height held in state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height while it is shown; listens only while `enabled`. */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!enabled) {
      setInset(0);
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setInset(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  // Gives 0 already in the render where `enabled` turns false, before the effect has reset the
  // stored height.
  return enabled ? inset : 0;
}
