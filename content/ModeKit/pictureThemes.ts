/**
 * What the picture-jigsaw levels draw: the thing that stands for each caption, and the palettes and
 * things of each uncaptioned picture.
 */

import { type Desk, type Square, themeSquares } from "./pictureJigsaw";
import type { Backdrop } from "./pictureScenes";
import type { Paint, ThingName } from "./sceneObjects";

/** Bright paints for buildings and stalls: body, trim. */
export const TOWN_PAINTS: readonly Paint[] = [
  { body: "#ffcf8a", trim: "#e0584a" },
  { body: "#a8d8f0", trim: "#3f7fbf" },
  { body: "#f7b6c8", trim: "#b2476d" },
  { body: "#c9e6a3", trim: "#4f8f3a" },
  { body: "#f3e3c3", trim: "#9c6b3f" },
  { body: "#d9c4f0", trim: "#7048a8" },
  { body: "#ffe680", trim: "#e08a1a" },
];
/** Greens for trees and firs. */
const LEAVES: readonly Paint[] = [
  { body: "#6cc36a", trim: "#3c8a3a" },
  { body: "#8fd15a", trim: "#4f8f2a" },
  { body: "#4fae7a", trim: "#2f7a52" },
];

/** The thing drawn for a caption, and the paint it takes (the nth square of one caption shifts its paint). */
const CAPTION_THINGS: Record<string, ThingName> = {
  钟楼: "clockTower",
  惇德楼: "clockTower",
  观星台: "clockTower",
  天文台: "clockTower",
  钟表店: "clockTower",
  灯塔: "lighthouse",
  白塔: "lighthouse",
  风车: "windmill",
  古塔: "pagoda",
  嬛翠亭: "pagoda",
  长廊: "pagoda",
  摩天轮: "ferrisWheel",
  城堡: "castle",
  礼堂: "castle",
  剧院: "castle",
  校门: "castle",
  石桥: "bridge",
  喷泉: "fountain",
  荷花池: "fountain",
  花园: "flowers",
  花坛: "flowers",
  玫瑰园: "flowers",
  码头: "boat",
  渡船: "boat",
  渔村: "boat",
  集市: "stall",
  水果摊: "stall",
  小吃摊: "stall",
  小卖部: "stall",
  旋转木马: "carousel",
  木马: "carousel",
  营地: "tent",
  帐篷: "tent",
  书店: "shop",
  面包店: "shop",
  花店: "shop",
  药店: "shop",
  茶馆: "shop",
  杂货铺: "shop",
  裁缝铺: "shop",
  理发店: "shop",
  照相馆: "shop",
  画室: "shop",
  美术馆: "shop",
  音乐室: "shop",
  食堂: "shop",
  邮局: "house",
  画廊: "house",
  住宅: "house",
  小旅馆: "house",
  宿舍: "house",
  图书馆: "school",
  学堂: "school",
  小学: "school",
  教室: "school",
  松林: "pine",
  松树: "pine",
  老槐树: "tree",
  果园: "tree",
  苹果树: "tree",
  樱花树: "tree",
  路灯街: "lamp",
  路灯: "lamp",
  邮筒街: "lamp",
  旗台: "lamp",
  气球站: "balloons",
  气球: "balloons",
  操场: "tent",
};

const GREEN: ReadonlySet<ThingName> = new Set(["tree", "pine"]);

/** The squares of a captioned picture: each caption's thing, paints varied along the list. */
export function captionSquares(captions: readonly string[], total: number): Square[] {
  const out: Square[] = captions.map((c, i) => {
    const thing = CAPTION_THINGS[c] ?? "house";
    const paints = GREEN.has(thing) ? LEAVES : TOWN_PAINTS;
    if (c === "樱花树") return { thing, paint: { body: "#f7a8c8", trim: "#b2476d" }, variant: i };
    return { thing, paint: paints[(i * 3) % paints.length] as Paint, variant: i };
  });
  // The squares already in place: trees, so the picture's corner reads as a park.
  while (out.length < total) out.push({ thing: "tree", paint: LEAVES[out.length % LEAVES.length] as Paint });
  return out;
}

/** Whether every caption has a drawing of its own kind (a data check for the levels). */
export function captionDrawn(caption: string): boolean {
  return caption in CAPTION_THINGS;
}

/** An uncaptioned picture: `n` squares of a theme. */
export function themePicture(
  n: number,
  things: readonly ThingName[],
  seed: number,
  paints: readonly Paint[] = TOWN_PAINTS,
): Square[] {
  return themeSquares(n, things, paints, seed).map((sq) =>
    GREEN.has(sq.thing) ? { ...sq, paint: LEAVES[(sq.variant ?? 0) % LEAVES.length] as Paint } : sq,
  );
}

/**
 * The squares of a picture `cols` across with no square drawn the same as the one left of it or above it:
 * such a square takes another paint of its kind, so each piece still reads as belonging to one place.
 */
export function apart(squares: readonly Square[], cols: number): Square[] {
  const out = squares.map((sq) => ({ ...sq }));
  const same = (a: Square | undefined, b: Square): boolean =>
    a !== undefined && a.thing === b.thing && a.paint.body === b.paint.body;
  out.forEach((sq, i) => {
    const left = i % cols > 0 ? out[i - 1] : undefined;
    const above = out[i - cols];
    const paints = GREEN.has(sq.thing) ? LEAVES : TOWN_PAINTS;
    for (let k = 0; k < paints.length && (same(left, sq) || same(above, sq)); k++)
      sq.paint = paints[(paints.indexOf(sq.paint) + 1 + paints.length) % paints.length] as Paint;
  });
  return out;
}

