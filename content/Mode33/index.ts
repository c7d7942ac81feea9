/**
 * Seafood in sauce on the kitchen counter: the stove with its pot and switch at the top, shelves of
 * seasonings and prepared ingredients in bowls, the water basin and the cutting board at the front, the
 * serving bowl between them.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode33";
import "../../game/showcase/anim/SlideNodeAnim";
import "../../game/showcase/anim/SlideAnim";
import { OperateType } from "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { widened } from "../kit/studioRooms";
import type { Layer } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, guideAndBlocker, noise, pic, tone } from "../ModeKit/stepKit";
import { shelfRack } from "../ModeKit/stepShelves";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/**
 * One outline colour for nearly everything that can be picked up, and for the text on the tip
 * cards and the end picture, so a change here recolours them together.
 */
const INK = palette.ink;
/**
 * The side of the square that a rack item's picture and node both use. The rack's planks are 90
 * apart, so an 86 high item fits between two of them with 4 to spare; a larger value would run
 * into the plank above.
 */
const S = 86;
/**
 * The six column centres shared by all four rack rows. They are 85 apart, so neighbouring 86 wide
 * squares overlap by 1, which doesn't show because the drawings are narrower than their squares.
 */
const XS = [-175, -90, -5, 80, 165, 250];
/**
 * Builds the place that tool spreads into a node: x and y are the node's middle, and the size
 * falls back to the S square when left out.
 */
const at = (x: number, y: number, w = S, h = S) => ({ x, y, w, h });

/**
 * The body fades to the same colour with "bb" added as its alpha, so `c` has to be a six-digit hex
 * colour: "#ffd54f" becomes "#ffd54fbb", while a short form such as "#fff" would give a broken
 * value. The cap reaches from 15 to 37 and the body up to 19, so they overlap by 4 and leave no
 * gap at the neck.
 */
const bottle = (c: string, cap = "#e5484d"): FrameDesc => ({
  w: S,
  h: S,
  shape: "none",
  layers: [
    { y: -10, w: 44, h: 58, shape: "round", radius: 14, fill: c, fill2: `${c}bb`, stroke: INK, lineWidth: 4 },
    { y: 26, w: 18, h: 22, shape: "round", radius: 5, fill: cap, stroke: INK, lineWidth: 3 },
    { x: -9, y: -8, w: 8, h: 30, shape: "round", radius: 4, fill: "#ffffff66" },
  ],
});
/**
 * Only the window in the middle takes `c`; the body and lid stay the same for every shaker, so
 * seasonings 7 to 11 are told apart by that patch alone.
 */
const shaker = (c: string): FrameDesc => ({
  w: S,
  h: S,
  shape: "none",
  layers: [
    { y: -8, w: 50, h: 54, shape: "round", radius: 12, fill: "#f4f8fb", stroke: INK, lineWidth: 4 },
    { y: -14, w: 38, h: 30, shape: "round", radius: 8, fill: c },
    { y: 26, w: 46, h: 14, shape: "round", radius: 5, fill: "#b0bec5", stroke: INK, lineWidth: 3 },
  ],
});
/**
 * Three lumps lie on a white plate. The middle one (i = 1) takes the second colour and sits 6
 * higher, at y 2 against -4 for its neighbours, so the heap looks uneven and two-toned.
 */
const dish = (c: string, bits: string): FrameDesc => ({
  w: S,
  h: S,
  shape: "none",
  layers: [
    { y: -12, w: 78, h: 34, shape: "ellipse", fill: "#ffffff", stroke: INK, lineWidth: 3 },
    ...[-18, 0, 18].map((x, i) => ({
      x,
      y: -4 + (i % 2) * 6,
      w: 22,
      h: 18,
      shape: "ellipse" as const,
      fill: i === 1 ? bits : c,
      stroke: INK,
      lineWidth: 2,
    })),
  ],
});
/** The serving bowl on the counter: white china with a blue band, the inside seen over its rim. */
function chinaBowl(food: Layer[] = []): FrameDesc {
  // The outline uses path coordinates, where y grows downward, unlike the layers' own y: the 8 is
  // the rim and the 84 the foot. Body and rim ellipse are both 262 wide, so their edges meet. The
  // food goes in after the inside ellipse and before the last highlight, so it lies in the bowl
  // with the shine over it. The empty and the finished bowl both come from here and therefore line
  // up exactly when one replaces the other.
  const body = "M0 8 Q50 16 100 8 Q96 60 70 84 L30 84 Q4 60 0 8 Z";
  return {
    w: 270,
    h: 130,
    shape: "none",
    layers: [
      { y: -55, w: 110, h: 18, shape: "round", radius: 8, fill: "#d9e6ee", stroke: "#3f7fa6", lineWidth: 4 },
      {
        y: -14,
        w: 262,
        h: 96,
        shape: "path",
        path: body,
        fill: "#ffffff",
        fill2: "#dbe8f0",
        stroke: "#3f7fa6",
        lineWidth: 5,
      },
      { y: -2, w: 200, h: 8, shape: "round", radius: 4, fill: "#5b9cc4" },
      { y: 24, w: 262, h: 52, shape: "ellipse", fill: "#ffffff", stroke: "#3f7fa6", lineWidth: 5 },
      { y: 22, w: 236, h: 40, shape: "ellipse", fill: "#eef4f8" },
      ...food,
      { x: -80, y: -12, w: 18, h: 40, shape: "ellipse", angle: -25, fill: "#ffffffaa" },
    ],
  };
}

