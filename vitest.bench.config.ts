import { defineConfig } from "vitest/config";

// Benchmarks print figures and assert nothing; one file at a time so they do not compete for the CPU.
export default defineConfig({
  test: {
    benchmark: { include: ["bench/**/*.bench.ts"] },
    globalSetup: ["e2e/setup.ts", "bench/summary.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 180_000,
  },
});
