import { describe, expect, it } from "vitest";
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import { FOOD_LEVELS } from "../../game/levels/foodMap";
import { LOOSE_SCALE } from "../../game/showcase/game/arrange/ArrangeCard";
import { DEAL_MOVE, DEAL_X } from "../../game/showcase/game/arrange/chaosDeal";
import { dishClearScale, foodArrangeBundle, foodJigsawBundle } from "./foodKit";

const frame = (b: BundleModule, name: string): FrameDesc => {
  const a = b.assets[name];
  if (a?.type !== "frame") throw new Error(`no frame ${name}`);
  return a.desc;
};
const atlas = (a: AssetEntry | undefined): Record<string, FrameDesc> => {
  if (a?.type !== "atlas") throw new Error("no atlas");
  return a.frames;
};

/** A small dish: one bowl whose soup is a layer of its own, two places in it and one on the table. */
function bundle(extra: Partial<Parameters<typeof foodArrangeBundle>[0]> = {}): BundleModule {
  return foodArrangeBundle({
    level: "Mode9999",
    title: "小碗汤",
    colours: {
      wall: ["#ffffff", "#eeeeee"],
      floor: "#888888",
      awning: ["#ff0000", "#ffffff"],
      sign: "#aa0000",
      table: ["#f0e0c0", "#e0c0a0"],
    },
    dish: [
      {
        name: "bowl",
        x: 0,
        y: -20,
        desc: {
          w: 400,
          h: 400,
          shape: "circle",
          fill: "#ffffff",
          layers: [{ x: 60, y: 40, w: 300, h: 300, fill: "#123456" }],
        },
      },
    ],
    dishRows: [{ y: 0, xs: [-70, 70], bare: true }],
    items: ["apple", "egg", "spoon"],
    melody: [0, 2, 4],
    ...extra,
  });
}

describe("an arranging food-map scene", () => {
  it("draws its hint with the dish's and the shop's own layers in place, not their bare outlines", () => {
    const tip = frame(bundle(), "tip/1");
    // The soup lies at the bowl's place plus its own offset, at half size.
    expect(tip.layers).toContainEqual(expect.objectContaining({ fill: "#123456", x: 30, y: 10, w: 150 }));
    expect(tip.layers?.some((l) => l.text === "小碗汤")).toBe(true);
  });

  it.each([
    ["ring", "round"],
    ["none", "none"],
    ["soft", "circle"],
  ] as const)("with %s places shows a %s place under each faint piece", (spot, shape) => {
    const b = bundle({ spot });
    expect(frame(b, "nook").shape).toBe(shape);
    const tints = Object.values(atlas(b.assets.shade)).map((d) => d.tint);
    expect(new Set(tints).size).toBe(1);
    expect(tints[0] === "#5b3a2070").toBe(spot === "soft");
  });
});

describe("a food-map strip scene", () => {
  it("draws its hint with the dish's rim and inside and what is already in it, at half size", () => {
    const b = foodJigsawBundle({
      level: "Mode9998",
      title: "小碟",
      colours: {
        wall: ["#ffffff", "#eeeeee"],
        floor: "#888888",
        awning: ["#ff0000", "#ffffff"],
        sign: "#aa0000",
        table: ["#f0e0c0", "#e0c0a0"],
      },
      dish: "plate",
      dishColours: ["#d64532", "#fff7ea"],
      items: Array.from({ length: 10 }, () => "apple"),
      art: [{ x: 40, y: -20, w: 100, h: 60, shape: "ellipse", fill: "#654321" }],
      melody: [0],
    });
    const tip = frame(b, "tip/1");
    // The plate's red band lies round the dish's middle (0, 45), and the art at its own place from it.
    expect(tip.layers).toContainEqual(expect.objectContaining({ fill: "#d64532", w: 280, y: 22.5 }));
    expect(tip.layers).toContainEqual(expect.objectContaining({ fill: "#654321", x: 20, y: 12.5, w: 50 }));
  });
});

const texts = (d: FrameDesc): string[] =>
  [d.text, ...(d.layers ?? []).map((l) => l.text)].filter((t): t is string => !!t);

describe("every food-map dish", () => {
  // A misspelt part shows as its name in words (or as the kit's parcel): the player must see the part itself.
  it.each(FOOD_LEVELS.map((l) => l.id))(
    "level %i: each card and its place a drawing, no two cards alike",
    async (id) => {
      const b = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
      const cards = Object.entries(atlas(b.assets.cards)).filter(([n]) => !n.endsWith("qie"));
      expect(cards.length).toBeGreaterThan(9);
      for (const [n, d] of [...cards, ...Object.entries(atlas(b.assets.shade))]) {
        expect(d.layers?.length, n).toBeGreaterThan(0);
        expect(texts(d), n).toEqual([]);
      }
      expect(new Set(cards.map(([, d]) => JSON.stringify(d.layers))).size).toBe(cards.length);
    },
  );

  // The things on the side shelves are named per level, and a name the kit lacks shows as words there.
  it.each(FOOD_LEVELS.map((l) => l.id))("level %i: what stands at the sides is drawn, not named", async (id) => {
    const b = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
    const sides = b.assets["jig/decor"] ? [frame(b, "jig/decor")] : [atlas(b.assets.deco).counterSides];
    for (const d of sides) {
      expect(d?.layers?.length).toBeGreaterThan(0);
      expect(texts(d as FrameDesc)).toEqual([]);
    }
  });
});

