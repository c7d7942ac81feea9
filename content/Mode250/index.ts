/**
 * 叠叠消: a toy-shop counter heaped with picture cards in five layers; two of a kind in the tray of five
 * go home to their owner, who says thank you.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode250";
import "../../game/levels/mode250/Mode250Item";
import { cardFrame } from "../../game/levels/mode250/Mode250Item";
import { drawObject, objectLayers } from "../kit/kit";
import { dark, type Layer, light } from "../kit/style";
import { heartFrames } from "../ModeKit/hearts";
import { bust, castLooks } from "../ModeKit/portraits";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { button, fill, palette, sprite, frames as uiFrames } from "../ui";

const LEVEL = "Mode250";
/** A card, and the stack's pitch across and down. */
const CARD = { w: 100, h: 120 } as const;
const P = 115;
const Q = 105;
/** The stack's centre and the tray's: the stack fills the top of the play area, the tray its foot. */
const STACK_Y = 180;
const BAR_Y = -400;

/** Each pair: the thing on its two cards, its name, and its owner's thanks. */
const PAIRS: readonly [string, string, string][] = [
  ["apple", "苹果", "红苹果，甜又脆！"],
  ["pear", "梨子", "大鸭梨，水灵灵。"],
  ["cat", "小猫", "喵，我的小猫回家啦！"],
  ["dog", "小狗", "小狗摇尾巴，谢谢你！"],
  ["carrot", "萝卜", "拔萝卜，拔回来了！"],
  ["donut", "甜甜圈", "甜甜圈，圆又圆！"],
  ["rabbit", "兔子", "小兔子蹦蹦跳！"],
  ["key", "钥匙", "钥匙找到了，开门！"],
  ["panda", "熊猫", "熊猫最爱吃竹子。"],
  ["gem", "宝石", "亮闪闪的宝石！"],
  ["guitar", "吉他", "弹一首小曲给你听。"],
  ["teapot", "茶壶", "来，喝杯热茶。"],
  ["book", "书本", "这本书真好看。"],
  ["clock", "闹钟", "叮铃铃，该起床啦！"],
  ["balloon", "气球", "气球别飞走哦！"],
  ["gift", "礼物", "拆礼物喽！"],
  ["duck", "小鸭", "嘎嘎，去游泳！"],
  ["robot", "机器人", "机器人开机，你好呀！我会扫地，也会唱歌，还会陪你玩积木。"],
  ["penguin", "企鹅", "企鹅走路摇摇摆。"],
  ["lantern", "灯笼", "红灯笼，挂起来！"],
  ["drum", "小鼓", "咚咚咚，真热闹！"],
  ["owl", "猫头鹰", "夜里我来站岗。天亮啦，该睡觉啦！"],
  ["cherry", "樱桃", "樱桃圆又红。"],
  ["frog", "青蛙", "呱呱，池塘见！"],
  ["hat", "帽子", "戴上帽子真神气。"],
  ["boat", "小船", "小船出海喽！"],
  ["bee", "蜜蜂", "嗡嗡，去采蜜。"],
  ["candy", "糖果", "一颗糖，甜到心！"],
  ["fox", "狐狸", "狐狸尾巴蓬蓬的。"],
  ["star", "星星", "一闪一闪亮晶晶。"],
  ["turtle", "乌龟", "慢慢走，不着急。"],
  ["piano", "钢琴", "叮咚叮咚，弹起来。"],
  ["tulip", "郁金香", "送你一朵花。"],
  ["ball", "皮球", "拍皮球，一二三！"],
];

/** Card places of each layer, around the stack's centre: each layer sits half a pitch off the one below. */
function grid(cols: readonly number[], rows: readonly number[]): { x: number; y: number }[] {
  return rows.flatMap((r) => cols.map((c) => ({ x: c * P, y: r * Q })));
}
const LAYERS: readonly { x: number; y: number }[][] = [
  grid([-1, 1], [1, 0, -1]),
  grid([-1.5, -0.5, 0.5, 1.5], [1, 0, -1]),
  grid([-1, 0, 1], [1, 0, -1]),
  grid([-1.5, -0.5, 0.5, 1.5], [1.5, 0.5, -0.5, -1.5]),
  grid([-2, -1, 0, 1, 2], [2, 1, 0, -1, -2]),
];

function card(layer: number, at: { x: number; y: number }, i: number): NodeData {
  return {
    name: `L${layer}_${i}`,
    x: at.x,
    y: at.y,
    w: CARD.w,
    h: CARD.h,
    active: false,
    components: [
      { type: "Sprite", props: { spriteFrame: { $frame: "cards/kuang2" } } },
      { type: "Button", props: { clickEvents: [] } },
      { type: "Mode250Item", props: { level: layer } },
    ],
    children: [
      // Picture and name kept clear of the strip the next row of the same layer lies over.
      { name: "image", y: 22, w: 78, h: 78, components: [{ type: "Sprite" }] },
      { name: "name", y: -28, w: 96, h: 30, components: [{ type: "Sprite" }] },
      {
        name: "mask",
        w: CARD.w,
        h: CARD.h,
        components: [sprite("cards/mask"), { type: "BlockInputEvents" }],
      },
    ],
  };
}

