/**
 * What the rank board shows where the host draws no list: a winners' podium in a burst of light, the
 * trophy over the first place and a pet on each step, drawn in the kit's style.
 */
import type { FrameDesc, NodeData } from "../../engine";
import "../kit/catalogPages2";
import { drawObject } from "../kit/kit";
import { dark, edge, light } from "../kit/style";
import { palette, sprite, text } from "../ui";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** The steps: their place, colour, height and the pet standing on each. */
const STEPS = [
  { place: 2, x: -160, c: "#c9d6e6", h: 120, pet: "dog" },
  { place: 1, x: 0, c: "#ffc23a", h: 170, pet: "cat" },
  { place: 3, x: 160, c: "#eaa46a", h: 86, pet: "rabbit" },
] as const;
const STEP_W = 150;
/** The podium's floor line, in the board's space. */
const FLOOR = -280;
/** The trophy's middle, over the first step. */
const CUP_Y = 110;

function step(x: number, h: number, c: string): Layer[] {
  const y = FLOOR + h / 2;
  return [
    {
      shape: "round",
      x,
      y,
      w: STEP_W,
      h,
      radius: 14,
      fill: light(c, 0.15),
      fill2: dark(c, 0.12),
      stroke: edge(c),
      lineWidth: 5,
    },
    // The lit top face and a gloss down the left.
    { shape: "round", x, y: FLOOR + h - 12, w: STEP_W - 14, h: 14, radius: 7, fill: light(c, 0.5) },
    { shape: "round", x: x - STEP_W / 2 + 20, y: y - 6, w: 12, h: h - 44, radius: 6, fill: "#ffffff55" },
  ];
}

/** Rays from behind the trophy, light on the board's cream. */
function rays(cx: number, cy: number): Layer[] {
  const out: Layer[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 14;
    const r = 190;
    out.push({
      shape: "poly",
      x: cx,
      y: cy,
      w: 2 * r,
      h: 2 * r,
      points: [0, 0, Math.cos(a) * r, Math.sin(a) * r, Math.cos(b) * r, Math.sin(b) * r],
      fill: "#ffe7a855",
    });
  }
  return out;
}

/** The board's picture: burst, floor shadow and the three steps. */
export const podiumFrame: FrameDesc = {
  w: 540,
  h: 620,
  shape: "none",
  layers: [
    ...rays(0, CUP_Y),
    { shape: "circle", x: 0, y: CUP_Y, w: 300, h: 300, gradient: "radial", fill: "#fff2b8ee", fill2: "#fff2b800" },
    { shape: "ellipse", x: 0, y: FLOOR - 4, w: 520, h: 40, gradient: "radial", fill: "#7a4a2a44", fill2: "#7a4a2a00" },
    ...STEPS.flatMap((s) => step(s.x, s.h, s.c)),
    // Confetti in the light.
    ...(
      [
        [-190, 200, "#ff8a8a", 20],
        [200, 180, "#7cc8f0", -25],
        [-150, 40, "#7cd39a", 40],
        [150, 30, "#ffb84d", -10],
        [-230, 110, "#c8a0f0", 15],
        [230, 90, "#ff8a8a", 35],
      ] as const
    ).map(([x, y, c, angle]): Layer => ({ shape: "round", x, y, w: 22, h: 10, radius: 4, angle, fill: c })),
  ],
};

/** The podium's nodes: its picture, the trophy, each step's number and pet. */
export function podium(hint: string): NodeData[] {
  return [
    { name: "podium", w: 540, h: 620, components: [sprite("podium")] },
    { name: "cup", y: CUP_Y, w: 200, h: 200, components: [sprite("cup")] },
    ...STEPS.flatMap((s): NodeData[] => [
      text(`place${s.place}`, String(s.place), s.x, FLOOR + s.h / 2 - 4, {
        size: 56,
        bold: true,
        color: palette.white,
        outline: edge(s.c),
        outlineWidth: 5,
      }),
      { name: `pet${s.place}`, x: s.x, y: FLOOR + s.h + 48, w: 110, h: 110, components: [sprite(`pet_${s.pet}`)] },
    ]),
    text("hint", hint, 0, 262, { size: 30, bold: true, color: palette.inkSoft }),
  ];
}

/** The frames the podium's nodes show. */
export function podiumFrames(): Record<string, FrameDesc> {
  return {
    podium: podiumFrame,
    cup: drawObject("pgGrandTrophy", { size: 200 }),
    ...Object.fromEntries(STEPS.map((s) => [`pet_${s.pet}`, drawObject(s.pet, { size: 110 })])),
  };
}