const nodeNamed = (n: NodeData, name: string): NodeData | undefined =>
  n.name === name ? n : (n.children ?? []).map((c) => nodeNamed(c, name)).find((c) => c !== undefined);

describe("a food-map strip dish and the places round it", () => {
  it("draws the dish smaller only as far as the places outside it need, keeping full size when none is near", () => {
    expect(dishClearScale([{ x: 0, y: 45 }])).toBe(1);
    // A card at the rim's right end, half on the plate: the dish shrinks until it is clear of the card.
    const k = dishClearScale([{ x: 250, y: 250 }]);
    expect(k).toBeLessThan(1);
    expect(k).toBeGreaterThan(0.8);
  });

  // The strip levels whose places lie round the dish as well as in it.
  const ROUND = [155, 161, 162, 177, 181, 188, 195, 197, 217, 220];
  it.each(ROUND)("level %i: every place outside the drawn dish keeps a card's half clear of its rim", async (id) => {
    const b = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
    const prefab = b.assets[`Mode${id}`];
    if (prefab?.type !== "prefab") throw new Error("no prefab");
    const dish = nodeNamed(prefab.data, "dish");
    const k = dish?.scale ?? 1;
    const [rx, ry] = [300 * k, 235 * k];
    for (let i = 1; i <= 10; i++) {
      const s = nodeNamed(prefab.data, `s${String(i).padStart(2, "0")}`);
      const dx = (s?.x ?? 0) - (dish?.x ?? 0);
      const dy = (s?.y ?? 0) - (dish?.y ?? 0);
      if ((dx / 300) ** 2 + (dy / 235) ** 2 < 1) continue;
      let near = Number.POSITIVE_INFINITY;
      for (let t = 0; t < 360; t += 1) {
        const a = (t * Math.PI) / 180;
        near = Math.min(near, Math.hypot(rx * Math.cos(a) - dx, ry * Math.sin(a) - dy));
      }
      expect(near, `place ${i}`).toBeGreaterThanOrEqual(55);
    }
  });
});

describe("a food stall's counter at the opening", () => {
  // The dealt piles rest at x = ±225, each card 140 across (corners rounded 28) shown at the loose scale, and
  // tilted up to 39°: its nearest corner comes this close to the middle.
  const tilt = (39 * Math.PI) / 180;
  const half = (70 - 28) * LOOSE_SCALE * (Math.cos(tilt) + Math.sin(tilt)) + 28 * LOOSE_SCALE;
  const reach = DEAL_X - DEAL_MOVE - half;

  /** How far a drawn layer reaches from the frame's middle across, its soft shadows left out. */
  const across = (l: NonNullable<FrameDesc["layers"]>[number]): number => {
    if (l.gradient === "radial" && (l.fill2 ?? "").endsWith("00")) return 0;
    const a = ((l.angle ?? 0) * Math.PI) / 180;
    const [w, h] = l.shape === "circle" ? [Math.min(l.w, l.h), Math.min(l.w, l.h)] : [l.w, l.h];
    return (
      Math.abs(l.x ?? 0) + (w / 2) * Math.abs(Math.cos(a)) + (h / 2) * Math.abs(Math.sin(a)) + (l.lineWidth ?? 0) / 2
    );
  };

  it.each([136, 138, 139, 140, 142, 146, 148, 149])(
    "level %i: its dish and the pots and racks behind it show whole between the dealt piles",
    async (id) => {
      const b = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
      const prefab = b.assets[`Mode${id}`];
      if (prefab?.type !== "prefab") throw new Error("no prefab");
      const scene = nodeNamed(prefab.data, "body")?.children ?? [];
      const decos = atlas(b.assets.deco);
      // The piles' cards rest in lanes 199 above and below the middle, a tilted card's half beyond them.
      const band = 199 + half;
      const upright = (d: FrameDesc | undefined) =>
        Math.max(0, ...(d?.layers ?? []).map((l) => Math.abs(l.y ?? 0) + l.h / 2));
      // The street, the stall and its counter span the screen, and the serving board in front holds places
      // of its own: the piles lie over them by the game's rule.
      const standing = scene.filter(
        (n) =>
          n.name in decos &&
          Math.abs(n.x ?? 0) < 20 &&
          Math.abs(n.y ?? 0) - upright(decos[n.name]) < band &&
          (decos[n.name]?.w ?? 0) < 600 &&
          !n.name.startsWith("serving"),
      );
      expect(standing.length).toBeGreaterThan(0);
      for (const n of standing) {
        const widest = Math.max(...(decos[n.name]?.layers ?? []).map(across));
        expect(Math.abs(n.x ?? 0) + widest, n.name).toBeLessThanOrEqual(reach);
      }
    },
  );
});
