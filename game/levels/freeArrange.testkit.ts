/** Players of the free tidy-up levels: deal, drop cards anywhere or home through touches, reach the win. */

import { afterEach, expect, it, vi } from "vitest";
import type { Node, Vec2 } from "../../engine";
import { dragCardTo, screenOf, useVacuum } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { Utils } from "../common/util/Utils";
import { AudioMgr } from "../manager/AudioMgr";
import { TouchDrag2 } from "../showcase/game/arrange/TouchDrag2";
import { FREE_ARRANGE, FreeArrangeGame, type FreeLevel, LOOSE_ORDER } from "./freeArrange";

/** Frames of the test clock per second. */
export const FPS = 60;

/** Enter a free level and wait for the deal to end. */
export async function enterFree(id: FreeLevel): Promise<{ p: Player; level: FreeArrangeGame }> {
  const p = await Player.boot();
  const level = await p.enter(id);
  if (!(level instanceof FreeArrangeGame) || level.node.name !== `Mode${id}`)
    throw new Error(`level ${id} is not free`);
  await p.g.run(30 + level.totalSize * 4);
  return { p, level };
}

/** The loose cards, top-most first (as a finger finds them). */
export function looseFree(level: FreeArrangeGame): TouchDrag2[] {
  const out: TouchDrag2[] = [];
  for (const c of level.moveView?.children ?? []) {
    const d = c.getComponent(TouchDrag2);
    if (d && c.active) out.push(d);
  }
  return out.sort((a, b) => b.node.zIndex - a.node.zIndex || b.node.getSiblingIndex() - a.node.getSiblingIndex());
}

/** The loose card of a number, top-most first. */
export function cardOf(level: FreeArrangeGame, n: number): TouchDrag2 {
  const card = looseFree(level).find((d) => d.index === n);
  if (!card) throw new Error(`no loose card ${n}`);
  return card;
}

/** A free slot of the card's number, from the level's own slot table. */
export function freeSlotOf(level: FreeArrangeGame, card: TouchDrag2): Node | null {
  return level.propMap.get(card.index)?.find((s) => !s.active && !level.claimed.has(s)) ?? null;
}

/** Drag a card onto a free slot of its number; false when it has none or cannot be taken up. */
export function dragHome(p: Player, level: FreeArrangeGame, card: TouchDrag2): boolean {
  const slot = freeSlotOf(level, card);
  return !!slot && dragCardTo(p, card, screenOf(slot));
}

/** Step frame by frame until the condition holds; the frames it took (null when it did not within max). */
export async function framesUntil(p: Player, cond: () => boolean, max = 20 * FPS): Promise<number | null> {
  for (let i = 0; i <= max; i++) {
    if (cond()) return i;
    await p.g.run(1);
  }
  return null;
}

/** Drag every loose card home, top-most first, but for the last `leave` of them; cards already put down are skipped. */
export async function solveFree(p: Player, leave = 0): Promise<void> {
  const level = p.level;
  if (!(level instanceof FreeArrangeGame)) throw new Error("no free level in play");
  // The complete button was pressed already (by a monkey): the egg bubble shows and the win is on its way.
  if (p.pageNode("egg").active) return;
  const cards = looseFree(level);
  let stuck = cards.slice(0, cards.length - leave);
  for (let vacuums = 0; stuck.length; vacuums++) {
    const left: typeof stuck = [];
    for (const card of stuck) {
      if (!card.node.parent) continue;
      if (!dragHome(p, level, card)) {
        left.push(card);
        continue;
      }
      // The card's flight onto its slot.
      await p.g.run(10);
    }
    // Cards no finger reaches are gathered with the vacuum tool, as a player would.
    if (left.length && (vacuums >= 2 || !(await useVacuum(p))))
      throw new Error(`card ${left[0]?.index} cannot be taken home`);
    stuck = left;
  }
}

/**
 * Drop a card where no slot of its number takes it: where it lies when that is far from them, else
 * mirrored to the other side of the scene.
 */
