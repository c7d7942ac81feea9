/**
 * Drawings for the step-by-step making levels: make-up tools that differ from one another (brushes with
 * their tips dipped in their own colour, a sponge-tipped wand, a lens case with a mirror in its lid), the
 * soft paint they leave on a face, earrings, and parcels of many kinds.
 */
import type { FrameDesc, NodeData } from "../../engine";
import { objectLayers } from "./kit";
import { dark, edge, light } from "./style";

type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = "#5b3a20";

/** A layer of a shape shaded from light to dark, outlined in its own deep colour. */
const shaded = (l: Omit<Layer, "fill" | "fill2" | "stroke">, c: string, line = 3): Layer => ({
  ...l,
  fill: light(c, 0.25),
  fill2: dark(c, 0.12),
  stroke: edge(c),
  lineWidth: line,
});

/** Where a point `t` of the way down the tool's diagonal lies (upper left to lower right). */
const along = (t: number): { x: number; y: number } => ({ x: -40 + t * 80, y: 40 - t * 80 });

export type BrushKind = "wide" | "round" | "fine" | "wand";

/**
 * A make-up tool laid diagonally in a 100 x 100 frame, its tip loaded with the paint it lays on: a wide
 * flat brush, a round fluffy one, a fine liner, or a wand with a sponge tip.
 */
