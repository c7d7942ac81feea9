/**
 * Head-and-shoulders portraits for the relationship charts, in the scene objects' style: each person is
 * told apart by the outline of their hair, hat and the thing at their shoulder (what a silhouette keeps),
 * and by skin, clothes, glasses and beard (what only the portrait shows).
 */
import type { FrameDesc } from "../../engine";
import { type Layer, shade } from "./sceneObjects";

const OUTLINE = "#4a3222";

export const HAIRS = ["short", "long", "bun", "pigtails"] as const;
export const HATS = ["none", "cap", "topHat", "beret", "crown", "bow"] as const;
export const PROPS = ["none", "fan", "sword", "book", "flower", "umbrella", "mic", "lantern"] as const;

export interface Look {
  hair: (typeof HAIRS)[number];
  hat: (typeof HATS)[number];
  prop: (typeof PROPS)[number];
  skin: string;
  hairColour: string;
  clothes: string;
  glasses?: boolean;
  beard?: boolean;
  /** Clothes drawn in full (a cast's charts leave it out: plain clothes keep their silhouettes apart). */
  outfit?: "cardigan";
}

const SKINS = ["#ffdcc0", "#f5c49c", "#e8b08a", "#c98e68"];
const HAIR_COLOURS = ["#3b2a20", "#6d4c41", "#2f2f3a", "#a0522d", "#d9d9d9", "#e0b04a"];
const CLOTHES = ["#e57373", "#64b5f6", "#81c784", "#ffb74d", "#ba68c8", "#4db6ac", "#f06292", "#a1887f", "#90a4ae"];

/** The portrait's box. */
export const BUST = 110;

/**
 * Looks for n people, told apart by outline: group members (sets of indices) share one outline, every
 * other person has an outline of their own. Colours follow the seed.
 */
export function castLooks(n: number, seed: number, groups: readonly (readonly number[])[] = []): Look[] {
  const outlines: Pick<Look, "hair" | "hat" | "prop">[] = [];
  for (const prop of PROPS) for (const hat of HATS) for (const hair of HAIRS) outlines.push({ hair, hat, prop });
  // Spread the choices over the list with a stride prime to its length, starting at the seed.
  const stride = 37;
  const pick = (k: number) =>
    outlines[(seed * 11 + k * stride) % outlines.length] as Pick<Look, "hair" | "hat" | "prop">;
  const out: Look[] = [];
  let next = 0;
  const shared = new Map<number, Pick<Look, "hair" | "hat" | "prop">>();
  for (let i = 0; i < n; i++) {
    const g = groups.findIndex((grp) => grp.includes(i));
    let outline = g >= 0 ? shared.get(g) : undefined;
    if (!outline) {
      outline = pick(next++);
      if (g >= 0) shared.set(g, outline);
    }
    const k = seed + i * 7;
    out.push({
      ...outline,
      skin: SKINS[k % SKINS.length] as string,
      hairColour: HAIR_COLOURS[(seed + i * 5) % HAIR_COLOURS.length] as string,
      // Steps prime to the list lengths, so neighbours never share clothes or hair.
      clothes: CLOTHES[(seed + i * 4) % CLOTHES.length] as string,
      glasses: (k + i) % 5 === 0,
      beard: outline.hair === "short" && (k + i) % 4 === 1,
    });
  }
  return out;
}

const L = (x: number, y: number, w: number, h: number, look: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x,
  y,
  w,
  h,
  ...look,
});

function hairBack(l: Look): Layer[] {
  const c = l.hairColour;
  if (l.hair === "long")
    return [L(0, 0, 70, 78, { shape: "round", radius: 30, fill: c, stroke: OUTLINE, lineWidth: 3 })];
  if (l.hair === "pigtails")
    return [
      L(-36, 4, 24, 34, { shape: "ellipse", fill: c, stroke: OUTLINE, lineWidth: 3 }),
      L(36, 4, 24, 34, { shape: "ellipse", fill: c, stroke: OUTLINE, lineWidth: 3 }),
    ];
  if (l.hair === "bun") return [L(0, 44, 28, 24, { shape: "circle", fill: c, stroke: OUTLINE, lineWidth: 3 })];
  return [];
}

