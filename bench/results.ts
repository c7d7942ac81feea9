// Figures the benchmark files hand to the summary printed once every file has run.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { inject } from "vitest";
import type { CanvasFrameStats } from "../test/benchScene";

declare module "vitest" {
  export interface ProvidedContext {
    /** Folder the benchmark files write their tables into. */
    benchResults: string;
  }
}

/** One table of the summary. */
export interface ResultTable {
  /** Sort key across files: tables print in key order. */
  order: number;
  title: string;
  columns: string[];
  rows: string[][];
  /** Printed under the table. */
  notes?: string[];
  /** Rows [figure, value] for the short table of key figures printed last. */
  headline?: string[][];
}

/** Keep a table for the summary; the name is the file it is stored under. */
export function recordTable(name: string, table: ResultTable): void {
  const dir = inject("benchResults");
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name.replace(/[^\w-]/g, "_")}.json`), JSON.stringify(table));
}

export const ms = (v: number): string => `${v.toFixed(2)} ms`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** The usual rows of a frame-time table: headless, then Chromium's tick alone and with the canvas raster. */
export function frameRows(
  headless: { mean: number; p95: number; nodes?: number } | null,
  chromium: (CanvasFrameStats & { nodes?: number }) | null,
): string[][] {
  const nodes = (n?: number) => (n === undefined ? "" : `, ${n} nodes`);
  return [
    ...(headless
      ? [[`headless (update + render walk)${nodes(headless.nodes)}`, ms(headless.mean), ms(headless.p95)]]
      : []),
    ...(chromium
      ? [
          [`Chromium engine.tick${nodes(chromium.nodes)}`, ms(chromium.mean), ms(chromium.p95)],
          ["Chromium tick + canvas raster", ms(chromium.rasterMean), ms(chromium.rasterP95)],
        ]
      : []),
  ];
}
