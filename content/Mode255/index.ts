/** 十字绣: a wooden hoop of linen over a red cross-stitch pattern; a needle, a ball of red thread. */
import "../../engine/components/Button";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode255";
import "../../game/showcase/anim/MoveAnim";
import { PATTERN_255 } from "../../game/levels/Mode255";
import { drawObject, objectLayers } from "../kit/kit";
import { benchTop, floorboards, glow, pegboard, wallpaper } from "../kit/studioRooms";
import type { Layer } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { fill, palette, sprite, text } from "../ui";

const CELL = 44;
const N = PATTERN_255.length;
const GRID = CELL * N;
const AT = { x: 0, y: 90 };

/** The work table's back edge against the wall, and its front edge. */
const BACK = 470;
const FRONT = -560;
const ROOM_H = 1800;
const HOOP = GRID + 110;

/** The paper chart of the pattern, lying askew on the table at (x, y): its grid and its red squares. */
function chartSheet(x: number, y: number): Layer[] {
  const k = 9;
  const half = ((N - 1) / 2) * k;
  const turn = (dx: number, dy: number): { x: number; y: number } => {
    const a = (-8 * Math.PI) / 180;
    return { x: x + dx * Math.cos(a) - dy * Math.sin(a), y: y + dx * Math.sin(a) + dy * Math.cos(a) };
  };
  return [
    { x: x + 6, y: y - 8, w: 170, h: 170, shape: "rect", angle: -8, fill: "#5a3a2030" },
    { x, y, w: 170, h: 170, shape: "rect", angle: -8, fill: "#fffdf6", stroke: "#d8c8b0", lineWidth: 2 },
    ...PATTERN_255.flatMap((row, r) =>
      row.flatMap((v, c): Layer[] =>
        v
          ? [{ ...turn(c * k - half, half - r * k), w: k - 2, h: k - 2, shape: "rect", angle: -8, fill: "#ff6b70" }]
          : [],
      ),
    ),
  ];
}

/**
 * The lamp and the sewing box stand at the table's back corners, placed from the screen's top corners:
 * a tall phone shows them above the frame, a short one (which has no room there) beside it, and neither
 * reaches up under the page's bar.
 */
const CORNER = { size: 130, top: 230, side: 6 } as const;

/**
 * The sewing corner: a papered wall with a pegboard of tools, the work table with spools along its
 * back, a pin cushion beside the thread, and more of the sewing things on the table past a tall phone's
 * edges.
 */
const corner: Layer[] = [
  ...wallpaper(ROOM_H / 2, BACK, ["#fbe8ee", "#f1d0dc"], { motif: "#e89ab066", w: SCENE_W }),
  ...pegboard(0, 820, 640, 240, [
    { name: "scissors", dx: -220, dy: -40, size: 100 },
    { name: "ruler", dx: -70, dy: -50, size: 100 },
    { name: "tape", dx: 80, dy: -40, size: 90 },
    { name: "ribbon", dx: 220, dy: -40, size: 90 },
  ]),
  ...floorboards(FRONT - 70, -ROOM_H / 2, "#a86a3e", SCENE_W),
  ...benchTop(BACK, FRONT, "#ebd0a4", SCENE_W, 170),
  // The lamp's pool of light on the table and the frame's shadow under it.
  glow(-120, 160, 1000, 900, "#fff6dc"),
  { x: AT.x + 14, y: AT.y - 22, w: HOOP + 20, h: HOOP + 20, shape: "round", radius: 70, fill: "#5a3a2033" },
  // Along the back of the table.
  ...["spoolBlue", "thread", "spoolYellow", "spoolGreen"].flatMap((n, i) =>
    objectLayers(n, { x: -80 + i * 60, y: BACK + 36, size: 84 }),
  ),
  // In front of the frame: the printed chart of the pattern, the pin cushion and a thimble.
  ...chartSheet(270, -318),
  ...objectLayers("pinCushion", { x: -285, y: -352, size: 116 }),
  ...objectLayers("thimble", { x: -180, y: -440, size: 64 }),
  // Past a tall phone's edges, under the corner things.
  ...[-1, 1].flatMap((k) => [
    ...objectLayers(k < 0 ? "spoolGreen" : "spoolYellow", { x: k * 445, y: 90, size: 100 }),
    ...objectLayers(k < 0 ? "needle" : "scissors", { x: k * 445, y: -140, size: 100 }),
    ...objectLayers(k < 0 ? "tape" : "spoolBlue", { x: k * 445, y: -380, size: 110 }),
  ]),
];

