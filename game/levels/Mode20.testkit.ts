/** The wax seals' solver: every recipe from the book by touches, then the win button or all eight blocks. */
import type { Vec2 } from "../../engine";
import type { Player } from "../../test/player";
import { FORMULAS, type Mode20, PEN_TIP } from "./Mode20";
import { centre, Hold, takeRevive } from "./stepLevel.testkit";

/** A point inside the pot's opening, on screen. */
export function inPot(level: Mode20): Vec2 {
  const pot = level.potView;
  if (!pot) throw new Error("no pot");
  // The point lies 15 above the pot's anchor in the pot's own space, so it follows the pot
  // wherever it stands.
  return pot.convertToWorldSpaceAR({ x: 0, y: 15 });
}

/**
 * Drags from the block's present centre; without a target it aims at the pot's opening as it is at
 * the moment of the call.
 */
export function dropBlock(p: Player, level: Mode20, b: number, at: Vec2 = inPot(level)): void {
  const item = level.blockMap.get(b);
  if (!item) throw new Error(`no block ${b}`);
  new Hold(p, centre(item.node)).to(at).release();
}

/** Until the level's state moves on (or the frames run out). */
async function changed(p: Player, level: Mode20, before: string, frames = 300): Promise<void> {
  // A refused move changes nothing, so the frame limit ends the wait, as does the end of the game.
  await p.g.until(() => state(level) !== before || !level.isGame, frames);
}
/**
 * Joined into one string so that a change in any field shows up in a single comparison: a first
 * accepted block turns the second field from 0 to 1.
 */
const state = (l: Mode20) =>
  [
    l.formulaIndex,
    l.completeDemand.block.length,
    l.completeDemand.dumping,
    l.completeDemand.seal,
    l.daubPigment?.progress,
    l.eggPlay,
  ].join();

/** One recipe from wherever it stands: blocks, pour, stamp, paint, place. */
export async function playRecipe(p: Player, level: Mode20): Promise<void> {
  // Recipes, seals and slots are numbered from 1 while formulaIndex starts at 0: index 0 gives n =
  // 1, FORMULAS[0] and seal 1.
  const n = level.formulaIndex + 1;
  const r = FORMULAS[n - 1];
  const pot = level.potView;
  const wax = level.pigment;
  if (!r || !pot || !wax) return;
  for (const b of r.block) {
    // Blocks already in the pot would be refused, so they are skipped; this lets a half-done
    // recipe be resumed.
    if (level.completeDemand.block.includes(b)) continue;
    const before = state(level);
    dropBlock(p, level, b);
    await changed(p, level, before);
  }
  await p.g.run(60);
  if (!level.completeDemand.dumping) {
    const before = state(level);
    new Hold(p, centre(pot)).to(centre(wax)).release();
    await changed(p, level, before, 200);
  }
  if (!level.completeDemand.seal) {
    const seal = level.sealMap.get(n);
    if (!seal) throw new Error(`no seal ${n}`);
    const before = state(level);
    new Hold(p, centre(seal.node)).to(centre(wax)).release();
    await changed(p, level, before, 200);
  }
  const pen = level.penMap.get(r.pen);
  const area = level.daubPigment?.node;
  if (pen && area) {
    // The pen is held by its centre but paints with its tip, so the tip's offset is taken off the
    // target. With a tip at (-20, 30) and the area at (300, 400), the hand goes to (320, 370).
    const tip = { x: PEN_TIP.x, y: PEN_TIP.y };
    const h = new Hold(p, centre(pen.node));
    h.to({ x: centre(area).x - tip.x, y: centre(area).y - tip.y })
      .sweep(area, 30, tip)
      .release();
    await p.g.run(20);
  }
  const slot = level.sealingWaxMap.get(n);
  if (!slot) return;
  const before = state(level);
  new Hold(p, centre(wax)).to(centre(slot)).release();
  await changed(p, level, before, 200);
}

export async function solve20(p: Player, level: Mode20, egg = false): Promise<void> {
  // Seven recipes are needed; the limit of 20 leaves turns for revives and repeats yet still ends
  // if the level gets stuck.
  for (let guard = 0; guard < 20 && level.isGame && !level.eggPlay; guard++) {
    // A revive uses up a turn, and the recipe is then started afresh on the next one.
    if (await takeRevive(p)) continue;
    await playRecipe(p, level);
    // The book turns its page meanwhile.
    await p.g.run(10);
  }
  if (!level.isGame || !level.eggPlay) return;
  if (egg) {
    // After the seventh seal all eight blocks go in, whatever the recipes listed, with two frames
    // between drops.
    for (let b = 1; b <= 8; b++) {
      dropBlock(p, level, b);
      await p.g.run(2);
    }
    return;
  }
  if (level.winBtn) p.tap(level.winBtn);
}
