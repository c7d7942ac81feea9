/**
 * The typo scene: a sheet of squared paper on a desk with a short text in its squares, some characters
 * wrong. The text is drawn row by row; each wrong character is its own picture "c" + n over its square,
 * replaced by the right one "z" + n in red once found. Each typo bundle is built here from its text.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../game/common/cmpt/event/ClickNode";
import "../../game/showcase/game/correctingHomework/HpItem";
import type { Layer } from "../kit/style";
import { fill, palette, sprite, text } from "../ui";
import { heartFrames, heartRow } from "./hearts";
import { frameAssets, titleNode, tuneClip } from "./quizKit";
import { box, room, SIDE_X, softShadow, strip, tableTop, thing, WIDE_W, wallLayers, windowLayers } from "./teaserRooms";

/** Things lying at the desk's two sides, where only a 4:3 screen looks: a column of them each side. */
function sideDesk(): Layer[] {
  // Three a side: a fourth would stand where a 4:3 screen's band of buttons cuts it.
  const left = ["blueBook", "pencilCase", "apple"];
  const right = ["deskLamp", "greenBook", "coffee"];
  return [-1, 1].flatMap((side) =>
    (side < 0 ? left : right).flatMap((k, i) => {
      const x = side * (SIDE_X + (i % 2) * 8);
      const y = 380 - i * 300;
      return [softShadow(x + 6, y - 50, 100, 20), ...thing(k, x, y, 110)];
    }),
  );
}

/** The wooden pen tray in front of the exercise book, and what the pupil keeps in it. */
function penTray(): Layer[] {
  const w = 600;
  return [
    softShadow(0, -44, w, 24),
    box(0, -6, w, 76, "#c8864a", 22, 4),
    // Its well, a little darker, with a rest for the pens at either end.
    { x: 0, y: -2, w: w - 36, h: 50, shape: "round", radius: 16, fill: "#9a5e30", fill2: "#b87844" },
    strip(0, 24, w - 50, 3, "#ffffff44"),
    ...thing("ruler", -150, 2, 150),
    ...thing("pencil", 40, 0, 120),
    ...thing("eraser", 170, -4, 64),
    ...thing("crayon", 245, 0, 92),
    ...thing("pen", -260, 0, 86),
  ];
}

/** The desk's far edge, where the wall begins. */
const DESK_TOP = 690;

/**
 * Things round the page: a note card beside the hearts and, below the row of pencils where a tall phone
 * shows more of the desk than a 4:3 one (whose band of buttons covers them whole), a pencil case, an
 * alarm clock, a cup of tea and a cactus in its pot.
 */
function tallDesk(): Layer[] {
  const lowY = -536;
  const at = (k: string, x: number, y: number, size: number): Layer[] => [
    softShadow(x + 4, y - size * 0.4, size * 0.9, 16),
    ...thing(k, x, y, size),
  ];
  return [
    ...at("noteCard", -292, 346, 84),
    ...at("pencilCase", -210, lowY - 4, 150),
    ...at("clock", -20, lowY, 80),
    ...at("coffee", 140, lowY, 80),
    ...at("cactus", 290, lowY, 84),
  ];
}

export interface TypoSpec {
  level: string;
  title: string;
  /** The text: a wrong character written "[wrong|right]". */
  text: string;
}

/** Squares across a row, a square's size and a row's height. */
export const COLS = 10;
export const CELL = 64;
/** The rows' height: the most that lets the page reach down to `PAGE_FOOT`, within these bounds. */
const ROW_H = { least: 72, most: 88 } as const;
const FONT = 48;
/** Where the page's top edge lies: just under the hearts, so the page fills the desk down from them. */
const PAGE_TOP = 286;
/** Where the page's book should reach down to: the row of pencils then lies just above a 4:3 screen's band. */
const PAGE_FOOT = -330;
const INK = "#3a3050";
const RED = "#e8343f";

interface Cell {
  ch: string;
  right?: string;
  row: number;
  col: number;
  /** A mark kept at the end of the row before, as a school exercise book writes it, instead of opening a row. */
  tucked?: number;
}

/** Marks that never begin a row. */
const NO_ROW_START = new Set("，。、；：？！”’）》…");

