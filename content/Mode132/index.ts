/** 配音拼图: a dubbing studio's cast of twenty-five; each placed character says their line. */
import "../../game/levels/Mode132";
import type { FrameDesc } from "../../engine";
import { PLAY_MAP_132 } from "../../game/levels/Mode132";
import { placed } from "../kit/kit";
import { pictureJigsawBundle, squareCentre, squareSide } from "../ModeKit/pictureJigsaw";
import { DESKS, themePicture } from "../ModeKit/pictureThemes";
import { voice } from "../ModeKit/relationChart";
import { palette, sprite, text } from "../ui";
import { BOOTH, castPicture } from "./cast";

/** What each speaker says: our own lines for a studio's cast. */
const WORDS = [
  "开麦啦！",
  "这句台词我练了一百遍。",
  "轮到我了吗？",
  "请给我一杯热茶。",
  "我的声音像不像大侠？",
  "再来一条！",
  "笑声要再响一点。",
  "我负责配猫叫：喵！",
  "这段是旁白。",
  "嘘，录音中。",
  "我今天嗓子特别好。",
  "导演说可以了！",
  "我来配雷声：轰隆隆！",
  "我的角色是小狐狸。",
  "请把灯调暗一点。",
  "我能一口气说完。",
  "台词本在哪儿？",
  "这次换个语气。",
  "我是第一次来配音。",
  "耳机有点紧。",
  "我来配风声：呼——",
  "再给我三秒钟。",
  "大家辛苦啦！",
  "最后一句了！",
];

const bubble = (words: string): FrameDesc => ({
  w: 300,
  h: 96,
  shape: "round",
  radius: 34,
  fill: "#ffffff",
  fill2: "#fff3dc",
  stroke: palette.edge,
  lineWidth: 4,
  text: words,
  textColor: palette.ink,
  fontSize: 26,
  bold: true,
});

const frames: Record<string, FrameDesc> = {};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
for (const r of PLAY_MAP_132.values()) {
  const words = WORDS[r.tip - 1] ?? "";
  frames[`tc${r.tip}`] = bubble(words);
  clips[`audio/${r.play}`] = { type: "clip", desc: voice(words) };
}

/** The hint picture's width: the hint's window shows no more, and never zooms out. */
const TIP_W = 540;

/** A sticker's centre from its square's, inside the square so the window's edge never cuts it. */
const MARK_AT = squareSide(5, 5) / 2 - 26;

const bundle = pictureJigsawBundle({
  level: "Mode132",
  cls: "Mode132",
  ground: ["#fde7d4", "#f2c6a4"],
  path: "#d99b6c",
  wall: ["#2e3650", "#1c2238"],
  backdrop: BOOTH,
  draw: castPicture,
  squares: themePicture(25, ["person"], 132),
  desk: DESKS.studio,
  settings: { openTimer: true, initTime: false, countDown: 240, playBgm: true, playSysBgm: true },
  props: {
    title: { $comp: "title", type: "Widget" },
    bottom: { $comp: "bottom", type: "Widget" },
    sayImg: { $comp: "say", type: "Sprite" },
  },
  // A numbered sticker on each square until its character is back.
  sceneChildren: Array.from({ length: 25 }, (_, i) => ({
    name: `t${i + 1}`,
    // In the square's upper corner, clear of the face.
    x: squareCentre(i, 5, 5).x - MARK_AT,
    y: squareCentre(i, 5, 5).y + MARK_AT,
    w: 44,
    h: 44,
    components: [sprite("pic/marker")],
    children: [text("n", String(i + 1), 0, 0, { size: 24, bold: true, color: palette.white })],
  })),
  children: [
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 60 } }] },
    { name: "say", w: 300, h: 96, active: false, z: 5, components: [{ type: "Sprite" }] },
  ],
  assets: {
    "pic/marker": {
      type: "frame",
      desc: { w: 44, h: 44, shape: "circle", fill: "#ff8a3d", stroke: "#ffffff", lineWidth: 3 },
    },
    ...clips,
  },
});

// The hint: the whole cast as it stands when done, drawn small enough for the hint's window to show it whole.
const whole = bundle.assets["pic/whole"];
if (whole?.type === "frame") {
  const k = TIP_W / whole.desc.w;
  const d = whole.desc;
  bundle.assets["tip/1"] = {
    type: "frame",
    desc: { ...d, w: d.w * k, h: d.h * k, layers: placed(d.layers ?? [], k) },
  };
}
// The speech pictures go with the cards' pictures: the level takes them from its one atlas.
const cards = bundle.assets.cards;
if (cards?.type === "atlas") Object.assign(cards.frames, frames);
// The bar is a widget the level keeps clear of the page's buttons.
const root = bundle.assets.Mode132;
if (root?.type === "prefab") {
  const bar = root.data.children?.find((c) => c.name === "bottom");
  if (bar) bar.components = [...(bar.components ?? []), { type: "Widget", props: { bottom: 132 } }];
}

export default bundle;
