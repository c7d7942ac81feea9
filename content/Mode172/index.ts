/**
 * The parcel pickup: a wall of numbered parcels, a scale on the counter, a phone whose screen lists the
 * order, three hearts beside the scale.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode172";
import "../../game/showcase/game/correctingHomework/HpItem";
import { ORDER } from "../../game/levels/Mode172";
import { uprightSign, wallSign } from "../kit/catalogRoomsC";
import { PARCEL_KINDS, parcel } from "../kit/catalogSteps2";
import { drawObject, objectLayers } from "../kit/kit";
import { counter, cupboardFronts, widened } from "../kit/studioRooms";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { SCENE_W } from "../ModeKit/sideWings";
import { pic, tipCard, tone } from "../ModeKit/stepKit";
import { palette, sprite, text } from "../ui";

/**
 * Builds the pickup room as plain data when the module loads: pictures go into one shared frames
 * record, and a tree of nodes refers to them by key. ROWS and COLS place 25 parcels, and making
 * each parcel node also adds its picture to frames. The phone's list is drawn from ORDER, which
 * comes from the level's game code. The bundle copies frames last, so anything that adds a picture
 * has to run before it.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;
const COLOURS = ["#d8a868", "#b8c8d8", "#c8864a", "#f0d070", "#e8c08a", "#f0a8b8"];
/**
 * Parcel centres from the top row down, y growing upwards. Each shelf board hangs 54 below its
 * row: for 380 it covers 318 to 334, so a parcel 96 high, with its foot at 332, sits 2 into the
 * wood. The next row's parcels reach up to 318, just touching that board, so a step under 110
 * would make them overlap it.
 */
const ROWS = [380, 270, 160, 50, -60];
/**
 * Parcels are 100 wide, which leaves 30 between neighbours and puts the outer edges at 310 either
 * side, inside the boards' 360.
 */
const COLS = [-260, -130, 0, 130, 260];
/**
 * Shared by the scale and its flash, which sits 20 higher, so moving the scale here carries the
 * glow along.
 */
const SCALE = { x: -60, y: -300 };

/** Past a tall phone's edges: short shelves of packing things, and bags, a trolley and a post box by the counter. */
const pickupSides: Layer[] = [-1, 1].flatMap((k) => [
  // The pickup's name again on the left wall, seen on a wide screen where the top sign is covered.
  ...(k < 0 ? uprightSign("包裹取件", -450, 320, ["#ff9a4a", "#e8742a", "#a84a18"]) : []),
  ...(k < 0 ? ROWS.slice(2) : ROWS).flatMap((y, i): Layer[] => [
    {
      x: k * 452,
      y: y - 54,
      w: 110,
      h: 16,
      shape: "round",
      radius: 8,
      fill: "#a8763a",
      stroke: "#5b3a20",
      lineWidth: 3,
    },
    ...objectLayers(
      (k < 0 ? ["pen", "scissors", "folder"] : ["folder", "pen", "tape", "notebook", "scissors"])[i] ?? "tape",
      {
        x: k * 448,
        y: y - 16,
        size: 62,
      },
    ),
  ]),
  // Kept above the page's bottom band on a wide screen.
  ...objectLayers(k < 0 ? "shoppingBag" : "postbox", { x: k * 448, y: -300, size: 90 }),
  ...objectLayers(k < 0 ? "cart" : "suitcase", { x: k * 448, y: -405, size: 84 }),
]);

/**
 * The keys are the names the nodes use for their pictures. The phone's list fills two columns from
 * the left: entry 0 lands at (-110, 200), entry 1 at (110, 200) and entry 5 at (110, 40). Twelve
 * entries fit; a thirteenth would drop to y -280 and run into the closing line at -300. The stand
 * drawn into the wall is centred on (200, -420), the same point given to heartRow, so the two must
 * move together.
 */
