/**
 * The bundle of a picture-jigsaw level: one large drawn picture (a town, a park, a class photo) in a
 * scroll view, shown faint under a grid of squares; each card in the strip is one square of it cut out in
 * full colour, and drops back onto its own square. Squares past the last card stand in place already.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import { pictureJigsaw } from "../../game/levels/pictureJigsaw";
import { blockNode, crossNode, ringNode, scrollNode, stripAssets, stripNode } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";
import { two } from "./arrangeScene";
import { tune } from "./freeKit";
import { drawThing, type Layer, type Paint, shade, type ThingName } from "./sceneObjects";

/** A square's side in the picture. */
export const SQUARE = 150;
/** The picture's window: the play area above the strip. */
export const VIEW = { x: 0, y: 75, w: 690, h: 750 } as const;
/** The strip's bar, at the foot of the play area. */
export const BAR = { y: -395, w: 710, h: 170 } as const;

/** What stands on one square. */
export interface Square {
  thing: ThingName;
  paint: Paint;
  variant?: number;
}

export interface PictureJigsawSpec {
  level: string;
  /** The level class on the root. */
  cls: string;
  /** The ground under everything, top colour then bottom. */
  ground: [string, string];
  /** The path each row of things stands on. */
  path: string;
  /** The page behind the picture's window. */
  wall: [string, string];
  /** What stands on each square, in reading order (cards first, then the squares already in place). */
  squares: readonly Square[];
  /** Settings of the level base (clock, music). */
  settings: Record<string, boolean | number>;
  /** The level's own tune when it plays its own music: semitones above C5, null rests. */
  melody?: readonly (number | null)[];
  /** More of the level's own: props of its component, nodes over the scene or the level, assets. */
  props?: Record<string, PropValue>;
  sceneChildren?: readonly NodeData[];
  children?: readonly NodeData[];
  assets?: Record<string, AssetEntry>;
}

/** The centre of square i of a cols x rows picture, from the picture's centre, y up. */
export function squareCentre(i: number, cols: number, rows: number): { x: number; y: number } {
  const c = i % cols;
  const r = Math.floor(i / cols);
  return { x: (c - (cols - 1) / 2) * SQUARE, y: ((rows - 1) / 2 - r) * SQUARE };
}

/** The whole picture: ground, a path along each row, and each square's thing standing on it. */
function picture(s: PictureJigsawSpec, cols: number, rows: number): FrameDesc {
  const w = cols * SQUARE;
  const h = rows * SQUARE;
  const layers: Layer[] = [];
  for (let r = 0; r < rows; r++) {
    const y = ((rows - 1) / 2 - r) * SQUARE - SQUARE * 0.3;
    layers.push({ x: 0, y, w, h: 34, shape: "rect", fill: s.path, fill2: shade(s.path, 0.9) });
    layers.push({ x: 0, y: y - 17, w, h: 3, shape: "rect", fill: shade(s.path, 0.75) });
  }
  s.squares.forEach((sq, i) => {
    const c = squareCentre(i, cols, rows);
    // Tufts at the corners keep neighbouring squares apart at a glance.
    layers.push({ x: c.x - 58, y: c.y + 52, w: 22, h: 12, shape: "ellipse", fill: shade(s.ground[0], 0.85) });
    // People are drawn larger: a face must read at the size of a card.
    const size = sq.thing === "person" ? 1.18 : 0.92;
    layers.push(...drawThing(sq.thing, { x: c.x, y: c.y - SQUARE * 0.36, s: size }, sq.paint, sq.variant ?? i));
  });
  return { w, h, shape: "rect", fill: s.ground[0], fill2: s.ground[1], layers };
}

/** The thin lines between the squares, over the faint picture. */
function grid(cols: number, rows: number): FrameDesc {
  const w = cols * SQUARE;
  const h = rows * SQUARE;
  const line = "#ffffffb0";
  return {
    w,
    h,
    shape: "rect",
    fill: "#00000000",
    stroke: "#ffffffd0",
    lineWidth: 6,
    layers: [
      ...Array.from({ length: cols - 1 }, (_, k) => ({
        x: (k + 1 - cols / 2) * SQUARE,
        w: 3,
        h,
        shape: "rect" as const,
        fill: line,
      })),
      ...Array.from({ length: rows - 1 }, (_, k) => ({
        y: (rows / 2 - k - 1) * SQUARE,
        w,
        h: 3,
        shape: "rect" as const,
        fill: line,
      })),
    ],
  };
}

