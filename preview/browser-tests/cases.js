'use strict';
/* eslint-env node, browser */
// The browser checks. Each case opens one address, checks what a person would see and
// leaves a screenshot named after it in build/screenshots/.
const path = require('path');
const { HOST_MODES, SCREEN_CASES } = require('./screenCases');

const SCREENSHOT_DIR = path.join(__dirname, '..', '..', 'build', 'screenshots');

const TEXT_TIMEOUT_MS = 8000;
const SERVER_500 =
  /Failed to load resource: the server responded with a status of 500/;
const SERVER_404 =
  /Failed to load resource: the server responded with a status of 404/;
// The sign-in record's made-up token: only its first characters may ever show.
const FULL_TOKEN = 'preview-7f3c9e21d4b84a6f';

const ICON_SIZES = {
  BackArrowIcon: [20, 14],
  AddSquareIcon: [20, 20],
  ChipPlusIcon: [12, 12],
  AddIcon: [16, 16],
  SymptomsSadFaceIcon: [24, 24],
  RightSquareIcon: [20, 20],
  EducationSparkleIcon: [20, 20],
  MedicineIcon: [20, 20],
  CheckSquareIcon: [20, 20],
  CircleFilledCheckIcon: [24, 24],
  FemaleIcon: [24, 24],
  MaleIcon: [24, 24],
  ChevronDownIcon: [16, 16],
  CrossIcon: [24, 24],
  CircleSelectionIcon: [24, 24],
  AlertTriangleIcon: [20, 20],
  ArrowRightIcon: [20, 20],
  ChevronRightIcon: [20, 20],
  FoodIcon: [20, 20],
};

function assert(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

async function expectTexts(scope, texts) {
  for (const text of texts) {
    await scope
      .getByText(text, { exact: false })
      .first()
      .waitFor({ state: 'visible', timeout: TEXT_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`"${text}" is not shown`);
      });
  }
}

const hostLog = page => page.getByTestId('host-log');

async function expectLog(page, texts) {
  await expectTexts(hostLog(page), texts);
}

/** Runs the module's own screen-content request in the page; answers its outcome. */
function requestContent(page, names) {
  return page.evaluate(async screenNames => {
    const started = performance.now();
    try {
      const answer = await window.previewState.probe.getUserScreenContent({
        screen_names: screenNames,
      });
      return { ok: true, answer, ms: performance.now() - started };
    } catch (error) {
      return {
        ok: false,
        message: String(error && error.message),
        ms: performance.now() - started,
      };
    }
  }, names);
}

async function expectContentFailure(page, message) {
  const outcome = await requestContent(page, ['appetite_consistency_intro']);
  assert(
    !outcome.ok,
    `the request succeeded: ${JSON.stringify(outcome.answer)}`,
  );
  assert(
    outcome.message === message,
    `failed with "${outcome.message}", not "${message}"`,
  );
}

async function expectNoFullToken(page) {
  const text = await page.locator('body').innerText();
  assert(!text.includes(FULL_TOKEN), 'the sign-in token is shown in full');
}