function hat(l: Look): Layer[] {
  switch (l.hat) {
    case "cap":
      return [
        L(0, 30, 58, 24, { shape: "round", radius: 12, fill: shade(l.clothes, 0.8), stroke: OUTLINE, lineWidth: 3 }),
        L(20, 22, 36, 8, { shape: "round", radius: 4, fill: shade(l.clothes, 0.7), stroke: OUTLINE, lineWidth: 2 }),
      ];
    case "topHat":
      return [
        L(0, 26, 66, 10, { shape: "round", radius: 4, fill: "#37474f", stroke: OUTLINE, lineWidth: 2 }),
        L(0, 46, 40, 36, { shape: "round", radius: 4, fill: "#455a64", stroke: OUTLINE, lineWidth: 3 }),
      ];
    case "beret":
      return [L(-8, 32, 60, 22, { shape: "ellipse", fill: "#c62828", stroke: OUTLINE, lineWidth: 3 })];
    case "crown":
      return [
        {
          x: 0,
          y: 38,
          w: 48,
          h: 28,
          shape: "poly",
          points: [-22, -12, -22, 12, -11, 2, 0, 14, 11, 2, 22, 12, 22, -12],
          fill: "#ffd54f",
          stroke: OUTLINE,
          lineWidth: 2,
        },
      ];
    case "bow":
      return [
        L(-30, 26, 22, 18, { shape: "ellipse", fill: "#f48fb1", stroke: OUTLINE, lineWidth: 2 }),
        L(-14, 26, 22, 18, { shape: "ellipse", fill: "#f48fb1", stroke: OUTLINE, lineWidth: 2 }),
      ];
    default:
      return [];
  }
}

function prop(l: Look): Layer[] {
  const at = (x: number, y: number, w: number, h: number, look: Omit<Layer, "x" | "y" | "w" | "h">) =>
    L(38 + x, -20 + y, w, h, look);
  switch (l.prop) {
    case "fan":
      return [
        {
          x: 38,
          y: -10,
          w: 40,
          h: 26,
          shape: "poly",
          points: [0, -13, -20, 10, 0, 13, 20, 10],
          fill: "#80deea",
          stroke: OUTLINE,
          lineWidth: 2,
        },
      ];
    case "sword":
      return [
        at(0, 14, 6, 56, { shape: "rect", fill: "#cfd8dc", stroke: OUTLINE, lineWidth: 2 }),
        at(0, -10, 20, 6, { shape: "rect", fill: "#8d6e63", stroke: OUTLINE, lineWidth: 1 }),
      ];
    case "book":
      return [at(0, 0, 30, 36, { shape: "round", radius: 3, fill: "#26a69a", stroke: OUTLINE, lineWidth: 2 })];
    case "flower":
      return [
        at(0, -6, 3, 30, { shape: "rect", fill: "#4f8f3a" }),
        at(0, 14, 26, 26, { shape: "star", fill: "#f48fb1", stroke: OUTLINE, lineWidth: 2 }),
      ];
    case "umbrella":
      return [
        at(0, -6, 3, 36, { shape: "rect", fill: OUTLINE }),
        {
          x: 38,
          y: 4,
          w: 46,
          h: 22,
          shape: "poly",
          points: [-23, -6, 0, 11, 23, -6],
          fill: "#ab47bc",
          stroke: OUTLINE,
          lineWidth: 2,
        },
      ];
    case "mic":
      return [
        at(0, -4, 6, 28, { shape: "rect", fill: "#546e7a" }),
        at(0, 14, 16, 18, { shape: "round", radius: 8, fill: "#90a4ae", stroke: OUTLINE, lineWidth: 2 }),
      ];
    case "lantern":
      return [
        at(0, 14, 2, 12, { shape: "rect", fill: OUTLINE }),
        at(0, 0, 26, 22, { shape: "ellipse", fill: "#ff7043", stroke: OUTLINE, lineWidth: 2 }),
      ];
    default:
      return [];
  }
}

/**
 * An open cardigan in the clothes' colour over a cream blouse: the blouse's V and round collar, the
 * cardigan's ribbed edges and buttons, a pocket with a pen, the light on the shoulders and the shade
 * at the sides.
 */
