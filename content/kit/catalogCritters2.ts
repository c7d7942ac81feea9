/**
 * A turtle, a snail and a whale, and a racket, a skateboard, a flute, a boomerang and a wheel, each drawn
 * as what it is rather than as a dome, a scallop, a spoon, a shoe, a pen, a stick, a pan and a fish.
 */
import type { CatalogEntry } from "./catalog";
import type { Layer } from "./style";
import { blob, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

const WOOD = "#c8864a";

/** A point of the y-up box as "x y" of the y-down path box. */
const pt = (x: number, y: number) => `${(50 + x).toFixed(1)} ${(50 - y).toFixed(1)}`;

/** (x, y) turned by a degrees counter-clockwise about (cx, cy), all in the y-up box. */
function turn(cx: number, cy: number, a: number, x: number, y: number): [number, number] {
  // Math.cos and Math.sin need radians. With y pointing up, a positive angle turns to the left: at
  // 90 degrees the offset (1, 0) becomes (0, 1).
  const r = (a * Math.PI) / 180;
  return [cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)];
}

/** A spiral line from radius r0 out to r1 over the given number of turns round (cx, cy), y-up. */
function spiral(cx: number, cy: number, r0: number, r1: number, turns: number, start = 0): string {
  // A turn gets 28 straight pieces, enough to pass for a curve: the snail's 2.4 turns give 67
  // pieces and 68 points. The count is a divisor below, so turns must be large enough to round to
  // at least one piece.
  const n = Math.round(turns * 28);
  const pts = Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    // The start angle is in radians, unlike the degrees that turn takes.
    const a = start + t * turns * 2 * Math.PI;
    // The radius grows evenly with the angle, which keeps the coils equally far apart. From 2 to
    // 24 over 2.4 turns is about 9.2 units a coil, so shell shows between strokes 2.6 wide.
    const r = r0 + (r1 - r0) * t;
    return pt(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  });
  return `M${pts.join(" L")}`;
}

/**
 * Path strings count from the top left with y down, while blob, slab and dot take a centre in the
 * y-up box. The flat base at 66 is y -16 there, so the rim slab at y -17, 9 tall, covers it.
 */
const TURTLE_SHELL = "M8 66 C8 36 26 20 46 20 C66 20 84 36 84 66 Z";
/** The shell's plates: a middle one, two at its sides and the half plates along the rim. */
const TURTLE_PLATES =
  "M36 32 L56 32 L62 46 L56 58 L36 58 L30 46 Z M26 36 L32 44 L28 58 L14 60 C14 50 18 42 26 36 Z M66 36 L60 44 L64 58 L78 60 C78 50 74 42 66 36 Z";

/**
 * Foot and raised neck are one outline, painted before the shell so that the shell sits on it. The
 * eyestalks end at path points 70 16 and 94 18, the same spots as the dots at (20, 34) and (44,
 * 32).
 */
const SNAIL_FOOT =
  "M6 80 C6 74 14 72 24 72 L66 72 C70 60 72 46 78 40 C86 34 96 40 94 52 C92 64 88 76 82 82 C78 86 70 86 60 86 L14 86 C8 86 6 84 6 80 Z";

const WHALE_BODY =
  "M4 62 C4 42 22 32 42 32 C62 32 70 46 78 56 C82 52 84 46 82 40 C76 38 74 30 78 26 C82 30 86 30 90 26 C96 30 94 40 86 44 C86 56 82 68 74 74 C64 82 50 84 36 84 C16 84 4 76 4 62 Z";

const DECK =
  "M4 32 C6 44 12 56 22 56 L78 56 C88 56 94 44 96 32 C97 27 92 26 90 30 C88 36 85 41 78 41 L22 41 C15 41 12 36 10 30 C8 26 3 27 4 32 Z";

const BOOMERANG =
  "M8 72 C4 80 12 88 20 82 C32 72 42 60 52 50 C62 58 72 70 80 80 C86 88 96 82 92 72 C82 56 70 38 60 26 C54 18 46 18 40 24 C28 38 18 54 8 72 Z";