const look: Record<string, FrameDesc> = {
  wall: { w: SCENE_W, h: ROOM_H, shape: "none", layers: corner },
  lamp: { w: CORNER.size, h: CORNER.size, shape: "none", layers: objectLayers("deskLamp", { size: CORNER.size }) },
  sewingBox: {
    w: CORNER.size,
    h: CORNER.size,
    shape: "none",
    layers: objectLayers("sewingBox", { size: CORNER.size }),
  },
  // A square frame of wood (a round hoop would leave the pattern's corners outside it).
  hoop: {
    w: GRID + 110,
    h: GRID + 110,
    shape: "round",
    radius: 56,
    fill: "#d9a066",
    fill2: "#a8703c",
    stroke: "#6d4524",
    lineWidth: 8,
    layers: [
      {
        w: GRID + 70,
        h: GRID + 70,
        shape: "round",
        radius: 36,
        fill: "#fbf6ea",
        fill2: "#efe4cc",
        stroke: "#c69a6a",
        lineWidth: 6,
      },
      // The grain along the wood and the light on its top edge.
      ...[-1, 1].map(
        (k): Layer => ({ x: (k * (HOOP - 20)) / 2, w: 2, h: HOOP - 180, shape: "rect", fill: "#6d452440" }),
      ),
      ...[-1, 1].map(
        (k): Layer => ({ y: (k * (HOOP - 20)) / 2, w: HOOP - 180, h: 2, shape: "rect", fill: "#6d452440" }),
      ),
      { y: HOOP / 2 - 5, w: HOOP - 140, h: 3, shape: "round", radius: 2, fill: "#ffffff66" },
      {
        y: (GRID + 110) / 2 - 6,
        w: 60,
        h: 34,
        shape: "round",
        radius: 8,
        fill: "#b07a4a",
        stroke: "#6d4524",
        lineWidth: 4,
      },
    ],
  },
  fabric: {
    w: GRID,
    h: GRID,
    shape: "rect",
    fill: "#fffaf0",
    layers: [
      ...Array.from({ length: N + 1 }, (_, i) => [
        { x: -GRID / 2 + i * CELL, w: 1.5, h: GRID, shape: "rect" as const, fill: "#e6d9c2" },
        { y: -GRID / 2 + i * CELL, w: GRID, h: 1.5, shape: "rect" as const, fill: "#e6d9c2" },
      ]).flat(),
      // The open weave of the cloth: a hole where its threads cross.
      ...Array.from(
        { length: (N + 1) * (N + 1) },
        (_, i): Layer => ({
          x: -GRID / 2 + (i % (N + 1)) * CELL,
          y: -GRID / 2 + Math.floor(i / (N + 1)) * CELL,
          w: 5,
          h: 5,
          shape: "circle",
          fill: "#d9c8aa",
        }),
      ),
    ],
  },
  // A cross of two strokes: pale on the pattern until stitched, when the cell takes the thread's colour.
  cell: {
    w: CELL,
    h: CELL,
    shape: "none",
    layers: [
      { w: CELL * 0.95, h: 9, shape: "round", radius: 4, fill: "#ffffff", angle: 45 },
      { w: CELL * 0.95, h: 9, shape: "round", radius: 4, fill: "#ffffff", angle: -45 },
    ],
  },
  needle: {
    w: 100,
    h: 100,
    shape: "none",
    layers: [
      {
        x: 0,
        y: 0,
        w: 120,
        h: 9,
        shape: "round",
        radius: 4,
        fill: "#cfd8dc",
        fill2: "#90a4ae",
        stroke: "#546e7a",
        lineWidth: 2,
        angle: 45,
      },
      { x: 40, y: 40, w: 14, h: 8, shape: "ellipse", fill: "#ffffff", stroke: "#546e7a", lineWidth: 2, angle: 45 },
    ],
  },
  thread: {
    w: 80,
    h: 80,
    shape: "none",
    layers: [{ x: 50, y: 50, w: 70, h: 5, shape: "round", radius: 2, fill: "#ffffff", angle: -20 }],
  },
  ring: { w: 120, h: 120, shape: "circle", fill: "#00000000", stroke: "#ffffff", lineWidth: 10 },
  pick: { w: 132, h: 132, shape: "round", radius: 34, fill: "#00000000", stroke: "#ff8a3d", lineWidth: 7 },
  errPill: { w: 230, h: 64, shape: "round", radius: 32, fill: "#5b3a20dd" },
  block: { w: 16, h: 16, shape: "rect", fill: "#00000000" },
};

