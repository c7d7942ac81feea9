/**
 * The scene of a tidy-up level: a room, a piece of furniture with its shelves, and on each shelf the
 * hidden slots of the things that belong there, each over a faint silhouette of its thing. Not a bundle
 * itself: each level's bundle builds its prefab and frames with it.
 */
import type { BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/Mask";
import { PLAY_AREA } from "../../game/showcase/game/playArea";
import { arrEntries } from "../kit/catalogArr";
import { addObjects, itemFrame, itemLayers, objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { fill, palette, sprite } from "../ui";
import { SCENE_W } from "./sideWings";
import { sideThings, windowLayers } from "./teaserRooms";

/** Design-area size of a card's picture and of its slot, where the furniture has room for it. */
export const ITEM = 110;
/** Where a slot's outline extends past its picture. */
export const NOOK = 116;
/** The least room between two neighbouring slots' pictures. */
const SLOT_GAP = 6;

/**
 * The size of the slots of a scene: the full ITEM where the places stand far enough apart, else as large
 * as the closest two allow, so that no two slots ever overlap (furniture with many things gets smaller
 * things, each still inside its place).
 */
export function slotSize(places: readonly { x: number; y: number }[]): number {
  let size = ITEM;
  for (let i = 0; i < places.length; i++) {
    const a = places[i];
    for (let j = i + 1; j < places.length; j++) {
      const b = places[j];
      if (!a || !b) continue;
      size = Math.min(size, Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)) - SLOT_GAP);
    }
  }
  return Math.floor(size);
}

/** A shelf of the furniture: its height and the places of its things, left to right. */
export interface Shelf {
  y: number;
  xs: readonly number[];
  /** The carrier this shelf stands on: its board and its places' outlines move and scale with it. */
  on?: string;
  /** No board under its things (they stand in baskets, in bowls or on plates). */
  bare?: boolean;
  /**
   * Its things go into or onto another thing's place once that one is down (a needle into its spool):
   * their places may lie on that place, and size no slot.
   */
  stacked?: boolean;
}

/** A piece of scenery drawn from one frame (the furniture's body, a rug, a window, a sleeping pet). */
export interface Deco {
  name: string;
  x: number;
  y: number;
  desc: FrameDesc;
  /** Left out of the hint picture when false (a cover that is gone once the scene is in place). */
  tip?: boolean;
}

/**
 * Scenery that moves as one (furniture that comes in, a basket that pops): a node of the scene at its
 * place of rest, with pictures of its own on it and the shelves that stand on it as its children.
 */
export interface Carrier extends Deco {
  /** Pictures on it, in its own space, in order; they come first among its children. */
  parts?: readonly Deco[];
}

export interface ArrangeSceneSpec {
  /** "Mode" + id: the prefab's, the root's and the level class's name. */
  level: string;
  /** The wall at the top and the floor at the bottom of the room. */
  wall: [string, string];
  floor: string;
  /** The colour of the shelf boards. */
  wood: string;
  /** Scenery behind the shelves, drawn in order. */
  back: readonly Deco[];
  shelves: readonly Shelf[];
  /** The picture of each card, card 1 first; slots take the shelf places in order. */
  items: readonly string[];
  /** Scenery drawn over the slots (nothing that a card hides under). */
  front?: readonly Deco[];
  /** Scenery that moves as one, drawn in order after `back`, with the shelves standing on it. */
  carriers?: readonly Carrier[];
  /** Settings of the level component beside its views (countdown, music). */
  settings?: Record<string, PropValue>;
  /** More children of the scene view, drawn over everything else in it (overlays, props that are not slots). */
  bodyExtra?: readonly NodeData[];
  /** More children of the level root, over the loose cards (buttons, egg pages, decorations). */
  extra?: readonly NodeData[];
  /** More assets of the bundle (frames the extra nodes draw, clips). */
  assets?: BundleModule["assets"];
  /** The slots' size when the scene has places of its own beyond the shelves' (see `slotSize`). */
  item?: number;
  /** The hint draws the scenery behind with its own layers too (a dish with what is already in it). */
  tipWhole?: boolean;
  /** The colour of the empty places' faint pieces, when not the kit's own. */
  slotTint?: string;
  /**
   * How an empty place is drawn, when not as the cards' own outline: a recess of the furniture's colours
   * (its fill and its rim), so the places read as part of what they stand in.
   */
  nookLook?: { fill: string; stroke: string };
  /**
   * Scale of the scene and of its loose cards on screen (slots, shelves and cards all live in the scene's
   * own units, so the deal and the drop distances keep their meaning); by default as large as keeps every
   * slot inside the play area (see `fitZoom`).
   */
  zoom?: number;
  /** How far the scene and its loose cards are moved up on screen (with `zoom`, see `fitScene`). */
  lift?: number;
  /**
   * What a 4:3 screen shows at the room's sides, past a tall phone's edges: a thing on the wall and one on
   * the floor at each side, left first (a window and a plant by default); false for a room with no walls.
   * Scenery of the level's own drawn over the sides hides them.
   */
  sides?: { wall: readonly [string, string]; floor: readonly [string, string] } | false;
  /**
   * The scenery (by name, in `back`, `carriers` or `front`) that is the furniture itself and must be seen
   * whole: the scene is scaled and moved so that it fits between the page's bars on every phone. Scenery
   * meant to reach past the screen (an awning's stripes, a lamp's cord) is left out of it.
   */
  whole?: readonly string[];
  /**
   * How far `whole` may move the scene down and up: furniture that comes in from below the screen waits
   * just past its foot, which holds only while the scene is not moved up (an upper bound of 0).
   */
  lifts?: readonly [number, number];
  /**
   * What hangs high on the wall or from the ceiling over the furniture, drawn on the screen's own scale
   * (not the scene's): where a tall phone shows wall between the furniture and the top bar (a 4:3 screen
   * keeps it under the bar). A lamp hangs on a cord from above the screen.
   */
  ceiling?: readonly HighThing[];
  /** How the wall is finished and the floor laid (stripes and boards by default). */
  walls?: WallLook;
  ground?: FloorLook;
}

