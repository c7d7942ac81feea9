// Opening and leaving levels one after another in the built game, with what the page keeps counted at Home
// after each: the game's live canvases (by what they are for), their pixels and the JS heap, each read
// after two full collections. Shared by the memory browser test and the benchmark.
import type { Page } from "playwright-core";

export interface Census {
  canvases: number;
  pixels: number;
  kinds: Record<string, number>;
  /** Frame canvases (bases and sized copies) by the bundle of their frame. */
  owners: Record<string, number>;
  /** Bytes of JS heap in use. */
  heap: number;
}

interface Hooks {
  levelIds(): number[];
  enterLevel(id: number): Promise<boolean>;
  levelSettled(): boolean;
  goHome(): Promise<boolean>;
  currentPage(): string;
  liveCanvases(): Omit<Census, "heap">;
}

/** What the page keeps right now, after two full collections. */
export async function census(page: Page): Promise<Census> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 2; i++) await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const c = await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.liveCanvases());
    return { ...c, heap: usedSize };
  } finally {
    await cdp.detach();
  }
}

/** The first n levels this build has bundles for (the test levels left out). */
export async function levelIds(page: Page, n: number): Promise<number[]> {
  const ids = await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.levelIds());
  return ids.filter((id) => id < 9000).slice(0, n);
}

export interface LevelRun {
  home: Census;
  /** At Home before each level, in it once it has come in, and back at Home after leaving it. */
  before: Census[];
  inside: Census[];
  after: Census[];
}

/** Enter each level from Home, let it come in, go back Home; the page must be on Home to start. */
export async function openAndLeave(page: Page, ids: readonly number[]): Promise<LevelRun> {
  await page.waitForTimeout(1500);
  const home = await census(page);
  const run: LevelRun = { home, before: [], inside: [], after: [] };
  for (const id of ids) {
    run.before.push(run.after.at(-1) ?? home);
    if (!(await page.evaluate((n) => (window as unknown as { __game: Hooks }).__game.enterLevel(n), id)))
      throw new Error(`level ${id} did not open`);
    await page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.levelSettled(), null, {
      timeout: 20_000,
    });
    await page.waitForTimeout(300);
    run.inside.push(await census(page));
    if (!(await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.goHome())))
      throw new Error(`no way Home from level ${id}`);
    await page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.currentPage() === "Home");
    await page.waitForTimeout(300);
    run.after.push(await census(page));
  }
  return run;
}
