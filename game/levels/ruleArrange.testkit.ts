/** What the tests of the tidy-up levels with rules of their own share: entering, finding cards and slots, dropping. */
import { vi } from "vitest";
import type { Node, Vec2 } from "../../engine";
import { grabPoint, looseCards, screenOf, useVacuum } from "../../test/fixtures/Mode9101/solve";
import { Player } from "../../test/player";
import { type DragComponent, DragMode } from "../common/base/DragComponent";
import { AudioMgr } from "../manager/AudioMgr";
import type { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";

/** Frames of 1/60 s in a number of seconds, rounded up, plus one to be past the moment. */
export const frames = (seconds: number): number => Math.ceil(seconds * 60) + 1;

/** Enter a level and check that its root is the level's own class. */
export async function enterLevel<T extends ArrangeGame>(
  id: number,
  cls: abstract new () => T,
): Promise<{ p: Player; level: T }> {
  const p = await Player.boot();
  const level = await p.enter(id);
  if (!(level instanceof cls)) throw new Error(`level ${id} is not its own class`);
  return { p, level };
}

/** The loose card of a number (the top-most one when there are several). */
export function cardOf(level: ArrangeGame, n: number): TouchDrag {
  const card = looseCards(level).find((d) => d.index === n);
  if (!card) throw new Error(`no loose card ${n}`);
  return card;
}

/** A slot of a number, by its place among the slots of that number. */
export function slotOf(level: ArrangeGame, n: number, i = 0): Node {
  const slot = level.propMap.get(n)?.[i];
  if (!slot) throw new Error(`no slot ${n}#${i}`);
  return slot;
}

/**
 * Drag a card by touches so that it ends on a node's place or a screen point, in `steps` moves of a frame
 * each; it is lifted above the pile first so the finger finds it.
 */
export function dropCard(p: Player, card: DragComponent, at: Node | Vec2, steps = 8): void {
  card.node.zIndex = 1000;
  const to = "worldPosition" in at ? screenOf(at) : at;
  const grip = grabPoint(card);
  if (!grip) throw new Error(`card ${card.index} cannot be taken up`);
  const c = screenOf(card.node);
  // A card that follows the finger's movement keeps the grip's offset; one that jumps centres on the finger.
  const end = card.dragMode === DragMode.point ? to : { x: to.x + grip.x - c.x, y: to.y + grip.y - c.y };
  p.drag(grip, end, steps);
}

/** Drag every loose card the filter keeps onto a free slot of its number, one after another, each given its flight. */
export async function solveCards(p: Player, level: ArrangeGame, keep: (card: TouchDrag) => boolean): Promise<void> {
  for (let vacuums = 0; ; vacuums++) {
    let stuck: number | null = null;
    for (const card of looseCards(level).filter(keep)) {
      const slot = level.propMap.get(card.index)?.find((s) => !s.active && !level.claimed.has(s));
      if (!slot) continue;
      card.node.zIndex = 1000;
      if (!grabPoint(card)) {
        stuck ??= card.index;
        continue;
      }
      dropCard(p, card, slot);
      await p.g.run(10);
    }
    if (stuck === null) return;
    // Cards no finger reaches are gathered with the vacuum tool, as a player would.
    if (vacuums >= 2 || !(await useVacuum(p))) throw new Error(`card ${stuck} cannot be taken up`);
  }
}

/** Every sound effect played from now on: a shared one by name, a level's own by its path ("audio/coin"). */
export function soundLog(): string[] {
  const log: string[] = [];
  const play = AudioMgr.inst.playSound.bind(AudioMgr.inst);
  vi.spyOn(AudioMgr.inst, "playSound").mockImplementation((sound, loop) => {
    log.push(typeof sound === "string" ? sound : sound.path || sound.name);
    play(sound, loop);
  });
  return log;
}

/** The settlement (or the win dialog after it) is up. */
export function isWon(p: Player): boolean {
  return !!(p.dialog("DlgSettlement") ?? p.dialog("DlgWin"));
}