/** A thing high on a room's wall: a kit drawing, at x, its middle at y (545 by default), `size` across. */
export interface HighThing {
  name: string;
  x: number;
  y?: number;
  size?: number;
  /** It hangs on a cord from above the screen. */
  cord?: boolean;
  /** A drawing of the room's own (a shop's sign), its middle at (x, y), in place of the kit's `name`. */
  draw?: readonly Layer[];
}

/** Where high things hang by default: below a tall phone's top bar and above furniture that fits a 4:3 screen. */
const HIGH_Y = 545;

/**
 * How far below the screen's top the page's top bar begins. The high things are cut off there, so that on
 * a screen where the bar hides a lamp's shade its cord does not hang down to the bar from nowhere: a thing
 * that the bar does not cover is seen whole, one that it covers is not seen at all.
 */
const BAR_TOP = 100;

/**
 * The high things' view: a mask from the screen's foot up to the top bar's upper edge, whatever the screen's
 * height. Its two edges lie alike about the screen's middle, so its middle stays BAR_TOP / 2 below the scene's,
 * and the things in it keep their places in the scene.
 */
function highView(): NodeData {
  return {
    name: "roomHighView",
    y: -BAR_TOP / 2,
    w: SCENE_W,
    h: 1334 - BAR_TOP,
    components: [{ type: "Widget", props: { top: BAR_TOP, bottom: 0, left: 0, right: 0 } }, { type: "Mask" }],
    children: [{ name: "roomHigh", y: BAR_TOP / 2, w: SCENE_W, h: 2000, components: [sprite("roomHigh")] }],
  };
}

/** The layers of the high things of a room. */
function highLayers(things: readonly HighThing[]): Layer[] {
  return things.flatMap((t) => {
    const y = t.y ?? HIGH_Y;
    const size = t.size ?? 110;
    const top = y + size / 2 - 4;
    const cord: Layer[] = t.cord
      ? [{ x: t.x, y: (top + 1000) / 2, w: 4, h: 1000 - top, shape: "rect", fill: "#6a4a32" }]
      : [];
    const own = t.draw?.map((l) => ({ ...l, x: t.x + (l.x ?? 0), y: y + (l.y ?? 0) }));
    return [...cord, ...(own ?? objectLayers(t.name, { x: t.x, y, size }))];
  });
}

// The lamps, shelves and pennants of the rooms' walls, wherever the common catalogue is not yet in.
addObjects(arrEntries);

const ROOM_SIDES = { wall: ["window", "picture"], floor: ["pot plant", "chair"] } as const;

