// The bench scene lives with the test code, which the web test hooks share; benchmarks may import it here.
export * from "../test/benchScene";
