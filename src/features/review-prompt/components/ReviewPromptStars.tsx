/*
 * Draws the row of rating stars, either as a plain display or as a control, depending on whether
 * onSelect is given. The rating stays with the parent: presses and screen reader actions both
 * report a star number through onSelect, and the fill follows the next rating prop.
 */
import React from 'react';
import {
  type AccessibilityActionEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { dravoTheme, selectedButtonState } from '../../../design';
import { REVIEW_PROMPT_STAR_COUNT } from '../reviewPromptRules';
import { RatingStarIcon } from './ReviewPromptIcons';

/**
 * Star numbers start at 1, so they compare directly with the rating, where 0 means none is filled.
 */
const STARS = Array.from({ length: REVIEW_PROMPT_STAR_COUNT }, (_, i) => i + 1);

export type ReviewPromptStarsProps = {
  rating: number;
  /** Without it the stars only show the rating. */
  onSelect?: (stars: number) => void;
};

const starLabel = (n: number) => (n === 1 ? '1 star' : `${n} stars`);

export function ReviewPromptStars({
  rating,
  onSelect,
}: ReviewPromptStarsProps) {
  // The display form has no pressables and no accessibility actions.
  if (!onSelect) {
    return (
      <View style={styles.row}>
        {STARS.map(n => (
          <View key={n} style={styles.cell}>
            <RatingStarIcon filled={n <= rating} />
          </View>
        ))}
      </View>
    );
  }
  // Swipe up and down on the row changes the rating by one, as an adjustable control does.
  const onAction = (event: AccessibilityActionEvent) => {
    // Only the two actions listed on the row are expected, so anything but 'increment' counts as a
    // step down.
    const change = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // Clamped to the star range: incrementing at the maximum gives the same number again, and so
    // does decrementing at 1.
    const next = Math.min(
      REVIEW_PROMPT_STAR_COUNT,
      Math.max(1, rating + change),
    );
    // Skips the callback at either end, where the clamped value equals the current rating.
    if (next !== rating) {
      onSelect(next);
    }
  };
  // Browsers allow no buttons inside a slider: there the row is a named group of buttons.
  const row =
    Platform.OS === 'web'
      ? { role: 'group' as const, accessibilityLabel: 'Star rating' }
      : {
          accessibilityRole: 'adjustable' as const,
          accessibilityLabel: 'Star rating',
          accessibilityValue: {
            min: 0,
            max: REVIEW_PROMPT_STAR_COUNT,
            now: rating,
          },
          accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
          onAccessibilityAction: onAction,
        };
  // Fill and selection differ on purpose: with a rating of 3, stars 1 to 3 are filled but only the
  // third is marked selected.
  return (
    <View {...row} style={styles.row}>
      {STARS.map(n => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={starLabel(n)}
          {...selectedButtonState(n === rating)}
          onPress={() => onSelect(n)}
          style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        >
          <RatingStarIcon filled={n <= rating} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: dravoTheme.spacing.sm },
  cell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
});