/** A room's wall is papered in soft stripes of its own colour, so no screen shows it as one flat field. */
function wallpaper(): Layer[] {
  return Array.from({ length: Math.ceil(SCENE_W / 80) }, (_, i) => ({
    x: -SCENE_W / 2 + 20 + i * 80,
    w: 40,
    h: ROOM_H,
    shape: "rect" as const,
    fill: "#ffffff24",
  }));
}

/**
 * How a room's wall is finished: papered in stripes (the default), tiled like a kitchen's, panelled in wood
 * below a papered top, dotted like a nursery's, bricked like a shop's back wall, or boarded like a cabin.
 */
export type WallLook = "stripes" | "tiles" | "panels" | "dots" | "bricks" | "boards";
/** How a room's floor is laid: boards (the default), square tiles, black-and-white checks, or a carpet. */
export type FloorLook = "planks" | "tiles" | "checks" | "carpet";

/** How high above the floor line the screen shows wall, on the tallest phone. */
const WALL_UP = 1700;
const rect = (x: number, y: number, w: number, h: number, fill: string): Layer => ({ x, y, w, h, shape: "rect", fill });

/** Rows of `step` from the floor line up (the centre of each row), as far as a tall phone shows wall. */
function rowsUp(floorY: number, step: number, to = floorY + WALL_UP): number[] {
  return Array.from({ length: Math.ceil((to - floorY) / step) }, (_, k) => floorY + step * (k + 0.5));
}

/** Columns of `step` across the wall's width, the middle one on the centre line. */
function columns(step: number, offset = 0): number[] {
  const n = Math.ceil(SCENE_W / step / 2) + 1;
  return Array.from({ length: 2 * n + 1 }, (_, i) => (i - n) * step + offset);
}

/** The wall's pattern, the floor line being `floorY` (in the wall's own units). */
function wallLayers(look: WallLook, floorY: number): Layer[] {
  const W = SCENE_W;
  switch (look) {
    case "stripes":
      return wallpaper();
    case "tiles": {
      // Glazed squares with light grout and a lit corner each, up to a trim; painted wall above.
      const top = floorY + 640;
      const step = 68;
      const tiles = rowsUp(floorY, step, top).flatMap((y) =>
        columns(step, step / 2).map((x) => ({
          x: x - 14,
          y: y + 14,
          w: 18,
          h: 18,
          shape: "round" as const,
          radius: 6,
          fill: "#ffffff40",
        })),
      );
      return [
        ...wallpaper(),
        rect(0, (floorY + top) / 2, W, top - floorY, "#ffffff66"),
        ...tiles,
        ...rowsUp(floorY, step, top).map((y) => rect(0, y + step / 2, W, 3, "#00000018")),
        ...columns(step).map((x) => rect(x, (floorY + top) / 2, 3, top - floorY, "#00000018")),
        rect(0, top + 8, W, 16, "#ffffffcc"),
        rect(0, top - 1, W, 3, "#00000022"),
      ];
    }
    case "panels": {
      // Wood panelling to a chair rail, a papered wall with a small diamond print above it.
      const rail = floorY + 300;
      const print = rowsUp(rail, 90).flatMap((y, k) =>
        columns(90, k % 2 ? 45 : 0).map((x) => ({
          x,
          y,
          w: 16,
          h: 16,
          shape: "rect" as const,
          angle: 45,
          fill: "#ffffff3a",
        })),
      );
      const panels = columns(150, 75).flatMap((x) => [
        {
          x,
          y: (floorY + rail) / 2 + 4,
          w: 118,
          h: rail - floorY - 70,
          shape: "round" as const,
          radius: 8,
          fill: "#00000012",
          stroke: "#ffffff55",
          lineWidth: 4,
        },
      ]);
      return [
        ...print,
        rect(0, (floorY + rail) / 2, W, rail - floorY, "#6b3f1e30"),
        ...panels,
        rect(0, rail + 2, W, 22, "#ffffff88"),
        rect(0, rail - 12, W, 5, "#00000026"),
      ];
    }
    case "dots": {
      // Polka dots in soft colours over a painted band at the foot, like a nursery's.
      const band = floorY + 260;
      const tints = ["#ffffffaa", "#ffd34d66", "#ff9fb066", "#ffffffaa", "#8fd08a66"];
      const dots = rowsUp(band, 84).flatMap((y, k) =>
        columns(84, k % 2 ? 42 : 0).map((x, i) => ({
          x,
          y,
          w: 22,
          h: 22,
          shape: "circle" as const,
          fill: tints[(i + 2 * k) % tints.length],
        })),
      );
      return [
        ...dots,
        rect(0, (floorY + band) / 2, W, band - floorY, "#ffffff80"),
        ...columns(56).map((x) => rect(x, (floorY + band) / 2 + 10, 26, band - floorY - 40, "#00000010")),
        rect(0, band + 6, W, 14, "#ffffffcc"),
        rect(0, band - 3, W, 4, "#00000020"),
      ];
    }
    case "bricks": {
      // Rows of bricks with light mortar, every other row set half a brick along, each brick shaded.
      const h = 46;
      return [
        ...rowsUp(floorY, h).flatMap((y, k) => [
          rect(0, y + h / 2, W, 4, "#ffffff5a"),
          ...columns(120, k % 2 ? 60 : 0).flatMap((x, i) => [
            rect(x, y, 4, h, "#ffffff5a"),
            ...((i + k) % 3 ? [] : [rect(x + 60, y, 112, h - 6, "#00000010")]),
            rect(x + 60, y + h / 2 - 8, 104, 5, "#ffffff26"),
          ]),
        ]),
      ];
    }
    case "boards":
      // Upright boards with dark seams and a lit edge each.
      return columns(96).flatMap((x) => [rect(x, 0, 4, ROOM_H, "#00000024"), rect(x + 8, 0, 5, ROOM_H, "#ffffff30")]);
  }
}

