/*
 * Checks every house of HouseData against the atlas that houseAtlas builds for it. The atlas is
 * built once per house and shared by the four tests, which only read it. They compare its keys
 * with the pieces of the table, look at the sketch layers that follow the background's in
 * "beijing", and measure shapes and pieces against their frames. Frames have their origin at the
 * centre, so bounds are tested as absolute offset plus half size.
 */
import { describe, expect, it } from "vitest";
import { HouseData } from "../../game/common/const/HouseConfig";
import { background, layersOf } from "./artHome";
import { houseAtlas, PICTURE, pictureName } from "./houses";
import { artOf } from "./picture";

/** Relative luminance of a colour, after its alpha lays it over `under`. */
function luminance(c: string, under = "#ffffff"): number {
  const ch = (h: string, i: number) => Number.parseInt(h.slice(1 + i * 2, 3 + i * 2), 16) / 255;
  // The fourth hex pair is the alpha; a colour without one counts as opaque and `under` then has
  // no effect.
  const a = c.length > 7 ? ch(c, 3) : 1;
  const [r, g, b] = [0, 1, 2].map((i) => ch(c, i) * a + ch(under, i) * (1 - a));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const half = PICTURE / 2;

describe.each(HouseData.map((h) => [h.id, h] as const))("the pictures of house %i", (id, house) => {
  const atlas = houseAtlas(id);
  const pieces = house.list.flatMap((p) => p.cmps);

  it("hold the background, the photo and a frame for every piece, variants only of its pieces", () => {
    expect(atlas.beijing).toBeDefined();
    expect(atlas.img).toBeDefined();
    const missing = pieces.filter((c) => !atlas[pictureName(c.index)]).map((c) => c.index);
    expect(missing).toEqual([]);
    const names = new Set(pieces.map((c) => pictureName(c.index)));
    const strays = Object.keys(atlas).filter(
      (k) => k !== "beijing" && k !== "img" && !names.has(k.replace(/qie$/, "")),
    );
    expect(strays).toEqual([]);
  });

  it("sketch the plan of the bare house in lines that stand out from its sky", () => {
    const sky = artOf(id)?.sky;
    if (!sky) throw new Error(`house ${id} is not drawn`);
    // flatten puts the background's layers first, one for one, so skipping as many as background()
    // yields leaves just the sketched pieces.
    const plan = (atlas.beijing.layers ?? []).slice(layersOf(background(PICTURE, sky)).length);
    const strokes = new Set(plan.map((l) => l.stroke).filter((c): c is string => !!c));
    expect(strokes.size).toBeGreaterThan(0);
    for (const c of strokes) expect(Math.abs(luminance(c, sky.top) - luminance(sky.top))).toBeGreaterThan(0.3);
  });

  it("wash the pieces still to build in their own colours, paler than the built ones", () => {
    const sky = artOf(id)?.sky;
    if (!sky) throw new Error(`house ${id} is not drawn`);
    const plan = (atlas.beijing.layers ?? []).slice(layersOf(background(PICTURE, sky)).length);
    const fills = plan.map((l) => l.fill).filter((c): c is string => !!c && c.length >= 7);
    // A sketch in one paper colour tells the player nothing of what is coming.
    expect(new Set(fills.map((c) => c.slice(0, 7))).size).toBeGreaterThan(5);
    const first = atlas[pictureName(pieces[0].index)];
    const built = (first.layers ?? []).map((l) => l.fill).filter((c): c is string => !!c && c.length === 7);
    const mean = (cs: string[]) => cs.reduce((s, c) => s + luminance(c.slice(0, 7)), 0) / cs.length;
    // Without opaque fills the mean would be 0/0, which is NaN, and the comparison would fail for
    // no reason.
    if (built.length) expect(mean(fills)).toBeGreaterThan(mean(built) - 0.05);
  });

  it("draw every shape inside its frame, and every piece inside the picture", () => {
    const clipped: string[] = [];
    // The far hills of the background run off the card's sides on purpose.
    const drawn = Object.entries(atlas).filter(([name]) => name !== "beijing" && name !== "img");
    for (const [name, f] of drawn)
      for (const l of f.layers ?? []) {
        const x = Math.abs(l.x ?? 0) + l.w / 2;
        const y = Math.abs(l.y ?? 0) + l.h / 2;
        // The slack of 2 is needed by shadedWall, whose footing is 4 wider than the wall body and
        // so juts out 2 on each side.
        if (x > f.w / 2 + 2 || y > f.h / 2 + 2) clipped.push(name);
      }
    expect([...new Set(clipped)]).toEqual([]);
    // A piece without a frame throws here, while the first test lists it by index.
    const outside = pieces.filter((c) => {
      const f = atlas[pictureName(c.index)];
      return Math.abs(c.position.x) + f.w / 2 > half + 2 || Math.abs(c.position.y) + f.h / 2 > half + 2;
    });
    expect(outside.map((c) => c.index)).toEqual([]);
  });
});
