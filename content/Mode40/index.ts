/**
 * 体育器材室: the school's sports storeroom and its wall rack, whole on the screen. Twelve things come out
 * of the toy chest one per tap and go back onto the rack's boards; the football and the volleyball stand on each
 * other's places and must change places before the helmet and the sneaker fit.
 */
import "../../engine/components/Button";
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode40";
import "../../game/showcase/game/arrange/ScrollBackground";
import "../../game/showcase/game/arrange/TouchDrag";
import { BALL_POSITIONS } from "../../game/levels/Mode40";
import { drawObject, objectLayers, placed } from "../kit/kit";
import type { Layer } from "../kit/style";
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
/**
 * Each card's place on the wall rack, in the storeroom's space: the helmet's under the football, the
 * sneaker's under the volleyball. The rack is as wide as a phone, so every place is on screen at once.
 */
const SLOTS: readonly { x: number; y: number }[] = [
  { x: -264, y: 250 },
  { x: -104, y: 48 },
  { x: 56, y: 250 },
  { x: -104, y: 250 },
  { x: -264, y: 48 },
  { x: -184, y: -160 },
  { x: 296, y: -160 },
  { x: 56, y: 48 },
  { x: 216, y: 451 },
  { x: -24, y: -160 },
  { x: 136, y: -160 },
  { x: 216, y: 250 },
];
/**
 * The storeroom's space sits a little left of and below the screen's centre, so that the balls' fixed
 * places and the rack's ends all fall inside the play area.
 */
const AT = { x: -16, y: -64 } as const;
/** The rack's extent (its pan limits, no wider than a phone: it never pans). */
const ROOM = { w: 720, h: 1000 } as const;
/** The drawing reaches past the rack on every side, for tall and for wide phones. */
const DRAWN = { w: 1500, h: 2000 } as const;
const PIC = 110;
const SPOT = 124;
/** The rack's boards, each just under a row of places (the top one is the rack's lid). */
const BOARDS = [385, 184, -18, -226];
const RACK = { l: -346, r: 378, top: 400, foot: -296 } as const;
const FLOOR = -296;

const WOOD = "#c88a40";
const rackX = (RACK.l + RACK.r) / 2;
const rackW = RACK.r - RACK.l;
/** The hint picture's middle: halfway up the rack and the football on its lid. */
const TIP_MID = 80;
/** The hint picture's scale: the hint's window shows it whole, never zoomed out. */
const TIP_K = 0.68;

/** A ball standing by the wall beyond the rack: its kit drawing on a soft shadow. */
const standing = (name: string, x: number, y: number, size: number): Layer[] => [
  softShadow(x, y - size * 0.45, size * 0.8, 16),
  ...objectLayers(name, { x, y, size }),
];

/** A basket of balls past the rack's left end, a locker past its right end (seen on wide phones). */
const sides: Layer[] = [
  // Two skipping ropes hung on a hook.
  { x: -430, y: 260, w: 16, h: 16, shape: "circle", fill: "#90a4ae", stroke: "#455a64", lineWidth: 3 },
  ...[
    { c: "#e25a52", dx: -8 },
    { c: "#3f86d8", dx: 8 },
  ].flatMap(({ c, dx }): Layer[] => [
    { x: -430 + dx, y: 150, w: 70, h: 200, shape: "ellipse", stroke: c, lineWidth: 6 },
    ...[-22, 22].map(
      (hx): Layer => ({
        x: -430 + dx + hx,
        y: 60,
        w: 14,
        h: 40,
        shape: "round",
        radius: 6,
        fill: "#ffd54f",
        fill2: "#c8962a",
        stroke: "#6d3f16",
        lineWidth: 2,
      }),
    ),
  ]),
  ...[-446, -384].flatMap((x, i) => standing(i === 0 ? "basketball" : "volleyball", x, -150, 64)),
  box(-414, -230, 120, 130, "#7a8ea0", 14, 4),
  ...[-250, -210].map((y) => strip(-414, y, 110, 4, "#00000022")),
  strip(-414, -180, 100, 6, "#ffffff44"),
  box(462, -40, 120, 520, "#6fa8dc", 10, 4),
  ...[150, 120, -120, -150].map((y) => strip(462, y, 76, 6, "#1f4e7a66")),
  box(500, -20, 12, 60, "#d8e4ee", 6, 2),
  strip(430, -40, 8, 480, "#ffffff33"),
];

