/**
 * The capsule machine: a glass dome of toy capsules on a red base, in front of a slowly turning sunburst.
 * The toys go back into the dome; a coin dragged from the floor into the slot turns the handle and a drink
 * drops into the tray (the egg).
 */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode21";
import "../../game/showcase/anim/TurnAnim";
import "../../game/showcase/game/utils/OperateBase";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { sprite } from "../ui";

/** The coin slot on the base; the egg's coin is seen going in at its middle. */
const SLOT = { x: 244, y: -300 };
const HANDLE = { x: 40, y: -320 };
const OUTLET = { x: 40, y: -470 };
/** Where the drink waits, above the tray's window (hidden by it), before it drops. */
const COLA_UP = 130;

const pic = (text: string, size: number, fontSize = size * 0.8): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text,
  fontSize,
});

const frames: Record<string, FrameDesc> = {
  coin: {
    w: 96,
    h: 96,
    shape: "circle",
    fill: "#ffd54f",
    fill2: "#f5a623",
    stroke: "#c27c0e",
    lineWidth: 6,
    text: "¥",
    textColor: "#a0650a",
    fontSize: 52,
    bold: true,
  },
  coinIn: { w: 56, h: 56, shape: "circle", fill: "#ffd54f", fill2: "#f5a623", stroke: "#c27c0e", lineWidth: 4 },
  slot: {
    w: 74,
    h: 110,
    shape: "round",
    radius: 16,
    fill: "#cfd8dc",
    fill2: "#90a4ae",
    stroke: "#546e7a",
    lineWidth: 5,
    layers: [{ y: 8, w: 14, h: 60, shape: "round", radius: 7, fill: "#263238" }],
  },
  knob: {
    w: 130,
    h: 130,
    shape: "circle",
    fill: "#eceff1",
    fill2: "#b0bec5",
    stroke: "#78909c",
    lineWidth: 6,
  },
  bar: {
    w: 150,
    h: 34,
    shape: "round",
    radius: 17,
    fill: "#ffca28",
    fill2: "#ffa000",
    stroke: "#c77800",
    lineWidth: 4,
  },
  cola: pic("🥤", 100, 84),
  star: { w: 40, h: 40, shape: "star", fill: "#fff59d", fill2: "#ffd54f", stroke: "#ffb300", lineWidth: 2 },
};

const dome: FrameDesc = {
  w: 480,
  h: 760,
  shape: "round",
  radius: 200,
  fill: "#e3f4ffcc",
  fill2: "#b8e0f7cc",
  stroke: "#7fb8d8",
  lineWidth: 10,
  // A gleam on the glass.
  layers: [{ x: -170, y: 200, w: 30, h: 220, shape: "round", radius: 15, fill: "#ffffff99" }],
};

/** Where the capsules lie in the dome, each holding one toy. */
const CAPSULE_ROWS = [440, 325, 210, 95, -20, -135];
const CAPSULE_XS = [-110, 10, 130];
const CAPSULE_COLOURS = ["#ff8fab", "#7ec8f2", "#ffd54f", "#8fdc8a", "#c5a3f0"];
const CAPSULE = 112;

/** The capsules behind the toys: a coloured upper shell over a clear lower one, a shine on each. */
const capsules: FrameDesc = {
  w: 750,
  h: 1334,
  shape: "none",
  layers: CAPSULE_ROWS.flatMap((y, r) =>
    CAPSULE_XS.flatMap((x, k) => {
      const c = CAPSULE_COLOURS[(r * 3 + k) % CAPSULE_COLOURS.length] ?? "#ff8fab";
      return [
        { x, y, w: CAPSULE, h: CAPSULE, shape: "circle" as const, fill: "#ffffffaa", stroke: `${c}cc`, lineWidth: 4 },
        {
          x,
          y: y + CAPSULE / 4,
          w: CAPSULE,
          h: CAPSULE / 2,
          shape: "path" as const,
          path: "M0 100 Q0 0 50 0 Q100 0 100 100 Z",
          fill: `${c}cc`,
        },
        { x: x - 30, y: y + 30, w: 16, h: 26, shape: "ellipse" as const, angle: 35, fill: "#ffffffaa" },
      ];
    }),
  ),
};

/** A node of one frame of this bundle. */
const shown = (name: string, x: number, y: number, frame: string, extra: Partial<NodeData> = {}): NodeData => {
  const f = frames[frame];
  return { name, x, y, w: f?.w, h: f?.h, ...extra, components: [sprite(frame), ...(extra.components ?? [])] };
};

const coinDrag: ComponentData = {
  type: "OperateBase",
  props: {
    type: OperateType.touch,
    index: 1,
    touchNode: { $node: "coin" },
    touchType: TouchTypes.scale,
    touchScale: 1.15,
  },
};

const slotArea: ComponentData = {
  type: "PolygonCollider",
  props: {
    points: [
      { x: -48, y: -66 },
      { x: 48, y: -66 },
      { x: 48, y: 66 },
      { x: -48, y: 66 },
    ],
  },
};

