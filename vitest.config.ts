/*
 * Runs the tests outside tests/browser in Node worker threads, under one time zone whatever the
 * machine's own.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    exclude: ["tests/browser/**", "node_modules/**"],
    environment: "node",
    globalSetup: ["tests/artSetup.ts"],
    pool: "threads",
    testTimeout: 20000,
    env: { TZ: "Asia/Shanghai" },
  },
});
