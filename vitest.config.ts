import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { contentNames } from "./scripts/contentNames.mjs";

export default defineConfig({
  plugins: [contentNames(fileURLToPath(new URL(".", import.meta.url)))],
  test: {
    include: [
      "engine/**/*.test.ts",
      "game/**/*.test.ts",
      "content/**/*.test.ts",
      "web/**/*.test.ts",
      "test/**/*.test.ts",
      "server/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    pool: "threads",
    // A level played to its win takes a second or two; on a loaded machine many times that. No test here is
    // about speed (the benchmarks are), so a busy machine must not fail one.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // CI also keeps a machine-readable summary of the run.
    reporters: process.env.CI ? ["default", ["json", { outputFile: "artifacts/unit-tests.json" }]] : ["default"],
  },
});
