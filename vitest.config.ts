import { defineConfig } from "vitest/config";

export default defineConfig({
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
    // Level solvers play a whole level by touches; on a loaded machine a long chart takes several seconds.
    testTimeout: 20_000,
    // CI also keeps a machine-readable summary of the run.
    reporters: process.env.CI ? ["default", ["json", { outputFile: "artifacts/unit-tests.json" }]] : ["default"],
  },
});