/** The text's squares, row by row; "[wrong|right]" marks a wrong character. */
export function cells(textWithTypos: string): Cell[] {
  const out: Cell[] = [];
  const re = /\[(.)\|(.)\]|(.)/gu;
  let i = 0;
  for (const m of textWithTypos.matchAll(re)) {
    const [, wrong, right, plain] = m;
    const ch = wrong ?? plain ?? "";
    if (i > 0 && i % COLS === 0 && right === undefined && NO_ROW_START.has(ch)) {
      // A comma or full stop that would open a row goes into the last square of the row before.
      const before = out.at(-1);
      out.push({ ch, row: i / COLS - 1, col: COLS - 1, tucked: (before?.tucked ?? 0) + 1 });
      continue;
    }
    out.push({ ch, right, row: Math.floor(i / COLS), col: i % COLS });
    i++;
  }
  return out;
}

/** The exercise book under the page: its cover showing round the page, a soft shadow and the staples. */
function bookFrame(w: number, h: number): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    layers: [
      softShadow(0, -h / 2 + 20, w - 20, 36),
      { x: 4, y: -6, w: w - 12, h: h - 14, shape: "round", radius: 26, fill: "#3a201022" },
      box(0, 0, w - 16, h - 12, "#5c8fd6", 26, 5),
      strip(0, h / 2 - 40, w - 60, 4, "#ffffff44"),
      ...[-1, 1].map((k) => box(k * 90, h / 2 - 20, 40, 12, "#c8ccd6", 4, 2)),
    ],
  };
}

