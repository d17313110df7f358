/*
 * Covers the weight prediction from its POST request to the validated model, and on to the graph
 * data of the prediction card. Requests run through the real repository over a fake fetch;
 * validation is tested on the mapper alone, by overriding parts of one complete wire record. The
 * validation cases separate three outcomes: a value read as missing, a point dropped, and a
 * failure of the whole prediction. The sample API group checks both a full prediction and none at
 * all.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { NoNetworkError } from '../../../network/errors';
import { createGLPHubDataRepository } from './glpHubDataRepository';
import { getWeightPrediction } from './glpHubUseCases';
import {
  createWeightPredictionApi,
  mapWeightPredictionDtoToDataModel,
} from './weightPredictionData';
import { mapWeightPredictionToGraphData } from '../cards/prediction/weightPredictionGraphData';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * Builds one valid logged point; a case overrides just the field it wants to break.
 */
const actual = (overrides: Record<string, unknown> = {}) => ({
  date: '2024-03-04',
  treatment_week: 1,
  weight: 82.4,
  is_imputed: false,
  ...overrides,
});
/**
 * A valid predicted point needs its weight as well as both bounds, though only the bounds reach
 * the model.
 */
const predicted = (overrides: Record<string, unknown> = {}) => ({
  date: '2024-03-11',
  treatment_week: 2,
  weight: 81.5,
  lower_weight: 79.5,
  upper_weight: 83.2,
  ...overrides,
});

/**
 * Overrides replace whole top-level fields: passing series with only actual removes the predicted
 * points too.
 */
function makePredictionDto(overrides: Record<string, unknown> = {}) {
  return {
    show: true,
    message: ' On track ',
    unit: 'kg',
    current_weight: 82.4,
    treatment_start_date: '2024-02-26',
    progress: {
      state: 'on_track',
      details: {
        title: 'Great',
        text: 'Keep going',
        icon_url: 'https://i/x.png',
      },
    },
    series: {
      actual: { line_style: 'solid', points: [actual()] },
      predicted: { line_style: 'dashed', points: [predicted()] },
    },
    ...overrides,
  };
}

describe('the prediction request', () => {
  it('posts "{}" to the record’s baseUrl without the auth query', async () => {
    // A user_id is put into the auth query so that its absence from the URL below proves
    // something.
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      queryParams: { user_id: '7' },
    });
    fake.respondWith({ body: makePredictionDto() });
    await getWeightPrediction(createGLPHubDataRepository());
    expect(fake.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/api/v1/glp-hub/weight/',
        body: '{}',
        headers: {
          Authorization: 'Bearer test-token',
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      }),
    ]);
  });

  it('sends through the request function it is given', async () => {
    // With the request function passed in, no fetch takes place, so the exact path and options can
    // be checked.
    const request = jest.fn().mockResolvedValue({ show: false });
    await expect(
      createWeightPredictionApi(request).fetchWeightPredictionDto(),
    ).resolves.toEqual({ show: false });
    expect(request).toHaveBeenCalledWith('api/v1/glp-hub/weight/', {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
      includeAuthQueryParams: false,
    });
  });

  it.each([[''], ['null']])(
    'reads the body %p as no prediction',
    async body => {
      fake.respondWith({ body });
      // An empty or null body resolves to undefined here, unlike the metric graphs, where a null
      // body is an error.
      await expect(
        getWeightPrediction(createGLPHubDataRepository()),
      ).resolves.toBeUndefined();
    },
  );

  it('yields the validated prediction', async () => {
    fake.respondWith({ body: makePredictionDto() });
    // The exact comparison also pins what is left out: treatment_start_date, the progress state,
    // line_style, is_imputed and the predicted weight. The message loses its outer spaces.
    await expect(
      getWeightPrediction(createGLPHubDataRepository()),
    ).resolves.toEqual({
      show: true,
      message: 'On track',
      unit: 'kg',
      currentWeight: 82.4,
      progress: {
        details: {
          title: 'Great',
          text: 'Keep going',
          iconUrl: 'https://i/x.png',
        },
      },
      actual: [{ date: '2024-03-04', treatmentWeek: 1, weight: 82.4 }],
      predicted: [
        {
          date: '2024-03-11',
          treatmentWeek: 2,
          lowerWeight: 79.5,
          upperWeight: 83.2,
        },
      ],
    });
  });

  it('fails with the request error', async () => {
    fake.respondWith({ networkError: true });
    await expect(
      getWeightPrediction(createGLPHubDataRepository()),
    ).rejects.toBeInstanceOf(NoNetworkError);
  });
});

