/**
 * 飞镖扎气球: a fairground stall under a striped awning with lights and its sign, prizes on shelves, and
 * balloons tacked to a framed cork board with darts along its edges.
 */
import "../../engine/components/Button";
import { comp, type FrameDesc, type NodeData } from "../../engine";
import { Mode192, PREFAB_INDEX_192 } from "../../game/levels/Mode192";
import { BalloonItem, BURST_PIECES } from "../../game/showcase/game/balloon/BalloonItem";
import { DartItem } from "../../game/showcase/game/balloon/DartItem";
import { PLAY_COLOURS } from "../kit/catalogPlay";
import { drawObject, objectLayers } from "../kit/kit";
// The stall's own drawings (the tacked balloons, the dart tin, the bulbs) join the kit with the catalogue.
import "../kit/catalog";
import { widened } from "../kit/studioRooms";
import { dark, edge, type Layer, light } from "../kit/style";
import { SCENE_W, wideBackdrop } from "../ModeKit/sideWings";
import { fill, sprite } from "../ui";

const CELL = 70;
const BOARD = CELL * 10;
const BOARD_Y = -20;
/** The board's wooden frame, outside to outside. */
const FRAME = BOARD + 48;
/** A balloon's picture: its body about as wide as a cell. */
const BALLOON = 80;
/** A piece of a burst balloon, sized to the balloon. */
const SHARD = { w: 30, h: 24 };
/** The board a little under its full size, so it stays inside the play area. */
const BOARD_SCALE = 0.98;
const COLOURS = Object.keys(PLAY_COLOURS) as (keyof typeof PLAY_COLOURS)[];
/** The colour name of an index: a dart and the balloons it pops share it. */
const colourOf = (index: number): keyof typeof PLAY_COLOURS => COLOURS[index - 1] ?? "Red";

const RED = "#e8463a";
const CREAM = "#fff6e4";
const WOOD = "#b8733a";
const GOLD = "#ffc23a";

/** A wooden plank with a lit front edge and a soft shadow under it. */
function plank(x: number, y: number, w: number, h = 20): Layer[] {
  return [
    {
      x,
      y: y - h / 2 - 10,
      w: w - 10,
      h: 18,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241440",
      fill2: "#3a241400",
    },
    {
      x,
      y,
      w,
      h,
      shape: "round",
      radius: 6,
      fill: light(WOOD, 0.15),
      fill2: dark(WOOD, 0.15),
      stroke: edge(WOOD),
      lineWidth: 3,
    },
    { x, y: y + h / 2 - 5, w: w - 12, h: 4, shape: "round", radius: 2, fill: "#ffffff55" },
  ];
}

/** A prize standing on a plank whose top is at y. */
const prize = (name: string, x: number, y: number, size: number): Layer[] =>
  objectLayers(name, { x, y: y + size * 0.44, size });

/** The tent's back wall: warm stripes, lit in the middle, darker towards the floor. */
const wall: Layer[] = [
  ...Array.from(
    { length: 11 },
    (_, i): Layer => ({
      x: -500 + i * 100,
      w: 50,
      h: 1334,
      shape: "rect",
      fill: "#ffd2b8",
      fill2: "#f2b89a",
    }),
  ),
  { w: 1000, h: 1200, shape: "ellipse", gradient: "radial", fill: "#fff8e055", fill2: "#fff8e000" },
  { y: -560, w: SCENE_W, h: 220, shape: "rect", fill: "#7a4a2400", fill2: "#7a4a2444" },
];

/** Where the side shelves stand: just past a phone's edge, inside a 4:3 screen's. */
const SIDE_X = 424;

/** Past a phone's edges (a 4:3 screen's sides): tent poles and shelves of prizes. */
const stallSides: Layer[] = [-1, 1].flatMap((k) => [
  {
    x: k * 470,
    w: 26,
    h: 1334,
    shape: "rect",
    fill: light(WOOD, 0.1),
    fill2: dark(WOOD, 0.2),
    stroke: edge(WOOD),
    lineWidth: 3,
  },
  ...[250, 15, -220].flatMap((y) => plank(k * SIDE_X, y, 96)),
  ...prize(k < 0 ? "teddy" : "robot", k * SIDE_X, 260, 88),
  ...prize(k < 0 ? "gift" : "trophy", k * SIDE_X, 25, 84),
  ...prize(k < 0 ? "duck" : "car", k * SIDE_X, -210, 84),
]);