/** The wok on the hob, seen a little from above: its iron bowl, the rim round its inside, two handles. */
function wok([c, c2]: [string, string], inside: string, glow = false): FrameDesc {
  // With `glow` set, the handles, outlines and highlight are left out and only the coloured shapes
  // remain. That version uses half-transparent colours and the same 280 x 190 frame, so laid over
  // the plain wok at (0, 0) it tints the iron without drawing a second set of edges. Body and rim
  // ellipse share the width 250 and have to change together.
  const bowl = "M0 6 Q50 14 100 6 Q97 62 72 92 Q50 100 28 92 Q3 62 0 6 Z";
  return {
    w: 280,
    h: 190,
    shape: "none",
    layers: [
      ...(glow
        ? []
        : [
            {
              x: 116,
              y: 30,
              w: 48,
              h: 20,
              shape: "round" as const,
              radius: 9,
              angle: 12,
              fill: "#a0673a",
              stroke: INK,
              lineWidth: 4,
            },
            { x: -126, y: 36, w: 24, h: 28, shape: "ellipse" as const, stroke: INK, lineWidth: 6 },
          ]),
      {
        y: -20,
        w: 250,
        h: 130,
        shape: "path",
        path: bowl,
        fill: c,
        fill2: c2,
        stroke: glow ? undefined : INK,
        lineWidth: 5,
      },
      { y: 38, w: 250, h: 62, shape: "ellipse", fill: c2, stroke: glow ? undefined : INK, lineWidth: 5 },
      { y: 34, w: 222, h: 48, shape: "ellipse", fill: inside },
      ...(glow ? [] : [{ x: -70, y: -20, w: 26, h: 60, shape: "ellipse" as const, angle: -20, fill: "#ffffff30" }]),
    ],
  };
}

/**
 * The flat ellipse behind the oil, water, sauces and small lumps. Its own size is what the pot
 * shows, 220 x 50 for oil, while the oil cup on the rack shows the same frames at 56 x 20.
 */
const blob = (c: string, w: number, h: number, stroke = INK): FrameDesc => ({
  w,
  h,
  shape: "ellipse",
  fill: c,
  fill2: `${c}cc`,
  stroke,
  lineWidth: 3,
});

/** Seasonings 1 to 12: oil, water, soy, vinegar, oyster sauce, chilli oil, salt, sugar, pepper, sesame, chilli flakes, cooking wine. */
const SEASONINGS: Record<number, FrameDesc> = {
  1: bottle("#ffd54f"),
  2: bottle("#bbdefb", "#42a5f5"),
  3: bottle("#5d4037"),
  4: bottle("#6d4c41", "#8d6e63"),
  5: bottle("#4e342e", "#ffb300"),
  6: bottle("#e53935", "#b71c1c"),
  7: shaker("#ffffff"),
  8: shaker("#fff8e1"),
  9: shaker("#3b3b3b"),
  10: shaker("#f0c48a"),
  11: shaker("#e53935"),
  12: bottle("#ffe0b2", "#795548"),
};
/** Batching items 1 to 8: garlic, ginger, spring onion, coriander, chilli, peanuts, sesame seeds, and the oil cup. */
const BATCHING: Record<number, FrameDesc> = {
  1: dish("#fff8e1", "#f0e0c0"),
  2: dish("#ffe082", "#ffca28"),
  3: dish("#81c784", "#43a047"),
  4: dish("#a5d6a7", "#2e7d32"),
  5: dish("#ef5350", "#c62828"),
  6: dish("#d7a35f", "#b97f3a"),
  7: dish("#fffde7", "#f5f5f5"),
  8: {
    w: S,
    h: S,
    shape: "none",
    layers: [{ y: -8, w: 64, h: 44, shape: "round", radius: 18, fill: "#eceff1", stroke: INK, lineWidth: 4 }],
  },
};
/** The raw ingredients, drawn by the kit: a crab to wash, a potato to peel and slice, squid, spring onion. */
const FOODS: Record<number, FrameDesc> = {
  1: drawObject("crab", { size: S }),
  2: drawObject("potato", { size: S }),
  3: drawObject("squid", { size: S }),
  4: drawObject("herb", { size: S }),
};
/**
 * Keys 1 to 4 become the frames o1 to o4 and also the index handed to Mode33Other, so renumbering
 * an entry changes which tool the level sees. Entry 3 takes only the layers of the kit's knife and
 * puts them in a bare S x S frame; a drawing without layers would leave that frame empty rather
 * than fail.
 */
const OTHERS: Record<number, FrameDesc> = {
  1: {
    w: S,
    h: S,
    shape: "none",
    layers: [
      { y: 10, w: 30, h: 60, shape: "round", radius: 10, fill: "#ffffff", stroke: INK, lineWidth: 3 },
      { y: -30, w: 50, h: 20, shape: "round", radius: 8, fill: "#90caf9", stroke: INK, lineWidth: 3 },
    ],
  },
  2: {
    w: S,
    h: S,
    shape: "none",
    layers: [
      { x: -10, w: 50, h: 16, shape: "round", radius: 6, fill: "#b0bec5", stroke: INK, lineWidth: 3 },
      { x: 26, w: 26, h: 20, shape: "round", radius: 6, fill: "#ff8a3d", stroke: INK, lineWidth: 3 },
    ],
  },
  3: {
    w: S,
    h: S,
    shape: "none",
    layers: drawObject("knife", { size: S }).layers ?? [],
  },
  4: {
    w: S,
    h: S,
    shape: "none",
    layers: [{ w: 60, h: 40, shape: "round", radius: 10, fill: "#ffcc80", stroke: INK, lineWidth: 3 }],
  },
};

