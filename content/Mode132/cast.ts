/**
 * The dubbing studio's cast, drawn whole: the booth behind, and on every square one voice actor at their
 * place, each their own: hair, skin, clothes and what they hold or wear differ from square to square, so
 * every card reads as one person and no two squares look alike.
 */
import { light } from "../kit/style";
import type { Square } from "../ModeKit/pictureJigsaw";
import { type Backdrop, backdropOver, backdropUnder, type Grid } from "../ModeKit/pictureScenes";
import { type Layer, shade } from "../ModeKit/sceneObjects";

const OUTLINE = "#3a2a22";
const LINE = 3;

/** The booth: a warm-lit studio wall with its sound panels, the riser and a mic at every place. */
export const BOOTH: Backdrop = {
  sky: ["#5a6496", "#404878"],
  far: "wall",
  farColour: "#343a5e",
  light: "none",
  road: "riser",
  trim: "mics",
  bank: { fill: ["#56608e", "#454e7c"], pattern: "panels" },
};

const SKINS = ["#ffe0c4", "#f6caa4", "#e8b08a", "#c98e68", "#a06a48"] as const;
const HAIRS = ["#2a201c", "#4a2e1e", "#7a4a26", "#b8742e", "#e0b050", "#8a8a96"] as const;
/** Clothes colours: thirteen, so that with nine hair styles every one of 25 squares differs. */
const COLOURS = [
  "#e25a52",
  "#3f86d8",
  "#f2b83a",
  "#55b87a",
  "#a97ad8",
  "#f07aa8",
  "#35b3b0",
  "#f08a3c",
  "#7a8a9a",
  "#c8d85a",
  "#5a6ad0",
  "#b85a3a",
  "#f4f0e6",
] as const;
type Hair = "crop" | "bob" | "long" | "bun" | "pigtails" | "spiky" | "curly" | "ponytail" | "beanie";
const STYLES: readonly Hair[] = ["crop", "bob", "long", "bun", "pigtails", "spiky", "curly", "ponytail", "beanie"];
type Cut = "hoodie" | "tie" | "dress" | "overalls" | "stripes" | "jacket" | "sweater" | "vest";
const CUTS: readonly Cut[] = ["hoodie", "tie", "dress", "overalls", "stripes", "jacket", "sweater", "vest"];
type Prop = "headphones" | "script" | "mug" | "glasses" | "scarf" | "bow" | "wave";
const PROPS: readonly Prop[] = ["headphones", "script", "mug", "glasses", "scarf", "bow", "wave"];

/** One actor's looks. */
export interface Actor {
  skin: string;
  hair: string;
  style: Hair;
  cut: Cut;
  colour: string;
  prop: Prop;
  /** The mouth: open in a line, or a grin. */
  talking: boolean;
}

/**
 * The actor of square i: the style and the colour step through lists of nine and thirteen, so no two of
 * 117 squares share both; skin, hair colour, cut and prop step on their own strides for more mixing.
 */
export function actorOf(i: number): Actor {
  return {
    skin: SKINS[(i * 2 + Math.floor(i / 5)) % SKINS.length] as string,
    hair: HAIRS[(i * 5 + 1) % HAIRS.length] as string,
    style: STYLES[(i * 4) % STYLES.length] as Hair,
    cut: CUTS[(i * 3 + 1) % CUTS.length] as Cut,
    colour: COLOURS[(i * 7) % COLOURS.length] as string,
    prop: PROPS[(i * 3 + 2) % PROPS.length] as Prop,
    talking: i % 3 !== 1,
  };
}

interface At {
  x: number;
  y: number;
  s: number;
}
/** A shape centred (x, y) from the actor's feet, sizes scaled. */
const part = (at: At, x: number, y: number, w: number, h: number, look: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x: at.x + x * at.s,
  y: at.y + y * at.s,
  w: w * at.s,
  h: h * at.s,
  ...look,
});
const lit = (c: string, extra: Partial<Layer> = {}): Omit<Layer, "x" | "y" | "w" | "h"> => ({
  shape: "round",
  radius: 8,
  fill: shade(c, 1.12),
  fill2: shade(c, 0.82),
  stroke: OUTLINE,
  lineWidth: LINE,
  ...extra,
});
const flat = (c: string, extra: Partial<Layer> = {}): Omit<Layer, "x" | "y" | "w" | "h"> => ({
  shape: "round",
  radius: 4,
  fill: c,
  ...extra,
});

