import { format } from 'util';
import { installHardwareBack, uninstallHardwareBack } from './hardwareBack';
import { installSharedHost, resetHost } from './host';

// Installed before any test module loads the bridge, which takes the modules once.
installSharedHost();

beforeEach(() => {
  resetHost();
  installHardwareBack();
});

afterEach(() => {
  uninstallHardwareBack();
});

// The safe-area views are native: tests use the library's own stand-in, whose provider
// hands out the initial metrics it is given (a 320 by 640 window without insets else).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest fails the running test on an unhandled rejection, but Node reports one only after
// the current task: a rejection left by a test's last step would fail the next test, or
// none. Waiting one real task at the end of each test blames the test that left it.
const realSetImmediate = setImmediate;
const nextTask = () => new Promise<void>(resolve => realSetImmediate(resolve));

// A test that prints a warning or an error fails: React's "not wrapped in act(...)" and its
// other checks report only there, and a run full of them hides the one that matters. A test
// that means to meet one stubs console itself.
const printed: string[] = [];
// Where the module's own code printed (or set off) it: the first frame outside libraries.
const callSite = () =>
  new Error().stack
    ?.split('\n')
    .slice(1)
    .find(line => !line.includes('node_modules') && !line.includes('setup.ts'))
    ?.trim();
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const site = callSite();
    printed.push(
      `console.${level}: ${format(...args)}${site ? `\n    ${site}` : ''}`,
    );
    print(...args);
  };
}
const failOnPrinted = () => {
  const lines = printed.splice(0);
  if (lines.length > 0) {
    throw new Error(
      `The test printed ${lines.length} warning(s) or error(s):\n${lines.join('\n')}`,
    );
  }
};

afterEach(async () => {
  await nextTask();
  failOnPrinted();
});

afterAll(async () => {
  await nextTask();
  failOnPrinted();
});