const cellPrefab: NodeData = { name: "cell", w: CELL, h: CELL, color: "#f4c7cb", components: [sprite("cell")] };
const threadPrefab: NodeData = {
  name: "thread",
  w: 120,
  h: 120,
  // The button shows its thread; its first child is the ring of the chosen one.
  components: [{ type: "Sprite" }, { type: "Button", props: { hitDrawings: true } }],
  children: [{ name: "mark", w: 132, h: 132, active: false, components: [sprite("pick")] }],
};

const level: NodeData = fill("Mode255", {
  components: [
    {
      type: "Mode255",
      props: {
        body: { $node: "body" },
        selectView: { $comp: "select", type: "ScrollView" },
        needle: { $node: "needle" },
        errLb: { $comp: "err/text", type: "Label" },
        imgAtlas: { $asset: "threads" },
        prefab: { $asset: "prefab/cell" },
        thread: { $asset: "prefab/thread" },
        playSysBgm: true,
      },
    },
  ],
  children: [
    { name: "wall", w: SCENE_W, h: ROOM_H, components: [sprite("wall")] },
    ...(["lamp", "sewingBox"] as const).map(
      (name, k): NodeData => ({
        name,
        w: CORNER.size,
        h: CORNER.size,
        components: [
          sprite(name),
          { type: "Widget", props: { top: CORNER.top, ...(k === 0 ? { left: CORNER.side } : { right: CORNER.side }) } },
        ],
      }),
    ),
    { name: "hoop", ...AT, w: GRID + 110, h: GRID + 110, components: [sprite("hoop")] },
    { name: "fabric", ...AT, w: GRID, h: GRID, components: [sprite("fabric")] },
    { name: "body", ...AT, w: GRID, h: GRID },
    {
      name: "select",
      y: -400,
      w: 300,
      h: 140,
      components: [
        {
          type: "ScrollView",
          props: { horizontal: true, vertical: false, content: { $node: "select/view/content" }, enabled: false },
        },
      ],
      children: [
        {
          name: "view",
          w: 300,
          h: 140,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              w: 300,
              h: 140,
              components: [{ type: "Layout", props: { type: 1, spacingX: 20, paddingLeft: 20 } }],
            },
          ],
        },
      ],
    },
    {
      // Under the pattern's chart, not over its corner; still above the button band on a 4:3 phone.
      name: "err",
      x: 230,
      y: -444,
      w: 230,
      h: 64,
      components: [sprite("errPill")],
      children: [
        text("label", "错误", -50, 0, { size: 28, bold: true, color: palette.white }),
        text("text", "10", 50, 0, { size: 34, bold: true, color: "#ffd54f" }),
      ],
    },
    {
      name: "needle",
      ...AT,
      w: 100,
      h: 100,
      z: 10,
      children: [
        {
          name: "progress",
          w: 120,
          h: 120,
          components: [
            {
              type: "Sprite",
              props: { spriteFrame: { $frame: "ring" }, type: 3, fillType: 2, fillStart: 0.25, fillRange: 0 },
            },
          ],
        },
        {
          name: "zhen",
          x: 50,
          y: 50,
          w: 100,
          h: 100,
          components: [
            sprite("needle"),
            { type: "MoveAnim", props: { type: 3, endPoint: { x: 50, y: 36 }, moveSpeed: 90 } },
          ],
          children: [{ name: "thread", w: 80, h: 80, components: [sprite("thread")] }],
        },
      ],
    },
    fill("block", { active: false, components: [sprite("block"), { type: "BlockInputEvents" }] }),
  ],
});

const tip: FrameDesc = {
  w: GRID / 2,
  h: GRID / 2,
  shape: "rect",
  fill: "#fffaf0",
  layers: PATTERN_255.flatMap((row, r) =>
    row.flatMap((v, c) =>
      v
        ? [
            {
              x: (c - (N - 1) / 2) * (CELL / 2),
              y: ((N - 1) / 2 - r) * (CELL / 2),
              w: CELL / 2 - 3,
              h: CELL / 2 - 3,
              shape: "round" as const,
              radius: 4,
              fill: "#FF4C52",
            },
          ]
        : [],
    ),
  ),
};

export default {
  assets: {
    Mode255: { type: "prefab" as const, data: level },
    "prefab/cell": { type: "prefab" as const, data: cellPrefab },
    "prefab/thread": { type: "prefab" as const, data: threadPrefab },
    threads: { type: "atlas" as const, frames: { xiantuan1: drawObject("yarn", { size: 120 }) } },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "tip/1": { type: "frame" as const, desc: tip },
  },
};