/** Hair behind the head (long hair, ponytail, pigtails). */
function hairBack(at: At, a: Actor): Layer[] {
  const h = lit(a.hair, { radius: 16 });
  switch (a.style) {
    case "long":
      return [part(at, 0, 70, 50, 50, h)];
    case "bob":
      return [part(at, 0, 78, 50, 36, h)];
    case "ponytail":
      return [part(at, 26, 82, 18, 34, { ...h, angle: -20, radius: 9 })];
    case "pigtails":
      return [-1, 1].map((k) => part(at, k * 26, 78, 18, 24, { ...h, radius: 9 }));
    default:
      return [];
  }
}

/** Hair on top of the head, or the beanie. */
function hairTop(at: At, a: Actor): Layer[] {
  const h = lit(a.hair, { radius: 14 });
  switch (a.style) {
    case "crop":
      return [part(at, 0, 96, 42, 16, { ...h, shape: "ellipse" })];
    case "bob":
    case "long":
      return [
        part(at, 0, 96, 46, 18, { ...h, shape: "ellipse" }),
        part(at, -14, 90, 16, 10, { ...h, shape: "ellipse" }),
      ];
    case "bun":
      return [part(at, 0, 95, 42, 16, { ...h, shape: "ellipse" }), part(at, 0, 110, 20, 18, { ...h, shape: "circle" })];
    case "pigtails":
    case "ponytail":
      return [part(at, 0, 96, 44, 16, { ...h, shape: "ellipse" })];
    case "spiky":
      return [
        {
          ...part(at, 0, 98, 44, 22, { ...h }),
          shape: "poly",
          points: [-22, -6, -18, 10, -10, 4, -4, 12, 4, 4, 10, 12, 16, 4, 22, -6].map((v) => v * at.s),
        },
      ];
    case "curly":
      return [-14, 0, 14, -7, 7].map((x, i) =>
        part(at, x, i < 3 ? 96 : 104, 18, 18, { ...h, shape: "circle", lineWidth: 2 }),
      );
    case "beanie":
      return [
        part(at, 0, 98, 44, 20, lit(a.colour, { radius: 10 })),
        part(at, 0, 89, 46, 8, flat(light(a.colour, 0.4), { stroke: OUTLINE, lineWidth: 2 })),
        part(at, 0, 110, 12, 12, { shape: "circle", fill: light(a.colour, 0.5), stroke: OUTLINE, lineWidth: 2 }),
      ];
  }
}

