/**
 * 叠叠消: a toy-shop counter heaped with picture cards in five layers; two of a kind in the tray of five
 * go home to their owner, who says thank you.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode250";
import "../../game/levels/mode250/Mode250Item";
import { cardFrame } from "../../game/levels/mode250/Mode250Item";
import { drawObject } from "../kit/kit";
import { heartFrames } from "../ModeKit/hearts";
import { bust, castLooks } from "../ModeKit/portraits";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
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
      { name: "image", y: 14, w: 84, h: 84, components: [{ type: "Sprite" }] },
      { name: "name", y: -40, w: 96, h: 34, components: [{ type: "Sprite" }] },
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

const frame = (fill0: string, fill2: string, stroke: string): FrameDesc => ({
  w: CARD.w,
  h: CARD.h,
  shape: "round",
  radius: 18,
  fill: fill0,
  fill2,
  stroke,
  lineWidth: 4,
});

const atlas: Record<string, FrameDesc> = {
  kuang2: frame("#fffdf6", "#f3e6cf", palette.edge),
  "kuang2-2": frame("#fff3a8", "#ffd54f", "#e08a00"),
};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
const looks = castLooks(PAIRS.length, 250);
PAIRS.forEach(([thing, name, line], i) => {
  const g = i + 1;
  for (const n of [2 * g - 1, 2 * g]) {
    atlas[cardFrame(n)] = drawObject(thing, { size: 84 });
    atlas[`mz${n}`] = {
      w: 96,
      h: 34,
      shape: "none",
      text: name,
      textColor: palette.ink,
      fontSize: name.length > 3 ? 22 : 28,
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
    { name: "bg", w: 750, h: 2000, components: [sprite("counter")] },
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
    "cards/mask": { type: "frame", desc: { w: CARD.w, h: CARD.h, shape: "round", radius: 18, fill: "#1d1230" } },
    counter: {
      type: "frame",
      desc: { w: 750, h: 2000, shape: "rect", fill: "#ffe8c7", fill2: "#f5c98f" },
    },
    tray: {
      type: "frame",
      desc: {
        w: 690,
        h: 150,
        shape: "round",
        radius: 36,
        fill: "#b97a4a",
        fill2: "#8a5430",
        stroke: "#5e3a20",
        lineWidth: 5,
        inset: 12,
      },
    },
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