/** Past a tall phone's edges: more tiles, a pot and a kettle on the hob, and short shelves of jars. */
/** The rack's plank tops, under the rows of seasonings, bowls and ingredients. */
const SHELVES = [142, 52, -38, -128];
/**
 * The rack in the middle and the short racks at the sides use this colour and the same SHELVES
 * heights, so the planks read as one line across a wide screen.
 */
const RACK_WOOD = "#c9a678";
/**
 * Built once for each side, with k = -1 for the left and 1 for the right, so every x is mirrored.
 * The side racks are 120 wide around 460, which puts their inner edge at 400, just where the 800
 * wide kitchen ends. Each row picks its object by position, and both name lists hold four names
 * for the four rows, so the "salt" fallback is there only for the type checker. An object's middle
 * is 34 above its plank top: 140 + 36 = 176 over the plank at 142.
 */
const kitchenSides: Layer[] = [-1, 1].flatMap((k) => [
  { x: k * 500, y: 600, w: 4, h: 300, shape: "rect", fill: "#ffffffaa" },
  ...objectLayers(k < 0 ? "pot" : "kettle", { x: k * 448, y: 300, size: 110 }),
  ...shelfRack({ x: k * 460, w: 120, shelves: SHELVES, wood: RACK_WOOD }),
  ...[140, 50, -40, -130].flatMap((y, i): Layer[] => [
    ...objectLayers(
      (k < 0 ? ["vase", "tea", "book", "cannedFood"] : ["teapot", "radio", "basket", "clock"])[i] ?? "salt",
      {
        x: k * 450,
        y: y + 36,
        size: 60,
      },
    ),
  ]),
  ...objectLayers(k < 0 ? "cabbage" : "basket", { x: k * 448, y: -300, size: 90 }),
]);

/**
 * Every picture of the level under the name that `pic` and `sprite` use for it. The Record<string,
 * ...> type forgets the single keys, so a misspelt frame name is not caught when compiling; search
 * for the string before renaming one. Pictures that replace each other keep equal sizes, such as
 * switchOff and switchOn, or pot and potHot, so nothing jumps when they are swapped.
 */