/** The stall's striped awning, hung along the screen's top: a beam, stripes, a scalloped edge with lights. */
const AWNING_H = 300;
const SCALLOP = 80;
const awningLayers = (): Layer[] => {
  const n = Math.ceil(SCENE_W / SCALLOP) + 1;
  const xs = Array.from({ length: n }, (_, i) => -((n - 1) * SCALLOP) / 2 + i * SCALLOP);
  const low = -AWNING_H / 2 + 50;
  return [
    ...xs.map(
      (x, i): Layer => ({
        x,
        y: 20,
        w: SCALLOP,
        h: AWNING_H - 60,
        shape: "rect",
        fill: i % 2 ? CREAM : RED,
        fill2: i % 2 ? "#f2dcc0" : dark(RED, 0.12),
      }),
    ),
    ...xs.map(
      (x, i): Layer => ({
        x,
        y: low - 20,
        w: SCALLOP,
        h: 44,
        shape: "path",
        path: "M0 0 L100 0 L100 10 C100 110 0 110 0 10Z",
        fill: i % 2 ? CREAM : RED,
        fill2: i % 2 ? "#f2dcc0" : dark(RED, 0.15),
        stroke: i % 2 ? "#d8b890" : edge(RED),
        lineWidth: 3,
      }),
    ),
    { y: low + 2, w: SCENE_W, h: 6, shape: "rect", fill: "#00000022" },
    { y: AWNING_H / 2 - 14, w: SCENE_W, h: 28, shape: "rect", fill: light(WOOD, 0.1), fill2: dark(WOOD, 0.2) },
    ...xs.flatMap((x) => objectLayers("fairBulb", { x: x + SCALLOP / 2, y: low - 14, size: 40 })),
  ];
};

/** The stall's name on a red board with a gold rim, a balloon tacked either side. */
const signLayers: Layer[] = [
  { y: -8, w: 420, h: 24, shape: "ellipse", gradient: "radial", fill: "#3a241440", fill2: "#3a241400" },
  {
    w: 400,
    h: 92,
    shape: "round",
    radius: 22,
    fill: light(GOLD, 0.2),
    fill2: dark(GOLD, 0.2),
    stroke: edge(GOLD),
    lineWidth: 4,
  },
  {
    w: 376,
    h: 70,
    shape: "round",
    radius: 16,
    fill: light(RED, 0.1),
    fill2: dark(RED, 0.15),
    stroke: edge(RED),
    lineWidth: 3,
  },
  { y: 22, w: 340, h: 10, shape: "round", radius: 5, fill: "#ffffff30" },
  { w: 240, h: 60, shape: "none", text: "飞镖扎气球", textColor: "#fff6dc", fontSize: 40, bold: true },
  ...objectLayers("pinnedBalloonRed", { x: -160, y: 4, size: 60 }),
  ...objectLayers("pinnedBalloonBlue", { x: 160, y: 4, size: 60 }),
];

/** Under the board: the counter's top and its striped skirt, bunting along it. */
const COUNTER_H = 620;
/** Where the counter's top is in its picture: room above it for what stands on it. */
const COUNTER_TOP = COUNTER_H / 2 - 100;
const counterLayers = (): Layer[] => {
  const top = COUNTER_TOP;
  const flags = Array.from({ length: 13 }, (_, i) => -480 + i * 80);
  return [
    // The stall's skirt in the awning's cloth: red and cream stripes, in the counter's shadow at the top and
    // darker towards the floor, each stripe with a soft fold down its middle.
    { y: top - 280, w: SCENE_W, h: 480, shape: "rect", fill: dark(RED, 0.05), fill2: dark(RED, 0.35) },
    ...Array.from({ length: 11 }, (_, i): Layer[] => {
      const x = -500 + i * 100;
      return [
        { x, y: top - 280, w: 50, h: 480, shape: "rect", fill: CREAM, fill2: "#d8b894" },
        { x: x + 50, y: top - 280, w: 8, h: 480, shape: "rect", fill: "#ffffff1c" },
        { x: x + 12, y: top - 280, w: 6, h: 480, shape: "rect", fill: "#5b3a2014" },
      ];
    }).flat(),
    { y: top - 70, w: SCENE_W, h: 90, shape: "rect", fill: "#3a1a1044", fill2: "#3a1a1000" },
    ...flags.map(
      (x, i): Layer => ({
        x,
        y: top - 54,
        w: 56,
        h: 40,
        shape: "poly",
        points: [-26, 18, 26, 18, 0, -20],
        fill: [GOLD, "#4a86e8", "#5cc45a", CREAM][i % 4],
        stroke: "#5b3a2066",
        lineWidth: 2,
      }),
    ),
    { y: top - 34, w: SCENE_W, h: 4, shape: "rect", fill: "#5b3a20aa" },
    ...plank(0, top - 16, SCENE_W, 32),
    // Beside the board, on a 4:3 screen only: the spare darts and the tickets the prizes are paid in.
    ...prize("dartTin", -SIDE_X, top, 90),
    ...prize("ticketRoll", SIDE_X, top, 84),
  ];
};

