/** Plays the sticker card by touches: the film, stickers, optionally the egg puzzle, a cord and the finish. */
import type { Node } from "../../engine";
import type { Player } from "../../test/player";
import type { GukaGame } from "../showcase/game/guka/GukaGame";
import { centre, Hold } from "./stepLevel.testkit";

/** Drag from one node's centre onto another's (or a point) in small steps, and let go. */
export function dragOnto(p: Player, from: Node, to: Node | { x: number; y: number }): void {
  const b = "worldPosition" in to ? centre(to) : to;
  new Hold(p, centre(from)).to(b, 15).release();
}

/** The film peeled: the tweezers onto the plate, then the plate up and the cards out. */
export async function peel(p: Player, level: GukaGame): Promise<void> {
  const tw = level.tweezers?.node;
  const plate = level.glassPlate;
  if (!tw || !plate) throw new Error("no tweezers or plate");
  dragOnto(p, tw, plate);
  if (!(await p.g.until(() => level.cardView?.node.active === true, 200))) throw new Error("the film did not come off");
}

/** The current card's first unused sticker pasted onto the plate. */
export async function pasteOne(p: Player, level: GukaGame): Promise<void> {
  const cards = level.cardView;
  const plate = level.glassPlate;
  const card = cards?.cardMap.get(cards.pageIndex);
  if (!card || !plate) throw new Error("no card or plate");
  const free = [...card.pasterMap.entries()].find(([n]) => !card.useList.has(n))?.[1];
  if (!free) throw new Error("the card has no sticker left");
  dragOnto(p, free.node, plate);
  await p.g.run(2);
}

/** The egg puzzle joined: every piece dropped on the first one (then on the group). */
export async function joinEgg(p: Player, level: GukaGame): Promise<void> {
  const v = level.jigsawView;
  if (!v) throw new Error("no puzzle");
  const [first, ...rest] = ["pintu1", "pintu2", "pintu3", "pintu4"].map((n) => v.getChildByName(n));
  if (!first) throw new Error("no piece");
  for (const piece of rest) {
    if (!piece) continue;
    const group = v.getChildByName("area");
    dragOnto(p, piece, group?.active ? group : first);
    await p.g.run(20);
  }
  if (!(await p.g.until(() => level.isLookEgg && level.glassPlate === level.glassPlates[1], 300)))
    throw new Error("the egg was not found");
  await p.g.run(20);
}

/** The next button: on to the cabinet. */
export async function nextStep(p: Player, level: GukaGame): Promise<void> {
  const next = level.nextBtn;
  if (!next?.active) throw new Error("the next button is not shown");
  p.tap(next);
  if (!(await p.g.until(() => level.cabinetView?.active === true, 120))) throw new Error("no cabinet");
}

/** A cord of the cabinet dragged onto the plate. */
export async function chooseCord(p: Player, level: GukaGame, cord: number): Promise<void> {
  const c = level.cordMap.get(cord);
  const plate = level.glassPlate;
  if (!c || !plate) throw new Error("no cord or plate");
  dragOnto(p, c, plate);
  await p.g.run(2);
}

/** The whole card from wherever play stands, with or without the egg. */
export async function solve24(p: Player, level: GukaGame, o: { egg?: boolean } = {}): Promise<void> {
  if (level.tweezers?.node.active) await peel(p, level);
  if (level.cardView?.node.active) {
    await p.g.until(() => !level.cardView?.playing, 30);
    if (o.egg && !level.isLookEgg) await joinEgg(p, level);
    if (!level.nextBtn?.active) await pasteOne(p, level);
  }
  if (level.nextBtn?.active) await nextStep(p, level);
  if (!level.completeBtn?.active) await chooseCord(p, level, 1);
  const done = level.completeBtn;
  if (!done?.active) throw new Error("the finish button is not shown");
  p.tap(done);
}