const frames: Record<string, FrameDesc> = {
  finger: fingerFrame,
  btnGreen: uiFrames.btnGreen,
  wallTop: { w: SCENE_W, h: 400, shape: "rect", fill: "#e8f4f1" },
  kitchen: widened(
    {
      w: 800,
      h: 1400,
      shape: "rect",
      fill: "#e8f4f1",
      fill2: "#c6e2dc",
      layers: [
        // Wall tiles above the stove.
        ...Array.from(
          { length: 9 },
          (_, i): Layer => ({ x: -400 + i * 100, y: 600, w: 4, h: 300, shape: "rect", fill: "#ffffffaa" }),
        ),
        ...[520, 620].map((y): Layer => ({ y, w: 800, h: 4, shape: "rect", fill: "#ffffffaa" })),
        // The steel hob, its burner ring under the pot and a row of blue flames, and its dial.
        { y: 330, w: 800, h: 300, shape: "rect", fill: "#dfe6ea", fill2: "#a9b6bd" },
        { y: 478, w: 800, h: 8, shape: "rect", fill: "#78909c" },
        { y: 250, w: 320, h: 70, shape: "ellipse", fill: "#37474f", stroke: "#263238", lineWidth: 5 },
        ...[-100, -50, 0, 50, 100].map(
          (x): Layer => ({
            x,
            y: 262,
            w: 24,
            h: 34,
            shape: "path",
            path: "M50 0 Q85 50 75 75 Q65 100 50 100 Q35 100 25 75 Q15 50 50 0Z",
            fill: "#90caf9",
            fill2: "#1e88e5",
          }),
        ),
        {
          x: -300,
          y: 330,
          w: 130,
          h: 200,
          shape: "round",
          radius: 16,
          fill: "#eceff1",
          stroke: "#90a4ae",
          lineWidth: 4,
        },
        { x: -300, y: 380, w: 90, h: 40, shape: "round", radius: 8, fill: "#263238" },
        { x: -300, y: 290, w: 50, h: 50, shape: "circle", fill: "#b0bec5", stroke: "#607d8b", lineWidth: 4 },
        // The counter: a top of glazed tiles, their grout and the light on them, over cupboard doors.
        { y: -420, w: 800, h: 700, shape: "rect", fill: "#e6dac2", fill2: "#c9b690" },
        // The seasonings stand in an open rack between the hob and the counter.
        ...shelfRack({ x: 0, w: 790, shelves: SHELVES, wood: RACK_WOOD }),
        { y: -180, w: 800, h: 12, shape: "rect", fill: "#ffffff55" },
        ...[-1, 0, 1, 2, 3, 4, 5].map(
          (i): Layer => ({ y: -290 - i * 110, w: 800, h: 3, shape: "rect", fill: "#fffaf0aa" }),
        ),
        ...Array.from(
          { length: 11 },
          (_, i): Layer => ({ x: -500 + i * 100, y: -480, w: 3, h: 590, shape: "rect", fill: "#fffaf0aa" }),
        ),
        ...Array.from(
          { length: 33 },
          (_, i): Layer => ({
            x: -475 + (i % 11) * 100,
            y: -206 - Math.floor(i / 11) * 110,
            w: 34,
            h: 5,
            shape: "round",
            radius: 3,
            fill: "#ffffff66",
          }),
        ),
        ...[-300, -100, 100, 300].map(
          (x): Layer => ({
            x,
            y: -700,
            w: 180,
            h: 200,
            shape: "round",
            radius: 14,
            fill: "#c8b898",
            stroke: "#8f7d62",
            lineWidth: 4,
          }),
        ),
      ],
    },
    SCENE_W,
    kitchenSides,
  ),
  pot: wok(["#3d4a52", "#1f282e"], "#4f5e66"),
  potHot: wok(["#ff7043aa", "#d84315aa"], "#ff8a65aa", true),
  oilLayer: blob("#ffd54f", 220, 50, "#f9a825"),
  hotOil: blob("#ffb300", 220, 50, "#ff6f00"),
  ladle: {
    w: 140,
    h: 50,
    shape: "none",
    layers: [
      { x: 40, w: 60, h: 40, shape: "ellipse", fill: "#b0bec5", stroke: INK, lineWidth: 3 },
      { x: -30, w: 100, h: 12, shape: "round", radius: 6, fill: "#78909c" },
    ],
  },
  ladleFull: blob("#ffb300", 50, 28),
  water: blob("#90caf9", 230, 60, "#42a5f5"),
  sauceWater: blob("#a1887f", 230, 60, "#6d4c41"),
  gl1: blob("#ff8a65", 60, 34),
  gl2: blob("#d7a35f", 60, 34),
  gl3: blob("#f8bbd0", 60, 34),
  seafood: {
    w: 200,
    h: 90,
    shape: "none",
    layers: [
      { x: -50, w: 80, h: 50, shape: "ellipse", fill: "#ff7043", stroke: INK, lineWidth: 3 },
      { x: 40, w: 70, h: 46, shape: "ellipse", fill: "#e57373", stroke: INK, lineWidth: 3 },
      { y: -10, w: 60, h: 30, shape: "ellipse", fill: "#ffab91", stroke: INK, lineWidth: 3 },
    ],
  },
  bubble: { w: 18, h: 18, shape: "circle", fill: "#ffffffaa", stroke: "#ffffff", lineWidth: 2 },
  steam: {
    w: 220,
    h: 80,
    shape: "none",
    layers: [-60, 0, 60].map((x) => ({ x, w: 40, h: 80, shape: "ellipse" as const, fill: "#ffffff88" })),
  },
  switchOff: {
    w: 90,
    h: 90,
    shape: "circle",
    fill: "#eceff1",
    stroke: INK,
    lineWidth: 4,
    layers: [{ w: 14, h: 50, shape: "round", radius: 7, fill: "#607d8b" }],
  },
  switchOn: {
    w: 90,
    h: 90,
    shape: "circle",
    fill: "#ffccbc",
    stroke: INK,
    lineWidth: 4,
    layers: [{ w: 50, h: 14, shape: "round", radius: 7, fill: "#e64a19" }],
  },
  basin: {
    w: 230,
    h: 130,
    shape: "round",
    radius: 40,
    fill: "#eceff1",
    fill2: "#cfd8dc",
    stroke: "#607d8b",
    lineWidth: 6,
    layers: [
      { y: 4, w: 200, h: 96, shape: "round", radius: 32, fill: "#b0bec5", fill2: "#dfe6ea" },
      { x: -70, y: 30, w: 40, h: 12, shape: "round", radius: 6, angle: 20, fill: "#ffffffcc" },
    ],
  },
  basinWater: blob("#b3e5fc", 190, 80, "#4fc3f7"),
  basinSalt: blob("#e1f5fe", 190, 80, "#81d4fa"),
  board: {
    w: 280,
    h: 130,
    shape: "round",
    radius: 20,
    fill: "#deb887",
    fill2: "#c49a6c",
    stroke: "#6d4c2f",
    lineWidth: 5,
    layers: [
      ...[-30, 0, 28].map(
        (y, i): Layer => ({ x: -20 + i * 24, y, w: 150, h: 5, shape: "round", radius: 3, fill: "#a8743f44" }),
      ),
      { x: 112, y: 36, w: 22, h: 22, shape: "circle", fill: "#a8743f", stroke: "#6d4c2f", lineWidth: 3 },
    ],
  },
  peeled: {
    w: S,
    h: S,
    shape: "none",
    layers: [{ w: 50, h: 72, shape: "ellipse", fill: "#fff3c4", stroke: INK, lineWidth: 3 }],
  },
  cutLine: { w: 8, h: 80, shape: "rect", fill: "#ffffffaa" },
  slices: {
    w: 160,
    h: 60,
    shape: "none",
    layers: [-50, -17, 17, 50].map((x) => ({
      x,
      w: 26,
      h: 40,
      shape: "ellipse" as const,
      fill: "#fff3c4",
      stroke: INK,
      lineWidth: 2,
    })),
  },
  bowl: chinaBowl(),
  bowlSauce: blob("#a1582e88", 220, 60, "#a1582e"),
  bowlOil: blob("#ff6f0088", 220, 56, "#ff6f00"),
  finished: chinaBowl([
    { y: 16, w: 230, h: 70, shape: "ellipse", fill: "#d84315" },
    { x: -40, y: 20, w: 60, h: 36, shape: "ellipse", fill: "#ff7043" },
    { x: 40, y: 24, w: 50, h: 30, shape: "ellipse", fill: "#e57373" },
    { y: 40, w: 30, h: 16, shape: "star", fill: "#43a047" },
  ]),

  pour: {
    w: 80,
    h: 110,
    shape: "none",
    layers: [
      { w: 40, h: 80, shape: "round", radius: 12, fill: "#90a4ae", stroke: INK, lineWidth: 3 },
      { y: -60, w: 10, h: 40, shape: "rect", fill: "#a1582e" },
    ],
  },
  sprinkle: {
    w: 80,
    h: 110,
    shape: "none",
    layers: [
      { y: 20, w: 40, h: 50, shape: "round", radius: 10, fill: "#f4f8fb", stroke: INK, lineWidth: 3 },
      ...[-10, 0, 10].map((x, i) => ({ x, y: -20 - i * 10, w: 6, h: 6, shape: "circle" as const, fill: "#9e9e9e" })),
    ],
  },
  hand: {
    w: 120,
    h: 120,
    shape: "none",
    layers: [
      { w: 70, h: 70, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 4 },
      { x: 30, y: -30, w: 16, h: 90, shape: "round", radius: 8, fill: "#d9b27c", stroke: INK, lineWidth: 3 },
    ],
  },
  smoke0: { w: 140, h: 100, shape: "ellipse", fill: "#ffffffdd" },
  smoke1: { w: 160, h: 110, shape: "ellipse", fill: "#ffffffaa" },
  bit: { w: 30, h: 22, shape: "ellipse", fill: "#8bc34a", stroke: INK, lineWidth: 2 },
  eggBack: {
    w: 600,
    h: 600,
    shape: "round",
    radius: 40,
    fill: "#fff3e0",
    fill2: "#ffcc80",
    stroke: "#ef6c00",
    lineWidth: 8,
    layers: [
      { y: 210, w: 420, h: 70, shape: "none", text: "好香！再来一碗！", textColor: INK, fontSize: 40, bold: true },
      { y: -20, w: 240, h: 240, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 6 },
      { x: -44, y: 0, w: 18, h: 24, shape: "ellipse", fill: INK },
      { x: 44, y: 0, w: 18, h: 24, shape: "ellipse", fill: INK },
      { y: -70, w: 70, h: 40, shape: "ellipse", fill: "#e5484d" },
    ],
  },
  highlight: { w: S, h: S, shape: "round", radius: 20, fill: "#ffffff00", stroke: "#ffd54f", lineWidth: 5 },
};
// The number tables join the named frames under a letter each, so that key 7 can exist both as s7
// and as b7. These four loops must run before `assets` is put together at the end, because that
// copies whatever `frames` holds at that moment; an entry added later would never reach the
// bundle.
for (const [i, d] of Object.entries(SEASONINGS)) frames[`s${i}`] = d;
for (const [i, d] of Object.entries(BATCHING)) frames[`b${i}`] = d;
for (const [i, d] of Object.entries(FOODS)) frames[`f${i}`] = d;
for (const [i, d] of Object.entries(OTHERS)) frames[`o${i}`] = d;

