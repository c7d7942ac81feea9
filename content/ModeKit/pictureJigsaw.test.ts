import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { PICTURE_JIGSAWS } from "../../game/levels/pictureJigsaw";
import { hasObject } from "../kit/kit";
import { squareCentre, squareSide, VIEW } from "./pictureJigsaw";
import { harbourSurround } from "./pictureScenes";
import { DESKS } from "./pictureThemes";

function find(node: NodeData, name: string): NodeData | undefined {
  if (node.name === name) return node;
  for (const c of node.children ?? []) {
    const hit = find(c, name);
    if (hit) return hit;
  }
  return undefined;
}

describe("a picture jigsaw's board", () => {
  it.each(PICTURE_JIGSAWS.map((r) => r.id))(
    "level %i is framed whole, or opens at its top-left corner and scrolls the way it is too large",
    async (id) => {
      const row = PICTURE_JIGSAWS.find((r) => r.id === id);
      if (!row) throw new Error(`no row ${id}`);
      const bundle = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
      const root = bundle.assets[`Mode${id}`];
      if (root?.type !== "prefab") throw new Error("no level prefab");
      const side = squareSide(row.cols, row.rows);
      const w = row.cols * side;
      const h = row.rows * side;
      // Large enough to take a drop, never below the smallest fitted square.
      expect(side).toBeGreaterThanOrEqual(110);
      const content = find(root.data, "content");
      expect([content?.w, content?.h]).toEqual([w, h]);
      // The window stays in the play area. Smaller than its picture it shows whole squares, its edges
      // falling between them; larger, it is the play area the level's floor fills round the picture.
      const body = find(root.data, "body");
      const win = { w: body?.w ?? 0, h: body?.h ?? 0 };
      for (const [shown, size, most] of [
        [win.w, w, VIEW.w],
        [win.h, h, VIEW.h],
      ] as const) {
        expect(shown).toBeLessThanOrEqual(most);
        if (shown < size) expect(shown % side).toBe(0);
        if (shown > size) expect(shown).toBe(most);
      }
      // The content's left and top edges meet the window's when it is larger, else it sits centred.
      expect((content?.x ?? 0) - w / 2).toBe(w > win.w ? -win.w / 2 : -w / 2);
      expect((content?.y ?? 0) + h / 2).toBe(h > win.h ? win.h / 2 : h / 2);
      const scroll = body?.components?.find((c) => c.type === "ScrollView")?.props;
      expect([scroll?.horizontal, scroll?.vertical]).toEqual([w > win.w, h > win.h]);
      // Each way it scrolls, both edges have their marks, hidden until the window knows there is more.
      const marks = ["moreLeft", "moreRight", "moreUp", "moreDown"].filter((n) => find(root.data, n));
      expect(marks).toEqual([
        ...(w > win.w ? ["moreLeft", "moreRight"] : []),
        ...(h > win.h ? ["moreUp", "moreDown"] : []),
      ]);
      // Every card shows the cut of the picture over its own square.
      const cards = bundle.assets.cards;
      if (cards?.type !== "atlas") throw new Error("no cards atlas");
      const whole = (bundle.assets["pic/whole"] as { desc: FrameDesc }).desc;
      for (let i = 0; i < row.cards; i++) {
        const cut = cards.frames[String(i + 1).padStart(2, "0")];
        expect(cut?.crop?.from).toBe(whole);
        expect([cut?.crop?.x, cut?.crop?.y, cut?.w]).toEqual([
          squareCentre(i, row.cols, row.rows).x,
          squareCentre(i, row.cols, row.rows).y,
          side,
        ]);
      }
    },
  );
});

describe("the harbour round a small picture", () => {
  it("stays on the tray's floor: nothing of it reaches over the window's edge onto the rim", () => {
    const layers = harbourSurround(VIEW.w, VIEW.h, VIEW.w, VIEW.h * 0.46);
    expect(layers.length).toBeGreaterThan(0);
    for (const l of layers) {
      if (l.angle) continue;
      const where = `${l.shape} at ${l.x ?? 0}, ${l.y ?? 0}`;
      expect(Math.abs(l.x ?? 0) + l.w / 2, where).toBeLessThanOrEqual(VIEW.w / 2 + 0.5);
      expect(Math.abs(l.y ?? 0) + l.h / 2, where).toBeLessThanOrEqual(VIEW.h / 2 + 0.5);
    }
  });
});

describe("the table round each picture", () => {
  it("is laid with the kit's own drawings, never the parcel it draws for an unknown name", () => {
    for (const [theme, desk] of Object.entries(DESKS))
      for (const thing of desk.things) expect(hasObject(thing), `${theme}: ${thing}`).toBe(true);
  });

  it("differs from level to level: each picture has its own table and things about it", async () => {
    const seen = new Map<string, number>();
    for (const { id } of PICTURE_JIGSAWS) {
      const bundle = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
      const look = (name: string) => JSON.stringify((bundle.assets[name] as { desc: FrameDesc }).desc);
      const key = [look("pic/wall"), ...[0, 1, 2, 3].map((i) => look(`pic/thing${i}`))].join("|");
      expect(seen.get(key), `level ${id} dresses its table like level ${seen.get(key)}`).toBeUndefined();
      seen.set(key, id);
    }
  });
});
