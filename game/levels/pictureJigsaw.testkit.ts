/** The solver of the big strip jigsaws: the card nearest the strip's left edge first, its place panned into view. */
import { bringIntoView, pullCardTo, screenOf } from "../../test/fixtures/Mode9105/solve";
import type { Player } from "../../test/player";
import type { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";

/** Where a finger can take a card: inside the strip's view by this much. */
const MARGIN = 70;

/** Place card n: the strip scrolled until the card shows (however far), its place panned into view. */
export async function placeOne(p: Player, level: ScrollJigsawGame, n: number): Promise<void> {
  const card = level.itemMap.get(n);
  const place = level.placeMap.get(n);
  const strip = level.selectContent?.parent;
  const body = level.bodyContent?.parent;
  if (!card || !place || !strip || !body) throw new Error(`card ${n} cannot be played`);
  for (let i = 0; i < 40; i++) {
    const before = screenOf(card.node).x;
    await bringIntoView(p, strip, card.node, MARGIN);
    if (screenOf(card.node).x === before) break;
  }
  await bringIntoView(p, body, place, MARGIN);
  pullCardTo(p, card, screenOf(place));
  await p.g.run(20);
}

/** Play every card, taking each time the left-most card the strip shows, as a player would. */
export async function solveStripJigsaw(p: Player): Promise<void> {
  const level = p.level as ScrollJigsawGame | null;
  if (!level || !("placeMap" in level)) throw new Error("no jigsaw level in play");
  const strip = level.selectContent?.parent;
  const body = level.bodyContent?.parent;
  if (!strip || !body) throw new Error("no strip or scene");
  for (let guard = 0; level.itemMap.size > 0 && guard < 200; guard++) {
    const box = strip.getBoundingBoxToWorld();
    const shown = [...level.itemMap.values()]
      .filter((c) => {
        const x = screenOf(c.node).x;
        return x > box.x + MARGIN && x < box.x + box.width - MARGIN;
      })
      .sort((a, b) => screenOf(a.node).x - screenOf(b.node).x);
    const card = shown[0] ?? [...level.itemMap.values()][0];
    if (!card) break;
    await bringIntoView(p, strip, card.node, MARGIN);
    const place = level.placeMap.get(card.index);
    if (!place) throw new Error(`card ${card.index} has no place`);
    await bringIntoView(p, body, place, MARGIN);
    pullCardTo(p, card, screenOf(place));
    // The flight onto the place.
    await p.g.run(20);
  }
}