/** The storeroom: high windows, the wide wall rack with its boards and lid, the gym floor and its mats. */
const room: FrameDesc = {
  w: DRAWN.w,
  h: DRAWN.h,
  shape: "rect",
  fill: "#dfeaf2",
  fill2: "#c4d6e4",
  layers: [
    // The painted block wall, then a dado band along its foot.
    ...Array.from({ length: 12 }, (_, i) => strip(-750 + i * 130, 400, 3, 1400, "#b8cad833")),
    ...Array.from({ length: 14 }, (_, i) => strip(0, -240 + i * 90, DRAWN.w, 3, "#b8cad826")),
    { y: -200, w: DRAWN.w, h: 200, shape: "rect", fill: "#b9cde0", fill2: "#a6bdd2" },
    ...sides,
    // The wall rack: a back of boards, two posts, the shelves, and the lid the football stands on.
    softShadow(rackX, RACK.foot - 6, rackW + 60, 34),
    {
      x: rackX,
      y: (RACK.top + RACK.foot) / 2,
      w: rackW - 20,
      h: RACK.top - RACK.foot,
      shape: "rect",
      fill: "#b98552",
      fill2: "#8a5a30",
      stroke: "#5a3a1a",
      lineWidth: 4,
    },
    ...Array.from({ length: 7 }, (_, i) =>
      strip(RACK.l + 50 + i * 104, (RACK.top + RACK.foot) / 2, 3, RACK.top - RACK.foot - 10, "#00000018"),
    ),
    ...BOARDS.flatMap((y, i) => [
      strip(rackX, y - 22, rackW - 40, 22, "#00000022"),
      box(rackX, y, rackW + (i === 0 ? 24 : 0), i === 0 ? 30 : 24, WOOD, 8, 3),
      strip(rackX, y + 6, rackW - 30, 3, "#ffffff66"),
    ]),
    ...[RACK.l + 14, RACK.r - 14].flatMap((x) => [
      box(x, (RACK.top + RACK.foot) / 2 - 4, 30, RACK.top - RACK.foot + 8, dark(WOOD, 0.1), 6, 3),
      strip(x - 6, (RACK.top + RACK.foot) / 2, 5, RACK.top - RACK.foot - 20, "#ffffff40"),
    ]),
    // Name plates on the rack's boards.
    ...[184, -18, -226].flatMap((y, i) => [
      box(RACK.r - 60, y - 2, 64, 18, "#fff6e0", 4, 2),
      strip(RACK.r - 60, y - 2, 40, 3, ["#ff8a8a", "#6aa8ff", "#6ad0a0"][i] ?? "#ff8a8a"),
    ]),
    // The gym floor: boards, a court line, the mats and the cones in front.
    { y: FLOOR - 500, w: DRAWN.w, h: 1000, shape: "rect", fill: "#e8bc84", fill2: "#b8844c" },
    strip(0, FLOOR - 4, DRAWN.w, 10, "#00000026"),
    ...Array.from({ length: 8 }, (_, i) => strip(0, FLOOR - 50 - i * 70, DRAWN.w, 3, "#00000016")),
    ...Array.from({ length: 10 }, (_, i) => strip(-700 + i * 160 + (i % 2) * 40, FLOOR - 80, 3, 60, "#00000012")),
    strip(0, FLOOR - 250, DRAWN.w, 8, "#ffd54f"),
    { x: 16, y: FLOOR - 250, w: 300, h: 120, shape: "ellipse", stroke: "#ffd54f", lineWidth: 8 },
    ...[0, 1, 2].map((k) => box(-250, FLOOR - 90 + k * 24, 190, 30, k === 1 ? "#5fa8e8" : "#4a8ad0", 12, 3)),
    strip(-250, FLOOR - 30, 170, 4, "#ffffff55"),
    ...[250, 320].flatMap((x) => [
      softShadow(x, FLOOR - 112, 60, 14),
      {
        x,
        y: FLOOR - 82,
        w: 50,
        h: 60,
        shape: "poly" as const,
        points: [-8, 30, 8, 30, 25, -30, -25, -30],
        fill: "#ffa255",
        fill2: "#ff6a1f",
        stroke: "#b04810",
        lineWidth: 3,
      },
      strip(x, -80 + FLOOR, 32, 8, "#ffffff"),
    ]),
    // The balls' own stands: a blue ring for the football, a dark one for the volleyball.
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

/**
 * The high windows and the clock between them, over the rack. Only a tall phone has the wall above its
 * top bar for them; a 4:3 one would show their bottoms peeking past the bar, so there they stay hidden.
 */
const HIGH = { y: 592, h: 180 } as const;
const highWall: FrameDesc = {
  w: DRAWN.w,
  h: HIGH.h,
  shape: "none",
  layers: placed(
    [
      ...[-560, -200, 200, 560].flatMap((x) => [
        box(x, 592, 220, 120, "#f4f8fb", 12, 4),
        { x, y: 592, w: 196, h: 96, shape: "rect" as const, fill: "#9fdcff", fill2: "#e6f7ff" },
        strip(x, 592, 6, 96, "#f4f8fb"),
        { x: x - 50, y: 600, w: 16, h: 64, shape: "rect" as const, fill: "#ffffff66", angle: -20 },
        strip(x, 528, 240, 10, "#dfe8f0"),
      ]),
      // A clock between the windows, over the rack.
      { x: 0, y: 596, w: 84, h: 84, shape: "circle", fill: "#fffaf0", stroke: "#5a6a7a", lineWidth: 6 },
      { x: 0, y: 608, w: 5, h: 26, shape: "rect", fill: "#3a4a5a" },
      { x: 8, y: 596, w: 20, h: 5, shape: "rect", fill: "#3a4a5a" },
    ],
    1,
    0,
    -HIGH.y,
  ),
};

/** An empty place on a board: a pale inset with the missing thing's shadow on it. */
const spot: FrameDesc = {
  w: SPOT,
  h: SPOT,
  shape: "round",
  radius: 22,
  fill: "#ffffff40",
  fill2: "#ffffff18",
  stroke: "#fff6e0cc",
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
      ...AT,
      w: ROOM.w,
      h: ROOM.h,
      components: [sprite("room/back"), { type: "ScrollBackground", props: { scrollView: { $node: "window" } } }],
      children: [
        { name: "room", w: DRAWN.w, h: DRAWN.h, components: [sprite("room/full")] },
        { name: "highWall", y: HIGH.y, w: DRAWN.w, h: HIGH.h, components: [sprite("room/high")] },
        ...SLOTS.map((p, i) => ({
          name: `s${two(i + 1)}`,
          ...p,
          w: SPOT,
          h: SPOT,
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
    "room/high": { type: "frame" as const, desc: highWall },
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
          // The lid's lit edge, the planks, the brass corners and the lock.
          { y: 40, w: 232, h: 20, shape: "rect", fill: "#f2b25a", fill2: "#e0913c" },
          { y: 50, w: 220, h: 4, shape: "rect", fill: "#ffffff66" },
          { y: 28, w: 232, h: 4, shape: "rect", fill: "#6d3f1666" },
          ...[-1, 1].flatMap((kx) =>
            [-1, 1].map((ky) => ({
              x: kx * 104,
              y: ky * 60,
              w: 26,
              h: 26,
              shape: "round" as const,
              radius: 6,
              fill: "#ffe08a",
              fill2: "#c8962a",
              stroke: "#6d3f16",
              lineWidth: 2,
            })),
          ),
          {
            y: -44,
            w: 50,
            h: 24,
            shape: "round",
            radius: 8,
            fill: "#ffe08a",
            fill2: "#c8962a",
            stroke: "#6d3f16",
            lineWidth: 3,
          },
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
    // The hint: the rack with everything in its place, centred on it and drawn small enough to fit
    // the hint's window whole.
    "tip/1": {
      type: "frame" as const,
      desc: {
        ...room,
        w: 800 * TIP_K,
        h: 1040 * TIP_K,
        layers: placed(
          [
            ...(room.layers ?? []),
            ...ITEMS.flatMap((n, i) => objectLayers(n, { size: PIC, x: SLOTS[i]?.x ?? 0, y: SLOTS[i]?.y ?? 0 })),
            ...objectLayers("ball", { size: PIC, ...BALL_POSITIONS[1] }),
            ...objectLayers("volleyball", { size: PIC, ...BALL_POSITIONS[0] }),
          ],
          TIP_K,
          -rackX * TIP_K,
          -TIP_MID * TIP_K,
        ),
      },
    },
    "audio/bgm": { type: "clip" as const, desc: tune([0, 4, 7, 12, 7, 4, 0, null, 2, 5, 9, 12, 9, 5, 2, null], 0.25) },
  },
};
