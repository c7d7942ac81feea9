/**
 * A class photo drawn whole: the school behind, its banner across the top, the class on risers row
 * behind row (each row half hidden by the one in front), the teachers seated in the middle of the front
 * row. Every square holds one person, drawn from its seed: hair, face, glasses, clothes and pose differ.
 */
import { edge, INK, light } from "../kit/style";
import { type Square, seeded } from "./pictureJigsaw";
import type { Grid } from "./pictureScenes";
import { type Layer, shade } from "./sceneObjects";

const SKINS = ["#ffe0c4", "#f8cda8", "#eab48c", "#cf9870", "#a87454"] as const;
const HAIRS = ["#2e2420", "#3e2a20", "#5a3a24", "#7a4a2a", "#a8602e", "#c89048"] as const;
/** What a person wears: its colour, its trim, and its cut. */
interface Clothes {
  body: string;
  trim: string;
  kind: "jacket" | "scarf" | "tie" | "sweater";
}
/** School jackets, shirts and sweaters: body colour, trim. */
const CLOTHES: readonly Clothes[] = [
  { body: "#3f7fbf", trim: "#ffffff", kind: "jacket" },
  { body: "#d8504a", trim: "#ffffff", kind: "jacket" },
  { body: "#fbfbf6", trim: "#e53935", kind: "scarf" },
  { body: "#fbfbf6", trim: "#3f7fbf", kind: "tie" },
  { body: "#f2c14e", trim: "#ffffff", kind: "sweater" },
  { body: "#8fcf7a", trim: "#ffffff", kind: "sweater" },
  { body: "#c9a8e8", trim: "#ffffff", kind: "sweater" },
  { body: "#f7a8c0", trim: "#ffffff", kind: "sweater" },
];
type Hair = "crop" | "part" | "bob" | "pigtails" | "bun" | "spiky" | "curly" | "long" | "cap" | "ponytail";
const STYLES: readonly Hair[] = ["crop", "part", "bob", "pigtails", "bun", "spiky", "curly", "long", "cap", "ponytail"];

/** A person's looks, from their square's seed. */
interface Look {
  skin: string;
  hair: string;
  style: Hair;
  clothes: Clothes;
  face: 0 | 1 | 2 | 3;
  glasses: boolean;
  bow: string | null;
  /** A hand raised in a V by the cheek, or an arm round the neighbour: "v", "wave", or none. */
  pose: "v" | "wave" | "none";
  /** Taller or shorter than the row, and a little to the side. */
  lift: number;
  lean: number;
  size: number;
}

function lookOf(i: number, sq: Square): Look {
  const rnd = seeded(i * 131 + (sq.variant ?? 0) * 7 + 64);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  const style = STYLES[(i * 7 + (sq.variant ?? 0)) % STYLES.length] as Hair;
  const poseRoll = rnd();
  return {
    skin: pick(SKINS),
    hair: pick(HAIRS),
    style,
    clothes: pick(CLOTHES),
    face: Math.floor(rnd() * 4) as Look["face"],
    glasses: rnd() < 0.2,
    bow:
      (style === "pigtails" || style === "bob" || style === "ponytail") && rnd() < 0.7
        ? pick(["#ff6f91", "#ffd84a", "#6ec6ff"])
        : null,
    pose: poseRoll < 0.16 ? "v" : poseRoll < 0.24 ? "wave" : "none",
    lift: Math.round((rnd() - 0.5) * 16),
    lean: Math.round((rnd() - 0.5) * 14),
    size: 0.94 + rnd() * 0.12,
  };
}

const box = (x: number, y: number, w: number, h: number, look: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x,
  y,
  w,
  h,
  ...look,
});
const solid = (c: string, line = 2.5): Omit<Layer, "x" | "y" | "w" | "h"> => ({
  fill: light(c, 0.12),
  fill2: shade(c, 0.86),
  stroke: edge(c),
  lineWidth: line,
});

