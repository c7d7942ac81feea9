/**
 * The skewer stall: six plates of raw food, a frying pot on its stove, the serving plate, a flatbread and
 * the rubbish bag on the counter, the tools laid between them, three hearts along the counter's edge.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode208";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/game/correctingHomework/HpItem";
import { saucepan } from "../kit/catalogSteps2";
import { drawObject, objectLayers } from "../kit/kit";
import { benchTop, bulbString } from "../kit/studioRooms";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { roomFrame, tool } from "../ModeKit/partKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { palette, sprite } from "../ui";

/**
 * `layers` is optional on `FrameDesc`, so `undefined` is stripped before one element's type is
 * taken. The map callbacks below name this as their return type, which keeps a value such as
 * "rect" checked against the allowed shapes instead of widening to a plain string.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
/**
 * Shared outline colour for the food sticks, plates, tools, stove and boards, so they read as one
 * drawing; the awning keeps its own dark red outline instead.
 */
const INK = palette.ink;

/**
 * The order is part of the contract: position plus one is the number in the frame names food1 to
 * food6, qie1, held1 and fry1 onwards, and in the plate names. Meat has to stay first, because
 * plate1 alone gets the raw and cut meat stages. The heaped pictures lay the list out as two rows
 * of three: shrimp, at index 4, gets x = (4 % 3 - 1) * 56 = 0 and y = -18 in `onPlate`. A seventh
 * food would land exactly on the fourth, and the pot and tongs count to six by hand.
 */
const FOODS = ["meat", "sausage", "mushroom", "corn", "shrimp", "broccoli"] as const;
/**
 * Plate centres in the level's space, y growing upwards, matched to `FOODS` by index. The first
 * five fit inside the bamboo tray that `withBoards` paints around (-120, 226), which spans x -325
 * to 85 and y 11 to 441; the sixth stands apart on the right. Move the tray along with the plates.
 * An extra place without an extra food would ask for a frame, food7, that is never made.
 */
const PLATE_AT: readonly (readonly [number, number])[] = [
  [-165, 362],
  [-196, 230],
  [-16, 230],
  [-210, 78],
  [-32, 78],
  [224, 400],
];

/** A food on its bamboo stick: the stick's point out at the top, two pieces threaded along it. */
const skewered = (food: string, size = 110): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  layers: [
    {
      w: 10,
      h: size * 0.98,
      shape: "path",
      path: "M50 0 L100 12 L100 100 L0 100 L0 12Z",
      angle: -30,
      fill: "#e8c890",
      fill2: "#c8a068",
      stroke: INK,
      lineWidth: 2,
    },
    ...objectLayers(food, { x: 8, y: 16, size: size * 0.56 }),
    ...objectLayers(food, { x: -10, y: -16, size: size * 0.56 }),
  ],
});
/**
 * Layers paint in list order, so the shadow comes first and the inner ring last; the ring has a
 * stroke but no fill, leaving the plate's colour visible through it. For the 150 by 120 plate the
 * body is 144 by 103.2 and its lower edge sits at -51.6, while the shadow, shifted down by 10,
 * reaches -58. That leaves about 6 units of shadow showing, still inside the frame's edge at -60.
 */
const dish = (w: number, h: number, fill: string): FrameDesc => ({
  w,
  h,
  shape: "none",
  layers: [
    { y: -10, w: w * 0.96, h: h * 0.8, shape: "ellipse", fill: "#3a241430" },
    { w: w * 0.96, h: h * 0.86, shape: "ellipse", fill, fill2: "#e8eef4", stroke: INK, lineWidth: 4 },
    { w: w * 0.7, h: h * 0.56, shape: "ellipse", stroke: "#6aa8ff66", lineWidth: 3 },
  ],
});
/**
 * An oval of oil, sauce or spice, used both as a whole frame and as a single layer inside `mixed`
 * and `mixedCut`, so it must stay one plain shape without layers of its own. Colours with eight
 * hex digits carry alpha: `sauce`, at 88, lets the food under it show through, while the heap in
 * `mixed` is opaque and therefore has to be listed before the food pieces.
 */