/** The floor's pattern, in the floor's own units (its top edge at FLOOR_H / 2). */
function floorLayers(look: FloorLook): Layer[] {
  const top = FLOOR_H / 2;
  const skirting: Layer[] = [
    { y: top - 11, w: SCENE_W, h: 22, shape: "rect", fill: "#ffffff66" },
    { y: top - 23, w: SCENE_W, h: 3, shape: "rect", fill: "#00000026" },
  ];
  if (look === "planks") return planks();
  if (look === "carpet")
    // A soft pile: faint woven lines and a lighter border along the wall.
    return [
      ...skirting,
      rect(0, top - 46, SCENE_W, 30, "#ffffff2a"),
      ...Array.from({ length: 40 }, (_, k) => rect(0, top - 70 - k * 16, SCENE_W, 4, "#ffffff12")),
    ];
  const step = look === "checks" ? 84 : 96;
  const rows = Array.from({ length: Math.ceil((FLOOR_H - 24) / step) }, (_, k) => top - 24 - step * (k + 0.5));
  return [
    ...skirting,
    ...rows.flatMap((y, k) =>
      columns(step, step / 2).flatMap((x, i) =>
        look === "checks"
          ? (i + k) % 2
            ? [rect(x, y, step, step, "#ffffffb8")]
            : [rect(x, y, step, step, "#00000010")]
          : [
              rect(x, y, step - 4, step - 4, "#ffffff1c"),
              { x: x - 22, y: y + 22, w: 22, h: 10, shape: "round" as const, radius: 5, fill: "#ffffff2c" },
            ],
      ),
    ),
    ...rows.map((y) => rect(0, y - step / 2, SCENE_W, 3, "#00000018")),
  ];
}

/** A room's floor: a skirting board along the wall's foot, then boards in rows with staggered joints. */
function planks(): Layer[] {
  const top = FLOOR_H / 2;
  const row = 48;
  const layers: Layer[] = [
    { y: top - 11, w: SCENE_W, h: 22, shape: "rect", fill: "#ffffff66" },
    { y: top - 23, w: SCENE_W, h: 3, shape: "rect", fill: "#00000026" },
  ];
  for (let k = 0; top - 24 - (k + 1) * row > -top; k++) {
    const y = top - 24 - (k + 1) * row;
    layers.push({ y, w: SCENE_W, h: 3, shape: "rect", fill: "#0000001a" });
    for (let x = -SCENE_W / 2 + (k % 2 ? 90 : 200); x < SCENE_W / 2; x += 260)
      layers.push({ x, y: y + row / 2, w: 3, h: row, shape: "rect", fill: "#00000014" });
  }
  return layers;
}

/**
 * The largest scale, at most 1, at which slots of that size at those places (the scene being scaled
 * about the screen's centre) all lie inside the play area, or above `floor` where the level keeps the
 * play area's foot for a control of its own.
 */
