// The built game in Chromium: time to the Home page, frame time of a 1,000-node scene with the canvas
// renderer and of the level page with the fixture level, and the bytes the page downloads before the Home
// page shows (plain and on the simulated host). Then the bench page (bench/page: the engine and renderer
// alone): 200 labels changing text every frame, a progress bar filling with a sprite whose tint changes,
// a full-screen scratch card being scratched, and a scroll view of 200 cards being flung.
import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { baseUrl, type GamePage, hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { serve } from "../scripts/serve.mjs";
import type { CanvasFrameStats } from "../test/benchScene";
import { distFile, type FileBytes, fileBytes, staticImports, withoutTestHooks } from "./download";
import { type Census, type LevelRun, levelIds, openAndLeave } from "./levelMemory";
import type { PageResult } from "./page/main";
import { kb, ms, recordTable } from "./results";

/**
 * A relative path, so the benchmark has to be started from the folder that holds the build.
 */
const DIST = "dist";
const STARTUP_RUNS = 5;
const NODES = 1000;
const FRAMES = 600;

/** What the benchmark reaches inside the page (`window.__game` with `e2e=1`). */
interface BenchWindow {
  /**
   * Optional because the hooks appear some time after the page starts loading; each function run
   * in the page has to allow for their absence.
   */
  __game?: {
    currentPage(): string;
    benchScene(
      n: number,
      frames: number,
    ): Promise<{ nodes: number; frames: number; mean: number; p95: number; rasterMean: number; rasterP95: number }>;
    registerFixtureLevel(): Promise<number | null>;
    enterLevel(id: number): Promise<boolean>;
    measureFrames(frames: number): Promise<CanvasFrameStats>;
    engine: { scene: { walk(fn: () => void): void } | null };
    Layer: { inst: { transition: { active: boolean } | null } | null };
  };
}
/**
 * Derived from the hook's own signature, so the stored result and the call cannot drift apart.
 */
type SceneResult = Awaited<ReturnType<NonNullable<BenchWindow["__game"]>["benchScene"]>>;

interface HomeShown {
  /** Milliseconds from navigation start to the first animation frame with the Home page on. */
  ms: number;
  /** dist/ files the page had fetched by then, in order. */
  fetched: string[];
  errors: string[];
}

/**
 * Looked up once and then used to gate the launch, the whole group of benchmarks and the tables,
 * so the three agree.
 */
const found = hasBrowser();
if (!found) {
  const line = "!".repeat(72);
  console.warn(
    `\n${line}\n  NO CHROMIUM FOUND: start-up time, Chromium frame time and start-up download\n  are NOT measured. Install Debian's chromium or set CHROMIUM_PATH.\n${line}\n`,
  );
}

/**
 * One browser serves all the benchmarks below. It is launched before the first and closed after
 * the last; each benchmark opens its own page in it, except the bench page ones, which share a
 * page.
 */
let browser: Browser | null = null;
const startupMs: number[] = [];
/** Distinct levels opened and left one after another for the memory figures. */
const MEMORY_LEVELS = 20;
let memory: LevelRun | null = null;
/** What a load fetched before the Home page, sized right away (another build may replace dist/ later). */
interface Download {
  files: FileBytes[];
  /** Fetched only for the test hooks, left out of the sizes. */
  dropped: string[];
  /** The page's entry chunk. */
  main: string | null;
}
/**
 * Filled by two separate benchmarks. Either may stay null after a failure, and the comparison
 * table is then left out.
 */
const downloads: { plain: Download | null; tt: Download | null } = { plain: null, tt: null };

/**
 * Hook files are taken out before sizing, so the totals cover the kept files alone. The first
 * static import of index.html counts as the entry chunk, or null if it has none.
 */
function sizeDownload(fetched: string[]): Download {
  const { kept, dropped } = withoutTestHooks(DIST, fetched);
  return { files: fileBytes(DIST, kept), dropped, main: staticImports(DIST, "index.html")[0] ?? null };
}
let scene: SceneResult | null = null;
/** The level page with the fixture level: its frame times, the nodes of the scene, the page after the run. */
let level: (CanvasFrameStats & { nodes: number; pageAfter: string }) | null = null;
const LEVEL_FRAMES = 600;
/**
 * Read in two places: the final table lists these, and the start-up benchmark skips its remaining
 * runs once there is an entry.
 */
const failures: string[] = [];
/**
 * These strings are sent to the bench page as they are, to choose the scene to run, and also serve
 * as keys of the results.
 */
type PageKind = "labels" | "barTint" | "scratch" | "scroll";
/** The bench page's runs, by scene. */
const pageRuns: Partial<Record<PageKind, PageResult>> = {};
const PAGE_FRAMES = 600;
/**
 * Fewer frames for the scratch card: each circle adds to what every later frame rasterises, and past a
 * few hundred circles one frame takes a good part of a second. Timed in stages, to show the growth.
 */
const SCRATCH_FRAMES = 300;
const SCRATCH_STAGES = 3;

/** Checks of the page's fetches, QUIET_STEP_MS apart, that must find nothing new before Home counts as quiet. */
const QUIET_CHECKS = 4;
/**
 * Four quiet checks 500 ms apart make up the 2 s without a new fetch that the notes of the
 * comparison table mention.
 */
const QUIET_STEP_MS = 500;
/**
 * Upper bound on the summed waits, 20,000 / 500 = 40 checks. A page that keeps fetching is then
 * measured with what it has fetched so far, without an error.
 */
const QUIET_LIMIT_MS = 20_000;

/**
 * Open the game in a fresh context (cold HTTP cache) and wait for the Home page, then until it has gone
 * quiet; the timing is the page's own, the files are every one fetched by then.
 */
async function loadToHome(b: Browser, query = ""): Promise<HomeShown> {
  const { page, errors } = await openGame(b, query);
  try {
    // Polls once per animation frame inside the page, so the time is taken there and the trip back
    // to Node adds nothing to it.
    const handle = await page.waitForFunction(
      () => {
        // A null result keeps the polling going, both while another page shows and while the hooks
        // are not there yet.
        if ((window as unknown as BenchWindow).__game?.currentPage() !== "Home") return null;
        return { t: performance.now() };
      },
      null,
      { polling: "raf", timeout: 30_000 },
    );
    const v = await handle.jsonValue();
    if (!v) throw new Error("the Home page did not show");
    // Then whatever Home fetches on its own counts too: every file until nothing new has come for a while.
    const count = () => page.evaluate(() => performance.getEntriesByType("resource").length);
    // The baseline is taken after Home has shown, so the quiet time counts from then and not from
    // navigation.
    let seen = await count();
    // Ends on enough quiet checks in a row or on the time limit. With counts of 40, then 43, 43,
    // 43, 43, 43, quiet goes 0, 1, 2, 3, 4 and the loop stops after five checks, 2.5 s.
    for (let quiet = 0, waited = 0; quiet < QUIET_CHECKS && waited < QUIET_LIMIT_MS; waited += QUIET_STEP_MS) {
      await page.waitForTimeout(QUIET_STEP_MS);
      const n = await count();
      // One new fetch sets the count back to zero, so the quiet checks have to be consecutive.
      quiet = n === seen ? quiet + 1 : 0;
      seen = n;
    }
    // The page's own address is put in front because the resource entries do not include the
    // document itself, and index.html is part of the download.
    const all = await page.evaluate(() => [
      location.href,
      ...performance.getEntriesByType("resource").map((e) => e.name),
    ]);
    const fetched: string[] = [];
    for (const u of all) {
      // Addresses that do not map to a built file are skipped. A file fetched twice is listed
      // once, at the place of its first fetch.
      const f = distFile(DIST, baseUrl(), u);
      if (f && !fetched.includes(f)) fetched.push(f);
    }
    return { ms: v.t, fetched, errors };
  } finally {
    // Closes the page on a timeout as well, so a failed load does not keep running beside the next
    // measurement.
    await page.close();
  }
}

function fail(what: string, e: unknown): void {
  // Keeps the first line of the message, since Playwright errors carry a call log of many lines
  // that would not fit a table cell.
  const msg = `${what}: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`;
  failures.push(msg);
  console.error(`[bench] FAILED ${msg}`);
}

/**
 * Sorts a copy, so the caller's run order survives for the note that lists each run. Five values
 * give s[2]; four give the mean of s[1] and s[2]. An empty list gives NaN, so callers check the
 * length first.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Per-file rows plus a total; the page's entry chunk is marked. */
function downloadRows(files: FileBytes[], main: string | null): { rows: string[][]; raw: number; gzip: number } {
  const rows = files.map((f) => [f.file === main ? `${f.file} (main chunk)` : f.file, kb(f.raw), kb(f.gzip)]);
  const raw = files.reduce((s, f) => s + f.raw, 0);
  const gzip = files.reduce((s, f) => s + f.gzip, 0);
  // The total row is added after the sums are taken, and the raw sums are returned too, since the
  // comparison needs numbers and not formatted text.
  rows.push([`total (${files.length} files)`, kb(raw), kb(gzip)]);
  return { rows, raw, gzip };
}

function recordDownloads(): void {
  const cols = ["file", "minified", "gzip -9"];
  const sets: { key: "plain" | "tt"; title: string; order: number }[] = [
    {
      key: "plain",
      title: "Start-up download, plain web build (until the Home page has shown and gone quiet)",
      order: 30,
    },
    { key: "tt", title: "Start-up download, ?host=tt (simulated ByteDance host)", order: 31 },
  ];
  const totals: Partial<Record<"plain" | "tt", { files: FileBytes[]; raw: number; gzip: number }>> = {};
  for (const s of sets) {
    const d = downloads[s.key];
    // A load that failed has no table of its own and no entry in the totals, which also switches
    // off the comparison below.
    if (!d) continue;
    const { rows, raw, gzip } = downloadRows(d.files, d.main);
    totals[s.key] = { files: d.files, raw, gzip };
    recordTable(`download-${s.key}`, {
      order: s.order,
      title: s.title,
      columns: cols,
      rows,
      notes: [
        `Left out, fetched only for the test hooks: ${d.dropped.join(", ") || "none"}.`,
        "Sizes of the dist/ files as built; gzip computed with node:zlib at level 9.",
      ],
      headline: [
        [`start-up download, ${s.key === "plain" ? "plain" : "?host=tt"} (min / gzip)`, `${kb(raw)} / ${kb(gzip)}`],
      ],
    });
  }
  const p = totals.plain;
  const t = totals.tt;
  if (!p || !t) return;
  // Files are matched by name alone. A chunk whose name differs between the two loads shows up
  // twice, once with a plus and once with a minus.
  const has = (list: FileBytes[], f: FileBytes) => list.some((g) => g.file === f.file);
  const onlyTt = t.files.filter((f) => !has(p.files, f));
  const onlyPlain = p.files.filter((f) => !has(t.files, f));
  const rows = onlyTt.map((f) => [`+ ${f.file}`, kb(f.raw), kb(f.gzip)]);
  for (const f of onlyPlain) rows.push([`- ${f.file}`, kb(f.raw), kb(f.gzip)]);
  // The sign is written by hand and the size passed on as a positive number; a difference of zero
  // gets a plus.
  const sign = (v: number) => (v >= 0 ? `+${kb(v)}` : `-${kb(-v)}`);
  rows.push(["total difference", sign(t.raw - p.raw), sign(t.gzip - p.gzip)]);
  recordTable("download-diff", {
    order: 32,
    title: "Start-up download, ?host=tt compared with plain",
    columns: cols,
    rows,
    notes: [
      onlyTt.length
        ? `Fetched before the Home page only with ?host=tt: ${onlyTt.map((f) => f.file).join(", ")}.`
        : "Both loads fetched the same files: the simulators are NOT kept out of the plain start-up.",
      "The lists hold every file fetched until the Home page has shown and gone quiet (2 s without a new fetch).",
    ],
    headline: [
      ["start-up download, ?host=tt minus plain (min / gzip)", `${sign(t.raw - p.raw)} / ${sign(t.gzip - p.gzip)}`],
    ],
  });
}

beforeAll(async () => {
  if (found) browser = await launchBrowser();
});

afterAll(async () => {
  // The browser goes first, as the tables need just the values already gathered in the variables
  // above.
  await browser?.close();
  // Without Chromium nothing was measured, so no tables are written, not even empty ones.
  if (!found) return;
  // Each block from here on depends on its own result alone, so a benchmark that failed or was
  // filtered out removes its table and leaves the others.
  if (startupMs.length) {
    const lo = Math.min(...startupMs);
    const hi = Math.max(...startupMs);
    const med = median(startupMs);
    recordTable("startup", {
      order: 10,
      title: "Start-up time in Chromium: navigation start to the Home page shown",
      columns: ["runs", "min", "median", "max"],
      rows: [[String(startupMs.length), ms(lo), ms(med), ms(hi)]],
      notes: [
        `Each run: ${startupMs.map((v) => v.toFixed(0)).join(", ")} ms.`,
        "Fresh browser context per run (cold HTTP cache) after one unrecorded warm-up load; dist/ served from localhost.",
        "Read in the page (performance.now) on the first animation frame with the Home page on; ?e2e=1 adds the hooks chunk.",
      ],
      headline: [
        ["start-up to Home, min", ms(lo)],
        ["start-up to Home, median", ms(med)],
      ],
    });
  }
  if (scene) {
    recordTable("frame-chromium", {
      order: 21,
      title: `Frame time, ${scene.nodes}-node scene, Chromium with the canvas renderer, ${scene.frames} frames`,
      columns: ["what", "mean", "p95"],
      rows: [
        ["engine.tick: update + CanvasRenderer", ms(scene.mean), ms(scene.p95)],
        ["engine.tick + canvas raster (1-px read)", ms(scene.rasterMean), ms(scene.rasterP95)],
      ],
      notes: [
        "One tick per animation frame after 30 warm-up frames; viewport 390 x 844 CSS px at 2x (canvas 780 x 1688), --disable-gpu.",
        "Chromium may leave part of the canvas rasterising for after the tick; the second row forces it within the frame.",
      ],
      headline: [
        [`frame, ${scene.nodes} nodes, Chromium (tick), mean`, ms(scene.mean)],
        [`frame, ${scene.nodes} nodes, Chromium (tick), p95`, ms(scene.p95)],
        [`frame, ${scene.nodes} nodes, Chromium (tick + raster), mean`, ms(scene.rasterMean)],
      ],
    });
  }
  const lr = pageRuns.labels;
  const br = pageRuns.barTint;
  if (lr || br) {
    const rows: string[][] = [];
    // Adds two rows for a scene. The canvas count belongs to the whole run and is shown once, on
    // the raster row, leaving the cell of the first row blank.
    const row = (what: string, r: PageResult) => {
      rows.push([`${what}: engine.tick`, ms(r.mean), ms(r.p95), ""]);
      rows.push([
        `${what}: engine.tick + canvas raster`,
        ms(r.rasterMean),
        ms(r.rasterP95),
        r.canvasesPerFrame.toFixed(2),
      ]);
    };
    if (lr) row("200 labels changing text", lr);
    if (br) row("progress bar + tinted sprite", br);
    recordTable("frame-bench-page", {
      order: 16,
      title: `Frame time on the bench page (engine and canvas renderer only), Chromium, ${PAGE_FRAMES} frames each`,
      columns: ["what", "mean", "p95", "canvases/frame"],
      rows,
      notes: [
        "One tick per animation frame after 30 warm-up frames; viewport 390 x 844 CSS px at 2x, --disable-gpu.",
        "canvases/frame: offscreen canvases the renderer made per frame after the warm-up.",
      ],
      headline: [
        ...(lr ? [["frame, 200 labels changing text, Chromium (tick + raster), mean", ms(lr.rasterMean)]] : []),
        ...(br ? [["frame, progress bar + tinted sprite, Chromium (tick + raster), mean", ms(br.rasterMean)]] : []),
        ...(br ? [["offscreen canvases per frame, progress bar + tinted sprite", br.canvasesPerFrame.toFixed(2)]] : []),
      ],
    });
  }
  const sr = pageRuns.scratch;
  const fr = pageRuns.scroll;
  if (sr || fr) {
    const rows: string[][] = [];
    const notes: string[] = [];
    if (sr) {
      // The count comes from the page and includes the circles drawn in the warm-up, so it can be
      // higher than the number of timed frames.
      const circles = sr.info.circles ?? 0;
      rows.push([`scratch card, ${sr.frames} frames: input + engine.tick`, ms(sr.mean), ms(sr.p95)]);
      rows.push([
        `scratch card, ${sr.frames} frames: input + engine.tick + canvas raster`,
        ms(sr.rasterMean),
        ms(sr.rasterP95),
      ]);
      // Number of the first circle drawn in a timed frame, counting one circle a frame. With 330
      // circles at the end and 300 timed frames it is 330 - 300 + 1 = 31, the first 30 having been
      // drawn in the warm-up.
      let first = circles - sr.frames + 1;
      // A single stage would repeat the whole-run row above, so the stages are listed from two
      // upwards.
      for (const st of sr.stages.length > 1 ? sr.stages : []) {
        rows.push([
          `  raster included, circles ${first}-${first + st.frames - 1}`,
          ms(st.rasterMean),
          ms(st.rasterP95),
        ]);
        // Moves on to the next stage: starting at 31 with 100 frames a stage, the rows read
        // 31-130, 131-230 and 231-330.
        first += st.frames;
      }
      notes.push(
        `Scratch card: a Daub (radius 30, grid interval 10) on a full-screen area, its foil under an inverted drawable stencil; one touch move (one circle) a frame, 23 px apart in rows 60 px apart; ${circles} circles at the end, progress ${(sr.info.progress ?? 0).toFixed(3)}. ${SCRATCH_FRAMES} frames, not ${PAGE_FRAMES}: the raster cost grows with the circles.`,
      );
    }
    if (fr) {
      rows.push(["200-card scroll view flung: input + engine.tick", ms(fr.mean), ms(fr.p95)]);
      rows.push([
        "200-card scroll view flung: input + engine.tick + canvas raster",
        ms(fr.rasterMean),
        ms(fr.rasterP95),
      ]);
      notes.push(
        `Scroll view: the scene and finger of the headless scroll benchmark (four 60 px moves, the lift, the glide; 90 frames a fling), ${fr.info.flings ?? 0} flings.`,
      );
    }
    notes.push(
      `One tick per animation frame after 30 warm-up frames (which scratch and fling too); scroll view ${PAGE_FRAMES} frames; viewport 390 x 844 CSS px at 2x, --disable-gpu.`,
    );
    recordTable("frame-bench-page-touch", {
      order: 17,
      title: "Frame time on the bench page under a finger, Chromium",
      columns: ["what", "mean", "p95"],
      rows,
      notes,
      headline: [
        ...(sr
          ? [
              [
                `frame, scratch card, ${sr.info.circles ?? 0} circles by the end, Chromium (tick + raster), mean`,
                ms(sr.rasterMean),
              ],
              [
                `frame, scratch card, ${sr.info.circles ?? 0} circles by the end, Chromium (tick + raster), p95`,
                ms(sr.rasterP95),
              ],
            ]
          : []),
        ...(fr ? [["frame, 200-card scroll view flung, Chromium (tick + raster), mean", ms(fr.rasterMean)]] : []),
        ...(fr ? [["frame, 200-card scroll view flung, Chromium (tick + raster), p95", ms(fr.rasterP95)]] : []),
      ],
    });
  }
  if (level) {
    recordTable("frame-level-chromium", {
      order: 22,
      title: `Frame time, the level page with the fixture level, Chromium with the canvas renderer, ${level.frames} frames`,
      columns: ["what", "mean", "p95"],
      rows: [
        ["engine.tick: update + CanvasRenderer", ms(level.mean), ms(level.p95)],
        ["engine.tick + canvas raster (1-px read)", ms(level.rasterMean), ms(level.rasterP95)],
      ],
      notes: [
        `The game built in mode "e2e", the fixture level entered from Home through the test hooks; ${level.nodes} nodes in the scene; the page after the run: ${level.pageAfter || "(none)"}.`,
        "The loop paused, one tick of 1/60 s per animation frame after 30 warm-up frames (the level's clock runs); viewport 390 x 844 CSS px at 2x, --disable-gpu.",
      ],
      headline: [
        ["frame, fixture level page, Chromium (tick), mean", ms(level.mean)],
        ["frame, fixture level page, Chromium (tick + raster), mean", ms(level.rasterMean)],
        ["frame, fixture level page, Chromium (tick + raster), p95", ms(level.rasterP95)],
      ],
    });
  }
  if (memory) {
    // Counts four bytes a pixel. A 780 x 1688 canvas has 1,316,640 pixels, which gives 5,266,560
    // bytes, shown as 5.0 MiB.
    const mib = (px: number) => `${((px * 4) / 1048576).toFixed(1)} MiB`;
    const row = (what: string, c: Census) => [
      what,
      String(c.canvases),
      `${(c.pixels / 1e6).toFixed(1)} Mpx (${mib(c.pixels)})`,
      `${(c.heap / 1048576).toFixed(1)} MiB`,
      Object.entries(c.kinds)
        .map(([k, n]) => `${k} ${n}`)
        .join(", "),
    ];
    // The reading after the final level, which the headline sets against Home alone. This and the
    // peak below need at least one reading in the list.
    const last = memory.after[memory.after.length - 1];
    // The peak is chosen by pixels, not by number of canvases, because pixels decide the memory
    // used. On a tie the earlier reading stays.
    const peak = memory.after.reduce((a, b) => (b.pixels > a.pixels ? b : a));
    recordTable("memory-levels", {
      order: 40,
      title: `Memory at Home before and after opening and leaving ${memory.after.length} distinct levels, Chromium`,
      columns: ["when", "live canvases", "their pixels", "JS heap", "canvases by use"],
      rows: [
        row("Home, before any level", memory.home),
        row("Home, after the most at once", peak),
        row(`Home, after ${memory.after.length} levels`, last),
      ],
      notes: [
        "The game's own count of the canvases it made that still hold pixels, after two forced collections at each reading (CDP HeapProfiler.collectGarbage).",
        "The last five levels played keep their assets on purpose; every older one gives back its frames' bitmaps, tinted and sized copies and node pools.",
      ],
      headline: [
        [
          `memory, Home after ${memory.after.length} levels, live canvases (Home alone)`,
          `${last.canvases} (${memory.home.canvases})`,
        ],
        [
          `memory, Home after ${memory.after.length} levels, canvas pixels (Home alone)`,
          `${mib(last.pixels)} (${mib(memory.home.pixels)})`,
        ],
      ],
    });
  }
  // Called without a check of its own, since it skips whichever download is missing.
  recordDownloads();
  // Written last, so it also holds failures from closing steps and set-up hooks, and left out when
  // there are none.
  if (failures.length)
    recordTable("browser-failures", {
      order: 90,
      title: "BROWSER BENCHMARKS THAT FAILED",
      columns: ["what"],
      rows: failures.map((f) => [f]),
    });
});

// Every bench function here is an async function: tinybench calls any other kind once more, before the
// warm-up and again before the run, to see whether it returns a promise, and each call is a whole measurement.
const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe.skipIf(!found)("Chromium", () => {
  // Set by the setup hook before each pass and read in the benchmark function, which is not told
  // itself which pass it is in.
  let warming = false;
  bench(
    "start-up: page load to the Home page (wall time per run, new context included)",
    async () => {
      // A failure ends the remaining runs at once; otherwise each of them could wait out the 30 s
      // limit again.
      if (!browser || failures.length) return;
      try {
        const r = await loadToHome(browser);
        // The warm-up load goes through the whole path, quiet wait included, and is then thrown
        // away, so one-off costs of the first load stay out of the figures.
        if (warming) return;
        startupMs.push(r.ms);
        // Sized on the first recorded run and kept for the later ones, which repeat the same load.
        downloads.plain ??= sizeDownload(r.fetched);
        if (r.errors.length) console.warn(`[bench] console errors during start-up: ${r.errors.join(" | ")}`);
      } catch (e) {
        fail("start-up", e);
      }
    },
    {
      iterations: STARTUP_RUNS,
      time: 0,
      warmupIterations: 1,
      warmupTime: 0,
      setup: (_task, mode) => {
        warming = mode === "warmup";
      },
    },
  );

  bench(
    "start-up with ?host=tt (one load, for the download)",
    async () => {
      if (!browser) return;
      try {
        // The load time of this run is not used; the start-up table covers the plain build alone.
        downloads.tt = sizeDownload((await loadToHome(browser, "host=tt")).fetched);
      } catch (e) {
        fail("start-up with ?host=tt", e);
      }
    },
    once,
  );

  bench(
    `memory: ${MEMORY_LEVELS} distinct levels opened from Home and left, live canvases counted at Home`,
    async () => {
      if (!browser) return;
      const { page: p, close } = await openGame(browser);
      try {
        // Home has to be showing first: the levels are opened from it, and the first memory
        // reading is taken there.
        await waitForPage(p, "Home");
        memory = await openAndLeave(p, await levelIds(p, MEMORY_LEVELS));
      } catch (e) {
        fail("memory over levels", e);
      } finally {
        await close();
      }
    },
    once,
  );

  // Opened in setup and closed in teardown, so that loading the game does not count towards the
  // benchmark's own time. While it is null the benchmark function returns at once.
  let page: Page | null = null;
  bench(
    `frame: ${NODES}-node scene, ${FRAMES} frames (one call of __game.benchScene)`,
    async () => {
      if (!page) return;
      try {
        // The function is sent to the page as text and cannot see this module's constants, so the
        // node and frame counts are passed as arguments.
        scene = await page.evaluate(
          ([n, f]) => {
            const g = (window as unknown as BenchWindow).__game;
            if (!g) throw new Error("no test hooks in the page");
            return g.benchScene(n, f);
          },
          [NODES, FRAMES] as const,
        );
      } catch (e) {
        fail("Chromium frame time", e);
      }
    },
    {
      ...once,
      setup: async (_task, mode) => {
        // The hook is called for the warm-up pass as well, where opening a page would be wasted
        // work.
        if (mode !== "run" || !browser) return;
        try {
          page = (await openGame(browser)).page;
          await waitForPage(page, "Home");
        } catch (e) {
          fail("Chromium frame time: opening the game", e);
          // The page may be open already when the wait for Home fails, so it is closed here.
          // Setting it to null then makes the benchmark function skip its run.
          await page?.close();
          page = null;
        }
      },
      teardown: async () => {
        await page?.close();
        page = null;
      },
    },
  );

  // The whole handle is kept and not just the page, because the console errors gathered during the
  // run are printed afterwards.
  let game: GamePage | null = null;
  bench(
    `frame: the level page with the fixture level, ${LEVEL_FRAMES} frames (one call of __game.measureFrames)`,
    async () => {
      if (!game) return;
      try {
        level = await game.page.evaluate(async (f) => {
          const g = (window as unknown as BenchWindow).__game;
          if (!g) throw new Error("no test hooks in the page");
          let nodes = 0;
          // The nodes are counted before the run, as the walk over the tree should not fall inside
          // the timed frames.
          g.engine.scene?.walk(() => nodes++);
          const r = await g.measureFrames(f);
          // The page shown is read after the run: if the level ended or was left meanwhile, the
          // note under the table reveals that part of the time went to another page.
          return { ...r, nodes, pageAfter: g.currentPage() };
        }, LEVEL_FRAMES);
        if (game.errors.length) console.warn(`[bench] console errors in the level: ${game.errors.join(" | ")}`);
      } catch (e) {
        fail("Chromium level frame time", e);
      }
    },
    {
      ...once,
      setup: async (_task, mode) => {
        if (mode !== "run" || !browser) return;
        try {
          game = await openGame(browser);
          const { page } = game;
          await waitForPage(page, "Home");
          const ok = await page.evaluate(async () => {
            const g = (window as unknown as BenchWindow).__game;
            const id = await g?.registerFixtureLevel();
            // False if the hooks are missing, if no id came back or if the level refused to open.
            // The three cases end in the same error below.
            return !!g && id != null && (await g.enterLevel(id));
          });
          // Thrown inside the try, so the handler below records it, closes the game and leaves the
          // benchmark nothing to run on.
          if (!ok) throw new Error("the fixture level did not open (is the build in mode e2e?)");
          await waitForPage(page, "Game");
          // The new page can be current while its transition is still playing, so this waits for
          // that to end. A missing layer or transition counts as finished.
          await page.waitForFunction(
            () => !(window as unknown as BenchWindow).__game?.Layer.inst?.transition?.active,
            null,
            { timeout: 20_000 },
          );
          // Let the level's opening animations run out, so the frames timed are those of play.
          await page.waitForTimeout(1500);
        } catch (e) {
          fail("Chromium level frame time: entering the level", e);
          await game?.close();
          game = null;
        }
      },
      teardown: async () => {
        await game?.close();
        game = null;
      },
    },
  );

  // The bench page, built on its own into a temporary folder and served from there.
  let pageDir = "";
  // These three variables hold whatever has been opened so far, so the closing function can undo a
  // set-up that stopped half way.
  let pageServer: Server | null = null;
  let benchPage: Page | null = null;
  // Builds, serves and opens the page, in that order. Each result is stored as soon as it exists,
  // so that a failure in a later step can still be cleaned up.
  const openBenchPage = async () => {
    if (!browser) return;
    try {
      pageDir = mkdtempSync(join(tmpdir(), "bench-page-"));
      // The project's own Vite config is left out, so this build depends on the options given here
      // and nothing else. The relative base lets the files load from whatever address the server
      // gets.
      await build({
        configFile: false,
        root: "bench/page",
        base: "./",
        publicDir: false,
        logLevel: "warn",
        build: { outDir: pageDir, emptyOutDir: true, target: "es2022" },
      });
      // Port 0 lets the system pick a free port, so the address has to be taken from the result.
      const s = await serve(pageDir, 0);
      pageServer = s.server;
      benchPage = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await benchPage.goto(s.url);
      // The page's script sets this global. Running a scene earlier would fail, as loading the
      // document does not prove that the hook is in place.
      await benchPage.waitForFunction(() => "__bench" in window, null, { timeout: 20_000 });
    } catch (e) {
      fail("bench page: building or opening it", e);
      await closeBenchPage();
    }
  };
  // Can be called at any stage and more than once, since each step passes over what is not open.
  // The page goes before the server so that its connections are released, and the folder goes
  // last, when nothing is served from it any more.
  const closeBenchPage = async () => {
    await benchPage?.close();
    benchPage = null;
    // Wraps the callback of the server's close in a promise and waits for it; with no server it
    // resolves at once.
    await new Promise<void>((ok) => (pageServer ? pageServer.close(() => ok()) : ok()));
    pageServer = null;
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
    pageDir = "";
  };
  // Runs one scene and stores its result under its kind. If the page did not open it returns
  // silently, since that failure has been recorded already, and the scene's rows are then left
  // out.
  const runOnPage = async (kind: PageKind, frames = PAGE_FRAMES, stages = 1) => {
    if (!benchPage) return;
    try {
      // The three values travel as one tuple, because evaluate passes a single argument to the
      // page.
      pageRuns[kind] = await benchPage.evaluate(
        ([k, f, st]) =>
          (
            window as unknown as { __bench: { run(k: string, f: number, st: number): Promise<PageResult> } }
          ).__bench.run(k, f, st),
        [kind, frames, stages] as const,
      );
    } catch (e) {
      fail(`bench page: ${kind}`, e);
    }
  };
  // The first of four benchmarks that share one page: its setup opens the page and the teardown of
  // the last one closes it. The order matters, and a new scene belongs between the two.
  bench(
    `bench page: 200 labels changing text every frame, ${PAGE_FRAMES} frames`,
    async () => await runOnPage("labels"),
    {
      ...once,
      setup: async (_task, mode) => {
        if (mode === "run") await openBenchPage();
      },
    },
  );
  bench(
    `bench page: progress bar and tinted sprite animating, ${PAGE_FRAMES} frames`,
    async () => await runOnPage("barTint"),
    once,
  );
  // Gives its own frame count and asks for three stages, while the other scenes run with the
  // defaults of 600 frames and one stage.
  bench(
    `bench page: full-screen scratch card scratched, a circle a frame, ${SCRATCH_FRAMES} frames`,
    async () => await runOnPage("scratch", SCRATCH_FRAMES, SCRATCH_STAGES),
    once,
  );
  bench(
    `bench page: scroll view of 200 cards flung up and down, ${PAGE_FRAMES} frames`,
    async () => await runOnPage("scroll"),
    {
      ...once,
      // Closes the shared page after the real pass and not after the warm-up, where it would be
      // gone before the scroll scene had run.
      teardown: async (_task, mode) => {
        if (mode === "run") await closeBenchPage();
      },
    },
  );
});