// The bottom layer first, so the top layer draws (and is hit) above the others.
const cards: NodeData[] = [];
for (let layer = 5; layer >= 1; layer--) cards.push(...(LAYERS[layer - 1] ?? []).map((at, i) => card(layer, at, i)));

/**
 * A card as a thick tile: a pale face on a deeper edge showing at its foot, so each layer of the heap reads
 * as lying on the one under it.
 */
const frame = (face: string, face2: string, edge: string, stroke: string): FrameDesc => ({
  w: CARD.w,
  h: CARD.h,
  shape: "round",
  radius: 18,
  fill: edge,
  fill2: dark(edge, 0.18),
  stroke,
  lineWidth: 4,
  layers: [
    { y: 5, w: CARD.w - 8, h: CARD.h - 18, shape: "round", radius: 14, fill: face, fill2: face2 },
    { y: 44, w: CARD.w - 30, h: 6, shape: "round", radius: 3, fill: "#ffffffa0" },
  ],
});

const atlas: Record<string, FrameDesc> = {
  kuang2: frame("#fffdf6", "#f6ead4", "#e0b47c", palette.edge),
  "kuang2-2": frame("#fff6b8", "#ffdc66", "#f0a020", "#e08a00"),
};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
const looks = castLooks(PAIRS.length, 250);
PAIRS.forEach(([thing, name, line], i) => {
  const g = i + 1;
  for (const n of [2 * g - 1, 2 * g]) {
    atlas[cardFrame(n)] = drawObject(thing, { size: 78 });
    atlas[`mz${n}`] = {
      w: 96,
      h: 30,
      shape: "none",
      text: name,
      textColor: palette.ink,
      fontSize: name.length > 3 ? 21 : 26,
      bold: true,
    };
  }
  const look = looks[i];
  if (look) atlas[`tx${g}`] = bust(look);
  const [first, second] = line.split(/(?<=[！。])(?=.)/u, 2);
  if (g === 18 || g === 22) {
    atlas[`tc${g}-1`] = speechBubble(first ?? line, 440);
    atlas[`tc${g}-2`] = speechBubble(line.slice((first ?? "").length) || (second ?? line), 440);
  } else atlas[`tc${g}`] = speechBubble(line, 440);
  const desc = voice(line);
  // The robot's long line runs past the moment its second picture shows.
  clips[`audio/tc${g}`] = { type: "clip", desc: g === 18 ? { ...desc, duration: Math.max(desc.duration, 12) } : desc };
});

/** Wood in planks: a rect of colour c with darker seams every `pitch` across and a few grain strokes. */
function planks(x: number, y: number, w: number, h: number, c: string, pitch: number): Layer[] {
  const n = Math.round(w / pitch);
  return [
    { x, y, w, h, shape: "rect", fill: light(c, 0.12), fill2: dark(c, 0.1) },
    ...Array.from({ length: n - 1 }, (_, i): Layer => {
      const sx = x - w / 2 + (i + 1) * pitch;
      return { x: sx, y, w: 4, h, shape: "rect", fill: dark(c, 0.3) };
    }),
    ...Array.from({ length: n }, (_, i): Layer => {
      const gx = x - w / 2 + (i + 0.5) * pitch + ((i * 37) % 30) - 15;
      return {
        x: gx,
        y: y + ((i * 53) % 80) - 40,
        w: 10,
        h: h * 0.5,
        shape: "round",
        radius: 5,
        fill: `${dark(c, 0.2)}55`,
      };
    }),
  ];
}

/**
 * The toy shop behind the heap: a striped wall with a shelf of toys over the heap, and the counter the heap
 * and the tray stand on, its front lip above the page's buttons.
 */
const shopFrame: FrameDesc = {
  w: SCENE_W,
  h: 2000,
  shape: "rect",
  fill: "#ffe8c7",
  fill2: "#f7d3a0",
  layers: [
    ...Array.from(
      { length: 11 },
      (_, i): Layer => ({ x: -450 + i * 100, y: 480, w: 44, h: 1040, shape: "rect", fill: "#ffffff38" }),
    ),
    // The shelf over the heap; its toys are a picture of their own.
    { x: 0, y: 456, w: SCENE_W, h: 30, shape: "rect", fill: "#c88a58", fill2: "#9a6236" },
    { x: 0, y: 438, w: SCENE_W, h: 8, shape: "rect", fill: "#7a4a28" },
    // The counter top, from just under the heap's foot to its front lip.
    ...planks(0, -330, 750, 560, "#e2a66a", 150),
    ...[-1, 1].flatMap((side) => planks(side * 450, -330, 150, 560, "#e2a66a", 150)),
    { x: 0, y: -48, w: SCENE_W, h: 16, shape: "rect", fill: "#ffffff55" },
    {
      x: 0,
      y: -606,
      w: SCENE_W,
      h: 28,
      shape: "round",
      radius: 8,
      fill: "#b97a4a",
      fill2: "#8a5430",
      stroke: "#5e3a20",
      lineWidth: 4,
    },
    ...planks(0, -810, 750, 380, "#a8703c", 125),
    ...[-1, 1].flatMap((side) => planks(side * 450, -810, 150, 380, "#a8703c", 150)),
    // Toys waiting on the counter either side of the heap, seen on a wide screen only.
    ...(
      [
        ["teddy", -436, -110],
        ["train", 436, -120],
        ["gift", -436, -400],
        ["drum", 436, -400],
      ] as const
    ).flatMap(([name, x, y]) => [
      { x, y: y - 46, w: 100, h: 22, shape: "ellipse" as const, fill: "#5e3a2028" },
      ...objectLayers(name, { x, y, size: 100 }),
    ]),
    ...objectLayers("clock", { x: -436, y: 220, size: 100 }),
    ...objectLayers("yoyo", { x: 436, y: 240, size: 96 }),
  ],
};

