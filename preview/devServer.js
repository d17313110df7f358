'use strict';
// The live-reloading preview: Vite's development server as middleware behind the sample
// API and the request stream, on one origin. A change reloads the page, or hot-replaces a
// component where React Fast Refresh can.
const http = require('http');
const path = require('path');
const {
  HOST,
  closer,
  createPreviewMiddleware,
  listenOnPreviewPort,
} = require('./server');

const isModuleRequest = req =>
  req.headers['sec-fetch-dest'] === 'script' || /[?&]import\b/.test(req.url);

/**
 * Starts the development server on 127.0.0.1 by the same port rules as the built one.
 * Answers { server, url, fallbackReason, close }.
 * @param {{ port?: number | string, quiet?: boolean, cacheDir?: string }} [options]
 */
async function startDevServer({ port, quiet = false, cacheDir } = {}) {
  const { createServer } = await import('vite');
  const server = http.createServer();
  const vite = await createServer({
    configFile: path.join(__dirname, 'vite.config.mjs'),
    mode: 'development',
    appType: 'spa',
    ...(cacheDir ? { cacheDir } : {}),
    // Vite's own port logic stays out: this server listens by the preview's rules.
    server: { middlewareMode: true, hmr: { server } },
  });
  const previewMiddleware = createPreviewMiddleware({ quiet });
  server.on('request', (req, res) => {
    const toVite = () => vite.middlewares(req, res);
    // The page's own modules under preview/sample-api/ (its list of data sets) share the
    // API's path; the browser fetches them as scripts.
    if (isModuleRequest(req)) {
      toVite();
    } else {
      previewMiddleware(req, res, toVite);
    }
  });
  let listening;
  try {
    listening = await listenOnPreviewPort(server, port);
  } catch (error) {
    await vite.close();
    throw error;
  }
  const closeServer = closer(server);
  return {
    server,
    url: `http://${HOST}:${listening.port}/`,
    fallbackReason: listening.fallbackReason,
    close: async () => {
      await vite.close();
      await closeServer();
    },
  };
}

module.exports = { startDevServer };
