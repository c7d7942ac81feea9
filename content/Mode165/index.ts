/** The clown's dressing table: a face to paint and dress, the tool box below, a lamp cord above the mirror. */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode165";
import { lensCase, lensesInWells, lensFrame, makeupBrush, objectLook, softLook } from "../kit/catalogSteps2";
import { browsFrame, faceFrame, type MakeupItem, makeupFrames, makeupNodes, TABLE } from "../ModeKit/makeupKit";
import { noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { button, palette, frames as uiFrames } from "../ui";

/**
 * The element type of a frame's optional `layers`, looked up from `FrameDesc` so that it follows
 * the engine's own type. `NonNullable` is needed because a type that may be undefined can't be
 * indexed.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;
/** The clown's red nose, as the finished face wears it and as its tool lays it on. */
const RED_NOSE: Layer = {
  w: 60,
  h: 56,
  shape: "circle",
  gradient: "sphere",
  fill: "#ff7a7a",
  fill2: "#d81a1a",
  stroke: INK,
  lineWidth: 3,
};
/**
 * Makes one flat, ink-outlined layer, used below as the `look` of each step. The width and height
 * matter beyond this layer: `retouched` passes them to `objectLook` for most dragged things.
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
 * A picture that starts inactive, for the parts of a step that must not show at the outset. In
 * step 5, `05` has the same place and size as the visible `05d` (60 x 34 at x -70), so the lensed
 * eye lies exactly over the bare one.
 */
const hidden = (name: string, frame: string, x = 0, y = 0, w = 60, h = 60): NodeData =>
  pic(name, frame, x, y, w, h, { active: false });

/**
 * The steps in order, with `n` as the key that ties things together: step 7 has its drawing under
 * `look7`, its brush under `tool7` and its node at `tools/hezi/id-2/7`, where the 2 is its `page`.
 * Renumbering a step or moving it to another page therefore changes those names too. Parts may
 * borrow another step's frame, as `04` in step 17 does with `look14`, the star. Steps 19 to 23 are
 * marked `onSecond`.
 */
const ITEMS: MakeupItem[] = [
  { n: 1, kind: "drag", page: 1, tool: "ribbon", look: el(0, 170, 200, 60, "#3a2414", "round"), shown: true },
  { n: 2, kind: "dot", page: 1, tool: "sponge", look: el(0, -10, 200, 30, "#ff8aa0", "circle") },
  { n: 3, kind: "paint", page: 1, tool: "brush", look: el(0, -10, 300, 360, "#fffdf8") },
  {
    n: 4,
    kind: "paint",
    page: 1,
    tool: "palette",
    look: el(0, 60, 260, 60, "#ffd0e0"),
    parts: [hidden("07di", "look1", 0, 0, 60, 20)],
  },
  {
    n: 5,
    kind: "lens",
    page: 1,
    tool: "mirror",
    look: el(0, 10, 220, 60, "#00000000"),
    parts: [
      pic("05d", "eyeBare", -70, 0, 60, 34),
      hidden("05", "eyeLens", -70, 0, 60, 34),
      pic("06d", "eyeBare", 70, 0, 60, 34),
      hidden("06", "eyeLens", 70, 0, 60, 34),
      hidden("gj2", "tool2", 0, -120, 80, 80),
    ],
  },
  {
    n: 6,
    kind: "dot",
    page: 2,
    tool: "pencil",
    look: el(0, -40, 200, 20, "#c8764a", "circle"),
    parts: [hidden("gj6", "tool6", 0, 80, 80, 80)],
  },
  { n: 7, kind: "paint", page: 2, tool: "brush", look: el(-70, 40, 90, 50, "#6ab0ff") },
  { n: 8, kind: "paint", page: 2, tool: "brush", look: el(70, 40, 90, 50, "#6ab0ff") },
  { n: 9, kind: "paint", page: 2, tool: "lipstick", look: el(0, -120, 140, 50, "#e8463a") },
  { n: 10, kind: "paint", page: 2, tool: "brush", look: el(0, -58, 60, 56, "#ff3a3a", "circle") },
  { n: 11, kind: "paint", page: 3, tool: "brush", look: el(-110, -50, 70, 60, "#ff9ac8", "circle") },
  { n: 12, kind: "paint", page: 3, tool: "brush", look: el(110, -50, 70, 60, "#ff9ac8", "circle") },
  { n: 13, kind: "paint", page: 3, tool: "pencil", look: el(0, 90, 240, 30, "#3a2414", "round") },
  { n: 14, kind: "drag", page: 3, tool: "star", look: el(-90, 100, 50, 50, "#ffd34d", "star") },
  { n: 15, kind: "drag", page: 3, tool: "heart", look: el(90, 100, 50, 50, "#ff5a6e", "heart") },
  { n: 16, kind: "paint", page: 4, tool: "brush", look: el(0, -150, 120, 30, "#a8543a", "round") },
  {
    n: 17,
    kind: "drag",
    page: 4,
    tool: "hat",
    look: el(0, 230, 200, 80, "#8a5ad8", "round"),
    parts: [hidden("04", "look14", 0, 40, 50, 50)],
  },
  { n: 18, kind: "paint", page: 4, tool: "sponge", look: el(0, -10, 300, 360, "#fff0f4") },
  { n: 19, kind: "drag", page: 5, tool: "necklace", look: el(0, -210, 120, 50, "#e8463a", "round"), onSecond: true },
  { n: 20, kind: "drag", page: 5, tool: "flower", look: el(-150, 150, 70, 70, "#ff9a3d", "star"), onSecond: true },
  { n: 21, kind: "drag", page: 6, tool: "ring", look: el(-160, -40, 40, 40, "#ffd34d", "circle"), onSecond: true },
  { n: 22, kind: "drag", page: 6, tool: "balloon", look: el(170, 180, 60, 80, "#53c29c"), onSecond: true },
  { n: 23, kind: "drag", page: 6, tool: "bell", look: el(160, -40, 40, 40, "#ffd34d", "circle"), onSecond: true },
];

/**
 * Passed to both `makeupFrames` and `makeupNodes`, so drawings and nodes come from the same steps.
 * In `second`, the new `layers` would replace those spread from `faceFrame`, so the face's own
 * layers are copied in first. The additions sit where the steps put them: the diamonds at x -70
 * and 70, y 40, as in steps 7 and 8, and the nose at y -58, as in step 10. The lips are shifted by
 * -120 rather than set to it, which keeps their layers' offsets from one another.
 */
const scene = {
  level: "Mode165",
  items: ITEMS,
  // A circus dressing room: warm stripes, red lamps and a gilt mirror.
  room: { wall: ["#fff0c8", "#ffd8a0"] as [string, string], frame: "#ffb84d", wood: "#d8945a", curtain: "#e8463a" },
  skin: "#ffe0c8",
  hair: "#ff7b3d",
  // The painted clown: the same face whitened, with its red nose, wide red mouth and blue diamonds.
  second: {
    ...faceFrame("#fffdf8", "#ff7b3d"),
    layers: [
      ...(faceFrame("#fffdf8", "#ff7b3d").layers ?? []),
      ...[-70, 70].flatMap((x) =>
        (softLook({ w: 90, h: 50, shape: "ellipse", fill: "#6ab0ff" }).layers ?? []).map((l) => ({ ...l, x, y: 40 })),
      ),
      ...(softLook({ w: 150, h: 56, fill: "#e8463a" }, { lips: true }).layers ?? []).map((l) => ({
        ...l,
        y: (l.y ?? 0) - 120,
      })),
      { ...RED_NOSE, y: -58 },
    ],
  } satisfies FrameDesc,
  extraBody: [pic("ren1", "brows", 0, 70, 200, 30)],
};

/**
 * Each tool drawn as itself, its tip dipped in the colour it lays on, so no two in the box look alike;
 * the paint soft on the skin, the lips shaped, the things put on the face drawn as those things.
 */
function retouched(): Record<string, FrameDesc> {
  // The hand-picked drawings. Each brush's first colour repeats the `look` colour of its step, so
  // change both together. Steps 7 and 8 lay the same blue, so their brushes differ in tip and in
  // the last colour. `look10` is 68 x 64 around a 60 x 56 nose, which leaves 4 on each side for
  // the outline.
  const out: Record<string, FrameDesc> = {
    tool3: makeupBrush("#fffdf8", "wide", "#8a5ad8"),
    tool5: lensCase,
    lensOne: lensFrame,
    tool7: makeupBrush("#6ab0ff", "round", "#53c29c"),
    tool8: makeupBrush("#6ab0ff", "wand", "#ffb84d"),
    tool10: makeupBrush("#ff3a3a", "round", "#e8463a"),
    tool11: makeupBrush("#ff9ac8", "round", "#6a9ad8"),
    tool12: makeupBrush("#ff9ac8", "wide", "#ff9a3d"),
    tool16: makeupBrush("#a8543a", "fine", "#3a2414"),
    look10: {
      w: 68,
      h: 64,
      shape: "none",
      layers: [RED_NOSE, { x: -12, y: 12, w: 16, h: 10, shape: "ellipse", angle: 30, fill: "#ffffffcc" }],
    },
  };
  // Adds a `look` by kind: paint steps get a soft one, and dragged things get a drawing of the
  // tool itself, so step 14 yields `look14` as a 50 x 50 star. Dot and lens steps, and steps 1, 17
  // and 19, get no entry here, so this table overrides nothing for them.
  for (const it of ITEMS) {
    // Step 10 is a paint step too, so without this skip the soft look would overwrite the red nose
    // set above.
    if (it.n === 10) continue;
    if (it.kind === "paint") out[`look${it.n}`] = softLook(it.look, { lips: it.tool === "lipstick" });
    else if (it.kind === "drag" && it.n > 1 && it.n !== 17 && it.n !== 19)
      out[`look${it.n}`] = objectLook(it.tool, it.look.w, it.look.h);
  }
  return out;
}

/**
 * Later entries win on equal names: the retouched drawings replace those from `makeupFrames`, and
 * the frames written out here replace both. The keys are the frame names that the `pic` calls use,
 * so a renamed key must be renamed there as well.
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
    layers: [{ w: 28, h: 28, shape: "star", fill: "#6ad8ff", stroke: INK, lineWidth: 2 }],
  },
  brows: browsFrame,
  cord: {
    w: 30,
    h: 260,
    shape: "none",
    layers: [
      { y: 20, w: 6, h: 240, shape: "rect", fill: "#8a6246" },
      { y: -110, w: 30, h: 40, shape: "round", radius: 12, fill: "#ffd34d", stroke: INK, lineWidth: 3 },
    ],
  },
  egg: {
    w: 600,
    h: 600,
    shape: "round",
    radius: 40,
    fill: "#2a2050",
    layers: [
      { y: 60, w: 300, h: 300, shape: "circle", gradient: "radial", fill: "#fff3b0", fill2: "#fff3b000" },
      {
        y: -200,
        w: 520,
        h: 80,
        shape: "none",
        text: "灯一亮，小丑登场！",
        textColor: "#fff3b0",
        fontSize: 40,
        bold: true,
      },
    ],
  },
  tip1: tipCard("小丑妆容", [
    ["按顺序用工具箱里的工具", ["sponge", "brush", "lipstick"]],
    ["有的要拖到脸上，有的要涂抹", ["star", "brush"]],
    ["化完妆点完成", "tapDone"],
  ]),
};

/**
 * The node tree with its controlling component. `nodeList` keeps the order of `ITEMS`, and its
 * paths must match the nodes that `makeupNodes` builds, as must `body` and `tools`, which are not
 * listed among the children here. The finish button and the `caidan` picture both start inactive.
 */
const level: NodeData = {
  name: "Mode165",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode165",
      props: {
        body: { $node: "body" },
        tools: { $node: "tools" },
        nodeList: ITEMS.map((it) => ({ $node: `tools/hezi/id-${it.page}/${it.n}` })),
        shengzi: { $node: "shengzi" },
      },
    },
  ],
  children: [
    pic("bg", "table", 0, 0, TABLE.w, TABLE.h),
    ...lensesInWells(makeupNodes(scene)),
    pic("shengzi", "cord", 300, 330, 60, 260),
    {
      ...button(
        "wancheng",
        "完成",
        0,
        -130,
        { target: "", component: "Mode165", method: "wancheng" },
        { frame: "btnGreen" },
      ),
      active: false,
    },
    pic("caidan", "egg", 0, 120, 600, 600, { active: false, z: 45 }),
  ],
};

/**
 * Registers each frame as an asset under its own key. The spread follows the prefab, so a frame
 * named `Mode165` would replace the level. The tip card is registered twice, as `tip1` by the
 * spread and again as `tip/1`.
 */
const bundle: BundleModule = {
  assets: {
    Mode165: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/fatao": { type: "clip", desc: tone(520, 0.2) },
    "audio/meitong": { type: "clip", desc: tone(700, 0.2, { to: 900 }) },
    "audio/fendiye": { type: "clip", desc: noise(0.4, 0.06) },
    "audio/kaideng": { type: "clip", desc: tone(300, 0.1, { type: "square", gain: 0.1 }) },
    "audio/caidan": { type: "clip", desc: tone(523, 1.2, { to: 1046, gain: 0.1 }) },
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
