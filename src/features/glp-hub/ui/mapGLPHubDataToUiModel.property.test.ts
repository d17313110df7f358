/*
 * Feeds generated server answers through the real repository and the UI mapping, looking for texts
 * that should not reach the screen. HUB_RECORD describes a plausible answer in the wire's own
 * field names, wireBody turns it into request bodies, and runWithBody runs loadHubUi against each
 * of them. The second half keeps single inputs with fixed expectations, all about numbers that
 * cannot be written as plain digits.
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
import { createGLPHubDataRepository } from '../data/glpHubDataRepository';
import { mapGLPHubDataToUiModel } from './mapGLPHubDataToUiModel';

const cta = { action: plausible.text(), text: plausible.text() };

/**
 * Shared by both button lists of the record. The capital SKIP_DOSE is there because button actions
 * are matched in any letter case.
 */
const ACTION_BUTTON = {
  action: plausible.oneOf('skip_dose', 'track_dose', 'SKIP_DOSE'),
  icon: plausible.text(),
  text: plausible.text(),
  action_details: {
    screen: plausible.text(),
    version: plausible.id(),
    confirmation: {
      deadline_date: plausible.date(),
      deadline_date_display: plausible.text(),
      message: plausible.text(),
      primary_cta: cta,
      secondary_cta: cta,
      title: plausible.text(),
    },
    skip_reason: {
      confirm_cta: cta,
      options: listOf({ id: plausible.id(), label: plausible.text() }),
      selection_type: plausible.oneOf('single', 'multiple'),
      title: plausible.text(),
    },
  },
};

const bannerCta = { text: plausible.text(), deeplink: plausible.text() };

/**
 * Keys follow the server's snake_case, not the mapped model, so a renamed wire field has to be
 * changed here too or it is no longer exercised. Buttons appear both inside card and at the top
 * level. 'OVERDUE ' with its capitals and trailing space covers a status that needs normalising.
 */
const HUB_RECORD = {
  active_medication: {
    display_name: plausible.text(),
    name: plausible.text(),
    medicine_id: plausible.id(),
    log_id: plausible.id(),
    dose_strength: plausible.text(),
    next_dose_at: plausible.dateTime(),
    status: plausible.oneOf(
      'due_today',
      'upcoming',
      'missed',
      'dose_pending',
      'overdue',
      'OVERDUE ',
      'taken',
    ),
    status_color: plausible.text(),
    status_label: plausible.text(),
    show_past_doses: plausible.boolean(),
    note: { text: plausible.text(), highlight_text: plausible.text() },
  },
  days_since_prev_dose: plausible.decimal(),
  days_to_next_dose: plausible.decimal(),
  adherence_score: {
    title: plausible.text(),
    description: plausible.text(),
    score: plausible.number(),
    unit: plausible.oneOf('%', ' pts'),
    trend: { label: plausible.text() },
  },
  med_info_deeplink: plausible.text(),
  card: { action_buttons: listOf(ACTION_BUTTON, 3) },
  action_buttons: listOf(ACTION_BUTTON, 3),
  selling_hook: { name: plausible.text(), deeplink: plausible.text() },
  is_weight_prediction_enabled: plausible.boolean(),
  medication_footer: {
    title: plausible.text(),
    subtitle: plausible.text(),
    icon_url: plausible.text(),
    deeplink: plausible.text(),
  },
  medication_banner: {
    title: plausible.text(),
    subtitle: plausible.text(),
    icon_url: plausible.text(),
    action: {
      type: plausible.oneOf('deeplink', 'bottom_sheet'),
      deeplink: plausible.text(),
      bottom_sheet: {
        image_url: plausible.text(),
        title: plausible.text(),
        description: plausible.text(),
        primary_cta: bannerCta,
        secondary_cta: bannerCta,
      },
    },
  },
  weight_forecast_setup_cta: {
    title: plausible.text(),
    deeplink: plausible.text(),
    subtitle: plausible.text(),
    icon_url: plausible.text(),
    bg_color: plausible.text(),
  },
};

/**
 * Passed uncalled to runWithBody, so that the request is made while the chosen body is in place. A
 * new repository is created on each run.
 */
const loadHubUi = async () =>
  mapGLPHubDataToUiModel(await createGLPHubDataRepository().getGLPHubData());

it('maps any hub record answer to clean texts or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(HUB_RECORD), async body => {
      expectClean(await runWithBody(body, loadHubUi), { input: body });
    }),
    fuzzParams(1010),
  );
});

// Counterexamples the property found.
describe('numbers the dose card cannot write', () => {
  // With due_today the badge counts the days to the next dose, which is why the cases below fill
  // days_to_next_dose.
  const medication = { status: 'due_today', name: 'Semaglutide' };

  // 309 nines are all digits yet exceed the largest double and become Infinity. The other two are
  // finite, but JavaScript prints them as 5e-324 and 1e+21, with an exponent that must not reach
  // the badge.
  it.each([
    ['309 nines', '9'.repeat(309)],
    ['a tiny number', 5e-324],
    ['a number beyond plain digits', 1e21],
  ])('leave the days badge empty for %s', async (_name, count) => {
    // The rest of the card must still load: only the badge goes empty, and the outcome stays ok.
    const outcome = await runWithBody(
      { active_medication: medication, days_to_next_dose: count },
      loadHubUi,
    );
    expect(outcome).toMatchObject({
      ok: true,
      value: { graphCard: { data: { progressLabel: '' } } },
    });
  });

  // Guards against refusing too much: a fractional count sent as text with spaces around it still
  // gives 1.5d.
  it('keeps an ordinary count', async () => {
    const outcome = await runWithBody(
      { active_medication: medication, days_to_next_dose: ' 1.5 ' },
      loadHubUi,
    );
    expect(outcome).toMatchObject({
      value: { graphCard: { data: { progressLabel: '1.5d' } } },
    });
  });

  // The score of 85 comes without a unit and gets the percent sign by default.
  it.each([
    [1e21, undefined],
    [85, '85%'],
  ])('writes an adherence score of %p as %p', async (score, scoreText) => {
    const outcome = await runWithBody(
      { adherence_score: { title: 'Adherence', score } },
      loadHubUi,
    );
    // A failed load makes this expression false, which equals neither expected value, so a failure
    // cannot pass as a missing score text.
    expect(outcome.ok && outcome.value.adherenceScoreCard?.data.scoreText).toBe(
      scoreText,
    );
  });
});
