/**
 * 偷吃薯片: a pupil at the back row eats crisps one tap at a time, while the teacher now and then walks
 * over with a torch. Eat all 70 without a bite in the torch's light.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode34";
import "../../game/showcase/anim/SlideNodeAnim";
import "../kit/catalogOwnRule1";
import { drawObject, objectLayers, placed } from "../kit/kit";
import { lineBubble } from "../ModeKit/ownRuleKit";
import { BUST, bustLayers, type Look } from "../ModeKit/portraits";
import type { Layer } from "../ModeKit/sceneObjects";
import { SCENE_W } from "../ModeKit/sideWings";
import { button, fill, palette, sprite, text, frames as uiFrames } from "../ui";
import { classroomFloor, classroomWall, cupboard } from "./scene";

const LEVEL = "Mode34";
/** The cupboard at the right, from the floor up past the teacher's head as she rests. */
const CUPBOARD = { x: 441, y: 127, w: 380, h: 640 };
const INK = "#4a3222";
const L = (x: number, y: number, w: number, h: number, o: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x,
  y,
  w,
  h,
  ...o,
});
const line = { stroke: INK, lineWidth: 3 };

const pupil: Look = {
  hair: "short",
  hat: "none",
  prop: "none",
  skin: "#ffdcc0",
  hairColour: "#3b2a20",
  clothes: "#64b5f6",
};
const teacher: Look = {
  hair: "bun",
  hat: "none",
  prop: "none",
  skin: "#f5c49c",
  hairColour: "#6d4c41",
  clothes: "#7f8fcf",
  glasses: true,
  outfit: "cardigan",
};
/** Where her shoes stand, in the portrait's units: above the cupboard's foot, so it hides her whole. */
const TEACHER_FOOT = -138;
/** Her skirt, legs and shoes under the cardigan (portrait units). */
const skirt = "#46527e";
const standing: Layer[] = [
  ...[-1, 1].flatMap((k): Layer[] => [
    L(k * 10, -119, 9, 24, { shape: "round", radius: 4, fill: teacher.skin, ...line, lineWidth: 2 }),
    L(k * 12, -133, 17, 9, { shape: "round", radius: 4, fill: "#6d3a24", fill2: "#4a2616", ...line, lineWidth: 2 }),
  ]),
  {
    x: 0,
    y: -80,
    w: 88,
    h: 70,
    shape: "poly",
    points: [-38, 35, 38, 35, 44, -35, -44, -35],
    fill: skirt,
    fill2: "#343d62",
    stroke: INK,
    lineWidth: 3,
  },
  // Its pleats and the light along its hem.
  ...[-24, -8, 8, 24].map((x) => L(x, -88, 2, 50, { shape: "rect", fill: "#00000030", angle: x / -4 })),
  L(0, -111, 80, 4, { shape: "round", radius: 2, fill: "#ffffff22" }),
];
/** Her forearm raised in front of her, the hand at her chest where the torch is held (portrait units). */
const holding: Layer[] = [
  L(-29, -36, 14, 34, { shape: "round", radius: 7, fill: teacher.clothes, ...line, lineWidth: 2.5, angle: -8 }),
  L(-28, -24, 13, 4, { shape: "rect", fill: "#00000026", angle: -8 }),
  L(-27, -18, 12, 11, { shape: "ellipse", fill: teacher.skin, ...line, lineWidth: 2 }),
];

/**
 * A portrait scaled into a bigger frame, with extra layers over the face (in the portrait's units), and
 * drawn on down to `foot` with layers under the bust (a standing figure's lower half).
 */
function figure(look: Look, size: number, over: Layer[] = [], under: Layer[] = [], foot = -BUST / 2): FrameDesc {
  const k = size / BUST;
  const mid = (BUST / 2 + foot) / 2;
  return {
    w: size,
    h: (BUST / 2 - foot) * k,
    shape: "none",
    layers: placed([...under, ...bustLayers(look), ...over], k, 0, -mid * k),
  };
}

