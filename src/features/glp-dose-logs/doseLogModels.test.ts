/*
 * Checks the steps between dose logs and what is shown or sent: card titles and dates, the updates
 * built from the cards, the chosen skip reason and the history rows. The functions are called
 * directly on built records, without a repository or network, and a fixed moment is passed where
 * the result depends on the current day.
 */
import { withTimeZone } from '../../../test/timeZone';
import type { GLPDoseLogRecord } from './data/glpDoseLogTypes';
import { formatMonthDay, formatWeekdayDayMonth } from './doseLogLabels';
import {
  filterPastDoses,
  mapGLPLogHistoryToUiModel,
} from './logHistoryUiModel';
import { buildSkipReasons, isReasonUpdateEnabled } from './missedDoseReasons';
import {
  buildMissedDoseUpdates,
  mapGLPMissedDosesToUiModel,
  missedDoseName,
  missedDosesTitle,
  type GLPMissedDoseUiModel,
} from './missedDosesUiModel';

/**
 * The default is a taken log with a readable date, so a case names only the fields it is about.
 */
const record = (overrides: Partial<GLPDoseLogRecord>): GLPDoseLogRecord => ({
  id: 1,
  prescriptionDate: '2025-03-03',
  doseNumber: 1,
  doseStrength: '0.5 mg',
  medicineId: 12,
  status: 'Taken',
  ...overrides,
});
const list = (...doses: GLPDoseLogRecord[]) => ({ doses, syncToken: '0' });

describe('dose cards', () => {
  // A name of spaces counts as no name, and dose number 0 counts as no number. The last case
  // guards against exponent notation: plain string conversion would give "Dose 1e+21".
  it.each([
    ['  Semaglutide ', 3, 'Semaglutide'],
    ['', 3, 'Dose 3'],
    ['   ', 0, 'Dose'],
    [undefined, 2, 'Dose 2'],
    ['', 1e21, 'Dose 1000000000000000000000'],
  ])(
    'titles a card for name %p and dose number %p as %p',
    (name, doseNumber, title) => {
      const [card] = mapGLPMissedDosesToUiModel(
        list(record({ doseNumber })),
        name,
      );
      expect(card.title).toBe(title);
    },
  );

  it('keeps the id, the dosage as received and the prescription date', () => {
    const [card] = mapGLPMissedDosesToUiModel(
      list(record({ id: 42, doseStrength: ' 1 mg ' })),
      'X',
    );
    // The given name wins over the dose number, the dosage keeps its spaces and the card starts
    // unticked. A date without a time becomes midnight UTC.
    expect(card).toEqual({
      id: '42',
      logId: 42,
      title: 'X',
      dosage: ' 1 mg ',
      selected: false,
      takenDate: new Date('2025-03-03T00:00:00.000Z'),
    });
  });

  it('dates an unreadable card now', () => {
    const now = new Date('2025-03-06T10:00:00Z');
    const [card] = mapGLPMissedDosesToUiModel(
      list(record({ prescriptionDate: 'soon' })),
      '',
      now,
    );
    expect(card.takenDate).toEqual(now);
  });

  it.each([
    ['0.5 mg', 'Dose 2, 0.5 mg'],
    ['', 'Dose 2'],
    ['   ', 'Dose 2'],
  ])('names a card with the dosage %p as %p', (dosage, name) => {
    // The cast leaves the other card fields out, so the name has to come from title and dosage
    // alone.
    expect(
      missedDoseName({ title: 'Dose 2', dosage } as GLPMissedDoseUiModel),
    ).toBe(name);
  });

  it.each([
    [1, '1 dose has not been logged yet. Mark the ones you took.'],
    [3, '3 doses have not been logged yet. Mark the ones you took.'],
  ])('titles a list of %p', (count, title) => {
    expect(missedDosesTitle(count)).toBe(title);
  });

  it('labels dates with fixed English names in local time', async () => {
    const date = new Date('2025-03-03T00:00:00Z');
    // These two lines suppose that the run's local time is not behind UTC, where the date would
    // already read 2 March.
    expect(formatMonthDay(date)).toBe('Mar 3');
    expect(formatWeekdayDayMonth(date)).toBe('Mon, 3 Mar');
    // The same moment is 16:00 on Sunday 2 March in Los Angeles, so both the day and the weekday
    // move back.
    await withTimeZone('America/Los_Angeles', () => {
      expect(formatMonthDay(date)).toBe('Mar 2');
      expect(formatWeekdayDayMonth(date)).toBe('Sun, 2 Mar');
    });
  });
});