const bundle = arrangeBundle({
  level: "Mode21",
  settings: {
    openTimer: true,
    playBgm: true,
    playSysBgm: true,
    otherView: { $node: "body/coinSlot" },
    coinOperate: { $comp: "coin", type: "OperateBase" },
    coinAnim: { $node: "body/coinIn" },
    pointer: { $node: "body/handle/bar" },
    cola: { $node: "body/outlet/cola" },
    animPre: { $node: "sparkle" },
  },
  // The whole machine, cap to base, between the page's bars on every phone.
  whole: ["dome", "base", "cap"],
  wall: ["#fff1d6", "#ffd9a0"],
  floor: "#e0a96d",
  wood: "#c0392b",
  back: [
    {
      name: "rays",
      x: 20,
      y: 220,
      desc: { w: 1100, h: 1100, shape: "star", fill: "#fff6e0aa", fill2: "#ffe0b2aa" },
      tip: false,
    },
    {
      name: "base",
      x: 70,
      y: -390,
      desc: {
        w: 440,
        h: 340,
        shape: "round",
        radius: 40,
        fill: "#ef5350",
        fill2: "#c62828",
        stroke: "#8e1b1b",
        lineWidth: 8,
        layers: [
          // The shine down its left, a white stripe round it and the machine's name plate.
          { x: -186, y: 10, w: 22, h: 260, shape: "round", radius: 11, fill: "#ffffff44" },
          { y: 40, w: 436, h: 18, shape: "rect", fill: "#fff4e6" },
          {
            x: 150,
            y: -80,
            w: 110,
            h: 52,
            shape: "round",
            radius: 16,
            fill: "#fff4e6",
            stroke: "#8e1b1b",
            lineWidth: 4,
            text: "扭蛋",
            textColor: "#c62828",
            fontSize: 30,
            bold: true,
          },
        ],
      },
    },
    {
      name: "tray",
      x: OUTLET.x,
      y: OUTLET.y,
      desc: { w: 180, h: 120, shape: "round", radius: 24, fill: "#3e2723", stroke: "#8e1b1b", lineWidth: 6 },
    },
    { name: "dome", x: 10, y: 150, desc: dome },
    { name: "capsules", x: 0, y: 0, desc: capsules },
    {
      name: "collar",
      x: 10,
      y: -222,
      desc: {
        w: 470,
        h: 40,
        shape: "round",
        radius: 18,
        fill: "#eceff1",
        fill2: "#90a4ae",
        stroke: "#546e7a",
        lineWidth: 5,
        layers: [{ y: 8, w: 430, h: 6, shape: "round", radius: 3, fill: "#ffffffaa" }],
      },
    },
    {
      name: "cap",
      x: 10,
      y: 540,
      desc: {
        w: 260,
        h: 56,
        shape: "round",
        radius: 28,
        fill: "#ef5350",
        fill2: "#c62828",
        stroke: "#8e1b1b",
        lineWidth: 6,
        layers: [{ y: 10, w: 220, h: 8, shape: "round", radius: 4, fill: "#ffffff55" }],
      },
    },
  ],
  // The toys lie in the dome in capsules, on no boards.
  shelves: CAPSULE_ROWS.map((y) => ({ y, xs: CAPSULE_XS, bare: true })),
  items: ["🧸", "🦆", "🚗", "🦖", "🐸", "🎲", "🪀", "🪁", "🎈", "🦄", "🐙", "🤖", "👾", "🐱", "🐼", "🐧", "🚀", "⚽"],
  bodyExtra: [
    shown("coinSlot", SLOT.x, SLOT.y, "slot", { components: [slotArea] }),
    // Seen going into the slot: it moves and scales with the machine.
    shown("coinIn", SLOT.x, SLOT.y, "coinIn", { active: false }),
    shown("handle", HANDLE.x, HANDLE.y, "knob", { children: [shown("bar", 0, 0, "bar")] }),
    {
      name: "outlet",
      x: OUTLET.x,
      y: OUTLET.y,
      w: 170,
      h: 110,
      components: [{ type: "Mask" }],
      children: [shown("cola", 0, COLA_UP, "cola")],
    },
  ],
  extra: [
    // The coin lies on the floor beside the machine, whole above the buttons.
    shown("coin", -250, -425, "coin", { components: [coinDrag] }),
    {
      name: "sparkle",
      active: false,
      w: 100,
      h: 100,
      components: [
        {
          type: "StarFlickerAnim",
          props: { playOnLoad: false, isPlayAudio: false, index: 21, starNode: { $node: "sparkle/star" } },
        },
      ],
      children: [shown("star", 0, 0, "star", { active: false })],
    },
  ],
  assets: {
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/coin": {
      type: "clip",
      desc: {
        duration: 0.4,
        tones: [
          { freq: 1568, len: 0.08, type: "triangle", gain: 0.25 },
          { freq: 2093, start: 0.1, len: 0.25, type: "triangle", gain: 0.2 },
        ],
      },
    },
    "audio/cola": {
      type: "clip",
      desc: {
        duration: 0.6,
        tones: [{ freq: 180, len: 0.25, type: "square", gain: 0.12, slideTo: 90 }],
        noise: { start: 0.25, len: 0.3, gain: 0.1 },
      },
    },
  },
});

// The sunburst behind the machine turns slowly.
const prefab = bundle.assets.Mode21;
const rays =
  prefab?.type === "prefab"
    ? prefab.data.children?.find((c) => c.name === "body")?.children?.find((c) => c.name === "rays")
    : undefined;
if (rays) rays.components = [...(rays.components ?? []), { type: "TurnAnim", props: { turnSpeed: 8 } }];

export default bundle;
