/** Pictures of the 105 goods (class prefix + index), the state icons and speech bubbles, and the guide pictures. */
import type { FrameDesc } from "../../engine";
import { palette } from "../ui";

type Look = { glyph: string; w: number; h: number; base: string };

/** One look per class, by prefix: the glyph and the size of its spot in the room. */
const CLASS_LOOK: Record<string, Look> = {
  sp: { glyph: "💧", w: 110, h: 70, base: "#8fd0ff" },
  fp: { glyph: "🍚", w: 110, h: 70, base: "#ffc38a" },
  mw: { glyph: "🧺", w: 150, h: 120, base: "#ffb3c8" },
  qs: { glyph: "🏠", w: 160, h: 150, base: "#c9a27a" },
  qj: { glyph: "🚽", w: 130, h: 100, base: "#bfe6d8" },
  jk: { glyph: "🪵", w: 130, h: 90, base: "#e0b98a" },
  gl: { glyph: "🎡", w: 170, h: 170, base: "#ffd98a" },
  mpj: { glyph: "🌲", w: 150, h: 240, base: "#d8b48a" },
  kl: { glyph: "🥫", w: 90, h: 90, base: "#ffd27a" },
  ms: { glyph: "🪣", w: 90, h: 90, base: "#e8e2d6" },
  mls: { glyph: "🐟", w: 90, h: 80, base: "#9fd8ff" },
  gls: { glyph: "🦴", w: 90, h: 80, base: "#ffe0a8" },
  fs: { glyph: "🌀", w: 110, h: 160, base: "#cfe8ff" },
  kt: { glyph: "❄️", w: 220, h: 90, base: "#eef6ff" },
  xsq: { glyph: "💻", w: 150, h: 110, base: "#c8d2e0" },
  ds: { glyph: "📺", w: 190, h: 140, base: "#5b5b6b" },
  sd: { glyph: "🧹", w: 110, h: 110, base: "#d8f0c8" },
  bx: { glyph: "🧊", w: 120, h: 200, base: "#e6f4ff" },
  jh: { glyph: "🌬️", w: 100, h: 150, base: "#dff5ef" },
};

/** Each toy has its own glyph, in toy-picture order (1 to 23). */
const TOYS = "🧶 🪄 🐠 🧻 🐭 🔦 🔔 🌿 🎣 🦴 🐟 🥦 🥏 🦴 🍔 🌽 🥕 🦆 🎱 🌈 🏈 🩴 🐔".split(" ");

/** Tier colours for the rim: better goods shine more. */
const TIERS = ["#ffffff", "#d6f0ff", "#ffe9a8", "#ffd0e6", "#d9ccff", "#b8f0d0", "#ffc98a", "#ffb3b3", "#fff2a0"];

/** Goods counts per prefix (toys share "wj"). */
export const GOODS_PICTURES: Record<string, number> = {
  sp: 9,
  fp: 5,
  mw: 7,
  qs: 7,
  qj: 5,
  jk: 3,
  gl: 4,
  mpj: 6,
  kl: 6,
  ms: 6,
  wj: 23,
  mls: 5,
  gls: 5,
  fs: 2,
  kt: 3,
  xsq: 2,
  ds: 2,
  sd: 2,
  bx: 2,
  jh: 1,
};

/** The picture of goods `prefix` + `index`, standing on the floor. */
export function goodsFrame(prefix: string, index: number): FrameDesc {
  if (prefix === "wj") {
    const glyph = TOYS[index - 1] ?? "🧸";
    return {
      w: 90,
      h: 90,
      shape: "ellipse",
      fill: "#5b3a2022",
      layers: [{ shape: "none", w: 90, h: 90, y: 10, text: glyph, fontSize: 64 }],
    };
  }
  const look = CLASS_LOOK[prefix] ?? CLASS_LOOK.sp;
  const tier = TIERS[(index - 1) % TIERS.length];
  const grow = 1 + Math.min(index - 1, 6) * 0.04;
  const w = Math.round(look.w * grow);
  const h = Math.round(look.h * grow);
  const size = Math.round(Math.min(w, h) * 0.62);
  return {
    w,
    h,
    shape: "round",
    radius: Math.round(Math.min(w, h) * 0.3),
    fill: look.base,
    fill2: tier,
    stroke: "#ffffff",
    lineWidth: 5,
    layers: [
      { shape: "ellipse", w: w * 0.9, h: Math.max(12, h * 0.16), y: -h / 2 + 6, fill: "#5b3a2026" },
      { shape: "none", w, h, y: 2, text: look.glyph, fontSize: size },
      ...(index > 1
        ? [
            {
              shape: "star" as const,
              w: 26,
              h: 26,
              x: w / 2 - 16,
              y: h / 2 - 16,
              fill: "#ffd34d",
              stroke: "#ffffff",
              lineWidth: 2,
            },
          ]
        : []),
    ],
  };
}

