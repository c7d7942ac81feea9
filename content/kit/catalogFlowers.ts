/** Flowers, a bunch of them, an otter afloat and a maple leaf, each drawn as what it is rather than as one round flower. */
import type { CatalogEntry } from "./catalog";
import type { Layer } from "./style";
import { blob, dark, dot, gloss, light, line, patch, pathBody, shadow } from "./style";

const STEM = "#4e9a3a";
const LEAF = "#5aa844";

const r1 = (v: number) => Math.round(v * 10) / 10;
const at = (x: number, y: number) => `${r1(x)} ${r1(y)}`;

/**
 * A pointed petal (path coordinates, y down) from its base (bx, by), `len` long, `wid` wide, leaning
 * `deg` degrees clockwise from straight up.
 */
function petalPath(bx: number, by: number, len: number, wid: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const nx = Math.cos(a);
  const ny = Math.sin(a);
  const p = (along: number, side: number) => at(bx + dx * along + nx * side, by + dy * along + ny * side);
  return `M${at(bx, by)} C${p(len * 0.3, wid)} ${p(len * 0.75, wid * 0.7)} ${p(len, 0)} C${p(len * 0.75, -wid * 0.7)} ${p(len * 0.3, -wid)} ${at(bx, by)} Z`;
}

/** Water the lotus and the otter float on: a pond's face with a ripple or two. */
const water = (y: number): Layer[] => [
  blob(0, y, 98, 26, "#7cc4f0", { line: 2.4 }),
  line(
    `M14 ${50 - y - 2} C20 ${48 - y} 26 ${48 - y} 32 ${50 - y - 2} M68 ${52 - y} C74 ${50 - y} 80 ${50 - y} 86 ${52 - y}`,
    "#ffffffcc",
    1.8,
  ),
];

/** A little five-petal flower head round (x, y) for the bunch. */
const daisy = (x: number, y: number, r: number, petal: string, heart = "#ffd34d"): Layer[] => [
  ...[0, 72, 144, 216, 288].map((a) => {
    const t = ((a + 18) * Math.PI) / 180;
    return blob(x + Math.cos(t) * r * 0.9, y + Math.sin(t) * r * 0.9, r * 1.1, r * 1.1, petal, { line: 2 });
  }),
  blob(x, y, r * 0.8, r * 0.8, heart, { sphere: true, line: 1.8 }),
];

/** A maple leaf's five lobes round its base (50, 62): each lobe's lean from straight up and its length. */
const MAPLE_LOBES: readonly (readonly [number, number])[] = [
  [-120, 30],
  [-62, 40],
  [0, 50],
  [62, 40],
  [120, 30],
];

const maplePoint = (deg: number, len: number) => {
  const a = (deg * Math.PI) / 180;
  return at(50 + Math.sin(a) * len, 62 - Math.cos(a) * len);
};

/** The leaf's outline: a side tooth either side of every lobe's tip, deep notches between the lobes. */
const MAPLE_LEAF = (() => {
  const pts: string[] = [maplePoint(-176, 6)];
  MAPLE_LOBES.forEach(([deg, len], i) => {
    pts.push(
      maplePoint(deg - 20, len * 0.74),
      maplePoint(deg - 12, len * 0.64),
      maplePoint(deg, len),
      maplePoint(deg + 12, len * 0.64),
      maplePoint(deg + 20, len * 0.74),
    );
    const next = MAPLE_LOBES[i + 1];
    if (next) pts.push(maplePoint((deg + next[0]) / 2, 16));
  });
  pts.push(maplePoint(176, 6));
  return `M${pts.join(" L")} Z`;
})();

/** A vein from the base out along every lobe. */
const MAPLE_VEINS = MAPLE_LOBES.map(([deg, len]) => `M50 62 L${maplePoint(deg, len * 0.84)}`).join(" ");

/** The maple leaf; the start-up draws the fallen leaf (🍂) of its own, plainer. */
const mapleEntry: CatalogEntry = [
  "maple",
  "🍁",
  () => [
    shadow(-45, 30),
    line("M50 62 C51 74 53 84 56 94", "#a8482a", 3.6),
    pathBody(MAPLE_LEAF, "#e8582a"),
    line(MAPLE_VEINS, dark("#e8582a", 0.35), 1.6),
    gloss(-5, 18, 5, 12, 20),
  ],
];

