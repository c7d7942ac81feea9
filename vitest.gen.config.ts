import { defineConfig } from "vitest/config";

// Generators of content data (`npm run gen:lyric`): they write data files, they are not tests.
export default defineConfig({
  test: {
    include: ["game/**/*.gen.ts", "content/**/*.gen.ts"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    testTimeout: 600_000,
  },
});
