/*
 * Checks that the shared catalog still returns this family's own draw functions, and that no
 * sibling catalogue module lists the same names.
 */
import { expect, it } from "vitest";
import { type CatalogEntry, catalog } from "./catalog";
import { entries } from "./catalogFood1";

// Every family's catalogue, so that a name another family draws too shows up here.
const families = import.meta.glob<{ entries?: readonly CatalogEntry[] }>(["./catalog*.ts", "!./*.test.ts"], {
  eager: true,
});

it("keeps each of the eight dishes' drawings under a name no other family draws", () => {
  const lost = entries.filter(([name, , draw]) => catalog.get(name) !== draw).map(([name]) => name);
  expect(lost).toEqual([]);
  const mine = new Set(entries.map(([name]) => name));
  // Leaves out this family's own module, which would otherwise report each name as shared with
  // itself; modules without entries count as empty.
  const shared = Object.entries(families)
    .filter(([path]) => !path.endsWith("/catalogFood1.ts"))
    .flatMap(([path, m]) => (m.entries ?? []).filter(([name]) => mine.has(name)).map(([name]) => `${name} (${path})`));
  expect(shared).toEqual([]);
});