/**
 * Makes one thing the player can handle. The path serves twice: its last part is the node's name,
 * and the whole of it is the touchNode reference, so "seasoning/s3" gives a node named s3 that
 * must really sit under a parent named seasoning, or the reference points nowhere. All tools name
 * the same moveParent, the empty moveView, whose z of 30 lies over the anim node's 20.
 */
const tool = (
  cls: string,
  path: string,
  index: number,
  place: { x: number; y: number; w: number; h: number },
  frame: string,
  children: NodeData[] = [],
  extra: Record<string, unknown> = {},
): NodeData => ({
  name: path.split("/").pop() ?? path,
  ...place,
  components: [
    sprite(frame),
    {
      type: cls,
      props: {
        index,
        touchNode: { $node: path },
        moveParent: { $node: "moveView" },
        ...(extra as Record<string, never>),
      },
    },
  ],
  children,
});

/**
 * Two rows of six, filled from the left: i = 8 gives (8 - 1) % 6 = 1, so x is -90, and being over
 * 6 it goes to the lower row at y 95. The heights come from the planks: an item is 86 high, so 185
 * - 43 = 142 and 95 - 43 = 52, the first two plank tops in SHELVES. Move a row and its plank
 * together.
 */
const seasonings = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((i) =>
  tool("Mode33Seasoning", `seasoning/s${i}`, i, at(XS[(i - 1) % 6] ?? 0, i <= 6 ? 185 : 95), `s${i}`),
);
/**
 * Items 1 to 6 fill the third row and 7 and 8 start the fourth, at XS[0] and XS[1]; the other four
 * places of that row belong to foods 3 and 4 and tools 1 and 2. Item 8 is the oil cup, so in place
 * of the highlight child it has "0" for cold oil and "1" for hot oil. All these children start
 * hidden, and the seven dishes share the child name "hl".
 */
