/*
 * Runs generated hub answers through the real hub hook and checks that nothing unclean reaches the
 * texts a person would read. SHAPE describes a plausible record, wireBody derives response bodies
 * from it, and runWithBody performs one load against each body. The state that load ends in goes
 * through shownTexts to expectClean.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { useGLPViewModel, type GLPHubViewState } from './useGLPViewModel';

// The hub record's keys that reach what the hub shows, each with a plausible value.
const BUTTON = {
  action: fc.constantFrom('skip_dose', 'TRACK_DOSE', 'other'),
  text: plausible.text(),
};
/**
 * Buttons are generated both under card and at the top level, since a record can carry them in
 * either place. One status, 'overdue ', ends in a space, so untrimmed text is among the inputs.
 */
const SHAPE = {
  active_medication: {
    display_name: plausible.text(),
    name: plausible.text(),
    medicine_id: plausible.id(),
    log_id: plausible.id(),
    dose_strength: plausible.text(),
    next_dose_at: plausible.dateTime(),
    status: fc.constantFrom('due_today', 'missed', 'completed', 'overdue '),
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
    unit: plausible.text(),
    trend: { label: plausible.text() },
  },
  card: { action_buttons: listOf(BUTTON) },
  action_buttons: listOf(BUTTON),
  selling_hook: { name: plausible.text(), deeplink: plausible.text() },
  medication_footer: { title: plausible.text(), subtitle: plausible.text() },
  medication_banner: { title: plausible.text(), subtitle: plausible.text() },
};

// What a person reads off the hub's cards.
const shownTexts = (state: GLPHubViewState) =>
  state.status === 'success'
    ? {
        graphCard: state.data.graphCard.data,
        adherence: state.data.adherenceScoreCard,
        renew: state.data.renew?.name,
        planRenewal: state.data.planRenewal?.data,
        outOfMedication: state.data.outOfMedication?.data,
      }
    : state;

it('shows a clean hub or clean error texts for any hub answer', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(SHAPE), async body => {
      const outcome = await runWithBody(body, async () => {
        const { result, unmount } = renderHook(() => useGLPViewModel());
        await act(() => result.current.loadGLPHubData());
        // The awaited load has settled here, so this is a success or an error state rather than
        // the initial loading one.
        const state = result.current.state;
        unmount();
        return state;
      });
      // shownTexts passes an error state on whole, so its title and subtext get the same check as
      // a successful load's cards.
      expectClean(outcome, { input: body, texts: shownTexts });
    }),
    fuzzParams(1108),
  );
});
