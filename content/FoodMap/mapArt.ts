/**
 * The food map drawn: a land of hills, rivers and coast on old paper, each dish of the food-map levels at
 * the place it comes from (the west's skewers and pilaf, the north's noodles, the coast's seafood...).
 * A place still dark shows its dish's silhouette on a pale plate; won, the dish is drawn on a glowing one.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";

export const MAP_W = 700;
export const MAP_H = 680;
/** Diameter of a place on the map. */
export const PLACE = 68;

/** Each food-map level's dish, as the kit draws it, and where on the map its home town is. */
const PLACES: Record<number, { dish: string; at: [number, number] }> = {
  149: { dish: "skewer", at: [-271, 105] },
  181: { dish: "noodles", at: [-281, 21] },
  245: { dish: "riceBowl", at: [-193, 73] },
  133: { dish: "noodles", at: [-110, 126] },
  164: { dish: "meat", at: [214, 118] },
  238: { dish: "flatbread", at: [296, 85] },
  207: { dish: "bun", at: [55, 113] },
  135: { dish: "drumstick", at: [135, 82] },
  195: { dish: "noodles", at: [58, 28] },
  161: { dish: "skewer", at: [136, -4] },
  142: { dish: "pancake", at: [216, 34] },
  243: { dish: "flatbread", at: [-25, 82] },
  158: { dish: "burger", at: [-109, 42] },
  177: { dish: "salad", at: [-122, -42] },
  222: { dish: "soup", at: [-30, -2] },
  209: { dish: "bun", at: [210, -136] },
  138: { dish: "dumpling", at: [295, -40] },
  162: { dish: "dumpling", at: [210, -51] },
  224: { dish: "falafel", at: [295, -130] },
  146: { dish: "noodles", at: [60, -56] },
  157: { dish: "butter", at: [30, -135] },
  220: { dish: "noodles", at: [-200, -12] },
  197: { dish: "noodles", at: [-109, -126] },
  136: { dish: "soup", at: [-195, -96] },
  140: { dish: "chili", at: [-275, -63] },
  246: { dish: "skewer", at: [-275, -148] },
  226: { dish: "soup", at: [269, -213] },
  217: { dish: "friedEgg", at: [300, -292] },
  139: { dish: "dumpling", at: [120, -203] },
  229: { dish: "drumstick", at: [195, -270] },
  155: { dish: "bun", at: [107, -287] },
  148: { dish: "noodles", at: [-40, -215] },
  188: { dish: "noodles", at: [22, -290] },
  160: { dish: "noodles", at: [-170, -200] },
};

/** Where a level's place is on the map (panel space, y up); the middle for a level the map does not know. */
export function placeOf(level: number): { x: number; y: number } {
  const p = PLACES[level]?.at ?? [0, 0];
  // The places fill the land below the title and the counts, a plate's width in from the frame.
  return { x: Math.round(p[0] * 0.96 - 4), y: Math.round(p[1] * 1.02 + 20) };
}

const dishOf = (level: number): string => PLACES[level]?.dish ?? "riceBowl";

/** A place not yet lit: a pale plate with a dashed-looking rim and its dish's silhouette. */
export function placeOff(level: number): FrameDesc {
  return {
    w: PLACE,
    h: PLACE,
    shape: "circle",
    fill: "#fdf4e3",
    fill2: "#efdcbf",
    stroke: "#c9a77e",
    lineWidth: 3,
    layers: [
      { w: PLACE - 14, h: PLACE - 14, shape: "circle", stroke: "#e3c9a4", lineWidth: 2 },
      ...objectLayers(dishOf(level), { size: PLACE * 0.72, state: "slot" }).map(
        (l): Layer => ({
          ...l,
          fill: l.fill ? "#b89a7a66" : undefined,
          fill2: undefined,
          gradient: undefined,
          stroke: l.fill ? undefined : "#b89a7a66",
        }),
      ),
    ],
  };
}

/** A lit place: its dish drawn on a warm plate in a glow. */
export function placeOn(level: number): FrameDesc {
  return {
    w: PLACE + 16,
    h: PLACE + 16,
    shape: "circle",
    gradient: "radial",
    fill: "#fff3a8ee",
    fill2: "#ffd34d00",
    layers: [
      {
        w: PLACE,
        h: PLACE,
        shape: "circle",
        gradient: "sphere",
        fill: "#ffffff",
        fill2: "#ffe2b0",
        stroke: "#ff9a3d",
        lineWidth: 4,
      },
      ...objectLayers(dishOf(level), { size: PLACE * 0.82 }),
    ],
  };
}

