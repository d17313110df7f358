/*
 * Runs the real preview server against a temporary folder holding one index.html and checks its
 * answers over HTTP, its port rules and its error texts. Tests start servers through one helper,
 * which records each one that came up, so that the cleanup can close them before it deletes the
 * folder they serve from. Requests go out with a raw path, because the path checks are part of
 * what is tested.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { DEFAULT_PORT, PreviewPortError, startPreviewServer } from './server';

type Started = Awaited<ReturnType<typeof startPreviewServer>>;

let distDir: string;
let started: Started[];

beforeEach(() => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<p>preview page</p>');
  started = [];
});

afterEach(async () => {
  await Promise.all(started.map(server => server.close()));
  fs.rmSync(distDir, { recursive: true, force: true });
});

async function start(port?: number | string) {
  const server = await startPreviewServer({ port, distDir, quiet: true });
  started.push(server);
  return server;
}

/** A raw GET, so that the path reaches the server exactly as written. */
function get(url: string, rawPath: string) {
  const { hostname, port } = new URL(url);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, res => {
        let body = '';
        res.on('data', chunk => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('the preview server', () => {
  it('listens on 127.0.0.1 only and serves the built page', async () => {
    // Port 0 counts as a setting, not as a missing one, so the system picks a free port and
    // parallel runs do not collide.
    const server = await start(0);
    expect((server.server.address() as AddressInfo).address).toBe('127.0.0.1');
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(await get(server.url, '/')).toEqual({
      status: 200,
      body: '<p>preview page</p>',
    });
  });

  // The escape fails in decodeURIComponent and '//' fails in the URL parser, hence 400.
  // '/..%2Fpackage.json' gets through both, decodes to '/../package.json' and resolves to a
  // sibling of distDir, which the prefix check turns into 404.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['an address without a host', '//', 400],
    ['an escaped way out of the built folder', '/..%2Fpackage.json', 404],
    ['a missing file', '/assets/none.js', 404],
  ])(
    'answers %s (%s) with %d and keeps serving',
    async (_what, rawPath, status) => {
      const server = await start(0);
      expect((await get(server.url, rawPath)).status).toBe(status);
      // A second request shows that the bad one did not stop the server.
      expect((await get(server.url, '/')).status).toBe(200);
    },
  );

  it('takes a free port when the default one is taken, but not a port it was given', async () => {
    // Holds the default port, unless something else on this machine already does.
    const holder = http.createServer();
    // Resolves on either outcome: after an error the port is held by another program, which serves
    // the test as well.
    await new Promise<void>(resolve => {
      holder.once('error', () => resolve());
      holder.listen(DEFAULT_PORT, '127.0.0.1', () => resolve());
    });
    try {
      const fallback = await start();
      expect(fallback.url).not.toContain(`:${DEFAULT_PORT}/`);
      expect(fallback.fallbackReason).toBe(
        `port ${DEFAULT_PORT} is already in use`,
      );
      const taken = (fallback.server.address() as AddressInfo).port;
      // Passed as text, the port counts as a setting, so a taken one must reject instead of
      // falling back.
      const refused = start(String(taken));
      await expect(refused).rejects.toBeInstanceOf(PreviewPortError);
      await expect(refused).rejects.toMatchObject({
        code: 'EADDRINUSE',
        message: `Port ${taken} (PREVIEW_PORT) is already in use; stop what uses it or set PREVIEW_PORT to another port.`,
      });
    } finally {
      // If the holder never listened, close hands its callback an error; resolve takes it as a
      // plain value, so the cleanup still passes.
      await new Promise(resolve => holder.close(resolve));
    }
  });

  it('says nothing of a fallback when it has the port it wanted', async () => {
    expect((await start(0)).fallbackReason).toBeNull();
  });

  // '65536' passes the digits check and fails on the range; the others fail on the digits.
  it.each(['abc', '-1', '65536', '80.5', '12 34'])(
    'refuses the port setting %p in one plain sentence',
    async setting => {
      await expect(start(setting)).rejects.toThrow(
        new PreviewPortError(
          `PREVIEW_PORT must be a port number from 0 to 65535, not "${setting}".`,
          'EINVAL',
        ),
      );
    },
  );
});
