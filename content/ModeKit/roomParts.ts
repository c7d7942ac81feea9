/**
 * Parts of tidy-up furniture drawn as what they are, for the scenes' own frames: a tiled splash-back, a
 * worktop with its edge, a glazed cabinet door standing open, a striped runner with fringes, a crown moulding.
 * Each returns frame layers (origin at the part's middle, y up) or a whole frame.
 */
import type { FrameDesc } from "../../engine";
import { dark, edge, type Layer, light } from "../kit/style";

const rect = (x: number, y: number, w: number, h: number, fill: string): Layer => ({ x, y, w, h, shape: "rect", fill });

/**
 * A band of small glazed tiles about `size` across, grout between them and a lit corner on each: rows set
 * half a tile along (a splash-back running past the screen's edges), or `square` in a grid that ends at the
 * band's sides (the back of a cabinet).
 */
export function tiledBand(
  w: number,
  h: number,
  o: { fill: string; fill2: string; grout: string; size: number; square?: boolean },
): Layer[] {
  const rows = Math.max(1, Math.round(h / o.size));
  const th = h / rows;
  const cols = o.square ? Math.max(1, Math.round(w / o.size)) : Math.ceil(w / th / 2) * 2;
  const tw = o.square ? w / cols : th;
  const layers: Layer[] = [rect(0, 0, w, h, o.grout)];
  for (let r = 0; r < rows; r++) {
    const y = -h / 2 + th * (r + 0.5);
    for (let c = 0; c < cols; c++) {
      const x = (c - cols / 2 + 0.5) * tw + (!o.square && r % 2 ? tw / 2 : 0);
      if (Math.abs(x) - tw / 2 > w / 2) continue;
      layers.push({ x, y, w: tw - 5, h: th - 5, shape: "round", radius: 5, fill: o.fill, fill2: o.fill2 });
      layers.push({
        x: x - tw * 0.2,
        y: y + th * 0.2,
        w: tw * 0.28,
        h: 5,
        shape: "round",
        radius: 2.5,
        fill: "#ffffffaa",
      });
    }
  }
  layers.push(rect(0, h / 2 - 2, w, 4, dark(o.grout, 0.1)));
  return layers;
}

/** A worktop seen a little from above: its lit top face, a speckled stone or wooden front edge, its shadow below. */
export function worktopLayers(w: number, o: { top: string; front: string; speckle?: string }): Layer[] {
  const layers: Layer[] = [
    { y: -26, w: w - 10, h: 18, shape: "rect", fill: "#3a24142e", fill2: "#3a241400" },
    {
      y: 8,
      w,
      h: 20,
      shape: "round",
      radius: 6,
      fill: light(o.top, 0.25),
      fill2: o.top,
      stroke: edge(o.top),
      lineWidth: 3,
    },
    {
      y: -9,
      w: w + 6,
      h: 22,
      shape: "round",
      radius: 6,
      fill: o.front,
      fill2: dark(o.front, 0.15),
      stroke: edge(o.front),
      lineWidth: 3,
    },
    { y: -3, w: w - 20, h: 3, shape: "rect", fill: "#ffffff55" },
  ];
  if (o.speckle)
    for (let i = 0; i < Math.floor(w / 22); i++) {
      const x = -w / 2 + 14 + i * 22;
      layers.push({ x, y: 8 + ((i * 7) % 3) * 4 - 4, w: 5, h: 3, shape: "ellipse", fill: o.speckle });
    }
  return layers;
}

/** A cabinet door swung open towards the viewer, seen edge-on: a narrow frame round two panes of glass and a knob. */
export function glazedDoor(w: number, h: number, o: { frame: string; glass: string; side: -1 | 1 }): Layer[] {
  const pane = (y: number): Layer[] => [
    {
      y,
      w: w - 18,
      h: h / 2 - 18,
      shape: "round",
      radius: 4,
      fill: light(o.glass, 0.2),
      fill2: o.glass,
      stroke: edge(o.frame),
      lineWidth: 2,
    },
    { x: -w * 0.12, y: y + h * 0.06, w: 5, h: h * 0.22, shape: "round", radius: 2.5, fill: "#ffffffaa", angle: -12 },
  ];
  return [
    { x: o.side * 4, y: -4, w: w + 6, h: h + 6, shape: "round", radius: 10, fill: "#3a241424" },
    {
      w,
      h,
      shape: "round",
      radius: 8,
      fill: light(o.frame, 0.15),
      fill2: dark(o.frame, 0.08),
      stroke: edge(o.frame),
      lineWidth: 4,
    },
    ...pane(h / 4 - 2),
    ...pane(-h / 4 + 2),
    { x: -o.side * (w / 2 - 8), y: 0, w: 9, h: 9, shape: "circle", fill: "#f2d48a", stroke: "#8a5a30", lineWidth: 2 },
  ];
}

