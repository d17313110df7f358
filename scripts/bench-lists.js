#!/usr/bin/env node
'use strict';
// npm run bench:lists: opens the missed doses and the dose history in the preview's browser
// with 10, 1,000 and 10,000 entries, and prints how long each takes to open, the JS heap
// once it is open and the frame times while its list scrolls. A measurement to read, not
// a test: it fails only when a screen does not open.
//
// Settings (environment): BENCH_RUNS (runs of each case, 5; the median is printed),
// PREVIEW_MODE (the React build the preview runs, "production" here unless told),
// BENCH_SKIP_BUILD=1 (reuse build/bench-preview/<mode>/ from an earlier run), PREVIEW_PORT
// (the port of the preview it serves, else a free one).
const path = require('path');
const { chromium } = require('playwright-core');
const { buildPreview } = require('../preview/build');
const { exitWithFailure, startPreviewServer } = require('../preview/server');
const {
  chromiumArgs,
  findChromium,
  runsAsRoot,
} = require('../preview/browser-tests/chromium');

const COUNTS = [10, 1000, 10000];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const MODE = process.env.PREVIEW_MODE || 'production';
const OUT_DIR = path.join(__dirname, '..', 'build', 'bench-preview', MODE);
const OPEN_TIMEOUT_MS = 120000;
// Scrolling as a quick flick does: 60 px a frame for 3 s of frames.
const SCROLL_FRAMES = 180;
const SCROLL_STEP_PX = 60;
// Before the change to virtualised lists, on the ScrollView code: first as first measured
// in the preview's browser, then with this script (production build, medians of 3 runs).
const SCROLL_VIEW_FIGURES = [
  'ScrollView (before): missed doses open in 2.1 s with 1,000 entries, and in 10.6 s with ' +
    '364 MiB of heap with 10,000; the history in 3.8 s with 10,000; scrolling 58 to 86 ms a frame.',
  'ScrollView (before, this script): missed doses open in 233, 1,589 and 8,436 ms with 10, ' +
    '1,000 and 10,000 entries, 236.5 MiB of heap and a scroll p95 of 83.4 ms with 10,000; ' +
    'the history in 118, 522 and 3,125 ms, 117.6 MiB and 100.0 ms.',
];

// Each screen opens under its registered name, or through the hub, with the sample API's
// data set `<dataSet>-<count>`.
const SCREENS = [
  {
    name: 'missed doses',
    screen: 'GLPMissedDoses',
    dataSet: 'missed-doses',
    props: { medicineId: 12, medicineName: 'Semaglutide' },
    // The list's title draws in the same frame as its first cards.
    shownText: 'not been logged yet. Mark the ones you took.',
    open: async () => {},
  },
  {
    name: 'dose history',
    screen: 'GLPHub',
    dataSet: 'dose-history',
    props: { medicineId: 12, medicineLabel: 'Semaglutide' },
    // The summary draws in the same frame as the first rows.
    shownText: 'Doses Taken',
    open: async page => {
      await page
        .getByTestId('phone-frame')
        .getByRole('button', { name: 'View All Logs', exact: true })
        .click({ timeout: OPEN_TIMEOUT_MS });
    },
  },
];

const addressOf = (screen, count) =>
  new URLSearchParams({
    screen: screen.screen,
    data: `${screen.dataSet}-${count}`,
    props: JSON.stringify(screen.props),
  });

/**
 * Runs in the page before its own code: notes when the dose-log list is asked for and when
 * its answer has been read.
 */
function markListRequests() {
  const marks = { requestedAt: null, answeredAt: null };
  window.__benchLists = marks;
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : String(input.url || input);
    const answer = realFetch(input, init);
    if (!url.includes('/dose-logs/list/')) {
      return answer;
    }
    marks.requestedAt = performance.now();
    return answer.then(response => {
      const readText = response.text.bind(response);
      response.text = () =>
        readText().then(text => {
          marks.answeredAt = performance.now();
          return text;
        });
      return response;
    });
  };
}

