/** 角色领道具: a photo wall of a town's twenty-five neighbours; each portrait back in its frame, and its owner speaks. */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/mode204";
import { CAST_204, line204 } from "../../game/levels/mode204";
import { two } from "../ModeKit/arrangeScene";
import { lineOf, THEMES, themeCast } from "../ModeKit/castThemes";
import { BUST, bust, bustOutline, castLooks } from "../ModeKit/portraits";
import { voice } from "../ModeKit/relationChart";
import { roleSceneBundle, speechBubble } from "../ModeKit/roleJigsawKit";
import { palette, sprite, text } from "../ui";

const COLS = 5;
const CELL = { w: 136, h: 180 } as const;
const rows = Math.ceil(CAST_204 / COLS);
const SIZE = { w: 690, h: rows * CELL.h + 60 };
const cast = themeCast(CAST_204, COLS, THEMES.neighbours, 204);
const looks = castLooks(CAST_204, 204);

const at = (i: number) => ({
  x: ((i % COLS) - (COLS - 1) / 2) * CELL.w,
  y: ((rows - 1) / 2 - Math.floor(i / COLS)) * CELL.h,
});

const content: NodeData = {
  name: "content",
  w: SIZE.w,
  h: SIZE.h,
  children: [
    { name: "bg", w: SIZE.w, h: SIZE.h, components: [sprite("wall204/board")] },
    ...cast.map((m, i) => ({
      name: `role${i + 1}`,
      ...at(i),
      w: 124,
      h: 170,
      components: [sprite("wall204/frame", true)],
      children: [
        { name: "role", y: 18, w: BUST, h: BUST, components: [{ type: "Sprite" }] },
        { name: "shade", y: 18, w: BUST, h: BUST, components: [sprite(`shade/${two(i + 1)}`)] },
        text("name", m.name, 0, -62, { size: 24, bold: true }),
      ],
    })),
    { name: "quan", w: 170, h: 170, active: false, components: [sprite("role/ring")] },
  ],
};

const frames: Record<string, FrameDesc> = {};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
looks.forEach((l, i) => {
  frames[two(i + 1)] = bust(l);
  const line = line204(i + 1);
  if (!line) return;
  const words = lineOf(cast, i + 1);
  frames[line] = speechBubble(words, 520);
  clips[`audio/${line}`] = { type: "clip", desc: voice(words) };
});

export default roleSceneBundle({
  level: "Mode204",
  cls: "mode204",
  content,
  wall: ["#f7efe4", "#e3cfb2"],
  props: { dialog: { $node: "dialog" } },
  children: [{ name: "dialog", y: -190, w: 520, h: 90, active: false, z: 5, components: [{ type: "Sprite" }] }],
  frames,
  assets: {
    shade: { type: "atlas", frames: Object.fromEntries(looks.map((l, i) => [two(i + 1), bustOutline(l)])) },
    "wall204/board": {
      type: "frame",
      desc: { w: SIZE.w, h: SIZE.h, shape: "rect", fill: "#c98b5a", fill2: "#a86b3f" },
    },
    "wall204/frame": {
      type: "frame",
      desc: {
        w: 124,
        h: 170,
        shape: "round",
        radius: 14,
        fill: "#fffaf0",
        stroke: palette.edge,
        lineWidth: 6,
        inset: 20,
      },
    },
    ...clips,
  },
  melody: [0, 4, 7, 9, 7, 4, null, 2, 5, 9, 5, 2, null, 0, 2, 4, 0],
});
