/*
 * Runs the preview's entry scripts as real child processes and compares exit code, stdout and
 * stderr exactly, so an unusable PREVIEW_PORT must end each with code 1 and a single line on
 * stderr. One server holds a port for the whole run to play the taken one. The config's own cases
 * check the reverse: a free port, no port, or a PREVIEW_URL gives code 0 and no output.
 */
import { execFile } from 'child_process';
import net from 'net';
import type { AddressInfo } from 'net';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

type Outcome = { code: number | string | null; stdout: string; stderr: string };

/** Runs a file of the repository with node, as its npm script does, in a clean environment. */
function run(command: string, env: Record<string, string>) {
  const [file, ...args] = command.split(' ');
  const inherited = { ...process.env };
  // A setting in the developer's shell would otherwise decide the outcome; the case's env is
  // spread last below, so it can still set either one.
  delete inherited.PREVIEW_PORT;
  delete inherited.PREVIEW_URL;
  // Never rejects: a failure becomes the code, such as 1 for an exit status or SIGTERM when the
  // time limit kills the child, so a mismatch shows beside the output.
  return new Promise<Outcome>(resolve => {
    execFile(
      process.execPath,
      [file, ...args],
      {
        cwd: ROOT,
        // The config names a browser as it loads; none is started here.
        env: { ...inherited, CHROMIUM_PATH: '/nonexistent/chromium', ...env },
        // A command that went past the check would build the preview: stop it.
        timeout: 20_000,
      },
      (error, stdout, stderr) =>
        resolve({
          code: error ? (error.code ?? error.signal ?? null) : 0,
          stdout,
          stderr,
        }),
    );
  });
}

let holder: net.Server;
let takenPort: number;

beforeAll(async () => {
  holder = net.createServer();
  // Port 0 lets the system pick a free port, which then stays taken until afterAll.
  await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
  takenPort = (holder.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise(resolve => holder.close(resolve));
});

const COMMANDS = [
  ["the browser checks' config", 'playwright.config.js'],
  ['the list benchmark', 'scripts/bench-lists.js'],
  ['the built preview', 'preview/run.js --built'],
  ['the live preview', 'preview/run.js'],
];

describe('a port setting the preview cannot serve on', () => {
  it.each(COMMANDS)(
    'stops %s with one line naming the taken port',
    async (_what, file) => {
      expect(await run(file, { PREVIEW_PORT: String(takenPort) })).toEqual({
        code: 1,
        stdout: '',
        stderr: `Port ${takenPort} (PREVIEW_PORT) is already in use; stop what uses it or set PREVIEW_PORT to another port.\n`,
      });
    },
  );

  it.each(
    COMMANDS.flatMap(([what, file]) =>
      ['abc', '65536', '-1'].map(setting => [what, setting, file]),
    ),
  )(
    'stops %s with one line when the setting is %p',
    async (_what, setting, file) => {
      expect(await run(file, { PREVIEW_PORT: setting })).toEqual({
        code: 1,
        stdout: '',
        stderr: `PREVIEW_PORT must be a port number from 0 to 65535, not "${setting}".\n`,
      });
    },
  );
});

describe("the browser checks' config", () => {
  it('loads quietly with a free port setting, and leaves the port free', async () => {
    const probe = net.createServer();
    await new Promise<void>(resolve => probe.listen(0, '127.0.0.1', resolve));
    const freePort = (probe.address() as AddressInfo).port;
    // Released before the run, or the child would find the port taken.
    await new Promise(resolve => probe.close(resolve));

    expect(
      await run('playwright.config.js', { PREVIEW_PORT: String(freePort) }),
    ).toEqual({ code: 0, stdout: '', stderr: '' });
    // The listen callback runs only once the port is bound, so a child still holding it would fail
    // this test.
    const after = net.createServer();
    await new Promise<void>(resolve =>
      after.listen(freePort, '127.0.0.1', resolve),
    );
    await new Promise(resolve => after.close(resolve));
  });

  it.each([
    ['without a port setting', {}],
    [
      'against a running preview, whatever the port setting',
      { PREVIEW_URL: 'http://127.0.0.1:8765/', PREVIEW_PORT: 'abc' },
    ],
  ])('loads quietly %s', async (_what, env: Record<string, string>) => {
    expect(await run('playwright.config.js', env)).toEqual({
      code: 0,
      stdout: '',
      stderr: '',
    });
  });
});