/** A crown moulding along a cabinet's top: a wide lit board over a narrower step, with its shadow on the cabinet. */
export function crownLayers(w: number, wood: string): Layer[] {
  return [
    { y: -22, w: w - 30, h: 12, shape: "rect", fill: "#3a241430", fill2: "#3a241400" },
    { y: -10, w: w - 14, h: 14, shape: "round", radius: 4, fill: dark(wood, 0.05), stroke: edge(wood), lineWidth: 3 },
    {
      y: 6,
      w,
      h: 20,
      shape: "round",
      radius: 6,
      fill: light(wood, 0.2),
      fill2: wood,
      stroke: edge(wood),
      lineWidth: 3,
    },
    { y: 12, w: w - 24, h: 4, shape: "round", radius: 2, fill: "#ffffff77" },
  ];
}

/** A long woven runner on the floor: stripes along its length (top one first), and fringes at both ends. */
export function runnerDesc(
  w: number,
  h: number,
  o: { fill: string; stripes: readonly string[]; fringe: string },
): FrameDesc {
  const band = (h - 24) / (o.stripes.length * 2 + 1);
  const layers: Layer[] = [
    ...[-1, 1].flatMap((side) =>
      Array.from({ length: 8 }, (_, i) => ({
        x: side * (w / 2 + 6),
        y: -h / 2 + 10 + (i * (h - 20)) / 7,
        w: 16,
        h: 4,
        shape: "round" as const,
        radius: 2,
        fill: o.fringe,
      })),
    ),
    { y: -6, w: w + 8, h: h + 6, shape: "round", radius: 14, fill: "#00000022" },
    { w, h, shape: "round", radius: 10, fill: o.fill, fill2: dark(o.fill, 0.08), stroke: edge(o.fill), lineWidth: 4 },
    ...o.stripes.map((c, i) => rect(0, h / 2 - 12 - band * (2 * i + 1.5), w - 28, band, c)),
    // A woven look: short stitches across the middle band.
    ...Array.from({ length: Math.floor((w - 60) / 30) }, (_, i) => ({
      x: -w / 2 + 45 + i * 30,
      y: 0,
      w: 12,
      h: 4,
      shape: "round" as const,
      radius: 2,
      fill: "#ffffff66",
    })),
    { w: w - 14, h: h - 14, shape: "round", radius: 8, stroke: "#ffffff55", lineWidth: 3 },
  ];
  return { w: w + 40, h: h + 12, shape: "none", layers };
}

/**
 * A short shop awning fixed to the wall on two brackets, `w` wide and `h` tall: a round rod along its top,
 * the striped canvas sloping out from it (lit under the rod, shaded toward its hem), and a scalloped hem
 * whose rounds alternate the two colours, with its soft shade on the wall below.
 */
export function shopAwning(w: number, h: number, o: { stripe: string; ground: string; stripes: number }): FrameDesc {
  const hemH = Math.min(34, h * 0.3);
  const top = h / 2 - 10;
  const foot = -h / 2 + hemH;
  const pitch = w / o.stripes;
  const canvas = top - foot;
  const cloth = (c: string): Pick<Layer, "fill" | "fill2"> => ({ fill: light(c, 0.18), fill2: dark(c, 0.1) });
  const layers: Layer[] = [
    { y: -h / 2 + 4, w: w - 30, h: 20, shape: "ellipse", fill: "#3a24141c" },
    // The brackets, angled from the wall out under the canvas.
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * (w / 2 - 40),
        y: top - canvas * 0.45,
        w: 8,
        h: canvas * 0.95,
        shape: "round",
        radius: 4,
        angle: k * 18,
        fill: "#7a4a2a",
      }),
    ),
    // The canvas: a stripe each pitch, the pale ones the ground's colour.
    ...Array.from(
      { length: o.stripes },
      (_, i): Layer => ({
        x: -w / 2 + pitch * (i + 0.5),
        y: (top + foot) / 2,
        w: pitch + 0.5,
        h: canvas,
        shape: "rect",
        ...cloth(i % 2 === 0 ? o.stripe : o.ground),
      }),
    ),
    { y: foot + canvas * 0.35, w, h: canvas * 0.7, shape: "rect", fill: "#00000000", fill2: "#3a241418" },
    { y: top - 6, w, h: 8, shape: "rect", fill: "#3a241433", fill2: "#3a241400" },
    // The hem: a round under each stripe, outlined, a glint on each.
    ...Array.from({ length: o.stripes }, (_, i): Layer[] => {
      const c = i % 2 === 0 ? o.stripe : o.ground;
      const x = -w / 2 + pitch * (i + 0.5);
      return [
        {
          x,
          y: foot - hemH / 2 + 2,
          w: pitch,
          h: hemH,
          shape: "path",
          path: "M0 0 L100 0 Q100 100 50 100 Q0 100 0 0 Z",
          ...cloth(c),
          stroke: edge(o.stripe),
          lineWidth: 2.5,
        },
        {
          x: x - pitch * 0.16,
          y: foot - hemH * 0.3,
          w: pitch * 0.18,
          h: 4,
          shape: "round",
          radius: 2,
          fill: "#ffffff66",
        },
      ];
    }).flat(),
    {
      y: foot,
      w: w + 6,
      h: 7,
      shape: "round",
      radius: 3.5,
      fill: dark(o.stripe, 0.2),
      stroke: edge(o.stripe),
      lineWidth: 2,
    },
    // The rod, with a knob at each end.
    {
      y: top,
      w: w + 16,
      h: 16,
      shape: "round",
      radius: 8,
      fill: light("#a0522d", 0.3),
      fill2: dark("#a0522d", 0.1),
      stroke: edge("#a0522d"),
      lineWidth: 3,
    },
    { y: top + 3, w: w - 10, h: 3, shape: "round", radius: 1.5, fill: "#ffffff77" },
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * (w / 2 + 12),
        y: top,
        w: 22,
        h: 22,
        shape: "circle",
        gradient: "sphere",
        fill: light("#d9a35a", 0.4),
        fill2: dark("#d9a35a", 0.2),
        stroke: edge("#d9a35a"),
        lineWidth: 2.5,
      }),
    ),
  ];
  return { w: w + 40, h, shape: "none", layers };
}