/** The hair behind the head (drawn before it). */
function backHair(l: Look, x: number, y: number, r: number): Layer[] {
  const c = solid(l.hair, 2.5);
  switch (l.style) {
    case "bob":
      return [box(x, y - r * 0.25, r * 2.5, r * 2.2, { shape: "round", radius: r * 0.9, ...c })];
    case "long":
      return [box(x, y - r * 0.8, r * 2.5, r * 3.2, { shape: "round", radius: r * 0.9, ...c })];
    case "pigtails":
      return [
        box(x - r * 1.25, y - r * 0.5, r * 0.9, r * 1.5, { shape: "ellipse", angle: -14, ...c }),
        box(x + r * 1.25, y - r * 0.5, r * 0.9, r * 1.5, { shape: "ellipse", angle: 14, ...c }),
      ];
    case "ponytail":
      return [box(x + r * 1.05, y + r * 0.2, r * 0.8, r * 1.6, { shape: "ellipse", angle: 24, ...c })];
    case "bun":
      return [box(x, y + r * 1.15, r * 1.05, r * 1.05, { shape: "circle", ...c })];
    case "curly":
      return [-1, -0.5, 0, 0.5, 1].map((k) =>
        box(x + k * r * 1.05, y + r * (0.55 + (1 - Math.abs(k)) * 0.4), r * 0.95, r * 0.95, { shape: "circle", ...c }),
      );
    default:
      return [];
  }
}

/** The hair over the forehead and crown (drawn over the head), and what is worn in it. */
function frontHair(l: Look, x: number, y: number, r: number): Layer[] {
  const c = solid(l.hair, 2.5);
  const cap = (d: string): Layer => box(x, y + r * 0.5, r * 2.25, r * 1.45, { shape: "path", path: d, ...c });
  const out: Layer[] = [];
  switch (l.style) {
    case "part":
      out.push(cap("M0 78 Q0 0 50 2 Q100 0 100 74 Q86 40 40 50 Q16 56 0 78Z"));
      break;
    case "spiky":
      out.push(cap("M0 76 L6 24 L20 34 L30 2 L46 26 L58 0 L70 26 L86 6 L90 34 L100 28 L100 76 Q50 50 0 76Z"));
      break;
    case "cap": {
      const hue = l.clothes.kind === "jacket" ? l.clothes.body : "#e0584a";
      out.push(
        box(x, y + r * 0.62, r * 2.2, r * 1.3, {
          shape: "path",
          path: "M0 90 Q0 0 50 0 Q100 0 100 90Z",
          ...solid(hue),
        }),
      );
      out.push(box(x + r * 0.55, y + r * 0.22, r * 1.7, r * 0.4, { shape: "ellipse", ...solid(shade(hue, 0.85)) }));
      out.push(box(x - r * 0.35, y + r * 0.95, r * 0.5, r * 0.3, { shape: "ellipse", fill: "#ffffff66" }));
      break;
    }
    case "curly":
      out.push(cap("M0 70 Q4 8 50 4 Q96 8 100 70 Q80 46 50 50 Q20 46 0 70Z"));
      for (const k of [-0.6, 0, 0.6])
        out.push(box(x + k * r, y + r * 0.95, r * 0.7, r * 0.6, { shape: "circle", ...c }));
      break;
    case "bob":
    case "long":
      out.push(cap("M0 96 Q0 0 50 0 Q100 0 100 96 L92 96 Q90 60 80 56 Q50 62 20 56 Q10 60 8 96Z"));
      break;
    default:
      out.push(cap("M0 74 Q0 0 50 0 Q100 0 100 74 Q84 46 50 50 Q16 46 0 74Z"));
  }
  if (l.style === "pigtails")
    for (const s of [-1, 1])
      out.push(
        box(x + s * r * 1.02, y + r * 0.1, r * 0.36, r * 0.36, { shape: "circle", ...solid(l.bow ?? "#ff6f91", 2) }),
      );
  else if (l.bow) {
    const bx = x + r * 0.62;
    const by = y + r * 0.98;
    out.push(
      box(bx - r * 0.28, by, r * 0.5, r * 0.4, {
        shape: "poly",
        points: [-r * 0.25, r * 0.2, r * 0.25, 0, -r * 0.25, -r * 0.2],
        ...solid(l.bow, 2),
      }),
    );
    out.push(
      box(bx + r * 0.28, by, r * 0.5, r * 0.4, {
        shape: "poly",
        points: [r * 0.25, r * 0.2, -r * 0.25, 0, r * 0.25, -r * 0.2],
        ...solid(l.bow, 2),
      }),
    );
    out.push(box(bx, by, r * 0.2, r * 0.2, { shape: "circle", ...solid(l.bow, 1.5) }));
  }
  return out;
}

