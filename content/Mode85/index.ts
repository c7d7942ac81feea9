/**
 * The toolbox: a van drives into the garage with its toolbox on the roof rack. Its side door slides open
 * with a swipe (a pup is napping inside), and a tap brings the toolbox down to the front, where it opens
 * into the big case of trays. Once every tool is back, the van's key goes on its hook and the van is ready.
 */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode85";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/anim/SwingAnim";
import { OperateType, SlideType } from "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { arrangeBundle, FLOOR_H, ITEM, type Shelf, slotPlaces, two } from "../ModeKit/arrangeScene";
import { sprite } from "../ui";
import "../kit/catalogReview";
import { dark, edge, type Layer } from "../kit/style";

const WIDE = [-172, -57, 58, 173];
const NARROW = [-110, 10, 130];
const FULL = [-230, -115, 0, 115, 230];
const shelves: Shelf[] = [
  { y: 440, xs: WIDE },
  { y: 310, xs: WIDE },
  ...[180, 50, -80, -210].map((y) => ({ y, xs: NARROW })),
  { y: -350, xs: FULL },
];

const items = [
  "🔨",
  "🔧",
  "🪛",
  "🪚",
  "🔩",
  "⚙️",
  "🪓",
  "⛏️",
  "📏",
  "📐",
  "🔦",
  "🪜",
  "🧤",
  "🥽",
  "🦺",
  "⛑️",
  "🔌",
  "🔋",
  "🧯",
  "🛞",
  "✂️",
  "🪝",
  "🪣",
  "🧽",
  "🗜️",
];
const HOOK = slotPlaces({ shelves })[21] ?? { x: 0, y: 0 };

/** The van stands on the garage's lift, high enough that the toolbox comes down to the front. */
const CAR = { y: 170, w: 620, h: 340 };
const LIFT_TOP = CAR.y - 165;

/** A van's wheel: the arch's shadow, a treaded tyre, a shiny rim and its nuts. */
const wheel = (x: number, y: number): Layer[] => [
  { x, y: y + 14, w: 140, h: 90, shape: "ellipse", fill: "#01345a" },
  { x, y, w: 112, h: 112, shape: "circle", fill: "#4a5a64", fill2: "#1c262b", stroke: "#11181c", lineWidth: 5 },
  ...Array.from({ length: 12 }, (_, i): Layer => {
    const a = (i / 12) * Math.PI * 2;
    return {
      x: x + Math.cos(a) * 48,
      y: y + Math.sin(a) * 48,
      w: 8,
      h: 14,
      angle: (a * 180) / Math.PI + 90,
      shape: "round",
      radius: 3,
      fill: "#00000040",
    };
  }),
  {
    x,
    y,
    w: 56,
    h: 56,
    shape: "circle",
    gradient: "sphere",
    fill: "#eceff1",
    fill2: "#78909c",
    stroke: "#37474f",
    lineWidth: 4,
  },
  ...[0, 1, 2, 3, 4].map((i): Layer => {
    const a = (i / 5) * Math.PI * 2;
    return { x: x + Math.cos(a) * 14, y: y + Math.sin(a) * 14, w: 7, h: 7, shape: "circle", fill: "#546e7a" };
  }),
  { x: x - 12, y: y + 14, w: 16, h: 8, angle: 30, shape: "ellipse", fill: "#ffffffaa" },
];
/** A window of the van: sky-blue glass lit from above, two streaks of gloss across it. */
const pane = (x: number, y: number, w: number, h: number): Layer[] => [
  { x, y, w, h, shape: "round", radius: 24, fill: "#e1f5fe", fill2: "#81c6ee", stroke: "#01579b", lineWidth: 4 },
  { x: x - w * 0.18, y: y + 4, w: 12, h: h * 0.9, angle: -28, shape: "round", radius: 6, fill: "#ffffff88" },
  { x: x + w * 0.05, y, w: 6, h: h * 0.7, angle: -28, shape: "round", radius: 3, fill: "#ffffff66" },
];