/** Every goods picture, named prefix + index. */
export function goodsAtlas(): Record<string, FrameDesc> {
  const out: Record<string, FrameDesc> = {};
  for (const [prefix, n] of Object.entries(GOODS_PICTURES))
    for (let i = 1; i <= n; i++) out[`${prefix}${i}`] = goodsFrame(prefix, i);
  return out;
}

const bubble = (glyph: string, ring: string): FrameDesc => ({
  w: 84,
  h: 84,
  shape: "circle",
  fill: "#ffffff",
  fill2: "#fff4e6",
  stroke: ring,
  lineWidth: 5,
  text: glyph,
  fontSize: 46,
});

const speech = (words: string): FrameDesc => ({
  w: 200,
  h: 78,
  shape: "round",
  radius: 39,
  fill: "#ffffff",
  stroke: palette.edge,
  lineWidth: 4,
  text: words,
  textColor: palette.ink,
  fontSize: 30,
  bold: true,
});

/** The icons over a pet's head and what it says when a need is tapped. */
export const stateFrames: Record<string, FrameDesc> = {
  xyjie: bubble("🍖", "#ff9a3d"),
  xykouke: bubble("💧", "#3d9bff"),
  xyxizao: bubble("🛁", "#53c2c2"),
  xymanyi: bubble("💖", "#ff6b9a"),
  xyfumo: bubble("🤚", "#c08aff"),
  tlzt: bubble("⚡", "#ffc400"),
  xyshouyang: bubble("🏡", "#53c29c"),
  dhk1: speech("好饿呀~"),
  dhk2: speech("好渴呀~"),
  dhk4: speech("想洗澡~"),
};

/** The room's store bubbles: low, then what the player is told. */
export const storeFrames: Record<string, FrameDesc> = {
  budaoju: bubble("❗", "#ff5a5a"),
  dhk5: { ...speech("快去补充粮食"), w: 240 },
  dhk6: { ...speech("快去补充饮水"), w: 240 },
};

const card = (title: string, line: string, glyph: string): FrameDesc => ({
  w: 520,
  h: 200,
  shape: "round",
  radius: 40,
  fill: palette.cream,
  stroke: palette.orange,
  lineWidth: 6,
  layers: [
    { shape: "none", w: 120, h: 120, x: -190, text: glyph, fontSize: 84 },
    { shape: "none", w: 360, h: 60, x: 50, y: 40, text: title, textColor: palette.orange2, fontSize: 38, bold: true },
    { shape: "none", w: 360, h: 60, x: 50, y: -30, text: line, textColor: palette.ink, fontSize: 30 },
  ],
});

/** The tutorial's hint pictures. */
export const guideFrames: Record<string, FrameDesc> = {
  ydtc1: card("有人按门铃！", "点击门铃，看看是谁", "🔔"),
  ydtc2: card("它受伤了", "点击按钮为它治疗", "🩹"),
  ydtc3: card("治好啦！", "收养它，给它一个家", "🏡"),
  ydtc4: card("又有小可怜来了", "再点一次门铃吧", "🔔"),
  ydtc5: card("去商店看看", "给萌宠添置家具", "🛒"),
  ydtc6: card("选一件商品", "先买一个水盆吧", "💧"),
  ydtc7: card("购买水盆", "用饼干购买", "🍪"),
  ydtc8: card("使用它", "摆进萌宠的房间", "✨"),
  ydtc9: card("点击水盆", "看看储水和萌宠的需求", "👆"),
};