/** Eyes, brows, cheeks, mouth and glasses on a head of radius r at x, y. */
function face(l: Look, x: number, y: number, r: number): Layer[] {
  const ink = "#3a2418";
  const ex = r * 0.38;
  const ey = y - r * 0.02;
  const out: Layer[] = [];
  if (l.face === 2)
    for (const s of [-1, 1])
      out.push(
        box(x + s * ex, ey, r * 0.34, r * 0.18, {
          shape: "path",
          path: "M0 90 Q50 0 100 90",
          stroke: ink,
          lineWidth: 2.6,
        }),
      );
  else
    for (const s of [-1, 1]) {
      out.push(box(x + s * ex, ey, r * 0.2, r * 0.26, { shape: "ellipse", fill: ink }));
      out.push(box(x + s * ex - r * 0.04, ey + r * 0.06, r * 0.08, r * 0.08, { shape: "circle", fill: "#ffffff" }));
    }
  for (const s of [-1, 1])
    out.push(
      box(x + s * ex, ey + r * 0.34, r * 0.3, r * 0.1, {
        shape: "round",
        radius: r * 0.05,
        angle: s * -8,
        fill: shade(l.hair, 0.9),
      }),
    );
  for (const s of [-1, 1])
    out.push(box(x + s * r * 0.62, y - r * 0.3, r * 0.32, r * 0.18, { shape: "ellipse", fill: "#ff7a7a55" }));
  const my = y - r * 0.45;
  if (l.face === 1) {
    out.push(
      box(x, my, r * 0.56, r * 0.34, {
        shape: "path",
        path: "M0 0 H100 Q100 100 50 100 Q0 100 0 0Z",
        fill: "#b8403a",
        stroke: ink,
        lineWidth: 2,
      }),
    );
    out.push(box(x, my + r * 0.1, r * 0.44, r * 0.1, { shape: "rect", fill: "#ffffff" }));
  } else if (l.face === 3)
    out.push(box(x, my, r * 0.22, r * 0.24, { shape: "ellipse", fill: "#b8403a", stroke: ink, lineWidth: 2 }));
  else
    out.push(
      box(x, my + r * 0.04, r * 0.5, r * 0.24, {
        shape: "path",
        path: "M0 10 Q50 110 100 10",
        stroke: ink,
        lineWidth: 2.6,
      }),
    );
  if (l.glasses) {
    for (const s of [-1, 1])
      out.push(
        box(x + s * ex, ey, r * 0.56, r * 0.5, {
          shape: "round",
          radius: r * 0.16,
          fill: "#ffffff30",
          stroke: "#3a3a48",
          lineWidth: 2.4,
        }),
      );
    out.push(box(x, ey + r * 0.06, r * 0.2, r * 0.06, { shape: "rect", fill: "#3a3a48" }));
  }
  return out;
}

/** The upper body: shoulders and chest in the person's clothes, their collar, arms at the sides. */
/** The white shirt collar showing at the neck of a scarf or a tie. */
function shirtCollar(x: number, top: number, w: number): Layer {
  return box(x, top - 6, w * 0.5, 12, {
    shape: "poly",
    points: [-w * 0.25, 6, 0, -6, w * 0.25, 6],
    fill: "#ffffff",
    stroke: "#b8b0a0",
    lineWidth: 2,
  });
}

