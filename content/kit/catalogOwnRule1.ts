/**
 * Objects of the classroom levels: a bag of crisps and a single crisp. They join the kit when
 * the level's bundle loads.
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, gloss, line, pathBody, shadow } from "./style";

/** A foil bag of crisps: crimped at the top, a round label with a crisp on it. */
function crispBag(c: string): Drawing {
  return [
    shadow(-44, 70),
    pathBody("M20 14 L80 14 L86 90 Q50 96 14 90Z", c),
    line("M20 20 L80 20", "#00000033", 3),
    blob(0, -6, 50, 40, "#ffd36b"),
    blob(0, -6, 26, 18, "#f0a830", { angle: 20 }),
    gloss(-24, 18, 10, 30, 10, "66"),
  ];
}

/** One crisp, curled. */
function crisp(): Drawing {
  return [blob(0, 0, 70, 52, "#ffd36b", { angle: 15 }), blob(6, 4, 24, 14, "#f0a830", { angle: 15, flat: true })];
}

export const ownRuleEntries: readonly Entry[] = [
  ["crispBag", "", () => crispBag("#ff7043")],
  ["crisp", "", () => crisp()],
];

addObjects(ownRuleEntries);
