/**
 * A laptop, a door, a plug, a syringe, a thermometer, a sewing needle and a newspaper, drawn as what they
 * are rather than as a phone, a carton, a battery and pens.
 */
import type { CatalogEntry } from "./catalog";
import { blob, dot, gloss, type Layer, line, patch, pathBody, shadow, slab } from "./style";

const STEEL = "#c4c8d4";
const GLASS = "#e6f4ff";
const RED = "#e8463a";

/**
 * Shapes drawn lying along the x axis, turned by deg (counter-clockwise) about the centre of the box:
 * positions and turns of boxes and ellipses, and the points of paths (absolute M L C Q Z only).
 */
function turned(layers: Layer[], deg: number): Layer[] {
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  const r = (v: number) => Math.round(v * 100) / 100;
  return layers.map((l) => {
    if (l.shape === "path" && l.path) {
      const path = l.path.replace(/(-?\d*\.?\d+)[ ,]+(-?\d*\.?\d+)/g, (_, a: string, b: string) => {
        const x = Number(a) - 50;
        const y = 50 - Number(b);
        return `${r(50 + x * c - y * s)} ${r(50 - (x * s + y * c))}`;
      });
      return { ...l, path };
    }
    const x = l.x ?? 0;
    const y = l.y ?? 0;
    return { ...l, x: r(x * c - y * s), y: r(x * s + y * c), angle: (l.angle ?? 0) + deg };
  });
}

/** Short strokes across a tube between u0 and u1 (path coordinates), every step, every fifth one longer. */
function ticks(u0: number, u1: number, step: number, v: number, short: number, long: number): string {
  let d = "";
  for (let k = 0, u = u0; u <= u1; k++, u += step) d += `M${u} ${v} L${u} ${v + (k % 5 === 0 ? long : short)} `;
  return d.trim();
}

