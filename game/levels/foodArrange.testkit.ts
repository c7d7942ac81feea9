/** The solver of the arranging food-map levels: deal, drag each piece onto its place through touches, win. */
import { afterEach, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { dragCardTo, looseCards, screenOf, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import type { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { foodLevel } from "./foodMap";

const FPS = 60;

/** Enter the level and wait for the deal to end. */
export async function enterFood(
  id: number,
  cls: typeof ArrangeGame,
): Promise<{ p: Player; level: ArrangeGame; count: number; special: number }> {
  const row = foodLevel(id);
  if (row?.kind !== "ArrangeGame") throw new Error(`level ${id} is no arranging food-map level`);
  const p = await Player.boot();
  const level = await p.enter(id);
  if (!(level instanceof cls)) throw new Error(`level ${id} is not its own class`);
  await p.g.run(20 + row.count * 4);
  return { p, level, count: row.count, special: row.special };
}

export function pieceOf(level: ArrangeGame, n: number): TouchDrag {
  const d = looseCards(level).find((c) => c.index === n);
  if (!d) throw new Error(`piece ${n} is not loose`);
  return d;
}

/** The solver, the level's own music and clock, its pieces' ways of following the finger, and the monkey. */
export function solvesFoodArrange(id: number, cls: typeof ArrangeGame): void {
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("runs its countdown and its own music, and deals one piece per slot", async () => {
    const p = await Player.boot();
    const music = vi.spyOn(AudioMgr.inst, "playMusic");
    const level = await p.enter(id);
    expect([level.openTimer, level.playBgm, level.playSysBgm]).toEqual([true, true, false]);
    const own = await level.getAsyncClip("bgm");
    expect(own).not.toBeNull();
    expect(music.mock.calls.map(([clip]) => clip)).toContain(own);
    const before = GameMgr.inst.countDown;
    await p.g.run(2 * FPS);
    expect(GameMgr.inst.countDown).toBeLessThan(before);
    expect(level instanceof cls && level.totalSize).toBe(foodLevel(id)?.count);
  });

  it("slides pieces 1 to K with the finger, snatches the rest, and is won by dragging each home", async () => {
    const { p, level, count, special } = await enterFood(id, cls);
    expect(GameMgr.inst.isArrange).toBe(true);
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    const cards = looseCards(level);
    expect(cards).toHaveLength(count);
    const wrong = cards.filter((d) => d.dragMode !== (d.index <= special ? DragMode.distance : DragMode.point));
    expect(wrong.map((d) => d.index)).toEqual([]);
    await solveArrange(p);
    expect([...level.completes].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const slots of level.propMap.values()) expect(slots.every((s) => s.active)).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("a piece dropped on another number's place stays loose, and the level is still won", async () => {
    const { p, level, count } = await enterFood(id, cls);
    const [first] = looseCards(level);
    const other = first && level.propMap.get(first.index === 1 ? 2 : 1)?.[0];
    if (!first || !other) throw new Error("nothing dealt");
    expect(dragCardTo(p, first, screenOf(other))).toBe(true);
    await p.g.run(10);
    expect(level.completes).toEqual([]);
    expect(first.node.parent).toBe(level.moveView);
    await solveArrange(p);
    expect(level.completes).toHaveLength(count);
    await p.untilWin();
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enterFood(id, cls);
    await monkey(p, { seed, actions: 120, solve: solveArrange });
  });
}

/**
 * Lay a piece in the open, take it up 20 left of and 20 above its centre and move the finger 50 to the left: returns how far
 * its centre ended from the finger's first point (a snatched piece centres on the finger).
 */
export async function gripAndMove(p: Player, piece: TouchDrag): Promise<{ x: number; y: number }> {
  // Laid alone over the banner and on top, so that the finger takes this piece and no button.
  piece.node.zIndex = 500;
  piece.node.setPosition(0, 360);
  await p.g.run(1);
  const centre = screenOf(piece.node);
  const grip = { x: centre.x - 20, y: centre.y + 20 };
  const scene = engine.scene;
  if (!scene || engine.input.hitTop(scene, grip) !== piece.node) throw new Error(`piece ${piece.index} is covered`);
  p.drag(grip, { x: grip.x - 50, y: grip.y });
  const end = screenOf(piece.node);
  return { x: Math.round(end.x - centre.x), y: Math.round(end.y - centre.y) };
}
