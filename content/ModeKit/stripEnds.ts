/**
 * The ends of a scrolling strip of cards: each end thins into the strip's own colour, so a card the
 * strip's edge cuts reads as lying on under it, and a round tab with an arrow marks the end where more
 * lies when the strip opens (its far end: every strip opens at its first card).
 */
import type { FrameDesc, NodeData } from "../../engine";
import { dark, type Layer, light } from "../kit/style";
import { sprite } from "../ui";

/**
 * How deep each end's fade runs into the strip: a soft shade at the opening end, a deeper fade at the
 * far end, where the strip cuts a card when it opens.
 */
export const END_FADE = { lead: 26, tail: 56 } as const;
const TAB = 52;
/** The row's margins inside the strip: its end cards lie clear of the fades (the last one of the tab too). */
const PAD = { left: END_FADE.lead + 2, right: END_FADE.tail + 6 } as const;

/**
 * The row of cards in a strip `w` wide: it grows to the right from the strip's left end, so the strip
 * opens at its first card whole.
 */
export function stripRow(w: number, cardH: number, spacing: number): NodeData {
  return {
    name: "content",
    x: -w / 2,
    ax: 0,
    w,
    h: cardH,
    components: [
      {
        type: "Layout",
        props: { type: 1, resizeMode: 1, spacingX: spacing, paddingLeft: PAD.left, paddingRight: PAD.right },
      },
    ],
  };
}

/**
 * Bands of rising cover in `tone` towards one end of a band `depth` deep and `len` long, so that the cut
 * edge of whatever lies under them reads as going on beneath. `tone2` runs down each band where the ground
 * under them is a gradient; `cover` is the first and the last band's, rising by `power` between them, and
 * each band overlaps the next by `overlap` so that no seam shows.
 */
export function fadeBands(o: {
  tone: string;
  tone2?: string;
  depth: number;
  len: number;
  bands: number;
  cover: readonly [number, number];
  power: number;
  overlap: number;
  towards: "left" | "right" | "down";
}): FrameDesc {
  const step = o.depth / o.bands;
  const down = o.towards === "down";
  const layers: Layer[] = Array.from({ length: o.bands }, (_, i) => {
    const alpha = Math.round(255 * (o.cover[0] + (o.cover[1] - o.cover[0]) * ((i + 1) / o.bands) ** o.power));
    const a = Math.min(255, alpha).toString(16).padStart(2, "0");
    const at = -o.depth / 2 + (i + 0.5) * step;
    const look = { shape: "rect" as const, fill: `${o.tone}${a}`, ...(o.tone2 ? { fill2: `${o.tone2}${a}` } : {}) };
    if (down) return { y: -at, w: o.len, h: step + o.overlap, ...look };
    return { x: o.towards === "right" ? at : -at, w: step + o.overlap, h: o.len, ...look };
  });
  return down ? { w: o.len, h: o.depth, shape: "none", layers } : { w: o.depth, h: o.len, shape: "none", layers };
}

/** A strip's end thinning into its colour (`right`: its far end). */
function fade(tone: string, h: number, right: boolean): FrameDesc {
  return fadeBands({
    tone,
    depth: right ? END_FADE.tail : END_FADE.lead,
    len: h,
    bands: 12,
    cover: [0.06, 1],
    power: 1.6,
    overlap: 0.5,
    towards: right ? "right" : "left",
  });
}

/** The round tab with a white arrow pointing right, in colour c: where a strip or a chart goes on. */
export function arrowTab(c: string): FrameDesc {
  return {
    w: TAB,
    h: TAB,
    shape: "none",
    layers: [
      { x: 2, y: -3, w: 50, h: 50, shape: "circle", fill: "#00000035" },
      { w: 46, h: 46, shape: "circle", fill: light(c, 0.15), fill2: dark(c, 0.2), stroke: "#ffffff", lineWidth: 4 },
      { x: -7, y: 11, w: 18, h: 9, shape: "ellipse", angle: 30, fill: "#ffffff60" },
      {
        x: 3,
        w: 20,
        h: 24,
        shape: "poly",
        points: [-7, 11, 9, 0, -7, -11],
        fill: "#ffffff",
        stroke: dark(c, 0.3),
        lineWidth: 2,
      },
    ],
  };
}

export interface StripEndsSpec {
  /** Names the nodes and frames apart from another strip's in the same bundle. */
  name: string;
  /** The strip's window: its centre, its width and the height of its cards' band, in its parent's space. */
  x?: number;
  y: number;
  w: number;
  h: number;
  /** The strip's own colour where its cards lie, and the tab's. */
  tone: string;
  tabColour: string;
}

/** The nodes over the strip's two ends (laid over the strip, under anything dragged) and their frames. */
export function stripEnds(s: StripEndsSpec): { nodes: NodeData[]; frames: Record<string, FrameDesc> } {
  const x = s.x ?? 0;
  const end = (side: "L" | "R", depth: number, sign: number): NodeData => ({
    name: `${s.name}End${side}`,
    x: x + sign * (s.w / 2 - depth / 2),
    y: s.y,
    w: depth,
    h: s.h,
    components: [sprite(`${s.name}/end${side}`)],
  });
  const nodes: NodeData[] = [
    end("L", END_FADE.lead, -1),
    end("R", END_FADE.tail, 1),
    {
      name: `${s.name}More`,
      x: x + s.w / 2 - TAB / 2 + 6,
      y: s.y,
      w: TAB,
      h: TAB,
      components: [sprite(`${s.name}/more`)],
    },
  ];
  return {
    nodes,
    frames: {
      [`${s.name}/endL`]: fade(s.tone, s.h, false),
      [`${s.name}/endR`]: fade(s.tone, s.h, true),
      [`${s.name}/more`]: arrowTab(s.tabColour),
    },
  };
}