export const deviceEntries: readonly CatalogEntry[] = [
  [
    "laptop",
    "💻 📺 🖥️",
    () => [
      shadow(-40, 98, 12),
      // The lid, open, its screen lit.
      slab(0, 13, 76, 54, "#5a5a6a", 6),
      slab(0, 14, 66, 42, "#6ab8ff", 3, { line: 2 }),
      patch("M20 22 L40 22 L24 56 L17 56 L17 28 Z", "#ffffff44"),
      dot(0, 37.5, 1.4, "#9a9aa8"),
      // The base in front of it, with its keys and the touch pad.
      pathBody("M14 63 L86 63 L98 83 L2 83 Z", "#b8bcc8"),
      pathBody("M2 83 L98 83 L95 89 L5 89 Z", "#8a8aa0", { line: 2.4 }),
      line("M20 67 L80 67 M17 71.5 L83 71.5 M14 76 L86 76", "#5a5a6a", 2.6),
      patch("M41 78.5 L59 78.5 L60 82 L40 82 Z", "#8a8aa0"),
      gloss(-24, 28, 8, 20, 20, "66"),
    ],
  ],
  [
    "door",
    "🚪",
    () => [
      shadow(-46, 74, 10),
      // The frame, the door in it and its four panels.
      slab(0, 2, 66, 94, "#7a4a2a", 3),
      slab(0, 0, 56, 88, "#b8743e", 2),
      ...[
        [-10.5, 22, 30],
        [10.5, 22, 30],
        [-10.5, -20, 40],
        [10.5, -20, 40],
      ].map(([x, y, h]) => slab(x, y, 14, h, "#c8864a", 3, { line: 2.2 })),
      // The knob on its plate.
      slab(22.5, -2, 7, 16, "#c8a040", 3, { line: 1.8 }),
      blob(22.5, 0, 9, 9, "#ffd34d", { sphere: true, line: 2 }),
      dot(22.5, -6, 1.2, "#5a3a20"),
      slab(0, -44, 70, 5, "#6a3e22", 2, { line: 2 }),
      gloss(-20, 26, 6, 30, 0, "55"),
    ],
  ],
  [
    "plug",
    "🔌",
    () => [
      shadow(-44, 78, 12),
      // The cord, from the back of the plug in a loose curl.
      line("M50 74 C50 90 30 94 20 86 C10 78 20 66 32 74 C44 82 66 94 90 86", "#2a2a34", 7),
      line("M50 74 C50 90 30 94 20 86 C10 78 20 66 32 74 C44 82 66 94 90 86", "#5a5a6a", 3.2),
      // Two pins, with their holes.
      slab(-9, 34, 7, 24, STEEL, 2, { line: 2 }),
      slab(9, 34, 7, 24, STEEL, 2, { line: 2 }),
      dot(-9, 38, 1.6, "#6a6a78"),
      dot(9, 38, 1.6, "#6a6a78"),
      // The plug's body and the sleeve the cord comes out of.
      pathBody("M44 60 L56 60 L55 76 L45 76 Z", "#3a3a44", { line: 2.4 }),
      slab(0, 8, 48, 36, "#f2f2ee", 10),
      line("M36 41 L64 41 M36 47 L64 47", "#b8b8b4", 2),
      slab(0, 24, 50, 6, "#d8d8d4", 3, { line: 2 }),
      gloss(-14, 14, 8, 20, 10),
    ],
  ],
  [
    "syringe",
    "💉",
    () => [
      shadow(-42, 80, 12),
      ...turned(
        [
          // The needle and its hub.
          pathBody("M-8 50 L20 49 L20 51 Z", STEEL, { line: 1.6 }),
          pathBody("M18 45 L26 42 L26 58 L18 55 Z", "#9ad0ff", { line: 2 }),
          // The glass barrel, the medicine in it and the rubber stopper.
          slab(-10, 0, 52, 22, GLASS, 4),
          slab(-20, 0, 30, 15, "#6ab8ff", 2, { flat: true, line: 0 }),
          slab(-4, 0, 5, 18, "#3a3a44", 1.5, { line: 1.4 }),
          line(ticks(28, 60, 4, 39.5, 3, 5.5), "#5a7a9a", 1.2),
          // The finger grips, the plunger rod and its thumb rest.
          slab(17, 0, 5, 38, "#d8e0ea", 2, { line: 2.2 }),
          slab(32, 0, 26, 7, "#ffffff", 2, { line: 2.2 }),
          slab(46, 0, 5, 26, "#d8e0ea", 2, { line: 2.2 }),
          gloss(-12, 6, 34, 4, 0),
        ],
        40,
      ),
    ],
  ],
  [
    "thermometer",
    "🌡️",
    () => [
      shadow(-42, 80, 12),
      ...turned(
        [
          // The glass tube, the red column in it and the bulb at its end.
          slab(8, 0, 92, 18, GLASS, 9),
          slab(-12, 0, 60, 5, RED, 2.5, { flat: true, line: 0 }),
          blob(-42, 0, 20, 20, RED, { sphere: true }),
          // The scale along the tube: a stroke every degree, longer every fifth.
          line(ticks(38, 96, 4, 41.5, 3, 5.5), "#3a3a44", 1.2),
          gloss(4, 5, 60, 3.5, 0),
          gloss(-46, 4, 6, 5, 0),
        ],
        38,
      ),
    ],
  ],
  [
    "needle",
    "🪡",
    () => [
      shadow(-42, 80, 12),
      // The thread's short end, behind the needle.
      line("M82.6 22.7 C78 15 72 11 66 13", "#e8463a", 3),
      ...turned(
        [
          // The needle, pointed at one end, its eye a slot in the other.
          pathBody("M-6 50 L30 46.2 L98 45.5 C104 45.5 107 47.5 107 50 C107 52.5 104 54.5 98 54.5 L30 53.8 Z", STEEL, {
            line: 2,
          }),
          patch("M86 47.8 L99 47.8 C101.6 47.8 101.6 52.2 99 52.2 L86 52.2 C83.4 52.2 83.4 47.8 86 47.8 Z", "#fff6e8"),
          gloss(16, 2, 44, 1.6, 0, "cc"),
        ],
        40,
      ),
      // The thread through the eye, trailing in a loose curl.
      line("M82.6 22.7 C90 31 94 42 84 50 C74 58 66 56 66 66 C66 78 84 80 88 90", "#e8463a", 3),
    ],
  ],
  [
    "newspaper",
    "📰",
    () => [
      shadow(-44, 84, 12),
      // The inner pages behind, then the front page.
      slab(6, -2, 70, 84, "#e4ddcc", 2, { angle: -5 }),
      slab(-2, 0, 72, 86, "#f6f2e6", 2),
      // The masthead, the headline and a picture.
      slab(-2, 34, 60, 10, "#2a2a34", 1.5, { flat: true, line: 0 }),
      line("M20 25 L76 25 M20 31 L62 31", "#3a3a44", 3.6),
      slab(-16, 0, 28, 20, "#a8c0d8", 1.5, { line: 1.6 }),
      patch("M21 56 L29 46 L35 52 L39 48 L47 56 Z", "#6a8aa8"),
      // Three columns of print.
      line(
        [
          ...[-10, -14, -18, -22, -26, -30, -34].map((y) => `M20 ${50 - y} L47 ${50 - y}`),
          ...[8, 4, 0, -4, -8, -12, -16, -20, -24, -28, -32, -34].map((y) => `M52 ${50 - y} L76 ${50 - y}`),
        ].join(" "),
        "#8a8a94",
        1.6,
      ),
      gloss(-34, 0, 4, 30, 0, "55"),
    ],
  ],
];
