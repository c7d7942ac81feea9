/*
 * Logs when the file-level and group-level hooks run around one small benchmark, set to three
 * iterations without warm-up.
 */
import { afterAll, beforeAll, bench, describe } from "vitest";
let x = 0;
beforeAll(() => { console.log("BEFOREALL top"); x = 1; });
afterAll(() => { console.log("AFTERALL top"); });
describe("grp", () => {
  beforeAll(() => { console.log("BEFOREALL grp"); });
  bench("b1", () => { x++; }, { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 });
});
