/**
 * The cupboard hide-and-seek: a kitchen cupboard with a sliding cover and three sliding cabinets, one for
 * the tableware, one for fruit and vegetables, one for snacks. A closed cabinet shows its door (tap it to
 * pull the cabinet out); an open one shows its tray of slots, its door pushed out at the right edge. Once
 * everything is in, a cat peeks over the top of the cupboard: three quick taps find it.
 */
import type { BundleModule, ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../game/common/cmpt/adapt/AutoBackground";
import "../../game/levels/Mode154";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { button, fill, frames, palette, sprite, text } from "../ui";

const LEVEL = "Mode154";

/** A piece's picture and its slot. */
const ITEM = 80;
const NOOK = 84;
/** The slot columns and rows of a cabinet's tray, in the cabinet's space: clear of the page's buttons at the left. */
const COLS = [-186, -102, -18, 66, 150, 234];
const ROWS = [52, -52];
/** The cabinets' heights in the box: cabinet 1 at the bottom, 3 at the top. */
const CABINET_Y = [-210, 40, 290];
/** A cabinet stands out here (the level pushes it in to -625). */
const OUT_X = 2.5;
const IN_X = -625;
const TRAY_W = 550;
const TRAY_H = 230;
const TRAY_X = 10;
/** The door: from the tray's right end on, wide enough to close the row when the cabinet is in. */
const DOOR_LEFT = TRAY_X + TRAY_W / 2;
const DOOR_W = 740;
const DOOR_CX = DOOR_LEFT + DOOR_W / 2;
/** Where the door's name shows with the cabinet in, on screen. */
const LABEL_X = 10;
/**
 * The door's handles, both at the right of the screen: the knob at the right end of the closed door (the
 * cabinet in), the grip at its left end, which is what shows at the right edge with the cabinet out.
 */
const KNOB_X = 970;
const GRIP_X = 320;
/** Handles sit a little above the row's middle, clear of the vacuum tool on any screen. */
const HANDLE_Y = 10;
/** The cover's width keeps it clear of the screen when slid open. */
const COVER_W = 580;
const COVER_H = 770;
const COVER_X = -22;
const COVER_Y = 40;

/** The three cabinets: the name on the door, and their things, card 1 first. */
const CABINETS: readonly { label: string; items: readonly string[] }[] = [
  { label: "餐具", items: ["🍽️", "🥣", "🥄", "🍴", "🥢", "🔪", "🫖", "☕", "🥛", "🍳", "🫙", "🥤"] },
  { label: "蔬果", items: ["🍎", "🍋", "🍌", "🍇", "🍓", "🍉", "🥕", "🍅", "🥔", "🧅", "🥦", "🌽"] },
  { label: "零食", items: ["🍯", "🧂", "🥫", "🧈", "🍪", "🍫", "🍬", "🧃", "🥜", "🍩", "🧁"] },
];

/** Each slot: its number (pieces are numbered across the cabinets), cabinet and place in the tray. */
const SLOTS = CABINETS.flatMap((cab, c) => {
  const first = CABINETS.slice(0, c).reduce((k, x) => k + x.items.length, 0);
  return cab.items.map((emoji, i) => ({
    n: first + i + 1,
    c,
    emoji,
    x: COLS[i % COLS.length] ?? 0,
    y: ROWS[Math.floor(i / COLS.length)] ?? 0,
  }));
});

const pic = (emoji: string): FrameDesc => ({ w: ITEM, h: ITEM, shape: "none", text: emoji, fontSize: 66 });
const shade = (emoji: string): FrameDesc => ({ ...pic(emoji), textColor: "#5b3a2030" });

const WOOD = "#c98a52";
const FLOOR_W = 1040;
/** The utensil rail on the wall above the cupboard, clear of the cat's corner at the right. */
const RAIL = { x: -150, y: 512, size: 200 };
const MINT = "#a8d8bf";
const MINT_EDGE = "#5f9e7f";

/**
 * The sliding cover: a painted cupboard door, frame and panels. A glazed upper half in four lights with a
 * paw print stuck on the glass, a raised panel below with its bevels, and a brass finger pull near the
 * left edge, the way it slides.
 */
function coverDesc(): FrameDesc {
  const pane = { y: 150, w: COVER_W - 120, h: 390 };
  const panel = { y: -230, w: COVER_W - 120, h: 210 };
  const field = { y: panel.y, w: panel.w - 56, h: panel.h - 56 };
  const brass = { fill: "#ffe39a", fill2: "#c8902e", stroke: "#7a4a12", lineWidth: 4 };
  return {
    w: COVER_W,
    h: COVER_H,
    shape: "round",
    radius: 22,
    fill: "#d4eedf",
    fill2: MINT,
    stroke: MINT_EDGE,
    lineWidth: 8,
    layers: [
      // The frame's bevel: lit along its inner top, in shade along its inner foot.
      { w: COVER_W - 30, h: COVER_H - 30, shape: "round", radius: 16, stroke: "#ffffff8c", lineWidth: 4 },
      { y: -COVER_H / 2 + 20, w: COVER_W - 40, h: 8, shape: "round", radius: 4, fill: "#3f7a5e33" },
      // The glass in its moulding, then the bars that part it into four lights.
      {
        ...pane,
        w: pane.w + 24,
        h: pane.h + 24,
        shape: "round",
        radius: 20,
        fill: "#8cc4a8",
        stroke: MINT_EDGE,
        lineWidth: 5,
      },
      { ...pane, shape: "round", radius: 14, fill: "#f2fbff", fill2: "#c4e2ee", stroke: "#4e8a6c", lineWidth: 4 },
      { x: -150, y: 250, w: 36, h: 170, shape: "round", radius: 18, angle: -20, fill: "#ffffffaa" },
      { x: -100, y: 262, w: 16, h: 100, shape: "round", radius: 8, angle: -20, fill: "#ffffff88" },
      { x: 120, y: 40, w: 26, h: 110, shape: "round", radius: 13, angle: -20, fill: "#ffffff77" },
      ...objectLayers("paw", { x: 96, y: 90, size: 150, state: "slot" }).map((l) => ({
        ...l,
        fill: l.fill ? "#5f9e7f5a" : undefined,
        fill2: undefined,
        stroke: undefined,
      })),
      {
        y: pane.y,
        w: 26,
        h: pane.h,
        shape: "rect",
        fill: "#bfe3cf",
        fill2: "#93c9ad",
        stroke: MINT_EDGE,
        lineWidth: 4,
      },
      {
        y: pane.y,
        w: pane.w,
        h: 26,
        shape: "rect",
        fill: "#c8e8d6",
        fill2: "#93c9ad",
        stroke: MINT_EDGE,
        lineWidth: 4,
      },
      { y: pane.y + 9, w: pane.w - 8, h: 4, shape: "rect", fill: "#ffffff88" },
      // The raised panel: a sunk border round a field that stands proud, lit on top, shaded below.
      { ...panel, shape: "round", radius: 16, fill: "#8cc4a8", fill2: "#a6d6bc", stroke: MINT_EDGE, lineWidth: 5 },
      { ...field, shape: "round", radius: 12, fill: "#cdebdb", fill2: "#a4d4ba", stroke: "#6fae8e", lineWidth: 4 },
      { y: field.y + field.h / 2 - 6, w: field.w - 24, h: 5, shape: "round", radius: 3, fill: "#ffffffaa" },
      { y: field.y - field.h / 2 + 6, w: field.w - 24, h: 6, shape: "round", radius: 3, fill: "#3f7a5e40" },
      // The finger pull, a brass cup let into the frame.
      { x: -COVER_W / 2 + 32, y: -40, w: 30, h: 150, shape: "round", radius: 15, ...brass },
      { x: -COVER_W / 2 + 32, y: -40, w: 14, h: 120, shape: "round", radius: 7, fill: "#7a4a12", fill2: "#a86e24" },
      { x: -COVER_W / 2 + 27, y: 0, w: 5, h: 40, shape: "round", radius: 3, fill: "#fff6d6cc" },
    ],
  };
}
const look = {
  // A tiled kitchen wall, its tiles' joins faint, and a plank floor with a lit front edge.
  wall: {
    w: 750,
    h: 1334,
    shape: "rect",
    fill: "#fff1dc",
    fill2: "#f3cf9f",
    layers: [
      ...Array.from({ length: 23 }, (_, i) => ({
        y: 660 - i * 60,
        w: 750,
        h: 3,
        shape: "rect" as const,
        fill: "#c08a5a26",
      })),
      ...Array.from({ length: 13 }, (_, i) => ({
        x: -360 + i * 60,
        w: 3,
        h: 1334,
        shape: "rect" as const,
        fill: "#c08a5a1c",
      })),
      ...[-300, -60, 180].flatMap((x, i) =>
        [0, 1].map((k) => ({
          x: x + k * 60 + 30,
          y: 530 - i * 120 - k * 60,
          w: 54,
          h: 54,
          shape: "round" as const,
          radius: 6,
          fill: "#ffffff40",
        })),
      ),
    ],
  },
  // Wide enough for a 4:3 phone, whose sides show past the design area.
  floor: {
    w: FLOOR_W,
    h: 600,
    shape: "rect",
    fill: "#c79a6e",
    fill2: "#a97a50",
    layers: [
      { y: 290, w: FLOOR_W, h: 20, shape: "rect", fill: "#8a5a36", fill2: "#6b4126" },
      { y: 298, w: FLOOR_W, h: 4, shape: "rect", fill: "#ffffff44" },
      ...[200, 90, -40, -190].map((y) => ({ y, w: FLOOR_W, h: 4, shape: "rect" as const, fill: "#00000022" })),
      ...[-470, -280, -90, 110, 300, 470].map((x, i) => ({
        x,
        y: i % 2 ? 145 : 25,
        w: 4,
        h: 110,
        shape: "rect" as const,
        fill: "#00000018",
      })),
    ],
  },
  back: { w: 120, h: 120, shape: "round", radius: 24, fill: "#6b4126", fill2: "#4e2d19", inset: 30 },
  // Sliced frames: a light line kept in the top band and a shade in the bottom one run along the whole piece.
  board: {
    w: 120,
    h: 30,
    shape: "round",
    radius: 12,
    fill: "#d89a60",
    fill2: "#b87a42",
    stroke: "#7a4a2a",
    lineWidth: 4,
    inset: 14,
    layers: [{ y: 8, w: 104, h: 4, shape: "round", radius: 2, fill: "#ffffff66" }],
  },
  tray: { w: 120, h: 120, shape: "round", radius: 22, fill: "#fbe9cf", stroke: "#b07a4a", lineWidth: 6, inset: 30 },
  nook: {
    w: NOOK,
    h: NOOK,
    shape: "round",
    radius: 22,
    fill: "#ffffff66",
    stroke: palette.edge,
    lineWidth: 3,
    inset: 30,
  },
  door: {
    w: 120,
    h: 120,
    shape: "round",
    radius: 22,
    fill: "#e0a873",
    fill2: "#c98a52",
    stroke: "#7a4a2a",
    lineWidth: 6,
    inset: 30,
    layers: [
      { y: 46, w: 96, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
      { y: -47, w: 100, h: 8, shape: "round", radius: 4, fill: "#5a341822" },
    ],
  },
  knob: { w: 44, h: 120, shape: "round", radius: 22, fill: "#fff3d6", stroke: "#7a4a2a", lineWidth: 5, inset: 20 },
  cover: coverDesc(),
  hand: drawObject("pointer", { size: 84 }),
  rail: drawObject("utensilRail", { size: RAIL.size }),
  cat1: { w: 110, h: 110, shape: "none", text: "🐱", fontSize: 92 },
  cat2: { w: 110, h: 110, shape: "none", text: "😸", fontSize: 92 },
  found: { w: 240, h: 240, shape: "none", text: "😻", fontSize: 200 },
  btnOrange: frames.btnOrange,
  panel: frames.panel,
  shadeFull: frames.shade,
} satisfies Record<string, FrameDesc>;

const onLevel = (handler: string, data?: string): ComponentData => ({
  type: "Button",
  props: {
    clickEvents: [{ target: { $node: "" }, component: LEVEL, handler, ...(data ? { customEventData: data } : {}) }],
  },
});

function cabinet(c: number): NodeData {
  const cab = CABINETS[c];
  const slots = SLOTS.filter((s) => s.c === c);
  return {
    name: `guizi${c + 1}`,
    x: OUT_X,
    y: CABINET_Y[c] ?? 0,
    w: TRAY_W,
    h: TRAY_H,
    children: [
      { name: "tray", x: TRAY_X, w: TRAY_W, h: TRAY_H, components: [sprite("tray", true)] },
      ...slots.map(
        (s): NodeData => ({
          name: `nook${s.n}`,
          x: s.x,
          y: s.y,
          w: NOOK,
          h: NOOK,
          components: [sprite("nook", true)],
          children: [{ name: "shade", w: ITEM, h: ITEM, components: [sprite(`shade/${s.n}`)] }],
        }),
      ),
      ...slots.map(
        (s): NodeData => ({
          name: String(s.n),
          x: s.x,
          y: s.y,
          w: ITEM,
          h: ITEM,
          components: [sprite(`cards/${s.n}`)],
        }),
      ),
      {
        name: "door",
        x: DOOR_CX,
        w: DOOR_W,
        h: TRAY_H,
        components: [sprite("door", true), onLevel("onSwitchCabinet", String(c + 1))],
        children: [
          { name: "grip", x: GRIP_X - DOOR_CX, y: HANDLE_Y, w: 30, h: 120, components: [sprite("knob", true)] },
          { name: "knob", x: KNOB_X - DOOR_CX, y: HANDLE_Y, w: 36, h: 110, components: [sprite("knob", true)] },
          text("label", cab?.label ?? "", LABEL_X - IN_X - DOOR_CX, 0, {
            size: 48,
            bold: true,
            color: palette.white,
            outline: "#7a4a2a",
            outlineWidth: 5,
          }),
        ],
      },
    ],
  };
}

const TOP = Math.max(...CABINET_Y) + TRAY_H / 2;
const BOTTOM = Math.min(...CABINET_Y) - TRAY_H / 2;

const box: NodeData = {
  name: "box",
  w: 750,
  h: TOP - BOTTOM + 120,
  children: [
    {
      name: "back",
      y: (TOP + BOTTOM) / 2,
      w: 750,
      h: TOP - BOTTOM + 30,
      components: [sprite("back", true)],
    },
    // The cat hides behind the crown; it peeks out once everything is in.
    {
      name: "cat",
      active: false,
      x: 170,
      y: TOP + 52,
      w: 110,
      h: 110,
      components: [
        sprite("cat1"),
        { type: "OperateBase", props: { type: 4, clickNode: { $node: "box/cat" }, clickSize: 3, clickTime: 1 } },
        {
          type: "SlideAnim",
          props: {
            imgSprite: { $comp: "box/cat", type: "Sprite" },
            imgList: [{ $frame: "cat1" }, { $frame: "cat2" }],
            interval: 0.7,
          },
        },
      ],
    },
    { name: "crown", y: TOP + 22, w: 760, h: 36, components: [sprite("board", true)] },
    ...CABINETS.map((_, c) => cabinet(c)),
    // The wall the cabinets slide into.
    { name: "wall", x: -357, y: (TOP + BOTTOM) / 2, w: 36, h: TOP - BOTTOM + 30, components: [sprite("board", true)] },
    { name: "base", y: BOTTOM - 20, w: 760, h: 36, components: [sprite("board", true)] },
    {
      name: "gaizi",
      x: COVER_X,
      y: COVER_Y,
      w: COVER_W,
      h: COVER_H,
      components: [sprite("cover"), onLevel("onOpenCover")],
      children: [
        // The hand points the way the cover slides, into the wall on the left.
        { name: "hand", x: -112, y: -230, angle: 90, w: 84, h: 84, components: [sprite("hand")] },
        text("hint", "点我推开", 36, -230, { size: 44, bold: true, color: "#2f6e53" }),
      ],
    },
  ],
};

const eggPage: NodeData = fill("eggPage", {
  active: false,
  components: [{ type: "BlockInputEvents" }],
  children: [
    fill("shade", { components: [sprite("shadeFull", true)] }),
    {
      name: "card",
      w: 560,
      h: 520,
      components: [sprite("panel", true)],
      children: [
        { name: "cat", y: 60, w: 240, h: 240, components: [sprite("found")] },
        text("title", "找到啦！", 0, -110, { size: 48, bold: true }),
        text("line", "小猫躲在橱柜顶上", 0, -176, { size: 34, color: palette.inkSoft }),
      ],
    },
  ],
});

const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        playSysBgm: true,
        imgAtlas: { $asset: "cards" },
        box: { $node: "box" },
        cover: { $node: "box/gaizi" },
        cabinets: CABINETS.map((_, c) => ({ $node: `box/guizi${c + 1}` })),
        moveView: { $node: "move" },
        winBtn: { $node: "wancheng" },
        eggPage: { $node: "eggPage" },
      },
    },
  ],
  children: [
    { name: "bg", w: 750, h: 1334, components: [sprite("wall"), { type: "AutoBackground" }] },
    { name: "floor", y: -667 + 150, w: FLOOR_W, h: 600, components: [sprite("floor")] },
    { name: "rail", x: RAIL.x, y: RAIL.y, w: RAIL.size, h: RAIL.size, components: [sprite("rail")] },
    box,
    { name: "move", w: 750, h: 1334 },
    button("wancheng", "完成", 0, -470, { target: "", component: LEVEL, method: "onWin" }, { w: 260 }),
    eggPage,
  ],
});

