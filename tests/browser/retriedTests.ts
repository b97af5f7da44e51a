import { stripVTControlCharacters } from "node:util";
import type { Reporter, TestCase, TestModule } from "vitest/node";

/** A test that passed only on a retry: "file > suite > test (n retries)", and the first line of each error it threw. */
export interface RetriedTest {
  name: string;
  errors: string[];
}

function errorLines(t: TestCase): string[] {
  const result = t.result();
  const errors = result.state === "passed" ? (result.errors ?? []) : [];
  return errors.flatMap((e) => {
    const first = (e.message ?? String(e)).split("\n")[0]?.slice(0, 300) ?? "";
    // What the failed attempt got that was not expected: for a list that should be empty, the entries themselves.
    const got = stripVTControlCharacters(e.diff ?? "")
      .split("\n")
      .filter((l) => /^\+\s{2,}\S/.test(l))
      .slice(0, 5)
      .map((l) => `  ${l.slice(0, 300)}`);
    return [first, ...got];
  });
}

/** The tests of a run that passed only on a retry, with what made the earlier attempts fail. */
export function retriedTests(modules: ReadonlyArray<TestModule>): RetriedTest[] {
  const out: RetriedTest[] = [];
  for (const m of modules)
    for (const t of m.children.allTests()) {
      const n = t.diagnostic()?.retryCount ?? 0;
      if (n > 0 && t.result().state === "passed")
        out.push({
          name: `${m.moduleId.replace(/^.*\/tests\//, "tests/")} > ${t.fullName} (${n} ${n === 1 ? "retry" : "retries"})`,
          errors: errorLines(t),
        });
    }
  return out;
}

/**
 * Prints at the end of the run each test that passed only on a retry, with the error of its failed attempt: a
 * green run with a test that needed its second attempt has a flaky test, which the run's summary alone would not show.
 */
export class RetriedTestsReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const retried = retriedTests(modules);
    if (retried.length === 0) {
      console.log("\nNo test needed a retry.");
      return;
    }
    console.log(`\n${retried.length} test(s) passed only on a retry:`);
    for (const t of retried) {
      console.log(`  ${t.name}`);
      for (const e of t.errors) console.log(`    ${e}`);
    }
  }
}
