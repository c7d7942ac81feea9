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
    pool: "threads",
  },
});