export function fitZoom(places: readonly { x: number; y: number }[], item: number, floor = PLAY_AREA.y): number {
  const half = item / 2;
  let z = 1;
  for (const p of places) {
    const edges: [number, number][] = [
      [p.x + half, PLAY_AREA.xMax],
      [p.x - half, PLAY_AREA.x],
      [p.y + half, PLAY_AREA.yMax],
      [p.y - half, floor],
    ];
    for (const [at, limit] of edges) if (at * limit > 0 && Math.abs(at) > Math.abs(limit)) z = Math.min(z, limit / at);
  }
  return Math.floor(z * 1000) / 1000;
}

/** How far above and below the scene's middle the dealt cards reach: their lanes and a tilted card's half. */
const PILE_HALF_H = 317;

/**
 * The stretch of a 4:3 screen, the shortest shape, between the level page's top bar and its button band:
 * furniture drawn inside it is seen whole on every phone.
 */
export const CLEAR = { top: 455, foot: -487 } as const;

/** How far a piece of scenery reaches below and above the scene's middle. */
export interface Span {
  bottom: number;
  top: number;
}

/**
 * How a scene is drawn so that its slots fit the play area (above `floor`), and the furniture spanning
 * `whole`, if given, fits the clear stretch of every screen: the scale about the screen's centre
 * (`fitZoom`), or, where moving the scene up or down (within `lifts`) lets it be drawn larger, that larger
 * scale and the least move.
 */
export function fitScene(
  places: readonly { x: number; y: number }[],
  item: number,
  floor = PLAY_AREA.y,
  whole?: Span,
  lifts: readonly [number, number] = [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY],
): { zoom: number; lift: number } {
  const about = fitZoom(places, item, floor);
  if (places.length === 0 || (about >= 1 && !whole)) return { zoom: about, lift: 0 };
  const ys = places.map((p) => p.y);
  // The dealt pile moves with the scene: it must stay in the play area too.
  const top = Math.max(...ys.map((y) => y + item / 2), PILE_HALF_H);
  const bottom = Math.min(...ys.map((y) => y - item / 2), -PILE_HALF_H);
  const across = fitZoom(
    places.map((p) => ({ x: p.x, y: 0 })),
    item,
  );
  if (!whole) {
    const zoom = Math.floor(Math.min(across, (PLAY_AREA.yMax - floor) / (top - bottom)) * 1000) / 1000;
    if (zoom <= about + 0.005) return { zoom: about, lift: 0 };
    return { zoom, lift: Math.round((PLAY_AREA.yMax + floor) / 2 - ((top + bottom) / 2) * zoom) };
  }
  // The moves that keep everything in its stretch at a scale: the largest scale with one, and the least.
  for (let k = Math.floor(Math.min(1, across) * 1000); k > 0; k--) {
    const z = k / 1000;
    const lo = Math.ceil(Math.max(floor - bottom * z, CLEAR.foot - whole.bottom * z, lifts[0]));
    const hi = Math.floor(Math.min(PLAY_AREA.yMax - top * z, CLEAR.top - whole.top * z, lifts[1]));
    if (lo <= hi) return { zoom: z, lift: Math.min(Math.max(0, lo), hi) };
  }
  return { zoom: about, lift: 0 };
}

/** How far a frame's drawing reaches below and above its middle: its own shape and each of its layers. */
export function frameSpan(desc: FrameDesc): Span {
  const spans = [
    ...(desc.shape === "none" ? [] : [{ bottom: -desc.h / 2, top: desc.h / 2 }]),
    ...(desc.layers ?? []).map((l) => ({ bottom: (l.y ?? 0) - l.h / 2, top: (l.y ?? 0) + l.h / 2 })),
  ];
  return {
    bottom: Math.min(0, ...spans.map((s) => s.bottom)),
    top: Math.max(0, ...spans.map((s) => s.top)),
  };
}

/** How far the named scenery of a scene reaches, together, in the scene's units (null when none is named). */
export function wholeSpan(spec: Pick<ArrangeSceneSpec, "back" | "front" | "carriers" | "whole">): Span | null {
  const names = new Set(spec.whole ?? []);
  const all: Deco[] = [
    ...spec.back,
    ...(spec.front ?? []),
    ...(spec.carriers ?? []).flatMap((c) => [c, ...(c.parts ?? []).map((d) => ({ ...d, x: c.x + d.x, y: c.y + d.y }))]),
  ];
  const spans = all
    .filter((d) => names.has(d.name))
    .map((d) => {
      const own = frameSpan(d.desc);
      return { bottom: d.y + own.bottom, top: d.y + own.top };
    });
  if (spans.length === 0) return null;
  return { bottom: Math.min(...spans.map((s) => s.bottom)), top: Math.max(...spans.map((s) => s.top)) };
}