const frames: Record<string, FrameDesc> = {
  van: {
    w: CAR.w,
    h: CAR.h,
    shape: "none",
    layers: [
      { y: -160, w: 560, h: 26, shape: "ellipse", gradient: "radial", fill: "#00000040", fill2: "#00000000" },
      // The body, lit from above, a darker skirt along its foot and the roof's gloss.
      {
        y: 10,
        w: 600,
        h: 230,
        shape: "round",
        radius: 50,
        fill: "#6fd0fa",
        fill2: "#0277bd",
        stroke: "#01497e",
        lineWidth: 6,
      },
      { y: -78, w: 590, h: 56, shape: "round", radius: 26, fill: "#01579b66" },
      { x: -40, y: 112, w: 480, h: 14, shape: "round", radius: 7, fill: "#ffffff66" },
      { x: -270, y: 40, w: 14, h: 120, shape: "round", radius: 7, fill: "#ffffff44" },
      ...pane(215, 60, 120, 90),
      ...pane(-215, 60, 110, 90),
      // The white band along the side, with its shadow line.
      { y: -45, w: 596, h: 26, shape: "rect", fill: "#f5fbff", fill2: "#cfe7f5" },
      { y: -59, w: 596, h: 3, shape: "rect", fill: "#01579b55" },
      // Head lamp and its glow at the front, tail lamp at the back.
      { x: 296, y: -10, w: 70, h: 70, shape: "circle", gradient: "radial", fill: "#fff59d99", fill2: "#fff59d00" },
      {
        x: 292,
        y: -10,
        w: 22,
        h: 34,
        shape: "round",
        radius: 8,
        fill: "#fffde7",
        fill2: "#ffd54f",
        stroke: "#8d6e00",
        lineWidth: 3,
      },
      {
        x: -294,
        y: -10,
        w: 16,
        h: 30,
        shape: "round",
        radius: 6,
        fill: "#ff8a80",
        fill2: "#c62828",
        stroke: "#7f1d1d",
        lineWidth: 3,
      },
      // Bumpers and the mirror.
      ...[290, -290].map(
        (x): Layer => ({
          x,
          y: -90,
          w: 44,
          h: 28,
          shape: "round",
          radius: 10,
          fill: "#eceff1",
          fill2: "#90a4ae",
          stroke: "#455a64",
          lineWidth: 3,
        }),
      ),
      {
        x: 282,
        y: 40,
        w: 26,
        h: 34,
        shape: "round",
        radius: 8,
        fill: "#29b6f6",
        fill2: "#01579b",
        stroke: "#01497e",
        lineWidth: 3,
      },
      ...wheel(-190, -110),
      ...wheel(190, -110),
      // The roof rack: two rails on posts.
      ...[-190, 70].map((x): Layer => ({ x, y: 126, w: 12, h: 18, shape: "rect", fill: "#37474f" })),
      {
        x: -60,
        y: 134,
        w: 300,
        h: 12,
        shape: "round",
        radius: 6,
        fill: "#90a4ae",
        fill2: "#455a64",
        stroke: "#263238",
        lineWidth: 2,
      },
    ],
  },
  inside: {
    w: 190,
    h: 190,
    shape: "round",
    radius: 16,
    fill: "#37474f",
    fill2: "#1c262b",
    stroke: "#01497e",
    lineWidth: 4,
    layers: [
      // A seat in the dim inside, and the pup asleep on it.
      {
        y: -30,
        w: 170,
        h: 70,
        shape: "round",
        radius: 20,
        fill: "#8d6e63",
        fill2: "#5d4037",
        stroke: "#3e2723",
        lineWidth: 3,
      },
      { y: -6, w: 150, h: 8, shape: "round", radius: 4, fill: "#ffffff22" },
      ...objectLayers("dog", { y: -30, size: 110 }),
    ],
  },
  door: {
    w: 190,
    h: 190,
    shape: "round",
    radius: 16,
    fill: "#81d4fa",
    fill2: "#0288d1",
    stroke: "#01497e",
    lineWidth: 5,
    layers: [
      { w: 160, h: 160, shape: "round", radius: 12, stroke: "#01579b55", lineWidth: 3 },
      {
        x: -60,
        y: 0,
        w: 18,
        h: 50,
        shape: "round",
        radius: 9,
        fill: "#eceff1",
        fill2: "#78909c",
        stroke: "#01497e",
        lineWidth: 3,
      },
      { x: 60, y: 40, w: 10, h: 90, angle: -20, shape: "round", radius: 5, fill: "#ffffff44" },
      // Which way it slides.
      ...objectLayers("rvArrow", { x: 20, y: 10, size: 80 }),
    ],
  },
  // The toolbox on the rack: the kit's red toolbox, with a strap holding it down.
  box: {
    w: 150,
    h: 100,
    shape: "none",
    layers: [
      { y: -46, w: 150, h: 16, shape: "ellipse", fill: "#00000033" },
      ...objectLayers("toolbox", { y: 4, size: 150 }),
    ],
  },
  key: drawObject("key", { size: ITEM }),
  lift: {
    w: 640,
    h: 380,
    shape: "none",
    layers: [
      { y: -188, w: 260, h: 24, shape: "ellipse", fill: "#00000033" },
      {
        y: -180,
        w: 220,
        h: 26,
        shape: "round",
        radius: 8,
        fill: "#78909c",
        fill2: "#37474f",
        stroke: "#263238",
        lineWidth: 3,
      },
      // The ram: a polished column, lit down its left, with its seals.
      { y: -10, w: 70, h: 330, shape: "rect", fill: "#b0bec5", fill2: "#546e7a", stroke: "#37474f", lineWidth: 3 },
      { x: -18, y: -10, w: 10, h: 320, shape: "rect", fill: "#ffffff66" },
      ...[-150, 60].map(
        (y): Layer => ({
          y,
          w: 84,
          h: 16,
          shape: "round",
          radius: 6,
          fill: "#455a64",
          stroke: "#263238",
          lineWidth: 2,
        }),
      ),
      // The arms the van stands on, striped for caution.
      {
        y: 170,
        w: 640,
        h: 30,
        shape: "round",
        radius: 10,
        fill: "#ffe082",
        fill2: "#f9a825",
        stroke: "#8d6e00",
        lineWidth: 4,
      },
      ...Array.from(
        { length: 10 },
        (_, i): Layer => ({ x: -270 + i * 60, y: 170, w: 14, h: 28, angle: 30, shape: "rect", fill: "#37474f88" }),
      ),
      { y: 180, w: 620, h: 4, shape: "rect", fill: "#ffffff88" },
    ],
  },
  shine: drawObject("sparkle", { size: 60 }),
};

