'use strict';
// A small HTTP JSON API with sample answers read from fixtures/, for the preview and tests.
const fs = require('fs');
const path = require('path');
const { fillFixtureDates, readCalendarDay } = require('./fixtureDates');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const IMAGES_DIR = path.join(__dirname, 'images');
// Fixtures' images are served here (the machines have no internet): GET images/<file>.
const IMAGE_PATH = /^images\/([A-Za-z0-9_-]+\.(png|jpg|webp))$/;
const IMAGE_TYPES = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };
const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_SLOW_MS = 1500;

/**
 * Which sample data the routes answer with; the host chooses by x-preview-data-set. The
 * names and their labels on the page are listed once, in dataSets.json.
 */
const DATA_SET_NAMES = Object.freeze(
  require('./dataSets.json').map(entry => entry.name),
);
const DATA_SETS = Object.freeze({ realistic: 'realistic', empty: 'empty' });

const readDataSet = value =>
  DATA_SET_NAMES.includes(value) ? value : DATA_SETS.realistic;

// Headers worth showing; the browser's own (user agent, sec-*, ...) are noise here.
const SHOWN_HEADER =
  /^(authorization|content-type|accept|cookie|x-(?!preview-).*)$/i;
const SECRET_HEADER =
  /auth|token|secret|key|cookie|session|signature|password/i;

/** Keeps the first few characters of a secret, enough to tell two apart. */
function maskSecret(value) {
  const text = String(value);
  const kept = text.length > 12 ? 4 : 0;
  return `${text.slice(0, kept)}… (${text.length} chars, hidden)`;
}

/** The request headers as the log shows them, every secret one masked. */
function describeHeaders(headers) {
  const shown = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SHOWN_HEADER.test(name)) {
      continue;
    }
    shown[name] = SECRET_HEADER.test(name) ? maskSecret(value) : String(value);
  }
  return shown;
}

function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));
}

