/**
 * The parts of nine food-map dishes (cold noodles, pulled noodles, rice noodles, bean-sauce noodles,
 * sour glass noodles, rolled rice cakes, pan-fried buns, oyster omelette, spicy noodles): toppings,
 * side dishes and the things on the table beside them, each drawn as it lies in or next to its dish.
 */

import { meatSlices } from "./catalogFood2";
import { lobe } from "./catalogFood4";
import { addObjects, type CatalogEntry as Entry, placed } from "./kit";
import { bottle, bowl, type Drawing, glass, mug } from "./shapes";
import { blob, body, dark, dot, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

/** Spots on a low mound, back ones first so the front ones lie over them (golden-angle spread). */
function mound(n: number, w: number, h: number, y = 0): { x: number; y: number; i: number }[] {
  const out = Array.from({ length: n }, (_, i) => {
    const r = Math.sqrt((i + 0.5) / n);
    const a = i * 2.39996;
    return { x: (Math.cos(a) * r * w) / 2, y: y + (Math.sin(a) * r * h) / 2, i };
  });
  return out.sort((p, q) => q.y - p.y);
}

/** A heap of thin sticks (shredded vegetables), each its own colour from the list in turn. */
function shreds(colours: readonly string[], n: number, len: number, thick: number, w = 70, h = 34): Drawing {
  return [
    shadow(-26, w + 8, 14),
    ...mound(n, w - len * 0.5, h).map(({ x, y, i }) =>
      slab(x, y, len, thick, colours[i % colours.length] ?? "#ffffff", thick / 2, {
        angle: ((i * 47) % 70) - 35,
        line: 2,
      }),
    ),
  ];
}

/** A heap of small pieces (beans, nuts, cubes): ellipses or rounded boxes, a highlight on each. */
function bits(
  c: string | readonly string[],
  n: number,
  pw: number,
  ph: number,
  o: { w?: number; h?: number; box?: boolean; sphere?: boolean; tilt?: number } = {},
): Drawing {
  const cs = typeof c === "string" ? [c] : c;
  const w = o.w ?? 70;
  const h = o.h ?? 34;
  return [
    shadow(-24, w + 10, 14),
    ...mound(n, w - pw, h).flatMap(({ x, y, i }) => {
      const col = cs[i % cs.length] ?? "#ffffff";
      const angle = o.tilt === undefined ? ((i * 37) % 60) - 30 : o.tilt;
      return [
        o.box
          ? slab(x, y, pw, ph, col, Math.min(pw, ph) / 4, { angle, line: 2 })
          : blob(x, y, pw, ph, col, { angle, line: 2, sphere: o.sphere }),
        gloss(x - pw * 0.18, y + ph * 0.18, pw * 0.3, ph * 0.22, 20, "88"),
      ];
    }),
  ];
}

/** A small round saucer seen from the front, with what it holds. */
function saucer(c: string, inside: Layer[]): Drawing {
  return [
    shadow(-26, 92, 18),
    blob(0, -8, 90, 44, c),
    blob(0, -6, 70, 30, dark(c, 0.08), { flat: true, line: 1.5 }),
    ...inside,
    gloss(-30, -2, 12, 6, 10, "aa"),
  ];
}

/** Little rings cut from a stalk (scallion, chili): each ring outlined, its middle pale. */
function rings(c: string, core: string, n: number, r: number, w = 70, h = 36): Drawing {
  return [
    shadow(-24, w + 6, 14),
    ...mound(n, w - r * 2, h).map(({ x, y, i }) => ({
      x,
      y,
      w: r * 2 + (i % 3) * 2,
      h: r * 1.6 + (i % 2) * 2,
      shape: "ellipse" as const,
      fill: i % 4 === 3 ? "#f4f6dc" : core,
      stroke: i % 4 === 3 ? "#c8d49a" : c,
      lineWidth: 3.2,
    })),
  ];
}

/** A flat pool of sauce or oil with flecks in it. */
function pool(c: string, flecks: readonly [string, number][], w = 78, h = 40): Drawing {
  return [
    shadow(-20, w + 10, 14),
    pathBody("M10 58 Q8 38 34 36 Q52 26 72 36 Q94 40 90 60 Q86 76 58 72 Q30 80 10 58Z", c),
    ...flecks.flatMap(([col, n], k) =>
      Array.from({ length: n }, (_, i) => {
        const a = i * 2.39996 + k;
        const r = Math.sqrt((i + 0.5) / n);
        return dot(Math.cos(a) * r * w * 0.38, -6 + Math.sin(a) * r * h * 0.3, 2.4 + (i % 2), col);
      }),
    ),
    gloss(-16, 2, 22, 6, 8, "aa"),
  ];
}

const GREEN = "#4e9a3a";

/** A round pool (broth, sauce) filling a dish from rim to rim: light at the top, deep below, a shine across it. */
export function brothIn(w: number, h: number, c: string, y = 0): Layer[] {
  return [
    { x: 0, y, w, h, shape: "ellipse", fill: light(c, 0.15), fill2: dark(c, 0.15), stroke: dark(c, 0.3), lineWidth: 4 },
    { x: -w * 0.22, y: y + h * 0.28, w: w * 0.3, h: h * 0.08, shape: "ellipse", angle: 12, fill: "#ffffff55" },
  ];
}

/**
 * A nest of noodles in a dish, w x h about (0, y): a soft mass with strands looping over it, each strand
 * a deep line under a light one so it reads as round.
 */
export function noodleNest(
  c: string,
  o: { w: number; h: number; y?: number; n?: number; thick?: number; flat?: boolean },
): Layer[] {
  const y = o.y ?? 0;
  const n = o.n ?? 22;
  const thick = o.thick ?? 3.2;
  // Each strand an arc round the nest's middle, wavering a little, smoothed through the midpoints.
  const strands = Array.from({ length: n }, (_, i) => {
    const r = 8 + ((i * 17) % 37);
    const from = i * 2.39996;
    const span = 1.8 + ((i * 13) % 10) / 6;
    const pts = Array.from({ length: 10 }, (_, k) => {
      const t = from + (span * k) / 9;
      const wob = Math.sin(t * 5 + i) * 2.2;
      return [50 + (r + wob) * Math.cos(t), 50 + (r + wob) * 0.92 * Math.sin(t)] as const;
    });
    const f = (v: number) => v.toFixed(1);
    let d = `M${f(pts[0]?.[0] ?? 50)} ${f(pts[0]?.[1] ?? 50)}`;
    for (let k = 1; k < pts.length - 1; k++) {
      const [px = 50, py = 50] = pts[k] ?? [];
      const [qx = 50, qy = 50] = pts[k + 1] ?? [];
      d += ` Q${f(px)} ${f(py)} ${f((px + qx) / 2)} ${f((py + qy) / 2)}`;
    }
    return d;
  });
  const box = { x: 0, y, w: o.w, h: o.h, shape: "path" as const };
  return [
    {
      ...box,
      path: "M6 52 Q2 34 14 24 Q20 10 38 10 Q50 2 64 10 Q82 8 88 24 Q100 36 94 54 Q98 72 84 80 Q76 94 58 92 Q44 98 30 90 Q12 88 10 72 Q2 64 6 52Z",
      fill: light(c, 0.1),
      fill2: dark(c, 0.1),
      stroke: dark(c, 0.2),
      lineWidth: 3,
    },
    ...strands.flatMap((d) => [
      { ...box, path: d, stroke: dark(c, 0.34), lineWidth: thick * (o.flat ? 4.4 : 2.8) },
      { ...box, path: d, stroke: light(c, 0.3), lineWidth: thick * (o.flat ? 3.2 : 1.7) },
    ]),
    { x: -o.w * 0.16, y: y + o.h * 0.26, w: o.w * 0.26, h: o.h * 0.08, shape: "ellipse", angle: 14, fill: "#ffffff66" },
  ];
}

/** Wisps of steam rising off a hot dish, in its frame: soft white curls over the back of it. */
export function steam(xs: readonly number[], y = 150): Layer[] {
  return xs.flatMap((x, i) => {
    const d = i % 2 ? "M50 96 Q30 74 50 52 Q70 30 50 4" : "M50 96 Q70 74 50 52 Q30 30 50 4";
    return [
      { x, y: y + (i % 2) * 14, w: 80, h: 110, shape: "path" as const, path: d, stroke: "#ffffff33", lineWidth: 16 },
      { x, y: y + (i % 2) * 14, w: 80, h: 110, shape: "path" as const, path: d, stroke: "#ffffffaa", lineWidth: 6 },
    ];
  });
}

/**
 * Where the parts of a bowl of noodles go, in the food-map scene's space (the bowl's middle at 0, 45):
 * one in the middle of the bowl, six round it a card apart, then the given places on the table beside it.
 */
export function bowlPlaces(table: readonly { x: number; y: number }[]): { x: number; y: number }[] {
  return [
    { x: 0, y: 45 },
    { x: -65, y: 175 },
    { x: 65, y: 175 },
    { x: 190, y: 45 },
    { x: 65, y: -85 },
    { x: -65, y: -85 },
    { x: -190, y: 45 },
    ...table,
  ];
}

/** The table's corners beside a dish, a card clear of it, below and above. */
export const TABLE = {
  lowLeft: { x: -250, y: -215 },
  lowRight: { x: 250, y: -215 },
  highLeft: { x: -255, y: 205 },
  highRight: { x: 255, y: 205 },
  low: { x: 0, y: -250 },
} as const;

const drawn: readonly Entry[] = [
  // Cold noodles of the north-west: wide strips, their toppings and the bottles beside them.
  [
    "liangpiStrips",
    "",
    () => [
      shadow(-30, 84, 16),
      ...[
        [-10, 10, 70, -18],
        [8, 4, 72, 14],
        [-4, -4, 74, -6],
        [12, -12, 66, 22],
        [-14, -14, 62, -24],
      ].flatMap(([x = 0, y = 0, w = 0, a = 0]) => [
        slab(x, y, w, 16, "#f1dc9c", 8, { angle: a, line: 2.4 }),
        slab(x, y + 3, w - 18, 3, "#fff8e2", 1.5, { angle: a, flat: true, line: 0.1 }),
      ]),
      dot(-18, 0, 3, "#d8321e"),
      dot(20, -6, 2.6, "#d8321e"),
      dot(4, 12, 2.4, "#d8321e"),
    ],
  ],
  ["f3CucumberShreds", "", () => shreds([GREEN, "#9cd06a", "#3f8a2a", "#c8e89a"], 12, 44, 6)],
  [
    "glutenCubes",
    "",
    () => [
      ...bits(["#e3b15e", "#d9a24a", "#eabd6e"], 5, 26, 22, { box: true, w: 66, h: 30 }),
      ...[
        [-14, 6],
        [10, 12],
        [18, -8],
        [-6, -10],
        [-22, -6],
        [4, 0],
      ].map(([x = 0, y = 0]) => dot(x, y, 2, "#a8763a")),
    ],
  ],
  [
    "f3ChiliOil",
    "",
    () =>
      pool("#d8321e", [
        ["#8a140e", 9],
        ["#fff2d0", 7],
      ]),
  ],
  ["f3MincedGarlic", "", () => bits(["#f6ecd0", "#efe0b8"], 16, 10, 9, { w: 56, h: 30, box: true })],
  [
    "f3Cilantro",
    "",
    () => [
      shadow(-40, 64, 12),
      // A few sprigs of coriander: thin stalks fanning up to their flat, lobed leaves.
      line("M50 88 Q47 68 35 52 M50 88 Q51 64 54 42 M50 88 Q56 72 70 58 M49 72 Q40 69 30 70", "#4e8a32", 2.6),
      lobe(35, 48, 19, "#5aa844"),
      lobe(54, 38, 19, "#6ab850"),
      lobe(70, 55, 19, "#5aa844"),
      lobe(29, 68, 15, "#4e9a3a"),
      lobe(45, 58, 12, "#6ab850"),
      gloss(-14, 20, 8, 4, 20),
    ],
  ],
  [
    "f3BeanSprouts",
    "",
    () => [
      shadow(-26, 76, 14),
      ...[
        "M16 58 Q30 44 50 56 Q64 64 80 50",
        "M20 66 Q36 54 52 64 Q70 72 84 60",
        "M18 48 Q34 40 46 48 Q60 56 76 42",
        "M26 72 Q42 62 58 70 Q70 76 80 70",
        "M22 56 Q40 64 56 50 Q66 42 80 40",
      ].flatMap((d) => [line(d, "#b8ae86", 7), line(d, "#f8f4e4", 4.4)]),
      ...[
        [-34, -8],
        [30, 0],
        [-28, -16],
        [26, 8],
        [30, -20],
      ].map(([x = 0, y = 0]) => blob(x, y, 9, 8, "#e8d060", { line: 1.6 })),
    ],
  ],
  ["f3Vinegar", "", () => bottle("#3a2418", "#c8302a", "#f4e2c0", { slim: true })],
  ["f3OrangeSoda", "", () => bottle("#ff9a2e", "#2e6ab0", "#2e6ab0", { slim: true })],
  // Pulled noodles of the far west: the stir-fry over them, a bowl of tea.
  [
    "lambPieces",
    "",
    () => [
      ...bits(["#9a5430", "#a8643a", "#8a4a28"], 6, 26, 18, { box: true, w: 70, h: 32 }),
      ...[
        [-16, 8],
        [12, 2],
        [-2, -10],
      ].map(([x = 0, y = 0]) => slab(x, y, 12, 3, "#f4dcc0", 1.5, { flat: true, line: 0.1, angle: 12 })),
    ],
  ],
  ["f3PepperStrips", "", () => shreds(["#4caf3a", "#3f9a30", "#62c04a"], 8, 44, 10)],
  [
    "tomatoWedges",
    "",
    () => [
      shadow(-26, 84, 14),
      // Wedges of tomato: the red skin round the back, the pale flesh and its seeds on the cut face.
      ...[
        [-18, -2, -30],
        [16, -4, 60],
        [0, 12, 14],
      ].flatMap(([x = 0, y = 0, a = 0]) => {
        const at = { x, y, w: 36, h: 36, angle: a, shape: "path" as const };
        return [
          body({ ...at, path: "M6 92 C6 44 44 6 92 6 L92 92Z" }, "#e8402e", { line: 2.4 }),
          { ...at, path: "M20 88 C20 52 52 20 88 20 L88 88Z", fill: "#f4553c" },
          { ...at, path: "M30 82 C32 62 42 50 56 42 L74 76Z M62 36 C70 32 76 31 82 30 L82 68Z", fill: "#ffa088" },
          ...[
            "M36 70 Q40 65 44 70 Q40 75 36 70Z",
            "M48 58 Q52 53 56 58 Q52 63 48 58Z",
            "M70 44 Q74 39 78 44 Q74 49 70 44Z",
          ].map((path) => ({ ...at, path, fill: "#fff0b8" })),
        ];
      }),
    ],
  ],
  [
    "f3RedOnion",
    "",
    () => [
      shadow(-24, 76, 14),
      ...[
        "M16 60 Q30 36 50 50",
        "M40 66 Q56 44 80 54",
        "M24 44 Q44 30 60 42",
        "M54 38 Q70 28 84 42",
        "M20 70 Q34 60 44 68",
      ].flatMap((d) => [line(d, "#7a2a6a", 8.5), line(d, "#c06aa8", 5), line(d, "#f4e0ee", 1.6)]),
    ],
  ],
  [
    "woodEar",
    "",
    () => [
      shadow(-26, 76, 14),
      ...[
        [-18, 4, 36, 28],
        [14, 8, 34, 26],
        [0, -8, 40, 26],
      ].flatMap(([x = 0, y = 0, w = 0, h = 0]) => [
        body(
          {
            x,
            y,
            w,
            h,
            shape: "path",
            path: "M10 50 Q0 20 30 14 Q50 0 72 14 Q100 20 90 52 Q96 84 62 86 Q44 98 26 84 Q4 80 10 50Z",
          },
          "#3e2c2a",
          { line: 2.4 },
        ),
        line("M30 40 Q50 30 70 42", "#6a4e48", 2),
      ]),
      gloss(-22, 10, 12, 5, 10, "66"),
      gloss(10, 14, 12, 5, 10, "66"),
    ],
  ],
  [
    "f3DriedChili",
    "",
    () => [
      shadow(-26, 76, 14),
      ...[
        [-16, 4, 30],
        [10, 10, -20],
        [4, -10, 10],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        slab(x, y, 40, 12, "#b0201a", 6, { angle: a, line: 2.2 }),
        gloss(x - 4, y + 2, 18, 3, a, "77"),
        blob(x + Math.cos((a * Math.PI) / 180) * 22, y + Math.sin((a * Math.PI) / 180) * 22, 8, 8, "#7a8a2a", {
          line: 1.6,
        }),
      ]),
    ],
  ],
  ["f3TeaBowl", "", () => bowl("#f4f6fb", "#c8863a", { heap: "soup", band: "#2e6ab0" })],
  // Rice noodles of the south: braised meats, pickles and a china spoon.
  ["braisedBeefSlices", "", () => meatSlices("#7a3e26", "#d8a878")],
  [
    "crispyPork",
    "",
    () => [
      shadow(-26, 80, 14),
      ...[
        [-20, -2, 12],
        [16, 4, -10],
        [0, -10, 4],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        slab(x, y, 34, 20, "#f2d6b0", 5, { angle: a, line: 2.2 }),
        slab(x, y + 7, 34, 8, "#d88a2a", 4, { angle: a, line: 2 }),
        dot(x - 6, y + 8, 1.6, "#fff0c0"),
        dot(x + 6, y + 7, 1.6, "#fff0c0"),
      ]),
    ],
  ],
  ["f3FriedPeanuts", "", () => bits(["#b8503a", "#a04430", "#f0d8a0"], 12, 16, 11, { w: 64, h: 32 })],
  ["f3Scallion", "", () => rings("#3f8a2a", "#cfe89a", 13, 7)],
  ["sourBambooShoots", "", () => shreds(["#e8d890", "#f4eab8", "#d8c470"], 10, 40, 8)],
  ["pickledBeans", "", () => shreds(["#8aa040", "#9cb050", "#7a9030"], 14, 16, 9, 62, 30)],
  [
    "braisedEggHalf",
    "",
    () => [
      shadow(-24, 80, 14),
      ...[
        [-16, 0, -10],
        [16, 2, 10],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        blob(x, y, 36, 46, "#a8683a", { angle: a, line: 2.6 }),
        blob(x, y, 28, 38, "#f6ead4", { angle: a, flat: true, line: 1.6 }),
        blob(x, y - 2, 18, 20, "#f2a81e", { angle: a, sphere: true, line: 1.6 }),
      ]),
    ],
  ],
  [
    "f3ChiliDish",
    "",
    () =>
      saucer("#f4f6fb", [
        blob(0, -4, 58, 18, "#d8321e", { line: 2 }),
        ...[-18, -6, 8, 20, -12, 14].map((x, i) => dot(x, -2 - (i % 3) * 3, 2.4, i % 2 ? "#ffd07a" : "#8a140e")),
      ]),
  ],
  [
    "f3SoupSpoon",
    "",
    () => [
      shadow(-30, 88, 14),
      // A china soup spoon: a deep round bowl and a short, broad handle rising from it, blue-lined.
      pathBody("M50 46 Q70 34 86 18 Q92 14 94 20 Q92 26 86 30 Q72 46 60 62Z", "#f4f6fb"),
      line("M58 48 Q72 36 86 24", "#5a86c8", 2),
      pathBody("M8 60 Q8 40 34 38 Q60 38 64 56 Q62 76 36 78 Q8 78 8 60Z", "#f4f6fb"),
      patch("M16 60 Q18 46 36 46 Q54 46 56 58 Q52 70 36 70 Q18 70 16 60Z", "#dbe4f2"),
      line("M12 64 Q20 76 38 76 Q58 74 62 60", "#5a86c8", 2),
      gloss(-22, 6, 14, 4, 10, "cc"),
    ],
  ],
  // Bean-sauce noodles of the capital: the sauce and its vegetables.
  [
    "zhajiangSauce",
    "",
    () => [
      shadow(-28, 80, 14),
      blob(0, -12, 76, 20, "#8a3a1a", { flat: true, line: 2 }),
      blob(0, 0, 60, 40, "#5a2e18", { sphere: true }),
      ...[
        [-14, 6],
        [8, 10],
        [16, -4],
        [-4, -6],
        [-20, -8],
      ].map(([x = 0, y = 0]) => slab(x, y, 9, 8, "#c8905a", 2, { line: 1.4 })),
      gloss(-12, 12, 14, 6, 20, "aa"),
    ],
  ],
  ["f3Soybeans", "", () => bits(["#e8c870", "#f0d488", "#dcb860"], 14, 13, 12, { w: 62, h: 30, sphere: true })],
  [
    "radishSlices",
    "",
    () => [
      shadow(-26, 84, 14),
      ...[-26, -9, 8, 25].flatMap((x, i) => [
        blob(x, 2 - (i % 2) * 6, 34, 30, "#f4f6ee", { line: 2.4 }),
        blob(x, 2 - (i % 2) * 6, 24, 21, "#d8407a", { flat: true, line: 1.2 }),
        dot(x - 4, 6 - (i % 2) * 6, 3, "#f49ac0"),
      ]),
    ],
  ],
  [
    "f3Edamame",
    "",
    () => [
      shadow(-26, 80, 14),
      ...[
        [-18, 6, 20],
        [14, 8, -16],
        [-2, -8, 4],
      ].flatMap(([x = 0, y = 0, a = 0]) => {
        const r = (a * Math.PI) / 180;
        return [-1, 0, 1].map((k) =>
          blob(x + Math.cos(r) * k * 11, y + Math.sin(r) * k * 11, 16, 15, "#6ab04a", { line: 2 }),
        );
      }),
    ],
  ],
  [
    "toonSprouts",
    "",
    () => [
      shadow(-40, 60, 12),
      // Young toon shoots: red-tipped stalks, each set with pairs of narrow, pointed leaflets.
      ...[-28, -2, 24].flatMap((deg, i) => {
        const th = 90 + deg;
        const a = (th * Math.PI) / 180;
        const at = (t: number, side = 0) => ({
          x: Math.cos(a) * 62 * t + Math.sin(a) * 7 * side,
          y: -36 + Math.sin(a) * 62 * t - Math.cos(a) * 7 * side,
        });
        const tip = at(1);
        return [
          line(`M50 86 L${50 + tip.x} ${50 - tip.y}`, "#7a4a2a", 2.6),
          ...[0.4, 0.62, 0.84].flatMap((t, j) =>
            [-1, 1].map((side) => {
              const p = at(t, side);
              const c = j === 2 ? "#a8483a" : i === 1 ? "#6a8a2a" : "#7a8a2a";
              return blob(p.x, p.y, 16, 7, c, { angle: th - side * 45, line: 1.8 });
            }),
          ),
          blob(tip.x, tip.y, 7, 14, "#b84a3a", { angle: deg, line: 1.8 }),
        ];
      }),
    ],
  ],
  // Sour glass noodles and spicy noodles: greens, pickles, minced pork, peppercorns.
  [
    "f3BokChoy",
    "",
    () => [
      shadow(-28, 84, 14),
      ...[
        [-14, 0, 24],
        [14, 2, -20],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        body(
          {
            x,
            y: y + 4,
            w: 34,
            h: 52,
            angle: a,
            shape: "path",
            path: "M50 2 Q96 14 90 54 Q80 80 50 78 Q20 80 10 54 Q4 14 50 2Z",
          },
          "#4e9a3a",
          { line: 2.4 },
        ),
        slab(x - Math.sin((a * Math.PI) / 180) * -14, y - 16, 14, 28, "#eef6dc", 7, { angle: a, line: 2 }),
      ]),
      gloss(-18, 12, 8, 4, 30, "66"),
    ],
  ],
  ["pickledMustard", "", () => shreds(["#9a8a3a", "#b8a850", "#8a7a30"], 11, 38, 8)],
  ["yaCai", "", () => shreds(["#4a3a22", "#6a5430", "#3a2c18"], 14, 30, 5)],
  [
    "f3MincedPork",
    "",
    () => [
      shadow(-26, 80, 14),
      pathBody(
        "M12 64 Q10 46 26 44 Q32 30 48 34 Q62 26 72 38 Q90 40 88 58 Q90 72 70 72 Q50 80 30 74 Q12 74 12 64Z",
        "#a0562e",
      ),
      ...mound(12, 56, 20, -2).map(({ x, y, i }) => dot(x, y, 3 + (i % 2), i % 3 ? "#7a3a1a" : "#c8804a")),
    ],
  ],
  [
    "sichuanPepper",
    "",
    () => [
      shadow(-30, 70, 12),
      line("M50 86 Q48 60 36 44", "#6a4a2a", 3),
      line("M49 64 Q58 52 66 40", "#6a4a2a", 3),
      blob(-24, 22, 20, 12, "#4e9a3a", { angle: 30, line: 1.6 }),
      blob(26, 20, 20, 12, "#4e9a3a", { angle: -30, line: 1.6 }),
      ...[
        [-16, 8],
        [-8, 2],
        [-20, -2],
        [-12, -8],
        [16, 12],
        [22, 4],
        [12, 4],
        [18, -4],
        [-4, 12],
      ].map(([x = 0, y = 0]) => blob(x, y, 11, 11, "#a0302a", { sphere: true, line: 1.4 })),
    ],
  ],
  // Rolled rice cakes of the capital and the sweets and tea beside them.
  [
    "ludagunSlice",
    "",
    () => [
      shadow(-36, 74, 14),
      blob(0, 0, 72, 66, "#e6c27a", { line: 3 }),
      blob(0, 0, 60, 54, "#fbf4e4", { flat: true, line: 1.4 }),
      line("M50 50 Q58 44 56 54 Q54 64 44 60 Q34 54 40 42 Q48 30 62 36 Q74 44 70 58 Q64 74 46 72", "#8a3a2a", 4),
      ...[
        [-26, 18],
        [24, 20],
        [28, -12],
        [-24, -20],
        [0, 30],
      ].map(([x = 0, y = 0]) => dot(x, y, 1.8, "#c8964a")),
      gloss(-18, 16, 12, 6, 30, "77"),
    ],
  ],
  ["f3RedBeanPaste", "", () => bowl("#f4f6fb", "#7a2a22", { heap: "dome", band: "#c8302a" })],
  [
    "soyFlourScoop",
    "",
    () => [
      shadow(-30, 84, 14),
      slab(30, 4, 40, 10, "#c88a40", 5, { angle: -12 }),
      blob(-14, -4, 56, 36, "#c88a40"),
      blob(-14, 4, 46, 24, "#f0d070", { sphere: true, line: 2 }),
      ...[-26, -12, 0, -18, -6].map((x, i) => dot(x, 6 + (i % 2) * 4, 1.6, "#d8b04a")),
    ],
  ],
  [
    "f3TeaCup",
    "",
    () => [
      shadow(-36, 70, 14),
      blob(0, -26, 64, 14, "#f4f6fb"),
      pathBody("M24 40 L76 40 Q74 70 58 74 L42 74 Q26 70 24 40Z", "#f4f6fb"),
      line("M30 52 Q50 58 70 52", "#2e6ab0", 3),
      blob(0, 12, 56, 12, "#f4f6fb", { line: 2.6 }),
      blob(0, 18, 36, 14, "#f4f6fb", { line: 2.6 }),
      blob(0, 26, 10, 8, "#2e6ab0", { line: 1.6 }),
      gloss(-16, -6, 6, 14, 0, "88"),
    ],
  ],
  [
    "peaCake",
    "",
    () => [
      shadow(-30, 84, 14),
      slab(-14, -10, 40, 30, "#f2d24a", 5),
      slab(16, -6, 40, 30, "#f6dc62", 5),
      slab(0, 16, 40, 30, "#f2d24a", 5),
      gloss(-8, 24, 14, 4, 0, "88"),
    ],
  ],
  [
    "aiwowo",
    "",
    () => [
      shadow(-26, 84, 14),
      ...[
        [-20, -4],
        [20, -4],
        [0, 14],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 36, 32, "#fbf8f0", { sphere: true, line: 2.6 }),
        dot(x, y + 8, 3.6, "#d8283a"),
      ]),
    ],
  ],
  // Pan-fried buns: the bun itself, its sprinkle, the spatula and the dishes on the table.
  [
    "shengjianBun",
    "",
    () => [
      shadow(-30, 80, 16),
      blob(0, -16, 78, 26, "#c87a2a", { line: 3 }),
      blob(0, 2, 76, 52, "#fbf1dc", { sphere: true }),
      ...[-24, -12, 0, 12, 24].map((x) => line(`M${50 + x * 0.5} 34 Q${50 + x} 42 ${50 + x * 1.3} 50`, "#d8c8a8", 2)),
      dot(-12, 10, 2.2, "#2a1a10"),
      dot(8, 14, 2.2, "#2a1a10"),
      dot(16, 4, 2.2, "#2a1a10"),
      dot(-4, 18, 2.2, "#2a1a10"),
      blob(-4, 4, 7, 5, GREEN, { flat: true, line: 1 }),
      blob(10, 8, 7, 5, GREEN, { flat: true, line: 1 }),
      gloss(-18, 14, 14, 8, 20, "88"),
    ],
  ],
  ["f3Sesame", "", () => bits(["#fbf1d6", "#2a1a10", "#f0e0b8"], 22, 8, 5, { w: 56, h: 28 })],
  [
    "f3Spatula",
    "",
    () => [
      shadow(-34, 84, 12),
      slab(-20, -8, 44, 34, "#c4c8d4", 5, { angle: 20 }),
      ...[-8, 0, 8].map((k) =>
        slab(-20 + k, -8 + k * 0.4, 3, 24, "#8a8e9a", 1.5, { angle: 20, flat: true, line: 0.1 }),
      ),
      slab(18, 10, 44, 9, "#8a5a2a", 4, { angle: 20 }),
      gloss(-28, -2, 12, 5, 20, "aa"),
    ],
  ],
  ["gingerShreds", "", () => shreds(["#f0d890", "#e6c870", "#f8e8b0"], 11, 40, 6)],
  ["f3SoupBowl", "", () => bowl("#f4f6fb", "#e8b040", { heap: "soup", band: "#2e6ab0" })],
  // Oyster omelette: the oysters, the egg, the sweet red sauce and its bottle.
  [
    "oysterMeat",
    "",
    () => [
      shadow(-26, 82, 14),
      ...[
        [-18, 4, 20],
        [16, 8, -14],
        [0, -10, 4],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        blob(x, y, 34, 24, "#b8b0a4", { angle: a, line: 2.4 }),
        blob(x + 2, y + 1, 24, 16, "#ece6da", { angle: a, sphere: true, line: 1.4 }),
        line(`M${44 + x} ${50 - y} Q${52 + x} ${46 - y} ${58 + x} ${50 - y}`, "#6a625a", 1.8),
      ]),
    ],
  ],
  [
    "eggPatch",
    "",
    () => [
      shadow(-24, 82, 14),
      pathBody(
        "M10 56 Q6 40 26 40 Q30 26 48 32 Q62 22 74 34 Q94 34 90 52 Q96 68 76 70 Q62 80 44 72 Q18 78 10 56Z",
        "#ffd24a",
      ),
      patch("M30 48 Q40 40 52 46 Q60 50 54 56 Q44 60 34 56Z", "#fff2b0"),
      patch("M62 44 Q72 42 76 50 Q70 56 62 52Z", "#ffe888"),
      line("M22 60 Q34 66 46 62", "#e8a41e", 2),
    ],
  ],
  [
    "sweetSauce",
    "",
    () => [
      shadow(-24, 80, 12),
      // A brushed smear of sweet sauce: thick where the brush set down, thinning to dry streaks at its end.
      pathBody(
        "M12 58 Q10 42 24 40 Q40 36 56 42 Q64 44 70 41 L84 39 L74 46 L86 48 L72 52 L82 57 L68 58 Q54 58 40 64 Q20 70 12 58Z",
        "#e8506a",
        { flat: true, line: 1.8 },
      ),
      line("M20 50 Q36 44 56 48 L74 46 M22 58 Q38 52 60 54", "#c83a56", 1.8),
      line("M22 46 Q32 42 42 44", "#ffffffaa", 2.4),
      dot(-8, -20, 2.6, "#e8506a"),
      dot(14, -16, 2, "#e8506a"),
      dot(38, -6, 1.8, "#e8506a"),
    ],
  ],
  ["sweetSauceBottle", "", () => bottle("#e8506a", "#ffffff", "#fff0e0")],
  // Drinks that suit some of the dishes better than the kit's own.
  ["f3IcedTea", "", () => glass("#c8782a", { straw: "#e8463a" })],
  ["f3SoyMilk", "", () => glass("#f6eedc", { straw: "#2e86c1" })],
  [
    "f3Chestnuts",
    "",
    () => [
      shadow(-26, 84, 14),
      ...mound(5, 50, 24).flatMap(({ x, y }) => [
        body(
          {
            x,
            y: y + 2,
            w: 30,
            h: 28,
            shape: "path",
            path: "M50 4 Q90 30 92 64 Q90 96 50 96 Q10 96 8 64 Q10 30 50 4Z",
          },
          "#8a4a24",
          {
            line: 2.4,
          },
        ),
        blob(x, y - 8, 24, 8, "#e8c890", { flat: true, line: 1.2 }),
        gloss(x - 5, y + 6, 6, 8, 20, "88"),
      ]),
    ],
  ],
  ["f3Mug", "", () => mug("#f4f6fb", "#b0d060", true)],
];