/** A racket leaning right: its head (frame, strings), its throat and its grip. */
function racket(): Layer[] {
  // A negative angle turns clockwise, which tips the head to the right and sends the grip to the
  // lower left.
  const a = -24;
  const [hx, hy] = [4, 18];
  const [hw, hh] = [46, 56];
  // Takes a point in the racket's own upright frame, with the head's centre as origin and the
  // handle along negative y. Parts placed through it stay together when the angle or the centre
  // changes.
  const at = (x: number, y: number) => turn(hx, hy, a, x, y);
  const strings: string[] = [];
  // Half the width and height of the strung oval, 17 and 22. The pale face has halves of 18 and
  // 23, so the strings stop just short of the frame.
  const [sw, sh] = [hw / 2 - 6, hh / 2 - 6];
  // Gives five upright strings, at -12, -5.5, 1, 7.5 and 14. Staying below sw keeps the square
  // root from getting a negative number, and y is then half the oval's height at that x.
  for (let x = -sw + 5; x < sw; x += 6.5) {
    const y = sh * Math.sqrt(1 - (x / sw) ** 2);
    strings.push(`M${pt(...at(x, -y))} L${pt(...at(x, y))}`);
  }
  // Six cross strings, from -17 to 15.5; the next step lands exactly on 22 and is left out.
  for (let y = -sh + 5; y < sh; y += 6.5) {
    const x = sw * Math.sqrt(1 - (y / sh) ** 2);
    strings.push(`M${pt(...at(-x, y))} L${pt(...at(x, y))}`);
  }
  // The head ends 28 below its centre. The throat, centred at 33 and 20 long, starts underneath
  // it, and the grip, centred at 50 and 26 long, overlaps the throat's lower end, so no gap shows.
  const [tx, ty] = at(0, -hh / 2 - 5);
  const [gx, gy] = at(0, -hh / 2 - 22);
  const [ex, ey] = at(0, -hh / 2 - 33);
  const wraps = [-0.5, 0, 0.5].map((k) => {
    const [wx, wy] = at(0, -hh / 2 - 22 + k * 14);
    return slab(wx, wy, 13, 3, "#f6f0e2", 1.5, { angle: a, line: 1 });
  });
  return [
    shadow(-46, 50, 8),
    slab(tx, ty, 8, 20, "#e8463a", 3, { angle: a }),
    slab(gx, gy, 12, 26, "#5a5a66", 4, { angle: a }),
    ...wraps,
    blob(ex, ey, 14, 6, "#3a3a44", { angle: a, line: 1.6 }),
    blob(hx, hy, hw, hh, "#e8463a", { angle: a }),
    blob(hx, hy, hw - 10, hh - 10, "#fff6e8", { angle: a, flat: true, line: 2 }),
    line(strings.join(" "), "#c8b8a0", 1.3),
    gloss(hx - 14, hy + 14, 8, 18, a + 30),
  ];
}

/** A wooden recorder lying across the box: mouthpiece at the upper left, finger holes, the bell below right. */
function flute(): Layer[] {
  const a = 42;
  // t runs along the pipe, positive towards the mouthpiece, and side runs across it, so turn
  // receives them in swapped order. at(36) comes out near (-24, 27), the upper left.
  const at = (t: number, side = 0) => turn(0, 0, a, side, t);
  const hole = (t: number, r = 3.4) => {
    const [x, y] = at(t);
    return dot(x, y, r, "#4a2810");
  };
  const [mx, my] = at(36);
  const [bx, by] = at(-36);
  // The rings are 20 wide on a pipe of 17, so they stand out at both sides. The finger holes, from
  // 14 down to -17, have to stay between them.
  const rings = [22, -24].map((t) => {
    const [x, y] = at(t);
    return slab(x, y, 20, 5, "#a86a34", 2, { angle: a, line: 1.8 });
  });
  const [wx, wy] = at(28);
  const [gx, gy] = at(0, -4);
  return [
    shadow(-44, 70, 10),
    pathBody(`M${pt(...at(-26, -8))} L${pt(...at(-26, 8))} L${pt(...at(-40, 12))} L${pt(...at(-40, -12))} Z`, WOOD),
    blob(bx, by, 26, 8, "#a86a34", { angle: a, line: 2 }),
    slab(0, 0, 17, 76, WOOD, 8, { angle: a }),
    slab(mx, my, 15, 16, "#a86a34", 7, { angle: a }),
    slab(wx, wy, 9, 5, "#4a2810", 1.5, { angle: a, flat: true, line: 0 }),
    ...rings,
    ...[14, 6, -2, -10, -17].map((t) => hole(t)),
    gloss(gx, gy, 4, 44, a),
  ];
}

