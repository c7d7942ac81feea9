/*
 * Builds the game in Vite's default mode into a temporary folder, serves it and checks that the
 * test hooks are absent. The check is made twice: in the text of the built scripts, and on the
 * window of a page opened with the query that the other tests use to reach the hooks.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser } from "./harness";

/** Every file of a folder tree, as paths. */
function filesOf(dir: string): string[] {
  // With recursive set, each entry carries only its own name, so the path is joined from its
  // parentPath.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

describe.skipIf(!hasBrowser())("the shipped build (the default mode of `vite build`)", () => {
  let browser: Browser;
  let server: Server | null = null;
  let url = "";
  let outDir = "";
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "shipped-"));
    // No mode is passed, unlike the "e2e" build in the setup; passing one would test a different
    // bundle.
    await build({ configFile: "vite.config.ts", logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const { serve } = await import("../scripts/serve.mjs");
    const s = await serve(outDir, 0);
    server = s.server;
    url = s.url;
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    // Resolves at once when setup failed before the server existed, so the folder is still
    // removed.
    await new Promise<void>((r) => (server ? server.close(() => r()) : r()));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("carries no test hooks: its files name none, and ?e2e=1 gives the page no handle on the game", async () => {
    // Names only the hooks module holds: their absence shows it was left out of the build.
    const scripts = filesOf(outDir).filter((f) => f.endsWith(".js"));
    // Without this, a build that produced no scripts would pass the next check with an empty list.
    expect(scripts.length).toBeGreaterThan(0);
    const marked = scripts.filter((f) => /enterLevelWhenHome|clientOfNode|__game/.test(readFileSync(f, "utf8")));
    expect(marked).toEqual([]);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    onTestFinished(() => page.close());
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${url}?e2e=1&level=1`);
    // The game boots as usual: its canvas gets drawn on.
    await page.waitForFunction(() => {
      const c = document.getElementById("game") as HTMLCanvasElement | null;
      if (!c || c.width === 0) return false;
      const ctx = c.getContext("2d");
      const px = ctx?.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
      return !!px && px[3] > 0;
    });
    await page.waitForTimeout(3000);
    // Looks for the double-underscore prefix and not just __game, so a handle under another such
    // name is caught too.
    const found = await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith("__")));
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});