function cardigan(l: Look): Layer[] {
  const c = l.clothes;
  const trim = shade(c, 0.8);
  const line = { stroke: OUTLINE, lineWidth: 1.5 };
  return [
    ...[-1, 1].map((k) => L(k * 33, -40, 16, 30, { shape: "ellipse", fill: `${shade(c, 0.7)}66` })),
    ...[-1, 1].map((k) => L(k * 20, -21, 22, 5, { shape: "ellipse", fill: "#ffffff40" })),
    // The ribbed hem along the bottom.
    L(0, -51, 82, 8, { shape: "round", radius: 4, fill: trim, ...line }),
    ...[-30, -18, -6, 6, 18, 30].map((x) => L(x, -51, 1.5, 6, { shape: "rect", fill: "#00000026" })),
    {
      x: 0,
      y: -33,
      w: 30,
      h: 34,
      shape: "poly",
      points: [-15, 17, 15, 17, 0, -17],
      fill: "#fffaf0",
      fill2: "#efe4d2",
      stroke: OUTLINE,
      lineWidth: 2,
    },
    ...[-1, 1].map((k) => L(k * 7.5, -33, 5, 37, { shape: "rect", fill: trim, ...line, angle: k * -24 })),
    ...[-40, -48].map((y, i) => L(5 + i * -3.5, y, 4.5, 4.5, { shape: "circle", fill: shade(c, 1.35), ...line })),
    L(27, -36, 3, 10, { shape: "round", radius: 1.5, fill: "#e53935" }),
    L(25, -43, 16, 12, { shape: "round", radius: 3, fill: shade(c, 0.92), ...line }),
    L(25, -38.5, 16, 2, { shape: "rect", fill: trim }),
    ...[-1, 1].map((k) =>
      L(k * 9, -20, 18, 10, { shape: "ellipse", fill: "#ffffff", stroke: OUTLINE, lineWidth: 2, angle: k * 15 }),
    ),
  ];
}

/** The portrait's layers, centred in a BUST x BUST box. */
export function bustLayers(l: Look): Layer[] {
  const head = { x: 0, y: 8 };
  return [
    ...hairBack(l).map((h) => ({ ...h, x: (h.x ?? 0) + head.x, y: (h.y ?? 0) + head.y })),
    L(0, -36, 86, 40, {
      shape: "round",
      radius: 20,
      fill: shade(l.clothes, 1.1),
      fill2: shade(l.clothes, 0.85),
      stroke: OUTLINE,
      lineWidth: 3,
    }),
    L(0, -14, 16, 12, { shape: "rect", fill: shade(l.skin, 0.92) }),
    ...(l.outfit === "cardigan" ? cardigan(l) : []),
    L(head.x, head.y, 50, 54, { shape: "ellipse", fill: l.skin, stroke: OUTLINE, lineWidth: 3 }),
    L(head.x, head.y + 20, 52, 20, { shape: "ellipse", fill: l.hairColour, stroke: OUTLINE, lineWidth: 2 }),
    L(head.x - 9, head.y, 6, 7, { shape: "ellipse", fill: OUTLINE }),
    L(head.x + 9, head.y, 6, 7, { shape: "ellipse", fill: OUTLINE }),
    L(head.x, head.y - 12, 12, 4, { shape: "round", radius: 2, fill: "#d2554a" }),
    L(head.x - 15, head.y - 8, 9, 6, { shape: "ellipse", fill: "#ff8a8055" }),
    L(head.x + 15, head.y - 8, 9, 6, { shape: "ellipse", fill: "#ff8a8055" }),
    ...(l.glasses
      ? [
          L(head.x - 9, head.y, 15, 13, { shape: "circle", fill: "#ffffff30", stroke: OUTLINE, lineWidth: 2 }),
          L(head.x + 9, head.y, 15, 13, { shape: "circle", fill: "#ffffff30", stroke: OUTLINE, lineWidth: 2 }),
        ]
      : []),
    ...(l.beard
      ? [L(head.x, head.y - 20, 30, 14, { shape: "ellipse", fill: l.hairColour, stroke: OUTLINE, lineWidth: 2 })]
      : []),
    ...hat(l).map((h) => ({ ...h, x: (h.x ?? 0) + head.x, y: (h.y ?? 0) + head.y })),
    ...prop(l),
  ];
}

/** The portrait as a frame. */
export function bust(l: Look): FrameDesc {
  return { w: BUST, h: BUST, shape: "none", layers: bustLayers(l) };
}

/** The portrait's outline only: one soft ink, for the empty slot that waits for it. */
export function bustOutline(l: Look, ink = "#6b4a3a48"): FrameDesc {
  return { w: BUST, h: BUST, shape: "none", layers: bustLayers(l), tint: ink };
}