/** Toppings drawn as low heaps, grown to fill their card as they fill their place in the dish. */
const HEAPS = new Set([
  "liangpiStrips",
  "f3CucumberShreds",
  "glutenCubes",
  "f3ChiliOil",
  "f3MincedGarlic",
  "f3Cilantro",
  "f3BeanSprouts",
  "lambPieces",
  "f3PepperStrips",
  "tomatoWedges",
  "f3RedOnion",
  "woodEar",
  "f3DriedChili",
  "braisedBeefSlices",
  "crispyPork",
  "f3FriedPeanuts",
  "f3Scallion",
  "sourBambooShoots",
  "pickledBeans",
  "braisedEggHalf",
  "zhajiangSauce",
  "f3Soybeans",
  "radishSlices",
  "f3Edamame",
  "toonSprouts",
  "yaCai",
  "f3BokChoy",
  "pickledMustard",
  "f3MincedPork",
  "sichuanPepper",
  "f3Sesame",
  "oysterMeat",
  "eggPatch",
  "sweetSauce",
  "gingerShreds",
]);

export const entries: readonly Entry[] = drawn.map(
  ([name, glyphs, draw]): Entry => (HEAPS.has(name) ? [name, glyphs, () => placed(draw(), 1.2)] : [name, glyphs, draw]),
);

// The dishes' parts join the kit with the food-map levels that import this file.
addObjects(entries);
