import type { Server } from "node:http";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

let server: Server | null = null;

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
    return async () => {};
  }
  await build({ configFile: "vite.config.ts", logLevel: "warn" });
  const { serve } = await import("../scripts/serve.mjs");
  const s = await serve("dist", 0);
  server = s.server;
  project.provide("baseUrl", s.url);
  return async () => {
    await new Promise<void>((r) => server?.close(() => r()));
  };
}
