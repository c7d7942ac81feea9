/** 角色领道具: a photo wall of a town's twenty-five neighbours; each portrait back in its frame, and its owner speaks. */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/mode204";
import "../kit/catalog";
import { CAST_204, line204 } from "../../game/levels/mode204";
import { dark, dot, edge, type Layer, light } from "../kit/style";
import { cueFrame } from "../Mode227/wholeRows";
import { two } from "../ModeKit/arrangeScene";
import { lineOf, THEMES, themeCast } from "../ModeKit/castThemes";
import { bust, bustOutline, castLooks } from "../ModeKit/portraits";
import { voice } from "../ModeKit/relationChart";
import { roleSceneBundle, speechBubble, VIEW } from "../ModeKit/roleJigsawKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { box, floorLayers, room, softShadow, strip, thing, wallLayers } from "../ModeKit/teaserRooms";
import { CARD_W } from "../resources/stripCards";
import { sprite, text } from "../ui";

const COLS = 5;
/** Four whole rows fill the board's window; the fifth comes up as the wall scrolls. */
const CELL = { w: 136, h: 168 } as const;
const FRAME = { w: 124, h: 160 } as const;
const rows = Math.ceil(CAST_204 / COLS);
const SIZE = { w: 690, h: rows * CELL.h + 60 };
const cast = themeCast(CAST_204, COLS, THEMES.neighbours, 204);
const looks = castLooks(CAST_204, 204);

/**
 * A portrait's hats and buns reach past the kit's square above, so each is drawn on a larger square with
 * its middle lowered, and shown a little smaller in the frame's window: whole, clear of the name below.
 */
const CANVAS = 136;
const LIFT = 8;
const FACE = { y: 12, size: 100 } as const;
const whole = (f: FrameDesc): FrameDesc => ({
  ...f,
  w: CANVAS,
  h: CANVAS,
  layers: (f.layers ?? []).map((l) => ({ ...l, y: (l.y ?? 0) - LIFT })),
});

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
      w: FRAME.w,
      h: FRAME.h,
      components: [sprite("wall204/frame")],
      children: [
        { name: "role", y: FACE.y, w: FACE.size, h: FACE.size, components: [{ type: "Sprite" }] },
        { name: "shade", y: FACE.y, w: FACE.size, h: FACE.size, components: [sprite(`shade/${two(i + 1)}`)] },
        text("name", m.name, 0, -57, { size: 28, bold: true }),
      ],
    })),
    { name: "quan", w: 170, h: 170, active: false, components: [sprite("role/ring")] },
  ],
};

const frames: Record<string, FrameDesc> = {};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
looks.forEach((l, i) => {
  frames[two(i + 1)] = whole(bust(l));
  const line = line204(i + 1);
  if (!line) return;
  const words = lineOf(cast, i + 1);
  frames[line] = speechBubble(words, 520);
  clips[`audio/${line}`] = { type: "clip", desc: voice(words) };
});

/**
 * The hall either side of the photo wall, seen on a wide screen only: a window, a clock and a cactus on
 * the left; a calendar, a wall lamp and a coat stand with a hat, a coat and an umbrella by the way out.
 */
function sideRoom(): Layer[] {
  const x = 440;
  return [
    ...thing("wallWindow", -x, 300, 110),
    ...thing("clock", -x, 40, 96),
    softShadow(-x, -352, 110),
    ...thing("cactus", -x, -290, 120),
    ...thing("calendar", x, 300, 100),
    ...thing("arrSconce", x - 8, 110, 104),
    softShadow(x, -352, 100),
    ...thing("coatStand", x - 2, -222, 262),
  ];
}

/**
 * A hall runner on the boards under the strip, where a tall phone shows floor down to its button band (a
 * 4:3 one hides it under that band): a red rug with a cream border, a row of diamonds and tasselled ends.
 */
function runner(): Layer[] {
  const y = -534;
  const w = 600;
  return [
    softShadow(0, y - 30, w, 16),
    ...[-1, 1].flatMap((sx) =>
      Array.from(
        { length: 7 },
        (_, i): Layer => ({
          x: sx * (w / 2 + 8),
          y: y - 27 + i * 9,
          w: 18,
          h: 4,
          shape: "rect",
          fill: "#f3e2c4",
        }),
      ),
    ),
    box(0, y, w, 70, "#c8564a", 8, 3),
    { y, w: w - 24, h: 48, shape: "round", radius: 6, stroke: "#f3e2c4", lineWidth: 4 },
    ...Array.from(
      { length: 9 },
      (_, i): Layer => ({
        x: -240 + i * 60,
        y,
        w: 22,
        h: 22,
        shape: "rect",
        angle: 45,
        fill: i % 2 ? "#f3c46b" : "#f3e2c4",
      }),
    ),
  ];
}

