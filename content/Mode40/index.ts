/**
 * 体育器材室: the school's sports storeroom, wider than the screen. Twelve things come out of the toy
 * chest one per tap and go back onto their shelves; the football and the volleyball stand on each
 * other's places and must change places before the helmet and the sneaker fit.
 */
import "../../engine/components/Button";
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode40";
import "../../game/showcase/game/arrange/ScrollBackground";
import "../../game/showcase/game/arrange/TouchDrag";
import { BALL_POSITIONS } from "../../game/levels/Mode40";
import { drawObject } from "../kit/kit";
import { dark } from "../kit/style";
import { two } from "../ModeKit/arrangeScene";
import { tune } from "../ModeKit/freeKit";
import { box, softShadow, strip } from "../ModeKit/teaserRooms";
import { fill, palette, sprite, text } from "../ui";

/** What goes where, card 1 first. */
const ITEMS = [
  "basketball",
  "tennisBall",
  "racket",
  "helmet",
  "beachBall",
  "skateboard",
  "sneaker",
  "medal",
  "trophy",
  "kite",
  "yoyo",
  "cap",
] as const;
/** Each card's place on the shelves, in the storeroom's space: the helmet's under the football, the sneaker's under the volleyball. */
const SLOTS: readonly { x: number; y: number }[] = [
  { x: -560, y: 300 },
  { x: -330, y: 300 },
  { x: 330, y: 300 },
  { x: -104, y: 300 },
  { x: -560, y: 60 },
  { x: -330, y: 60 },
  { x: 296, y: -180 },
  { x: 60, y: 60 },
  { x: 560, y: 60 },
  { x: -560, y: -180 },
  { x: -330, y: -180 },
  { x: 560, y: -180 },
];
const ROOM = { w: 1500, h: 1000 } as const;
/** The storeroom's drawing reaches past the shelves above and below, for tall phones. */
const ROOM_H = 1800;
const PIC = 110;
const SHELF_Y = [238, -2, -242];

const WOOD = "#c88a40";
/** The three shelving units: their left and right posts, the slots standing between. */
const UNITS = [
  [-690, -200],
  [-200, 190],
  [190, 690],
] as const;

