'use strict';
/* eslint-env node */
// A small HTTP JSON API with sample answers read from fixtures/, for the preview and tests.
const fs = require('fs');
const path = require('path');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_SLOW_MS = 1500;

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

function sendJson(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const delay = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * A request handler for the sample API mounted at `prefix`. Every request is reported to
 * `onRequest` with its method, path, query, body and masked headers, and what was answered.
 *
 * The preview host sends two headers of its own: x-preview-api-mode ("slow" waits
 * x-preview-latency-ms first, "failing" answers 500) and x-preview-session (whose page
 * log the line goes to).
 */
function createSampleApi({
  prefix = '/sample-api/',
  routes = require('./routes'),
  onRequest = /** @param {any} _entry */ _entry => {},
} = {}) {
  const compiled = routes.map(compileRoute);

  return async function handleSampleApi(req, res) {
    const url = new URL(req.url, 'http://sample.invalid');
    const apiPath = url.pathname.slice(prefix.length).replace(/^\/+/, '');
    const mode = String(req.headers['x-preview-api-mode'] || 'normal');
    const latency = Number(req.headers['x-preview-latency-ms']);
    const entry = {
      session: String(req.headers['x-preview-session'] || ''),
      method: req.method,
      path: `/${apiPath}`,
      query: Object.fromEntries(url.searchParams),
      headers: describeHeaders(req.headers),
      body: undefined,
      status: 0,
      mode,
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
      const found = findRoute(compiled, req.method, apiPath);
      if (mode === 'failing') {
        status = 500;
        answer = {
          error: 'internal_error',
          message: 'The sample API is set to fail every request.',
        };
      } else if (!found) {
        status = 404;
        answer = {
          error: 'not_found',
          message: `No sample answer for ${req.method} /${apiPath}.`,
        };
      } else {
        const fixture = found.route.fixture
          ? readFixture(found.route.fixture)
          : undefined;
        const shaped = found.route.respond
          ? found.route.respond({
              fixture,
              body: entry.body,
              query: entry.query,
              params: found.params,
            })
          : { status: 200, body: fixture };
        status = shaped.status ?? 200;
        answer = shaped.body;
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

module.exports = { createSampleApi, describeHeaders, maskSecret, FIXTURES_DIR };
