/** The fairground stall's things: balloons tacked to a cork board, a tin of spare darts, a ticket roll, a bulb. */
import type { CatalogEntry } from "./catalog";
import { PLAY_COLOURS } from "./catalogPlay";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, light, line, pathBody, shadow, slab } from "./style";

/** A plump balloon filling its box, its knot held to the board by a brass tack, a curl of string below. */
function pinnedBalloon(c: string): Drawing {
  return [
    line("M50 84 Q42 90 50 94 Q58 98 52 100", "#8a6246", 2.4),
    pathBody("M50 4 Q90 4 90 42 Q90 72 50 82 Q10 72 10 42 Q10 4 50 4Z", c, { sphere: true }),
    pathBody("M45 81 L55 81 L52 88 L48 88Z", dark(c, 0.1), { line: 2 }),
    gloss(-18, 24, 14, 24, 28, "cc"),
    dot(-6, 34, 4, "#ffffff88"),
    blob(0, -36, 9, 9, "#e8b83a", { sphere: true, line: 2 }),
  ];
}

/** A tin can of spare darts, their coloured flights fanned out of the top. */
function dartTin(): Drawing {
  const flights = [
    [-22, PLAY_COLOURS.Red, 18],
    [0, PLAY_COLOURS.Blue, 0],
    [22, PLAY_COLOURS.Green, -18],
  ] as const;
  return [
    shadow(-44, 70),
    ...flights.flatMap(([x, c, a]) => [
      slab(x * 0.6, 4, 6, 40, "#8a5a32", 3, { angle: a }),
      { ...pathBody("M50 52 L30 10 L50 22 L70 10Z", c), x: x, y: 2, w: 56, h: 80, angle: a },
    ]),
    slab(0, -24, 58, 44, "#c9ced8", 8),
    slab(0, -6, 62, 8, light("#c9ced8", 0.2), 4),
    slab(0, -26, 58, 14, "#e8463a", 2, { flat: true }),
    gloss(-18, -22, 6, 24, 0),
  ];
}

/** A roll of red raffle tickets, a strip of them trailing from it. */
function ticketRoll(): Drawing {
  return [
    shadow(-42, 80),
    pathBody("M44 62 L92 62 L92 86 L44 86Z", "#ffd0c8", { line: 2.4 }),
    line("M60 62 L60 86 M76 62 L76 86", "#e8463a88", 2),
    blob(-14, 0, 60, 60, "#e8463a"),
    blob(-14, 0, 36, 36, light("#e8463a", 0.3)),
    blob(-14, 0, 14, 14, "#fff1dc", { flat: true }),
    gloss(-30, 16, 8, 14, 30),
  ];
}

/** A lit bulb of a string of lights: a warm glow round a glass drop on a little brass cap. */
function fairBulb(): Drawing {
  return [
    { x: 0, y: -6, w: 96, h: 96, shape: "circle", gradient: "radial", fill: "#fff3a0cc", fill2: "#fff3a000" },
    slab(0, 30, 22, 16, "#b8902a", 3),
    pathBody("M50 26 Q74 40 70 62 Q66 80 50 80 Q34 80 30 62 Q26 40 50 26Z", "#fff0a0", { sphere: true }),
    gloss(-8, -2, 6, 12, 20, "ee"),
  ];
}

export const entries: readonly CatalogEntry[] = [
  ...Object.entries(PLAY_COLOURS).map(
    ([name, c]): CatalogEntry => [`pinnedBalloon${name}`, "", () => pinnedBalloon(c)],
  ),
  ["dartTin", "", dartTin],
  ["ticketRoll", "", ticketRoll],
  ["fairBulb", "", fairBulb],
];
