/*
 * Checks that the boards drawn in cabinets agree with the things placed on them. Two tests feed
 * made-up shelves and frames to the kit and compare exact heights; the last measures the slots of
 * eight finished scenes against their drawn cabinets. Layers are stored relative to their frame's
 * middle, so cabinetIn moves them into scene space before slots and boards are compared.
 */
import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import mode17 from "../Mode17/index";
import mode19 from "../Mode19/index";
import mode22 from "../Mode22/index";
import mode23 from "../Mode23/index";
import mode27 from "../Mode27/index";
import mode32 from "../Mode32/index";
import mode41 from "../Mode41/index";
import mode67 from "../Mode67/index";
import { offCentre, shelvedCabinet } from "./furniture";

type Layer = NonNullable<FrameDesc["layers"]>[number];
const LOOK = { w: 600, h: 1000, wood: ["#e3a877", "#c9875a"] as [string, string], edge: "#8a5232" };

/** The body of a cabinet's frame (the first layer of a frame drawn off its middle) and its own layers, in scene space. */
function cabinetIn(desc: FrameDesc, at: { x: number; y: number }): { body: Layer; layers: Layer[] } {
  // A frame from offCentre is a clear wrapper of shape none whose first layer is the real body, so
  // that layer must be kept out of the boards.
  const off = desc.shape === "none";
  const [first, ...rest] = desc.layers ?? [];
  const body: Layer = off && first ? first : desc;
  const dy = (body.y ?? 0) + at.y;
  const layers = (off ? rest : (desc.layers ?? [])).map((l) => ({ ...l, x: (l.x ?? 0) + at.x, y: (l.y ?? 0) + at.y }));
  return { body: { ...body, x: at.x, y: dy }, layers };
}

describe("cabinets that carry their shelves", () => {
  it("put a board right across under every shelf, at its height in the frame, and leave the shelves no boards of their own", () => {
    const shelves = [
      { y: 300, xs: [-100, 20] },
      { y: 300, xs: [140] },
      { y: 100, xs: [-100, 20, 140] },
    ];
    // In the second case the node rests at 50 and its body at -20: the board under 300 is drawn at
    // 261, shifted by -70 to 191, and still lands at 241 in the scene.
    for (const at of [
      { x: 30, y: 50 },
      { x: 30, y: 50, body: -20 },
    ]) {
      const { carrier, shelves: carried } = shelvedCabinet("case", at, LOOK, shelves, [-200]);
      expect(carried.every((s) => s.on === "case" && s.bare)).toBe(true);
      const { body, layers } = cabinetIn(carrier.desc, at);
      expect(body.y).toBe(at.body ?? at.y);
      expect(body.h).toBe(LOOK.h);
      // Only boards pair the darker wood with the edge stroke; the crown is stroked but lighter.
      // The two shelves at 300 share one board.
      const boards = layers.filter((l) => l.fill === LOOK.wood[1] && l.stroke === LOOK.edge).map((l) => l.y);
      // Places 120 apart take things 110 across: each board's top is just under its row's things.
      expect(boards).toEqual([300 - 59, 100 - 59, -200]);
    }
  });

  it("keeps a frame drawn off its middle the same picture, moved", () => {
    const desc: FrameDesc = { w: 100, h: 200, shape: "round", fill: "#fff", layers: [{ y: 10, w: 20, h: 20 }] };
    const off = offCentre(desc, -30);
    // 200 plus 30 at both ends, which keeps the clear frame centred on its node.
    expect(off.h).toBe(260);
    expect(off.layers?.map((l) => [l.y, l.h, l.fill])).toEqual([
      [-30, 200, "#fff"],
      [-20, 20, undefined],
    ]);
  });

  it.each([
    ["Mode17", mode17, "case"],
    ["Mode19", mode19, "desk"],
    ["Mode22", mode22, "cabinet"],
    ["Mode23", mode23, "cabinet"],
    ["Mode27", mode27, "kennel"],
    ["Mode32", mode32, "cabinet"],
    ["Mode41", mode41, "table"],
    ["Mode67", mode67, "counter"],
  ] as const)("%s: every thing's place lies inside its cabinet and stands on one of its boards", (level, mod, name) => {
    const bundle = mod as BundleModule;
    const prefab = bundle.assets[level];
    const deco = bundle.assets.deco;
    if (prefab?.type !== "prefab" || deco?.type !== "atlas") throw new Error("no scene");
    const body = prefab.data.children?.find((c) => c.name === "body");
    const node = body?.children?.find((c) => c.name === name);
    const desc = deco.frames[name];
    if (!node || !desc) throw new Error(`no ${name}`);
    const cab = cabinetIn(desc, { x: node.x ?? 0, y: node.y ?? 0 });
    // The height limit drops the 32-high crown, and the stroke test drops each board's shade and
    // highlight.
    const boards = cab.layers.filter((l) => l.w >= cab.body.w - 60 && l.h <= 22 && l.stroke);
    const slots = (body?.children ?? []).filter((c): c is NodeData & { w: number } => /^\d\d$/.test(c.name));
    expect(slots.length).toBeGreaterThan(10);
    const half = { w: cab.body.w / 2, h: cab.body.h / 2 };
    for (const s of slots) {
      const x = s.x ?? 0;
      const y = s.y ?? 0;
      const r = s.w / 2;
      expect(Math.abs(x - (cab.body.x ?? 0)) + r, s.name).toBeLessThan(half.w - 20);
      expect(y - r, s.name).toBeGreaterThan((cab.body.y ?? 0) - half.h + 20);
      expect(y + r, s.name).toBeLessThan((cab.body.y ?? 0) + half.h - 20);
      // Heights grow upwards, so a board's top is matched to a slot's lower edge. A 110-wide slot
      // at 300 ends at 245; a 22-thick board centred at 241 tops out at 252, 7 away.
      const under = boards.find((b) => Math.abs((b.y ?? 0) + b.h / 2 - (y - r)) <= 10);
      expect(under, s.name).toBeDefined();
    }
  });
});