/** The garage's drawing is as wide as a 4:3 phone shows. */
const GARAGE_W = 1100;

/** Past a tall phone's edges: a red tool cabinet on the left, a shelf of paint tins and a hose reel on the right. */
function garageSides(floorTop: number): Layer[] {
  const tins = ["#42a5f5", "#66bb6a", "#ffca28"];
  return [
    { x: -440, y: floorTop - 16, w: 130, h: 20, shape: "ellipse", fill: "#00000033" },
    {
      x: -440,
      y: floorTop + 150,
      w: 112,
      h: 300,
      shape: "round",
      radius: 12,
      fill: "#ef5350",
      fill2: "#a81818",
      stroke: "#6d1414",
      lineWidth: 4,
    },
    ...[0, 1, 2, 3, 4].flatMap((i) => [
      {
        x: -440,
        y: floorTop + 260 - i * 52,
        w: 94,
        h: 40,
        shape: "round" as const,
        radius: 6,
        fill: "#e53935",
        stroke: "#7f1d1d",
        lineWidth: 2,
      },
      {
        x: -440,
        y: floorTop + 260 - i * 52,
        w: 44,
        h: 8,
        shape: "round" as const,
        radius: 4,
        fill: "#eceff1",
        fill2: "#90a4ae",
      },
    ]),
    ...[-38, 38].map((dx) => ({
      x: -440 + dx,
      y: floorTop - 4,
      w: 22,
      h: 22,
      shape: "circle" as const,
      fill: "#263238",
    })),
    {
      x: 440,
      y: floorTop + 330,
      w: 124,
      h: 14,
      shape: "round",
      radius: 5,
      fill: "#b0bec5",
      fill2: "#607d8b",
      stroke: "#37474f",
      lineWidth: 3,
    },
    ...tins.flatMap((c, i) => [
      {
        x: 404 + i * 36,
        y: floorTop + 362,
        w: 32,
        h: 44,
        shape: "round" as const,
        radius: 6,
        fill: c,
        fill2: dark(c, 0.25),
        stroke: edge(c),
        lineWidth: 3,
      },
      { x: 404 + i * 36, y: floorTop + 362, w: 32, h: 10, shape: "rect" as const, fill: "#ffffffaa" },
    ]),
    {
      x: 440,
      y: floorTop + 150,
      w: 110,
      h: 110,
      shape: "circle",
      fill: "#66bb6a",
      fill2: "#2e7d32",
      stroke: "#1b5e20",
      lineWidth: 5,
    },
    { x: 440, y: floorTop + 150, w: 74, h: 74, shape: "circle", stroke: "#1b5e2088", lineWidth: 6 },
    {
      x: 440,
      y: floorTop + 150,
      w: 30,
      h: 30,
      shape: "circle",
      gradient: "sphere",
      fill: "#eceff1",
      fill2: "#78909c",
      stroke: "#37474f",
      lineWidth: 3,
    },
    { x: 440, y: floorTop + 40, w: 10, h: 100, shape: "round", radius: 5, fill: "#2e7d32" },
  ];
}