function torso(l: Look, x: number, neck: number, w: number, h: number, adult = false, legs = 0): Layer[] {
  const c = l.clothes;
  const top = neck;
  const mid = top - h / 2;
  const out: Layer[] = [
    // Trousers or a skirt below the shirt, down to the step.
    ...(legs > 0
      ? [
          box(x, top - h - legs / 2 + 8, w * 0.82, legs + 16, {
            shape: l.style === "pigtails" || l.style === "bob" || l.style === "long" ? "poly" : "round",
            radius: 6,
            points: [-w * 0.36, legs / 2 + 8, w * 0.36, legs / 2 + 8, w * 0.5, -legs / 2 - 8, -w * 0.5, -legs / 2 - 8],
            ...solid(l.lift > 0 ? "#3a4a6a" : "#4a3a5a"),
          }),
          box(x, top - h - legs / 2, 3, legs, { shape: "rect", fill: "#00000030" }),
        ]
      : []),
    box(x, mid, w, h, { shape: "round", radius: w * 0.3, ...solid(c.body) }),
    // Sleeves down the sides.
    box(x - w * 0.42, mid - h * 0.04, w * 0.24, h * 0.9, {
      shape: "round",
      radius: w * 0.12,
      ...solid(shade(c.body, 0.92)),
    }),
    box(x + w * 0.42, mid - h * 0.04, w * 0.24, h * 0.9, {
      shape: "round",
      radius: w * 0.12,
      ...solid(shade(c.body, 0.92)),
    }),
  ];
  if (c.kind === "jacket") {
    out.push(box(x, mid, 3, h * 0.9, { shape: "rect", fill: shade(c.body, 0.7) }));
    for (const s of [-1, 1]) out.push(box(x + s * w * 0.42, mid, w * 0.06, h * 0.86, { shape: "rect", fill: c.trim }));
    out.push(
      box(x, top - 4, w * 0.5, 12, {
        shape: "poly",
        points: [-w * 0.25, 6, 0, -6, w * 0.25, 6],
        fill: c.trim,
        stroke: edge(c.body),
        lineWidth: 2,
      }),
    );
  } else if (c.kind === "scarf") {
    out.push(shirtCollar(x, top, w));
    out.push(
      box(x, top - 14, w * 0.5, 22, {
        shape: "poly",
        points: [-w * 0.22, 11, w * 0.22, 11, 4, -11, -4, -11],
        ...solid(c.trim, 2),
      }),
    );
  } else if (c.kind === "tie") {
    out.push(shirtCollar(x, top, w));
    out.push(
      box(x, top - 24, 12, 34, {
        shape: "poly",
        points: [-4, 17, 4, 17, 6, -10, 0, -17, -6, -10],
        ...solid(c.trim, 2),
      }),
    );
  } else {
    out.push(box(x, top - 2, w * 0.56, 14, { shape: "ellipse", ...solid(shade(c.body, 0.85), 2) }));
    out.push(box(x, mid - h * 0.1, w * 0.5, 4, { shape: "rect", fill: `${light(c.body, 0.4)}` }));
  }
  if (adult)
    out.push(
      box(x - w * 0.22, mid + h * 0.18, w * 0.14, 10, { shape: "rect", fill: "#fffaf0", stroke: INK, lineWidth: 1.5 }),
    );
  return out;
}

/** A rounded bar from one point to another (an arm), thickness t. */
function limb(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  t: number,
  look: Omit<Layer, "x" | "y" | "w" | "h">,
): Layer {
  const len = Math.hypot(bx - ax, by - ay) + t;
  const angle = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
  return box((ax + bx) / 2, (ay + by) / 2, len, t, { shape: "round", radius: t / 2, angle, ...look });
}

