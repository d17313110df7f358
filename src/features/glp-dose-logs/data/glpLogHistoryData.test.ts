import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { mapGLPLogHistoryDtoToDataModel } from './glpLogHistoryData';
import {
  createGLPLogHistoryDataRepository,
  getGLPLogHistory,
} from './glpLogHistoryRepository';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { user_id: '7' },
  });
});
afterEach(() => fake.restore());

const log = (
  id: number,
  date: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  prescription_date: date,
  status: 'Taken',
  ...extra,
});

describe('mapGLPLogHistoryDtoToDataModel', () => {
  it('keeps every status, newest first, equal dates by higher dose number', () => {
    const { doses } = mapGLPLogHistoryDtoToDataModel({
      logs: [
        log(1, '2025-03-05', { dose_number: 1 }),
        log(2, '2025-03-05', { dose_number: 2, status: 'Paused' }),
        log(3, '2025-03-06', { status: 'Missed' }),
        log(4, 'never'),
        { id: 'x', prescription_date: '2025-03-07' },
      ],
    });
    expect(doses.map(dose => [dose.id, dose.status])).toEqual([
      [3, 'Missed'],
      [2, 'Paused'],
      [1, 'Taken'],
      [4, 'Taken'],
    ]);
  });

  it('reads a log without status as not taken', () => {
    const { doses } = mapGLPLogHistoryDtoToDataModel({
      logs: [{ id: 1, prescription_date: '2025-03-05' }],
    });
    expect(doses[0].status).toBe('Not_Taken');
  });

  it.each([undefined, null])('fails on a body of %p', body => {
    expect(() => mapGLPLogHistoryDtoToDataModel(body)).toThrow(Error);
  });
});

it('sends the dose-log list request and reads the sample history', async () => {
  fake.respondWith(request =>
    answerSampleRequest(request, { dataSet: 'dose-history' }),
  );
  const history = await getGLPLogHistory(createGLPLogHistoryDataRepository(), {
    medicineId: '12',
  });
  expect(fake.requests[0].url).toBe(
    'https://api.test/core/v2/medicine/user/dose-logs/list/?medicine_id=12&sync_token=0',
  );
  expect(history.doses.map(dose => dose.id)).toEqual([
    9306, 9305, 9304, 9303, 9302, 9301,
  ]);
  expect(history.syncToken).toBe('1735000200');
});

it.each([
  [12, '12'],
  ['12', '12'],
  [1.5, '1.5'],
  [1e21, '1000000000000000000000'],
  [-1e21, '-1000000000000000000000'],
  [1e-7, '0.0000001'],
] satisfies Array<[number | string, string]>)(
  'sends the medicine id %p of the history as medicine_id=%s',
  async (medicineId, sent) => {
    fake.respondWith({ body: { logs: [] } });
    await getGLPLogHistory(createGLPLogHistoryDataRepository(), { medicineId });
    expect(fake.requests.map(request => request.url)).toEqual([
      `https://api.test/core/v2/medicine/user/dose-logs/list/?medicine_id=${sent}&sync_token=0`,
    ]);
  },
);