/** A kit drawing standing about the room as scenery, `size` across, its middle at (x, y); `key` names it. */
export function propDeco(key: string, object: string, x: number, y: number, size: number): Deco {
  return { name: key, x, y, desc: { w: size, h: size, shape: "none", layers: objectLayers(object, { size }) } };
}

/** A thing standing on the room's floor, `size` across, beside the furniture. */
export const onFloor = (key: string, object: string, x: number, size: number): Deco =>
  propDeco(key, object, x, FLOOR_TOP - 28 + size * 0.45, size);

/** A window in the wall, curtains at its sides, the day's sky behind it. */
export function windowDeco(key: string, x: number, y: number, w: number, h: number, curtain: string): Deco {
  return { name: key, x, y, desc: { w: w + 60, h: h + 60, shape: "none", layers: windowLayers(0, 0, w, h, curtain) } };
}

/** A picture in a wooden frame, the kit's drawing of `object` on its pale ground, `w` by `h` (its middle at 0). */
export function framedPicture(object: string, w: number, h: number, frame: string): Layer[] {
  return [
    { y: -h / 2 - 6, w: w + 10, h: 14, shape: "ellipse", fill: "#3a20101f" },
    { w, h, shape: "round", radius: 10, fill: "#fffaf0", fill2: "#f1e2c8", stroke: frame, lineWidth: 10 },
    ...objectLayers(object, { size: Math.min(w, h) - 30 }),
    { x: -w / 4, y: h / 4, w: w / 3, h: 8, shape: "round", radius: 4, fill: "#ffffff66", angle: -20 },
  ];
}

/** Two digits below 10, the card pictures' and the slots' naming. */
export const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A card's picture: the kit's drawing of the item (a name or the symbol it was listed by). */
const card = (item: string, size = ITEM): FrameDesc => itemFrame(item, { size });
const shade = (item: string, size = ITEM, tint?: string): FrameDesc =>
  itemFrame(item, { size, state: "slot", ...(tint ? { tint } : {}) });

/** The slots' places, in the order the cards take them. */
export function slotPlaces(spec: Pick<ArrangeSceneSpec, "shelves">): { x: number; y: number }[] {
  return spec.shelves.flatMap((s) => s.xs.map((x) => ({ x, y: s.y })));
}

const inTip = (d: Deco): boolean => d.tip !== false;

function deco(d: Deco): NodeData {
  return { name: d.name, x: d.x, y: d.y, w: d.desc.w, h: d.desc.h, components: [sprite(`deco/${d.name}`)] };
}

/** The wall's height and the floor's, whose top edge is 367 below the centre in the scene's units. */
const ROOM_H = 2000;
export const FLOOR_H = 700;
export const FLOOR_TOP = -367;

/** Scale of the hint picture against the design area. */
const TIP_SCALE = 0.5;

/**
 * The hint picture "tip/1": the room as it looks once tidied, every thing on its place, drawn small in
 * one frame so the hint dialog can page through it.
 */
