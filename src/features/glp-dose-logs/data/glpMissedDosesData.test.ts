/*
 * Checks the missed-doses data in two layers. The first group calls the mapper directly with a
 * reply body and a fixed moment, and covers filtering, order, defaults and bad bodies. The second
 * goes through the repository against a fake fetch, and compares the exact URLs, headers and body
 * text sent. Each test gets a new fake and the same signed-in host, whose query parameter tells
 * the two requests apart: the update carries it and the list request does not.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { withTimeZone } from '../../../../test/timeZone';
import { NoNetworkError } from '../../../network/errors';
import { mapGLPMissedDosesDtoToDataModel } from './glpMissedDosesData';
import {
  createGLPMissedDosesDataRepository,
  getGLPMissedDoses,
  updateGLPMissedDoseStatus,
} from './glpMissedDosesRepository';
import type { UpdateGLPMissedDoseStatusInput } from './glpDoseLogTypes';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  // The user_id is there to be looked for: the update's URL must end in user_id=7, while the
  // list's URL must leave it out.
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { user_id: '7' },
  });
});
afterEach(() => fake.restore());

/**
 * Noon UTC is 07:00 in New York, so the local day is 6 March in both zones the date cases reckon
 * with.
 */
const NOW = new Date('2025-03-06T12:00:00Z');
/**
 * The defaults make a log that is listed: not taken, and dated three days before NOW. A case
 * overrides just the field it tests, so a log that drops out does so because of that field.
 */
const log = (overrides: Record<string, unknown>) => ({
  id: 1,
  dose_number: 1,
  dose_strength: '0.5 mg',
  prescription_date: '2025-03-03',
  status: 'Not_Taken',
  ...overrides,
});
/**
 * Compares by id alone, which shows both which logs were kept and their order.
 */
const ids = (body: unknown, now = NOW) =>
  mapGLPMissedDosesDtoToDataModel(body, now).doses.map(dose => dose.id);

describe('mapGLPMissedDosesDtoToDataModel', () => {
  // Each case holds its title, the reply's logs and the ids that should remain. Today's log is
  // left out because only days before the current one count as missed. A bad entry is skipped
  // without failing the whole list, and a log nested in an array is not unpacked.
  it.each([
    [
      'a log dated yesterday',
      [log({ id: 1, prescription_date: '2025-03-05' })],
      [1],
    ],
    [
      'a log dated today',
      [log({ id: 1, prescription_date: '2025-03-06' })],
      [],
    ],
    [
      'a log dated tomorrow',
      [log({ id: 1, prescription_date: '2025-03-07' })],
      [],
    ],
    ['an unreadable date', [log({ prescription_date: '3 March' })], []],
    ['a date that is no text', [log({ prescription_date: 20250303 })], []],
    ['an id that is no number', [log({ id: '1' })], []],
    ['a taken log', [log({ status: 'Taken' })], []],
    ['a status in other case', [log({ status: 'not_taken' })], []],
    ['no status at all', [log({ status: undefined })], []],
    ['entries that are no records', [null, 3, 'x', [log({})]], []],
  ] satisfies Array<[string, unknown[], number[]]>)(
    '%s',
    (_, logs, expected) => {
      expect(ids({ logs })).toEqual(expected);
    },
  );

  it('lists earliest first, equal dates by lower dose number, ties in reply order', () => {
    // Log 1 leads by its date. The other three share one moment, so dose number 1 puts log 4 next,
    // and logs 5 and 7, equal in both, keep the order in which they were sent.
    const logs = [
      log({ id: 5, prescription_date: '2025-03-04T09:00:00Z', dose_number: 2 }),
      log({ id: 4, prescription_date: '2025-03-04T09:00:00Z', dose_number: 1 }),
      log({ id: 1, prescription_date: '2025-03-01' }),
      log({ id: 7, prescription_date: '2025-03-04T09:00:00Z', dose_number: 2 }),
    ];
    expect(ids({ logs })).toEqual([1, 4, 5, 7]);
  });

  it('fills the defaults and carries the sync token', () => {
    const list = mapGLPMissedDosesDtoToDataModel(
      {
        logs: [
          {
            id: 3,
            prescription_date: '2025-03-01',
            status: 'Not_Taken',
            medicine_id: 'm',
            dose_number: null,
          },
        ],
        sync_token: 'abc',
      },
      NOW,
    );
    // The null dose number becomes 0 and the absent strength becomes an empty text, so the
    // screen's code needs no null checks for either.
    expect(list).toEqual({
      doses: [
        {
          id: 3,
          prescriptionDate: '2025-03-01',
          doseNumber: 0,
          doseStrength: '',
          medicineId: 'm',
          status: 'Not_Taken',
        },
      ],
      syncToken: 'abc',
    });
  });

  // A body of the wrong shape gives an empty list and the sync token "0" instead of an error. The
  // bare array holds a log that would be listed under a "logs" key, so it shows that the key is
  // required.
  it.each([
    ['logs that are no list', { logs: { id: 1 } }],
    ['no logs key', {}],
    ['a list body', [log({})]],
  ])('reads %s as an empty list', (_, body) => {
    expect(mapGLPMissedDosesDtoToDataModel(body, NOW)).toEqual({
      doses: [],
      syncToken: '0',
    });
  });

  // A body that is absent altogether is an error, unlike the misshapen ones above, so it can't
  // pass for a history with nothing missed.
  it.each([undefined, null])('fails on a body of %p', body => {
    expect(() => mapGLPMissedDosesDtoToDataModel(body, NOW)).toThrow(Error);
  });

  // The log's date reads as 19:00 on 5 March in New York while NOW is 07:00 on 6 March, so the log
  // counts as yesterday's. The table above expects the same date to be left out as today's.
  it('judges a date-only log on the local calendar: west of UTC it falls a day earlier', () =>
    withTimeZone('America/New_York', () => {
      // Midnight UTC of 6 March is the evening of 5 March in New York.
      expect(ids({ logs: [log({ prescription_date: '2025-03-06' })] })).toEqual(
        [1],
      );
    }));
});

