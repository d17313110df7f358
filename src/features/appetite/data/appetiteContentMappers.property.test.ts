/*
 * Feeds generated answers through the content loader and the three mappers, and checks each
 * outcome with a shared helper. The constants describe the wire shape of each page, `wireBody`
 * turns a shape into a generator, and `loadAndMap` runs loading and mapping as one step. The
 * intake page goes further and builds its chart geometry from the mapped summary.
 */
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { getUserScreenContent } from '../../../content';
import { createAppetiteChartGeometry } from '../chart/appetiteChartGeometry';
import {
  mapAppetiteConsistencyIntroContent,
  mapAppetiteExpertConsultContent,
  mapAppetiteIntakeInsightContent,
} from './appetiteContentMappers';

const analytics = {
  actions: listOf({
    action: plausible.oneOf('view', 'click'),
    event_name: plausible.text(),
    event_map: { action: plausible.text() },
  }),
};
const cta = {
  text: plausible.text(),
  deeplink: plausible.text(),
  analytics_info: analytics,
};
/**
 * The members that all three page shapes spread into their `ui_info`.
 */
const common = {
  title: plausible.text(),
  close_deeplink: plausible.text(),
  primary_cta: cta,
  analytics_info: analytics,
};

/**
 * Puts `ui_info` directly under the page key, and mixes plain dates with date-times in the series,
 * so both forms reach the date reader.
 */
const INTAKE = {
  appetite_intake_insight: {
    ui_info: {
      ...common,
      chart_summary: {
        label: plausible.text(),
        value: plausible.decimal(),
        badge_text: plausible.text(),
        goal_label: plausible.text(),
        goal_value: plausible.decimal(),
        series: listOf(
          {
            date: fc.oneof(plausible.date(), plausible.dateTime()),
            value: plausible.decimal(),
          },
          12,
        ),
      },
      insights_section: {
        title: plausible.text(),
        items: listOf({
          icon_url: plausible.text(),
          title: plausible.text(),
          description: plausible.text(),
        }),
      },
    },
  },
};

const INTRO = {
  appetite_consistency_intro: {
    ui_info: {
      ...common,
      hero_image_url: plausible.text(),
      description: plausible.text(),
    },
  },
};

/**
 * Nests `ui_info` in a `configs` list, so the other place where the mappers look for content is
 * exercised as well.
 */
const EXPERT = {
  appetite_expert_consult: {
    configs: listOf({
      ui_info: {
        ...common,
        hero_image_url: plausible.text(),
        banner: { icon_url: plausible.text(), text: plausible.text() },
        expectations_section: {
          title: plausible.text(),
          items: listOf({ icon_url: plausible.text(), text: plausible.text() }),
        },
        secondary_cta: cta,
      },
    }),
  },
};

/**
 * The mapper runs inside the callback given to `runWithBody`, so the outcome covers both the load
 * and the mapping. The shapes do not depend on the screen name asked for; each mapper finds its
 * page by the key in the answer.
 */
const loadAndMap = <T>(body: unknown, map: (answer: unknown) => T) =>
  runWithBody(body, async () =>
    map(await getUserScreenContent({ screen_names: ['any'] })),
  );

describe('appetite content on hostile answers', () => {
  it('maps the intake page, and draws its chart, cleanly', async () => {
    await fc.assert(
      fc.asyncProperty(wireBody(INTAKE), async body => {
        // Null is an accepted result for an unusable page. Otherwise the geometry is built in the
        // same step and returned with the content, so the check covers both.
        const outcome = await loadAndMap(body, answer => {
          const content = mapAppetiteIntakeInsightContent(answer);
          return content === null
            ? null
            : {
                content,
                geometry: createAppetiteChartGeometry(
                  content.chartSummary,
                  300,
                ),
              };
        });
        expectClean(outcome, { input: body });
      }),
      fuzzParams(4101),
    );
  });

  // Each row pairs a shape with the mapper for its key; a mismatched pair would find no content
  // and test little. `as const` keeps the rows as tuples with their exact types.
  it.each([
    ['intro', INTRO, mapAppetiteConsistencyIntroContent],
    ['expert', EXPERT, mapAppetiteExpertConsultContent],
  ] as const)('maps the %s content cleanly', async (_name, shape, mapper) => {
    await fc.assert(
      fc.asyncProperty(wireBody(shape), async body => {
        const outcome = await loadAndMap(body, answer => mapper(answer));
        // The generated body goes along as the input, tying the outcome to the answer that
        // produced it.
        expectClean(outcome, { input: body });
      }),
      fuzzParams(4103),
    );
  });
});
