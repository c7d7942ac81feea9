/** Pictures of the 105 goods (class prefix + index), the state icons and speech bubbles, and the guide pictures. */
import type { FrameDesc } from "../../engine";
import { palette } from "../ui";
import { goodsDrawing } from "./goodsArt";
import { bubble, speech } from "./stateFrames";
import "../kit/catalogPagesStart";

type Look = { w: number; h: number };

/** The size of each class's spot in the room, by prefix. */
const CLASS_LOOK: Record<string, Look> = {
  sp: { w: 110, h: 70 },
  fp: { w: 110, h: 70 },
  mw: { w: 150, h: 120 },
  qs: { w: 160, h: 150 },
  qj: { w: 130, h: 100 },
  jk: { w: 130, h: 90 },
  gl: { w: 170, h: 170 },
  mpj: { w: 150, h: 240 },
  kl: { w: 90, h: 90 },
  ms: { w: 90, h: 90 },
  mls: { w: 90, h: 80 },
  gls: { w: 90, h: 80 },
  fs: { w: 110, h: 160 },
  kt: { w: 220, h: 90 },
  xsq: { w: 150, h: 110 },
  ds: { w: 190, h: 140 },
  sd: { w: 110, h: 110 },
  bx: { w: 120, h: 200 },
  jh: { w: 100, h: 150 },
};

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

/** The picture of goods `prefix` + `index`, standing on the floor; better goods wear a star. */
export function goodsFrame(prefix: string, index: number): FrameDesc {
  const look = CLASS_LOOK[prefix] ?? { w: 90, h: 90 };
  const grow = prefix === "wj" ? 1 : 1 + Math.min(index - 1, 6) * 0.04;
  const w = Math.round(look.w * grow);
  const h = Math.round(look.h * grow);
  const drawing = goodsDrawing(prefix, index, w, h);
  const star =
    prefix !== "wj" && index > 1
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
      : [];
  return { ...drawing, layers: [...(drawing.layers ?? []), ...star] };
}

/** Every goods picture, named prefix + index. */
export function goodsAtlas(): Record<string, FrameDesc> {
  const out: Record<string, FrameDesc> = {};
  for (const [prefix, n] of Object.entries(GOODS_PICTURES))
    for (let i = 1; i <= n; i++) out[`${prefix}${i}`] = goodsFrame(prefix, i);
  return out;
}

/** The room's store bubbles: low, then what the player is told. */
export const storeFrames: Record<string, FrameDesc> = {
  budaoju: bubble("pgWarning", "#ff5a5a"),
  dhk5: { ...speech("快去补充粮食"), w: 240 },
  dhk6: { ...speech("快去补充饮水"), w: 240 },
};

const card = (title: string, line: string, glyph: string): FrameDesc => ({
  w: 520,
  h: 180,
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
