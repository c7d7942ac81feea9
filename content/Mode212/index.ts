/** 性格测试: a cosy study with question boards sliding in, options rising from below, and fourteen drawn results. */
import "../../engine/components/Button";
import type { AssetEntry, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode212";
import { RESULTS_212, TOPICS_212 } from "../../game/levels/mode212/quiz";
import { drawObject, objectLayers } from "../kit/kit";
import { bulbString, framedPicture, glow, wainscot } from "../kit/studioRooms";
import { dark, dot, type Layer, light } from "../kit/style";
import { tune } from "../ModeKit/freeKit";
import { frameAssets, onLevel } from "../ModeKit/quizKit";
import { goFrame, optionFrame, panelFrame, pillButton, textPicture, veilFrame } from "../ModeKit/quizPages";
import { voice } from "../ModeKit/relationChart";
import {
  box,
  floorLayers,
  room,
  SIDE_X,
  sideThings,
  softShadow,
  thing,
  WIDE_W,
  wallLayers,
  wallShelf,
  windowLayers,
} from "../ModeKit/teaserRooms";
import { fill, palette, sprite, text } from "../ui";

const LETTERS = "abcd";
const PIC_OPTION = { w: 300, h: 250 } as const;
const TEXT_OPTION = { w: 620, h: 110 } as const;
const RESULT = { w: 600, h: 760 } as const;
/** The animals of the picture question's options, in option order. */
const FIRST_PICTURES = ["cat", "dog", "rabbit", "bird"] as const;

const images: Record<string, FrameDesc> = {};
TOPICS_212.forEach((t, i) => {
  const q = i + 1;
  images[`tm${q}`] = textPicture(`${t.ask}`, 620, t.type === "image" ? 130 : 170, { size: 38, color: palette.ink });
  t.options.forEach((o, k) => {
    images[`${q}${LETTERS[k]}`] =
      t.type === "image"
        ? drawObject(FIRST_PICTURES[k] ?? "cat", { size: 170 })
        : textPicture(o.text, 480, 90, { size: 34, bold: true });
  });
});

const ui: Record<string, FrameDesc> = {
  dtxx1: optionFrame(PIC_OPTION.w, PIC_OPTION.h, "#ffffff", "#c9b79c", "#fff6e8"),
  dtxx1qie: optionFrame(PIC_OPTION.w, PIC_OPTION.h, "#ffe9c4", "#ff8a3d", "#ffd7a0"),
  dtxx2: optionFrame(TEXT_OPTION.w, TEXT_OPTION.h, "#ffffff", "#c9b79c", "#fff6e8"),
  dtxx2qie: optionFrame(TEXT_OPTION.w, TEXT_OPTION.h, "#ffe9c4", "#ff8a3d", "#ffd7a0"),
};

/** A result card: its animal, its name and what it says of the player. */
function resultFrame(r: (typeof RESULTS_212)[number]): FrameDesc {
  const words = textPicture(r.words, 500, 120, { size: 32, color: palette.inkSoft });
  return {
    ...panelFrame(RESULT.w, RESULT.h, palette.orange),
    inset: undefined,
    layers: [
      {
        y: 300,
        w: 420,
        h: 60,
        shape: "none",
        text: "你的性格动物是",
        textColor: palette.inkSoft,
        fontSize: 32,
        bold: true,
      },
      { y: 70, w: 340, h: 340, shape: "circle", fill: "#fff3d6", fill2: "#ffd9a0", gradient: "radial" },
      ...objectLayers(r.animal, { y: 70, size: 300 }),
      { y: -170, w: 480, h: 80, shape: "none", text: r.title, textColor: palette.orange2, fontSize: 52, bold: true },
      ...(words.layers ?? []).map((l) => ({ ...l, y: (l.y ?? 0) - 270 })),
    ],
  };
}

/** A hill standing on the foot of its box. */
function hill(x: number, y: number, w: number, h: number, c: string): Layer {
  return { x, y, w, h, shape: "path", path: "M0 100 Q50 -40 100 100 Z", fill: light(c, 0.1), fill2: dark(c, 0.1) };
}

/** A painted landscape for a frame: a warm sky, the sun and two hills. */
function hills(x: number, y: number, w: number, h: number): Layer[] {
  return [
    { x, y, w, h, shape: "rect", fill: "#ffe2b8", fill2: "#ffc1cc" },
    {
      x: x + w * 0.22,
      y: y + h * 0.12,
      w: 40,
      h: 40,
      shape: "circle",
      fill: "#fff2a0",
      stroke: "#f0b040",
      lineWidth: 2,
    },
    hill(x - w * 0.2, y - h * 0.3, w * 0.6, h * 0.4, "#9ad486"),
    hill(x + w * 0.22, y - h * 0.35, w * 0.56, h * 0.3, "#6cb85e"),
  ];
}

/**
 * A bookcase against the wall at x, past a tall phone's edge: four shelves of books and keepsakes over a
 * cupboard of two doors.
 */
function bookcase(x: number, shelves: readonly (readonly string[])[]): Layer[] {
  const wood = "#b8794a";
  const row = (y: number, things: readonly string[]) => [
    ...things.flatMap((t, i) => thing(t, x - 32 + i * 32, y + 26, 36)),
    box(x, y, 108, 12, wood, 4, 3),
  ];
  return [
    softShadow(x, -300, 130, 24),
    box(x, -40, 116, 520, wood, 10, 4),
    { x, y: 40, w: 96, h: 340, shape: "rect", fill: dark(wood, 0.35), fill2: dark(wood, 0.2) },
    ...shelves.flatMap((things, i) => row(160 - i * 100, things)),
    ...[-1, 1].flatMap((k) => [box(x + k * 26, -220, 48, 130, wood, 6, 3), dot(x + k * 8, -210, 4, "#f2c14e")]),
  ];
}

const look: Record<string, FrameDesc> = {
  // A cosy den: wallpaper over a panelled dado, a string of lights and a sofa, bookcases at the sides, the
  // animals the test may find on shelves, and a rug.
  // For tall screens only: the window between two pictures high on the wall, and the fox and the panda on
  // the rug. Elsewhere the top band lies across the one and the button band over the other, and only their
  // edges would show round the bands.
  "room/tallThings": {
    w: WIDE_W,
    h: 1800,
    shape: "none",
    layers: [
      // Sized to the strip between the top band and the question board, whole in it.
      ...windowLayers(0, 512, 230, 100, "#ff9fc8"),
      ...framedPicture(-250, 512, 76, 96, thing("mountain", -250, 512, 68), "#c88a50"),
      ...framedPicture(250, 512, 76, 96, thing("tulip", 250, 512, 68), "#c88a50"),
      softShadow(-300, -560, 100, 22),
      softShadow(300, -560, 100, 22),
      ...thing("fox", -300, -515, 100),
      ...thing("panda", 300, -515, 100),
    ],
  },
  "room/wall": room(
    [
      ...wallLayers(-430, ["#ece2ff", "#ffdcee"], { dots: "#ffffff88", w: WIDE_W }),
      ...wainscot(-220, -430, "#c9b4ec", WIDE_W),
      glow(0, 460, 700, 420, "#fff6e0"),
      // In the gap between the question and its options: the shelves the cat and the rabbit sit on.
      ...wallShelf(-270, 76, 150, []),
      ...wallShelf(270, 76, 150, []),
      ...thing("cat", -270, 124, 90),
      ...thing("rabbit", 270, 124, 90),
      ...bulbString(-190, 190, 130, 50, 8),
      // A sofa against the dado under a wide painting, where the options rise over them.
      ...framedPicture(0, -60, 230, 120, hills(0, -60, 230, 120), "#c88a50"),
      ...thing("clock", -200, -70, 70),
      ...thing("lantern", 200, -70, 70),
      softShadow(0, -410, 420, 34),
      ...thing("sofa", 0, -290, 400),
      ...bookcase(-SIDE_X, [
        ["book", "greenBook", "teddy"],
        ["blueBook", "orangeBook", "book"],
        ["cards", "sprout"],
      ]),
      ...bookcase(SIDE_X, [
        ["orangeBook", "clock", "book"],
        ["dice", "greenBook", "blueBook"],
        ["ball", "cactus"],
      ]),
      ...floorLayers(-430, "#c98c56", 90, WIDE_W),
      {
        x: 0,
        y: -560,
        w: 700,
        h: 160,
        shape: "ellipse",
        fill: "#b48cff",
        fill2: "#8a64e0",
        stroke: "#6a48b8",
        lineWidth: 4,
      },
      { x: 0, y: -560, w: 600, h: 110, shape: "ellipse", stroke: "#ffffff88", lineWidth: 4 },
      ...sideThings(-430, { floor: ["vase", "teddy"], size: 110 }),
    ],
    undefined,
    WIDE_W,
  ),
  "board/picture": {
    w: 660,
    h: 170,
    shape: "round",
    radius: 34,
    fill: "#fffaf0",
    stroke: "#a88aff",
    lineWidth: 8,
    inset: 40,
  },
  "board/text": {
    w: 660,
    h: 200,
    shape: "round",
    radius: 34,
    fill: "#fffaf0",
    stroke: "#a88aff",
    lineWidth: 8,
    inset: 40,
  },
  "ui/amount": {
    w: 160,
    h: 64,
    shape: "round",
    radius: 32,
    fill: "#a88aff",
    fill2: "#7d5fe0",
    stroke: palette.white,
    lineWidth: 4,
  },
  // A lighter veil than the quizzes' own, so the animals on the wall still show round the card.
  "ui/veil": { ...veilFrame, fill: "#2e213866" },
  "ui/panel": panelFrame(620, 560, "#a88aff"),
  "ui/go": goFrame,
  "ui/hourglass": drawObject("magnifier", { size: 200 }),
};

const picOption: NodeData = {
  name: "Mode212Image",
  w: PIC_OPTION.w,
  h: PIC_OPTION.h,
  components: [
    { type: "Sprite", props: { type: 1 } },
    { type: "Button", props: { hitDrawings: true } },
  ],
  children: [
    { name: "pic", y: 22, w: 170, h: 170, components: [{ type: "Sprite" }] },
    text("label", "A.", 0, -92, { size: 32, bold: true, color: palette.ink }),
  ],
};

const textOption: NodeData = {
  name: "Mode212Text",
  w: TEXT_OPTION.w,
  h: TEXT_OPTION.h,
  components: [
    { type: "Sprite", props: { type: 1 } },
    { type: "Button", props: { hitDrawings: true } },
  ],
  children: [
    text("label", "A.", -262, 0, { size: 36, bold: true, color: "#7d5fe0" }),
    { name: "pic", x: 30, w: 480, h: 90, components: [{ type: "Sprite" }] },
  ],
};

/** A question board hanging from its anchor, so it reads below the page's top band. */
const board = (name: string, frame: string, h: number, ay: number): NodeData => ({
  name,
  y: 1200,
  ay,
  w: 660,
  h,
  components: [sprite(frame, true)],
  children: [{ name: "tm", y: (0.5 - ay) * h, w: 620, h: h - 40, components: [{ type: "Sprite" }] }],
});

const level: NodeData = fill("Mode212", {
  components: [
    {
      type: "Mode212",
      props: {
        title: { $comp: "title", type: "Widget" },
        amount: { $comp: "amount/text", type: "Label" },
        topicViews: [{ $node: "topic1" }, { $node: "topic2" }],
        optionView: { $node: "options" },
        optionPrefabs: [{ $asset: "prefab/Mode212Image" }, { $asset: "prefab/Mode212Text" }],
        imgAtlas: { $asset: "images" },
        uiAtlas: { $asset: "ui" },
      },
    },
  ],
  children: [
    { name: "wall", w: WIDE_W, h: 1800, components: [sprite("room/wall")] },
    { name: "tallThings", w: WIDE_W, h: 1800, active: false, components: [sprite("room/tallThings")] },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 58 } }] },
    {
      name: "amount",
      x: 0,
      y: 190,
      w: 160,
      h: 64,
      components: [sprite("ui/amount")],
      children: [text("text", "0/15", 0, 0, { size: 32, bold: true, color: palette.white })],
    },
    board("topic1", "board/picture", 170, 1),
    board("topic2", "board/text", 200, 0.8),
    {
      name: "options",
      y: -1200,
      w: 690,
      h: 560,
      children: [
        { name: "select1", y: 150, w: 690, h: 540 },
        { name: "select2", w: 690, h: 560 },
      ],
    },
    fill("start", {
      components: [sprite("ui/veil"), { type: "BlockInputEvents" }],
      children: [
        {
          name: "panel",
          y: 60,
          w: 620,
          h: 560,
          components: [sprite("ui/panel", true)],
          children: [
            text("t", "性格测试", 0, 200, { size: 60, bold: true, color: "#7d5fe0" }),
            { name: "pic", y: 20, w: 200, h: 200, components: [sprite("ui/hourglass")] },
            text("l1", "十五道题，没有对错", 0, -130, { size: 34, color: palette.ink }),
            text("l2", "选出最像你的答案吧", 0, -185, { size: 34, color: palette.ink }),
          ],
        },
        pillButton("go", "开始测试", 0, -300, onLevel("Mode212", "onStartGame")),
      ],
    }),
    fill("load", {
      active: false,
      components: [sprite("ui/veil"), { type: "BlockInputEvents" }],
      children: [
        {
          name: "panel",
          w: 620,
          h: 460,
          components: [sprite("ui/panel", true)],
          children: [
            { name: "pic", y: 60, w: 200, h: 200, components: [sprite("ui/hourglass")] },
            text("t", "正在分析你的性格……", 0, -130, { size: 38, bold: true, color: "#7d5fe0" }),
          ],
        },
      ],
    }),
    fill("result", {
      active: false,
      components: [sprite("ui/veil"), { type: "BlockInputEvents" }],
      children: [
        { name: "picture", y: 60, w: RESULT.w, h: RESULT.h, components: [{ type: "Sprite" }] },
        pillButton("win", "收下结果", 0, -400, onLevel("Mode212", "onClickWin")),
      ],
    }),
    { name: "block", w: 750, h: 1800, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
});

const clips: Record<string, AssetEntry> = {
  "audio/bgm": { type: "clip", desc: tune([0, 4, 7, 11, 12, 11, 7, 4, 5, 9, 12, 9, 7, null, 4, null], 0.32) },
  ...Object.fromEntries(TOPICS_212.map((t, i) => [`audio/tc${i + 1}`, { type: "clip" as const, desc: voice(t.ask) }])),
};

export default {
  assets: {
    Mode212: { type: "prefab" as const, data: level },
    "prefab/Mode212Image": { type: "prefab" as const, data: picOption },
    "prefab/Mode212Text": { type: "prefab" as const, data: textOption },
    images: { type: "atlas" as const, frames: images },
    ui: { type: "atlas" as const, frames: ui },
    ...Object.fromEntries(
      RESULTS_212.map((r, i) => [`textures/result/csjg${i + 1}`, { type: "frame" as const, desc: resultFrame(r) }]),
    ),
    ...frameAssets(look),
    ...clips,
  },
};