/** A string of paper pennants over the photo wall, sagging between two pins. */
function bunting(y: number): Layer[] {
  const colours = ["#ff8a6b", "#ffc46b", "#5cc7a4", "#6fb7ff", "#b48cff", "#ff9fb8"];
  const n = 11;
  const sag = (x: number) => y - 30 * (1 - (x / 330) ** 2);
  return [
    { y: y - 16, w: 680, h: 40, shape: "path", path: "M0 5 Q50 150 100 5", stroke: "#8a5a32", lineWidth: 3 },
    ...Array.from({ length: n }, (_, i): Layer => {
      const x = -300 + (i * 600) / (n - 1);
      const c = colours[i % colours.length] ?? "#ffc46b";
      return {
        x,
        y: sag(x) - 22,
        w: 40,
        h: 44,
        shape: "poly",
        points: [-20, 22, 20, 22, 0, -22],
        fill: light(c, 0.15),
        fill2: dark(c, 0.1),
        stroke: edge(c),
        lineWidth: 2,
      };
    }),
    ...[-336, 336].map((x): Layer => dot(x, y + 4, 7, "#b08a20")),
  ];
}

/** The board's window ends under its fourth row: a tab on its rim says the wall goes on below. */
const MORE = { x: 290, y: VIEW.y - VIEW.h / 2 - 22 } as const;

const bundle = roleSceneBundle({
  level: "Mode204",
  cls: "mode204",
  content,
  wall: ["#f7efe4", "#e3cfb2"],
  room: room(
    [
      ...wallLayers(-330, ["#f7efe4", "#e3cfb2"], { stripes: "#ffffff40", w: SCENE_W }),
      ...floorLayers(-330, "#c98c56", 90, SCENE_W),
      ...bunting(540),
      ...runner(),
      ...sideRoom(),
    ],
    undefined,
    SCENE_W,
  ),
  props: { dialog: { $node: "dialog" } },
  children: [
    { name: "more", ...MORE, w: 120, h: 44, components: [sprite("wall204/more")] },
    { name: "dialog", y: -190, w: 520, h: 90, active: false, z: 5, components: [{ type: "Sprite" }] },
  ],
  frames,
  assets: {
    shade: { type: "atlas", frames: Object.fromEntries(looks.map((l, i) => [two(i + 1), whole(bustOutline(l))])) },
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
            strip(0, ((rows - 1) / 2 - r) * CELL.h + 80, SIZE.w, 6, "#a8703c66"),
          ),
        ],
      },
    },
    "wall204/frame": {
      type: "frame",
      desc: {
        w: FRAME.w,
        h: FRAME.h,
        shape: "none",
        layers: [
          { x: 4, y: -4, w: 118, h: 150, shape: "round", radius: 14, fill: "#3a201030" },
          box(0, 0, 118, 150, "#b07a46", 14, 4),
          {
            y: 2,
            w: 100,
            h: 132,
            shape: "round",
            radius: 8,
            fill: "#fffaf0",
            fill2: "#f4e6cc",
            stroke: "#8a5a32",
            lineWidth: 2,
          },
          {
            y: 73,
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
    "wall204/more": { type: "frame", desc: cueFrame("#f7e6cf") },
    ...clips,
  },
  melody: [0, 4, 7, 9, 7, 4, null, 2, 5, 9, 5, 2, null, 0, 2, 4, 0],
});

/**
 * The strip below the wall holds five whole cards at rest: the builder's gaps leave the fifth halved by
 * the strip's edge, so here they close up to fill its window exactly.
 */
const STRIP_GAP = 8;
const root = bundle.assets.Mode204;
const bar = root?.type === "prefab" ? root.data.children?.find((c) => c.name === "bottom") : undefined;
const cards = bar?.children?.[0];
const layout = cards?.children?.[0]?.children?.[0]?.components?.find((c) => c.type === "Layout");
if (!layout?.props || !cards?.w) throw new Error("no strip layout");
const pad = (cards.w - 5 * CARD_W - 4 * STRIP_GAP) / 2;
Object.assign(layout.props, { spacingX: STRIP_GAP, paddingLeft: pad, paddingRight: pad });

export default bundle;
