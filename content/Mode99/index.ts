/**
 * The sewing box: an open box with a quilted lid, its tools back in their compartments. The needle is
 * stuck into the spool's thread, so it only goes in once the spool is; the thread's front ("03qie") then
 * shows over the needle's point.
 */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode99";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { type ArrangeSceneSpec, arrangeBundle } from "../ModeKit/arrangeScene";
import { sprite } from "../ui";

/** The spool's place, and the needle's, stuck into its thread from above. */
const SPOOL = { x: -140, y: 345 };
const NEEDLE = { x: -100, y: 383 };

/** The band of thread in front of the needle's point. */
const THREAD: FrameDesc = {
  w: 64,
  h: 30,
  shape: "round",
  radius: 12,
  fill: "#3f8ee0",
  fill2: "#1f63b8",
  layers: [
    { y: 5, w: 58, h: 3, shape: "rect", fill: "#8cc4ff" },
    { y: -5, w: 58, h: 3, shape: "rect", fill: "#174a8a" },
  ],
};
const THREAD_AT = { x: SPOOL.x + 2, y: SPOOL.y + 4 };

const BRASS = { fill: "#f0c45a", fill2: "#c8962a", stroke: "#8a6420", lineWidth: 3 } as const;
/** Brass caps on the four corners of a wooden case `w` by `h`, as its own layers. */
const corners = (w: number, h: number): Layer[] =>
  [-1, 1].flatMap((kx) =>
    [-1, 1].map(
      (ky): Layer => ({
        x: kx * (w / 2 - 16),
        y: ky * (h / 2 - 16),
        w: 34,
        h: 34,
        shape: "round",
        radius: 9,
        ...BRASS,
      }),
    ),
  );
/** Faint streaks of grain across a wooden face. */
const grain = (w: number, ys: readonly number[]): Layer[] =>
  ys.map(
    (y, i): Layer => ({ x: (i % 2 ? 1 : -1) * 30, y, w: w * 0.7, h: 4, shape: "round", radius: 2, fill: "#7a4a2822" }),
  );

/** A wicker basket of yarn balls on the floor between the table's legs. */
const YARN_BASKET: Layer[] = [
  { y: -52, w: 230, h: 26, shape: "ellipse", fill: "#3a20101f" },
  ...[
    { name: "yarn", x: -52, y: 20, size: 70 },
    { name: "yarn", x: 48, y: 22, size: 64 },
    { name: "spoolGreen", x: 0, y: 28, size: 56 },
  ].flatMap((b) => objectLayers(b.name, b)),
  {
    y: -14,
    w: 200,
    h: 74,
    shape: "poly",
    points: [-100, 37, 100, 37, 84, -37, -84, -37],
    fill: "#e0b070",
    fill2: "#b8844a",
    stroke: "#7a5028",
    lineWidth: 4,
  },
  ...[-2, 6, 14].map((y): Layer => ({ y: y - 14, w: 176, h: 4, shape: "rect", fill: "#7a502855" })),
  ...[-60, -20, 20, 60].map((x): Layer => ({ x, y: -14, w: 4, h: 64, shape: "rect", fill: "#7a502833" })),
  { y: 24, w: 212, h: 14, shape: "round", radius: 7, fill: "#eac080", stroke: "#7a5028", lineWidth: 3 },
];

