/**
 * Stage clothes for the quiz figures: a plain pair of shoulders becomes a jacket with lapels and a bow tie or
 * a dress with pearls and sequins, outlined and lit, with a microphone held in the hand nearer the stage's
 * middle.
 */
import type { FrameDesc } from "../../engine";
import { dark, edge, type Layer, light } from "../kit/style";
import type { Figure } from "./quizKit";

/** How a performer is dressed for the stage: a jacket with lapels and a bow tie, or a dress with pearls. */
export type Costume = "jacket" | "dress";

/** The stage clothes over a figure's plain shoulders: seams, a highlight, a neckline and its trimmings. */
function costumeLayers(f: Figure, costume: Costume): Layer[] {
  const [c0, c1] = f.outfit;
  const seam = `${dark(c1, 0.3)}aa`;
  const out: Layer[] = [
    { x: -48, y: -58, w: 64, h: 18, angle: 12, shape: "ellipse", fill: "#ffffff44" },
    ...[-1, 1].map(
      (s): Layer => ({
        x: s * 64,
        y: -104,
        w: 30,
        h: 96,
        shape: "path",
        path: s < 0 ? "M100 0 Q10 40 40 100" : "M0 0 Q90 40 60 100",
        stroke: seam,
        lineWidth: 3,
      }),
    ),
  ];
  if (costume === "jacket")
    out.push(
      // The shirt's white V under the collar, the lapels either side of it, a bow tie and two buttons.
      {
        x: 0,
        y: -70,
        w: 64,
        h: 64,
        shape: "path",
        path: "M0 0 L100 0 L50 100Z",
        fill: "#ffffff",
        fill2: "#e8e4ee",
        stroke: "#00000022",
        lineWidth: 2,
      },
      ...[-1, 1].map(
        (s): Layer => ({
          x: s * 30,
          y: -76,
          w: 40,
          h: 76,
          shape: "path",
          path: s < 0 ? "M10 0 L100 100 L60 100 L0 30Z" : "M90 0 L0 100 L40 100 L100 30Z",
          fill: dark(c1, 0.12),
          stroke: edge(c1),
          lineWidth: 2,
        }),
      ),
      ...[-1, 1].map(
        (s): Layer => ({
          x: s * 14,
          y: -54,
          w: 26,
          h: 20,
          shape: "path",
          path: s < 0 ? "M100 50 L0 0 L0 100Z" : "M0 50 L100 0 L100 100Z",
          fill: f.extraColor && f.extra === "band" ? "#e8554a" : "#3a2a4a",
          stroke: "#00000055",
          lineWidth: 2,
        }),
      ),
      { x: 0, y: -54, w: 10, h: 10, shape: "circle", fill: "#3a2a4a" },
      ...[-112, -136].map(
        (y): Layer => ({
          x: 0,
          y,
          w: 11,
          h: 11,
          shape: "circle",
          gradient: "sphere",
          fill: "#fff1b0",
          fill2: "#c8902a",
          stroke: "#8a5a1a",
          lineWidth: 1.5,
        }),
      ),
    );
  else
    out.push(
      // A rounded neckline in the skin's colour, a string of pearls, and sequins catching the light.
      {
        x: 0,
        y: -56,
        w: 70,
        h: 40,
        shape: "path",
        path: "M0 0 L100 0 Q90 100 50 100 Q10 100 0 0Z",
        fill: f.skin,
        stroke: edge(c1),
        lineWidth: 2,
      },
      // Pearls, unless a scarf is worn over the neckline.
      ...Array.from({ length: f.extra === "scarf" ? 0 : 9 }, (_, i): Layer => {
        const t = (i - 4) / 4;
        return {
          x: t * 30,
          y: -58 - (1 - t * t) * 16,
          w: 9,
          h: 9,
          shape: "circle",
          gradient: "sphere",
          fill: "#ffffff",
          fill2: "#d8d0e0",
          stroke: "#a898b0",
          lineWidth: 1,
        };
      }),
      ...[
        [-60, -110],
        [-30, -134],
        [52, -118],
        [70, -84],
        [-74, -78],
        [20, -140],
      ].map(
        ([x, y]): Layer => ({
          x,
          y,
          w: 12,
          h: 12,
          shape: "star",
          fill: light(c0, 0.7),
          stroke: `${dark(c1, 0.2)}66`,
          lineWidth: 1,
        }),
      ),
    );
  return out;
}

/** A microphone held up by the inner hand (`side` 1: the left of the figure's face as seen, -1 the right). */
function micLayers(f: Figure, side: number, costume: Costume): Layer[] {
  const [, c1] = f.outfit;
  const sleeve = costume === "jacket" ? dark(c1, 0.05) : c1;
  return [
    // The forearm across the body, then the hand round the handle.
    {
      x: side * 62,
      y: -134,
      w: 58,
      h: 36,
      angle: side * 24,
      shape: "round",
      radius: 20,
      fill: light(sleeve, 0.1),
      fill2: dark(sleeve, 0.1),
      stroke: edge(c1),
      lineWidth: 3,
    },
    {
      x: side * 46,
      y: -74,
      w: 12,
      h: 74,
      angle: side * -8,
      shape: "round",
      radius: 5,
      fill: "#4a4a58",
      fill2: "#24242e",
      stroke: "#16161e",
      lineWidth: 2,
    },
    { x: side * 48, y: -112, w: 36, h: 40, shape: "ellipse", fill: f.skin, stroke: edge(f.skin), lineWidth: 2.5 },
    ...[-8, 2, 12].map(
      (dy): Layer => ({
        x: side * 40,
        y: -112 + dy,
        w: 14,
        h: 3,
        shape: "round",
        radius: 1.5,
        fill: `${edge(f.skin)}88`,
      }),
    ),
    {
      x: side * 43,
      y: -30,
      w: 38,
      h: 40,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#f4f4fa",
      fill2: "#8a8a9a",
      stroke: "#4a4a58",
      lineWidth: 2.5,
    },
    ...[-8, 0, 8].map((dy): Layer => ({ x: side * 43, y: -30 + dy, w: 32, h: 2, shape: "rect", fill: "#6a6a7a88" })),
    {
      x: side * 43,
      y: -48,
      w: 26,
      h: 8,
      shape: "round",
      radius: 4,
      fill: "#c8a040",
      stroke: "#7a5a1a",
      lineWidth: 1.5,
    },
  ];
}

/**
 * A figure's picture from the waist up, 240 x 280, in its stage clothes with a microphone in the hand nearer
 * the middle of the stage (`side` 1 for a figure on the left).
 */
export function dressed(base: FrameDesc, f: Figure, costume: Costume, side: 1 | -1): FrameDesc {
  const layers = [...(base.layers ?? [])];
  // The plain shoulders get an outline of their own colour, and the clothes go on just over them.
  const at = layers.findIndex((l) => l.y === -90 && l.w === 200);
  if (at >= 0) {
    const body = layers[at];
    if (body)
      layers[at] = {
        ...body,
        fill: light(f.outfit[0], 0.15),
        fill2: dark(f.outfit[1], 0.05),
        stroke: edge(f.outfit[1]),
        lineWidth: 4,
      };
    layers.splice(at + 1, 0, ...costumeLayers(f, costume));
  }
  return { ...base, layers: [...layers, ...micLayers(f, side, costume)] };
}