const batching = [1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
  tool(
    "Mode33Batching",
    `batching/b${i}`,
    i,
    i <= 6 ? at(XS[i - 1] ?? 0, 5) : at(XS[i - 7] ?? 0, -85),
    `b${i}`,
    i === 8
      ? [pic("0", "oilLayer", 0, -4, 56, 20, { active: false }), pic("1", "hotOil", 0, -4, 56, 20, { active: false })]
      : [pic("hl", "highlight", 0, 0, S, S, { active: false })],
  ),
);
/**
 * Every food gets two hidden copies of its own picture, "b" being a tenth larger than "a". Foods 1
 * and 2 also get "touch2", a hidden second form with its own "a" and "b": the crab looks the same
 * there, while the potato shows its peeled picture. Foods 3 and 4 have no such node, so code that
 * looks for "touch2" has to expect it only on the first two.
 */
const foodChildren = (i: number): NodeData[] => [
  pic("a", `f${i}`, 0, 0, S, S, { active: false }),
  pic("b", `f${i}`, 0, 0, S, S, { active: false, scale: 1.1 }),
  ...(i <= 2
    ? [
        {
          name: "touch2",
          active: false,
          w: S,
          h: S,
          components: [sprite(i === 1 ? "f1" : "peeled")],
          children: [
            pic("a", i === 1 ? "f1" : "peeled", 0, 0, S, S, { active: false }),
            pic("b", i === 1 ? "f1" : "peeled", 0, 0, S, S, { active: false }),
          ],
        },
      ]
    : []),
];
/**
 * Indexed by food number less one. The crab and the potato lie out on the counter, while the squid
 * and the herb stand on the lowest plank at XS[2] and XS[3], right after the two batching items
 * there.
 */
const FOOD_AT = [at(-175, -175), at(-80, -280), at(-5, -85), at(80, -85)];
/**
 * The first two take the last places on the lowest plank. The knife stands upright to the right of
 * the serving bowl: the bowl ends at 105 + 135 = 240 and the knife begins at 295 - 35 = 260. The
 * fourth is 60 wide to fit between the basin, ending at -100, and the board, beginning at 28; it
 * covers -40 to 20.
 */
const OTHER_AT = [at(165, -85), at(250, -85), at(295, -200, 70, 100), at(-10, -410, 60, 80)];
/**
 * Foods and tools share this parent, and both are numbered 1 to 4; the f or o in the name and the
 * component type tell them apart. The name "other" is part of every path passed to `tool` here, so
 * renaming it means changing those paths too.
 */
const other: NodeData = {
  name: "other",
  children: [
    ...[1, 2, 3, 4].map((i) =>
      tool("Mode33Food", `other/f${i}`, i, FOOD_AT[i - 1] ?? at(0, 0), `f${i}`, foodChildren(i)),
    ),
    ...[1, 2, 3, 4].map((i) => {
      // Kept in a variable because the knife needs one more component after it is built. Only the
      // knife has children, three hidden copies of its picture under separate names.
      const n = tool(
        "Mode33Other",
        `other/o${i}`,
        i,
        OTHER_AT[i - 1] ?? at(0, 0),
        `o${i}`,
        i === 3
          ? [
              pic("qie", "o3", 0, 0, S, S, { active: false }),
              pic("qie2", "o3", 0, 0, S, S, { active: false }),
              pic("qz", "o3", 0, 0, S, S, { active: false }),
            ]
          : [],
      );
      // The box is 70 x 100, the same as the knife's place in OTHER_AT, so it covers the whole
      // node. The only other box collider built here is on the board's "hit" node. The `?.` is
      // needed because components is optional in NodeData; `tool` always fills it in, so the push
      // does take place.
      if (i === 3) n.components?.push({ type: "BoxCollider", props: { tag: 3, size: { width: 70, height: 100 } } });
      return n;
    }),
  ],
};

/**
 * At the start only the bare wok shows: each picture inside is hidden, and "shui" is hidden as a
 * whole, so its contents need both the group and themselves switched on. The water pictures "0",
 * "1" and "2" sit at y 20, 30 and 40, a rising level, and the sauce-coloured water has the place
 * and size of the highest one. In the ladle, the full scoop's x of 40 matches the scoop drawn in
 * the ladle frame. The seafood's index 50 stays clear of the tools' 1 to 12.
 */
const pot: NodeData = {
  name: "pot",
  x: 22,
  y: 340,
  w: 280,
  h: 190,
  components: [sprite("pot")],
  children: [
    pic("guoqie", "potHot", 0, 0, 280, 190, { active: false }),
    {
      name: "you",
      children: [
        pic("0", "oilLayer", 0, 30, 220, 50, { active: false }),
        pic("1", "oilLayer", 0, 34, 220, 50, { active: false }),
        pic("2", "hotOil", 0, 34, 220, 50, { active: false }),
        {
          name: "3",
          active: false,
          w: 140,
          h: 50,
          components: [sprite("ladle")],
          children: [
            pic("0", "ladle", 0, 0, 140, 50, { active: false }),
            pic("1", "ladleFull", 40, 0, 50, 28, { active: false }),
          ],
        },
      ],
    },
    {
      name: "shui",
      active: false,
      children: [
        pic("0", "water", 0, 20, 230, 60, { active: false }),
        pic("1", "water", 0, 30, 230, 60, { active: false }),
        pic("2", "water", 0, 40, 230, 60, { active: false }),
        pic("ljyanse", "sauceWater", 0, 40, 230, 60, { active: false }),
        pic("senjiangqie2", "bit", 60, 50, 30, 22, { active: false }),
        pic("gl1", "gl1", -60, 40, 60, 34, { active: false }),
        pic("gl2", "gl2", 0, 46, 60, 34, { active: false }),
        pic("gl3", "gl3", 60, 40, 60, 34, { active: false }),
        {
          name: "shuhaixian",
          y: 40,
          w: 200,
          h: 90,
          active: false,
          components: [
            sprite("seafood"),
            {
              type: "OperateBase",
              props: {
                index: 50,
                type: OperateType.touch,
                touchNode: { $node: "pot/shui/shuhaixian" },
                moveParent: { $node: "moveView" },
              },
            },
          ],
        },
        {
          name: "pao",
          y: 40,
          w: 200,
          h: 60,
          active: false,
          components: [{ type: "BubbleAnim", props: { itemNode: { $node: "pot/shui/pao/bubble" } } }],
          children: [pic("bubble", "bubble", 0, 0, 18, 18, { active: false })],
        },
      ],
    },
    pic("wuqi", "steam", 0, 150, 220, 80, { active: false }),
  ],
};

