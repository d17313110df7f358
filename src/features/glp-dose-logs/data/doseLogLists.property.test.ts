import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { formatMonthDay } from '../doseLogLabels';
import {
  filterPastDoses,
  mapGLPLogHistoryToUiModel,
} from '../logHistoryUiModel';
import {
  mapGLPMissedDosesToUiModel,
  missedDoseName,
  missedDosesTitle,
} from '../missedDosesUiModel';
import {
  createGLPLogHistoryDataRepository,
  getGLPLogHistory,
} from './glpLogHistoryRepository';
import {
  createGLPMissedDosesDataRepository,
  getGLPMissedDoses,
} from './glpMissedDosesRepository';

// The dose-log list's real keys; the kit adds absence, null and wrong types everywhere.
const DOSE_LOG_LIST = {
  logs: listOf({
    id: fc.oneof(plausible.id(), plausible.number()),
    prescription_date: fc.oneof(plausible.dateTime(), plausible.date()),
    dose_number: plausible.number(),
    dose_strength: plausible.text(),
    medicine_id: plausible.id(),
    status: plausible.oneOf('Taken', 'Missed', 'Not_Taken', 'Paused'),
  }),
  sync_token: plausible.text(),
};

it('turns any dose-log list into clean missed-dose cards or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireBody(DOSE_LOG_LIST),
      fc.constantFrom('', 'Semaglutide'),
      async (body, medicineName) => {
        const outcome = await runWithBody(body, async () => {
          const list = await getGLPMissedDoses(
            createGLPMissedDosesDataRepository(),
            { medicineId: 12, syncToken: 0 },
          );
          const cards = mapGLPMissedDosesToUiModel(list, medicineName);
          return {
            title: missedDosesTitle(cards.length),
            cards: cards.map(card => ({
              logId: card.logId,
              name: missedDoseName(card),
              date: formatMonthDay(card.takenDate),
              chip: `Change date for ${card.title}`,
              takenDate: card.takenDate,
            })),
          };
        });
        expectClean(outcome, { input: body });
      },
    ),
    fuzzParams(14501),
  );
});

it('turns any dose-log list into a clean history or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireBody(DOSE_LOG_LIST),
      fc.constantFrom('', ' Semaglutide '),
      async (body, medicineLabel) => {
        const outcome = await runWithBody(body, async () =>
          mapGLPLogHistoryToUiModel(
            filterPastDoses(
              await getGLPLogHistory(createGLPLogHistoryDataRepository(), {
                medicineId: 12,
                syncToken: 0,
              }),
            ),
            medicineLabel,
          ),
        );
        expectClean(outcome, { input: body });
      },
    ),
    fuzzParams(14301),
  );
});