export function typoBundle(spec: TypoSpec): BundleModule {
  const L = spec.level;
  const all = cells(spec.text);
  const rows = Math.max(0, ...all.map((c) => c.row)) + 1;
  // A shorter text gets taller rows, so the page fills the desk between the hearts and the pencils.
  const rowH = Math.max(ROW_H.least, Math.min(ROW_H.most, Math.floor((PAGE_TOP - PAGE_FOOT - 38 - 40) / rows)));
  const bodyH = rows * rowH + 40;
  const bodyY = PAGE_TOP - bodyH / 2;
  const bookH = bodyH + 60;
  const bookY = bodyY - 8;
  const bookBottom = bookY - bookH / 2;
  const xOf = (col: number) => (col - (COLS - 1) / 2) * CELL;
  const yOf = (row: number) => bodyH / 2 - 20 - rowH / 2 - row * rowH;
  const wrong = all.filter((c) => c.right !== undefined);
  const rowFrame = (r: number): FrameDesc => ({
    w: COLS * CELL,
    h: rowH,
    shape: "none",
    layers: [
      ...Array.from({ length: COLS }, (_, col) => ({
        x: xOf(col),
        y: 0,
        w: CELL - 4,
        h: CELL - 4,
        shape: "rect" as const,
        stroke: "#f0b8b8",
        lineWidth: 2,
      })),
      ...all
        .filter((c) => c.row === r && c.right === undefined)
        .map((c) => ({
          // A tucked mark is written just past the row's last character, at the square's edge.
          x: xOf(c.col) + (c.tucked ? CELL * (0.24 + 0.38 * c.tucked) : 0),
          y: 0,
          w: CELL,
          h: CELL,
          shape: "none" as const,
          text: c.ch,
          textColor: INK,
          fontSize: FONT,
        })),
    ],
  });
  const glyph = (ch: string, color: string): FrameDesc => ({
    w: CELL,
    h: CELL,
    shape: "none",
    text: ch,
    textColor: color,
    fontSize: FONT,
    bold: color === RED,
  });
  const root: NodeData = fill(L, {
    components: [
      {
        type: L,
        props: {
          title: { $comp: "biaoti", type: "Widget" },
          label: { $comp: "count/label", type: "Label" },
          imgAtlas: { $asset: "fixed" },
          circle: { $asset: "prefab/RedCircle" },
          cha: { $asset: "prefab/Cross" },
        },
      },
    ],
    children: [
      { name: "desk", w: WIDE_W, h: 1800, components: [sprite("desk")] },
      // The exercise book the sheet is the open page of, and what lies about it on the desk.
      { name: "book", y: bookY, w: COLS * CELL + 92, h: bookH, components: [sprite("book")] },
      { name: "things", y: bookBottom - 86, w: WIDE_W, h: 160, components: [sprite("things")] },
      titleNode(spec.title, 56),
      heartRow(3, -40, 335),
      {
        name: "count",
        x: 220,
        y: 335,
        w: 170,
        h: 64,
        components: [sprite("pill", true)],
        children: [text("label", "0/0", 0, 0, { size: 34, bold: true, color: palette.white })],
      },
      {
        name: "body",
        y: bodyY,
        w: COLS * CELL + 40,
        h: bodyH,
        components: [sprite("sheet", true), { type: "ClickNode" }],
        children: [
          ...Array.from({ length: rows }, (_, r) => ({
            name: `row${r + 1}`,
            y: yOf(r),
            w: COLS * CELL,
            h: rowH,
            components: [sprite(`row${r + 1}`)],
          })),
          ...wrong.map((c, k) => ({
            name: `c${k + 1}`,
            x: xOf(c.col),
            y: yOf(c.row),
            w: CELL,
            h: CELL,
            components: [sprite(`wrong${k + 1}`)],
          })),
        ],
      },
      fill("block", { active: false, components: [{ type: "BlockInputEvents" }] }),
    ],
  });
  const look: Record<string, FrameDesc> = {
    ...heartFrames,
    desk: room(
      [
        // The wall and its windows above the page's top band; a 4:3 screen, whose band comes lower, sees
        // only the desk there.
        ...wallLayers(DESK_TOP, ["#d8efe2", "#b8dcc8"], { stripes: "#ffffff33", w: WIDE_W }),
        ...windowLayers(-230, DESK_TOP + 140, 180, 200, "#ffb08a"),
        ...windowLayers(230, DESK_TOP + 140, 180, 200, "#ffb08a"),
        ...tableTop(DESK_TOP, "#d9a066", { w: WIDE_W }),
        // Round the hearts and below the pencils, where a tall phone shows more of the desk.
        ...tallDesk(),
        // Beside the exercise book, beyond a tall phone's edge: what else lies about a pupil's desk.
        ...sideDesk(),
      ],
      undefined,
      WIDE_W,
    ),
    book: bookFrame(COLS * CELL + 92, bookH),
    things: { w: WIDE_W, h: 160, shape: "none", layers: penTray() },
    sheet: { w: 120, h: 120, shape: "round", radius: 22, fill: "#fffdf6", stroke: "#e0c9a0", lineWidth: 5, inset: 30 },
    pill: { w: 120, h: 64, shape: "round", radius: 32, fill: "#ff9f5a", fill2: palette.orange2, inset: 30 },
    ribbon: {
      w: 120,
      h: 56,
      shape: "round",
      radius: 28,
      fill: "#5cc7a4",
      fill2: palette.green2,
      stroke: palette.white,
      lineWidth: 4,
      inset: 28,
    },
    ring: { w: 76, h: 76, shape: "circle", stroke: RED, lineWidth: 6 },
    cross: { w: 60, h: 60, shape: "none", text: "✗", textColor: RED, fontSize: 56, bold: true },
    ...Object.fromEntries(Array.from({ length: rows }, (_, r) => [`row${r + 1}`, rowFrame(r)])),
    ...Object.fromEntries(wrong.map((c, k) => [`wrong${k + 1}`, glyph(c.ch, INK)])),
  };
  return {
    assets: {
      [L]: { type: "prefab", data: root },
      fixed: {
        type: "atlas",
        frames: Object.fromEntries(wrong.map((c, k) => [`z${k + 1}`, glyph(c.right ?? "", RED)])),
      },
      "prefab/RedCircle": {
        type: "prefab",
        data: {
          name: "RedCircle",
          w: 76,
          h: 76,
          components: [
            {
              type: "Sprite",
              props: { spriteFrame: { $frame: "ring" }, type: 3, fillType: 2, fillStart: 0.25, fillRange: 0 },
            },
          ],
        },
      },
      "prefab/Cross": { type: "prefab", data: { name: "Cross", w: 60, h: 60, components: [sprite("cross")] } },
      ...frameAssets(look),
      "audio/bgm": {
        type: "clip",
        desc: tuneClip([7, 9, 12, 9, 7, 4, 2, null, 4, 7, 9, 7, 4, 2, 0, null], 0.38, "sine"),
      },
    },
  };
}