const spec: ArrangeSceneSpec = {
  level: "Mode99",
  ceiling: [
    { name: "arrWallShelfWhite", x: -240, size: 130 },
    // Fabric pennants strung across the sewing wall.
    { name: "arrBuntingPink", x: 0, y: 515, size: 170 },
    { name: "arrSconce", x: 240 },
  ],
  whole: ["lid", "box", "table"],
  sides: { wall: ["picture", "clock"], floor: ["basket", "pot plant"] },
  wall: ["#f3eefc", "#dcd0f3"],
  floor: "#c99a6a",
  wood: "#b07a4a",
  back: [
    // The sewing table the box stands on: its top, its apron and two turned legs.
    {
      name: "table",
      x: 40,
      y: -470,
      desc: {
        w: 740,
        h: 200,
        shape: "none",
        layers: [
          { y: -92, w: 700, h: 22, shape: "ellipse", fill: "#3a20101f" },
          ...[-300, 300].map((x) => ({
            x,
            y: -20,
            w: 36,
            h: 150,
            shape: "round" as const,
            radius: 14,
            fill: "#b07a4a",
            fill2: "#8a5a32",
            stroke: "#6a4226",
            lineWidth: 5,
          })),
          {
            y: 48,
            w: 660,
            h: 50,
            shape: "round",
            radius: 12,
            fill: "#b07a4a",
            fill2: "#94633a",
            stroke: "#6a4226",
            lineWidth: 5,
          },
          {
            y: 84,
            w: 740,
            h: 34,
            shape: "round",
            radius: 14,
            fill: "#d49a62",
            fill2: "#b8804a",
            stroke: "#6a4226",
            lineWidth: 6,
          },
          { y: 94, w: 700, h: 5, shape: "round", radius: 2, fill: "#ffffff66" },
          // A shallow drawer in the apron, its brass knob in the middle.
          { y: 48, w: 260, h: 30, shape: "round", radius: 6, fill: "#a06a3e", stroke: "#6a422688", lineWidth: 3 },
          { y: 48, w: 22, h: 22, shape: "circle", ...BRASS },
        ],
      },
    },
    { name: "yarnBasket", x: 40, y: -505, desc: { w: 240, h: 170, shape: "none", layers: YARN_BASKET } },
    {
      name: "lid",
      x: 40,
      y: 375,
      desc: {
        w: 560,
        h: 230,
        shape: "round",
        radius: 40,
        fill: "#c98b5a",
        fill2: "#a86b3f",
        stroke: "#7a4a28",
        lineWidth: 8,
        layers: [...grain(560, [96, -98]), ...corners(560, 230)],
      },
    },
    // The quilted pad on the inside of the lid.
    {
      name: "pad",
      x: 40,
      y: 375,
      desc: {
        w: 500,
        h: 170,
        shape: "round",
        radius: 30,
        fill: "#f7c6d9",
        fill2: "#eaa3bf",
        // Its quilting: a button at every crossing of the stitches.
        layers: [-40, 40].flatMap((y) =>
          [-200, -120, -40, 40, 120, 200].map((x) => ({
            x: x + (y > 0 ? 0 : 40),
            y,
            w: 12,
            h: 12,
            shape: "circle" as const,
            fill: "#d9799e",
            stroke: "#b85a80",
            lineWidth: 2,
          })),
        ),
      },
    },
    {
      name: "box",
      x: 40,
      y: -55,
      desc: {
        w: 620,
        h: 610,
        shape: "round",
        radius: 44,
        fill: "#d9a06f",
        fill2: "#b97e4d",
        stroke: "#7a4a28",
        lineWidth: 10,
        layers: corners(620, 610),
      },
    },
    {
      name: "inside",
      x: 40,
      y: -55,
      desc: { w: 570, h: 560, shape: "round", radius: 30, fill: "#f6e3cf", fill2: "#ecd0b3" },
    },
  ],
  front: [
    // Brass hinges between the lid and the box.
    ...[-150, 230].map((x, i) => ({
      name: `hinge${i + 1}`,
      x,
      y: 255,
      desc: { w: 50, h: 22, shape: "round" as const, radius: 6, fill: "#e0b25a", stroke: "#8a6420", lineWidth: 3 },
    })),
  ],
  shelves: [
    { y: 345, xs: [15, 135] },
    { y: SPOOL.y, xs: [SPOOL.x] },
    // The needle stands in the spool, on no board.
    { y: NEEDLE.y, xs: [NEEDLE.x], bare: true, stacked: true },
    { y: 170, xs: [-140, -20, 100] },
    { y: 30, xs: [-110, 10, 130] },
    { y: -110, xs: [-110, 10, 130] },
    { y: -250, xs: [-140, -20, 100] },
  ],
  items: ["✂️", "📏", "🧵", "🪡", "🧶", "🔘", "🧷", "📌", "🎀", "🪢", "🧦", "🧤", "🧣", "👗", "🔍", "🩹"],
  bodyExtra: [
    // Hidden until the spool is in.
    { name: "03qie", ...THREAD_AT, w: THREAD.w, h: THREAD.h, active: false, components: [sprite("thread")] },
  ],
};

const bundle = arrangeBundle(spec);

/** The needle stands in the spool: no outline of its own over the spool's, only its faint silhouette. */
function standNeedleInSpool(level: NodeData): void {
  const nook = level.children?.find((c) => c.name === "body")?.children?.find((c) => c.name === "nook04");
  if (nook) nook.components = [];
}

const prefab = bundle.assets.Mode99;
if (prefab?.type === "prefab") standNeedleInSpool(prefab.data);

// The hint shows the thread over the needle too.
const tip = bundle.assets["tip/1"];
if (tip?.type === "frame") {
  const k = tip.desc.w / 750;
  const { layers: _stripes, ...band } = THREAD;
  tip.desc.layers?.push({
    ...band,
    x: THREAD_AT.x * k,
    y: THREAD_AT.y * k,
    w: THREAD.w * k,
    h: THREAD.h * k,
    radius: 6,
  });
}
bundle.assets.thread = { type: "frame", desc: THREAD };

export default bundle;