// Faces drawn over the portrait's head (centre at (0, 8) in its 110 box).
const chewing: Layer[] = [
  L(0, -4, 14, 10, { shape: "ellipse", fill: "#8a2f2a" }),
  L(10, -6, 10, 10, { shape: "circle", fill: "#ffd36b", ...line, lineWidth: 1.5 }),
];
const chewed: Layer[] = [
  L(-4, -4, 16, 5, { shape: "round", radius: 3, fill: "#8a2f2a" }),
  L(-12, -8, 8, 6, { shape: "ellipse", fill: "#ff8a8088" }),
  L(12, -8, 8, 6, { shape: "ellipse", fill: "#ff8a8088" }),
];
const shocked: Layer[] = [
  L(0, -6, 12, 14, { shape: "ellipse", fill: "#5a1f1a" }),
  L(-9, 14, 14, 3, { shape: "rect", fill: INK, angle: -15 }),
  L(9, 14, 14, 3, { shape: "rect", fill: INK, angle: 15 }),
  L(24, 18, 8, 12, { shape: "ellipse", fill: "#8fd3ff", ...line, lineWidth: 1 }),
];
const stern: Layer[] = [
  L(-9, 14, 14, 3, { shape: "rect", fill: INK, angle: 20 }),
  L(9, 14, 14, 3, { shape: "rect", fill: INK, angle: -20 }),
  L(0, -6, 16, 6, { shape: "round", radius: 3, fill: "#8a2f2a" }),
];

const crisp = (x: number, y: number, a: number): Layer =>
  L(x, y, 34, 26, { shape: "ellipse", fill: "#ffd36b", fill2: "#f0a830", ...line, lineWidth: 2, angle: a });

/** The teacher's standing figure in her 300 box: its height and its centre below the portrait's. */
const FIGURE = { h: (300 / BUST) * (BUST / 2 - TEACHER_FOOT), y: (300 / BUST) * ((BUST / 2 + TEACHER_FOOT) / 2) };