function compileRoute(route) {
  const names = [];
  const pattern = route.path
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${pattern}/?$`), names };
}

function findRoute(routes, method, apiPath) {
  for (const route of routes) {
    if (route.method !== method) {
      continue;
    }
    const match = route.regex.exec(apiPath);
    if (match) {
      const params = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(match[index + 1]);
      });
      return { route, params };
    }
  }
  return null;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text) {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The fixture a route answers for a data set: the route's own for that set
 * (`fixtures: { <set>: file }`), else `emptyFixture` for the empty set, else `fixture`.
 */
function fixtureName(route, dataSet) {
  if (route.fixtures && Object.hasOwn(route.fixtures, dataSet)) {
    return route.fixtures[dataSet];
  }
  if (dataSet === DATA_SETS.empty && route.emptyFixture) {
    return route.emptyFixture;
  }
  return route.fixture;
}

/**
 * The answer of the route a request matches: its fixture for the data set, shaped by the
 * route's `respond` or else with its dates filled in relative to today; 404 when no route
 * matches.
 */
function answerRoute(compiled, { method, apiPath, query, body, dataSet, now }) {
  const found = findRoute(compiled, method, apiPath);
  if (!found) {
    return {
      status: 404,
      body: {
        error: 'not_found',
        message: `No sample answer for ${method} /${apiPath}.`,
      },
    };
  }
  const { route } = found;
  const name = fixtureName(route, dataSet);
  const fixture = name ? readFixture(name) : undefined;
  const shaped = route.respond
    ? route.respond({
        fixture,
        body,
        query,
        params: found.params,
        dataSet,
        now,
      })
    : { status: 200, body: fillFixtureDates(fixture, now) };
  return {
    status: shaped.status ?? 200,
    body: shaped.body,
    delayMs: shaped.delayMs,
  };
}

/**
 * The sample answer to a request as the fake fetch records it ({method, url, body text}),
 * without a server, for unit tests. The address's whole path is the route's path, which
 * is how the test host's bases (https://api.test/, .../core/v1/, .../core/v2/) lie.
 * @param {{ method?: string, url: string, body?: string }} request
 * @param {{ dataSet?: string, now?: Date, routes?: any[] }} [options]
 * @returns {{ status: number, body: any }}
 */
function answerSampleRequest(request, options = {}) {
  const url = new URL(request.url, 'http://sample.invalid');
  return answerRoute(
    (options.routes || require('./routes')).map(compileRoute),
    {
      method: request.method || 'GET',
      apiPath: url.pathname.replace(/^\/+/, ''),
      query: Object.fromEntries(url.searchParams),
      body: parseBody(request.body || ''),
      dataSet: readDataSet(options.dataSet),
      now: options.now || new Date(),
    },
  );
}

function sendJson(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendImage(res, name, extension) {
  fs.readFile(path.join(IMAGES_DIR, name), (error, data) => {
    if (error) {
      sendJson(res, 404, { error: 'not_found', message: `No image ${name}.` });
      return;
    }
    res.writeHead(200, {
      'Content-Type': IMAGE_TYPES[extension],
      'Cache-Control': 'max-age=3600',
    });
    res.end(data);
  });
}

const delay = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * A request handler for the sample API mounted at `prefix`. Every request is reported to
 * `onRequest` with its method, path, query, body and masked headers, and what was answered.
 *
 * The preview host sends headers of its own: x-preview-api-mode ("slow" waits
 * x-preview-latency-ms first, "failing" answers 500), x-preview-data-set ("empty" answers
 * the routes' empty fixtures) and x-preview-session (whose page log the line goes to).
 * `now` gives the moment the fixtures' dates are filled in from; a request with
 * x-preview-today (YYYY-MM-DD, a real day) has them filled in from that day instead, so
 * that the browser checks' reference screenshots do not move with the calendar.
 */
function createSampleApi({
  prefix = '/sample-api/',
  routes = require('./routes'),
  onRequest = /** @param {any} _entry */ _entry => {},
  now = () => new Date(),
} = {}) {
  const compiled = routes.map(compileRoute);

  return async function handleSampleApi(req, res) {
    const url = new URL(req.url, 'http://sample.invalid');
    const apiPath = url.pathname.slice(prefix.length).replace(/^\/+/, '');
    const image = req.method === 'GET' ? IMAGE_PATH.exec(apiPath) : null;
    if (image) {
      // Images are not API calls: served as files, and not logged.
      sendImage(res, image[1], image[2]);
      return;
    }
    const mode = String(req.headers['x-preview-api-mode'] || 'normal');
    const latency = Number(req.headers['x-preview-latency-ms']);
    const dataSet = readDataSet(req.headers['x-preview-data-set']);
    const today = readCalendarDay(req.headers['x-preview-today']);
    const entry = {
      session: String(req.headers['x-preview-session'] || ''),
      method: req.method,
      path: `/${apiPath}`,
      query: Object.fromEntries(url.searchParams),
      headers: describeHeaders(req.headers),
      body: undefined,
      status: 0,
      mode,
      dataSet,
    };

    let status;
    let answer;
    try {
      entry.body = parseBody(await readBody(req));
      if (mode === 'slow') {
        await delay(
          Number.isFinite(latency) && latency >= 0 ? latency : DEFAULT_SLOW_MS,
        );
      }
      if (mode === 'failing') {
        status = 500;
        answer = {
          error: 'internal_error',
          message: 'The sample API is set to fail every request.',
        };
      } else {
        let delayMs;
        ({
          status,
          body: answer,
          delayMs,
        } = answerRoute(compiled, {
          method: req.method,
          apiPath,
          query: entry.query,
          body: entry.body,
          dataSet,
          now: today || now(),
        }));
        // A route may answer late on purpose (a time-out to show).
        if (Number.isFinite(delayMs) && delayMs > 0) {
          await delay(delayMs);
        }
      }
    } catch (error) {
      status = 500;
      answer = {
        error: 'sample_api_error',
        message: String(error && error.message),
      };
    }
    entry.status = status;
    sendJson(res, status, answer);
    onRequest(entry);
  };
}

module.exports = {
  createSampleApi,
  answerSampleRequest,
  describeHeaders,
  maskSecret,
  DATA_SETS,
  DATA_SET_NAMES,
  FIXTURES_DIR,
  IMAGES_DIR,
};
