/**
 * 道具归主: the props room backstage. Sixteen performers wait in four rows, their props lie on a shelf
 * and on the props table below; each prop carried to its owner changes the portrait and gets a line.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode185";
import "../../game/showcase/game/correctingHomework/HpItem";
import "../../game/showcase/game/utils/OperateBase";
import { BUBBLES_185 } from "../../game/levels/Mode185";
import { drawObject, objectLayers } from "../kit/kit";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { bustLayers, castLooks, type Look } from "../ModeKit/portraits";
import { curtainLayers, pelmetFrame } from "../ModeKit/quizKit";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { shade } from "../ModeKit/sceneObjects";
import { box, floorLayers, room, strip, WIDE_W, wallLayers } from "../ModeKit/teaserRooms";
import { blockNode, crossNode, ringNode, stripFrames } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";

/** Role n: who they are, the prop that is theirs, and the line they say with it ("" for none). */
const CAST: readonly (readonly [string, string, string])[] = [
  ["魔术师", "wand", "魔杖回来了，看我变出一只鸽子！"],
  ["厨师", "pot", "锅到手，今晚加菜！"],
  ["消防员", "extinguisher", "灭火器在手，安全有我。"],
  ["画家", "palette", "颜料齐了，来画一幅日落。"],
  ["侦探", "magnifier", "让我仔细瞧瞧这个脚印。"],
  ["医生", "stethoscope", "来，深呼吸，让我听听。"],
  ["歌手", "mic", "试音试音，一二三！"],
  ["邮递员", "envelope", "您的信，请签收！"],
  ["园丁", "shovel", "春天到了，该种花了。"],
  ["裁缝", "scissors", "咔嚓咔嚓，新衣服马上好。"],
  ["渔夫", "fish", "今天收获真不错！"],
  ["老师", "book", "同学们，翻到第十页。"],
  ["国王", "crown", "没有王冠，谁信我是国王？"],
  ["摄影师", "camera", "看镜头，笑一个！"],
  ["小丑", "balloon", ""],
  ["茶艺师", "teapot", "茶泡好了，大家辛苦啦。"],
];

// Cards 10 px apart row to row, the portrait above a name band.
const ROLE = { w: 150, h: 118, bust: 86 } as const;
const BAND = { y: -ROLE.h / 2 + 18, h: 32 } as const;
/** The portrait's box sits on the band, its top inside the card. */
const PORTRAIT_Y = ROLE.h / 2 - ROLE.bust / 2 - 2;
const roleAt = (n: number) => ({ x: -258 + ((n - 1) % 4) * 172, y: 340 - Math.floor((n - 1) / 4) * 128 });
const PROP = 76;
const SHELF = { y: -175, props: [1, 3, 5, 9, 11, 13, 14, 15] } as const;
const TABLE = { y: -355, w: 690, h: 230, rows: [-300, -405] } as const;
const TABLE_PROPS = [2, 4, 6, 7, 8, 10, 12, 16] as const;

function propAt(n: number): { x: number; y: number } {
  const s = SHELF.props.indexOf(n as (typeof SHELF.props)[number]);
  if (s >= 0) return { x: -301 + s * 86, y: SHELF.y };
  const t = TABLE_PROPS.indexOf(n as (typeof TABLE_PROPS)[number]);
  return { x: -240 + (t % 4) * 160, y: TABLE.rows[Math.floor(t / 4)] ?? TABLE.y };
}

type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = "#4a3222";
const ink = { stroke: INK, lineWidth: 2 } as const;
const E = (x: number, y: number, w: number, h: number, fill: string, more: Partial<Layer> = {}): Layer => ({
  x,
  y,
  w,
  h,
  shape: "ellipse",
  fill,
  ...ink,
  ...more,
});
const R = (x: number, y: number, w: number, h: number, fill: string, more: Partial<Layer> = {}): Layer => ({
  x,
  y,
  w,
  h,
  shape: "round",
  radius: Math.min(w, h) / 3,
  fill,
  ...ink,
  ...more,
});
const P = (points: number[], fill: string, more: Partial<Layer> = {}): Layer => ({
  w: 110,
  h: 110,
  shape: "poly",
  points,
  fill,
  ...ink,
  ...more,
});
const dots = (at: readonly (readonly [number, number])[], d: number, fill: string): Layer[] =>
  at.map(([x, y]) => ({ x, y, w: d, h: d, shape: "circle", fill }));