/** The clothes on the body: the torso's cut and its details, then the legs or the skirt. */
function clothes(at: At, a: Actor): Layer[] {
  const c = a.colour;
  const torso = (fill: string): Layer => part(at, 0, 42, 46, 42, lit(fill, { radius: 14 }));
  const trousers = a.cut === "overalls" ? c : a.cut === "tie" ? "#3a3f58" : "#4a5068";
  const legs: Layer[] =
    a.cut === "dress"
      ? [
          ...[-1, 1].map((k) => part(at, k * 9, 8, 9, 18, flat(a.skin, { stroke: OUTLINE, lineWidth: 2 }))),
          {
            ...part(at, 0, 22, 56, 28, lit(c)),
            shape: "poly",
            points: [-14, 14, 14, 14, 28, -14, -28, -14].map((v) => v * at.s),
          },
        ]
      : [-1, 1].map((k) => part(at, k * 10, 12, 13, 26, lit(trousers, { radius: 5 })));
  const shoes = [-1, 1].map((k) => part(at, k * 12, 1, 18, 9, { shape: "ellipse", fill: "#3a2a2a" }));
  const top: Layer[] = [];
  switch (a.cut) {
    case "hoodie":
      top.push(
        part(at, 0, 60, 40, 14, lit(c, { shape: "ellipse" })),
        torso(c),
        part(at, 0, 32, 26, 12, flat(shade(c, 0.85), { stroke: OUTLINE, lineWidth: 2 })),
        part(at, -5, 50, 2, 12, flat("#ffffff")),
        part(at, 5, 50, 2, 12, flat("#ffffff")),
      );
      break;
    case "tie":
      top.push(
        torso("#f6f4ee"),
        part(at, 0, 46, 8, 26, flat(c, { stroke: OUTLINE, lineWidth: 1.5 })),
        part(at, -8, 58, 12, 8, flat("#ffffff", { stroke: OUTLINE, lineWidth: 1.5, angle: -20 })),
        part(at, 8, 58, 12, 8, flat("#ffffff", { stroke: OUTLINE, lineWidth: 1.5, angle: 20 })),
      );
      break;
    case "dress":
      top.push(torso(c), part(at, 0, 30, 46, 6, flat(light(c, 0.45))));
      break;
    case "overalls":
      top.push(
        torso("#f4e8d0"),
        part(at, 0, 36, 30, 24, lit(c, { radius: 4 })),
        part(at, -11, 52, 5, 18, flat(shade(c, 0.8))),
        part(at, 11, 52, 5, 18, flat(shade(c, 0.8))),
        part(at, 0, 38, 12, 8, flat(light(c, 0.3), { stroke: OUTLINE, lineWidth: 1.5 })),
      );
      break;
    case "stripes":
      top.push(torso(c), ...[30, 42, 54].map((y) => part(at, 0, y, 44, 5, flat(light(c, 0.6)))));
      break;
    case "jacket":
      top.push(
        torso(c),
        part(at, 0, 42, 14, 38, flat("#f6f4ee")),
        part(at, -9, 50, 6, 22, flat(shade(c, 0.78), { angle: 12 })),
        part(at, 9, 50, 6, 22, flat(shade(c, 0.78), { angle: -12 })),
      );
      break;
    case "sweater":
      top.push(
        torso(c),
        part(at, 0, 42, 16, 16, { shape: "star", fill: light(c, 0.55), stroke: OUTLINE, lineWidth: 1.5 }),
      );
      break;
    case "vest":
      top.push(
        torso("#f6f4ee"),
        part(at, -12, 40, 18, 38, lit(c, { radius: 5 })),
        part(at, 12, 40, 18, 38, lit(c, { radius: 5 })),
        ...[32, 42].map((y) => part(at, 4, y, 4, 4, { shape: "circle", fill: OUTLINE })),
      );
      break;
  }
  return [...legs, ...shoes, ...top];
}

/** The arms: both down, or one raised to hold the prop up or to wave. */
function arms(at: At, a: Actor): Layer[] {
  const sleeve = a.cut === "tie" || a.cut === "overalls" || a.cut === "vest" ? "#f6f4ee" : a.colour;
  const raised = a.prop === "script" || a.prop === "mug" || a.prop === "wave";
  const hand = (x: number, y: number) =>
    part(at, x, y, 10, 10, { shape: "circle", fill: a.skin, stroke: OUTLINE, lineWidth: 2 });
  const out: Layer[] = [part(at, -27, 40, 11, 32, lit(sleeve, { radius: 5, angle: -8 })), hand(-29, 23)];
  if (raised) out.push(part(at, 30, 52, 11, 28, lit(sleeve, { radius: 5, angle: 40 })), hand(38, 64));
  else out.push(part(at, 27, 40, 11, 32, lit(sleeve, { radius: 5, angle: 8 })), hand(29, 23));
  return out;
}