/** In the page: waits for the frame after `text` shows and gives the marks. */
async function waitUntilShown(text) {
  const nextFrame = () =>
    new Promise(resolve => requestAnimationFrame(resolve));
  const find = () =>
    document.evaluate(
      `//*[@data-testid="phone-frame"]//*[contains(text(), ${JSON.stringify(text)})]`,
      document,
      null,
      window.XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
  while (!find()) {
    await nextFrame();
  }
  // Drawn: the frame with it has been painted once the next one starts.
  await nextFrame();
  const shownAt = performance.now();
  return { ...window.__benchLists, shownAt };
}

/** In the page: scrolls the list that holds `text` one step a frame; gives each frame's length. */
async function scrollFrames({ text, frames, step }) {
  const nextFrame = () =>
    new Promise(resolve => requestAnimationFrame(resolve));
  let node = document.evaluate(
    `//*[@data-testid="phone-frame"]//*[contains(text(), ${JSON.stringify(text)})]`,
    document,
    null,
    window.XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  ).singleNodeValue;
  while (
    node &&
    !(
      /auto|scroll/.test(window.getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight
    )
  ) {
    node = node.parentElement;
  }
  if (!node) {
    throw new Error('The list does not scroll.');
  }
  const lengths = [];
  let last = await nextFrame();
  for (let frame = 0; frame < frames; frame += 1) {
    node.scrollTop += step;
    const now = await nextFrame();
    lengths.push(now - last);
    last = now;
  }
  return lengths;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

/** The p-th percentile (0 to 100) by the nearest rank. */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function measureOnce(browser, url, screen, count) {
  const context = await browser.newContext({
    viewport: { width: 1400, height: 900 },
  });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', error => problems.push(error.message));
    await page.addInitScript(markListRequests);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}?${addressOf(screen, count)}`);
    await page.waitForSelector('body[data-preview-ready="true"]', {
      timeout: OPEN_TIMEOUT_MS,
    });
    await screen.open(page);
    const marks = await page.evaluate(waitUntilShown, screen.shownText);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const frames = await page.evaluate(scrollFrames, {
      text: screen.shownText,
      frames: SCROLL_FRAMES,
      step: SCROLL_STEP_PX,
    });
    if (problems.length > 0) {
      throw new Error(`The page failed: ${problems.join('; ')}`);
    }
    return {
      openMs: marks.shownAt - marks.requestedAt,
      answerMs: marks.answeredAt - marks.requestedAt,
      heapMiB: usedSize / 1024 / 1024,
      frameP50: percentile(frames, 50),
      frameP95: percentile(frames, 95),
    };
  } finally {
    await context.close();
  }
}

const fixed = (value, digits = 0) => value.toFixed(digits);

function printTable(rows) {
  const header = [
    'screen',
    'entries',
    'open ms',
    'of it, answer ms',
    'heap MiB',
    'frame p50 ms',
    'frame p95 ms',
  ];
  const lines = rows.map(row => [
    row.screen,
    row.count.toLocaleString('en-US'),
    fixed(row.openMs),
    fixed(row.answerMs),
    fixed(row.heapMiB, 1),
    fixed(row.frameP50, 1),
    fixed(row.frameP95, 1),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map(line => line[column].length)),
  );
  const format = line =>
    line
      .map((cell, column) =>
        column === 0
          ? cell.padEnd(widths[column])
          : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(format(header));
  lines.forEach(line => console.log(format(line)));
}

function printGoals(rows) {
  for (const screen of SCREENS) {
    const of = count =>
      rows.find(row => row.screen === screen.name && row.count === count);
    const small = of(COUNTS[0]);
    const large = of(COUNTS[COUNTS.length - 1]);
    const ratio = large.openMs / small.openMs;
    const worstP95 = Math.max(
      ...rows
        .filter(row => row.screen === screen.name)
        .map(row => row.frameP95),
    );
    console.log(
      `${screen.name}: 10,000 entries open in ${fixed(ratio, 1)}× the 10-entry time ` +
        `(goal at most 3×: ${ratio <= 3 ? 'met' : 'not met'}); ` +
        `worst scroll p95 ${fixed(worstP95, 1)} ms (goal under 20 ms: ${
          worstP95 < 20 ? 'met' : 'not met'
        }).`,
    );
  }
}

async function main() {
  // Listening comes first, so that a taken or malformed PREVIEW_PORT stops the run with one
  // line before the build. The server reads the built files as they are asked for.
  const server = await startPreviewServer({
    port: process.env.PREVIEW_PORT || 0,
    quiet: true,
    distDir: OUT_DIR,
  });
  console.log(`Serving the preview on ${server.url}`);
  let browser;
  const rows = [];
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      console.log(`Building the preview (${MODE}) into ${OUT_DIR}…`);
      await buildPreview({ mode: MODE, outDir: OUT_DIR });
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs(),
      chromiumSandbox: !runsAsRoot(),
      headless: true,
    });
    for (const screen of SCREENS) {
      for (const count of COUNTS) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) {
          runs.push(await measureOnce(browser, server.url, screen, count));
        }
        const row = { screen: screen.name, count };
        for (const key of Object.keys(runs[0])) {
          row[key] = median(runs.map(result => result[key]));
        }
        rows.push(row);
        console.log(
          `measured ${screen.name} with ${count} entries (${RUNS} runs)`,
        );
      }
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  console.log('');
  console.log(
    `Medians of ${RUNS} runs, ${MODE} build. Open: from the list's request to the first ` +
      'frame that shows it ("answer": until its answer was read). Heap: used JS heap after ' +
      `a collection, once open. Frames: ${SCROLL_FRAMES} frames scrolling ${SCROLL_STEP_PX} px each.`,
  );
  printTable(rows);
  console.log('');
  printGoals(rows);
  SCROLL_VIEW_FIGURES.forEach(line => console.log(line));
}

main().catch(exitWithFailure);
