/** The toys' objects: balloons of eight colours and the darts that pop them. */
import { addObjects } from "./kit";
import { type Drawing, thing } from "./shapes";
import { dark, gloss, line, pathBody } from "./style";

/** One colour of balloon and dart a type. */
export const PLAY_COLOURS = {
  Red: "#ef4b4b",
  Orange: "#ff9a2e",
  Yellow: "#ffd23f",
  Green: "#5cc45a",
  Teal: "#2fbfb4",
  Blue: "#4a86e8",
  Purple: "#9a62d8",
  Pink: "#ff7eb6",
} as const;

/** A dart pointing down: a steel tip, a turned barrel, flights of its colour at the top. */
function dart(c: string): Drawing {
  return [
    pathBody("M50 98 L45 72 L55 72Z", "#c9ced8"),
    pathBody("M43 72 Q42 52 46 40 L54 40 Q58 52 57 72Z", "#8a5a32"),
    line("M44 60 L56 60 M45 50 L55 50", dark("#8a5a32", 0.3), 2),
    pathBody("M47 40 L24 6 L44 14 L50 4 L56 14 L76 6 L53 40Z", c),
    line("M50 8 L50 40", dark(c, 0.3), 2),
    gloss(-8, 30, 6, 14, 30),
  ];
}

/** A round party balloon on its string, with a bright shine. */
function balloon(c: string): Drawing {
  return [...thing(c, "balloon"), gloss(-12, 26, 12, 20, 30, "bb")];
}

export const entries: readonly (readonly [name: string, glyphs: string, draw: () => Drawing])[] = Object.entries(
  PLAY_COLOURS,
).flatMap(([name, c]) => [
  [`balloon${name}`, "", () => balloon(c)] as const,
  [`dart${name}`, "", () => dart(c)] as const,
]);

// The balloons and darts join the kit with the scenes that import this file.
addObjects(entries);