export function tipFrame(
  spec: ArrangeSceneSpec,
  slots: readonly { n: number; x: number; y: number }[],
  item = slotSize(slots),
): FrameDesc {
  const k = TIP_SCALE;
  const nook = item + NOOK - ITEM;
  type Layer = NonNullable<FrameDesc["layers"]>[number];
  const scaled = (d: Deco): Layer => {
    const { layers: _, w, h, radius, fontSize, lineWidth, ...rest } = d.desc;
    return {
      ...rest,
      x: d.x * k,
      y: d.y * k,
      w: w * k,
      h: h * k,
      ...(radius === undefined ? {} : { radius: radius * k }),
      ...(fontSize === undefined ? {} : { fontSize: fontSize * k }),
      ...(lineWidth === undefined ? {} : { lineWidth: lineWidth * k }),
    };
  };
  // Scenery that moves as one is drawn whole: its picture, then each of its own layers in its place.
  const whole = (d: Deco): Layer[] => [
    scaled(d),
    ...(d.desc.layers ?? []).map(({ x = 0, y = 0, ...look }) =>
      scaled({ name: d.name, x: d.x + x, y: d.y + y, desc: look }),
    ),
  ];
  const board = (s: Shelf): Layer[] => {
    if (s.bare) return [];
    const left = Math.min(...s.xs) - nook / 2;
    const right = Math.max(...s.xs) + nook / 2;
    const y = s.y - item / 2 - 6;
    return [
      {
        x: ((left + right) / 2) * k,
        y: y * k,
        w: (right - left) * k,
        h: 26 * k,
        shape: "round",
        radius: 8,
        fill: spec.wood,
      },
    ];
  };
  return {
    w: 750 * k,
    h: 1334 * k,
    shape: "round",
    radius: 24,
    fill: spec.wall[0],
    fill2: spec.wall[1],
    layers: [
      { x: 0, y: -517 * k, w: 750 * k, h: 300 * k, shape: "rect", fill: spec.floor },
      ...spec.back.filter(inTip).flatMap((d) => (spec.tipWhole ? whole(d) : [scaled(d)])),
      ...(spec.carriers ?? [])
        .filter(inTip)
        .flatMap((c) => [
          ...whole(c),
          ...(c.parts ?? []).filter(inTip).flatMap((d) => whole({ ...d, x: c.x + d.x, y: c.y + d.y })),
          ...spec.shelves.filter((s) => s.on === c.name).flatMap(board),
        ]),
      ...spec.shelves.filter((s) => s.on === undefined).flatMap(board),
      ...slots.flatMap((s) => itemLayers(spec.items[s.n - 1] ?? "", { x: s.x * k, y: s.y * k, size: item * k })),
      ...(spec.front ?? []).filter(inTip).map(scaled),
    ],
  };
}