/** A fixed scatter of the cork's grains, the same on every run. */
function grains(n: number, span: number): Layer[] {
  let seed = 192;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: n }, (): Layer => {
    const r = 2 + next() * 3;
    return {
      x: (next() - 0.5) * span,
      y: (next() - 0.5) * span,
      w: r * 2,
      h: r * 1.6,
      shape: "ellipse",
      angle: next() * 180,
      fill: next() < 0.5 ? "#9a6a3a55" : "#fff0c844",
    };
  });
}

/**
 * The dart board: a cork panel with its cells marked out (a faint checker and grooves between them), in
 * a wooden frame with a lit top edge and brass nails at its corners.
 */
function corkDesc(): FrameDesc {
  const rim = FRAME - BOARD;
  const lines = Array.from({ length: 9 }, (_, i) => -BOARD / 2 + CELL * (i + 1));
  return {
    w: FRAME,
    h: FRAME,
    shape: "round",
    radius: 30,
    fill: light(WOOD, 0.1),
    fill2: dark(WOOD, 0.3),
    stroke: edge(WOOD),
    lineWidth: 6,
    layers: [
      { y: FRAME / 2 - 10, w: FRAME - 50, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
      ...[-1, 1].flatMap((k) => [
        { x: k * (FRAME / 2 - rim / 4), w: 3, h: FRAME - 80, shape: "rect" as const, fill: "#5b3a2033" },
        { y: k * (FRAME / 2 - rim / 4), w: FRAME - 80, h: 3, shape: "rect" as const, fill: "#5b3a2033" },
      ]),
      { w: BOARD + 8, h: BOARD + 8, shape: "round", radius: 10, fill: "#6a3e1e" },
      { w: BOARD, h: BOARD, shape: "round", radius: 8, fill: "#e2b57a", fill2: "#c8925a" },
      ...Array.from({ length: 50 }, (_, i): Layer => {
        const row = Math.floor(i / 5);
        const col = (i % 5) * 2 + (row % 2);
        return {
          x: -BOARD / 2 + CELL * (col + 0.5),
          y: BOARD / 2 - CELL * (row + 0.5),
          w: CELL,
          h: CELL,
          shape: "rect",
          fill: "#a0643014",
        };
      }),
      ...grains(260, BOARD - 16),
      ...lines.flatMap((v) => [
        { x: v, w: 2, h: BOARD - 4, shape: "rect" as const, fill: "#8a5a3066" },
        { y: v, w: BOARD - 4, h: 2, shape: "rect" as const, fill: "#8a5a3066" },
      ]),
      { y: BOARD / 2 - 14, w: BOARD - 20, h: 24, shape: "rect", fill: "#5b3a2022", fill2: "#5b3a2000" },
      ...[-1, 1].flatMap((kx) =>
        [-1, 1].map(
          (ky): Layer => ({
            x: kx * (FRAME / 2 - rim / 4),
            y: ky * (FRAME / 2 - rim / 4),
            w: 14,
            h: 14,
            shape: "circle",
            gradient: "sphere",
            fill: "#fff0b0",
            fill2: "#b8902a",
            stroke: "#7a5a1a",
            lineWidth: 2,
          }),
        ),
      ),
    ],
  };
}

const look: Record<string, FrameDesc> = {
  stall: widened({ w: 750, h: 1334, shape: "rect", fill: "#fff1dc", layers: wall }, SCENE_W, stallSides),
  awning: { w: SCENE_W, h: AWNING_H, shape: "none", layers: awningLayers() },
  sign: { w: 420, h: 110, shape: "none", layers: signLayers },
  prizes: {
    w: 750,
    h: 170,
    shape: "none",
    layers: [
      ...plank(0, -70, 720, 22),
      ...(
        [
          ["teddy", -290, 110],
          ["trophy", -175, 90],
          ["gift", -65, 90],
          ["kite", 65, 90],
          ["robot", 175, 96],
          ["car", 290, 96],
        ] as const
      ).flatMap(([name, x, size]) => prize(name, x, -60, size)),
    ],
  },
  counter: { w: SCENE_W, h: COUNTER_H, shape: "none", layers: counterLayers() },
  cork: corkDesc(),
  flash: {
    w: 90,
    h: 90,
    shape: "star",
    fill: "#ffffff",
    fill2: "#fff3a0",
    gradient: "radial",
  },
  ...Object.fromEntries(
    COLOURS.flatMap((c) => [
      [`balloon${c}`, drawObject(`pinnedBalloon${c}`, { size: BALLOON })],
      [`dart${c}`, drawObject(`dart${c}`, { size: 72 })],
      [
        `shard${c}`,
        {
          w: SHARD.w,
          h: SHARD.h,
          shape: "poly",
          points: [-14, 11, 14, 8, 6, -11],
          fill: PLAY_COLOURS[c],
          stroke: "#5b3a2088",
          lineWidth: 2,
        } satisfies FrameDesc,
      ],
    ]),
  ),
};

function balloonPrefab(prefab: number): NodeData {
  const index = PREFAB_INDEX_192[prefab - 1] ?? prefab;
  const c = colourOf(index);
  return {
    name: `balloon${prefab}`,
    w: CELL,
    h: CELL,
    components: [comp(BalloonItem, { index })],
    children: [
      // A little low: the balloon's body sits on the cell's middle, its string curls into the cell below.
      { name: "ball", y: -4, w: BALLOON, h: BALLOON, components: [sprite(`balloon${c}`)] },
      {
        name: "anim",
        active: false,
        children: [
          { name: "bz", w: 90, h: 90, opacity: 0, scale: 0, components: [sprite("flash")] },
          ...BURST_PIECES.map((p) => ({
            name: p.name,
            x: p.rest[0],
            y: p.rest[1],
            w: SHARD.w,
            h: SHARD.h,
            components: [sprite(`shard${c}`)],
          })),
        ],
      },
    ],
  };
}

function dartPrefab(prefab: number): NodeData {
  const index = PREFAB_INDEX_192[prefab - 1] ?? prefab;
  return {
    name: `dart${prefab}`,
    w: CELL,
    h: CELL,
    components: [sprite(`dart${colourOf(index)}`), { type: "Button" }, comp(DartItem, { index })],
  };
}

const PREFABS = Array.from({ length: 8 }, (_, i) => i + 1);

const level: NodeData = fill("Mode192", {
  components: [
    comp(Mode192, {
      bodyView: { $node: "body" },
      darts: PREFABS.map((k) => ({ $asset: `prefab/dart${k}` })),
      balloons: PREFABS.map((k) => ({ $asset: `prefab/balloon${k}` })),
      playSysBgm: true,
    }),
  ],
  children: [
    wideBackdrop("stall", "stall"),
    // Hung under the awning: a tall phone shows the shelf above the board, a short one hides it behind it.
    {
      name: "prizes",
      w: 750,
      h: 170,
      components: [{ type: "Widget", props: { top: AWNING_H - 10 } }, sprite("prizes")],
    },
    { name: "awning", w: SCENE_W, h: AWNING_H, components: [{ type: "Widget", props: { top: 0 } }, sprite("awning")] },
    { name: "sign", w: 420, h: 110, components: [{ type: "Widget", props: { top: 205 } }, sprite("sign")] },
    { name: "counter", y: -385 - COUNTER_TOP, w: SCENE_W, h: COUNTER_H, components: [sprite("counter")] },
    { name: "cork", y: BOARD_Y, scale: BOARD_SCALE, w: FRAME, h: FRAME, components: [sprite("cork")] },
    { name: "body", y: BOARD_Y, scale: BOARD_SCALE, w: BOARD, h: BOARD },
  ],
});

export default {
  assets: {
    Mode192: { type: "prefab" as const, data: level },
    ...Object.fromEntries(
      PREFABS.flatMap((k) => [
        [`prefab/balloon${k}`, { type: "prefab" as const, data: balloonPrefab(k) }],
        [`prefab/dart${k}`, { type: "prefab" as const, data: dartPrefab(k) }],
      ]),
    ),
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
};
