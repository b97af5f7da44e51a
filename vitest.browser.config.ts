import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    // Builds the pages once and serves them for every browser test file.
    globalSetup: ["tests/browser/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 120000,
    hookTimeout: 180000,
  },
});