/**
 * Low things on the concrete in front of the bay: a trolley jack and a fuel can. A tall phone shows them
 * whole above its button band; on a 4:3 one they lie wholly behind it (nothing reaches the bay's stripe).
 */
function floorKit(floorTop: number): Layer[] {
  const y = floorTop - 106;
  const RED = { fill: "#ef5350", fill2: "#b71c1c", stroke: "#6d1414", lineWidth: 3 } as const;
  return [
    // The jack: its long low body on four wheels, the arm raised to the front with its saddle, the handle back.
    { x: -150, y: y - 26, w: 250, h: 16, shape: "ellipse", fill: "#00000030" },
    {
      x: -250,
      y: y + 2,
      w: 10,
      h: 104,
      angle: 52,
      shape: "round",
      radius: 5,
      fill: "#90a4ae",
      fill2: "#546e7a",
      stroke: "#37474f",
      lineWidth: 2,
    },
    { x: -90, y: y + 10, w: 96, h: 18, angle: 22, shape: "round", radius: 8, ...RED },
    {
      x: -46,
      y: y + 24,
      w: 44,
      h: 12,
      shape: "round",
      radius: 4,
      fill: "#cfd8dc",
      fill2: "#78909c",
      stroke: "#37474f",
      lineWidth: 2,
    },
    { x: -150, y: y - 4, w: 190, h: 32, shape: "round", radius: 10, ...RED },
    { x: -164, y: y + 4, w: 150, h: 4, shape: "round", radius: 2, fill: "#ffffff66" },
    ...[-220, -180, -120, -80].map(
      (x): Layer => ({
        x,
        y: y - 20,
        w: 22,
        h: 22,
        shape: "circle",
        fill: "#546e7a",
        fill2: "#263238",
        stroke: "#1c262b",
        lineWidth: 2,
      }),
    ),
    // The fuel can: a green body with its pressed cross, a grip and a spout on top.
    { x: 200, y: y - 28, w: 96, h: 14, shape: "ellipse", fill: "#00000030" },
    { x: 232, y: y + 26, w: 12, h: 22, angle: -30, shape: "round", radius: 4, fill: "#37474f" },
    { x: 196, y: y + 28, w: 34, h: 14, shape: "round", radius: 6, stroke: "#1b5e20", lineWidth: 5 },
    {
      x: 200,
      y: y - 2,
      w: 80,
      h: 52,
      shape: "round",
      radius: 10,
      fill: "#66bb6a",
      fill2: "#2e7d32",
      stroke: "#1b5e20",
      lineWidth: 3,
    },
    { x: 200, y: y - 2, w: 56, h: 5, angle: 32, shape: "round", radius: 2, fill: "#1b5e2066" },
    { x: 200, y: y - 2, w: 56, h: 5, angle: -32, shape: "round", radius: 2, fill: "#1b5e2066" },
    { x: 174, y: y + 2, w: 6, h: 36, shape: "round", radius: 3, fill: "#ffffff55" },
  ];
}

/**
 * The garage around the van, drawn from the floor line up: the raised roll-up door the van came in by,
 * its rolled shutter, the pegboard and the shop lamps on the back wall, and the marked bay on the floor.
 */