const heapOf = (c: string, w = 120, h = 40): FrameDesc => ({
  w,
  h,
  shape: "ellipse",
  fill: c,
  stroke: INK,
  lineWidth: 2,
});

/**
 * The stall's room drawn taller, so tall phones show no page above it, under a red and cream awning
 * whose scalloped edge hangs just below the page's top bar.
 */
function underAwning(room: FrameDesc): FrameDesc {
  // Height of the awning's lower edge, from which its other parts are measured. A stripe is 300
  // high and centred 150 above this line, so it runs from 600 to 900, exactly the top of the
  // 1800-high frame centred on zero. Lowering the edge without lengthening the stripes would open
  // a gap at the top. Only the bulb strings' 566 is written out separately, so it has to be moved
  // by hand.
  const EDGE = 600;
  // Past a tall phone's edges the awning runs on over the stall's ends.
  const stripes = Array.from(
    { length: 16 },
    (_, i): Layer => ({
      x: -525 + i * 70,
      y: EDGE + 150,
      w: 70,
      h: 300,
      shape: "rect",
      fill: i % 2 ? "#fff3e0" : "#e53935",
      fill2: i % 2 ? "#f4dcc0" : "#c62828",
    }),
  );
  // Same count, 70-unit step and even-odd choice as the stripes, so a scallop continues the stripe
  // above it, in that stripe's second colour. Both rows run from -560 to 560. The ovals are
  // centred on the edge and reach from 572 to 628; the stripes are painted after them and cover
  // the upper half, leaving 28 units hanging. Changing the step or count in one list alone would
  // break the match.
  const scallops = Array.from(
    { length: 16 },
    (_, i): Layer => ({
      x: -525 + i * 70,
      y: EDGE,
      w: 70,
      h: 56,
      shape: "ellipse",
      fill: i % 2 ? "#f4dcc0" : "#c62828",
      stroke: "#8e1f1f",
      lineWidth: 3,
    }),
  );
  // The wall cupboards would show only their feet between the bench and the awning: a stall strings
  // lights under its awning instead.
  const cupboard = (l: Layer) => (l.y === 420 || l.y === 400) && (l.w === 180 || l.w === 150 || l.w === 14);
  // The cupboards are found purely by their exact y and width, so a change to those numbers in
  // `roomFrame` would bring them back without any error. The filter also sees what `onBench` and
  // `withBoards` added: a new piece there at y 400 or 420 with width 180, 150 or 14 would vanish.
  // The two bulb strings meet at x 0. Shade, scallops, stripes and the dark band must keep this
  // order, since later layers cover earlier ones.
  return {
    ...room,
    h: 1800,
    layers: [
      ...(room.layers ?? []).filter((l) => !cupboard(l)),
      ...bulbString(-400, 0, 566, 44, 5),
      ...bulbString(0, 400, 566, 44, 5),
      { y: EDGE - 40, w: SCENE_W, h: 40, shape: "rect", fill: "#3a241418" },
      ...scallops,
      ...stripes,
      { y: EDGE + 8, w: SCENE_W, h: 10, shape: "rect", fill: "#8e1f1f" },
    ],
  };
}

