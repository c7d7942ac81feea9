/*
 * Guards one family's drawings in two ways: by draw-function identity in the shared catalog, and
 * by loading each listed level's bundle to look for text in its card and shade frames.
 */
import { describe, expect, it } from "vitest";
import type { FrameDesc } from "../../engine";
import { bundleLoaders } from "..";
import { catalog } from "./catalog";
import { entries } from "./catalogFood2";

// Every family's catalogue, so that a name another family draws too shows up here.
import.meta.glob("./catalog*.ts", { eager: true });

const DISHES = [133, 135, 155, 157, 158, 160, 161, 162, 164];

/**
 * Looks at the frame and its direct layers only, not deeper nesting; empty strings are dropped.
 */
const texts = (d: FrameDesc): string[] =>
  [d.text, ...(d.layers ?? []).map((l) => l.text)].filter((t): t is string => !!t);

describe("the dishes drawn part by part", () => {
  it("keeps each of its drawings under its own name: no other family's object took the name first", () => {
    const lost = entries.filter(([name, , draw]) => catalog.get(name) !== draw).map(([name]) => name);
    expect(lost).toEqual([]);
  });

  it.each(DISHES)("level %i shows every card and its place as a drawing, none as its name in words", async (id) => {
    const loaded = await bundleLoaders[`Mode${id}`]?.();
    // Accepts a bundle with or without a default export. A missing loader gives {}, so the atlas
    // type check below fails instead of passing with nothing inspected.
    const assets = (loaded && "default" in loaded ? loaded.default : loaded)?.assets ?? {};
    const worded: string[] = [];
    for (const atlas of ["cards", "shade"]) {
      const a = assets[atlas];
      expect(a?.type).toBe("atlas");
      if (a?.type !== "atlas") continue;
      for (const [n, d] of Object.entries(a.frames)) if (texts(d).length) worded.push(`${atlas}/${n}: ${texts(d)}`);
    }
    expect(worded).toEqual([]);
  });
});