/**
 * Only the plain water, child "0", shows at first. The salted water has the same place and size,
 * so it covers the plain one when switched on, and the two crab pictures are 10 apart in x. The
 * crab is shown at 74 x 52 here, flatter than its square frame, to fit within the 190 x 80 water.
 */
const basin: NodeData = {
  name: "basin",
  x: -215,
  y: -405,
  w: 230,
  h: 130,
  components: [sprite("basin")],
  children: [
    pic("0", "basinWater", 0, 0, 190, 80),
    pic("1", "basinSalt", 0, 0, 190, 80, { active: false }),
    pic("2", "f1", 0, 0, 74, 52, { active: false }),
    pic("3", "f1", 10, 0, 74, 52, { active: false }),
  ],
};
/**
 * The numbered children are the potato's stages in order: whole, whole again, peeled, the cutting
 * line and the slices, all hidden at first. "hit" has no picture and starts active. Its collider
 * is 240 x 110 inside the 280 x 130 board, so the outer 20 at each side and 10 at top and bottom
 * do not count as touching.
 */
const board: NodeData = {
  name: "board",
  x: 168,
  y: -405,
  w: 280,
  h: 130,
  components: [sprite("board")],
  children: [
    pic("0", "f2", -20, 0, S, S, { active: false }),
    pic("1", "f2", -20, 0, S, S, { active: false }),
    pic("2", "peeled", -20, 0, S, S, { active: false }),
    pic("3", "cutLine", -20, 0, 8, 80, { active: false }),
    pic("4", "slices", 0, 0, 160, 60, { active: false }),
    {
      name: "hit",
      w: 280,
      h: 130,
      components: [{ type: "CollisionBase" }, { type: "BoxCollider", props: { size: { width: 240, height: 110 } } }],
    },
  ],
};
/**
 * A name's position in this list decides where its bit lies, in two rows of six: the eighth,
 * "fl3", has i = 7, so x = -90 + 36 = -54 and y = 10 + 22 = 32. A thirteenth name would start a
 * third row at y 54. The five "tl" names also occur under the anim node, as separate nodes.
 */
const bowlBits = ["tl7", "tl8", "tl9", "tl10", "tl11", "fl1", "fl3", "fl4", "fl5", "fl6", "fl7", "sw4"];
/**
 * Children are numbered from the bottom up: seafood, the group of bits, five sauce layers, the hot
 * oil, and the finished dish as "8". The sauce layers lie 1 apart, from y 12 to 16, each at
 * opacity 120, so the colour deepens as more are shown. Group "1" is itself active, so a bit
 * appears as soon as it is switched on. The finished dish has the bowl's full size and covers
 * everything beneath it; its click component points at that same node, with index 51.
 */
const bowl: NodeData = {
  name: "bowl",
  x: 105,
  y: -200,
  w: 270,
  h: 130,
  components: [sprite("bowl")],
  children: [
    pic("0", "seafood", 0, 16, 200, 90, { active: false }),
    {
      name: "1",
      children: bowlBits.map((n, i) =>
        pic(n, "bit", -90 + (i % 6) * 36, 10 + Math.floor(i / 6) * 22, 30, 22, { active: false }),
      ),
    },
    ...[2, 3, 4, 5, 6].map((k) => pic(String(k), "bowlSauce", 0, 10 + k, 220, 60, { active: false, opacity: 120 })),
    pic("7", "bowlOil", 0, 16, 220, 56, { active: false }),
    {
      name: "8",
      w: 270,
      h: 130,
      active: false,
      components: [
        sprite("finished"),
        { type: "OperateBase", props: { index: 51, type: OperateType.click, clickNode: { $node: "bowl/8" } } },
      ],
    },
  ],
};

/**
 * Hidden pictures for the pouring and sprinkling moments, kept at z 20 so they show over the
 * counter and everything on it. The eight "pour" nodes look alike and share one spot, up and to
 * the left of the serving bowl's middle; they differ only by name. The two smoke pictures are run
 * by a slide animation that changes every 0.2 and does not loop. Its image paths start from the
 * level's root, not from the node that holds the component.
 */