/** The scenes of the picture jigsaws, by what the level's picture shows. */
export const SCENES = {
  street: {
    sky: ["#8fcdf2", "#d8effa"],
    far: "skyline",
    farColour: "#a9bcd6",
    road: "road",
    trim: "bushes",
    bank: { fill: ["#f2ebe0", "#ddd2c0"], pattern: "tiles" },
  },
  landmarks: {
    sky: ["#86c8f0", "#e2f3fb"],
    far: "mountains",
    farColour: "#8eb8c8",
    road: "path",
    trim: "bushes",
    bank: { fill: ["#c8ec9a", "#a2d878"], pattern: "flowers" },
  },
  campus: {
    sky: ["#94d0f4", "#e4f4fb"],
    far: "hills",
    farColour: "#9cd08a",
    road: "track",
    trim: "fence",
    strings: "bunting",
    bank: { fill: ["#b8e49a", "#8fce74"], pattern: "lawn" },
  },
  classPhoto: {
    sky: ["#d8ecf0", "#c4e0e6"],
    far: "wall",
    farColour: "#7fa8b4",
    light: "none",
    road: "riser",
    trim: "none",
    bank: { fill: ["#d4eae8", "#bcdad6"], pattern: "panels" },
  },
  fair: {
    sky: ["#ffb88a", "#ffe4c0"],
    far: "hills",
    farColour: "#e0a47a",
    road: "plaza",
    trim: "bushes",
    strings: "bunting",
    bank: { fill: ["#c8eca8", "#9ed884"], pattern: "flowers" },
  },
  waterTown: {
    sky: ["#b8dcec", "#eef6f4"],
    far: "roofs",
    farColour: "#5a6272",
    road: "canal",
    trim: "willows",
    bank: { fill: ["#e8e2d4", "#cfc6b2"], pattern: "slabs" },
  },
  park: {
    sky: ["#8ed2f6", "#e6f6fc"],
    far: "hills",
    farColour: "#8fd08a",
    road: "plaza",
    trim: "bushes",
    strings: "bulbs",
    bank: { fill: ["#c4ecb0", "#98d690"], pattern: "flowers" },
  },
  nightMarket: {
    sky: ["#141a3e", "#3a3470"],
    far: "skyline",
    farColour: "#2a2c50",
    light: "moon",
    road: "path",
    trim: "none",
    strings: "lanterns",
    bank: { fill: ["#3a3a66", "#2a2a50"], pattern: "glow" },
  },
  studio: {
    sky: ["#4a5278", "#343a5c"],
    far: "wall",
    farColour: "#2a2f48",
    light: "none",
    road: "riser",
    trim: "mics",
    bank: { fill: ["#4a5278", "#3a4066"], pattern: "panels" },
  },
  forest: {
    sky: ["#a4d8f2", "#e4f4ec"],
    far: "mountains",
    farColour: "#6fa88a",
    road: "path",
    trim: "bushes",
    bank: { fill: ["#bfe3a6", "#94cc80"], pattern: "lawn" },
  },
  harbour: {
    sky: ["#8ccff4", "#e0f3fb"],
    far: "sea",
    farColour: "#4aa0d0",
    road: "pier",
    trim: "none",
    bank: { fill: ["#7cc4e8", "#58a8d8"], pattern: "waves" },
  },
} as const satisfies Record<string, Backdrop>;

/**
 * The table each picture is done on, and what lies about it: what one doing that picture would have
 * to hand (a street map and a toy car by the street, tickets and sweets by the fair, a fan and a teapot
 * on the water town's bamboo mat).
 */
export const DESKS = {
  street: {
    top: { kind: "planks", wood: "#d9a56a" },
    rim: "#b07a4a",
    things: ["car", "envelope", "map", "coffee", "camera", "mailbox"],
  },
  landmarks: {
    top: { kind: "planks", wood: "#e3b878" },
    rim: "#9a7048",
    things: ["camera", "pushpin", "map", "sunglasses", "ticketRoll", "magnifier"],
  },
  campus: {
    top: { kind: "cloth", colour: "#5aa86a" },
    rim: "#c89c62",
    things: ["pencil", "crayon", "ruler", "apple", "notebook", "book"],
  },
  classPhoto: {
    top: { kind: "planks", wood: "#b47a4c" },
    rim: "#c8a048",
    things: ["camera", "ribbon", "medal", "pen", "book", "trophy"],
  },
  fair: {
    top: { kind: "cloth", colour: "#e25a6a" },
    rim: "#d05a64",
    things: ["ticketRoll", "candy", "lollipop", "cupcake", "gift", "cards"],
  },
  forest: {
    top: { kind: "planks", wood: "#a8784a" },
    rim: "#8a6038",
    things: ["mushroom", "leaf", "torch", "compass", "kettle", "map"],
  },
  waterTown: {
    top: { kind: "mat", colour: "#d8bd84" },
    rim: "#a83a30",
    things: ["fan", "dumpling", "teapot", "tea", "umbrella", "lantern"],
  },
  park: {
    top: { kind: "cloth", colour: "#4f8fd8" },
    rim: "#5a8ccc",
    things: ["iceCream", "kite", "balloon", "sunglasses", "camera", "coffee"],
  },
  nightMarket: {
    top: { kind: "planks", wood: "#8a5e44" },
    rim: "#7a3030",
    things: ["lantern", "skewer", "bubbleTea", "mooncake", "lantern", "dumpling"],
  },
  studio: {
    top: { kind: "planks", wood: "#8a6a58" },
    rim: "#5a5a6c",
    things: ["headphones", "memo", "mic", "pen", "tea", "music"],
  },
  harbour: {
    top: { kind: "planks", wood: "#c8a478" },
    rim: "#9a7a58",
    things: ["shell", "crab", "fish", "compass", "sunglasses", "map"],
  },
} as const satisfies Record<string, Desk>;
