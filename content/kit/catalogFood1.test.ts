import { expect, it } from "vitest";
import { catalog } from "./catalog";
import { entries } from "./catalogFood1";

// Every family's catalogue, so that a name another family draws too shows up here.
import.meta.glob(["./catalog*.ts", "!./*.test.ts"], { eager: true });

it("keeps each of the eight dishes' drawings under its own name: no other family's object took the name first", () => {
  const lost = entries.filter(([name, , draw]) => catalog.get(name) !== draw).map(([name]) => name);
  expect(lost).toEqual([]);
});