/** The storeroom, taller than the shelves: high windows, the shelving units, the gym floor and its mats. */
const room: FrameDesc = {
  w: ROOM.w,
  h: ROOM_H,
  shape: "rect",
  fill: "#dfeaf2",
  fill2: "#c4d6e4",
  layers: [
    ...Array.from({ length: 10 }, (_, i) => strip(-675 + i * 150, 200, 4, 1400, "#b8cad833")),
    box(0, 880, ROOM.w + 20, 60, "#b8c8d6", 0, 3),
    ...[-600, -300, 0, 300, 600].flatMap((x) => [
      box(x, 470, 180, 110, "#f4f8fb", 10, 4),
      { x, y: 470, w: 160, h: 90, shape: "rect" as const, fill: "#9fdcff", fill2: "#e6f7ff" },
      strip(x, 470, 6, 90, "#f4f8fb"),
      { x: x - 40, y: 480, w: 14, h: 60, shape: "rect" as const, fill: "#ffffff66", angle: -20 },
    ]),
    ...UNITS.flatMap(([l, r]) => [
      softShadow((l + r) / 2, -390, r - l + 40, 30),
      box((l + r) / 2, -20, r - l, 760, "#a8794a", 6, 4),
      strip((l + r) / 2, -20, r - l - 40, 740, "#00000018"),
      ...SHELF_Y.flatMap((y) => [
        box((l + r) / 2, y, r - l - 10, 24, WOOD, 8, 3),
        strip((l + r) / 2, y + 6, r - l - 30, 3, "#ffffff55"),
      ]),
      box(l + 14, -20, 28, 780, dark(WOOD, 0.1), 6, 3),
      box(r - 14, -20, 28, 780, dark(WOOD, 0.1), 6, 3),
      box((l + r) / 2, 362, r - l + 20, 26, WOOD, 8, 3),
    ]),
    // The gym floor: boards, a court line, the mats and the cones along the wall.
    { y: -640, w: ROOM.w, h: 520, shape: "rect", fill: "#e0b27a", fill2: "#b8844c" },
    ...Array.from({ length: 6 }, (_, i) => strip(0, -420 - i * 80, ROOM.w, 3, "#00000016")),
    strip(0, -384, ROOM.w, 10, "#00000026"),
    strip(0, -560, ROOM.w, 8, "#ffd54f"),
    ...[0, 1, 2].map((k) => box(-470, -430 + k * 26, 200, 30, k === 1 ? "#5fa8e8" : "#4a8ad0", 12, 3)),
    ...[400, 470, 540].flatMap((x) => [
      softShadow(x, -440, 60, 14),
      {
        x,
        y: -410,
        w: 50,
        h: 60,
        shape: "poly" as const,
        points: [-8, 30, 8, 30, 25, -30, -25, -30],
        fill: "#ffa255",
        fill2: "#ff6a1f",
        stroke: "#b04810",
        lineWidth: 3,
      },
      strip(x, -408, 32, 8, "#ffffff"),
    ]),
    {
      x: BALL_POSITIONS[0]?.x ?? 0,
      y: (BALL_POSITIONS[0]?.y ?? 0) - 52,
      w: 130,
      h: 18,
      shape: "round",
      radius: 8,
      fill: "#6aa8ff",
      stroke: "#2f5e9e",
      lineWidth: 3,
    },
    {
      x: BALL_POSITIONS[1]?.x ?? 0,
      y: (BALL_POSITIONS[1]?.y ?? 0) - 52,
      w: 130,
      h: 18,
      shape: "round",
      radius: 8,
      fill: "#3a3a44",
      stroke: "#1a1a22",
      lineWidth: 3,
    },
  ],
};

const spot: FrameDesc = {
  w: 130,
  h: 130,
  shape: "round",
  radius: 24,
  fill: "#ffffff55",
  stroke: "#ffffffcc",
  lineWidth: 4,
};

function ball(name: string, kit: string, at: { x: number; y: number } | undefined, index: number): NodeData {
  return {
    name,
    x: at?.x ?? 0,
    y: at?.y ?? 0,
    w: 110,
    h: 110,
    z: index,
    components: [
      {
        type: "TouchDrag",
        props: { autoSitu: false, index, minSize: 110, imageSprite: { $comp: `body/${name}/image`, type: "Sprite" } },
      },
    ],
    children: [{ name: "image", w: 110, h: 110, components: [sprite(`ball/${kit}`)] }],
  };
}

const level: NodeData = fill("Mode40", {
  components: [
    {
      type: "Mode40",
      props: {
        bodyView: { $node: "body" },
        boxView: { $node: "box" },
        moveView: { $node: "move" },
        imageAtlas: { $asset: "cards" },
        football: { $comp: "body/football", type: "TouchDrag" },
        volleyball: { $comp: "body/volleyball", type: "TouchDrag" },
        guideNode: { $node: "guide" },
        winView: { $node: "win" },
        openTimer: true,
        initTime: true,
        playBgm: true,
      },
    },
  ],
  children: [
    fill("window", { components: [sprite("room/wall")] }),
    {
      name: "body",
      w: ROOM.w,
      h: ROOM.h,
      components: [sprite("room/back"), { type: "ScrollBackground", props: { scrollView: { $node: "window" } } }],
      children: [
        { name: "room", w: ROOM.w, h: ROOM_H, components: [sprite("room/full")] },
        ...SLOTS.map((p, i) => ({
          name: `s${two(i + 1)}`,
          ...p,
          w: 130,
          h: 130,
          components: [sprite("room/spot")],
          children: [{ name: "shade", w: PIC, h: PIC, components: [sprite(`shade/${two(i + 1)}`)] }],
        })),
        ...SLOTS.map((p, i) => ({
          name: two(i + 1),
          ...p,
          w: PIC,
          h: PIC,
          components: [sprite(`cards/${two(i + 1)}`)],
        })),
        ball("football", "football", BALL_POSITIONS[0], 1),
        ball("volleyball", "volleyball", BALL_POSITIONS[1], 2),
      ],
    },
    {
      name: "box",
      y: -385,
      w: 240,
      h: 150,
      components: [sprite("room/chest"), { type: "Button" }],
      children: [text("label", "点我拿器材", 0, -6, { size: 28, bold: true, color: palette.white })],
    },
    { name: "guide", w: 90, h: 90, active: false, components: [sprite("room/finger")] },
    {
      name: "win",
      y: 120,
      w: 420,
      h: 110,
      active: false,
      components: [sprite("room/win")],
    },
    fill("move"),
  ],
});