export function pictureJigsawBundle(s: PictureJigsawSpec): BundleModule {
  const id = Number(s.level.replace("Mode", ""));
  const row = pictureJigsaw(id);
  if (!row) throw new Error(`[pictureJigsawBundle] ${s.level} has no row`);
  const { cols, rows, cards } = row;
  if (s.squares.length !== cols * rows) {
    console.error(`[pictureJigsawBundle] ${s.level}: ${s.squares.length} squares for a ${cols} x ${rows} picture`);
  }
  const whole = picture(s, cols, rows);
  const cut = (i: number): FrameDesc => {
    const c = squareCentre(i, cols, rows);
    return { w: SQUARE, h: SQUARE, crop: { from: whole, x: c.x, y: c.y } };
  };
  const frames: Record<string, FrameDesc> = {};
  for (let i = 0; i < cols * rows; i++) {
    const nn = two(i + 1);
    frames[nn] = cut(i);
    if (i < cards) frames[`${nn}qie`] = frames[nn];
  }
  const scene: NodeData = {
    name: "content",
    w: whole.w,
    h: whole.h,
    children: [
      { name: "faint", w: whole.w, h: whole.h, opacity: 96, components: [sprite("pic/whole")] },
      { name: "grid", w: whole.w, h: whole.h, components: [sprite("pic/grid")] },
      ...Array.from({ length: cols * rows }, (_, i) => {
        const nn = two(i + 1);
        // A card's square is a place; the rest stand in place from the start.
        return {
          name: i < cards ? nn : `fixed${nn}`,
          ...squareCentre(i, cols, rows),
          w: SQUARE,
          h: SQUARE,
          components: [sprite(`cards/${nn}`)],
        };
      }),
      ...(s.sceneChildren ?? []),
      ringNode(),
    ],
  };
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.cls,
        props: {
          bodyView: { $node: "body" },
          selectView: { $node: "bottom/select" },
          imageAtlas: { $asset: "cards" },
          itemPrefab: { $asset: "prefab/ScrollJigsawItem" },
          errNode: { $node: "cha" },
          ...s.settings,
          ...s.props,
        },
      },
    ],
    children: [
      fill("wall", { components: [sprite("pic/wall")] }),
      { name: "frame", x: VIEW.x, y: VIEW.y, w: VIEW.w + 24, h: VIEW.h + 24, components: [sprite("pic/frame", true)] },
      scrollNode({
        name: "body",
        path: "body",
        x: VIEW.x,
        y: VIEW.y,
        w: VIEW.w,
        h: VIEW.h,
        horizontal: whole.w > VIEW.w,
        vertical: whole.h > VIEW.h,
        content: scene,
      }),
      {
        name: "bottom",
        y: BAR.y,
        w: BAR.w,
        h: BAR.h,
        components: [sprite("pic/bar", true)],
        children: [stripNode("bottom/select", BAR.w - 20, BAR.h - 10)],
      },
      ...(s.children ?? []),
      crossNode(),
      blockNode(),
      fill("move"),
    ],
  });
  const look: Record<string, FrameDesc> = {
    "pic/whole": whole,
    "pic/grid": grid(cols, rows),
    "pic/wall": { w: 750, h: 1334, shape: "rect", fill: s.wall[0], fill2: s.wall[1] },
    "pic/frame": {
      w: VIEW.w + 24,
      h: VIEW.h + 24,
      shape: "round",
      radius: 26,
      // The faint picture lies over its own ground, so a night scene stays dark.
      fill: s.ground[1],
      stroke: palette.edge,
      lineWidth: 8,
      inset: 30,
    },
    "pic/bar": {
      w: BAR.w,
      h: BAR.h,
      shape: "round",
      radius: 34,
      fill: shade(s.wall[1], 0.8),
      fill2: shade(s.wall[1], 0.6),
      stroke: "#ffffffaa",
      lineWidth: 5,
      inset: 40,
    },
  };
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      cards: { type: "atlas", frames },
      ...Object.fromEntries(Object.entries(look).map(([name, desc]) => [name, { type: "frame" as const, desc }])),
      ...stripAssets(),
      ...(s.melody ? { "audio/bgm": { type: "clip" as const, desc: tune(s.melody, 0.32) } } : {}),
      ...s.assets,
    },
  };
}

/** A small seeded random source, so a picture is the same on every build. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `n` squares drawn from a theme's things and paints, mixed by a seed, no thing twice in a row. */
export function themeSquares(
  n: number,
  things: readonly ThingName[],
  paints: readonly Paint[],
  seed: number,
): Square[] {
  const rnd = seeded(seed);
  const out: Square[] = [];
  let last: ThingName | null = null;
  for (let i = 0; i < n; i++) {
    let thing = things[Math.floor(rnd() * things.length)] as ThingName;
    if (thing === last && things.length > 1) thing = things[(things.indexOf(thing) + 1) % things.length] as ThingName;
    last = thing;
    out.push({ thing, paint: paints[Math.floor(rnd() * paints.length)] as Paint, variant: Math.floor(rnd() * 60) });
  }
  return out;
}