const CASES = [
  {
    name: 'home',
    path: '',
    async check(page) {
      const screens = await page.evaluate(() => window.previewState.screens);
      if (screens.length === 0) {
        await expectTexts(page.getByTestId('no-screens'), [
          'No screens registered yet',
        ]);
      } else {
        for (const name of screens) {
          await page
            .getByRole('link', { name, exact: true })
            .waitFor({ timeout: TEXT_TIMEOUT_MS });
        }
      }
      await expectTexts(page, [
        'Registered screens',
        'Host log',
        'Full host',
        'Standalone',
        'Signed out',
      ]);
      await expectLog(page, [
        'Sentry.init',
        'Registered screens',
        'installed TarvonAuth',
      ]);
    },
  },
  {
    name: 'content-request-full-host',
    path: '',
    async check(page) {
      const outcome = await requestContent(page, [
        'appetite_consistency_intro',
      ]);
      assert(outcome.ok, `the request failed: ${outcome.message}`);
      assert(
        JSON.stringify(Object.keys(outcome.answer)) ===
          '["appetite_consistency_intro"]',
        `answered ${JSON.stringify(outcome.answer).slice(0, 200)}`,
      );
      assert(
        outcome.answer.appetite_consistency_intro.ui_info.title,
        'the answer holds no title',
      );
      await expectLog(page, [
        'TarvonAuth.getAuth',
        'POST /api/v1/user/screens/content',
        '"screen_names":["appetite_consistency_intro"]',
        'chars, hidden',
        '"platform":"android"',
      ]);
      await expectNoFullToken(page);
    },
  },
  {
    name: 'content-request-standalone',
    path: '?host=standalone',
    async check(page) {
      await expectLog(page, ['no host modules installed']);
      await expectContentFailure(
        page,
        'TarvonAuth is not available in standalone Kesto mode.',
      );
    },
  },
  {
    name: 'content-request-signed-out',
    path: '?host=signed-out',
    async check(page) {
      await expectContentFailure(page, 'User is not signed in.');
      await expectLog(page, ['"isSignedIn":false']);
    },
  },
  {
    name: 'content-request-api-failing',
    path: '?api=failing',
    allowConsole: [SERVER_500],
    expectApiFailures: true,
    async check(page) {
      await expectContentFailure(page, 'Request failed with status 500.');
      await expectLog(page, ['answered 500', 'mode failing']);
    },
  },
  {
    name: 'content-request-api-offline',
    path: '?api=offline',
    async check(page) {
      await expectContentFailure(page, 'No internet connection.');
      await expectLog(page, ['offline: not sent']);
    },
  },
  {
    name: 'content-request-api-slow',
    path: '?api=slow&latency=700',
    async check(page) {
      const outcome = await requestContent(page, ['recurring_payment_renew']);
      assert(outcome.ok, `the request failed: ${outcome.message}`);
      assert(
        outcome.ms >= 650,
        `answered after ${Math.round(outcome.ms)} ms, before the latency`,
      );
      await expectLog(page, ['mode slow']);
    },
  },
  {
    name: 'api-switch-without-reload',
    path: '',
    allowConsole: [SERVER_500],
    expectApiFailures: true,
    async check(page) {
      await page.getByLabel('Failing (500)').check();
      await expectContentFailure(page, 'Request failed with status 500.');
      assert(
        page.url().includes('api=failing'),
        'the address does not keep the API mode',
      );
      await page.getByLabel('Normal').check();
      const outcome = await requestContent(page, ['appetite_intake_insight']);
      assert(
        outcome.ok,
        `the request failed after switching back: ${outcome.message}`,
      );
    },
  },
  {
    name: 'api-unknown-path',
    path: '',
    allowConsole: [SERVER_404],
    expectApiFailures: true,
    async check(page) {
      const answer = await page.evaluate(async () => {
        const response = await fetch(
          '/sample-api/core/v1/no/such/endpoint?x=1',
          {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              'X-Preview-Session': 'elsewhere',
            },
            body: '{"a":1}',
          },
        );
        return { status: response.status, body: await response.json() };
      });
      assert(answer.status === 404, `answered ${answer.status}`);
      assert(
        answer.body.error === 'not_found',
        `answered ${JSON.stringify(answer.body)}`,
      );
    },
  },
  {
    name: 'stand-ins',
    path: '',
    async check(page) {
      // The Android toast shows in the frame for its duration.
      await page.evaluate(() => {
        const { ToastAndroid } = window.previewState.probe;
        ToastAndroid.show('Dose saved', ToastAndroid.SHORT);
      });
      const toast = page.getByRole('status').filter({ hasText: 'Dose saved' });
      await toast.waitFor({ timeout: TEXT_TIMEOUT_MS });
      await toast.waitFor({ state: 'detached', timeout: 4000 });
      await expectLog(page, ['ToastAndroid.show', '"Dose saved" for 2000 ms']);

      // The date dialog answers once: a date set, then a dismissal.
      await page.evaluate(() => {
        window.dateAnswers = [];
        const { DateTimePickerAndroid } = window.previewState.probe;
        const onChange = (event, date) =>
          window.dateAnswers.push([
            event.type,
            date ? date.toISOString() : null,
          ]);
        window.openPicker = () =>
          DateTimePickerAndroid.open({
            value: new Date(2025, 5, 10, 9, 30),
            mode: 'date',
            maximumDate: new Date(2025, 5, 20),
            onChange,
          });
        window.openPicker();
      });
      const dialog = page.getByRole('dialog', { name: 'Choose a date' });
      await dialog.waitFor({ timeout: TEXT_TIMEOUT_MS });
      await dialog.getByLabel('Date').fill('2025-06-12');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.evaluate(() => window.openPicker());
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      const answers = await page.evaluate(() => window.dateAnswers);
      const expectedSet = await page.evaluate(() =>
        new Date(2025, 5, 12, 9, 30).toISOString(),
      );
      assert(
        JSON.stringify(answers) ===
          JSON.stringify([
            ['set', expectedSet],
            ['dismissed', null],
          ]),
        `the picker answered ${JSON.stringify(answers)}`,
      );

      // Hardware back: newest listener first; none handling it leaves back to the host.
      await page.getByRole('button', { name: 'Hardware back' }).click();
      await expectLog(page, [
        'not handled by the module',
        'BackHandler.exitApp',
      ]);
      const order = await page.evaluate(() => {
        const { BackHandler } = window.previewState.probe;
        const calls = [];
        const first = BackHandler.addEventListener('hardwareBackPress', () => {
          calls.push('first');
          return true;
        });
        const second = BackHandler.addEventListener('hardwareBackPress', () => {
          calls.push('second');
          return false;
        });
        window.backCalls = calls;
        window.removeBack = () => {
          first.remove();
          second.remove();
        };
        return calls;
      });
      assert(order.length === 0, 'listeners ran before any press');
      await page.getByRole('button', { name: 'Hardware back' }).click();
      const calls = await page.evaluate(() => {
        window.removeBack();
        return window.backCalls;
      });
      assert(
        JSON.stringify(calls) === '["second","first"]',
        `listeners ran as ${JSON.stringify(calls)}`,
      );
      await expectLog(page, ['handled by listener 1 of 2']);
    },
  },
  {
    name: 'catalogue',
    path: '?page=catalogue',
    async check(page) {
      await expectTexts(page, [
        'Design catalogue',
        'Palette',
        'sage600',
        '#21695C',
        'buttonPrimary',
        'Colour schemes',
        'Typography',
        'h25 · 28',
        'Icons',
        'Selection icons',
        'Widgets',
        'FormattedText',
      ]);
      const swatches = await page.locator('text=/^#[0-9a-fA-F]{6}$/').count();
      assert(swatches >= 132, `only ${swatches} colour values shown`);

      for (const [name, [width, height]] of Object.entries(ICON_SIZES)) {
        const drawings = page.getByTestId(`icon-${name}`).locator('svg');
        assert((await drawings.count()) === 2, `${name} is not drawn twice`);
        for (const [index, scale] of [
          [0, 1],
          [1, 2],
        ]) {
          const box = await drawings.nth(index).boundingBox();
          assert(
            box &&
              Math.abs(box.width - width * scale) < 1 &&
              Math.abs(box.height - height * scale) < 1,
            `${name} ×${scale} is ${box && `${box.width}×${box.height}`}, not ${
              width * scale
            }×${height * scale}`,
          );
          const inner = await drawings
            .nth(index)
            .locator('path, circle, line, rect, polyline, polygon')
            .count();
          assert(inner > 0, `${name} ×${scale} draws nothing`);
        }
      }
      const markup = async id =>
        (await page.getByTestId(id).innerHTML()).toLowerCase();
      for (const name of ['CheckSquareIcon', 'CircleSelectionIcon']) {
        const selected = await markup(`icon-${name}-selected`);
        const unselected = await markup(`icon-${name}-unselected`);
        assert(
          selected.includes('#21695c'),
          `a selected ${name} is not drawn in #21695C`,
        );
        assert(
          unselected.includes('#a3a3a3'),
          `an unselected ${name} is not drawn in #A3A3A3`,
        );
        assert(
          !unselected.includes('#21695c'),
          `an unselected ${name} shows the selected colour`,
        );
      }
      const filled = await markup('icon-CircleFilledCheckIcon');
      assert(
        filled.includes('#d4f3ea') && filled.includes('#21695c'),
        'the filled check lost its colours',
      );

      await expectTexts(page, [
        'Something went wrong',
        'Please try again later',
        'No internet connection found',
        'Check your connection or try again.',
      ]);
      await page.getByTestId('error-state-view-retry-button').click();
      await expectLog(page, ['Retry pressed']);
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      assert(
        (await retry.count()) === 2,
        'the error views have no Retry button by its label',
      );
      await page.getByTestId('catalogue-error-retry-button').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectLog(page, ['Back pressed']);

      const style = (text, property) =>
        page
          .getByText(text, { exact: true })
          .first()
          .evaluate(
            (element, name) => getComputedStyle(element)[name],
            property,
          );
      assert(
        (await style('before breakfast', 'fontFamily')).includes(
          'poppins_semi_bold',
        ),
        'bold is not semi-bold',
      );
      assert(
        (await style('may', 'fontStyle')) === 'italic',
        'italic is not italic',
      );
      assert(
        (await style('₹4,999', 'textDecorationLine')).includes('line-through'),
        'strike-through is not struck',
      );
      await expectTexts(page, [
        'Fish & chips <b> "quoted" it\'s here &copy;',
        '< B >',
        'Second line',
      ]);
      await page.evaluate(() => document.fonts.ready);
      // Close-ups of each part, for a person to look at.
      for (const section of [
        'palette',
        'typography',
        'icons',
        'widgets',
        'formattedtext',
      ]) {
        await page.getByTestId(`catalogue-${section}`).screenshot({
          path: path.join(SCREENSHOT_DIR, `catalogue-${section}.png`),
        });
      }
    },
  },
];

/** Every registered screen in every host mode, with the launch properties of its row. */
function screenCases(screens) {
  const cases = [];
  for (const screen of screens) {
    const row = SCREEN_CASES[screen] || {};
    for (const mode of HOST_MODES) {
      const params = new URLSearchParams({ screen, host: mode });
      if (row.props) {
        params.set('props', JSON.stringify(row.props));
      }
      cases.push({
        name: `screen-${screen}-${mode}`,
        path: `?${params}`,
        async check(page) {
          await page
            .locator('#phone-root > *')
            .first()
            .waitFor({ timeout: TEXT_TIMEOUT_MS })
            .catch(() => {
              throw new Error(`${screen} drew nothing`);
            });
          await expectTexts(
            page.getByTestId('phone-frame'),
            row.modes?.[mode]?.texts ?? [],
          );
          await expectLog(page, [`Opens ${screen}`]);
        },
      });
    }
  }
  return cases;
}

module.exports = { CASES, screenCases };
