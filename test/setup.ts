import { installSharedHost, resetHost } from './host';

// Installed before any test module loads the bridge, which takes the modules once.
installSharedHost();

beforeEach(() => {
  resetHost();
});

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
