import type { Reporter, TestModule } from "vitest/node";

/** The tests of a run that passed only on a retry, as "file > suite > test (n retries)". */
export function retriedTests(modules: ReadonlyArray<TestModule>): string[] {
  const out: string[] = [];
  for (const m of modules)
    for (const t of m.children.allTests()) {
      const n = t.diagnostic()?.retryCount ?? 0;
      if (n > 0 && t.result().state === "passed")
        out.push(
          `${m.moduleId.replace(/^.*\/tests\//, "tests/")} > ${t.fullName} (${n} ${n === 1 ? "retry" : "retries"})`,
        );
    }
  return out;
}

/**
 * Prints at the end of the run each test that passed only on a retry: a green run with a test that needed its
 * second attempt has a flaky test, which the run's summary alone would not show.
 */
export class RetriedTestsReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const retried = retriedTests(modules);
    if (retried.length === 0) {
      console.log("\nNo test needed a retry.");
      return;
    }
    console.log(`\n${retried.length} test(s) passed only on a retry:`);
    for (const line of retried) console.log(`  ${line}`);
  }
}