export const critterEntries2: readonly CatalogEntry[] = [
  [
    "turtle",
    "🐢",
    () => [
      shadow(-36, 90, 12),
      patch("M10 62 L2 68 L10 71 Z", "#8cc86a"),
      slab(-28, -24, 16, 18, "#8cc86a", 7),
      slab(18, -24, 16, 18, "#8cc86a", 7),
      slab(30, -6, 14, 16, "#8cc86a", 6, { angle: 20 }),
      blob(35, 2, 24, 20, "#8cc86a"),
      dot(39, 5, 2.8, "#2a2a30"),
      dot(40, 6, 1, "#ffffff"),
      line("M87 52 C89 55 91 54 92 52", "#3a5a2a", 1.6),
      pathBody(TURTLE_SHELL, "#4a9a3a"),
      patch(TURTLE_PLATES, "#8ccf5a"),
      line("M36 32 L56 32 L62 46 L56 58 L36 58 L30 46 Z", "#2e6a24", 1.8),
      slab(-4, -17, 80, 9, "#e8d08a", 4),
      gloss(-22, 18, 16, 8, 30),
    ],
  ],
  [
    "snail",
    "🐌",
    () => [
      shadow(-38, 90, 10),
      pathBody(SNAIL_FOOT, "#c8d888"),
      line("M80 40 C78 30 74 22 70 16 M86 40 C88 30 90 24 94 18", "#8a9a5a", 2.4),
      dot(20, 34, 3.6, "#8a9a5a"),
      dot(44, 32, 3.6, "#8a9a5a"),
      dot(34, 2, 2.6, "#2a2a30"),
      line("M84 56 C86 58 89 58 90 56", "#5a6a3a", 1.6),
      blob(-10, 10, 62, 58, "#d8a868"),
      line(spiral(-8, 9, 2, 24, 2.4, 0.6), "#8a5a2a", 2.6),
      gloss(-24, 26, 14, 8, 30),
    ],
  ],
  ["racket", "🏓 🏸", racket],
  [
    "skateboard",
    "🛹 🛼",
    () => [
      shadow(-36, 90, 10),
      // The far pair of wheels, peeking out behind the near pair.
      blob(-26, -14, 12, 12, "#c8a030"),
      blob(38, -14, 12, 12, "#c8a030"),
      slab(-29, -6, 14, 6, "#9a9aa8", 2),
      slab(35, -6, 14, 6, "#9a9aa8", 2),
      pathBody(DECK, "#ff6b8a"),
      line("M7 31 C10 38 14 42.5 22 42.5 L78 42.5 C86 42.5 90 38 93 31", "#3a3a44", 3),
      patch("M30 47 L42 47 L38 52 L26 52 Z M48 47 L60 47 L56 52 L44 52 Z M66 47 L74 47 L70 52 L62 52 Z", "#fff6d8"),
      blob(-32, -18, 16, 16, "#ffd34d"),
      blob(32, -18, 16, 16, "#ffd34d"),
      dot(-32, -18, 2.4, "#c8a030"),
      dot(32, -18, 2.4, "#c8a030"),
      gloss(-14, 4, 26, 3, 0),
    ],
  ],
  ["flute", "🪈 🎺", flute],
  [
    "boomerang",
    "🪃",
    () => [
      shadow(-40, 84, 12),
      pathBody(BOOMERANG, WOOD),
      patch("M14 74 L20 68 L24 72 L18 78 Z M78 72 L84 66 L88 72 L82 78 Z", "#7a4a24"),
      line("M26 60 L34 52 M68 56 L74 64", "#7a4a24", 2.6),
      dot(0, 16, 3.4, "#fff6d8"),
      dot(-12, 4, 2.4, "#fff6d8"),
      dot(12, 4, 2.4, "#fff6d8"),
      gloss(-14, 14, 5, 26, -36),
    ],
  ],
  [
    "wheel",
    "🛞",
    () => {
      // Five spokes 72 degrees apart, the first pointing straight up from (0, 11) to (0, 28), as
      // the wheel's centre is at y 4. The inner ends at radius 7 hide under the hub of radius 9.
      // The outer ends at 24 just pass the dark disc's 23 and merge with the rim, which has the
      // same colour.
      const spokes = [90, 162, 234, 306, 18]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          return `M${pt(Math.cos(r) * 7, Math.sin(r) * 7 + 4)} L${pt(Math.cos(r) * 24, Math.sin(r) * 24 + 4)}`;
        })
        .join(" ");
      // Sixteen blocks fill the circle because 16 * 22.5 is 360, so a new count needs a new step
      // in both places. The extra 90 degrees lays the long side along the radius: blocks reach
      // from 37.5 to 44.5, half a unit past the tyre's edge.
      const treads = Array.from({ length: 16 }, (_, k) => {
        const r = (k * 22.5 * Math.PI) / 180;
        return slab(Math.cos(r) * 41, Math.sin(r) * 41 + 4, 4, 7, "#2a2a30", 1.5, {
          angle: k * 22.5 + 90,
          flat: true,
          line: 0,
        });
      });
      return [
        shadow(-44, 70, 10),
        blob(0, 4, 88, 88, "#4a4a56"),
        ...treads,
        blob(0, 4, 58, 58, "#d8d8e0"),
        blob(0, 4, 46, 46, "#5a5a66", { flat: true, line: 1.6 }),
        line(spokes, "#d8d8e0", 7),
        blob(0, 4, 18, 18, "#e8e8f0"),
        ...[0, 72, 144, 216, 288].map((a) => {
          // The added 90 degrees lines the bolts up with the spokes, one at the top.
          const r = ((a + 90) * Math.PI) / 180;
          return dot(Math.cos(r) * 5, Math.sin(r) * 5 + 4, 1.3, "#5a5a66");
        }),
        gloss(-18, 26, 18, 8, 40, "66"),
      ];
    },
  ],
  [
    "whale",
    "🐳 🐬 🦈",
    () => [
      shadow(-38, 84, 10),
      line("M38 32 C36 22 32 16 24 12 M38 32 C40 22 44 16 52 12 M38 32 L38 10", "#9ccaff", 3.4),
      dot(-26, 38, 3.4, "#9ccaff"),
      dot(2, 38, 3.4, "#9ccaff"),
      dot(-12, 42, 3, "#9ccaff"),
      pathBody(WHALE_BODY, "#4a88d8"),
      patch("M6 68 C18 80 46 82 66 74 C54 84 22 86 6 68 Z", "#d8ecff"),
      line("M16 74 L22 78 M28 77 L32 80 M40 78 L42 81", "#8ab0d8", 1.4),
      blob(6, -22, 20, 10, "#3a78c8", { angle: -30 }),
      dot(-26, -4, 3.2, "#1a2a40"),
      dot(-25, -3, 1.1, "#ffffff"),
      line("M6 66 C14 70 22 70 30 66", "#1a3a68", 2),
      gloss(-18, 12, 22, 8, 10),
    ],
  ],
];