const frames: Record<string, FrameDesc> = {
  ...heartFrames,
  wallTop: { w: SCENE_W, h: 400, shape: "rect", fill: "#eef2f6" },
  wall: widened(
    {
      w: 800,
      h: 1400,
      shape: "rect",
      fill: "#eef2f6",
      fill2: "#d0dae4",
      layers: [
        ...ROWS.map(
          (y): Layer => ({
            y: y - 54,
            w: 720,
            h: 16,
            shape: "round",
            radius: 8,
            fill: "#a8763a",
            stroke: INK,
            lineWidth: 3,
          }),
        ),
        // Over the shelves: the pickup's sign, a clock and a calendar either side of it.
        ...wallSign("包裹取件", 505, ["#ff9a4a", "#e8742a", "#a84a18"]),
        ...objectLayers("clock", { x: -270, y: 500, size: 90 }),
        ...objectLayers("calendar", { x: 270, y: 500, size: 90 }),
        // Under the shelves: notes pinned to the wall and a small window on the street.
        ...objectLayers("noteCard", { x: -280, y: -180, size: 80 }),
        ...objectLayers("memo", { x: -170, y: -176, size: 64 }),
        ...objectLayers("wallWindow", { x: 120, y: -184, size: 94 }),
        // The pickup counter: its lit wooden top and the drawers under it.
        ...counter(-250, -490, "#c8864a", 800),
        ...cupboardFronts(-490, -640, "#d8a068", 4, 800),
        // The little stand the hearts are pinned to.
        { x: 206, y: -470, w: 240, h: 16, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
        { x: 200, y: -456, w: 30, h: 26, shape: "rect", fill: "#a8763a", stroke: INK, lineWidth: 3 },
        {
          x: 200,
          y: -420,
          w: 220,
          h: 76,
          shape: "round",
          radius: 20,
          fill: "#fffaf0",
          fill2: "#f4e4cc",
          stroke: INK,
          lineWidth: 4,
        },
      ],
    },
    SCENE_W,
    pickupSides,
  ),
  // The parcel scale: a ribbed steel pan on a blue body with its display and two buttons.
  scale: {
    w: 200,
    h: 120,
    shape: "none",
    layers: [
      { y: -52, w: 200, h: 18, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      {
        y: -20,
        w: 190,
        h: 60,
        shape: "path",
        path: "M6 0 L94 0 L100 100 L0 100Z",
        fill: "#7ab8ff",
        fill2: "#3a78cf",
        stroke: INK,
        lineWidth: 4,
      },
      { x: -30, y: -24, w: 80, h: 28, shape: "round", radius: 6, fill: "#1a2a3a", stroke: "#2a3a4a", lineWidth: 2 },
      { x: -30, y: -24, w: 60, h: 6, shape: "round", radius: 3, fill: "#7fffb066" },
      {
        x: 44,
        y: -24,
        w: 20,
        h: 20,
        shape: "circle",
        gradient: "sphere",
        fill: "#ff8a7a",
        fill2: "#c8283a",
        stroke: INK,
        lineWidth: 2,
      },
      {
        x: 72,
        y: -24,
        w: 16,
        h: 16,
        shape: "circle",
        gradient: "sphere",
        fill: "#9affc8",
        fill2: "#2f9a78",
        stroke: INK,
        lineWidth: 2,
      },
      { y: 20, w: 176, h: 18, shape: "round", radius: 6, fill: "#e4e8ee", fill2: "#9aa0ac", stroke: INK, lineWidth: 3 },
      ...[-60, -30, 0, 30, 60].map((x): Layer => ({ x, y: 20, w: 3, h: 10, shape: "rect", fill: "#8a8e9a" })),
      { x: -50, y: 25, w: 50, h: 3, shape: "round", radius: 2, fill: "#ffffffaa" },
    ],
  },
  flash: { w: 240, h: 160, shape: "ellipse", gradient: "radial", fill: "#fff6b0cc", fill2: "#fff6b000" },
  phone: drawObject("phone", { size: 120 }),
  screen: {
    w: 520,
    h: 760,
    shape: "round",
    radius: 50,
    fill: "#2a2a36",
    stroke: INK,
    lineWidth: 6,
    layers: [
      { y: 8, w: 480, h: 680, shape: "round", radius: 30, fill: "#fff8ee" },
      { y: 300, w: 400, h: 70, shape: "none", text: "取件清单", textColor: INK, fontSize: 40, bold: true },
      ...ORDER.map(
        (n, i): Layer => ({
          x: i % 2 === 0 ? -110 : 110,
          y: 200 - Math.floor(i / 2) * 80,
          w: 180,
          h: 60,
          shape: "round",
          radius: 14,
          fill: "#ffe0b8",
          text: n,
          textColor: INK,
          fontSize: 34,
          bold: true,
        }),
      ),
      { y: -300, w: 400, h: 50, shape: "none", text: "点空白处收起", textColor: "#8a6246", fontSize: 28 },
    ],
  },
  shade: { w: SCENE_W, h: 1400, shape: "rect", fill: "#00000066" },
  caption: {
    w: 380,
    h: 70,
    shape: "round",
    radius: 35,
    fill: palette.orange,
    stroke: palette.white,
    lineWidth: 4,
    text: "出库！还剩",
    textColor: palette.white,
    fontSize: 32,
    bold: true,
    layers: [],
  },
};
// Set after the record is complete because its second step takes the finished scale picture from
// it.
frames.tip1 = tipCard("拆开快递", [
  ["点手机看取件清单", "phone"],
  ["把清单上的包裹拖到秤上", ["package", frames.scale]],
  ["拿错了会失去一颗心", "redHeart"],
]);
/**
 * Runs through the shelves row by row and does two jobs at once: it returns the nodes for the body
 * and stores a picture for each in frames.
 */
const parcels: NodeData[] = ROWS.flatMap((y, r) =>
  COLS.map((x, c) => {
    // Row then place, both counted from 1 at the top left: r 1, c 2 gives 2-3. The same string
    // names the node, ends the picture's key and is passed on to be drawn with the parcel. The
    // phone prints ORDER's entries unchanged, so they need this form to match.
    const name = `${r + 1}-${c + 1}`;
    // Kind and colour step differently, so the mix shifts from shelf to shelf. For r 2, c 3 the
    // colour index is 5, the last one, and the third argument is 13 * 0.37 = 4.81, cut to 0.81; it
    // stays below 1 for each parcel. The fallbacks only matter if a list were empty.
    frames[`p${name}`] = parcel(
      PARCEL_KINDS[(r * 2 + c) % PARCEL_KINDS.length] ?? "box",
      COLOURS[(r + c) % COLOURS.length] ?? "#d8a868",
      ((r * 5 + c) * 0.37) % 1,
      name,
    );
    // The node goes by the bare number while its picture has a p in front, so 2-3 shows p2-3.
    return pic(name, `p${name}`, x, y, 100, 96);
  }),
);
/** The count lines: a short two-note call per number left. */
const counts = Object.fromEntries(
  Array.from({ length: 12 }, (_, n) => [
    `audio/${n}`,
    { type: "clip" as const, desc: tone(440 + n * 30, 0.5, { to: 520 + n * 30 }) },
  ]),
);

/**
 * The props reach nodes by path, so renaming one here means changing its path too. The hpView node
 * is not spelled out among the children and has to come from heartRow. Flash, caption, phone list
 * and mask all start inactive. The mask has z 60 against the list's 40, and both carry
 * BlockInputEvents. The count is a label of its own at the caption's right end, so it can change
 * without redrawing the words.
 */
const level: NodeData = {
  name: "Mode172",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode172",
      props: {
        sj: { $node: "sj" },
        root: { $node: "phoneRoot" },
        body: { $node: "body" },
        mask: { $node: "mask" },
        wz: { $node: "wz" },
        numLab: { $comp: "wz/num", type: "Label" },
        hpView: { $node: "hpView" },
      },
    },
  ],
  children: [
    pic("bg", "wall", 0, 0, SCENE_W, 1400),
    // The wall goes on above the room on phones taller than it.
    pic("bgTop", "wallTop", 0, 900, SCENE_W, 400),
    pic("chenzhong", "scale", SCALE.x, SCALE.y, 200, 120),
    pic("g", "flash", SCALE.x, SCALE.y + 20, 240, 160, { active: false }),
    { name: "body", children: parcels },
    heartRow(3, 200, -420),
    pic("sj", "phone", 250, -290, 120, 120),
    {
      ...pic("wz", "caption", 0, -170, 380, 70, { active: false }),
      children: [text("num", "12", 150, 0, { size: 36, bold: true, color: palette.white })],
    },
    {
      name: "phoneRoot",
      active: false,
      z: 40,
      children: [
        { ...pic("bg", "shade", 0, 0, SCENE_W, 1400), components: [sprite("shade"), { type: "BlockInputEvents" }] },
        pic("screen", "screen", 0, 40, 520, 760),
      ],
    },
    { name: "mask", w: 900, h: 1600, z: 60, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
};

/**
 * Copies the finished frames, parcels included, into assets under their own keys; a picture added
 * to the record later would not get in. The tip card is therefore present twice, as tip1 and as
 * tip/1. The counts cover audio/0 to audio/11, rising from 440 to 770 at their start.
 */
const bundle: BundleModule = {
  assets: {
    Mode172: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/chengzhong": { type: "clip", desc: tone(520, 0.3, { to: 620 }) },
    "audio/chuku": { type: "clip", desc: tone(660, 0.4, { to: 880, type: "triangle" }) },
    ...counts,
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
