/** The built-in texts, keyed like the server's copy. */
export const DEFAULT_RATING_SHEET_COPY = Object.freeze({
  rate_title: 'Enjoying Velmora?',
  rate_subtitle: 'How would you rate your experience so far?',
  star_labels: Object.freeze([
    'Not at all',
    "It's not good",
    "It's ok",
    "It's good!",
    'Loved it!',
  ]),
  submit: 'Submit',
  store_title: 'Thanks for the love!',
  store_subtitle_android:
    'Would you be willing to rate us and write a quick review on Google Play? It helps others discover Velmora.',
  store_subtitle_ios:
    'Would you be willing to rate us and write a quick review on the app store? It helps others discover Velmora.',
  store_cta_android: 'Rate on Google Play',
  store_cta_ios: 'Rate on App Store',
  maybe_later: 'Maybe later',
  feedback_title: 'What could we do better?',
  feedback_subtitle: 'Select all that apply',
  feedback_text_placeholder: 'Tell us what we can improve',
  feedback_submit: 'Submit feedback',
  thanks_title: 'Thanks for your feedback',
  thanks_subtitle:
    'We read every response and use it to make Velmora better for you.',
  done: 'Done',
} as const);

/** The built-in reasons, in the server's wire form, read like a server list. */
export const DEFAULT_FEEDBACK_CHIPS = Object.freeze([
  { key: 'app_feels_slow', label: 'App feels slow', opens_text: false },
  {
    key: 'too_many_notifications',
    label: 'Too many notifications',
    opens_text: false,
  },
  {
    key: 'food_logging_hard',
    label: 'Food logging is hard',
    opens_text: false,
  },
  { key: 'inaccurate_data', label: 'Inaccurate data', opens_text: false },
  { key: 'bugs_or_crashes', label: 'Bugs or crashes', opens_text: false },
  { key: 'pricing', label: 'Pricing', opens_text: false },
  { key: 'something_else', label: 'Something else', opens_text: true },
] as const);