/** A hand: a round palm, in a V with two raised fingers, or open in a wave. */
function hand(l: Look, x: number, y: number, r: number, kind: "v" | "wave"): Layer[] {
  const c = solid(l.skin, 2);
  const fingers =
    kind === "v"
      ? [
          box(x - r * 0.14, y + r * 0.42, r * 0.16, r * 0.5, { shape: "round", radius: r * 0.08, angle: 12, ...c }),
          box(x + r * 0.14, y + r * 0.42, r * 0.16, r * 0.5, { shape: "round", radius: r * 0.08, angle: -12, ...c }),
        ]
      : [-0.24, -0.08, 0.08, 0.24].map((k) =>
          box(x + k * r, y + r * 0.4, r * 0.14, r * 0.42, { shape: "round", radius: r * 0.07, angle: -k * 40, ...c }),
        );
  return [...fingers, box(x, y, r * 0.5, r * 0.46, { shape: "round", radius: r * 0.2, ...c })];
}

/** One person at x, y (their head's centre), head radius r; the arm raised on the side `side`. */
function person(
  l: Look,
  x: number,
  y: number,
  r: number,
  body: { w: number; h: number; legs?: number },
  adult = false,
): Layer[] {
  const out: Layer[] = [...backHair(l, x, y, r)];
  const neck = y - r * 0.86;
  out.push(...torso(l, x, neck, body.w, body.h, adult, body.legs ?? 0));
  if (l.pose !== "none") {
    // The raised arm: out from the shoulder to the elbow, up from there to the hand by the cheek.
    const side = l.lean >= 0 ? 1 : -1;
    const hx = x + side * r * 1.55;
    const hy = y - r * 0.15;
    const sleeve = solid(shade(l.clothes.body, 0.92));
    const sx = x + side * body.w * 0.4;
    const sy = neck - r * 0.3;
    const ex = x + side * (body.w * 0.5 + r * 0.55);
    const ey = neck - r * 1.2;
    out.push(limb(sx, sy, ex, ey, r * 0.52, sleeve), limb(ex, ey, hx, hy - r * 0.2, r * 0.48, sleeve));
    out.push(...hand(l, hx, hy, r, l.pose));
  }
  out.push(box(x, neck + 2, r * 0.6, r * 0.5, { shape: "rect", ...solid(shade(l.skin, 0.94), 2) }));
  // Ears, the head, its shadow on the neck.
  for (const s of [-1, 1])
    out.push(box(x + s * r * 0.98, y - r * 0.05, r * 0.36, r * 0.44, { shape: "ellipse", ...solid(l.skin, 2) }));
  out.push(
    box(x, y, r * 2, r * 2.04, {
      shape: "ellipse",
      fill: light(l.skin, 0.15),
      fill2: shade(l.skin, 0.94),
      stroke: edge(l.skin),
      lineWidth: 2.6,
    }),
  );
  out.push(...frontHair(l, x, y, r), ...face(l, x, y, r));
  out.push(box(x - r * 0.42, y + r * 0.5, r * 0.4, r * 0.2, { shape: "ellipse", angle: 30, fill: "#ffffff55" }));
  return out;
}

