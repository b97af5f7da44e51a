import { defineConfig } from "vitest/config";
import { RetriedTestsReporter } from "./tests/browser/retriedTests.js";
import { BROWSER_WORKERS } from "./tests/browser/workers.js";

export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    // Builds the pages once and serves them to each worker beside a local test server of its own.
    globalSetup: ["tests/browser/globalSetup.ts"],
    maxWorkers: BROWSER_WORKERS,
    // Software GL on a shared machine: a test that timed out waiting for a screen gets one more try.
    retry: 1,
    // A test that passed only on its retry is named at the end of the run, so that a green run still shows it.
    reporters: ["default", new RetriedTestsReporter()],
    testTimeout: 120000,
    hookTimeout: 180000,
  },
});