/** The face: eyes, cheeks and the mouth, open if the actor is saying their line. */
function face(at: At, a: Actor): Layer[] {
  return [
    part(at, 0, 80, 38, 38, {
      shape: "circle",
      fill: a.skin,
      fill2: shade(a.skin, 0.9),
      stroke: OUTLINE,
      lineWidth: LINE,
    }),
    part(at, -7, 82, 5, 6, { shape: "ellipse", fill: OUTLINE }),
    part(at, 7, 82, 5, 6, { shape: "ellipse", fill: OUTLINE }),
    part(at, -6, 84, 2, 2, { shape: "circle", fill: "#ffffff" }),
    part(at, 8, 84, 2, 2, { shape: "circle", fill: "#ffffff" }),
    part(at, -12, 74, 8, 5, { shape: "ellipse", fill: "#ff7a7066" }),
    part(at, 12, 74, 8, 5, { shape: "ellipse", fill: "#ff7a7066" }),
    a.talking
      ? part(at, 0, 71, 9, 8, { shape: "ellipse", fill: "#b83a3a", stroke: OUTLINE, lineWidth: 1.5 })
      : part(at, 0, 72, 12, 4, { shape: "round", radius: 2, fill: "#c84a44" }),
  ];
}

/** What the actor wears on the head or holds. */
function prop(at: At, a: Actor): Layer[] {
  const c = a.colour;
  switch (a.prop) {
    case "headphones":
      return [
        part(at, 0, 102, 46, 14, { shape: "ellipse", stroke: "#3a3a48", lineWidth: 4 * at.s }),
        ...[-1, 1].map((k) => part(at, k * 21, 82, 10, 16, lit("#4a4a5a", { radius: 5 }))),
      ];
    case "script":
      return [
        part(at, 42, 70, 20, 26, {
          shape: "round",
          radius: 2,
          angle: -10,
          fill: "#fffdf6",
          stroke: OUTLINE,
          lineWidth: 2,
        }),
        ...[76, 70, 64].map((y) => part(at, 42, y, 12, 2, flat("#8a9ab0", { angle: -10 }))),
      ];
    case "mug":
      return [
        part(at, 42, 68, 14, 16, lit(light(c, 0.3), { radius: 3 })),
        part(at, 50, 68, 6, 8, { shape: "ellipse", stroke: OUTLINE, lineWidth: 2 }),
        part(at, 42, 82, 4, 8, flat("#ffffffaa")),
      ];
    case "glasses":
      return [
        ...[-1, 1].map((k) =>
          part(at, k * 8, 82, 13, 11, { shape: "round", radius: 4, stroke: "#2a2a38", lineWidth: 2 }),
        ),
        part(at, 0, 83, 4, 2, flat("#2a2a38")),
      ];
    case "scarf":
      return [
        part(at, 0, 61, 40, 10, lit(shade(c, 0.7), { radius: 5 })),
        part(at, 10, 48, 9, 20, lit(shade(c, 0.7), { radius: 4 })),
      ];
    case "bow":
      return [
        ...[-1, 1].map((k) =>
          part(at, 14 + k * 7, 100, 12, 10, { shape: "ellipse", fill: "#ff6a9a", stroke: OUTLINE, lineWidth: 2 }),
        ),
        part(at, 14, 100, 5, 5, { shape: "circle", fill: "#ffd0e0" }),
      ];
    case "wave":
      return [];
  }
}

/** One actor standing with their feet at (x, y), about 120 tall times s. */
export function actor(x: number, y: number, s: number, a: Actor): Layer[] {
  const at = { x, y, s };
  return [
    part(at, 0, -2, 64, 14, { shape: "ellipse", fill: "#00000030" }),
    ...hairBack(at, a),
    ...clothes(at, a),
    ...arms(at, a),
    part(at, 0, 62, 12, 8, flat(a.skin, { stroke: OUTLINE, lineWidth: 2 })),
    ...face(at, a),
    ...hairTop(at, a),
    ...prop(at, a),
  ];
}

/** The whole picture: the booth, one actor per square standing on its row's riser, the strings in front. */
export function castPicture(g: Grid, squares: readonly Square[]): Layer[] {
  const out: Layer[] = backdropUnder(g, BOOTH, "#3a4066");
  const s = (g.side / 150) * 1.12;
  squares.forEach((_, i) => {
    const c = i % g.cols;
    const r = Math.floor(i / g.cols);
    const x = (c - (g.cols - 1) / 2) * g.side;
    const y = ((g.rows - 1) / 2 - r) * g.side;
    out.push(...actor(x, y - g.side * 0.36, s, actorOf(i)));
  });
  out.push(...backdropOver(g, BOOTH));
  return out;
}