describe('the missed-doses repository', () => {
  it('asks for the logs on core v2 without the host query parameters', async () => {
    fake.respondWith({ body: { logs: [] } });
    await getGLPMissedDoses(createGLPMissedDosesDataRepository(), {
      medicineId: 0,
    });
    // The medicine id 0 must reach the URL: a truthiness test on the id would lose it. The sync
    // token was not given, so it goes out as 0.
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      'https://api.test/core/v2/medicine/user/dose-logs/list/?medicine_id=0&sync_token=0',
    );
    expect(request.headers).toEqual({
      Authorization: 'Bearer test-token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(request.body).toBeUndefined();
  });

  // String() would turn 1e21 into "1e+21" and 1e-7 into "1e-7". These cases hold the id to plain
  // digits, and a text id to going out as it is.
  it.each([
    [12, '12'],
    ['12', '12'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1e-7, '0.0000001'],
  ] satisfies Array<[number | string, string]>)(
    'sends the medicine id %p as medicine_id=%s',
    async (medicineId, sent) => {
      fake.respondWith({ body: { logs: [] } });
      await getGLPMissedDoses(createGLPMissedDosesDataRepository(), {
        medicineId,
      });
      // Comparing the whole list of URLs also shows that just one request was made.
      expect(fake.requests.map(request => request.url)).toEqual([
        `https://api.test/core/v2/medicine/user/dose-logs/list/?medicine_id=${sent}&sync_token=0`,
      ]);
    },
  );

  it('reads the sample API list', async () => {
    fake.respondWith(request => answerSampleRequest(request));
    const list = await getGLPMissedDoses(createGLPMissedDosesDataRepository(), {
      medicineId: 12,
      syncToken: 0,
    });
    expect(list.doses.map(dose => dose.id)).toEqual([9104, 9105]);
  });

  // The error must keep its class on the way through the repository, so that a caller can still
  // tell a lost connection from other failures.
  it('passes a network failure on', async () => {
    fake.respondWith({ networkError: true });
    await expect(
      getGLPMissedDoses(createGLPMissedDosesDataRepository(), {
        medicineId: 12,
      }),
    ).rejects.toBeInstanceOf(NoNetworkError);
  });

  // The expected bodies are texts, not objects, so the order of the keys is tested as well:
  // dose_strength, log_id, notes, status, time_taken. An empty list of reasons must go out as
  // empty notes, without a skip_reasons key.
  it.each([
    [
      'a taken dose: untrimmed dosage, UTC time with milliseconds, empty notes',
      {
        logId: 9104,
        status: 'Taken',
        timeTaken: '2025-03-03T00:00:00.000Z',
        doseStrength: ' 0.5 mg',
        notes: {},
      },
      '{"dose_strength":" 0.5 mg","log_id":9104,"notes":{},"status":"Taken","time_taken":"2025-03-03T00:00:00.000Z"}',
    ],
    [
      'a missed dose with reasons, "text" only where given',
      {
        logId: 9105,
        status: 'Missed',
        timeTaken: null,
        doseStrength: null,
        notes: {
          skip_reasons: [
            { id: 'other', label: 'Other', text: 'Ran out' },
            { id: 'unwell', label: "I'm unwell" },
          ],
        },
      },
      '{"dose_strength":null,"log_id":9105,"notes":{"skip_reasons":[{"id":"other","label":"Other","text":"Ran out"},{"id":"unwell","label":"I\'m unwell"}]},"status":"Missed","time_taken":null}',
    ],
    [
      'a missed dose without reasons',
      {
        logId: 1,
        status: 'Missed',
        timeTaken: null,
        doseStrength: null,
        notes: { skip_reasons: [] },
      },
      '{"dose_strength":null,"log_id":1,"notes":{},"status":"Missed","time_taken":null}',
    ],
  ] satisfies Array<[string, UpdateGLPMissedDoseStatusInput, string]>)(
    'sends %s, with the host query parameters',
    async (_, input, body) => {
      fake.respondWith({ body: '' });
      const result = await updateGLPMissedDoseStatus(
        createGLPMissedDosesDataRepository(),
        input,
      );
      // An empty reply comes back as null, not undefined; toEqual tells the two apart for this
      // key.
      expect(result).toEqual({ response: null });
      const [request] = fake.requests;
      expect(request.method).toBe('PUT');
      expect(request.url).toBe(
        'https://api.test/core/v2/medicine/user/dose-logs/status/?user_id=7',
      );
      expect(request.headers['Content-Type']).toBe('application/json');
      expect(request.body).toBe(body);
    },
  );

  it('keeps the answer of an update', async () => {
    fake.respondWith(request => answerSampleRequest(request));
    const result = await updateGLPMissedDoseStatus(
      createGLPMissedDosesDataRepository(),
      {
        logId: 5,
        status: 'Missed',
        timeTaken: null,
        doseStrength: null,
        notes: {},
      },
    );
    // Matches only the two named fields, so the sample answer may hold others.
    expect(result.response).toMatchObject({ log_id: 5, status: 'Missed' });
  });
});