const frames: Record<string, FrameDesc> = {
  // The classroom runs on past a tall phone's edges: a 4:3 screen sees a map, a potted plant and a satchel there.
  wall: classroomWall(SCENE_W, -160, [
    ...objectLayers("map", { x: -440, y: 250, size: 100 }),
    ...objectLayers("calendar", { x: -440, y: 60, size: 90 }),
  ]),
  floor: classroomFloor(SCENE_W + 20, 370, [
    L(-436, 160, 100, 22, { shape: "ellipse", fill: "#3a20101f" }),
    ...objectLayers("pot plant", { x: -440, y: 205, size: 90 }),
    L(440, 150, 100, 22, { shape: "ellipse", fill: "#3a20101f" }),
    ...objectLayers("backpack", { x: 440, y: 200, size: 100 }),
  ]),
  cupboard: cupboard(CUPBOARD.w - 40, CUPBOARD.h - 40),
  board: {
    w: 560,
    h: 230,
    shape: "round",
    radius: 12,
    fill: "#2f5d4a",
    fill2: "#24493a",
    stroke: "#8a5a34",
    lineWidth: 14,
    layers: [
      {
        x: 0,
        y: 30,
        w: 460,
        h: 60,
        shape: "none",
        text: "今天的作业：背古诗",
        textColor: "#ffffffdd",
        fontSize: 38,
        bold: true,
      },
      { x: 0, y: -40, w: 460, h: 50, shape: "none", text: "床前明月光……", textColor: "#ffffffaa", fontSize: 32 },
    ],
  },
  desk: {
    w: 420,
    h: 170,
    shape: "none",
    layers: [
      L(0, 50, 420, 50, { shape: "round", radius: 12, fill: "#d9a066", fill2: "#b87d45", ...line }),
      L(-170, -40, 26, 140, { shape: "rect", fill: "#8a5a34", ...line }),
      L(170, -40, 26, 140, { shape: "rect", fill: "#8a5a34", ...line }),
      L(-60, 36, 150, 22, {
        shape: "round",
        radius: 6,
        fill: "#ffffff",
        fill2: "#e8eef5",
        ...line,
        lineWidth: 2,
        angle: 4,
      }),
    ],
  },
  bag: drawObject("crispBag", { size: 170 }),
  crumbs: {
    w: 90,
    h: 30,
    shape: "none",
    layers: [crisp(-30, 0, 20), crisp(10, -4, -30), crisp(34, 6, 60)].map((l) => ({ ...l, w: 18, h: 12 })),
  },
  handIdle: { w: 70, h: 60, shape: "none", layers: [L(0, 0, 60, 44, { shape: "ellipse", fill: pupil.skin, ...line })] },
  handUp: {
    w: 90,
    h: 90,
    shape: "none",
    layers: [L(0, -10, 56, 44, { shape: "ellipse", fill: pupil.skin, ...line }), crisp(10, 22, 15)],
  },
  handDown: {
    w: 90,
    h: 90,
    shape: "none",
    layers: [L(0, -20, 56, 44, { shape: "ellipse", fill: pupil.skin, ...line }), crisp(16, -2, -20)],
  },
  pupilNormal: figure(pupil, 260),
  pupilChew: figure(pupil, 260, chewing),
  pupilChewed: figure(pupil, 260, chewed),
  pupilCaught: figure(pupil, 260, shocked),
  teacherBody: figure(teacher, 300, holding, standing, TEACHER_FOOT),
  teacherAngry: figure(teacher, 300, [...holding, ...stern], standing, TEACHER_FOOT),
  torch: drawObject("torch", { size: 110 }),
  torchUp: {
    w: 110,
    h: 50,
    shape: "none",
    layers: [
      L(-10, 0, 80, 30, { shape: "round", radius: 10, fill: "#607d8b", fill2: "#37474f", ...line, angle: -30 }),
      L(28, -18, 26, 40, { shape: "round", radius: 8, fill: "#ff7043", ...line, angle: -30 }),
    ],
  },
  question: {
    w: 80,
    h: 80,
    shape: "circle",
    gradient: "sphere",
    fill: "#fff3a0",
    fill2: "#ffc107",
    stroke: "#c67c00",
    lineWidth: 4,
    text: "?",
    textColor: "#8a4b00",
    fontSize: 54,
    bold: true,
  },
  light: {
    w: 420,
    h: 560,
    shape: "poly",
    points: [-40, 280, 40, 280, 210, -280, -210, -280],
    fill: "#fff59d88",
    fill2: "#fff59d22",
  },
  lightCaught: {
    w: 420,
    h: 560,
    shape: "poly",
    points: [-40, 280, 40, 280, 210, -280, -210, -280],
    fill: "#ff525288",
    fill2: "#ff525222",
  },
  amazed: {
    w: 90,
    h: 90,
    shape: "star",
    fill: "#fff176",
    fill2: "#ffb300",
    stroke: "#c67c00",
    lineWidth: 3,
    text: "!",
    textColor: "#c62828",
    fontSize: 48,
    bold: true,
  },
  talkLose: lineBubble("上课偷吃东西？站起来！", 420),
  talkWin: lineBubble("嘿嘿，一片都没被发现！", 420),
  countBack: {
    w: 250,
    h: 70,
    shape: "round",
    radius: 35,
    fill: "#ffffffcc",
    stroke: palette.edge,
    lineWidth: 4,
    inset: 34,
  },
  btnOrange: uiFrames.btnOrange,
};

const pic = (
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Partial<NodeData> = {},
): NodeData => ({
  name,
  x,
  y,
  w,
  h,
  components: [sprite(frame)],
  ...extra,
});

/** A flip-book of two pictures. */
const flip = (name: string, a: string, b: string, x: number, y: number, w: number, h: number): NodeData => ({
  name,
  x,
  y,
  w,
  h,
  active: false,
  components: [
    {
      type: "SlideNodeAnim",
      props: { imgList: [{ $node: `${PATH[name]}/a` }, { $node: `${PATH[name]}/b` }], interval: 0.12, loop: true },
    },
  ],
  children: [pic("a", a, 0, 0, w, h), pic("b", b, 0, 0, w, h, { active: false })],
});
/** Where the flip-books sit, from the level's root. */
const PATH: Record<string, string> = { chew: "content/pupil/chew", eatHand: "content/hands/eatHand" };