export const flowerEntries: readonly CatalogEntry[] = [
  [
    "tulip",
    "🌷",
    () => [
      shadow(-45, 40),
      line("M50 94 C49 78 51 62 50 46", STEM, 5),
      pathBody("M49 92 C32 84 22 66 26 44 C36 56 46 70 51 88 Z", LEAF),
      pathBody("M51 92 C68 86 80 70 76 50 C66 60 56 72 49 88 Z", dark(LEAF, 0.1)),
      pathBody("M27 14 C38 18 48 30 50 52 C38 54 28 46 26 34 C25 26 25 20 27 14 Z", dark("#ff5a78", 0.12)),
      pathBody("M73 14 C62 18 52 30 50 52 C62 54 72 46 74 34 C75 26 75 20 73 14 Z", dark("#ff5a78", 0.12)),
      pathBody("M50 12 C60 20 66 30 64 42 C62 50 56 54 50 54 C44 54 38 50 36 42 C34 30 40 20 50 12 Z", "#ff5a78"),
      gloss(-7, 16, 5, 16, 12),
    ],
  ],
  [
    "rose",
    "🌹 🌺",
    () => [
      shadow(-45, 40),
      line("M50 94 C48 80 52 66 50 50", STEM, 5),
      patch("M49 84 L42 80 L49.5 78 Z M51 70 L58 66 L50.5 64 Z M49 60 L43 57 L49.5 55 Z", "#3e7a2e"),
      pathBody("M51 76 C58 66 70 64 80 68 C74 80 62 84 51 76 Z", LEAF),
      line("M53 75 C62 72 70 70 77 68.5", dark(LEAF, 0.3), 1.4),
      pathBody("M50 50 C44 52 38 58 33 59 C37 52 43 48 50 47 C57 48 63 52 67 59 C62 58 56 52 50 50 Z", LEAF),
      // The cup of outer petals, the curled top and the spiral at its heart.
      pathBody(
        "M28 20 C32 12 42 10 50 13 C58 10 68 12 72 20 C72 30 62 34 50 34 C38 34 28 30 28 20 Z",
        dark("#e8363a", 0.12),
      ),
      line(
        "M50 25 C46 25 45 21 49 20 C55 19 57 25 53 28 C47 32 39 28 40 22 C41 16 52 14 58 18",
        dark("#e8363a", 0.45),
        2,
      ),
      pathBody("M26 24 C24 38 32 52 50 52 C44 46 40 38 42 30 C36 30 30 28 26 24 Z", "#e8363a"),
      pathBody("M74 24 C76 38 68 52 50 52 C44 50 40 44 40 38 C52 40 66 34 74 24 Z", "#e8363a"),
      gloss(-14, 14, 5, 12, 20),
    ],
  ],
  [
    "bouquet",
    "💐",
    () => [
      shadow(-46, 34),
      pathBody("M34 44 C22 38 12 28 10 16 C22 20 32 30 40 42 Z", LEAF),
      pathBody("M66 44 C78 38 88 28 90 16 C78 20 68 30 60 42 Z", dark(LEAF, 0.1)),
      pathBody("M48 42 C44 30 44 18 50 6 C56 18 56 30 52 42 Z", light(LEAF, 0.1)),
      ...daisy(-20, 18, 12, "#ffffff"),
      ...daisy(24, 22, 11, "#ff8ab0"),
      ...daisy(-30, 36, 7, "#ffd34d", "#ff9a3a"),
      ...daisy(-2, 36, 9, "#8cb8ff", "#fff6d8"),
      blob(4, 12, 28, 24, "#e8363a"),
      line(
        "M54 38 C51 38 51 35 54 34 C58 34 59 39 55 41 C50 43 46 39 47 35 C48 31 54 30 58 32",
        dark("#e8363a", 0.45),
        1.8,
      ),
      // The paper cone, its folded front flap and the bow tied round its neck.
      pathBody("M14 42 C32 52 68 52 86 42 L56 94 L44 94 Z", "#f6e2c0"),
      pathBody("M14 42 C30 50 46 52 58 50 L50 94 L44 94 Z", "#fff2dc"),
      blob(-9, -24, 16, 12, "#ff6b8a", { angle: 20 }),
      blob(9, -24, 16, 12, "#ff6b8a", { angle: -20 }),
      pathBody("M48 76 L40 90 L44 92 L50 80 Z M52 76 L60 90 L56 92 L50 80 Z", "#ff6b8a", { line: 2 }),
      dot(0, -24, 4, "#e8465a"),
      gloss(-22, -4, 5, 16, 24),
    ],
  ],
  [
    "lotus",
    "🪷",
    () => {
      const pink = "#ff9ac0";
      return [
        ...water(-30),
        pathBody(
          "M10 78 C10 68 30 62 50 62 C70 62 90 68 90 78 C90 88 70 94 50 94 C42 94 34 93 27 91 L48 80 L20 88 C14 86 10 82 10 78 Z",
          LEAF,
        ),
        ...[-64, -32, 0, 32, 64].map((d) => pathBody(petalPath(50, 72, 46, 11, d), light(pink, 0.3), { line: 2.4 })),
        dot(0, -14, 7, "#ffd34d"),
        ...[-86, 86].map((d) => pathBody(petalPath(50, 74, 34, 8, d), dark(pink, 0.08), { line: 2.4 })),
        ...[-46, -16, 16, 46].map((d) => pathBody(petalPath(50, 74, 34, 11, d), pink, { line: 2.4 })),
        pathBody(petalPath(50, 76, 30, 11, 0), light(pink, 0.15), { line: 2.4 }),
        gloss(-8, -8, 4, 12, 8),
      ];
    },
  ],
  [
    "otter",
    "🦦",
    () => {
      const fur = "#9a6640";
      const pale = "#f2dcbc";
      return [
        ...water(-28),
        // Afloat on its back: tail, body, the pale belly, feet up at the far end.
        pathBody("M72 60 C82 60 92 56 97 48 C94 62 84 70 72 70 Z", dark(fur, 0.1), { line: 2.4 }),
        blob(10, -6, 74, 34, fur, { angle: -4 }),
        blob(10, 2, 52, 16, pale, { flat: true, line: 0, angle: -4 }),
        blob(32, 14, 11, 16, dark(fur, 0.2), { angle: -20, line: 2.2 }),
        blob(41, 9, 11, 16, dark(fur, 0.2), { angle: -34, line: 2.2 }),
        // The shell it holds on its chest, and the paws round it.
        blob(6, 12, 22, 18, "#ffc8b8", { line: 2.2 }),
        line("M56 33 L51 42 M56 33 L56 43 M56 33 L61 42", dark("#ffc8b8", 0.4), 1.4),
        blob(-5, 9, 9, 9, dark(fur, 0.15), { line: 2 }),
        blob(17, 9, 9, 9, dark(fur, 0.15), { line: 2 }),
        // The head: small round ears, a pale face, whiskers.
        blob(-41, 34, 11, 11, dark(fur, 0.15), { line: 2.2 }),
        blob(-11, 34, 11, 11, dark(fur, 0.15), { line: 2.2 }),
        blob(-26, 16, 44, 40, fur),
        blob(-26, 9, 32, 24, pale, { line: 2 }),
        dot(-34, 22, 3, "#2a1a10"),
        dot(-18, 22, 3, "#2a1a10"),
        dot(-33, 23, 1, "#ffffff"),
        dot(-17, 23, 1, "#ffffff"),
        blob(-26, 13, 9, 6, "#3a2414", { flat: true, line: 0 }),
        line("M24 39 L24 42 M21 42 Q24 45 24 42 Q24 45 27 42", "#3a2414", 1.3),
        line("M3 38 L15 40 M3 44 L15 43 M33 40 L45 38 M33 43 L45 44", "#3a241499", 1.3),
        // The water round its sides, so it floats rather than lies on it.
        patch("M2 64 C20 68 40 68 50 66 C64 68 84 68 98 64 C96 72 76 76 50 76 C26 76 6 72 2 64 Z", "#7cc4f0d8"),
        gloss(-36, 28, 9, 5, 20),
      ];
    },
  ],
  mapleEntry,
];