/** The school building across the back, its banner, trees at its ends, the sky above. */
function school(g: Grid, k: number): Layer[] {
  const top = g.h / 2;
  const w = g.w;
  const wall = "#f6e2c2";
  const out: Layer[] = [
    { y: top - g.side * 1.3, w, h: g.side * 2.6, shape: "rect", fill: "#86c8f0", fill2: "#d8f0fb" },
  ];
  // Trees at both ends, their round crowns over the sky.
  for (const s of [-1, 1])
    out.push({ x: s * (w / 2 - 90), y: top - 260, w: 34 * k, h: 260, shape: "round", radius: 10, ...solid("#9c6b3f") });
  for (const s of [-1, 1])
    for (const [dx, dy, d, c] of [
      [0, -30, 190, "#5aa844"],
      [-60, -80, 150, "#4f9a3c"],
      [60, -70, 160, "#6cc36a"],
    ] as const)
      out.push({
        x: s * (w / 2 - 90) + dx * s,
        y: top - 90 + dy,
        w: d * k,
        h: d * k,
        shape: "circle",
        fill: light(c, 0.12),
        fill2: shade(c, 0.85),
        stroke: edge(c),
        lineWidth: 3,
      });
  const bw = w - 300;
  const bh = g.side * 3.4;
  const by = top - bh / 2;
  out.push({
    y: by,
    w: bw,
    h: bh,
    shape: "rect",
    fill: wall,
    fill2: shade(wall, 0.9),
    stroke: edge(wall),
    lineWidth: 3,
  });
  // Its roof's edge, a band of brick along the floors, rows of windows.
  out.push({
    y: top - 6,
    w: bw + 30,
    h: 16,
    shape: "round",
    radius: 6,
    fill: "#e0584a",
    fill2: "#b8403a",
    stroke: INK,
    lineWidth: 2,
  });
  for (let f = 0; f < 3; f++) {
    const fy = top - 96 - f * g.side;
    out.push({ y: fy - 56, w: bw, h: 10, shape: "rect", fill: "#e8b88a", stroke: edge("#e8b88a"), lineWidth: 1.5 });
    for (let i = 0; i < 10; i++) {
      const x = -bw / 2 + (i + 0.5) * (bw / 10) + 38;
      out.push({
        x,
        y: fy,
        w: 52,
        h: 62,
        shape: "round",
        radius: 6,
        fill: "#bfe6f7",
        fill2: "#8cc8e8",
        stroke: "#6a8aa8",
        lineWidth: 3,
      });
      out.push({ x, y: fy, w: 3, h: 62, shape: "rect", fill: "#6a8aa8" });
      out.push({ x: x - 12, y: fy + 14, w: 12, h: 20, shape: "ellipse", angle: 20, fill: "#ffffff88" });
    }
  }
  // The clock over the door in the middle.
  out.push({ x: 0, y: top - 62, w: 64, h: 64, shape: "circle", fill: "#fffaf0", stroke: INK, lineWidth: 3 });
  out.push({ x: 0, y: top - 52, w: 4, h: 22, shape: "rect", fill: INK });
  out.push({ x: 7, y: top - 62, w: 16, h: 4, shape: "rect", fill: INK });
  // The banner along the top, its words at three places, strung from the roof.
  const bannerY = top - 20;
  out.push({ y: bannerY - 3, w: bw - 40, h: 40, shape: "round", radius: 8, fill: "#00000022" });
  out.push({
    y: bannerY,
    w: bw - 40,
    h: 36,
    shape: "round",
    radius: 6,
    fill: "#e8463a",
    fill2: "#b8302a",
    stroke: "#7a1e1a",
    lineWidth: 2.5,
  });
  for (const [x, words] of [
    [-bw * 0.3, "阳光小学"],
    [0, "三年二班"],
    [bw * 0.3, "毕业合影"],
  ] as const)
    out.push({
      x,
      y: bannerY,
      w: 160,
      h: 34,
      shape: "none",
      text: words,
      textColor: "#ffe680",
      fontSize: 28,
      bold: true,
    });
  for (const x of [-bw * 0.15, bw * 0.15]) out.push({ x, y: bannerY, w: 22, h: 22, shape: "star", fill: "#ffe680" });
  return out;
}

/** A riser's step along a row: its lit top and its front. */
function riser(g: Grid, y: number, k: number): Layer[] {
  const w = g.w - 120;
  const metal = "#b8c4d4";
  return [
    {
      y: y + 8 * k,
      w,
      h: 16 * k,
      shape: "round",
      radius: 4,
      fill: light(metal, 0.3),
      fill2: metal,
      stroke: edge(metal),
      lineWidth: 2,
    },
    {
      y: y - 14 * k,
      w: w - 8,
      h: 28 * k,
      shape: "rect",
      fill: shade(metal, 0.9),
      fill2: shade(metal, 0.72),
      stroke: edge(metal),
      lineWidth: 2,
    },
    ...Array.from({ length: 9 }, (_, i) => ({
      x: -w / 2 + ((i + 1) * w) / 10,
      y: y - 14 * k,
      w: 4,
      h: 24 * k,
      shape: "rect" as const,
      fill: shade(metal, 0.62),
    })),
  ];
}

