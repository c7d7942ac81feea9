/**
 * Objects the scenes of a few levels needed and the kit lacked: a round lacquer fan with its swirls of
 * floated colour, and a quiz buzzer. Drawn in the kit's 100-unit box like the rest of the catalogue.
 */
import { addObjects, type CatalogEntry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dot, gloss, line, patch, shadow, slab } from "./style";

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

export const entries: readonly CatalogEntry[] = [
  ["rvRoundFan", "", () => roundFan("#5aa0ffcc", "#ff7aa2cc")],
  ["rvBuzzer", "", buzzer],
];

// These objects join the kit with the scenes that import this file.
addObjects(entries);
