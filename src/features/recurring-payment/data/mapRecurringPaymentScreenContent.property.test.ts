import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  hostileJson,
  listOf,
  plausible,
  runWithBody,
  wireBody,
  wireRecord,
} from '../../../../test/hostile';
import { getUserScreenContent } from '../../../content';
import {
  mapRecurringPaymentContentToUi,
  mapRecurringPaymentOptionToUi,
} from '../recurringPaymentUi';
import { mapRecurringPaymentScreenContent } from './mapRecurringPaymentScreenContent';
import {
  RECURRING_PAYMENT_CONTENT_UNAVAILABLE_TEXT,
  RECURRING_PAYMENT_RENEW_SCREEN_KEY as KEY,
} from './recurringPaymentScreenKeys';

const ANALYTICS = {
  actions: listOf({
    action: plausible.oneOf('view', 'click', 'CLICK'),
    event_name: plausible.text(),
    event_map: hostileJson({ maxDepth: 2 }),
  }),
};

const OPTION = {
  id: plausible.id(),
  title: plausible.text(),
  sub_title: plausible.text(),
  icon_url: plausible.text(),
  deeplink: plausible.text(),
  background_color: plausible.oneOf(
    '#21695C',
    'rgba(0, 0, 0, 0.5)',
    'red',
    'x',
  ),
  text_color: plausible.oneOf('#FFFFFF', '#12345', ''),
  analytics_info: ANALYTICS,
};

// The ui_info's fields other than its options.
const OPTIONAL_FIELDS = {
  layout_type: plausible.text(),
  heading: plausible.text(),
  sub_heading: plausible.text(),
  image_url: plausible.text(),
  label_text: plausible.text(),
  analytics_info: ANALYTICS,
};

const UI_INFO = { ...OPTIONAL_FIELDS, options: listOf(OPTION) };

// Passes the shape test, so that the drawn texts are checked often: its other fields and
// every option field stay hostile.
const USABLE_UI_INFO = fc
  .tuple(
    plausible.text(),
    plausible.text(),
    wireRecord(OPTIONAL_FIELDS),
    fc.array(
      fc.tuple(plausible.id(), wireRecord(OPTION)).map(([id, rest]) => ({
        ...(rest as object),
        id,
      })),
      { minLength: 1, maxLength: 4 },
    ),
  )
  .map(([layoutType, heading, rest, options]) => ({
    ...(rest as object),
    layout_type: layoutType,
    heading,
    options,
  }));

// An answer holds the entry under its key, the ui_info sometimes only in its configs.
const ANSWER = fc.oneof(
  wireBody({
    [KEY]: {
      ui_info: UI_INFO,
      configs: listOf(wireRecord({ ui_info: UI_INFO }), 2),
    },
  }),
  USABLE_UI_INFO.map(uiInfo => ({ [KEY]: { ui_info: uiInfo } })),
  USABLE_UI_INFO.map(uiInfo => ({ [KEY]: { configs: [{ ui_info: uiInfo }] } })),
);

/** The load as a sheet runs it, down to what the sheet draws. */
async function loadSheet() {
  const answer = await getUserScreenContent({ screen_names: [KEY] });
  const content = mapRecurringPaymentScreenContent(answer, KEY);
  if (!content) {
    throw new Error(RECURRING_PAYMENT_CONTENT_UNAVAILABLE_TEXT);
  }
  const sheet = mapRecurringPaymentContentToUi(content);
  return {
    sheet,
    buttons: sheet.options.map(({ option, isPrimary }) =>
      mapRecurringPaymentOptionToUi(option, isPrimary),
    ),
  };
}

it('gives any answer a clean failure or clean texts to draw', async () => {
  await fc.assert(
    fc.asyncProperty(ANSWER, async body => {
      const outcome = await runWithBody(body, loadSheet);
      expectClean(outcome, {
        input: body,
        // What a person sees: the texts and the buttons, not the raw option records.
        texts: ({ sheet, buttons }) => ({
          heading: sheet.heading,
          subHeading: sheet.subHeading,
          imageUrl: sheet.imageUrl,
          buttons,
        }),
      });
      // Every button drawn shows a caption and has a name.
      for (const button of outcome.ok ? outcome.value.buttons : []) {
        expect(button.caption).not.toBe('');
        expect(button.accessibilityLabel).toEqual(expect.any(String));
      }
      // One filled button whenever any is drawn: the first one drawn.
      const primary = (outcome.ok ? outcome.value.sheet.options : []).map(
        drawn => drawn.isPrimary,
      );
      expect(primary.slice(0, 1)).not.toContain(false);
      expect(primary.slice(1)).not.toContain(true);
    }),
    fuzzParams(3120),
  );
});

it('never throws out of the mapper, whatever the answer', () => {
  fc.assert(
    fc.property(fc.oneof(ANSWER, hostileJson()), answer => {
      expect(() => mapRecurringPaymentScreenContent(answer, KEY)).not.toThrow();
      expect(() =>
        mapRecurringPaymentScreenContent(JSON.stringify(answer), KEY),
      ).not.toThrow();
    }),
    fuzzParams(3121),
  );
});