export function dropAway(p: Player, level: FreeArrangeGame, card: TouchDrag2): void {
  const slots = level.propMap.get(card.index) ?? [];
  const far = (at: Vec2): boolean => slots.every((s) => Utils.getPointsDistance(at, s.position) > level.maxOffset + 20);
  const here = card.node.position;
  const there = far(here) ? here : { x: -here.x, y: here.y };
  const layer = level.moveView;
  if (!layer || !dragCardTo(p, card, layer.convertToWorldSpaceAR(there))) {
    throw new Error(`card ${card.index} cannot be taken up`);
  }
}

/** The standard play of a free level: the deal, the exact solve to the egg page and the win, the monkey. */
export function solvesFreeLevel(id: FreeLevel): void {
  const rule = FREE_ARRANGE[id];
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("deals one TouchDrag2 card per slot, each with its way of following the finger, drawn above the dropped", async () => {
    const { level } = await enterFree(id);
    const cards = looseFree(level);
    expect(level.nodePoolName).toBe("TouchDrag2");
    expect(cards).toHaveLength(level.totalSize);
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: rule.cards }, (_, i) => i + 1),
    );
    expect(cards.filter((c) => c.node.zIndex !== LOOSE_ORDER + c.index)).toEqual([]);
    const offset = new Set<number>(rule.offset);
    expect(cards.filter((c) => (c.dragMode === DragMode.distance) !== offset.has(c.index)).map((c) => c.index)).toEqual(
      [],
    );
    expect([level.completeBtn?.active, level.eggPage?.active]).toEqual([false, false]);
  });

  it("filled exactly through touches, finds the egg: the egg page shows and the win follows", async () => {
    const { p, level } = await enterFree(id);
    const win = vi.spyOn(level, "gameWin");
    await solveFree(p);
    for (const slots of level.propMap.values()) expect(slots.every((s) => s.active)).toBe(true);
    expect(level.isLookEgg).toBe(true);
    expect(level.completeBtn?.active).toBe(false);
    expect(p.pageNode("egg").active).toBe(false);
    // The last card landed a few frames ago: the egg page waits for its moment.
    expect(level.eggPage?.active).toBe(rule.eggWait === 0);
    await p.g.run(Math.ceil(rule.eggWait * FPS) + 2);
    expect(level.eggPage?.active).toBe(true);
    expect(p.dialog("DlgSettlement")).toBeNull();
    const won = await p.untilWin(Math.ceil((rule.winDelay + 8) * FPS));
    expect(won.node.name).toBe("DlgSettlement");
    expect(win).toHaveBeenCalledWith(rule.winDelay);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enterFree(id);
    await monkey(p, { seed, actions: 100, solve: solveFree });
  });
}

/** A level whose egg page opens with a clip: the win is asked for as the clip starts, not when it ends. */
export function asksWinAsSoundStarts(id: FreeLevel): void {
  it(`asks for its win as the egg page's "${FREE_ARRANGE[id].eggSound}" starts`, async () => {
    const rule = FREE_ARRANGE[id];
    const { p, level } = await enterFree(id);
    const clip = await level.getAsyncClip(rule.eggSound ?? "");
    if (!clip) throw new Error("no clip");
    const win = vi.spyOn(level, "gameWin");
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    await solveFree(p, 1);
    const [last] = looseFree(level);
    if (!last || !dragHome(p, level, last)) throw new Error("no last card");
    const landed = await framesUntil(p, () => level.isLookEgg);
    expect(landed).not.toBeNull();
    const started = await framesUntil(p, () => sound.mock.calls.some(([c]) => c === clip));
    expect(started).toBe(Math.round(rule.eggWait * FPS));
    expect(level.eggPage?.active).toBe(true);
    expect(win.mock.calls).toEqual([[rule.winDelay]]);
    expect(clip.duration).toBeGreaterThan(1);
    await p.untilWin(Math.ceil((rule.winDelay + 6) * FPS));
  });
}
