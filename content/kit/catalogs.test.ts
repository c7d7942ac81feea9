import { expect, it } from "vitest";
import { type CatalogEntry, catalog } from "./catalog";

// Every family's catalogue: the kit keeps the first of two drawings of one name, so a clash would show one
// family's picture in the other's scenes.
const families = import.meta.glob<{ entries?: readonly CatalogEntry[] }>(["./catalog*.ts", "!./*.test.ts"], {
  eager: true,
});

it("keeps every family's drawings under names no other family draws", () => {
  const lost = Object.entries(families).flatMap(([path, m]) =>
    (m.entries ?? []).filter(([name, , draw]) => catalog.get(name) !== draw).map(([name]) => `${name} (${path})`),
  );
  expect(lost).toEqual([]);
});
