import type { Server } from "node:http";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The touch components' test page, built apart from the game and never shipped. */
    touchPageUrl: string;
    chromium: string;
  }
}

let server: Server | null = null;
let pageServer: Server | null = null;
const TOUCH_PAGE_DIR = "artifacts/touch-page";

/** Build the game once, serve it on a free localhost port and tell the tests where. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (!chromium) {
    const line = "!".repeat(72);
    console.warn(
      `\n${line}\n  NO CHROMIUM FOUND: the browser tests are SKIPPED.\n  Install Debian's chromium or set CHROMIUM_PATH.\n${line}\n`,
    );
  }
  project.provide("chromium", chromium ?? "");
  if (!chromium) {
    project.provide("baseUrl", "");
    project.provide("touchPageUrl", "");
    return async () => {};
  }
  // Mode "e2e" adds the test fixture level to the test hooks; a plain build has no trace of it.
  await build({ configFile: "vite.config.ts", mode: "e2e", logLevel: "warn" });
  const { serve } = await import("../scripts/serve.mjs");
  const s = await serve("dist", 0);
  server = s.server;
  project.provide("baseUrl", s.url);
  await build({
    configFile: false,
    root: "e2e/page",
    base: "./",
    publicDir: false,
    logLevel: "warn",
    build: { outDir: `../../${TOUCH_PAGE_DIR}`, emptyOutDir: true, target: "es2022" },
  });
  const p = await serve(TOUCH_PAGE_DIR, 0);
  pageServer = p.server;
  project.provide("touchPageUrl", p.url);
  return async () => {
    await new Promise<void>((r) => server?.close(() => r()));
    await new Promise<void>((r) => pageServer?.close(() => r()));
  };
}