type Layer = NonNullable<FrameDesc["layers"]>[number];
const K = 0.5;

/** The solved cupboard with the cabinets out as given, drawn small for the hint dialog. */
function tip(out: readonly boolean[]): FrameDesc {
  const layers: Layer[] = [
    { x: 0, y: -517 * K, w: 750 * K, h: 300 * K, shape: "rect", fill: "#c79a6e" },
    {
      x: 0,
      y: ((TOP + BOTTOM) / 2) * K,
      w: 750 * K,
      h: (TOP - BOTTOM + 30) * K,
      shape: "round",
      radius: 12,
      fill: "#6b4126",
    },
    { x: 0, y: (TOP + 22) * K, w: 750 * K, h: 18, shape: "round", radius: 6, fill: WOOD },
    { x: 0, y: (BOTTOM - 20) * K, w: 750 * K, h: 18, shape: "round", radius: 6, fill: WOOD },
  ];
  CABINETS.forEach((cab, c) => {
    const x0 = out[c] ? OUT_X : IN_X;
    const y0 = CABINET_Y[c] ?? 0;
    const doorX = (x0 + DOOR_LEFT + DOOR_W / 2) * K;
    if (out[c]) {
      layers.push({
        x: (x0 + TRAY_X) * K,
        y: y0 * K,
        w: TRAY_W * K,
        h: TRAY_H * K,
        shape: "round",
        radius: 12,
        fill: "#fbe9cf",
        stroke: "#b07a4a",
        lineWidth: 3,
      });
      for (const s of SLOTS.filter((t) => t.c === c)) {
        layers.push({
          x: (x0 + s.x) * K,
          y: (y0 + s.y) * K,
          w: ITEM * K,
          h: ITEM * K,
          shape: "none",
          text: s.emoji,
          fontSize: 66 * K,
        });
      }
    }
    layers.push({
      x: doorX,
      y: y0 * K,
      w: DOOR_W * K,
      h: TRAY_H * K,
      shape: "round",
      radius: 12,
      fill: "#e0a873",
      stroke: "#7a4a2a",
      lineWidth: 3,
    });
    if (!out[c]) {
      layers.push({
        x: 30 * K,
        y: y0 * K,
        w: 300 * K,
        h: 60 * K,
        shape: "none",
        text: cab.label,
        textColor: palette.white,
        fontSize: 48 * K,
        bold: true,
      });
    }
  });
  return { w: 750 * K, h: 1334 * K, shape: "round", radius: 24, fill: "#fff1dc", fill2: "#f3cf9f", layers };
}

const mod: BundleModule = {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    cards: { type: "atlas", frames: Object.fromEntries(SLOTS.map((s) => [String(s.n), pic(s.emoji)])) },
    shade: { type: "atlas", frames: Object.fromEntries(SLOTS.map((s) => [String(s.n), shade(s.emoji)])) },
    // Right after the cover opens: the fruit and the snacks go in first, then the tableware.
    "tip/1": { type: "frame", desc: tip([false, true, true]) },
    "tip/2": { type: "frame", desc: tip([true, false, true]) },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
};
export default mod;
