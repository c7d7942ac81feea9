/** 角色领道具: a photo wall of a town's twenty-five neighbours; each portrait back in its frame, and its owner speaks. */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/mode204";
import { CAST_204, line204 } from "../../game/levels/mode204";
import type { Layer } from "../kit/style";
import { two } from "../ModeKit/arrangeScene";
import { lineOf, THEMES, themeCast } from "../ModeKit/castThemes";
import { BUST, bust, bustOutline, castLooks } from "../ModeKit/portraits";
import { voice } from "../ModeKit/relationChart";
import { roleSceneBundle, speechBubble } from "../ModeKit/roleJigsawKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { box, floorLayers, room, softShadow, strip, thing, wallLayers } from "../ModeKit/teaserRooms";
import { sprite, text } from "../ui";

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
      components: [sprite("wall204/frame")],
      children: [
        { name: "role", y: 18, w: BUST, h: BUST, components: [{ type: "Sprite" }] },
        { name: "shade", y: 18, w: BUST, h: BUST, components: [sprite(`shade/${two(i + 1)}`)] },
        text("name", m.name, 0, -62, { size: 28, bold: true }),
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

/** The hall either side of the photo wall, seen on a wide screen only: windows, a clock, pot plants. */
function sideRoom(): Layer[] {
  return [-1, 1].flatMap((side) => {
    const x = side * 440;
    return [
      ...thing("wallWindow", x, 300, 110),
      ...thing(side < 0 ? "clock" : "calendar", x, 40, 96),
      softShadow(x, -352, 110),
      ...thing(side < 0 ? "cactus" : "vase", x, -290, 120),
    ];
  });
}

export default roleSceneBundle({
  level: "Mode204",
  cls: "mode204",
  content,
  wall: ["#f7efe4", "#e3cfb2"],
  room: room(
    [
      ...wallLayers(-330, ["#f7efe4", "#e3cfb2"], { stripes: "#ffffff40", w: SCENE_W }),
      ...floorLayers(-330, "#c98c56", 90, SCENE_W),
      ...sideRoom(),
    ],
    undefined,
    SCENE_W,
  ),
  props: { dialog: { $node: "dialog" } },
  children: [{ name: "dialog", y: -190, w: 520, h: 90, active: false, z: 5, components: [{ type: "Sprite" }] }],
  frames,
  assets: {
    shade: { type: "atlas", frames: Object.fromEntries(looks.map((l, i) => [two(i + 1), bustOutline(l)])) },
    // Wallpaper with a picture rail, each neighbour's portrait in a wooden frame hung from a nail.
    "wall204/board": {
      type: "frame",
      desc: {
        w: SIZE.w,
        h: SIZE.h,
        shape: "rect",
        fill: "#f7e6cf",
        fill2: "#ecd2b0",
        layers: [
          ...Array.from({ length: 12 }, (_, i) => strip(-SIZE.w / 2 + 30 + i * 60, 0, 22, SIZE.h, "#ffffff40")),
          ...Array.from({ length: rows }, (_, r) =>
            strip(0, ((rows - 1) / 2 - r) * CELL.h + 96, SIZE.w, 6, "#a8703c66"),
          ),
        ],
      },
    },
    "wall204/frame": {
      type: "frame",
      desc: {
        w: 124,
        h: 170,
        shape: "none",
        layers: [
          { x: 4, y: -6, w: 118, h: 160, shape: "round", radius: 14, fill: "#3a201030" },
          box(0, 0, 118, 160, "#b07a46", 14, 4),
          {
            y: 2,
            w: 100,
            h: 142,
            shape: "round",
            radius: 8,
            fill: "#fffaf0",
            fill2: "#f4e6cc",
            stroke: "#8a5a32",
            lineWidth: 2,
          },
          {
            y: 78,
            w: 14,
            h: 14,
            shape: "circle",
            gradient: "sphere",
            fill: "#ffe08a",
            fill2: "#b08a20",
            stroke: "#7a5a10",
            lineWidth: 2,
          },
        ],
      },
    },
    ...clips,
  },
  melody: [0, 4, 7, 9, 7, 4, null, 2, 5, 9, 5, 2, null, 0, 2, 4, 0],
});