const animView: NodeData = {
  name: "anim",
  z: 20,
  children: [
    ...["tl7", "tl8", "tl9", "tl10", "tl11"].map((n) => pic(n, "sprinkle", 0, 0, 80, 110, { active: false })),
    ...["youping", "shuiping", "liaojiu", "hjy", "cc", "sc", "hy", "daoyou"].map((n) =>
      pic(n, "pour", 60, -100, 80, 110, { active: false }),
    ),
    pic("shou", "hand", 105, -170, 120, 120, { active: false }),
    {
      name: "yanwu",
      active: false,
      components: [
        {
          type: "SlideNodeAnim",
          props: { imgList: [{ $node: "anim/yanwu/a" }, { $node: "anim/yanwu/b" }], interval: 0.2, loop: false },
        },
      ],
      children: [pic("a", "smoke0", 0, 0, 140, 100), pic("b", "smoke1", 0, 0, 160, 110, { active: false })],
    },
    pic("oil", "hotOil", 165, 200, 60, 24, { active: false }),
  ],
};

/**
 * The Mode33 component finds its parts by the names given here, so each $node must match a child
 * further down. The guide and baffle nodes are not listed there by name and have to come from
 * guideAndBlocker. The kitchen ends at y 700 and the extra wall covers 700 to 1100, so the two
 * meet without a gap. From back to front the raised layers are anim at 20, moveView at 30 and the
 * end picture at 40. The button's `active: false` comes after the spread so that it wins over
 * whatever `button` sets.
 */
const level: NodeData = {
  name: "Mode33",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode33",
      props: {
        countDown: 240,
        animView: { $node: "anim" },
        waterBasin: { $node: "basin" },
        cuttingBoard: { $node: "board" },
        pot: { $node: "pot" },
        bowl: { $node: "bowl" },
        switchNode: { $node: "switch" },
        moveView: { $node: "moveView" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
        eggView: { $node: "eggView" },
        completeBtn: { $node: "completeBtn" },
        baffleView: { $node: "baffleView" },
      },
    },
  ],
  children: [
    pic("bg", "kitchen", 0, 0, SCENE_W, 1400),
    // The wall goes on above the room on phones taller than it.
    pic("bgTop", "wallTop", 0, 900, SCENE_W, 400),
    pot,
    {
      name: "switch",
      x: 250,
      y: 300,
      w: 90,
      h: 90,
      children: [pic("0", "switchOff", 0, 0, 90, 90), pic("1", "switchOn", 0, 0, 90, 90, { active: false })],
    },
    basin,
    board,
    bowl,
    { name: "seasoning", children: seasonings },
    { name: "batching", children: batching },
    other,
    animView,
    { name: "moveView", z: 30 },
    {
      ...button(
        "completeBtn",
        "完成",
        250,
        400,
        { target: "", component: "Mode33", method: "onClickWin" },
        { w: 150, h: 70, size: 30, frame: "btnGreen" },
      ),
      active: false,
    },
    pic("eggView", "eggBack", 0, 60, 600, 600, { active: false, z: 40 }),
    ...guideAndBlocker(),
  ],
};

/**
 * The keys are published with "audio/" in front, so "sa" is loaded as "audio/sa". In both tunes
 * the notes start 0.5 apart and last 0.45. The eighth note of the first ends at 3.5 + 0.45 = 3.95,
 * within its duration of 4, and the second tune ends at 1.95 of 2. Adding a note means raising the
 * duration by 0.5 as well.
 */
const clips = {
  sa: noise(0.5, 0.1),
  dao: tone(300, 0.6, { to: 200, type: "triangle", gain: 0.15 }),
  caidao: noise(0.2, 0.3),
  kaiguan: tone(800, 0.1, { type: "square", gain: 0.1 }),
  feiteng: noise(1, 0.06),
  jiaoban: noise(0.6, 0.08),
  bgm: {
    duration: 4,
    tones: [523, 587, 659, 784, 659, 587, 523, 440].map((freq, i) => ({
      freq,
      start: i * 0.5,
      len: 0.45,
      type: "triangle" as const,
      gain: 0.08,
    })),
  },
  bgm2: {
    duration: 2,
    tones: [784, 988, 1175, 988].map((freq, i) => ({
      freq,
      start: i * 0.5,
      len: 0.45,
      type: "sine" as const,
      gain: 0.1,
    })),
  },
};
/**
 * Four cards for washing, cutting, cooking and mixing, in the order the dish is made. Numbers run
 * from 1 while the text list starts at 0, hence i - 1; a fifth number without a fifth text would
 * give a card with no words. The `as const` marks keep the shapes as exact literals, without which
 * the inferred type would be plain string and not fit a frame.
 */
const tips = [1, 2, 3, 4].map((i) => ({
  w: 600,
  h: 800,
  shape: "round" as const,
  radius: 36,
  fill: palette.cream,
  stroke: palette.edge,
  lineWidth: 8,
  layers: [
    {
      y: 0,
      w: 520,
      h: 600,
      shape: "none" as const,
      text: [
        "洗：海鲜泡盐水，刷干净",
        "切：土豆去皮切片",
        "煮：热油，加水，下料，加酱",
        "拌：装碗，加配料和酱汁，淋热油",
      ][i - 1],
      textColor: INK,
      fontSize: 32,
    },
  ],
}));

/**
 * Everything goes into one flat table of names. Frames keep their bare names, while clips and tips
 * get a prefix that keeps them from clashing with a frame. Later spreads win over earlier entries,
 * so a frame called "Mode33" would silently replace the level itself. Tips are numbered by
 * position plus one, so the first card is "tip/1".
 */
const assets: Record<string, AssetEntry> = {
  Mode33: { type: "prefab", data: level },
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
  ...Object.fromEntries(tips.map((desc, i) => [`tip/${i + 1}`, { type: "frame" as const, desc }])),
};
const bundle: BundleModule = { assets };
export default bundle;
