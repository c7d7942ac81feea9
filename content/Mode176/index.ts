/** The bride's dressing table: a face made up step by step, then dressed with veil and jewels on a table. */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode176";
import { OperateType } from "../../game/showcase/game/utils/OperateBase";
import {
  earring,
  foldedTowel,
  lensCase,
  lensesInWells,
  lensFrame,
  makeupBrush,
  objectLook,
  pearlPin,
  softLook,
} from "../kit/catalogSteps2";
import { drawObject } from "../kit/kit";
import { browsFrame, faceFrame, type MakeupItem, makeupFrames, makeupNodes, TABLE } from "../ModeKit/makeupKit";
import { noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/**
 * Describes the make-up level around one list, ITEMS: each entry gives a step's number, its kind,
 * its toolbox page, its tool and the look it leaves on the face. The scene object hands that list
 * to both makeupFrames and makeupNodes, so pictures and nodes stay in step. The retouched pictures
 * then replace some of the general ones under the same keys. The level adds what follows the
 * make-up, such as the veil, the finish button and the closing picture, all inactive at first.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;
/**
 * One outlined shape, an ellipse unless told otherwise. Its width and height count beyond the
 * shape itself, since later jewels are redrawn to the same size.
 */
const el = (x: number, y: number, w: number, h: number, fill: string, shape: Layer["shape"] = "ellipse"): Layer => ({
  x,
  y,
  w,
  h,
  shape,
  fill,
  stroke: INK,
  lineWidth: 2,
});
/**
 * Inactive from the start, so it needs switching on before it shows.
 */
const hidden = (name: string, frame: string, x = 0, y = 0, w = 60, h = 60): NodeData =>
  pic(name, frame, x, y, w, h, { active: false });

/**
 * The number ties a step to its tool and look pictures and to its node's path, so it must stay
 * unique. Both eyes of step 2 stack a bare eye and a hidden lensed one at the same spot, 70 either
 * side of the middle. In the mapped rows k counts from 0 at step 14: step 18 has k 4 and goes on
 * page 4, step 19 has k 5 and goes on page 5, and steps 22 and 23 fall on page 6. Inserting a row
 * would shift the pages after it.
 */
const ITEMS: MakeupItem[] = [
  {
    n: 1,
    kind: "drag",
    page: 1,
    tool: "towel",
    look: el(0, 150, 260, 80, "#ffffff", "round"),
    shown: true,
    parts: [hidden("01", "look1", 0, 0, 260, 80), pic("01di", "look1", 0, 0, 260, 80)],
  },
  {
    n: 2,
    kind: "lens",
    page: 1,
    tool: "mirror",
    look: el(0, 10, 220, 60, "#00000000"),
    parts: [
      pic("02di", "eyeBare", -70, 0, 60, 34),
      hidden("02", "eyeLens", -70, 0, 60, 34),
      pic("03di", "eyeBare", 70, 0, 60, 34),
      hidden("03", "eyeLens", 70, 0, 60, 34),
    ],
  },
  {
    n: 3,
    kind: "dot",
    page: 1,
    tool: "sponge",
    look: el(0, -30, 200, 26, "#ffd8c8", "circle"),
    parts: [hidden("gj3", "tool3", 0, -140, 80, 80)],
  },
  { n: 4, kind: "paint", page: 1, tool: "brush", look: el(0, -10, 300, 360, "#fff4ec") },
  { n: 5, kind: "drag", page: 1, tool: "comb", look: el(0, 190, 240, 50, "#3a2414", "round") },
  { n: 6, kind: "paint", page: 2, tool: "brush", look: el(-70, 40, 90, 40, "#d8a8e8") },
  { n: 7, kind: "paint", page: 2, tool: "brush", look: el(70, 40, 90, 40, "#d8a8e8") },
  { n: 8, kind: "paint", page: 2, tool: "pencil", look: el(0, 80, 240, 24, "#5b3a20", "round") },
  { n: 9, kind: "paint", page: 2, tool: "lipstick", look: el(0, -120, 120, 40, "#e84a6a") },
  { n: 10, kind: "drag", page: 3, tool: "gem", look: el(0, 120, 40, 40, "#ff5a6e", "heart") },
  { n: 11, kind: "drag", page: 3, tool: "sparkle", look: el(-120, 60, 40, 40, "#ffd34d", "star") },
  { n: 12, kind: "paint", page: 3, tool: "brush", look: el(-110, -50, 70, 50, "#ffb0c0", "circle") },
  { n: 13, kind: "paint", page: 3, tool: "brush", look: el(110, -50, 70, 50, "#ffb0c0", "circle") },
  ...[
    [14, "crown", -0, 230, "#ffd34d", "star"],
    [15, "ring", -170, -40, "#ffd34d", "circle"],
    [16, "ring", 170, -40, "#ffd34d", "circle"],
    [17, "flower", -150, 160, "#ff9ac8", "star"],
    [18, "flower", 150, 160, "#ff9ac8", "star"],
    [19, "necklace", 0, -230, "#fff6dc", "round"],
    [20, "ribbon", -100, 220, "#ffffff", "round"],
    [21, "ribbon", 100, 220, "#ffffff", "round"],
    [22, "gem", 0, 260, "#6ad8ff", "circle"],
    [23, "bouquet", 0, -190, "#53c29c", "round"],
  ].map(
    ([n, tool, x, y, fill, shape], k): MakeupItem => ({
      n: n as number,
      kind: "drag",
      page: k < 5 ? 4 : k < 8 ? 5 : 6,
      tool: tool as string,
      look: el(x as number, y as number, 60, 50, fill as string, shape as Layer["shape"]),
      onSecond: true,
      parts: [20, 21, 23].includes(n as number)
        ? [hidden("04", "sparkleDot", 0, 20, 30, 30)]
        : n === 14
          ? [hidden("24di", "sparkleDot", 0, 30, 30, 30)]
          : [],
    }),
  ),
];

/** Painted lips in the face's own frame, centred at (x, y). */
const lipsAt = (x: number, y: number, w: number, h: number, c: string): Layer[] =>
  (softLook({ w, h, fill: c }, { lips: true }).layers ?? []).map((l) => ({
    ...l,
    x: (l.x ?? 0) + x,
    y: (l.y ?? 0) + y,
  }));

/**
 * The second face is built from the first one's recipe with a fairer skin, and its lips are
 * appended after the face's layers so that they lie over them. They share their centre, (0, -120),
 * with the lipstick step's look.
 */
const scene = {
  level: "Mode176",
  items: ITEMS,
  skin: "#ffe6d8",
  hair: "#5b3a20",
  // The made-up bride: the same face fairer, with rosy lips.
  second: {
    ...faceFrame("#fff4ec", "#5b3a20"),
    layers: [...(faceFrame("#fff4ec", "#5b3a20").layers ?? []), ...lipsAt(0, -120, 110, 34, "#f06a88")],
  } satisfies FrameDesc,
  extraBody: [{ name: "ren1", children: [pic("07", "brows", 0, 70, 200, 30), pic("05", "brows", 0, 60, 200, 30)] }],
};

/**
 * Each tool drawn as itself, brushes with their tips in the colour they lay on, so no two in the box look
 * alike; the paint soft on the skin, the lips shaped, the jewels and flowers drawn as those things.
 */
function retouched(): Record<string, FrameDesc> {
  // Keyed by step number. A brush's first colour repeats the fill of its step's look, so change
  // both together. Steps 6 and 7 lay on the same colour and are told apart by the brush's shape
  // and its last colour.
  const own: Record<number, FrameDesc> = {
    1: foldedTowel,
    2: lensCase,
    4: makeupBrush("#fff4ec", "wide", "#ff9ac0"),
    6: makeupBrush("#d8a8e8", "round", "#8a5ad8"),
    7: makeupBrush("#d8a8e8", "wand", "#53c29c"),
    12: makeupBrush("#ffb0c0", "round", "#ffb84d"),
    13: makeupBrush("#ffb0c0", "wide", "#6a9ad8"),
    15: earring("hoop"),
    16: earring("pearl"),
    18: drawObject("rose", { size: 100 }),
    21: pearlPin,
  };
  // The single lens belongs to no step of its own, so it goes in before the loop.
  const out: Record<string, FrameDesc> = { lensOne: lensFrame };
  for (const it of ITEMS) {
    const tool = own[it.n];
    // Steps without a picture of their own add no tool key, which leaves the one from makeupFrames
    // in place.
    if (tool) out[`tool${it.n}`] = tool;
    // Only the lipstick step gets the lip shape. Dragged things from step 10 up are worn as the
    // picture they have in the box: step 15 shows the hoop in both places, while step 14, with no
    // picture of its own, is drawn as a crown of 60 by 50. The towel and the comb, steps 1 and 5,
    // stay below that limit and keep their plain looks, as do the lens and sponge steps.
    if (it.kind === "paint") out[`look${it.n}`] = softLook(it.look, { lips: it.tool === "lipstick" });
    else if (it.kind === "drag" && it.n >= 10) out[`look${it.n}`] = tool ?? objectLook(it.tool, it.look.w, it.look.h);
  }
  return out;
}

/**
 * Order matters here: later keys win, so the retouched pictures must be spread after the general
 * ones. The two eye pictures have equal size, so swapping them does not shift the eye.
 */
const frames: Record<string, FrameDesc> = {
  ...makeupFrames(scene),
  ...retouched(),
  btnGreen: uiFrames.btnGreen,
  eyeBare: {
    w: 60,
    h: 34,
    shape: "ellipse",
    fill: "#ffffff",
    stroke: INK,
    lineWidth: 3,
    layers: [{ w: 24, h: 24, shape: "circle", fill: "#3a2414" }],
  },
  eyeLens: {
    w: 60,
    h: 34,
    shape: "ellipse",
    fill: "#ffffff",
    stroke: INK,
    lineWidth: 3,
    layers: [{ w: 26, h: 26, shape: "circle", fill: "#8a5ad8", stroke: INK, lineWidth: 2 }],
  },
  brows: browsFrame,
  sparkleDot: drawObject("sparkle", { size: 30 }),
  veil: {
    w: 460,
    h: 300,
    shape: "round",
    radius: 120,
    fill: "#ffffffcc",
    stroke: "#e8e8f0",
    lineWidth: 4,
    text: "轻轻上滑掀开头纱",
    textColor: INK,
    fontSize: 28,
  },
  desk: { w: 700, h: 120, shape: "round", radius: 20, fill: "#e8c08a", stroke: INK, lineWidth: 4 },
  smoke: { w: 700, h: 300, shape: "ellipse", gradient: "radial", fill: "#ffffffaa", fill2: "#ffffff00" },
  egg: {
    w: 600,
    h: 600,
    shape: "round",
    radius: 40,
    fill: "#ffe6f0",
    layers: [
      { y: 40, w: 300, h: 300, shape: "heart", fill: "#ff9ac8", stroke: INK, lineWidth: 5 },
      { y: -220, w: 520, h: 80, shape: "none", text: "新娘真美！", textColor: INK, fontSize: 44, bold: true },
    ],
  },
  tip1: tipCard("新娘妆容", [
    ["按顺序用工具箱里的工具", ["towel", "sponge", "brush"]],
    ["有几步可以换着顺序做", "swapArrows"],
    ["化完妆点完成", "tapDone"],
  ]),
};

/**
 * Each tool is reached through its page and number, step 14 as tools/hezi/id-4/14, so these paths
 * have to agree with the tree from makeupNodes. The list keeps the order of ITEMS, with step 1 at
 * index 0. The veil carries index 24, one past the last item, and names itself as the node to
 * slide. The finish button calls wancheng on the Mode176 component by name, so renaming that
 * method breaks it.
 */
const level: NodeData = {
  name: "Mode176",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode176",
      props: {
        body: { $node: "body" },
        tools: { $node: "tools" },
        nodeList: ITEMS.map((it) => ({ $node: `tools/hezi/id-${it.page}/${it.n}` })),
        buzhou24: { $node: "buzhou24" },
      },
    },
  ],
  children: [
    pic("bg", "table", 0, 0, TABLE.w, TABLE.h),
    ...lensesInWells(makeupNodes(scene)),
    pic("zhuozi", "desk", 0, -300, 700, 120, { active: false }),
    pic("yanwu", "smoke", 0, 150, 700, 300, { active: false }),
    {
      name: "buzhou24",
      x: 0,
      y: 300,
      w: 460,
      h: 300,
      active: false,
      components: [
        sprite("veil"),
        {
          type: "OperateBase",
          props: { index: 24, type: OperateType.slide, slideNode: { $node: "buzhou24" }, slideType: 4, slideRange: 50 },
        },
      ],
    },
    {
      ...button(
        "wancheng",
        "完成",
        0,
        -300,
        { target: "", component: "Mode176", method: "wancheng" },
        { frame: "btnGreen" },
      ),
      active: false,
    },
    pic("caidan", "egg", 0, 120, 600, 600, { active: false, z: 45 }),
  ],
};

/**
 * Each picture is published under its key in frames, and the tip card a second time as tip/1.
 */
const bundle: BundleModule = {
  assets: {
    Mode176: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/meitong": { type: "clip", desc: tone(700, 0.2, { to: 900 }) },
    "audio/fendiye": { type: "clip", desc: noise(0.4, 0.06) },
    "audio/xiankai": { type: "clip", desc: noise(0.6, 0.08) },
    "audio/caidan": { type: "clip", desc: tone(523, 1.2, { to: 1046, gain: 0.1 }) },
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
