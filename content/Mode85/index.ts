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
import type { Layer } from "../kit/style";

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
/** The van's key: dealt with the tools, it has no tray of its own and hangs on the hook at the end. */
const KEY = "🔑";
const HOOK = slotPlaces({ shelves })[21] ?? { x: 0, y: 0 };

/** The van stands on the garage's lift, high enough that the toolbox comes down to the front. */
const CAR = { y: 170, w: 620, h: 340 };
const LIFT_TOP = CAR.y - 165;

const frames: Record<string, FrameDesc> = {
  van: {
    w: CAR.w,
    h: CAR.h,
    shape: "none",
    layers: [
      {
        y: 10,
        w: 600,
        h: 230,
        shape: "round",
        radius: 50,
        fill: "#4fc3f7",
        fill2: "#0288d1",
        stroke: "#01579b",
        lineWidth: 6,
      },
      // The windscreen at the front (right) and the rear window.
      { x: 215, y: 60, w: 120, h: 90, shape: "round", radius: 24, fill: "#e1f5fe", stroke: "#01579b", lineWidth: 4 },
      { x: -215, y: 60, w: 110, h: 90, shape: "round", radius: 24, fill: "#e1f5fe", stroke: "#01579b", lineWidth: 4 },
      { x: 295, y: -40, w: 22, h: 34, shape: "round", radius: 8, fill: "#fff59d" },
      // A white band along the side, the bumpers and the mirror.
      { y: -45, w: 596, h: 26, shape: "rect", fill: "#e1f5fe" },
      { x: 290, y: -90, w: 40, h: 26, shape: "round", radius: 10, fill: "#cfd8dc", stroke: "#455a64", lineWidth: 3 },
      { x: -290, y: -90, w: 40, h: 26, shape: "round", radius: 10, fill: "#cfd8dc", stroke: "#455a64", lineWidth: 3 },
      { x: 280, y: 40, w: 26, h: 34, shape: "round", radius: 8, fill: "#0277bd", stroke: "#01579b", lineWidth: 3 },
      { x: -150, y: 110, w: 200, h: 18, angle: 8, shape: "ellipse", fill: "#ffffff55" },
      { x: -190, y: -110, w: 110, h: 110, shape: "circle", fill: "#37474f", stroke: "#263238", lineWidth: 6 },
      { x: -190, y: -110, w: 44, h: 44, shape: "circle", fill: "#b0bec5" },
      { x: 190, y: -110, w: 110, h: 110, shape: "circle", fill: "#37474f", stroke: "#263238", lineWidth: 6 },
      { x: 190, y: -110, w: 44, h: 44, shape: "circle", fill: "#b0bec5" },
      // The roof rack.
      { x: -60, y: 132, w: 300, h: 12, shape: "round", radius: 6, fill: "#546e7a" },
    ],
  },
  inside: {
    w: 190,
    h: 190,
    shape: "round",
    radius: 16,
    fill: "#263238",
    fill2: "#37474f",
    layers: objectLayers("dog", { y: -40, size: 110 }),
  },
  door: {
    w: 190,
    h: 190,
    shape: "round",
    radius: 16,
    fill: "#81d4fa",
    fill2: "#29b6f6",
    stroke: "#01579b",
    lineWidth: 5,
    layers: [
      { x: -60, y: 0, w: 18, h: 50, shape: "round", radius: 9, fill: "#01579b" },
      // Which way it slides.
      ...objectLayers("rvArrow", { x: 20, y: 10, size: 80 }),
    ],
  },
  box: {
    w: 150,
    h: 100,
    shape: "round",
    radius: 16,
    fill: "#ef5350",
    fill2: "#c62828",
    stroke: "#7f1d1d",
    lineWidth: 5,
    layers: [
      { y: 62, w: 70, h: 26, shape: "round", radius: 10, fill: "#00000000", stroke: "#7f1d1d", lineWidth: 8 },
      { y: 10, w: 150, h: 8, shape: "rect", fill: "#7f1d1d" },
      { y: -20, w: 28, h: 22, shape: "round", radius: 5, fill: "#ffd54f" },
    ],
  },
  key: { w: ITEM, h: ITEM, shape: "none", text: KEY, fontSize: 80 },
  lift: {
    w: 640,
    h: 380,
    shape: "none",
    layers: [
      {
        y: 170,
        w: 640,
        h: 30,
        shape: "round",
        radius: 10,
        fill: "#ffca28",
        fill2: "#f9a825",
        stroke: "#8d6e00",
        lineWidth: 4,
      },
      { y: -20, w: 70, h: 350, shape: "rect", fill: "#78909c", fill2: "#546e7a" },
      { y: -180, w: 200, h: 24, shape: "round", radius: 8, fill: "#546e7a" },
    ],
  },
  shine: drawObject("sparkle", { size: 60 }),
};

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
  const stripes = Array.from({ length: 12 }, (_, i) => ({
    x: -330 + i * 60,
    y: floorTop - 22,
    w: 26,
    h: 44,
    shape: "poly" as const,
    points: [-6, 22, 20, 22, 6, -22, -20, -22],
    fill: "#37474f",
  }));
  return {
    w: 750,
    h: 1400,
    shape: "none",
    layers: [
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
      { y: floorTop - 22, w: 750, h: 44, shape: "rect", fill: "#fbc02d" },
      ...stripes,
      { y: floorTop - 140, w: 750, h: 4, shape: "rect", fill: "#78909c" },
      { x: -130, y: floorTop - 200, w: 4, h: 120, shape: "rect", fill: "#78909c" },
      { x: 150, y: floorTop - 90, w: 4, h: 100, shape: "rect", fill: "#78909c" },
      { x: 90, y: floorTop - 100, w: 120, h: 26, shape: "ellipse", fill: "#37474f55" },
      // An oil drum and a stack of tyres by the walls.
      {
        x: -300,
        y: floorTop + 40,
        w: 80,
        h: 120,
        shape: "round",
        radius: 10,
        fill: "#e53935",
        fill2: "#b71c1c",
        stroke: "#7f1d1d",
        lineWidth: 4,
      },
      { x: -300, y: floorTop + 30, w: 80, h: 8, shape: "rect", fill: "#7f1d1d" },
      { x: -300, y: floorTop - 10, w: 80, h: 8, shape: "rect", fill: "#7f1d1d" },
      ...[0, 1, 2].map((i) => ({
        x: 300,
        y: floorTop - 30 + i * 34,
        w: 110,
        h: 40,
        shape: "round" as const,
        radius: 18,
        fill: "#455a64",
        fill2: "#263238",
        stroke: "#1c262b",
        lineWidth: 4,
      })),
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
        fill: "#e53935",
        fill2: "#b71c1c",
        stroke: "#7f1d1d",
        lineWidth: 10,
      },
    },
    {
      name: "inside",
      x: 30,
      y: 45,
      desc: { w: 620, h: 950, shape: "round", radius: 28, fill: "#fbe9e7", fill2: "#ffccbc" },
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
  tip.desc.layers?.push({
    ...frames.key,
    x: HOOK.x * k,
    y: (HOOK.y - 20) * k,
    w: ITEM * k,
    h: ITEM * k,
    fontSize: 80 * k,
  });
}

export default bundle;