const river = (d: string, w: number): Layer[] => [
  { w: MAP_W, h: MAP_H, shape: "path", path: d, stroke: "#8fc9e8", lineWidth: w + 4 },
  { w: MAP_W, h: MAP_H, shape: "path", path: d, stroke: "#bfe6fa", lineWidth: w },
];

const mountain = (x: number, y: number, s: number): Layer[] => [
  {
    x,
    y,
    w: s,
    h: s * 0.8,
    shape: "path",
    path: "M0 100 L50 0 L100 100Z",
    fill: "#c8b08a",
    fill2: "#a88a62",
    stroke: "#8a6e4a",
    lineWidth: 2,
  },
  {
    x,
    y: y + s * 0.24,
    w: s * 0.34,
    h: s * 0.3,
    shape: "path",
    path: "M0 100 L50 0 L100 100 L70 80 L50 100 L30 80Z",
    fill: "#ffffff",
  },
];

const tree = (x: number, y: number): Layer[] => [
  { x, y: y - 9, w: 5, h: 12, shape: "rect", fill: "#8a5a30" },
  {
    x,
    y,
    w: 18,
    h: 18,
    shape: "circle",
    gradient: "sphere",
    fill: "#9fdc7a",
    fill2: "#4e9a3a",
    stroke: "#3f7f30",
    lineWidth: 1.5,
  },
];

/** The map itself, under the places: paper, sea, land, rivers, hills and a compass. */
export const mapPaper: FrameDesc = {
  w: MAP_W,
  h: MAP_H,
  shape: "round",
  radius: 44,
  fill: "#fff6e6",
  fill2: "#f6e2c0",
  stroke: "#ffffff",
  lineWidth: 8,
  layers: [
    // The sea along the east and the south, with a soft shore.
    {
      w: MAP_W - 16,
      h: MAP_H - 16,
      shape: "path",
      path: "M78 54 Q90 60 96 70 L98 96 L60 98 Q70 88 80 84 Q88 74 84 64 Q80 58 78 54Z",
      fill: "#cdeefa",
      fill2: "#a8dcf2",
    },
    // The land: one broad country in soft greens and sand, the west drier.
    {
      y: -6,
      w: MAP_W - 40,
      h: MAP_H - 150,
      shape: "path",
      path: "M4 30 Q10 6 34 8 Q50 2 64 10 Q80 4 92 12 Q100 24 96 40 Q92 52 96 62 Q92 78 80 86 Q70 98 52 96 Q36 100 24 92 Q10 86 6 70 Q0 50 4 30Z",
      fill: "#e8f3c8",
      fill2: "#cfe6a6",
      stroke: "#b7cf8a",
      lineWidth: 3,
    },
    {
      x: -230,
      y: 40,
      w: 190,
      h: 200,
      shape: "path",
      path: "M10 20 Q40 0 80 10 Q100 40 90 80 Q60 100 20 90 Q0 60 10 20Z",
      fill: "#f4e3b4aa",
    },
    {
      x: 130,
      y: -150,
      w: 260,
      h: 190,
      shape: "path",
      path: "M10 30 Q40 0 80 12 Q100 40 90 80 Q60 100 20 88 Q0 60 10 30Z",
      fill: "#d6efb0aa",
    },
    // The two great rivers, north and middle, running east to the sea.
    ...river("M8 33 Q23 26 34 30 Q47 36 60 29 Q71 23 88 27", 8),
    ...river("M10 57 Q24 50 37 54 Q51 60 64 52 Q77 46 92 54", 10),
    ...mountain(-300, 170, 54),
    ...mountain(-250, 180, 40),
    ...mountain(-160, -175, 46),
    ...mountain(-110, -190, 36),
    ...tree(-60, 150),
    ...tree(170, 170),
    ...tree(250, -10),
    ...tree(-240, -240),
    ...tree(60, -110),
    // The compass in the map's top corner, over the places and clear of the counts.
    { x: 300, y: 192, w: 48, h: 48, shape: "circle", fill: "#fff6e6", stroke: "#c9a77e", lineWidth: 3 },
    {
      x: 300,
      y: 192,
      w: 20,
      h: 40,
      shape: "path",
      path: "M50 0 L100 50 L50 100 L0 50Z",
      fill: "#ff7a4a",
      stroke: "#c2480f",
      lineWidth: 1.5,
    },
  ],
};
