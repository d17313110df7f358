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

afterEach(async () => {
  await nextTask();
});

afterAll(async () => {
  await nextTask();
});