/** The whole class photo over a grid of squares, one person a square, back row first. */
export function classPhoto(g: Grid, squares: readonly Square[]): Layer[] {
  const k = g.side / 150;
  const out: Layer[] = school(g, k);
  // The playground in front of the building, under the risers, a hedge along the building's foot.
  const base = g.h / 2 - g.side * 3.4;
  out.push({ y: (base - g.h / 2) / 2, w: g.w, h: base + g.h / 2, shape: "rect", fill: "#ecd8b6", fill2: "#d4b88e" });
  for (let i = 0; i < 22; i++) {
    const x = -g.w / 2 + (i + 0.5) * (g.w / 22);
    const c = i % 2 ? "#5aa844" : "#6cc36a";
    out.push({
      x,
      y: base + 6,
      w: 86 * k,
      h: 56 * k,
      shape: "ellipse",
      fill: light(c, 0.12),
      fill2: shade(c, 0.85),
      stroke: edge(c),
      lineWidth: 2.5,
    });
  }
  out.push({ y: base - 30 * k, w: g.w, h: 16 * k, shape: "rect", fill: "#00000018" });
  const front = g.rows - 1;
  const teachers = new Set([front * g.cols + Math.floor(g.cols / 2) - 1, front * g.cols + Math.floor(g.cols / 2)]);
  for (let r = 0; r < g.rows; r++) {
    const cy = ((g.rows - 1) / 2 - r) * g.side;
    // The row stands on its step; the seated front row on chairs on the ground.
    if (r < front) out.push(...riser(g, cy - 88 * k, k));
    for (let c = 0; c < g.cols; c++) {
      const i = r * g.cols + c;
      const sq = squares[i];
      if (!sq) continue;
      const l = lookOf(i, sq);
      const x = (c - (g.cols - 1) / 2) * g.side + ((r % 2) * 2 - 1) * 10 * k + l.lean * k;
      if (r === front) {
        const adult = teachers.has(i);
        const look: Look = adult
          ? {
              ...l,
              clothes:
                c % 2
                  ? { body: "#5a6272", trim: "#e0584a", kind: "tie" }
                  : { body: "#8a4a6a", trim: "#ffffff", kind: "sweater" },
              style: c % 2 ? "part" : "bun",
              glasses: c % 2 === 1,
              pose: "none",
              bow: null,
              hair: c % 2 ? "#3e2a20" : "#5a3a24",
            }
          : l;
        const hy = cy + 14 * k;
        const r0 = (adult ? 28 : 26) * k * l.size;
        // The chair's back behind them, their lap and knees, hands on them.
        out.push({
          x,
          y: hy - 42 * k,
          w: 84 * k,
          h: 60 * k,
          shape: "round",
          radius: 8,
          fill: "#c88a40",
          fill2: "#9c6b3f",
          stroke: INK,
          lineWidth: 2,
        });
        out.push(...person(look, x, hy, r0, { w: (adult ? 80 : 70) * k, h: 48 * k }, adult));
        out.push({
          x,
          y: hy - 76 * k,
          w: (adult ? 80 : 70) * k,
          h: 18 * k,
          shape: "round",
          radius: 8,
          ...solid("#4a5268"),
        });
        for (const s of [-1, 1]) {
          out.push({
            x: x + s * 16 * k,
            y: hy - 86 * k,
            w: 22 * k,
            h: 12 * k,
            shape: "round",
            radius: 5,
            ...solid("#3a3a48"),
          });
          out.push({
            x: x + s * 22 * k,
            y: hy - 64 * k,
            w: 14 * k,
            h: 12 * k,
            shape: "round",
            radius: 5,
            ...solid(look.skin, 2),
          });
        }
      } else {
        const hy = cy + (8 + l.lift) * k;
        const r0 = 26 * k * l.size;
        out.push(
          ...person(l, x, hy, r0, { w: 72 * k * l.size, h: 46 * k, legs: hy - r0 * 0.86 - 46 * k - (cy - 80 * k) }),
        );
      }
    }
  }
  return out;
}
