import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.test.ts"],
    globalSetup: ["e2e/setup.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A few files at a time, each with its own browser: the suite grows with the levels and must stay quick.
    fileParallelism: true,
    maxWorkers: 3,
    reporters: process.env.CI ? ["default", ["json", { outputFile: "artifacts/browser-tests.json" }]] : ["default"],
  },
});