const lapels = (fill: string): Layer[] => [P([-8, -16, -24, -20, -12, -44], fill), P([8, -16, 24, -20, 12, -44], fill)];
const bowTie = (fill: string): Layer[] => [
  P([0, -19, -12, -13, -12, -25], fill),
  P([0, -19, 12, -13, 12, -25], fill),
  { x: 0, y: -19, w: 6, h: 6, shape: "circle", fill: shade(fill, 0.7) },
];

/**
 * What each performer wears, over the portrait's face and shoulders in its 110 box (head at (0, 8), the
 * top of the box at 55): the trade's hat and clothes, all below the box's top so none pokes into the
 * card above. The king waits bareheaded: his crown is the prop he is missing.
 */
interface Costume {
  hair: Look["hair"];
  clothes: string;
  hairColour?: string;
  glasses?: boolean;
  beard?: boolean;
  wear: Layer[];
}
const COSTUMES: readonly Costume[] = [
  {
    // 魔术师: a top hat with a red band, a black tailcoat over a white shirt and a red bow tie.
    hair: "short",
    clothes: "#37474f",
    hairColour: "#2f2f3a",
    wear: [
      P([-9, -16, 9, -16, 0, -44], "#ffffff"),
      ...bowTie("#e53935"),
      R(0, 32, 68, 8, "#263238"),
      R(0, 45, 38, 20, "#37474f", { radius: 3 }),
      { x: 0, y: 39, w: 38, h: 5, shape: "rect", fill: "#e53935" },
    ],
  },
  {
    // 厨师: a tall white toque, a double-breasted white jacket and a red neckerchief.
    hair: "short",
    clothes: "#f5f5f5",
    wear: [
      P([-10, -17, 10, -17, 0, -30], "#e53935"),
      ...dots(
        [
          [-11, -34],
          [11, -34],
          [-11, -46],
          [11, -46],
        ],
        5,
        "#90a4ae",
      ),
      R(0, 33, 46, 10, "#ffffff"),
      E(-12, 44, 24, 20, "#ffffff"),
      E(12, 44, 24, 20, "#ffffff"),
      E(0, 46, 26, 18, "#ffffff"),
    ],
  },
  {
    // 消防员: a red helmet with its badge, a coat with reflective stripes.
    hair: "short",
    clothes: "#6d5a3a",
    wear: [
      { x: 0, y: -42, w: 84, h: 6, shape: "rect", fill: "#ffd54f" },
      { x: 0, y: -50, w: 84, h: 4, shape: "rect", fill: "#cfd8dc" },
      R(0, 26, 78, 9, "#b71c1c"),
      E(0, 36, 58, 30, "#e53935"),
      { x: 0, y: 36, w: 14, h: 14, shape: "star", fill: "#ffd54f", stroke: INK, lineWidth: 1 },
    ],
  },
  {
    // 画家: a red beret, a blue smock splashed with paint, a yellow neckerchief.
    hair: "long",
    clothes: "#64b5f6",
    wear: [
      P([-10, -17, 10, -17, 0, -30], "#ffd54f"),
      ...dots([[-24, -36]], 7, "#e53935"),
      ...dots([[22, -32]], 6, "#43a047"),
      ...dots([[28, -46]], 7, "#ffb300"),
      ...dots([[-14, -48]], 5, "#8e24aa"),
      E(-6, 34, 62, 20, "#c62828"),
      { x: -4, y: 45, w: 6, h: 6, shape: "circle", fill: "#8e0000" },
    ],
  },
  {
    // 侦探: a checked deerstalker, a trench coat with wide lapels and a pipe.
    hair: "short",
    clothes: "#a1887f",
    wear: [
      ...lapels("#8d6e63"),
      R(0, 24, 70, 8, "#6d4c41"),
      E(0, 34, 56, 26, "#8d6e63"),
      { x: -10, y: 34, w: 3, h: 24, shape: "rect", fill: "#5d403788" },
      { x: 10, y: 34, w: 3, h: 24, shape: "rect", fill: "#5d403788" },
      { x: 0, y: 34, w: 52, h: 3, shape: "rect", fill: "#5d403788" },
      R(14, -6, 16, 4, "#5d4037", { lineWidth: 1 }),
      R(24, -2, 9, 11, "#6d4c41", { radius: 3 }),
    ],
  },
  {
    // 医生: a white coat with a red cross on its pocket and a head mirror.
    hair: "short",
    clothes: "#f5f5f5",
    glasses: true,
    wear: [
      ...lapels("#e0e0e0"),
      { x: -26, y: -36, w: 12, h: 4, shape: "rect", fill: "#e53935" },
      { x: -26, y: -36, w: 4, h: 12, shape: "rect", fill: "#e53935" },
      { x: 0, y: 28, w: 52, h: 5, shape: "rect", fill: "#78909c" },
      { x: 0, y: 30, w: 20, h: 20, shape: "circle", fill: "#cfd8dc", fill2: "#90a4ae", gradient: "sphere", ...ink },
      { x: -3, y: 33, w: 6, h: 6, shape: "circle", fill: "#ffffff" },
    ],
  },
  {
    // 歌手: long hair with a star clip, a sparkling pink dress and a pearl necklace.
    hair: "long",
    clothes: "#f06292",
    hairColour: "#6d4c41",
    wear: [
      ...dots(
        [
          [-12, -20],
          [-6, -22],
          [0, -23],
          [6, -22],
          [12, -20],
        ],
        5,
        "#ffffff",
      ),
      ...[
        [-24, -38],
        [20, -44],
        [28, -30],
      ].map(([x, y]): Layer => ({ x, y, w: 10, h: 10, shape: "star", fill: "#fff59d" })),
      { x: -22, y: 32, w: 16, h: 16, shape: "star", fill: "#ffd54f", stroke: INK, lineWidth: 1.5 },
    ],
  },
  {
    // 邮递员: a green cap with a badge, a green uniform and the satchel's strap across it.
    hair: "short",
    clothes: "#43a047",
    wear: [
      P([-30, -18, -20, -18, 34, -56, 22, -56], "#8d5a2b"),
      R(-20, -40, 12, 9, "#ffffff", { lineWidth: 1 }),
      R(0, 31, 58, 22, "#2e7d32", { radius: 10 }),
      R(18, 22, 36, 8, "#1b5e20", { radius: 4 }),
      { x: 0, y: 34, w: 10, h: 10, shape: "circle", fill: "#ffd54f", stroke: INK, lineWidth: 1 },
    ],
  },
  {
    // 园丁: a wide straw hat with a green band, denim overalls over a checked shirt.
    hair: "pigtails",
    clothes: "#e57373",
    wear: [
      R(0, -45, 42, 22, "#5c7cae", { radius: 4 }),
      { x: -15, y: -26, w: 5, h: 22, shape: "rect", fill: "#5c7cae" },
      { x: 15, y: -26, w: 5, h: 22, shape: "rect", fill: "#5c7cae" },
      ...dots(
        [
          [-15, -34],
          [15, -34],
        ],
        5,
        "#ffd54f",
      ),
      E(0, 30, 88, 14, "#e6c36a"),
      E(0, 38, 44, 20, "#f0d080"),
      { x: 0, y: 33, w: 44, h: 5, shape: "rect", fill: "#43a047" },
    ],
  },
  {
    // 裁缝: glasses, a purple waistcoat and a tape measure hung round the neck.
    hair: "short",
    clothes: "#ba68c8",
    glasses: true,
    wear: [
      { x: -14, y: -36, w: 8, h: 38, shape: "rect", fill: "#ffd54f", stroke: INK, lineWidth: 1 },
      { x: 14, y: -36, w: 8, h: 38, shape: "rect", fill: "#ffd54f", stroke: INK, lineWidth: 1 },
      ...[-24, -30, -36, -42, -48].flatMap((y): Layer[] => [
        { x: -15, y, w: 4, h: 1.5, shape: "rect", fill: INK },
        { x: 13, y, w: 4, h: 1.5, shape: "rect", fill: INK },
      ]),
      ...dots(
        [
          [0, -32],
          [0, -42],
        ],
        4,
        "#ffffff",
      ),
    ],
  },
  {
    // 渔夫: a yellow sou'wester, a yellow oilskin and a grey beard.
    hair: "short",
    clothes: "#ffca28",
    hairColour: "#9e9e9e",
    beard: true,
    wear: [
      { x: 0, y: -30, w: 3, h: 28, shape: "rect", fill: "#b28704" },
      ...dots(
        [
          [-6, -26],
          [-6, -38],
        ],
        5,
        INK,
      ),
      P([-44, 16, 44, 16, 30, 28, -30, 28], "#fbc02d"),
      E(0, 36, 50, 26, "#ffca28"),
    ],
  },
  {
    // 老师: glasses, a teal cardigan over a white collar and a red pen in its pocket.
    hair: "long",
    clothes: "#4db6ac",
    hairColour: "#3b2a20",
    glasses: true,
    wear: [
      P([-10, -16, 0, -24, 10, -16, 0, -20], "#ffffff"),
      R(22, -34, 14, 12, "#26a69a", { radius: 2 }),
      R(20, -28, 4, 14, "#e53935", { lineWidth: 1 }),
      ...dots(
        [
          [0, -30],
          [0, -40],
          [0, -50],
        ],
        5,
        "#ffffff",
      ),
      { x: 0, y: -38, w: 2, h: 34, shape: "rect", fill: "#00796b" },
    ],
  },
  {
    // 国王: a red robe with an ermine collar and a gold chain, a white beard; the crown is still to come.
    hair: "short",
    clothes: "#c62828",
    hairColour: "#eeeeee",
    beard: true,
    wear: [
      R(0, -22, 80, 14, "#ffffff", { radius: 7 }),
      ...dots(
        [
          [-28, -22],
          [-12, -20],
          [6, -23],
          [24, -21],
        ],
        4,
        "#263238",
      ),
      ...dots(
        [
          [-14, -32],
          [-8, -38],
          [0, -41],
          [8, -38],
          [14, -32],
        ],
        6,
        "#ffd54f",
      ),
      { x: 0, y: -46, w: 12, h: 12, shape: "circle", fill: "#ffb300", stroke: INK, lineWidth: 1.5 },
    ],
  },
  {
    // 摄影师: a cap worn back to front, a khaki vest with pockets and the camera's strap.
    hair: "short",
    clothes: "#90a4ae",
    wear: [
      R(-16, -40, 30, 26, "#a1887f", { radius: 4 }),
      R(16, -40, 30, 26, "#a1887f", { radius: 4 }),
      R(-16, -36, 16, 10, "#8d6e63", { lineWidth: 1 }),
      R(16, -36, 16, 10, "#8d6e63", { lineWidth: 1 }),
      P([-20, -16, -16, -16, 16, -50, 12, -50], "#263238", { lineWidth: 0 }),
      R(0, 31, 58, 22, "#ff7043", { radius: 10 }),
      R(-22, 24, 30, 8, "#e64a19", { radius: 4 }),
    ],
  },
  {
    // 小丑: a red nose, bright tufts of curls, a dotted ruff and a cone hat with a pompom.
    hair: "short",
    clothes: "#ffb74d",
    hairColour: "#ff7043",
    wear: [
      ...dots(
        [
          [-24, -40],
          [10, -36],
          [26, -48],
          [-6, -50],
        ],
        8,
        "#e53935",
      ),
      ...[-30, -18, -6, 6, 18, 30].map((x, i): Layer => E(x, -20, 16, 12, i % 2 ? "#64b5f6" : "#ffffff")),
      E(-30, 14, 18, 18, "#ff7043"),
      E(-32, 0, 16, 16, "#64b5f6"),
      E(30, 14, 18, 18, "#43a047"),
      E(32, 0, 16, 16, "#ffd54f"),
      { x: 0, y: -2, w: 13, h: 13, shape: "circle", fill: "#e53935", fill2: "#b71c1c", gradient: "sphere", ...ink },
      P([-16, 32, 16, 32, 0, 52], "#ab47bc"),
      ...dots(
        [
          [-4, 38],
          [5, 44],
        ],
        4,
        "#ffffff",
      ),
      { x: 0, y: 52, w: 8, h: 8, shape: "circle", fill: "#ffd54f", stroke: INK, lineWidth: 1.5 },
    ],
  },
  {
    // 茶艺师: long hair with a flower pin, a jade qipao with its high collar and knot buttons.
    hair: "long",
    clothes: "#66bb6a",
    hairColour: "#2f2f3a",
    wear: [
      R(0, -19, 30, 8, "#388e3c", { radius: 4 }),
      P([0, -23, 20, -30, 22, -34, 0, -27], "#388e3c", { lineWidth: 1 }),
      ...dots(
        [
          [10, -30],
          [18, -36],
        ],
        5,
        "#fff59d",
      ),
      ...[0, 72, 144, 216, 288].map(
        (a): Layer =>
          E(-22 + Math.cos((a * Math.PI) / 180) * 5, 30 + Math.sin((a * Math.PI) / 180) * 5, 8, 8, "#f48fb1", {
            lineWidth: 1,
          }),
      ),
      { x: -22, y: 30, w: 5, h: 5, shape: "circle", fill: "#ffd54f" },
    ],
  },
];
const looks = castLooks(CAST.length, 185).map((l, i): Look => {
  const c = COSTUMES[i];
  return c
    ? {
        ...l,
        hair: c.hair,
        hat: "none",
        prop: "none",
        clothes: c.clothes,
        hairColour: c.hairColour ?? l.hairColour,
        glasses: c.glasses ?? false,
        beard: c.beard ?? false,
      }
    : l;
});
const k = ROLE.bust / 110;
const scaled = (layers: NonNullable<FrameDesc["layers"]>) =>
  layers.map((l) => ({
    ...l,
    x: (l.x ?? 0) * k,
    y: (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    ...(l.points ? { points: l.points.map((v) => v * k) } : {}),
    ...(l.lineWidth === undefined ? {} : { lineWidth: l.lineWidth * k }),
  }));

const frames: Record<string, FrameDesc> = {};
const lines: Record<string, FrameDesc> = {};
const clips: BundleModule["assets"] = {};
CAST.forEach(([, thing, words], i) => {
  const n = i + 1;
  const look = looks[i];
  if (!look) return;
  const face = scaled([...bustLayers(look), ...(COSTUMES[i]?.wear ?? [])]);
  frames[`role/${n}`] = { w: ROLE.bust, h: ROLE.bust, shape: "none", layers: face };
  frames[`role/${n}qie`] = {
    w: ROLE.bust,
    h: ROLE.bust,
    shape: "none",
    // The king's crown goes on his head; everyone else holds their prop at the shoulder.
    layers: [
      ...face,
      ...(thing === "crown"
        ? scaled(objectLayers("crown", { x: 0, y: 38, size: 50 }))
        : objectLayers(thing, { x: 26, y: -16, size: 66 })),
    ],
  };
  frames[`prop/${n}`] = drawObject(thing, { size: PROP, state: "qie" });
  if (words) {
    const k2 = n === 16 ? 15 : n;
    lines[`tc${k2}`] = { ...speechBubble(words, 330), fontSize: 28 };
    clips[`audio/tc${k2}`] = { type: "clip", desc: voice(words) };
  }
});
frames["prop/big13"] = drawObject("crown", { size: 420 });

const CURTAIN: [string, string] = ["#d8404f", "#a8283a"];

const look: Record<string, FrameDesc> = {
  // Backstage: a plum wall between red curtains tied back, the pelmet over them, boards below.
  "props/wall": room(
    [
      ...wallLayers(-470, ["#7a4a6a", "#4a2a48"], { stripes: "#ffffff10", w: WIDE_W }),
      // The curtains hang at the sides, tied back low where only a 4:3 screen sees the cords.
      ...curtainLayers(CURTAIN, { inner: 290, tie: -60, tieU: 55 }),
      ...floorLayers(-470, "#b8793e", 90, WIDE_W),
    ],
    undefined,
    WIDE_W,
  ),
  "props/plate": {
    w: ROLE.w,
    h: ROLE.h,
    shape: "round",
    radius: 24,
    fill: palette.cream,
    fill2: "#ffe9cc",
    stroke: palette.edge,
    lineWidth: 4,
    layers: [
      // The name band across the card's foot, under the portrait.
      {
        y: BAND.y,
        w: ROLE.w - 12,
        h: BAND.h,
        shape: "round",
        radius: 12,
        fill: "#c0394a",
        fill2: "#8e2436",
        stroke: "#6a1a28",
        lineWidth: 2,
      },
      { y: BAND.y + 10, w: ROLE.w - 36, h: 4, shape: "round", radius: 2, fill: "#ffffff40" },
    ],
  },
  "props/shelf": {
    w: 720,
    h: 110,
    shape: "none",
    layers: [
      ...[-290, 290].map((x) => box(x, -22, 22, 50, "#8a5a26", 6, 3)),
      box(0, -40, 716, 26, "#c88a40", 10, 4),
      strip(0, -34, 690, 4, "#ffffff55"),
      { y: -48, w: 700, h: 10, shape: "rect", fill: "#00000030" },
    ],
  },
  // The prop table: a cloth over its top, its front apron and turned legs.
  "props/table": {
    w: TABLE.w,
    h: TABLE.h,
    shape: "none",
    layers: [
      ...[-300, 300].map((x) => box(x, -TABLE.h / 2 + 33, 30, 60, "#8a5a26", 8, 3)),
      box(0, 10, TABLE.w - 10, TABLE.h - 40, "#e8b87a", 26, 5),
      // The grain of the top's boards, and the light along its back edge.
      ...[58, 4, -50].map((y): Layer => ({ y, w: TABLE.w - 60, h: 3, shape: "round", radius: 2, fill: "#8a5a2a2a" })),
      ...[-200, 60, 250].map(
        (x, i): Layer => ({ x, y: 31 - (i % 2) * 54, w: 3, h: 48, shape: "rect", fill: "#8a5a2a22" }),
      ),
      { y: TABLE.h / 2 - 30, w: TABLE.w - 30, h: 14, shape: "round", radius: 7, fill: "#ffffff50" },
      // The velvet runner down its front, its folds and a gold braid along its top.
      box(0, -TABLE.h / 2 + 46, TABLE.w - 40, 30, "#c0394a", 10, 3),
      ...Array.from(
        { length: 16 },
        (_, i): Layer => ({
          x: -300 + i * 40,
          y: -TABLE.h / 2 + 44,
          w: 10,
          h: 22,
          shape: "round",
          radius: 5,
          fill: i % 2 ? "#ffffff22" : "#00000022",
        }),
      ),
      {
        y: -TABLE.h / 2 + 60,
        w: TABLE.w - 44,
        h: 5,
        shape: "round",
        radius: 3,
        fill: "#ffd54f",
        stroke: "#a07010",
        lineWidth: 1,
      },
      ...Array.from({ length: 8 }, (_, i) => ({
        x: -300 + i * 86,
        y: -TABLE.h / 2 + 30,
        w: 20,
        h: 22,
        shape: "circle" as const,
        fill: "#ffd54f",
        stroke: "#a07010",
        lineWidth: 2,
      })),
    ],
  },
  "props/black": { w: 16, h: 16, shape: "rect", fill: "#000000bb" },
  "props/pelmet": pelmetFrame({ curtain: CURTAIN }),
  ...stripFrames,
  ...heartFrames,
};

const role = (n: number): NodeData => ({
  name: String(n),
  ...roleAt(n),
  w: ROLE.w,
  h: ROLE.h,
  components: [sprite("props/plate", true)],
  children: [
    { name: "role", y: PORTRAIT_Y, w: ROLE.bust, h: ROLE.bust, components: [sprite(`role/${n}`)] },
    { name: "qie", y: PORTRAIT_Y, w: ROLE.bust, h: ROLE.bust, active: false, components: [sprite(`role/${n}qie`)] },
    text("name", CAST[n - 1]?.[0] ?? "", 0, BAND.y, { size: 28, bold: true, color: "#fff3d6" }),
  ],
});

const prop = (n: number): NodeData => ({
  name: `op${n}`,
  ...propAt(n),
  w: PROP,
  h: PROP,
  components: [
    {
      type: "OperateBase",
      props: {
        index: n,
        type: 2,
        touchNode: { $node: `items/op${n}/prop` },
        moveParent: { $node: "move" },
        moveBack: true,
      },
    },
  ],
  children: [{ name: "prop", w: PROP, h: PROP, components: [sprite(`prop/${n}`)] }],
});

const level: NodeData = fill("Mode185", {
  components: [
    {
      type: "Mode185",
      props: {
        title: { $comp: "title", type: "Widget" },
        roles: { $node: "roles" },
        dialog: { $node: "dialog" },
        imgAtlas: { $asset: "lines" },
        errIcon: { $node: "cha" },
        tipCircles: [{ $node: "rings/quan" }, { $node: "rings/quan2" }],
        hpView: { $node: "hpView" },
        tableView: { $node: "table" },
        countDown: 180,
      },
    },
  ],
  children: [
    { name: "bg", w: WIDE_W, h: 1800, components: [sprite("props/wall")] },
    // The pelmet hangs from the top of whatever screen it is on, above the page's bar.
    {
      name: "pelmet",
      w: WIDE_W + 40,
      h: 130,
      components: [sprite("props/pelmet"), { type: "Widget", props: { top: 0 } }],
    },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 46 } }] },
    heartRow(3, 0, 432),
    { name: "roles", children: CAST.map((_, i) => role(i + 1)) },
    { name: "shelf", y: SHELF.y - 10, w: 720, h: 110, components: [sprite("props/shelf")] },
    { name: "table", y: TABLE.y, w: TABLE.w, h: TABLE.h, components: [sprite("props/table")] },
    { name: "items", children: CAST.map((_, i) => prop(i + 1)) },
    {
      name: "rings",
      children: [
        { ...ringNode(), w: 170, h: 150 },
        { ...ringNode(), name: "quan2", w: 110, h: 110 },
      ],
    },
    { name: "move" },
    { name: "dialog", w: 330, h: 90, active: false, components: [{ type: "Sprite" }] },
    crossNode(),
    fill("black", {
      active: false,
      components: [sprite("props/black"), { type: "BlockInputEvents" }],
      children: [{ name: "13", w: 420, h: 420, components: [sprite("prop/big13")] }],
    }),
    blockNode(),
  ],
});

// Every line has its bubble's place.
for (const n of Object.keys(lines)) if (!BUBBLES_185.has(Number(n.slice(2)))) throw new Error(`no bubble for ${n}`);

export default {
  assets: {
    Mode185: { type: "prefab", data: level },
    lines: { type: "atlas", frames: lines },
    ...Object.fromEntries(
      Object.entries({ ...look, ...frames }).map(([key, desc]) => [key, { type: "frame" as const, desc }]),
    ),
    ...clips,
    "audio/bgm": { type: "clip", desc: tune([7, 5, 4, 5, 7, 7, 7, null, 5, 5, 5, null, 7, 12, 12, null], 0.3) },
  },
} satisfies BundleModule;