/** The bundle of a tidy-up level: its prefab "Mode" + id and every frame it draws. */
export function arrangeBundle(spec: ArrangeSceneSpec): BundleModule {
  const places = slotPlaces(spec);
  if (places.length < spec.items.length) {
    console.error(`[arrangeBundle] ${spec.level}: ${spec.items.length} things for ${places.length} places`);
  }
  const slots = spec.items.map((_, i) => ({ n: i + 1, ...(places[i] ?? { x: 0, y: 0 }) }));
  const item = spec.item ?? slotSize(slotPlaces({ shelves: spec.shelves.filter((s) => !s.stacked) }));
  const nook = item + NOOK - ITEM;
  const fit =
    spec.zoom === undefined
      ? fitScene(places, item, PLAY_AREA.y, wholeSpan(spec) ?? undefined, spec.lifts)
      : { zoom: spec.zoom, lift: spec.lift ?? 0 };
  const { zoom, lift } = fit;
  const boardOf = (s: Shelf, i: number): NodeData[] => {
    if (s.bare) return [];
    const left = Math.min(...s.xs) - nook / 2;
    const right = Math.max(...s.xs) + nook / 2;
    return [
      {
        name: `board${i}`,
        x: (left + right) / 2,
        y: s.y - item / 2 - 6,
        w: right - left,
        h: 26,
        components: [sprite("board", true)],
      },
    ];
  };
  const nookOf = (s: { n: number; x: number; y: number }): NodeData => ({
    name: `nook${two(s.n)}`,
    x: s.x,
    y: s.y,
    w: nook,
    h: nook,
    components: [sprite("nook", true)],
    children: [{ name: "shade", w: item, h: item, components: [sprite(`shade/${two(s.n)}`)] }],
  });
  // The carrier each place stands on, if any: places follow the shelves in order.
  const carrierOf = spec.shelves.flatMap((s) => s.xs.map(() => s.on));
  const onCarrier = (name: string | undefined) => (_: unknown, i: number) => carrierOf[i] === name;
  const boards = spec.shelves.flatMap((s, i) => (s.on === undefined ? boardOf(s, i) : []));
  const carriers = (spec.carriers ?? []).map((c): NodeData => {
    const local = (d: NodeData): NodeData => ({ ...d, x: (d.x ?? 0) - c.x, y: (d.y ?? 0) - c.y });
    return {
      ...deco(c),
      children: [
        ...(c.parts ?? []).map(deco),
        ...spec.shelves.flatMap((s, i) => (s.on === c.name ? boardOf(s, i) : [])).map(local),
        ...slots.filter(onCarrier(c.name)).map(nookOf).map(local),
      ],
    };
  });
  const level: NodeData = fill(spec.level, {
    components: [
      {
        type: spec.level,
        props: {
          ...spec.settings,
          bodyView: { $node: "body" },
          moveView: { $node: "move" },
          imageAtlas: { $asset: "cards" },
        },
      },
    ],
    children: [
      // Room to spare above and below: phones taller than the design area show more of the wall and floor.
      { name: "wall", w: SCENE_W, h: ROOM_H, components: [sprite("wall")] },
      // The floor begins where the scene's floor line is drawn, and still reaches the bottom of tall screens.
      {
        name: "floor",
        y: FLOOR_TOP * zoom + lift - FLOOR_H / 2,
        w: SCENE_W,
        h: FLOOR_H,
        components: [sprite("floor")],
      },
      ...(spec.sides === false ? [] : [{ name: "roomSides", w: SCENE_W, h: 1334, components: [sprite("roomSides")] }]),
      {
        name: "body",
        w: 750,
        h: 1334,
        y: lift,
        scale: zoom,
        children: [
          ...spec.back.map(deco),
          ...carriers,
          ...boards,
          ...slots.filter(onCarrier(undefined)).map(nookOf),
          // The slots themselves: hidden until their card is put down.
          ...slots.map(
            (s): NodeData => ({
              name: two(s.n),
              x: s.x,
              y: s.y,
              w: item,
              h: item,
              components: [sprite(`cards/${two(s.n)}`)],
            }),
          ),
          ...(spec.front ?? []).map(deco),
          ...(spec.bodyExtra ?? []),
        ],
      },
      // Over the scene's wall scenery (tiles, wallpaper of its own), never over its furniture, which stands lower.
      // Out of doors (no walls), a cloud or a bird may drift past the bar: only a room's things are cut there.
      ...(spec.ceiling
        ? [
            spec.sides === false
              ? { name: "roomHigh", w: SCENE_W, h: 2000, components: [sprite("roomHigh")] }
              : highView(),
          ]
        : []),
      // The mask covers the screen, not the scene's own (smaller) rectangle.
      { name: "move", y: lift, w: SCENE_W / zoom, h: 1334 / zoom, scale: zoom, components: [{ type: "Mask" }] },
      ...(spec.extra ?? []),
    ],
  });

  const look = {
    wall: {
      w: SCENE_W,
      h: ROOM_H,
      shape: "rect",
      fill: spec.wall[0],
      fill2: spec.wall[1],
      layers: spec.sides === false ? [] : wallLayers(spec.walls ?? "stripes", FLOOR_TOP * zoom + lift),
    },
    floor: {
      w: SCENE_W,
      h: FLOOR_H,
      shape: "rect",
      fill: spec.floor,
      fill2: spec.floor,
      layers: spec.sides === false ? [] : floorLayers(spec.ground ?? "planks"),
    },
    roomSides: {
      w: SCENE_W,
      h: 1334,
      shape: "none",
      layers:
        spec.sides === false ? [] : sideThings(FLOOR_TOP * zoom + lift, { ...(spec.sides ?? ROOM_SIDES), size: 120 }),
    },
    board: { w: 120, h: 26, shape: "round", radius: 10, fill: spec.wood, stroke: "#00000033", lineWidth: 3, inset: 12 },
    nook: {
      w: NOOK,
      h: NOOK,
      shape: "round",
      radius: 28,
      fill: spec.nookLook?.fill ?? "#ffffff55",
      stroke: spec.nookLook?.stroke ?? palette.edge,
      lineWidth: 4,
      inset: 36,
    },
  } satisfies Record<string, FrameDesc>;
  const pictures = (f: (e: string) => FrameDesc) => Object.fromEntries(spec.items.map((e, i) => [two(i + 1), f(e)]));
  const scenery = [
    ...spec.back,
    ...(spec.front ?? []),
    ...(spec.carriers ?? []).flatMap((c) => [c, ...(c.parts ?? [])]),
  ];
  return {
    assets: {
      [spec.level]: { type: "prefab", data: level },
      cards: { type: "atlas", frames: pictures((e) => card(e, item)) },
      shade: { type: "atlas", frames: pictures((e) => shade(e, item, spec.slotTint)) },
      deco: { type: "atlas", frames: Object.fromEntries(scenery.map((d) => [d.name, d.desc])) },
      "tip/1": { type: "frame", desc: tipFrame(spec, slots, item) },
      ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      ...(spec.ceiling
        ? {
            roomHigh: {
              type: "frame" as const,
              desc: { w: SCENE_W, h: 2000, shape: "none", layers: highLayers(spec.ceiling) },
            },
          }
        : {}),
      ...spec.assets,
    },
  };
}
