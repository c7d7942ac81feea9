import { describe, expect, it } from "vitest";
import { HouseData } from "../../game/common/const/HouseConfig";
import { houseAtlas, PICTURE, pictureName } from "./houses";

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

  it("draw every shape inside its frame, and every piece inside the picture", () => {
    const clipped: string[] = [];
    // The far hills of the background run off the card's sides on purpose.
    const drawn = Object.entries(atlas).filter(([name]) => name !== "beijing" && name !== "img");
    for (const [name, f] of drawn)
      for (const l of f.layers ?? []) {
        const x = Math.abs(l.x ?? 0) + l.w / 2;
        const y = Math.abs(l.y ?? 0) + l.h / 2;
        if (x > f.w / 2 + 2 || y > f.h / 2 + 2) clipped.push(name);
      }
    expect([...new Set(clipped)]).toEqual([]);
    const outside = pieces.filter((c) => {
      const f = atlas[pictureName(c.index)];
      return Math.abs(c.position.x) + f.w / 2 > half + 2 || Math.abs(c.position.y) + f.h / 2 > half + 2;
    });
    expect(outside.map((c) => c.index)).toEqual([]);
  });
});