function garage(floorTop: number): FrameDesc {
  const slats = Array.from({ length: 5 }, (_, i) => ({
    y: 505 - i * 16,
    w: 470,
    h: 6,
    shape: "rect" as const,
    fill: "#90a4ae",
  }));
  const pegboard = (x0: number, thing: string): Layer[] => [
    {
      x: x0,
      y: 380,
      w: 120,
      h: 150,
      shape: "round",
      radius: 10,
      fill: "#d7a77a",
      fill2: "#b07a4f",
      stroke: "#7a4a2a",
      lineWidth: 4,
    },
    ...Array.from({ length: 35 }, (_, i) => ({
      x: x0 - 40 + (i % 5) * 20,
      y: 440 - Math.floor(i / 5) * 20,
      w: 7,
      h: 7,
      shape: "circle" as const,
      fill: "#8d6e63",
    })).filter((h) => Math.abs(h.x - x0) > 35 || Math.abs(h.y - 380) > 45),
    ...objectLayers(thing, { x: x0, y: 380, size: 76 }),
  ];
  const lamp = (x: number): Layer[] => [
    { x, y: 620, w: 6, h: 90, shape: "rect", fill: "#546e7a" },
    {
      x,
      y: 562,
      w: 120,
      h: 40,
      shape: "round",
      radius: 18,
      fill: "#78909c",
      fill2: "#455a64",
      stroke: "#37474f",
      lineWidth: 4,
    },
    { x, y: 538, w: 90, h: 14, shape: "round", radius: 7, fill: "#fff8e1" },
    { x, y: 420, w: 260, h: 220, shape: "ellipse", fill: "#fff8e122" },
  ];
  const stripes = Array.from({ length: 19 }, (_, i) => ({
    x: -540 + i * 60,
    y: floorTop - 22,
    w: 26,
    h: 44,
    shape: "poly" as const,
    points: [-6, 22, 20, 22, 6, -22, -20, -22],
    fill: "#37474f",
  }));
  return {
    w: GARAGE_W,
    h: 1400,
    shape: "none",
    layers: [
      // The garage's back wall of steel panels, the whole width of a wide phone.
      { y: (700 + floorTop) / 2, w: GARAGE_W, h: 700 - floorTop, shape: "rect", fill: "#eef1f3", fill2: "#cdd5da" },
      ...Array.from({ length: 10 }, (_, i) => ({
        x: -GARAGE_W / 2 + 55 + i * 110,
        y: (700 + floorTop) / 2,
        w: 3,
        h: 700 - floorTop,
        shape: "rect" as const,
        fill: "#90a4ae44",
      })),
      ...garageSides(floorTop),
      // The opening of the roll-up door, dim inside, with its frame and rails.
      // Through the raised door: the sky, the houses across the street and the kerb.
      { y: (540 + floorTop) / 2, w: 470, h: 540 - floorTop, shape: "rect", fill: "#90caf9", fill2: "#e3f2fd" },
      ...[-170, -55, 60, 175].map((x, i) => ({
        x,
        y: floorTop + 190 + (i % 2) * 30,
        w: 110,
        h: 260 + (i % 2) * 60,
        shape: "rect" as const,
        fill: ["#ffe0b2", "#ffccbc", "#fff9c4", "#dcedc8", "#f8bbd0"][i],
        fill2: "#eeeeee",
        stroke: "#b0a090",
        lineWidth: 3,
      })),
      // Their cornices, a shade darker than each house.
      ...[-170, -55, 60, 175].map((x, i) => ({
        x,
        y: floorTop + 190 + (i % 2) * 30 + (260 + (i % 2) * 60) / 2,
        w: 120,
        h: 16,
        shape: "round" as const,
        radius: 4,
        fill: dark(["#ffe0b2", "#ffccbc", "#fff9c4", "#dcedc8"][i] ?? "#ffe0b2", 0.18),
        stroke: "#b0a090",
        lineWidth: 2,
      })),
      ...[-170, -55, 60, 175].flatMap((x, i) =>
        [-25, 25].map((dx) => ({
          x: x + dx,
          y: floorTop + 230 + (i % 2) * 60,
          w: 30,
          h: 36,
          shape: "round" as const,
          radius: 4,
          fill: "#bbdefbcc",
          stroke: "#b0a090",
          lineWidth: 2,
        })),
      ),
      { y: floorTop + 40, w: 470, h: 80, shape: "rect", fill: "#bdbdbd", fill2: "#9e9e9e" },
      { x: -235, y: (540 + floorTop) / 2, w: 16, h: 540 - floorTop, shape: "rect", fill: "#78909c" },
      { x: 235, y: (540 + floorTop) / 2, w: 16, h: 540 - floorTop, shape: "rect", fill: "#78909c" },
      {
        y: 505,
        w: 500,
        h: 90,
        shape: "round",
        radius: 22,
        fill: "#cfd8dc",
        fill2: "#90a4ae",
        stroke: "#607d8b",
        lineWidth: 5,
      },
      ...slats,
      // Pegboards either side of the door, a calendar on one and a clock on the other.
      ...pegboard(-305, "calendar"),
      ...pegboard(305, "clock"),
      ...lamp(-200),
      ...lamp(200),
      // The bay: a yellow and dark band where the lift stands, and the concrete's joints.
      { y: floorTop - 22, w: GARAGE_W, h: 44, shape: "rect", fill: "#ffd54f", fill2: "#f9a825" },
      ...stripes,
      { y: floorTop - 140, w: GARAGE_W, h: 4, shape: "rect", fill: "#78909c" },
      { x: -130, y: floorTop - 200, w: 4, h: 120, shape: "rect", fill: "#78909c" },
      { x: 150, y: floorTop - 90, w: 4, h: 100, shape: "rect", fill: "#78909c" },
      ...floorKit(floorTop),
      // An oil drum and a stack of tyres by the walls.
      { x: -300, y: floorTop - 20, w: 100, h: 20, shape: "ellipse", fill: "#00000033" },
      {
        x: -300,
        y: floorTop + 40,
        w: 80,
        h: 120,
        shape: "round",
        radius: 10,
        fill: "#ef5350",
        fill2: "#a81818",
        stroke: "#6d1414",
        lineWidth: 4,
      },
      ...[30, -10].map((dy) => ({ x: -300, y: floorTop + dy, w: 82, h: 8, shape: "rect" as const, fill: "#7f1d1d" })),
      {
        x: -300,
        y: floorTop + 98,
        w: 80,
        h: 18,
        shape: "ellipse" as const,
        fill: "#c62828",
        stroke: "#6d1414",
        lineWidth: 3,
      },
      { x: -284, y: floorTop + 98, w: 14, h: 7, shape: "ellipse" as const, fill: "#3a1010" },
      { x: -322, y: floorTop + 40, w: 10, h: 96, shape: "round" as const, radius: 5, fill: "#ffffff55" },
      { x: 300, y: floorTop - 50, w: 130, h: 22, shape: "ellipse", fill: "#00000033" },
      ...[0, 1, 2].flatMap((i) => [
        {
          x: 300,
          y: floorTop - 30 + i * 34,
          w: 110,
          h: 40,
          shape: "round" as const,
          radius: 18,
          fill: "#5a6a74",
          fill2: "#1c262b",
          stroke: "#11181c",
          lineWidth: 4,
        },
        ...[-36, -12, 12, 36].map((dx) => ({
          x: 300 + dx,
          y: floorTop - 30 + i * 34,
          w: 4,
          h: 30,
          shape: "rect" as const,
          fill: "#00000044",
        })),
        { x: 300, y: floorTop - 22 + i * 34, w: 90, h: 5, shape: "round" as const, radius: 2, fill: "#ffffff22" },
      ]),
    ],
  };
}