export default {
  assets: {
    Mode40: { type: "prefab" as const, data: level },
    cards: {
      type: "atlas" as const,
      frames: Object.fromEntries(ITEMS.map((n, i) => [two(i + 1), drawObject(n, { size: PIC })])),
    },
    shade: {
      type: "atlas" as const,
      frames: Object.fromEntries(
        ITEMS.map((n, i) => [two(i + 1), drawObject(n, { size: PIC, state: "slot", tint: "#3a4a5a60" })]),
      ),
    },
    "ball/football": { type: "frame" as const, desc: drawObject("ball", { size: 110 }) },
    "ball/volleyball": { type: "frame" as const, desc: drawObject("volleyball", { size: 110 }) },
    "room/wall": {
      type: "frame" as const,
      desc: { w: 750, h: 1334, shape: "rect", fill: "#dfeaf2", fill2: "#b8844c" },
    },
    // The body is as large as the shelves (its pan limits); the room it carries reaches further.
    "room/back": { type: "frame" as const, desc: { w: ROOM.w, h: ROOM.h, shape: "none" } },
    "room/full": { type: "frame" as const, desc: room },
    "room/spot": { type: "frame" as const, desc: spot },
    "room/chest": {
      type: "frame" as const,
      desc: {
        w: 240,
        h: 150,
        shape: "round",
        radius: 22,
        fill: "#e0913c",
        fill2: "#b06320",
        stroke: "#6d3f16",
        lineWidth: 5,
        layers: [
          { y: 40, w: 232, h: 20, shape: "rect", fill: "#f2b25a" },
          { y: -44, w: 50, h: 24, shape: "round", radius: 8, fill: "#ffd54f", stroke: "#6d3f16", lineWidth: 3 },
        ],
      },
    },
    "room/finger": {
      type: "frame" as const,
      desc: {
        w: 90,
        h: 90,
        shape: "circle",
        fill: "#ffffffcc",
        stroke: "#ff8a3d",
        lineWidth: 6,
        layers: [{ w: 34, h: 34, shape: "circle", fill: "#ff8a3d" }],
      },
    },
    "room/win": {
      type: "frame" as const,
      desc: {
        w: 420,
        h: 110,
        shape: "round",
        radius: 50,
        fill: "#53c29c",
        stroke: "#ffffff",
        lineWidth: 6,
        text: "器材室整理好啦！",
        textColor: "#ffffff",
        fontSize: 40,
        bold: true,
      },
    },
    "tip/1": {
      type: "frame" as const,
      desc: {
        ...room,
        layers: [
          ...(room.layers ?? []),
          ...ITEMS.flatMap((n, i) =>
            (drawObject(n, { size: PIC }).layers ?? []).map((l) => ({
              ...l,
              x: (l.x ?? 0) + (SLOTS[i]?.x ?? 0),
              y: (l.y ?? 0) + (SLOTS[i]?.y ?? 0),
            })),
          ),
        ],
      },
    },
    "audio/bgm": { type: "clip" as const, desc: tune([0, 4, 7, 12, 7, 4, 0, null, 2, 5, 9, 12, 9, 5, 2, null], 0.25) },
  },
};