/**
 * An oval mirror in a gilded frame, `w` x `h`: a beaded moulding round a bevel, a shell crest on top, and
 * glass with the room's light in it and two glints, all kept inside the oval.
 */
export function ovalMirror(w: number, h: number, o: { frame: string; glass: string }): Layer[] {
  const beads = 20;
  const gw = w - 26;
  const gh = h - 26;
  return [
    { x: 5, y: -7, w: w + 8, h: h + 8, shape: "ellipse", fill: "#3a24142a" },
    {
      w,
      h,
      shape: "ellipse",
      fill: light(o.frame, 0.35),
      fill2: dark(o.frame, 0.18),
      stroke: edge(o.frame),
      lineWidth: 4,
    },
    ...Array.from({ length: beads }, (_, i): Layer => {
      const a = (i / beads) * Math.PI * 2;
      return {
        x: Math.cos(a) * (w / 2 - 6),
        y: Math.sin(a) * (h / 2 - 6),
        w: 7,
        h: 7,
        shape: "circle",
        fill: light(o.frame, 0.55),
        stroke: dark(o.frame, 0.25),
        lineWidth: 1.5,
      };
    }),
    { w: w - 16, h: h - 16, shape: "ellipse", fill: "#00000000", stroke: dark(o.frame, 0.25), lineWidth: 3 },
    {
      w: gw,
      h: gh,
      shape: "ellipse",
      fill: light(o.glass, 0.35),
      fill2: dark(o.glass, 0.12),
      stroke: dark(o.frame, 0.35),
      lineWidth: 2,
    },
    // The lamp's warm light in the glass, low down, and the glints across its upper left.
    { y: -gh * 0.22, w: gw * 0.7, h: gh * 0.3, shape: "ellipse", fill: "#fff3d622" },
    {
      x: -gw * 0.17,
      y: gh * 0.12,
      w: gw * 0.12,
      h: gh * 0.38,
      shape: "round",
      radius: gw * 0.06,
      angle: 18,
      fill: "#ffffff66",
    },
    {
      x: -gw * 0.02,
      y: gh * 0.2,
      w: gw * 0.05,
      h: gh * 0.22,
      shape: "round",
      radius: gw * 0.025,
      angle: 18,
      fill: "#ffffff55",
    },
    // The crest: a shell between two scrolls.
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * 26,
        y: h / 2 - 4,
        w: 30,
        h: 16,
        shape: "ellipse",
        angle: k * -25,
        fill: light(o.frame, 0.3),
        fill2: dark(o.frame, 0.1),
        stroke: edge(o.frame),
        lineWidth: 2.5,
      }),
    ),
    {
      y: h / 2 + 6,
      w: 40,
      h: 30,
      shape: "path",
      path: "M0 100 Q0 10 50 0 Q100 10 100 100 Z",
      fill: light(o.frame, 0.4),
      fill2: dark(o.frame, 0.1),
      stroke: edge(o.frame),
      lineWidth: 2.5,
    },
    ...[-10, 0, 10].map(
      (x): Layer => ({ x, y: h / 2 + 4, w: 2, h: 18, shape: "rect", angle: -x, fill: dark(o.frame, 0.3) }),
    ),
  ];
}

/** A round vanity bulb at (x, y): its warm halo, a brass socket, the glass lit from within and a glint. */
export function vanityBulb(x: number, y: number, size: number): Layer[] {
  return [
    { x, y, w: size * 2.2, h: size * 2.2, shape: "circle", gradient: "radial", fill: "#fff3b077", fill2: "#fff3b000" },
    {
      x,
      y: y - size * 0.42,
      w: size * 0.5,
      h: size * 0.3,
      shape: "round",
      radius: 3,
      fill: "#e0b458",
      stroke: "#a07828",
      lineWidth: 1.5,
    },
    {
      x,
      y,
      w: size,
      h: size,
      shape: "circle",
      gradient: "sphere",
      fill: "#fffdf0",
      fill2: "#ffd54f",
      stroke: "#d9a441",
      lineWidth: 2.5,
    },
    { x: x - size * 0.18, y: y + size * 0.18, w: size * 0.26, h: size * 0.2, shape: "ellipse", fill: "#ffffffcc" },
  ];
}