describe('validating the prediction', () => {
  // Only a real boolean true counts as show; the text 'true' reads as false. Without it, unit,
  // weight, progress and points are dropped even when the record carries them, and just the
  // trimmed message stays.
  it.each([
    ['show false', { show: false }, { show: false, message: 'On track' }],
    ['show as a text', { show: 'true' }, { show: false, message: 'On track' }],
    [
      'a message of spaces',
      { show: false, message: '   ' },
      { show: false, message: undefined },
    ],
    ['an empty object', null, { show: false, message: undefined }],
  ])('drops everything but the message for %s', (_, overrides, expected) => {
    // null in the table stands for an entirely empty record, which overrides alone could not
    // produce.
    const dto = overrides === null ? {} : makePredictionDto(overrides);
    expect(mapWeightPredictionDtoToDataModel(dto)).toEqual({
      ...expected,
      actual: [],
      predicted: [],
    });
  });

  // These defects are tolerated: a number sent as text or a blank text reads as missing, and an
  // absent or unusable series gives empty lists, while the rest of the prediction survives.
  it.each([
    [
      'current_weight as a text',
      { current_weight: '72' },
      { currentWeight: undefined },
    ],
    ['a blank unit', { unit: '  ' }, { unit: undefined }],
    [
      'progress without details',
      { progress: { state: 'x' } },
      { progress: {} },
    ],
    ['no progress', { progress: null }, { progress: undefined }],
    [
      'details with blank texts',
      { progress: { details: { title: ' ', text: null } } },
      {
        progress: {
          details: { title: undefined, text: undefined, iconUrl: undefined },
        },
      },
    ],
    ['no series', { series: undefined }, { actual: [], predicted: [] }],
    ['series of another shape', { series: 5 }, { actual: [], predicted: [] }],
  ])('reads %s', (_, overrides, expected) => {
    expect(
      mapWeightPredictionDtoToDataModel(makePredictionDto(overrides)),
    ).toMatchObject(expected);
  });

  it.each([
    ['2024-02-30', false],
    ['2023-02-29', false],
    ['2024-02-29', true],
    [' 2024-03-04 ', true],
    ['2024-3-04', false],
    ['2024-03-04T00:00:00Z', false],
    [null, false],
  ])('takes an actual point dated %p: %p', (date, kept) => {
    // The date must be a real calendar day with no time part. 2024-02-29 passes because 2024 is a
    // leap year, while the same day in 2023 drops the point without failing the record.
    const model = mapWeightPredictionDtoToDataModel(
      makePredictionDto({
        series: { actual: { points: [actual({ date })] } },
      }),
    );
    // Outer spaces are accepted, and the model holds the trimmed date.
    expect(model?.actual).toEqual(
      kept
        ? [{ date: String(date).trim(), treatmentWeek: 1, weight: 82.4 }]
        : [],
    );
  });

  it.each([
    ['without weight', { weight: undefined }],
    ['with lower_weight as a text', { lower_weight: '79' }],
    ['with upper_weight null', { upper_weight: null }],
    ['with treatment_week as a text', { treatment_week: '2' }],
  ])('drops a predicted point %s', (_, overrides) => {
    // The broken point sits beside a valid one and a bare text. A length of 1 shows that the two
    // bad entries go and their valid neighbour stays.
    const model = mapWeightPredictionDtoToDataModel(
      makePredictionDto({
        series: {
          predicted: { points: [predicted(overrides), predicted(), 'x'] },
        },
      }),
    );
    expect(model?.predicted).toHaveLength(1);
  });

  // A wrong type is fatal for text fields and point lists, unlike numbers, which just read as
  // missing. So a date of null drops one point, but a date of 20240304 fails the whole prediction.
  it.each([
    ['a number as message', { message: 5 }],
    ['an object as unit', { unit: {} }],
    ['a number as a details title', { progress: { details: { title: 1 } } }],
    ['an object as actual points', { series: { actual: { points: {} } } }],
    ['a text as predicted points', { series: { predicted: { points: 'x' } } }],
    [
      'a number as a point date',
      { series: { actual: { points: [actual({ date: 20240304 })] } } },
    ],
  ])('fails on %s', (_, overrides) => {
    expect(() =>
      mapWeightPredictionDtoToDataModel(makePredictionDto(overrides)),
    ).toThrow();
  });
});

describe("the sample API's predictions", () => {
  // Wednesday 5 March 2025, week 18 of the sample treatment.
  const NOW = new Date(2025, 2, 5, 10, 30);
  // The answers are computed for NOW, so the dates and treatment weeks below hold on any day the
  // tests run.
  const loadSample = (dataSet: 'realistic' | 'empty') => {
    fake.respondWith(request =>
      answerSampleRequest(request, { dataSet, now: NOW }),
    );
    return getWeightPrediction(createGLPHubDataRepository());
  };

  it('gives the realistic user’s ready prediction, logged weights then weekly ranges', async () => {
    const prediction = await loadSample('realistic');
    expect(prediction).toMatchObject({
      show: true,
      message: 'Your forecast updates each time you log your weight.',
      unit: 'kg',
      currentWeight: 82.4,
      progress: {
        details: {
          title: "You're on track",
          iconUrl: '/sample-api/images/glp-hub-on-track.png',
        },
      },
    });
    // The graph mapping goes back to names such as treatment_week and lower_weight. The assertion
    // above has already failed if there is no prediction, which is why the "!" holds.
    const graph = mapWeightPredictionToGraphData(prediction!);
    expect(graph.actualPoints).toHaveLength(7);
    expect(graph.actualPoints[0]).toEqual({
      date: '2024-10-30',
      treatment_week: 0,
      weight: 91.2,
    });
    // From 2024-10-30 to 2025-03-02 is 123 days, 17 full weeks and 4 days, so the week is 17.
    expect(graph.actualPoints[6]).toEqual({
      date: '2025-03-02',
      treatment_week: 17,
      weight: 82.4,
    });
    // The forecast starts on the day of NOW, after the last logged weight, and goes on in steps of
    // 14 days.
    expect(graph.predictedPoints.map(point => point.date)).toEqual([
      '2025-03-05',
      '2025-03-19',
      '2025-04-02',
      '2025-04-16',
      '2025-04-30',
      '2025-05-14',
      '2025-05-28',
    ]);
    // 210 days after 2024-10-30 is week 30 exactly. A predicted point carries a range and no
    // single weight.
    expect(graph.predictedPoints[6]).toEqual({
      date: '2025-05-28',
      treatment_week: 30,
      lower_weight: 76.1,
      upper_weight: 79.7,
    });
  });

  it('gives no prediction yet for the empty user’s answer without a body', async () => {
    // The missing prediction is a normal result and not a rejection, so callers have to handle
    // undefined.
    expect(await loadSample('empty')).toBeUndefined();
  });
});