export function makeupBrush(tip: string, kind: BrushKind, handle = "#e8463a"): FrameDesc {
  const turn = -45;
  const h = along(0.3);
  const f = along(0.62);
  const t = along(kind === "fine" ? 0.84 : 0.8);
  const tipSize: Record<BrushKind, [number, number]> = {
    wide: [30, 40],
    round: [34, 34],
    fine: [26, 10],
    wand: [24, 20],
  };
  const [tw, th] = tipSize[kind];
  const bristles = kind === "wand" ? "#fff0e4" : "#f6e6cc";
  return {
    w: 100,
    h: 100,
    shape: "none",
    layers: [
      { x: 4, y: -36, w: 80, h: 12, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
      shaded(
        { ...h, w: kind === "wand" ? 58 : 62, h: kind === "fine" ? 9 : 12, shape: "round", radius: 6, angle: turn },
        handle,
      ),
      { ...along(0.22), w: 22, h: 3, shape: "round", radius: 2, angle: turn, fill: "#ffffff88" },
      shaded({ ...f, w: 18, h: kind === "wide" ? 18 : 13, shape: "round", radius: 3, angle: turn }, "#c8ccd4"),
      // Bristles (or sponge), then the paint on their end.
      shaded(
        {
          ...t,
          w: tw,
          h: th,
          shape: kind === "round" || kind === "wand" ? "ellipse" : "path",
          path: kind === "fine" ? "M0 20 L60 0 L100 50 L60 100 L0 80Z" : "M0 10 L70 0 Q100 50 70 100 L0 90Z",
          angle: turn,
        },
        bristles,
        2.5,
      ),
      {
        ...along(kind === "fine" ? 0.92 : 0.88),
        w: tw * 0.6,
        h: th * 0.8,
        shape: "ellipse",
        angle: turn,
        fill: tip,
        fill2: dark(tip, 0.15),
        stroke: edge(tip),
        lineWidth: 2,
      },
    ],
  };
}

/** An open lens case: the lid up with its round mirror, the two wells below for the lenses (at x ±24, y -25). */
export const lensCase: FrameDesc = {
  w: 100,
  h: 100,
  shape: "none",
  layers: [
    { y: -46, w: 90, h: 12, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
    shaded({ y: 18, w: 80, h: 52, shape: "round", radius: 18 }, "#ff9ac0"),
    { y: 18, w: 62, h: 38, shape: "ellipse", fill: "#dff4ff", fill2: "#9ad0f0", stroke: "#c8708a", lineWidth: 2 },
    { x: -12, y: 26, w: 16, h: 8, shape: "ellipse", angle: 20, fill: "#ffffffcc" },
    { y: -6, w: 20, h: 8, shape: "round", radius: 4, fill: "#d87a9a" },
    shaded({ y: -25, w: 96, h: 36, shape: "round", radius: 16 }, "#ff9ac0"),
    ...[-24, 24].map(
      (x): Layer => ({ x, y: -25, w: 38, h: 26, shape: "ellipse", fill: "#fff6fa", stroke: "#c8708a", lineWidth: 2 }),
    ),
  ],
};

/** A soft contact lens: a clear blue dome with its rim and a glint. */
export const lensFrame: FrameDesc = {
  w: 40,
  h: 40,
  shape: "none",
  layers: [
    {
      w: 32,
      h: 24,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#d8f4ffdd",
      fill2: "#4ab0e8cc",
      stroke: "#2a7ab0",
      lineWidth: 2,
    },
    { w: 14, h: 10, shape: "ellipse", fill: "#2a7ab055" },
    { x: -6, y: 5, w: 8, h: 4, shape: "ellipse", angle: 20, fill: "#ffffffee" },
  ],
};

/**
 * The paint a tool leaves on the face, in the box of `l`: lips shaped as lips with their shine, round and
 * oval colour fading soft at the edges, other marks shaded with a gloss.
 */
export function softLook(l: Layer, o: { lips?: boolean } = {}): FrameDesc {
  const c = (l.fill ?? "#ffffff").slice(0, 7);
  const base = { w: l.w + 8, h: l.h + 8, shape: "none" as const };
  if (o.lips)
    return {
      ...base,
      layers: [
        {
          w: l.w,
          h: l.h,
          shape: "path",
          path: "M0 45 Q20 5 38 10 Q50 18 62 10 Q80 5 100 45 Q75 100 50 98 Q25 100 0 45Z",
          fill: light(c, 0.1),
          fill2: dark(c, 0.15),
          stroke: dark(c, 0.35),
          lineWidth: 2,
        },
        { y: -2, w: l.w * 0.8, h: 3, shape: "round", radius: 2, fill: dark(c, 0.3) },
        { x: -l.w * 0.12, y: -l.h * 0.22, w: l.w * 0.22, h: l.h * 0.14, shape: "ellipse", fill: "#ffffff88" },
      ],
    };
  if (l.shape === "ellipse" || l.shape === "circle")
    return {
      ...base,
      layers: [
        { w: l.w, h: l.h, shape: "ellipse", gradient: "radial", fill: `${c}ee`, fill2: `${c}00` },
        {
          w: l.w * 0.7,
          h: l.h * 0.7,
          shape: "ellipse",
          gradient: "radial",
          fill: `${light(c, 0.2)}aa`,
          fill2: `${c}00`,
        },
      ],
    };
  return {
    ...base,
    layers: [
      { ...l, x: 0, y: 0, fill: light(c, 0.2), fill2: dark(c, 0.15), stroke: INK, lineWidth: 2 },
      { x: -l.w * 0.2, y: l.h * 0.2, w: l.w * 0.3, h: l.h * 0.18, shape: "ellipse", angle: 20, fill: "#ffffff88" },
    ],
  };
}

/** An earring in a 100 x 100 frame: a gold hoop with a bead, or a pearl drop on a little stud. */
export function earring(kind: "hoop" | "pearl"): FrameDesc {
  const layers: Layer[] =
    kind === "hoop"
      ? [
          { y: -40, w: 60, h: 10, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
          { y: 4, w: 64, h: 64, shape: "circle", stroke: "#a87a10", lineWidth: 12 },
          { y: 4, w: 64, h: 64, shape: "circle", stroke: "#ffd34d", lineWidth: 7 },
          { x: -20, y: 26, w: 12, h: 6, shape: "ellipse", angle: 40, fill: "#ffffffcc" },
          shaded({ y: -28, w: 18, h: 18, shape: "circle", gradient: "sphere" }, "#ff5a8a"),
        ]
      : [
          { y: -44, w: 50, h: 10, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
          shaded({ y: 34, w: 22, h: 22, shape: "circle" }, "#ffd34d"),
          { y: 14, w: 4, h: 22, shape: "rect", fill: "#c8a020" },
          {
            y: -14,
            w: 44,
            h: 52,
            shape: "path",
            path: "M50 0 Q100 50 90 70 Q80 100 50 100 Q20 100 10 70 Q0 50 50 0Z",
            gradient: "sphere",
            fill: "#ffffff",
            fill2: "#e0d4e8",
            stroke: "#a898b8",
            lineWidth: 3,
          },
          { x: -8, y: -14, w: 10, h: 14, shape: "ellipse", angle: 20, fill: "#ffffffee" },
        ];
  return { w: 100, h: 100, shape: "none", layers };
}

/** A kit drawing standing in a w x h box, at the size the box's short side allows (not squashed). */
export function objectLook(name: string, w: number, h: number): FrameDesc {
  return { w, h, shape: "none", layers: objectLayers(name, { size: Math.min(w, h) * 1.15 }) };
}

/** The waiting lenses moved from above the tool into the wells of its case. */
export function lensesInWells(nodes: NodeData[]): NodeData[] {
  const walk = (n: NodeData): NodeData =>
    n.name === "gj5di"
      ? { ...n, y: -25, children: (n.children ?? []).map((c) => ({ ...c, w: 34, h: 34 })) }
      : { ...n, ...(n.children ? { children: n.children.map(walk) } : {}) };
  return nodes.map(walk);
}

/** A folded hand towel, its striped end hanging over the fold. */
export const foldedTowel: FrameDesc = {
  w: 100,
  h: 100,
  shape: "none",
  layers: [
    { y: -36, w: 90, h: 12, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
    shaded({ y: -14, w: 86, h: 40, shape: "round", radius: 12 }, "#ffb0c8"),
    shaded({ y: 14, w: 86, h: 34, shape: "round", radius: 12 }, "#ffc8d8"),
    { y: 6, w: 80, h: 5, shape: "rect", fill: "#ffffff" },
    { y: -4, w: 80, h: 4, shape: "rect", fill: "#ff8aa8" },
    ...[-30, -15, 0, 15, 30].map((x): Layer => ({ x, y: -30, w: 3, h: 10, shape: "rect", fill: "#e88aa8" })),
    { x: -20, y: 24, w: 30, h: 6, shape: "ellipse", fill: "#ffffff99" },
  ],
};

/** A hairpin with three pearls along its bar. */
export const pearlPin: FrameDesc = {
  w: 100,
  h: 100,
  shape: "none",
  layers: [
    { y: -30, w: 80, h: 10, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
    {
      w: 84,
      h: 10,
      shape: "round",
      radius: 5,
      angle: 20,
      fill: "#ffd34d",
      fill2: "#c8a020",
      stroke: "#8a6a10",
      lineWidth: 2,
    },
    ...[-26, 0, 26].map(
      (x): Layer => ({
        x,
        y: x * 0.36 + 8,
        w: 24,
        h: 24,
        shape: "circle",
        gradient: "sphere",
        fill: "#ffffff",
        fill2: "#d8cce8",
        stroke: "#a898b8",
        lineWidth: 2,
      }),
    ),
  ],
};

/** A steel saucepan seen a little from above: its round mouth, a long handle, the shine down its side. */
export function saucepan(size: number): FrameDesc {
  const k = size / 300;
  const at300: Layer[] = [
    { x: 0, y: -104, w: 240, h: 30, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
    {
      x: 170,
      y: 40,
      w: 140,
      h: 26,
      shape: "round",
      radius: 13,
      angle: 8,
      fill: "#4a4654",
      fill2: "#2a2632",
      stroke: INK,
      lineWidth: 4,
    },
    { x: 214, y: 46, w: 14, h: 14, shape: "circle", fill: "#c8ccd4" },
    {
      y: -30,
      w: 232,
      h: 150,
      shape: "path",
      path: "M0 8 L0 70 Q0 100 50 100 Q100 100 100 70 L100 8Z",
      fill: "#e4e8ee",
      fill2: "#9aa0ac",
      stroke: INK,
      lineWidth: 4,
    },
    { x: -70, y: -30, w: 22, h: 100, shape: "round", radius: 11, fill: "#ffffff88" },
    { x: 60, y: -40, w: 10, h: 80, shape: "round", radius: 5, fill: "#ffffff44" },
    { y: 36, w: 236, h: 70, shape: "ellipse", fill: "#f4f6fa", stroke: INK, lineWidth: 4 },
    { y: 32, w: 208, h: 54, shape: "ellipse", fill: "#6a6e7a", fill2: "#8a8e9a" },
  ];
  return {
    w: size,
    h: size,
    shape: "none",
    layers: at300.map((l) => ({ ...l, x: (l.x ?? 0) * k, y: (l.y ?? 0) * k, w: l.w * k, h: l.h * k })),
  };
}

/** The kinds of parcel a station holds, each drawn in a 100 x 100 frame. */
export const PARCEL_KINDS = ["box", "fragile", "bag", "tube", "envelope", "tied"] as const;
export type ParcelKind = (typeof PARCEL_KINDS)[number];

/**
 * A parcel of a kind in a 100 x 100 frame, `k` (0..1) nudging its size so a pile does not repeat: a taped
 * box, a box with cross tape and a red "this way up" sticker, a soft mailer bag with its seal, a
 * posting tube with end caps, a padded envelope with its flap, a white box tied with string. `label`
 * writes on its address slip; without one the slip shows a barcode.
 */
export function parcel(kind: ParcelKind, c: string, k = 0.5, label?: string): FrameDesc {
  const w = 70 + k * 22;
  const h = 58 + (1 - k) * 24;
  const slip = (x: number, y: number, sw = 46, sh = 26): Layer[] =>
    label
      ? [
          {
            // A written slip is wide: it sits in the middle so it stays inside the frame.
            y,
            w: Math.max(sw, 70),
            h: 34,
            shape: "round",
            radius: 6,
            fill: "#ffffff",
            stroke: INK,
            lineWidth: 2,
            text: label,
            textColor: INK,
            fontSize: 28,
            bold: true,
          },
        ]
      : [
          { x, y, w: sw, h: sh, shape: "rect", fill: "#ffffff", stroke: INK, lineWidth: 2 },
          ...[-8, -4, 0, 4, 8].map(
            (d, i): Layer => ({ x: x + d, y: y - 2, w: i % 2 ? 1.5 : 3, h: sh * 0.55, shape: "rect", fill: INK }),
          ),
        ];
  const foot = (fw: number, fy: number): Layer => ({
    y: fy,
    w: fw,
    h: 10,
    shape: "ellipse",
    gradient: "radial",
    fill: "#3a241444",
    fill2: "#3a241400",
  });
  let layers: Layer[];
  switch (kind) {
    case "tube":
      layers = [
        foot(92, -22),
        shaded({ w: 88, h: 40, shape: "round", radius: 18 }, c),
        shaded({ x: -42, w: 14, h: 44, shape: "round", radius: 6 }, "#5a6a8a"),
        shaded({ x: 42, w: 14, h: 44, shape: "round", radius: 6 }, "#5a6a8a"),
        { y: 10, w: 70, h: 5, shape: "round", radius: 3, fill: "#ffffff66" },
        ...slip(4, -2, 34, 22),
      ];
      break;
    case "bag":
      layers = [
        foot(w, -h / 2),
        {
          w: w + 6,
          h,
          shape: "path",
          path: "M6 4 Q50 0 94 4 Q100 50 96 92 Q50 100 4 92 Q0 50 6 4Z",
          fill: light(c, 0.2),
          fill2: dark(c, 0.1),
          stroke: edge(c),
          lineWidth: 3,
        },
        { y: h / 2 - 8, w: w - 4, h: 6, shape: "round", radius: 3, fill: dark(c, 0.15) },
        { x: -w / 4, y: 0, w: 6, h: h * 0.5, shape: "ellipse", angle: 10, fill: "#ffffff55" },
        { x: w / 5, y: -h / 5, w: 20, h: 4, shape: "round", radius: 2, angle: -15, fill: dark(c, 0.2) },
        ...slip(6, -4),
      ];
      break;
    case "envelope":
      layers = [
        foot(w + 4, -h / 3),
        shaded({ w: w + 4, h: h * 0.7, shape: "round", radius: 6 }, c),
        {
          y: h * 0.12,
          w: w + 4,
          h: h * 0.46,
          shape: "path",
          path: "M0 0 L100 0 L50 100Z",
          fill: dark(c, 0.06),
          stroke: edge(c),
          lineWidth: 2,
        },
        ...slip(0, -h * 0.18, 40, 20),
      ];
      break;
    default: {
      const tape = kind === "tied" ? "#e8463a" : "#f4e0b0cc";
      layers = [
        foot(w * 0.95, -h / 2),
        shaded({ w, h, shape: "round", radius: 6 }, c, 4),
        { y: h / 2 - 10, w: w - 6, h: 10, shape: "rect", fill: dark(c, 0.12) },
        { w: kind === "tied" ? 5 : 14, h, shape: "rect", fill: tape },
        ...(kind === "fragile" || kind === "tied"
          ? [{ w, h: kind === "tied" ? 5 : 14, shape: "rect" as const, fill: tape }]
          : []),
        ...(kind === "tied"
          ? [
              {
                y: h / 2 + 4,
                w: 26,
                h: 14,
                shape: "path" as const,
                path: "M50 60 Q0 0 10 90Z M50 60 Q100 0 90 90Z",
                fill: "#e8463a",
                stroke: INK,
                lineWidth: 2,
              },
            ]
          : []),
        ...(kind === "fragile"
          ? [
              {
                x: -w / 4,
                y: h / 4,
                w: 22,
                h: 22,
                shape: "circle" as const,
                fill: "#e8463a",
                stroke: INK,
                lineWidth: 2,
              },
              {
                x: -w / 4,
                y: h / 4,
                w: 10,
                h: 12,
                shape: "poly" as const,
                points: [0, 6, 5, 0, 2, 0, 2, -6, -2, -6, -2, 0, -5, 0],
                fill: "#ffffff",
              },
            ]
          : []),
        ...slip(w / 5, -h / 5),
      ];
    }
  }
  return { w: 100, h: 100, shape: "none", layers };
}
