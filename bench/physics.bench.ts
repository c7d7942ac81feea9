// The physics libraries compared on one scene (bench/physicsCompare.ts): 180 circles poured onto a floor of
// static boxes, settled, then the boxes removed one by one. Headless, then in Chromium through the small
// page in bench/physics-page; and the bytes each library adds to the download of the levels that use it.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser } from "../e2e/harness";
import { serve } from "../scripts/serve.mjs";
import { type PhysicsRun, runPhysicsScene, setPlanckIterations } from "./physicsCompare";
import { kb, ms, recordTable } from "./results";

type Lib = "planck" | "rapier";
/**
 * The label keys both result maps and names the table rows, so it has to be unique. A case without
 * iterations leaves planck's setting untouched, which suits rapier because its simulation never
 * reads it.
 */
interface Case {
  label: string;
  lib: Lib;
  iterations?: [number, number];
}
/**
 * Order matters here: the rows print in this order within each environment, and the headline
 * figures are looked up with CASES[0].label.
 */
const CASES: Case[] = [
  { label: "planck 1.4.2 (8 / 3 iterations)", lib: "planck", iterations: [8, 3] },
  { label: "planck 1.4.2 (6 / 2 iterations)", lib: "planck", iterations: [6, 2] },
  { label: "rapier2d-compat 0.21.0", lib: "rapier" },
];
/**
 * Both maps fill while the bench body runs and are read in afterAll. A label that is missing,
 * because its run failed or never started, simply leaves its row out.
 */
const headless = new Map<string, PhysicsRun>();
const chromium = new Map<string, PhysicsRun>();
const failures: string[] = [];

/** gzip -9 size of a library's ES module as the build takes it. */
function libBytes(file: string): { raw: number; gzip: number } {
  // The buffer's length is the byte count on disk, so raw and gzip measure the same bytes.
  const buf = readFileSync(file);
  return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
}

async function runHeadless(): Promise<void> {
  for (const c of CASES) {
    // The iteration counts are module state in physicsCompare and stay until set again, so each
    // planck case sets its own pair before running.
    if (c.iterations) setPlanckIterations(...c.iterations);
    await runPhysicsScene(c.lib, () => performance.now()); // warm the JIT
    // Only this second run is kept. The library's module is already imported by then, so its
    // loadMs is mostly the making of a new world.
    headless.set(c.label, await runPhysicsScene(c.lib, () => performance.now()));
  }
}

/**
 * Errors end up in failures and are not rethrown, so the table is still written with the headless
 * rows and with the Chromium cases that finished before the error.
 */
async function runChromium(): Promise<void> {
  if (!hasBrowser()) return;
  let browser: Browser | null = null;
  let server: Server | null = null;
  const dir = mkdtempSync(join(tmpdir(), "physics-page-"));
  try {
    await build({
      configFile: false,
      root: "bench/physics-page",
      base: "./",
      publicDir: false,
      logLevel: "warn",
      build: { outDir: dir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
    });
    const s = await serve(dir, 0);
    server = s.server;
    browser = await launchBrowser();
    const page = await browser.newPage();
    await page.goto(s.url);
    // The page's script assigns __physics when it executes. Calling run before that would read a
    // property of undefined, so the wait comes first.
    await page.waitForFunction(() => "__physics" in window, null, { timeout: 20_000 });
    for (const c of CASES) {
      // Playwright sends the inner function to the page as source, where variables of this file do
      // not exist. The library name and the iterations therefore travel as its argument.
      const run = (lib: Lib, it: [number, number] | null) =>
        page.evaluate(
          ([l, i]) => {
            const p = (
              window as unknown as {
                __physics: { run(l: string): Promise<PhysicsRun>; iterations(v: number, p: number): void };
              }
            ).__physics;
            // The page has its own copy of physicsCompare, so the counts set in Node by
            // runHeadless have no effect here.
            if (i) p.iterations(i[0], i[1]);
            return p.run(l);
          },
          [lib, it] as const,
        );
      // An unrecorded run first, as in runHeadless, so both environments report a warmed-up second
      // run.
      await run(c.lib, c.iterations ?? null);
      chromium.set(c.label, await run(c.lib, c.iterations ?? null));
    }
  } catch (e) {
    failures.push(`Chromium: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    // The browser closes before the server because server.close calls back only when its
    // connections have ended.
    await browser?.close();
    // If the build or the server start failed, server is still null and the promise resolves at
    // once, so the folder is still removed.
    await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
    rmSync(dir, { recursive: true, force: true });
  }
}

afterAll(() => {
  const planck = libBytes("node_modules/planck/dist/planck.mjs");
  const rapier = libBytes("node_modules/@dimforge/rapier2d-compat/dist/rapier.mjs");
  const bytes = (lib: Lib) => (lib === "planck" ? planck : rapier);
  const row = (where: string, c: Case, r: PhysicsRun) => [
    `${where}: ${c.label}`,
    ms(r.loadMs),
    ms(r.stepMean),
    ms(r.stepP95),
    ms(r.pourMean),
    `${r.restSeconds.toFixed(2)} s`,
    `${r.clearSeconds.toFixed(2)} s`,
    `${r.begins} / ${r.ends}`,
    `${kb(bytes(c.lib).gzip)} (${kb(bytes(c.lib).raw)})`,
  ];
  const rows: string[][] = [];
  for (const c of CASES) {
    const h = headless.get(c.label);
    if (h) rows.push(row("headless", c, h));
  }
  // A second loop over the cases, so that all headless rows come before the Chromium ones.
  for (const c of CASES) {
    const b = chromium.get(c.label);
    if (b) rows.push(row("Chromium", c, b));
  }
  // The game uses planck with its default iterations: these are the figures that count.
  const chosen = chromium.get(CASES[0].label);
  // Either lookup may be undefined; the headline then drops that entry and keeps the other.
  const chosenHeadless = headless.get(CASES[0].label);
  recordTable("physics", {
    order: 49,
    title: "Physics libraries: 180 circles poured on 11 static boxes, settled, boxes removed one by one (1/60 s steps)",
    columns: ["run", "load", "step mean", "step p95", "pour mean", "to rest", "to clear", "begin / end", "gzip (raw)"],
    rows,
    notes: [
      "load: import and first world, incl. compiling the inlined WebAssembly for rapier (first run warms the JIT).",
      "begin / end: contacts on one floor box; equal counts mean every end reached us.",
      "bytes: the library's ES module, gzip -9 (raw); only the levels that use physics fetch it.",
      ...(hasBrowser() ? [] : ["NO CHROMIUM: only the headless rows ran."]),
      ...failures,
    ],
    headline: [
      ...(chosen ? [["physics step, 180 circles, planck, Chromium, mean", ms(chosen.stepMean)]] : []),
      ...(chosenHeadless ? [["physics step, 180 circles, planck, headless, mean", ms(chosenHeadless.stepMean)]] : []),
    ],
  });
});

describe("physics libraries compared", () => {
  // One iteration with no warm-up and no minimum time makes the body run once. The useful figures
  // are the ones collected inside it, not the bench's own timing.
  bench(
    "headless and Chromium runs",
    async () => {
      await runHeadless();
      await runChromium();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