describe('updates', () => {
  // One ticked and one unticked card, to cover both kinds of update. The unticked one has a dosage
  // and a date on purpose, to show that neither is sent for a missed dose.
  const cards: GLPMissedDoseUiModel[] = [
    {
      id: '1',
      logId: 1,
      title: 'Dose 1',
      dosage: '',
      selected: true,
      takenDate: new Date('2025-03-03T08:30:00.000Z'),
    },
    {
      id: '2',
      logId: 2,
      title: 'Dose 2',
      dosage: '0.5 mg',
      selected: false,
      takenDate: new Date('2025-03-04T00:00:00.000Z'),
    },
  ];

  it('records ticked cards as taken and the others as missed with the reasons', () => {
    const reasons = [{ id: 'unwell', label: "I'm unwell" }];
    // One update per card, in card order. The ticked card sends its empty dosage as it is and
    // carries no reasons, although some were given; the unticked one sends null for time and
    // dosage.
    expect(buildMissedDoseUpdates(cards, reasons)).toEqual([
      {
        logId: 1,
        status: 'Taken',
        timeTaken: '2025-03-03T08:30:00.000Z',
        doseStrength: '',
        notes: {},
      },
      {
        logId: 2,
        status: 'Missed',
        timeTaken: null,
        doseStrength: null,
        notes: { skip_reasons: reasons },
      },
    ]);
    // Index 1 is the unticked card: with no reasons its notes are empty rather than holding an
    // empty list.
    expect(buildMissedDoseUpdates(cards, [])[1].notes).toEqual({});
  });

  // The two functions answer independently. A blank "other" is not enabled, yet it still builds a
  // reason without text; the unknown id "gone" is enabled, yet it builds none. Text left over from
  // "other" is ignored once another reason is chosen.
  it.each([
    [null, '', false, []],
    ['unwell', '', true, [{ id: 'unwell', label: "I'm unwell" }]],
    ['unwell', 'left over', true, [{ id: 'unwell', label: "I'm unwell" }]],
    ['other', '   ', false, [{ id: 'other', label: 'Other' }]],
    [
      'other',
      ' Ran out ',
      true,
      [{ id: 'other', label: 'Other', text: 'Ran out' }],
    ],
    ['gone', '', true, []],
  ] as const)(
    'reason %p with text %p: enabled %p, sends %j',
    (id, text, enabled, reasons) => {
      expect(isReasonUpdateEnabled(id, text)).toBe(enabled);
      expect(buildSkipReasons(id, text)).toEqual(reasons);
    },
  );
});

describe('history rows', () => {
  const now = new Date('2025-03-06T12:00:00Z');

  it('keeps today and earlier, drops tomorrow and unreadable dates', () => {
    const past = filterPastDoses(
      list(
        record({ id: 1, prescriptionDate: '2025-03-07' }),
        record({ id: 2, prescriptionDate: '2025-03-06T23:00:00Z' }),
        record({ id: 3, prescriptionDate: 'later' }),
        record({ id: 4, prescriptionDate: '2024-12-31' }),
      ),
      now,
    );
    // Log 2 is eleven hours later than now but on the same day, so it stays: days are compared,
    // not moments. The ids suppose a run in UTC; one hour east, log 2 would already fall on 7
    // March.
    expect(past.doses.map(dose => dose.id)).toEqual([2, 4]);
  });

  it('shows and counts only taken and missed logs', () => {
    const model = mapGLPLogHistoryToUiModel(
      list(
        record({
          id: 1,
          status: 'Taken',
          prescriptionDate: '2025-03-05T10:00:00Z',
        }),
        record({ id: 2, status: 'Missed', doseNumber: 0 }),
        record({ id: 3, status: 'Not_Taken' }),
        record({ id: 4, status: 'Paused' }),
        record({ id: 5, status: 'taken' }),
      ),
      '',
    );
    // Five logs give two rows. Statuses are matched exactly, so lower-case "taken" is dropped like
    // "Paused", and the counts cover the shown rows only. "Missed" is shown as "Skipped", and dose
    // number 0 leaves the bare label "Dose".
    expect(model).toEqual({
      entries: [
        {
          id: '1',
          status: 'taken',
          statusLabel: 'Taken',
          doseLabel: 'Dose 1',
          dateLabel: 'Wed, 5 Mar',
        },
        {
          id: '2',
          status: 'skipped',
          statusLabel: 'Skipped',
          doseLabel: 'Dose',
          dateLabel: 'Mon, 3 Mar',
        },
      ],
      summary: { dosesTaken: 1, dosesSkipped: 1 },
    });
  });

  it('labels every row with the trimmed medicine label', () => {
    const model = mapGLPLogHistoryToUiModel(
      list(record({ id: 1 }), record({ id: 2, status: 'Missed' })),
      ' Semaglutide ',
    );
    expect(model.entries.map(entry => entry.doseLabel)).toEqual([
      'Semaglutide',
      'Semaglutide',
    ]);
  });
});
