import { Platform } from 'react-native';

/**
 * The chosen state of a choice drawn as a button. Browsers allow no selected state on a
 * button, so there it is written as pressed, which says the same to a screen reader.
 */
export function selectedButtonState(selected: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-pressed': selected }
    : { accessibilityState: { selected } };
}
