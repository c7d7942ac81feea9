/*
 * Points vitest's benchmark mode at the single file bench/zz_tmp.bench.ts.
 */
import { defineConfig } from "vitest/config";
export default defineConfig({ test: { benchmark: { include: ["bench/zz_tmp.bench.ts"] } } });