const shown = (name: string, x: number, y: number, frame: string, extra: Partial<NodeData> = {}): NodeData => {
  const f = frames[frame];
  return { name, x, y, w: f?.w, h: f?.h, ...extra, components: [sprite(frame), ...(extra.components ?? [])] };
};

const doorStep: ComponentData = {
  type: "OperateBase",
  props: { type: OperateType.slide, index: 1, slideNode: { $node: "car/door" }, slideType: SlideType.right },
};
const boxStep: ComponentData = {
  type: "OperateBase",
  props: { type: OperateType.click, index: 2, clickNode: { $node: "car/box" } },
};

const car: NodeData = {
  name: "car",
  y: CAR.y,
  w: CAR.w,
  h: CAR.h,
  components: [sprite("van")],
  children: [
    shown("inside", -20, 20, "inside"),
    shown("door", -20, 20, "door", { components: [doorStep] }),
    {
      name: "box",
      x: -60,
      y: 190,
      w: 150,
      h: 100,
      components: [boxStep],
      // The box pulses so it is seen to be the thing to tap; the pulse is its picture's, not the box's.
      children: [
        shown("look", 0, 0, "box", { components: [{ type: "BreathAnim", props: { scale: { x: 1.08, y: 1.08 } } }] }),
      ],
    },
  ],
};

