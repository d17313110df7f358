'use strict';
// Prints the last line of a run: "N passed, N failed" (and skipped, when any).
class SummaryReporter {
  printsToStdio() {
    return true;
  }

  onEnd(result) {
    this.result = result;
  }

  onExit() {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'skipped') {
        counts.skipped += 1;
      } else if (outcome === 'expected' || outcome === 'flaky') {
        counts.passed += 1;
      } else {
        counts.failed += 1;
      }
    }
    // A run that broke before or around the tests (setup, a file that does not load) fails.
    if (this.result && this.result.status !== 'passed' && counts.failed === 0) {
      counts.failed = 1;
    }
    console.log('Screenshots: build/screenshots/');
    console.log(
      `${counts.passed} passed, ${counts.failed} failed` +
        (counts.skipped > 0 ? `, ${counts.skipped} skipped` : ''),
    );
  }

  onBegin(_config, suite) {
    this.suite = suite;
  }
}

module.exports = SummaryReporter;
