/*
 * Holds the reasons a user can give for missed doses and turns the chosen one into the form an
 * update sends. The option list is the single source of ids and labels, so a choice is looked up
 * there and its label is copied from it.
 */
import type { GLPMissedDoseSkipReason } from './data/glpDoseLogTypes';

export type MissedDoseReasonOption = Readonly<{
  id: string;
  label: string;
  showsTextInput: boolean;
}>;

export const MISSED_DOSE_REASON_SHEET_CONTENT = Object.freeze({
  question: "We noticed some missed doses. What's the reason?",
  options: Object.freeze<MissedDoseReasonOption[]>([
    {
      id: 'side_effects',
      label: "I'm having side effects",
      showsTextInput: false,
    },
    { id: 'travelling', label: "I'm travelling", showsTextInput: false },
    { id: 'unwell', label: "I'm unwell", showsTextInput: false },
    { id: 'event', label: 'I have an event', showsTextInput: false },
    { id: 'other', label: 'Other', showsTextInput: true },
  ]),
});

/**
 * Option ids are text, so a null choice matches nothing and gives undefined.
 */
const findOption = (id: string | null) =>
  MISSED_DOSE_REASON_SHEET_CONTENT.options.find(option => option.id === id);

/** A reason is chosen, and "Other" has some text. */
export function isReasonUpdateEnabled(
  selectedReasonId: string | null,
  otherReasonText: string,
): boolean {
  if (selectedReasonId === null) {
    return false;
  }
  // This id must stay equal to that of the option with the text input, since showsTextInput is not
  // consulted here.
  return selectedReasonId !== 'other' || otherReasonText.trim() !== '';
}

/** The chosen reason as the update sends it; none for no choice or an unknown id. */
export function buildSkipReasons(
  selectedReasonId: string | null,
  otherReasonText: string,
): GLPMissedDoseSkipReason[] {
  const option = findOption(selectedReasonId);
  if (!option) {
    return [];
  }
  // Text typed for "Other" is dropped when the chosen option has no input.
  const text = option.showsTextInput ? otherReasonText.trim() : '';
  return [
    text === ''
      ? { id: option.id, label: option.label }
      : { id: option.id, label: option.label, text },
  ];
}
