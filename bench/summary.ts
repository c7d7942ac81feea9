// Global setup of the benchmarks: a folder for the figures, and one summary of them all at the end.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { findChromium } from "../e2e/chromium";
import type { ResultTable } from "./results";

/** Text table with the first column left-aligned and the others right-aligned. */
export function formatTable(t: ResultTable): string {
  // The heading row is measured with the data rows, so a column is at least as wide as its
  // heading.
  const all = [t.columns, ...t.rows];
  // A cell missing from a short row counts as length 0. With the heading "value" and cells "12"
  // and "1234.5", the width is 6.
  const widths = t.columns.map((_, i) => Math.max(...all.map((r) => (r[i] ?? "").length)));
  const line = (r: string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ");
  const rule = widths.map((w) => "-".repeat(w)).join("  ");
  const out = [`${t.title}`, line(t.columns), rule, ...t.rows.map(line)];
  for (const n of t.notes ?? []) out.push(`  ${n}`);
  return out.join("\n");
}

export default function setup(project: TestProject): () => void {
  // mkdtempSync makes a new folder for each run, so figures left by another run cannot get into
  // this summary.
  const dir = mkdtempSync(join(tmpdir(), "bench-"));
  project.provide("benchResults", dir);
  // Vitest calls the returned function as teardown, once the benchmarks are over, so the tables
  // are complete when they are read.
  return () => {
    const tables: ResultTable[] = existsSync(dir)
      ? readdirSync(dir)
          .filter((f) => f.endsWith(".json"))
          .map((f) => JSON.parse(readFileSync(join(dir, f), "utf8")) as ResultTable)
      : [];
    // The tables are in memory by now. With force, a folder that is already gone does not throw.
    rmSync(dir, { recursive: true, force: true });
    // The directory listing says nothing of the wanted sequence, so each table carries its own
    // order.
    tables.sort((a, b) => a.order - b.order);
    const bar = "=".repeat(72);
    const parts = [`\n${bar}\n  BENCHMARK SUMMARY\n${bar}`];
    if (!findChromium()) {
      const loud = "!".repeat(72);
      parts.push(
        `${loud}\n  NO CHROMIUM FOUND: the browser benchmarks did NOT run (start-up time,\n  Chromium frame time, start-up download). Only the headless figures follow.\n  Install Debian's chromium or set CHROMIUM_PATH.\n${loud}`,
      );
    }
    if (tables.length === 0) parts.push("(no figures were recorded)");
    for (const t of tables) parts.push(formatTable(t));
    // Tables without a headline add no rows, and with none at all the closing table is left out.
    const key = tables.flatMap((t) => t.headline ?? []);
    if (key.length)
      parts.push(formatTable({ order: 0, title: `${bar}\nKEY FIGURES`, columns: ["figure", "value"], rows: key }));
    console.log(`${parts.join("\n\n")}\n`);
  };
}