const content: NodeData = fill("content", {
  children: [
    pic("wall", "wall", 0, 0, SCENE_W, 1800),
    pic("floor", "floor", 0, -530, SCENE_W + 20, 740),
    pic("board", "board", -10, 340, 560, 230),
    // Behind the pupil and the desk: she walks the aisle at the back, her lower half hidden by them.
    {
      name: "teacher",
      x: 430,
      y: 220,
      w: 300,
      h: 300,
      children: [
        pic("body", "teacherBody", 0, FIGURE.y, 300, FIGURE.h),
        pic("angry", "teacherAngry", 0, FIGURE.y, 300, FIGURE.h, { active: false }),
        pic("torch", "torch", -120, -40, 110, 50),
        pic("torchUp", "torchUp", -120, -30, 110, 50, { active: false }),
      ],
    },
    {
      name: "pupil",
      x: -150,
      y: -110,
      w: 260,
      h: 260,
      children: [
        pic("normal", "pupilNormal", 0, 0, 260, 260),
        flip("chew", "pupilChew", "pupilChewed", 0, 0, 260, 260),
        pic("caught", "pupilCaught", 0, 0, 260, 260, { active: false }),
        pic("amazed", "amazed", 120, 120, 90, 90, { active: false }),
      ],
    },
    pic("desk", "desk", -70, -250, 420, 170),
    {
      name: "hands",
      x: -60,
      y: -200,
      children: [pic("idle", "handIdle", 0, 0, 70, 60), flip("eatHand", "handUp", "handDown", -30, 60, 90, 90)],
    },
    pic("crisps", "bag", 130, -150, 170, 170),
    pic("crumbs", "crumbs", 40, -215, 90, 30, { active: false }),
    // In front of the teacher's resting place: she waits behind it and comes out on her rounds.
    pic("cupboard", "cupboard", CUPBOARD.x, CUPBOARD.y, CUPBOARD.w, CUPBOARD.h),
    pic("light", "light", -150, -60, 420, 560),
    pic("lightCaught", "lightCaught", -150, -60, 420, 560, { active: false }),
    pic("tip", "question", 320, 440, 80, 80, { active: false }),
    pic("talkLose", "talkLose", 90, 60, 420, 100, { active: false }),
    pic("talkWin", "talkWin", 60, 60, 420, 100, { active: false }),
  ],
});

const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        contentView: { $node: "content" },
        loseView: { $node: "lose" },
        winView: { $node: "win" },
        teacher: { $node: "content/teacher" },
        tipIcon: { $node: "content/tip" },
        lightList: [{ $node: "content/light" }, { $node: "content/lightCaught" }],
        textLb: { $comp: "count/label", type: "Label" },
        emoteList: [
          { $node: "content/pupil/normal" },
          { $node: "content/pupil/chew" },
          { $node: "content/pupil/caught" },
        ],
        handList: [{ $node: "content/hands/idle" }, { $node: "content/hands/eatHand" }],
        crisps: { $node: "content/crisps" },
        amazed: { $node: "content/pupil/amazed" },
        talkList: [{ $node: "content/talkLose" }, { $node: "content/talkWin" }],
        residual: { $node: "content/crumbs" },
        initTime: false,
        countDown: 120,
        playSysBgm: true,
      },
    },
  ],
  children: [
    content,
    // The crisps eaten, beside the eat button where the teacher never walks in front of it.
    {
      name: "count",
      x: -215,
      y: -400,
      w: 250,
      h: 70,
      components: [sprite("countBack", true)],
      children: [text("label", "0/70个薯片", 0, 0, { size: 34, bold: true })],
    },
    button(
      "eat",
      "吃一口",
      120,
      -400,
      { target: "", component: LEVEL, method: "onTake" },
      { w: 340, h: 130, size: 44 },
    ),
    {
      name: "lose",
      active: false,
      components: [{ type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } }, { type: "BlockInputEvents" }],
    },
    {
      name: "win",
      active: false,
      components: [{ type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } }, { type: "BlockInputEvents" }],
    },
  ],
});

/** A crunch: a short burst of noise over a falling click. */
const eat = {
  duration: 0.3,
  noise: { start: 0, len: 0.18, gain: 0.18 },
  tones: [{ freq: 420, start: 0, len: 0.08, type: "square" as const, gain: 0.05, slideTo: 180 }],
};

export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/eat": { type: "clip", desc: eat },
  },
} satisfies BundleModule;
