/*
 * Runs the preview's sample answers through the real load and the chart geometry, so that samples,
 * mappers and drawing stay in agreement. The fake fetch hands each request to the sample API,
 * which answers for the chosen data set at a fixed time. The tests then compare content, view data
 * and drawing for a realistic, an empty and a hostile set.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import {
  createChartDrawing,
  mapGraphToChartViewData,
} from '../chart/weightGrowthHookChartGeometry';
import {
  createWeightGrowthHookDataRepository,
  getWeightGrowthHook,
} from './weightGrowthHookData';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

// Wednesday 5 March 2025.
const NOW = new Date(2025, 2, 5, 10, 30);

async function loadSample(dataSet: string) {
  // Responding with a function lets the sample API see the real URL and method, so a changed path
  // or verb would show up here. The fixed now keeps the expected month labels independent of the
  // day of the run.
  fake.respondWith(request =>
    answerSampleRequest(
      { url: request.url, method: request.method },
      { dataSet, now: NOW },
    ),
  );
  const content = await getWeightGrowthHook(
    createWeightGrowthHookDataRepository(),
  );
  const viewData = mapGraphToChartViewData(content.page.graph);
  return { content, viewData, drawing: createChartDrawing(viewData, 300) };
}

it('draws the realistic plateau with its predicted curve', async () => {
  const { content, viewData, drawing } = await loadSample('realistic');
  expect(content.bottomSheet.title).toBe('Your weight has levelled off');
  // Seven values match the seven axis labels below; repeated months keep their own label, and the
  // last point reads Today.
  expect(viewData.actualValues).toHaveLength(7);
  expect(viewData.xAxisLabels).toEqual([
    'Dec',
    'Dec',
    'Jan',
    'Jan',
    'Feb',
    'Feb',
    'Today',
  ]);
  expect(viewData.latestValueText).toBe('82.4 kg');
  expect(drawing.predictedLine).not.toBe('');
  expect(content.page.cta.deeplink).toBe(
    'zorvik://activity/weightlog?source=weight_plateau',
  );
});

it('draws an empty chart for the empty history', async () => {
  const { viewData, drawing } = await loadSample('empty');
  expect(viewData.actualValues).toEqual([]);
  expect(drawing.scale.yAxisLabels).toEqual([]);
  // With no point logged there is no latest one, so callers of the drawing must handle undefined.
  expect(drawing.latestActual).toBeUndefined();
});

it('keeps only what can be drawn from the hostile values', async () => {
  const { content, viewData, drawing } = await loadSample('hostile');
  expect(content.bottomSheet).toEqual({
    iconUrl: '',
    title: '  Blanks stay around this title  ',
    subText: '',
    ctaText: 'Show me',
  });
  expect(content.page.title).toBe('');
  expect(viewData.actualValues).toEqual([91.2, 89.4, 88.75]);
  // The middle label is blank, yet its value 89.4 stays: labels and values must keep the same
  // length and order.
  expect(viewData.xAxisLabels).toEqual(['Jan', '', 'Today']);
  // 88.75 is shown with one decimal, and the empty unit leaves the trailing blank.
  expect(viewData.latestValueText).toBe('88.8 ');
  expect(drawing.predictedLine).toBe('');
  expect(content.page.analysis.points).toEqual([
    { iconUrl: '', text: '' },
    { iconUrl: '', text: '<b>Unclosed bold text' },
  ]);
  expect(content.page.cta.deeplink).toBe('');
});
