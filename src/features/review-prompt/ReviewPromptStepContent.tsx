/*
 * Draws the content of one review prompt step and keeps no state of its own. The rating, chips and
 * text come in as props, and presses and typing go out through the handlers, so the caller decides
 * which step follows. Texts come from the configuration, while the rules for showing the text box
 * and allowing feedback come from reviewPromptRules.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { dravoTheme } from '../../design';
import { ReviewPromptButton } from './components/ReviewPromptButton';
import { ReviewPromptChips } from './components/ReviewPromptChips';
import { ReviewPromptStars } from './components/ReviewPromptStars';
import type { ReviewPromptSheetConfig } from './data/reviewPromptSheetConfig';
import {
  canSubmitFeedback,
  isFeedbackTextVisible,
  REVIEW_PROMPT_FEEDBACK_TEXT_MAX_LENGTH,
  type ReviewPromptStep,
} from './reviewPromptRules';

const { fontFamily, palette, shapes, spacing } = dravoTheme;

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * at build time.
 */
const STAR_IMAGE = require('../../../assets/images/review-prompt/ic_review_star.png');

/**
 * Without a subtitle no second Text is created, so the heading's gap adds no blank space under the
 * title.
 */
function Heading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

function StarImage() {
  return (
    <Image
      source={STAR_IMAGE}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={styles.starImage}
    />
  );
}

/** The current step, what the person chose so far, and the step's handlers. */
export type ReviewPromptStepContentProps = {
  config: ReviewPromptSheetConfig;
  step: ReviewPromptStep;
  /**
   * 0 until a star is chosen; after that the star's number counted from 1, which also selects the
   * label.
   */
  rating: number;
  /**
   * Holds chip keys rather than positions, so a selection does not depend on the order of the
   * chips.
   */
  selectedChipKeys: string[];
  /**
   * The input is controlled: the caller must pass back what onChangeFeedbackText reports, or the
   * typed text will not stay in the box.
   */
  feedbackText: string;
  onSelectRating: (stars: number) => void;
  onSubmitRating: () => void;
  onRateOnStore: () => void;
  onMaybeLater: () => void;
  onToggleChip: (key: string) => void;
  onChangeFeedbackText: (text: string) => void;
  onSubmitFeedback: () => void;
  onDone: () => void;
};

/** The content of the current step. */
export function ReviewPromptStepContent({
  config,
  step,
  rating,
  selectedChipKeys,
  feedbackText,
  onSelectRating,
  onSubmitRating,
  onRateOnStore,
  onMaybeLater,
  onToggleChip,
  onChangeFeedbackText,
  onSubmitFeedback,
  onDone,
}: ReviewPromptStepContentProps) {
  const { copy, chips } = config;
  // There is no default branch, so a step added to ReviewPromptStep needs its own case here;
  // without one the function returns undefined.
  switch (step) {
    case 'rate': {
      // Labels are counted from 0 and stars from 1, so 4 stars read starLabels[3]. A missing label
      // leaves the line out.
      const label = rating > 0 ? copy.starLabels[rating - 1] : undefined;
      return (
        <>
          <Heading title={copy.rateTitle} subtitle={copy.rateSubtitle} />
          <View style={styles.starsBlock}>
            <ReviewPromptStars rating={rating} onSelect={onSelectRating} />
            {label ? <Text style={styles.starLabel}>{label}</Text> : null}
          </View>
          <ReviewPromptButton
            label={copy.submit}
            onPress={onSubmitRating}
            disabled={rating === 0}
          />
        </>
      );
    }
    // Both buttons answer the same question, so each has its own handler and the caller can tell
    // the choices apart.
    case 'storeAsk':
      return (
        <>
          <StarImage />
          <Heading title={copy.storeTitle} subtitle={copy.storeSubtitle} />
          <View style={styles.buttons}>
            <ReviewPromptButton label={copy.storeCta} onPress={onRateOnStore} />
            <ReviewPromptButton
              label={copy.maybeLater}
              onPress={onMaybeLater}
              variant="text"
            />
          </View>
        </>
      );
    // The stars get no onSelect here, so they show the rating without a handler to change it. With
    // an empty chip list both the chips and the subtitle are left out, since there is nothing to
    // select.
    case 'feedback': {
      // Visibility and the submit button are worked out from the same chips and selection. If the
      // two rules drifted apart, the button could wait for a text that has no box to type it in.
      const textVisible = isFeedbackTextVisible(chips, selectedChipKeys);
      return (
        <>
          <View style={styles.feedbackHead}>
            <ReviewPromptStars rating={rating} />
            <Heading
              title={copy.feedbackTitle}
              subtitle={chips.length > 0 ? copy.feedbackSubtitle : undefined}
            />
          </View>
          {chips.length > 0 ? (
            <ReviewPromptChips
              chips={chips}
              selectedKeys={selectedChipKeys}
              onToggle={onToggleChip}
            />
          ) : null}
          {textVisible ? (
            <TextInput
              multiline
              maxLength={REVIEW_PROMPT_FEEDBACK_TEXT_MAX_LENGTH}
              placeholder={copy.feedbackTextPlaceholder}
              placeholderTextColor={palette.grey500}
              accessibilityLabel={copy.feedbackTextPlaceholder}
              value={feedbackText}
              onChangeText={onChangeFeedbackText}
              style={styles.textBox}
            />
          ) : null}
          <ReviewPromptButton
            label={copy.feedbackSubmit}
            onPress={onSubmitFeedback}
            disabled={!canSubmitFeedback(chips, selectedChipKeys, feedbackText)}
          />
        </>
      );
    }
    case 'thanks':
      return (
        <>
          <StarImage />
          <Heading title={copy.thanksTitle} subtitle={copy.thanksSubtitle} />
          <ReviewPromptButton label={copy.done} onPress={onDone} />
        </>
      );
  }
}

/**
 * The text box grows with its lines from 40 up to 120 and then scrolls inside, which keeps the
 * submit button from being pushed ever further down. textAlignVertical has an effect on Android
 * only.
 */
const styles = StyleSheet.create({
  heading: { width: '100%', gap: spacing.sm },
  title: {
    color: palette.grey950,
    fontFamily: fontFamily.semiBold,
    fontSize: 20,
    textAlign: 'center',
  },
  subtitle: {
    color: palette.grey500,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  starsBlock: { alignItems: 'center', gap: spacing.sm },
  starLabel: {
    color: palette.grey950,
    fontFamily: fontFamily.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  feedbackHead: { width: '100%', alignItems: 'center', gap: spacing.lg },
  buttons: { width: '100%', gap: spacing.sm },
  starImage: { width: 108, height: 108 },
  textBox: {
    width: '100%',
    minHeight: 40,
    maxHeight: 120,
    backgroundColor: palette.grey10,
    borderRadius: shapes.medium,
    color: palette.grey950,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    textAlignVertical: 'center',
  },
});