/** At the win: the key hangs on the hook, swinging, and the van's lights twinkle. */
const keyOnHook: NodeData = {
  name: "anim",
  x: HOOK.x,
  y: HOOK.y,
  w: ITEM,
  h: ITEM,
  active: false,
  children: [
    shown("key", 0, 40, "key", {
      ay: 1,
      components: [{ type: "SwingAnim", props: { maxAngle: 12, minAngle: -12, swingSpeed: 40 } }],
    }),
    shown("shine", 48, 48, "shine"),
  ],
};

const bundle = arrangeBundle({
  level: "Mode85",
  settings: { car: { $node: "car" } },
  wall: ["#eceff1", "#cfd8dc"],
  floor: "#90a4ae",
  wood: "#b71c1c",
  back: [
    {
      name: "case",
      x: 30,
      y: 45,
      desc: {
        w: 670,
        h: 1000,
        shape: "round",
        radius: 40,
        fill: "#f05a56",
        fill2: "#a81818",
        stroke: "#6d1414",
        lineWidth: 10,
        layers: [
          // The steel corners, the latches at the sides and a gloss down the left of the shell.
          ...[-1, 1].flatMap((kx) =>
            [-1, 1].map(
              (ky): Layer => ({
                x: kx * 300,
                y: ky * 465,
                w: 74,
                h: 74,
                shape: "round",
                radius: 22,
                fill: "#eceff1",
                fill2: "#78909c",
                stroke: "#37474f",
                lineWidth: 4,
              }),
            ),
          ),
          ...[-1, 1].flatMap((kx): Layer[] =>
            [200, -200].map((y) => ({
              x: kx * 330,
              y,
              w: 22,
              h: 70,
              shape: "round",
              radius: 6,
              fill: "#ffe082",
              fill2: "#c8962a",
              stroke: "#6d4c00",
              lineWidth: 3,
            })),
          ),
          { x: -316, y: 0, w: 10, h: 800, shape: "round", radius: 5, fill: "#ffffff44" },
        ],
      },
    },
    {
      name: "inside",
      x: 30,
      y: 45,
      desc: {
        w: 620,
        h: 950,
        shape: "round",
        radius: 28,
        fill: "#fff3ee",
        fill2: "#f6c8b8",
        stroke: "#8a2a22",
        lineWidth: 4,
        layers: [
          // A shadow under the shell's rim, and the seams of the tray liner.
          { y: 462, w: 600, h: 20, shape: "round", radius: 10, fill: "#8a2a2233" },
          ...[140, -160].map((y): Layer => ({ y, w: 600, h: 3, shape: "rect", fill: "#c8786855" })),
        ],
      },
    },
  ],
  shelves,
  items,
  bodyExtra: [keyOnHook],
  extra: [],
  assets: {
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
});

/** The key is a card of the atlas too, and the case stays closed until the toolbox comes out. */
const prefab = bundle.assets.Mode85;
const cards = bundle.assets.cards;
if (cards?.type === "atlas") cards.frames[two(26)] = frames.key;
if (prefab?.type === "prefab") {
  const root = prefab.data;
  const children = root.children ?? [];
  const body = children.find((c) => c.name === "body");
  if (body) body.active = false;
  // The van stands in the garage, behind the case that opens over it.
  const over = (c: NodeData): boolean => c.name === "body" || c.name === "move";
  const lift = shown("lift", 0, LIFT_TOP - 185, "lift");
  const floor = children.find((c) => c.name === "floor");
  const floorTop = (floor?.y ?? 0) + FLOOR_H / 2;
  frames.garage = garage(floorTop);
  bundle.assets.garage = { type: "frame", desc: frames.garage };
  const room = shown("garage", 0, 0, "garage");
  root.children = [...children.filter((c) => !over(c)), room, lift, car, ...children.filter(over)];
}
// The hint shows the key on its hook too.
const tip = bundle.assets["tip/1"];
if (tip?.type === "frame") {
  const k = tip.desc.w / 750;
  tip.desc.layers?.push(...objectLayers("key", { x: HOOK.x * k, y: (HOOK.y - 20) * k, size: ITEM * k }));
}

export default bundle;
