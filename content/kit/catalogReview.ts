/**
 * Objects the scenes of a few levels needed and the kit lacked: a round lacquer fan with its swirls of
 * floated colour, a quiz buzzer, a little plane, a kiss print, a fairy and a fat arrow. Drawn in the kit's
 * 100-unit box like the rest of the catalogue.
 */
import { addObjects, type CatalogEntry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

const BAMBOO = "#c88a40";

/** A round fan: a bamboo rim and handle, a pale silk face with swirls of lacquer in two colours and gold. */
function roundFan(swirl: string, swirl2: string): Drawing {
  return [
    shadow(-46, 34, 8),
    slab(0, -32, 9, 36, BAMBOO, 4),
    line("M50 88 L50 97", "#e8463a", 3),
    blob(0, -47, 8, 8, "#e8463a", { sphere: true }),
    blob(0, 14, 74, 74, BAMBOO),
    blob(0, 14, 64, 64, "#fff6ea", { flat: true }),
    // The floated lacquer: two swirling bands across the face and a few flecks of gold.
    patch("M21 42 Q34 22 50 36 Q64 48 79 30 L80 38 Q66 58 50 44 Q36 32 23 50Z", swirl),
    patch("M24 26 Q40 12 56 24 Q68 32 77 22 L76 17 Q62 26 54 19 Q40 8 27 20Z", swirl2),
    patch("M30 56 Q44 48 56 56 Q64 62 72 54 L70 60 Q62 66 54 60 Q44 54 33 61Z", swirl2),
    dot(-12, 10, 2.5, "#ffd34d"),
    dot(10, 26, 2, "#ffd34d"),
    dot(16, 2, 2.5, "#ffd34d"),
    gloss(-16, 30, 9, 18, 30),
  ];
}

/** A quiz buzzer: a red dome on a round grey stand. */
function buzzer(): Drawing {
  return [
    shadow(-40, 80, 14),
    slab(0, -26, 84, 26, "#8a94a8", 12),
    slab(0, -12, 70, 12, "#b8bcc8", 6),
    blob(0, 6, 58, 44, "#e8463a", { sphere: true }),
    gloss(-12, 16, 12, 8, 20),
  ];
}

/** A toy plane seen from the side: a round body, a wing, a tail fin, a window row and a propeller. */
function plane(): Drawing {
  return [
    shadow(-44, 60, 10),
    // The far wing behind the body, the body, the tail fin, then the near wing in front.
    pathBody("M42 42 L56 22 L68 22 L62 42Z", "#c8283a"),
    slab(0, 0, 80, 24, "#f4f6fa", 12),
    pathBody("M12 40 L16 16 L28 18 L32 40Z", "#e8463a"),
    pathBody("M40 54 L58 80 L72 80 L64 54Z", "#e8463a"),
    ...[-14, -2, 10].map((x) => dot(x, 3, 4, "#6aa8ff")),
    blob(42, 0, 8, 32, "#8a94a8", { flat: true }),
    gloss(-8, 7, 30, 4, 0),
  ];
}

/** A kiss print: two lips in a soft red. */
function lips(): Drawing {
  return [
    pathBody("M10 50 Q24 30 40 38 Q50 44 60 38 Q76 30 90 50 Q72 54 50 52 Q28 54 10 50Z", "#e8466a"),
    pathBody("M10 52 Q30 80 50 78 Q70 80 90 52 Q70 58 50 58 Q30 58 10 52Z", "#d8284a"),
    gloss(-16, 0, 14, 5, 0),
  ];
}

/** A fairy: wings, a bell of a dress, a round face with a bun of hair, and a wand with a star. */
function fairy(): Drawing {
  return [
    blob(-20, 18, 30, 44, "#cfeaffcc", { angle: 25 }),
    blob(20, 18, 30, 44, "#cfeaffcc", { angle: -25 }),
    pathBody("M36 50 L64 50 L74 86 L26 86Z", "#ff9fc4"),
    blob(0, 22, 28, 28, "#ffd9b8"),
    blob(0, 40, 16, 14, "#8a5a30"),
    blob(0, 30, 30, 12, "#8a5a30"),
    dot(-5, 20, 2, "#3b2a1a"),
    dot(5, 20, 2, "#3b2a1a"),
    line("M66 60 L84 34", "#c88a40", 3),
    { x: 36, y: 18, w: 18, h: 18, shape: "star", fill: "#ffd34d", stroke: "#c8862a", lineWidth: 2 },
  ];
}

/** A fat arrow pointing right, white on its own outline (which way a thing slides). */
function arrow(): Drawing {
  return [pathBody("M12 38 L56 38 L56 20 L90 50 L56 80 L56 62 L12 62Z", "#ffffff"), gloss(-20, 6, 30, 6, 0)];
}

export const entries: readonly CatalogEntry[] = [
  ["rvRoundFan", "", () => roundFan("#5aa0ffcc", "#ff7aa2cc")],
  ["rvBuzzer", "", buzzer],
  ["rvPlane", "", plane],
  ["rvLips", "", lips],
  ["rvFairy", "", fairy],
  ["rvArrow", "", arrow],
];

// These objects join the kit with the scenes that import this file.
addObjects(entries);