/**
 * The toys on the shelf, drawn apart from the room so that a screen whose top band lies over the shelf can
 * leave them out rather than show their heads over the band.
 */
const shelfToysFrame: FrameDesc = {
  w: SCENE_W,
  h: 2000,
  shape: "none",
  layers: [
    ...(
      [
        ["teddy", -310, 120],
        ["robot", -190, 104],
        ["duck", 180, 96],
        ["ball", 300, 96],
        ["doll", -60, 110],
        ["car", 60, 100],
        // Past a phone's edges, for a wide screen.
        ["dinosaur", -450, 104],
        ["kite", 450, 100],
      ] as const
    ).flatMap(([name, x, size]) => objectLayers(name, { x, y: 471 + size * 0.45, size })),
  ],
};

/** The tray: a wooden tray with a well for each of its five places. */
const trayFrame: FrameDesc = {
  w: 690,
  h: 150,
  shape: "round",
  radius: 36,
  fill: "#b97a4a",
  fill2: "#8a5430",
  stroke: "#5e3a20",
  lineWidth: 5,
  inset: 12,
  layers: [
    { y: 52, w: 600, h: 10, shape: "round", radius: 5, fill: "#ffffff40" },
    ...[-260, -130, 0, 130, 260].map(
      (x): Layer => ({
        x,
        w: 112,
        h: 128,
        shape: "round",
        radius: 18,
        fill: "#6e4224",
        fill2: "#8a5430",
        stroke: "#5e3a20",
        lineWidth: 3,
      }),
    ),
  ],
};

const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        imgAtlas: { $asset: "cards" },
        cellView: { $node: "kuang1/cellView" },
        openTimer: true,
        initTime: false,
        countDown: 300,
        playSysBgm: true,
      },
    },
  ],
  children: [
    { name: "bg", w: SCENE_W, h: 2000, components: [sprite("counter")] },
    { name: "shelfToys", w: SCENE_W, h: 2000, active: false, components: [sprite("shelfToys")] },
    {
      name: "biaoti",
      w: 10,
      h: 10,
      components: [{ type: "Widget", props: { top: 40 } }],
    },
    { name: "body", y: STACK_Y, w: 690, h: 560, children: cards },
    {
      name: "kuang1",
      y: BAR_Y,
      w: 690,
      h: 150,
      components: [sprite("tray")],
      children: [
        {
          name: "cellView",
          w: 690,
          h: 150,
          children: [{ name: "aixin", y: 60, w: 80, h: 72, active: false, components: [sprite("aixin")] }],
        },
      ],
    },
    {
      name: "dialog",
      y: -200,
      w: 690,
      h: 120,
      active: false,
      components: [sprite("panel")],
      children: [
        { name: "tx", x: -285, w: 110, h: 110, components: [{ type: "Sprite" }] },
        { name: "tc", x: -5, w: 440, h: 90, components: [{ type: "Sprite" }] },
        button(
          "tiaoguo",
          "跳过",
          280,
          0,
          { target: "", component: LEVEL, method: "skipDialog" },
          { w: 110, h: 70, size: 28 },
        ),
      ],
    },
    { name: "block", w: 750, h: 2000, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
});

export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    cards: { type: "atlas", frames: atlas },
    "cards/kuang2": { type: "frame", desc: atlas.kuang2 as FrameDesc },
    // A warm shade, so the cards deep in the heap stay brown wood-shadowed pictures rather than black holes.
    "cards/mask": { type: "frame", desc: { w: CARD.w, h: CARD.h, shape: "round", radius: 18, fill: "#6a4226" } },
    counter: { type: "frame", desc: shopFrame },
    shelfToys: { type: "frame", desc: shelfToysFrame },
    tray: { type: "frame", desc: trayFrame },
    panel: {
      type: "frame",
      desc: {
        w: 690,
        h: 120,
        shape: "round",
        radius: 30,
        fill: "#fff8ec",
        fill2: "#ffe3b8",
        stroke: palette.edge,
        lineWidth: 4,
      },
    },
    aixin: { type: "frame", desc: { ...heartFrames.xin, w: 80, h: 72 } },
    btnOrange: { type: "frame", desc: uiFrames.btnOrange },
    ...clips,
  },
} satisfies BundleModule;