/** The stall's table drawn as a plank bench seen from above, the cutting mat kept on top of it. */
function onBench(room: FrameDesc): FrameDesc {
  // The room is split by height so the bench can be slipped between its parts. Layers below -250
  // are held back and painted after the bench and stove; the rest go under them. A layer with no y
  // counts as 0, and one at exactly -250 also ends up under the bench. Both filters keep the
  // original order within their group. The stove is painted scenery at x 154, in line with the
  // separate pot node at (154, -116), so the two must be moved together.
  const layers = room.layers ?? [];
  const low = (l: Layer) => (l.y ?? 0) < -250;
  return {
    ...room,
    layers: [
      ...layers.filter((l) => !low(l)),
      ...benchTop(470, -720, "#c8864a", SCENE_W, 130),
      // The little gas stove the frying pot stands on, its knob at the front.
      { x: 160, y: -232, w: 250, h: 22, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      {
        x: 154,
        y: -200,
        w: 236,
        h: 56,
        shape: "round",
        radius: 12,
        fill: "#e4e8ee",
        fill2: "#9aa0ac",
        stroke: INK,
        lineWidth: 4,
      },
      { x: 154, y: -176, w: 200, h: 12, shape: "round", radius: 6, fill: "#4a4654" },
      {
        x: 236,
        y: -206,
        w: 30,
        h: 30,
        shape: "circle",
        gradient: "sphere",
        fill: "#ff8a5a",
        fill2: "#c8401e",
        stroke: INK,
        lineWidth: 3,
      },
      { x: 80, y: -206, w: 60, h: 8, shape: "round", radius: 4, fill: "#ffffff88" },
      ...layers.filter(low),
    ],
  };
}

/** A round flatbread, browned in spots, a shine on its puffed top; cut through its middle once sliced. */
function flatbread(cut: boolean): FrameDesc {
  // Both versions share one frame size and the same layers, so swapping `bread` for `breadCut`
  // doesn't shift the loaf; the cut only adds a strip at the end, on top of everything, and the
  // uncut one spreads an empty list. The strip is 84 high against the 80 of the puffed top, so it
  // crosses the whole crust. The browned spots alternate in width, 18 then 26, by index.
  return {
    w: 170,
    h: 110,
    shape: "none",
    layers: [
      { y: -40, w: 170, h: 24, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
      { y: -14, w: 166, h: 70, shape: "ellipse", fill: "#d8a060", fill2: "#b07a3e", stroke: INK, lineWidth: 4 },
      {
        y: 2,
        w: 160,
        h: 80,
        shape: "ellipse",
        gradient: "sphere",
        fill: "#ffe0a8",
        fill2: "#e0a862",
        stroke: INK,
        lineWidth: 4,
      },
      ...[
        [-40, 10],
        [10, 20],
        [44, -4],
        [-10, -14],
        [30, 24],
      ].map(([x = 0, y = 0], i): Layer => ({ x, y, w: 18 + (i % 2) * 8, h: 10, shape: "ellipse", fill: "#b8763a88" })),
      { x: -34, y: 24, w: 40, h: 12, shape: "ellipse", angle: 10, fill: "#ffffff66" },
      ...(cut ? [{ w: 6, h: 84, shape: "round" as const, radius: 3, fill: "#8a5a2a" }] : []),
    ],
  };
}

/** A board or tray laid on the counter under a group of things, so each group reads as a work spot. */
const board = (x: number, y: number, w: number, h: number, fill: string, fill2: string, grain: string): Layer[] => [
  { x, y: y - 8, w, h, shape: "round", radius: 22, fill: "#3a241430" },
  { x, y, w, h, shape: "round", radius: 22, fill, fill2, stroke: INK, lineWidth: 4 },
  ...[-1, 0, 1].map((k): Layer => ({ x, y: y + k * (h / 4), w: w - 40, h: 3, shape: "rect", fill: grain })),
  { x: x - w / 2 + 40, y: y + h / 2 - 14, w: 40, h: 8, shape: "round", radius: 4, fill: "#ffffff66" },
];

/** The stall's work spots: a bamboo tray for the raw food, a chopping board for the blades, a spice tray. */
function withBoards(room: FrameDesc): FrameDesc {
  // The boards are only paint in the background, placed by hand under nodes from `level`, so
  // moving a tool means moving its board too. The board at (196, 94) spans x 51 to 341 and carries
  // the scissors, knife and tongs at 194, 112 and 280; the one at (-158, -70) carries the chili,
  // cumin and sesame. The end boards cover x 396 to 496 on either side, beyond the level's half
  // width of 375. Food comes last so that it lies on top of them.
  return {
    ...room,
    layers: [
      ...(room.layers ?? []),
      ...board(-120, 226, 410, 430, "#ecd3a2", "#d8b478", "#a8804a44"),
      ...board(196, 94, 290, 120, "#f2d6a8", "#d8ac70", "#a8764a44"),
      ...board(-158, -70, 350, 120, "#fff3e2", "#f0dcc0", "#c8a07a44"),
      // A folded cloth by the spice tray.
      ...objectLayers("napkin", { x: -300, y: -190, size: 80 }),
      // Past a tall phone's edges, more of the stall's stock on boards along the bench's ends.
      ...[-1, 1].flatMap((k) => [
        ...board(k * 446, 200, 100, 280, "#f2d6a8", "#d8ac70", "#a8764a44"),
        ...board(k * 446, -235, 100, 280, "#fff3e2", "#f0dcc0", "#c8a07a44"),
      ]),
      ...(
        [
          ["garlic", -446, 270, 72],
          ["lemon", -446, 140, 70],
          ["chili", -446, -170, 72],
          ["onion", -446, -300, 72],
          ["skewer", 446, 270, 84],
          ["skewer", 446, 140, 84],
          ["bun", 446, -170, 76],
          ["egg", 446, -300, 64],
        ] as const
      ).flatMap(([name, x, y, size]) => objectLayers(name, { x, y, size })),
    ],
  };
}

/**
 * Nodes reach these pictures by name through plain strings, so the compiler won't catch a renamed
 * key. In `stall` the innermost call runs first: the bench goes in before the boards so it can't
 * cover them, and the awning comes last because it sets the final height and filters the finished
 * list. `fried` reuses the skewer's layers and shifts them by (i - 1) * 36: the third skewer's
 * piece at x 8 moves to 44. The numbered food pictures are not here yet; the loop below adds them.
 */
const frames: Record<string, FrameDesc> = {
  ...heartFrames,
  finger: fingerFrame,
  stall: underAwning(withBoards(onBench(roomFrame("#ffe0b8", "#f6c08a", "#c8864a", 470)))),
  plate: dish(150, 120, "#ffffff"),
  serving: dish(220, 150, "#fff3e2"),
  pot: saucepan(230),
  bag: drawObject("shoppingBag", { size: 130 }),
  bread: flatbread(false),
  breadCut: flatbread(true),
  wrapDone: {
    w: 150,
    h: 90,
    shape: "none",
    layers: [
      ...objectLayers("skewer", { size: 90 }),
      { y: -20, w: 150, h: 50, shape: "round", radius: 25, fill: "#f0c48acc", stroke: INK, lineWidth: 3 },
    ],
  },
  rawMeat: drawObject("meat", { size: 100 }),
  cutMeat: { w: 110, h: 80, shape: "none", layers: [-28, 0, 28].flatMap((x) => objectLayers("meat", { x, size: 46 })) },
  scissors: drawObject("scissors", { size: 90 }),
  // The knife and the chili drawn large in their boxes: their own drawings are slim.
  knife: { w: 90, h: 90, shape: "none", layers: objectLayers("knife", { size: 118 }) },
  // A bundle of bamboo sticks tied round the middle, their points fanning at the top.
  sticks: {
    w: 90,
    h: 90,
    shape: "none",
    layers: [
      { y: -38, w: 70, h: 10, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
      ...[-16, -8, 0, 8, 16].map(
        (x, i): Layer => ({
          x,
          y: (i % 2) * 4,
          w: 8,
          h: 84,
          shape: "path",
          path: "M50 0 L100 12 L100 100 L0 100 L0 12Z",
          angle: x * 0.8,
          fill: "#f0d098",
          fill2: "#c8a068",
          stroke: INK,
          lineWidth: 2,
        }),
      ),
      { y: -6, w: 46, h: 10, shape: "round", radius: 4, fill: "#e8463a", stroke: INK, lineWidth: 2 },
    ],
  },
  oil: drawObject("honey", { size: 90 }),
  tongs: drawObject("chopsticks", { size: 100 }),
  lid: {
    w: 120,
    h: 80,
    shape: "none",
    // A steel pot lid: its domed top with a shine, the rolled rim and the black knob.
    layers: [
      { y: -16, w: 116, h: 14, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      { y: -6, w: 112, h: 20, shape: "ellipse", fill: "#9aa0ac", stroke: INK, lineWidth: 4 },
      {
        y: 4,
        w: 106,
        h: 34,
        shape: "path",
        path: "M0 100 Q10 0 50 0 Q90 0 100 100Z",
        fill: "#eef0f4",
        fill2: "#a8aeb8",
        stroke: INK,
        lineWidth: 4,
      },
      { x: -24, y: 8, w: 30, h: 8, shape: "ellipse", angle: 20, fill: "#ffffffcc" },
      { y: 26, w: 30, h: 14, shape: "round", radius: 6, fill: "#4a4a56", fill2: "#2a2632", stroke: INK, lineWidth: 3 },
    ],
  },
  lidOnPot: {
    w: 200,
    h: 90,
    shape: "none",
    layers: [
      { w: 190, h: 50, shape: "ellipse", fill: "#b8bcc8", fill2: "#8a8e9a", stroke: INK, lineWidth: 4 },
      { y: 26, w: 40, h: 18, shape: "round", radius: 6, fill: "#4a4a56" },
    ],
  },
  fried: {
    w: 150,
    h: 110,
    shape: "none",
    layers: FOODS.slice(0, 3).flatMap(
      (f, i) => skewered(f, 80).layers?.map((l) => ({ ...l, x: (l.x ?? 0) + (i - 1) * 36 })) ?? [],
    ),
  },
  paper: drawObject("memo", { size: 90 }),
  paperHeld: { w: 90, h: 90, shape: "none", layers: [...(drawObject("memo", { size: 90 }).layers ?? [])] },
  heldSticks: {
    w: 60,
    h: 60,
    shape: "none",
    layers: [-8, 8].map(
      (x): Layer => ({ x, w: 6, h: 56, shape: "rect", angle: -20, fill: "#d8b078", stroke: INK, lineWidth: 2 }),
    ),
  },
  brush: drawObject("brush", { size: 90 }),
  sauceDab: { w: 30, h: 30, shape: "circle", fill: "#c8401e" },
  chili: { w: 90, h: 90, shape: "none", layers: objectLayers("chili", { size: 116 }) },
  cumin: drawObject("salt", { size: 90 }),
  sesame: drawObject("rice", { size: 90 }),
  pourChili: drawObject("chili", { size: 110 }),
  pourCumin: drawObject("salt", { size: 110 }),
  hand: drawObject("hands", { size: 120 }),
  oilPour: drawObject("honey", { size: 120 }),
  oilFlow: { w: 30, h: 120, shape: "round", radius: 14, fill: "#ffd34dcc" },
  oilIn: heapOf("#ffd34d99", 170, 60),
  bubbles: {
    w: 170,
    h: 60,
    shape: "none",
    layers: [-50, 0, 50].map(
      (x): Layer => ({ x, w: 24, h: 24, shape: "circle", fill: "#ffffffaa", stroke: "#c8962a", lineWidth: 2 }),
    ),
  },
  steam: {
    w: 180,
    h: 120,
    shape: "none",
    layers: [-40, 0, 40].map((x): Layer => ({ x, w: 30, h: 100, shape: "ellipse", fill: "#ffffff88" })),
  },
  onPlate: {
    w: 200,
    h: 120,
    shape: "none",
    layers: FOODS.flatMap((f, i) => objectLayers(f, { x: ((i % 3) - 1) * 56, y: i < 3 ? 18 : -18, size: 50 })),
  },
  sauce: heapOf("#c8401e88", 160, 60),
  chiliOn: heapOf("#e8463a66", 160, 50),
  cuminOn: heapOf("#a8763a66", 150, 46),
  sesameOn: heapOf("#fff6dc99", 140, 40),
  mixed: {
    w: 200,
    h: 120,
    shape: "none",
    layers: [
      heapOf("#c8601e", 180, 90),
      ...FOODS.flatMap((f, i) => objectLayers(f, { x: ((i % 3) - 1) * 50, y: i < 3 ? 14 : -14, size: 42 })),
    ],
  },
  mixedCut: {
    w: 200,
    h: 120,
    shape: "none",
    layers: [
      heapOf("#c8601e", 180, 90),
      ...FOODS.flatMap((f, i) => objectLayers(f, { x: ((i % 3) - 1) * 50, y: i < 3 ? 14 : -14, size: 42 })),
      { x: 70, y: 30, w: 8, h: 60, shape: "rect", angle: -20, fill: "#d8b078" },
    ],
  },
  smoke0: {
    w: 140,
    h: 100,
    shape: "none",
    layers: [-30, 10, 40].map((x, i): Layer => ({ x, y: i * 10, w: 60, h: 50, shape: "circle", fill: "#ffffffcc" })),
  },
  smoke1: {
    w: 140,
    h: 100,
    shape: "none",
    layers: [-40, 0, 40].map((x, i): Layer => ({ x, y: 10 - i * 8, w: 70, h: 60, shape: "circle", fill: "#ffffff99" })),
  },
  tip1: tipCard("香酥炸串", [
    ["备好六样食材，串成串", "skewer"],
    ["倒油，把串一根根下锅", ["pot", "skewer"]],
    ["出锅调味，卷进饼里", ["chili", "flatbread"]],
  ]),
};
// Adds four pictures per food, numbered from 1: meat, at index 0, becomes food1, qie1, held1 and
// fry1. The sizes differ by use: 90 loose on the plate, 110 as a finished skewer, 80 in the tongs
// and 70 in the pot. This must run before `bundle` is built, because `Object.entries` copies
// whatever keys exist at that moment, and later ones would be left out.
for (const [i, f] of FOODS.entries()) {
  frames[`food${i + 1}`] = drawObject(f, { size: 90 });
  frames[`qie${i + 1}`] = skewered(f);
  frames[`held${i + 1}`] = skewered(f, 80);
  frames[`fry${i + 1}`] = skewered(f, 70);
}

/**
 * Plates 2 to 6 show their food from the start. Plate 1 starts empty, with raw meat, cut meat and
 * the finished piece all inactive until switched on. The skewer `qie` is hidden on every plate,
 * and its collider carries the plate's number as tag, so a hit on tag 4 means the corn. Its
 * 90-unit box is smaller than the 110 picture. Child names repeat from plate to plate, so a search
 * must start from the right plate.
 */
const plates: NodeData[] = PLATE_AT.map(([x, y], i) => {
  const n = i + 1;
  const stages: NodeData[] =
    n === 1
      ? [
          pic("xc1", "rawMeat", 0, 10, 90, 90, { active: false }),
          pic("xc2", "cutMeat", 0, 10, 110, 80, { active: false }),
          pic("t", "food1", 0, 10, 90, 90, { active: false }),
        ]
      : [pic("t", `food${n}`, 0, 10, 90, 90)];
  return {
    name: `plate${n}`,
    x,
    y,
    w: 150,
    h: 120,
    components: [sprite("plate")],
    children: [
      ...stages,
      {
        name: "qie",
        w: 110,
        h: 110,
        y: 10,
        active: false,
        components: [sprite(`qie${n}`), { type: "BoxCollider", props: { tag: n, size: { width: 90, height: 90 } } }],
      },
    ],
  };
});

/**
 * The colliding half of a held tool. Every caller here passes tag 0, which keeps tools apart from
 * the targets, tagged 1 to 6 for the skewers, 10 for the sticks, 11 for the pot dip and 17 for the
 * cut mix. The box is 60 wide under an 80-unit picture, so edges can overlap before a hit counts.
 * Each call builds new objects, so no two nodes share settings.
 */
const reporter = (tag: number) => [
  { type: "CollisionBase" },
  { type: "BoxCollider", props: { tag, size: { width: 60, height: 60 } } },
];

/** A tool whose touch node is a child (so the level may switch it), with a reporter on that child. */
const heldTool = (i: number, x: number, y: number, nodes: NodeData[], touch: string): NodeData => ({
  name: `op${i}`,
  x,
  y,
  w: 100,
  h: 100,
  components: [
    {
      type: "OperateBase",
      props: { index: i, type: 2, touchNode: { $node: `op${i}/${touch}` }, touchType: 2, touchScale: 1.1 },
    },
  ],
  children: nodes,
});

/**
 * `$node` strings are paths into this tree, so renaming a child means changing its reference.
 * Where `pic` or `tool` is spread and `components` given again, the new list replaces the old one:
 * the sprite must be repeated, and op6 copies the tool's own components before adding the
 * reporter. `dip` is a child of the serving plate, yet (-86, -200) plus (240, 84) gives (154,
 * -116), the pot's own centre; move either and that offset must follow. `block` has the highest z
 * and starts inactive, otherwise it would swallow touches.
 */
const level: NodeData = {
  name: "Mode208",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode208",
      props: {
        hpView: { $node: "hpView" },
        plates: plates.map((p) => ({ $node: p.name })),
        pot: { $node: "pot" },
        plate: { $node: "plate" },
        bag: { $node: "bag" },
        cake: { $node: "cake" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "stall", 0, 0, SCENE_W, 1800),
    ...plates,
    {
      name: "pot",
      x: 154,
      y: -116,
      w: 210,
      h: 170,
      components: [sprite("pot")],
      children: [
        pic("you", "oilIn", 0, 20, 170, 60, { active: false }),
        pic("y", "oilFlow", -40, 90, 30, 120, { active: false }),
        pic("pao", "bubbles", 0, 30, 170, 60, { active: false }),
        ...[1, 2, 3, 4, 5, 6].map((n) =>
          pic(String(n), `fry${n}`, -60 + ((n - 1) % 3) * 60, n <= 3 ? 34 : 10, 70, 70, { active: false }),
        ),
        pic("wuqi", "steam", 0, 120, 180, 120, { active: false }),
      ],
    },
    {
      name: "plate",
      x: -86,
      y: -200,
      w: 220,
      h: 150,
      components: [sprite("serving")],
      children: [
        pic("sw", "onPlate", 0, 6, 200, 120, { active: false }),
        {
          ...pic("qz2", "sticks", 70, 30, 80, 80, { active: false }),
          components: [sprite("sticks"), { type: "BoxCollider", props: { tag: 10, size: { width: 70, height: 70 } } }],
        },
        pic("sw2", "sauce", 0, 0, 160, 60, { active: false }),
        pic("szqie2", "chiliOn", 0, 4, 160, 50, { active: false }),
        pic("zrqie3", "cuminOn", 0, 8, 150, 46, { active: false }),
        pic("ljqie3", "sesameOn", 0, 12, 140, 40, { active: false }),
        pic("swqie2", "mixed", 0, 6, 200, 120, { active: false }),
        {
          ...pic("swqie3", "mixedCut", 0, 6, 200, 120, { active: false }),
          components: [
            sprite("mixedCut"),
            { type: "BoxCollider", props: { tag: 17, size: { width: 160, height: 90 } } },
          ],
        },
        // The brush dips into the oil left in the pot.
        {
          name: "dip",
          x: 240,
          y: 84,
          w: 120,
          h: 80,
          components: [{ type: "BoxCollider", props: { tag: 11, size: { width: 120, height: 80 } } }],
        },
      ],
    },
    pic("bag", "bag", -220, -400, 130, 130),
    {
      name: "cake",
      x: 260,
      y: 230,
      w: 186,
      h: 126,
      components: [sprite("bread")],
      children: [
        pic("b", "bread", 0, 0, 186, 126),
        {
          ...pic("bqie", "breadCut", 0, 0, 186, 126, { active: false }),
          children: [pic("dish", "wrapDone", 0, 10, 150, 90, { active: false })],
        },
      ],
    },
    tool("op1", 1, 28, 400, "rawMeat", { size: 90 }),
    tool("op2", 2, 194, 96, "scissors", { size: 80 }),
    tool("op3", 3, 112, 96, "knife", { size: 80 }),
    tool("op4", 4, 20, -368, "sticks", { size: 90 }),
    tool("op5", 5, 126, 280, "oil", { size: 80 }),
    {
      ...tool("op6", 6, 280, 98, "tongs", { size: 80 }),
      components: [...(tool("op6", 6, 280, 98, "tongs", { size: 80 }).components ?? []), ...reporter(0)],
      children: [
        ...[1, 2, 3, 4, 5, 6].map((n) => pic(String(n), `held${n}`, 0, -30, 80, 80, { active: false })),
        pic("sw", "mixed", 0, -30, 100, 60, { active: false }),
      ],
    },
    tool("op7", 7, 244, -420, "lid", { size: 100 }),
    tool("op8", 8, 154, -60, "lidOnPot", { size: 120, active: false }),
    tool("op9", 9, 154, -110, "fried", { size: 120, active: false }),
    heldTool(
      10,
      300,
      -230,
      [
        { name: "zj", w: 80, h: 80, components: [sprite("paper"), ...reporter(0)] },
        {
          name: "zjqie",
          w: 80,
          h: 80,
          active: false,
          components: [sprite("paperHeld"), ...reporter(0)],
          children: [pic("s", "heldSticks", 0, 0, 60, 60, { active: false })],
        },
      ],
      "zj",
    ),
    heldTool(
      11,
      305,
      -40,
      [
        { name: "ts", w: 80, h: 80, components: [sprite("brush"), ...reporter(0)] },
        {
          name: "tsqie",
          w: 80,
          h: 80,
          active: false,
          components: [sprite("brush"), ...reporter(0)],
          children: [pic("s", "sauceDab", 0, -28, 30, 30, { active: false })],
        },
      ],
      "ts",
    ),
    tool("op12", 12, -272, -84, "chili", { size: 80 }),
    tool("op13", 13, -150, -60, "cumin", { size: 80 }),
    tool("op14", 14, -40, -60, "sesame", { size: 80 }),
    {
      name: "anim",
      z: 20,
      children: [
        {
          name: "yanwu",
          w: 140,
          h: 100,
          active: false,
          components: [
            { type: "Sprite" },
            {
              type: "SlideAnim",
              props: {
                imgSprite: { $comp: "anim/yanwu", type: "Sprite" },
                imgList: [{ $frame: "smoke0" }, { $frame: "smoke1" }],
                interval: 0.2,
              },
            },
          ],
        },
        pic("daoyou", "oilPour", 110, 20, 120, 120, { active: false }),
        pic("zr", "pourCumin", -40, -100, 110, 110, { active: false }),
        pic("lj", "pourChili", -40, -100, 110, 110, { active: false }),
        pic("shou", "hand", -86, -170, 120, 120, { active: false }),
      ],
    },
    heartRow(3, 60, -460),
    { name: "move", z: 30 },
    { name: "guideView", z: 50 },
    { name: "guideNode", active: false, w: 96, h: 120, ax: 0.42, ay: 0.9, components: [sprite("finger")] },
    { name: "block", w: 900, h: 1600, z: 60, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
};

/**
 * Sounds described by `noise` and `tone` calls instead of recorded files. The keys are bare here
 * and gain the "audio/" prefix in `bundle`, so `bgm` is published as "audio/bgm"; adding the
 * prefix here as well would double it.
 */
const clips = {
  jiandao: noise(0.4, 0.1),
  caidao: noise(0.4, 0.14),
  daoyou: noise(1, 0.08),
  feiteng: noise(1, 0.1),
  jia: tone(700, 0.1),
  youzha: noise(0.5, 0.16),
  guogai: tone(300, 0.2, { type: "triangle" }),
  daofen: noise(1, 0.06),
  jiaoban: noise(0.5, 0.08),
  bgm: tone(392, 1.2, { gain: 0.06 }),
};

/**
 * Puts everything into one flat table of names. Later entries win, so a frame named Mode208 would
 * silently replace the prefab. The tip card is published twice, as "tip1" with the other frames
 * and as "tip/1". The cast there tells the compiler that the frame exists: if `tip1` were renamed
 * in `frames`, the code would still compile and the entry would hold undefined.
 */
const bundle: BundleModule = {
  assets: {
    Mode208: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
