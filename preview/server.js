'use strict';
// The preview's local server: the page (built from dist/, or from Vite's development server),
// the sample API under /sample-api/, and the stream of sample-API requests that each page
// shows in its host log.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { createSampleApi } = require('./sample-api/sampleApi');

const DIST_DIR = path.join(__dirname, 'dist');
const API_PREFIX = '/sample-api/';
const EVENTS_PATH = '/__preview/events';
const DEFAULT_PORT = 8765;
const HOST = '127.0.0.1';
const KEPT_PER_SESSION = 200;
const MAX_SESSIONS = 50;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

function serveStatic(req, res, distDir) {
  let relative;
  try {
    const { pathname } = new URL(req.url, 'http://preview.invalid');
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    // A malformed address or escape would otherwise throw out of the handler and stop
    // the server.
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad request');
    return;
  }
  const file = path.resolve(distDir, `.${relative}`);
  // Nothing outside the built folder is served.
  if (!file.startsWith(distDir + path.sep)) {
    res.writeHead(404).end();
    return;
  }
  fs.readFile(file, (error, data) => {
    if (error) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type':
        CONTENT_TYPES[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(data);
  });
}

/** Per page session: the lines already sent (replayed to a late subscriber) and the open streams. */
function createRequestFeed() {
  const sessions = new Map();
  const sessionOf = id => {
    let session = sessions.get(id);
    if (!session) {
      if (sessions.size >= MAX_SESSIONS) {
        sessions.delete(sessions.keys().next().value);
      }
      session = { lines: [], streams: new Set() };
      sessions.set(id, session);
    }
    return session;
  };
  return {
    publish(entry) {
      const session = sessionOf(entry.session);
      const text = `data: ${JSON.stringify(entry)}\n\n`;
      session.lines.push(text);
      session.lines.splice(0, session.lines.length - KEPT_PER_SESSION);
      for (const stream of session.streams) {
        stream.write(text);
      }
    },
    subscribe(req, res) {
      const id =
        new URL(req.url, 'http://preview.invalid').searchParams.get(
          'session',
        ) || '';
      const session = sessionOf(id);
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      for (const line of session.lines) {
        res.write(line);
      }
      session.streams.add(res);
      req.on('close', () => session.streams.delete(res));
    },
  };
}

function logLine(entry) {
  const query = Object.keys(entry.query).length
    ? ` ${JSON.stringify(entry.query)}`
    : '';
  const body =
    entry.body === undefined
      ? ''
      : ` body ${JSON.stringify(entry.body).slice(0, 300)}`;
  return (
    `[sample-api] ${entry.method} ${entry.path}${query}${body} -> ${entry.status}` +
    (entry.mode !== 'normal' ? ` (${entry.mode})` : '') +
    (entry.dataSet && entry.dataSet !== 'realistic'
      ? ` [data ${entry.dataSet}]`
      : '') +
    (entry.headers.authorization
      ? ` authorization ${entry.headers.authorization}`
      : '')
  );
}

/**
 * The sample API under /sample-api/ and the request stream under /__preview/events, as one
 * handler that passes anything else on to `next`. The built server and the development
 * server both put it in front of the page.
 * @param {{ quiet?: boolean }} [options]
 */
function createPreviewMiddleware({ quiet = false } = {}) {
  const feed = createRequestFeed();
  const handleApi = createSampleApi({
    prefix: API_PREFIX,
    onRequest: entry => {
      feed.publish(entry);
      if (!quiet) {
        console.log(logLine(entry));
      }
    },
  });
  return (req, res, next) => {
    if (req.url.startsWith(API_PREFIX)) {
      handleApi(req, res).catch(error => {
        res.writeHead(500).end();
        console.error(error);
      });
    } else if (req.url.startsWith(EVENTS_PATH)) {
      feed.subscribe(req, res);
    } else {
      next();
    }
  };
}

/** A port setting that cannot be listened on, said in one line. */
class PreviewPortError extends Error {
  constructor(message, code) {
    super(message);
    this.name = 'PreviewPortError';
    this.code = code;
  }
}

function readPortSetting(port) {
  if (port === undefined || port === null || port === '') {
    return null;
  }
  const text = String(port).trim();
  const number = Number(text);
  if (!/^\d+$/.test(text) || number > 65535) {
    throw new PreviewPortError(
      `PREVIEW_PORT must be a port number from 0 to 65535, not "${port}".`,
      'EINVAL',
    );
  }
  return number;
}

function listenOnce(server, wanted) {
  return new Promise((resolve, reject) => {
    const onError = error => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(wanted, HOST);
  });
}

/**
 * Listens on 127.0.0.1: on the port setting when there is one (failing with one plain line
 * when it is taken), else on the default port or, when that is taken, on any free port.
 * Answers { port, fallbackReason }, the reason being null unless it fell back.
 */
async function listenOnPreviewPort(server, port) {
  const setting = readPortSetting(port);
  const wanted = setting ?? DEFAULT_PORT;
  try {
    await listenOnce(server, wanted);
    return { port: server.address().port, fallbackReason: null };
  } catch (error) {
    if (setting !== null) {
      if (error.code === 'EADDRINUSE') {
        throw new PreviewPortError(
          `Port ${wanted} (PREVIEW_PORT) is already in use; stop what uses it or set PREVIEW_PORT to another port.`,
          error.code,
        );
      }
      if (error.code === 'EACCES') {
        throw new PreviewPortError(
          `Port ${wanted} (PREVIEW_PORT) may not be opened by this user; choose a port above 1023.`,
          error.code,
        );
      }
      throw error;
    }
    if (error.code !== 'EADDRINUSE') {
      throw error;
    }
    await listenOnce(server, 0);
    return {
      port: server.address().port,
      fallbackReason: `port ${DEFAULT_PORT} is already in use`,
    };
  }
}

/** Ends a preview command that failed: a port setting's failure as its one line, else the stack. */
function exitWithFailure(error) {
  console.error(error instanceof PreviewPortError ? error.message : error);
  process.exit(1);
}

function closer(server) {
  return () =>
    new Promise(resolve => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/**
 * Starts the built preview's server on 127.0.0.1, by the port rules of
 * listenOnPreviewPort. Answers { server, url, fallbackReason, close }.
 * @param {{ port?: number | string, distDir?: string, quiet?: boolean }} [options]
 */
async function startPreviewServer({
  port,
  distDir = DIST_DIR,
  quiet = false,
} = {}) {
  const previewMiddleware = createPreviewMiddleware({ quiet });
  const server = http.createServer((req, res) => {
    previewMiddleware(req, res, () => {
      if (req.method === 'GET' || req.method === 'HEAD') {
        serveStatic(req, res, path.resolve(distDir));
      } else {
        res.writeHead(405).end();
      }
    });
  });
  const { port: actual, fallbackReason } = await listenOnPreviewPort(
    server,
    port,
  );
  return {
    server,
    url: `http://${HOST}:${actual}/`,
    fallbackReason,
    close: closer(server),
  };
}

module.exports = {
  startPreviewServer,
  createPreviewMiddleware,
  listenOnPreviewPort,
  closer,
  PreviewPortError,
  exitWithFailure,
  API_PREFIX,
  EVENTS_PATH,
  DEFAULT_PORT,
  HOST,
};
