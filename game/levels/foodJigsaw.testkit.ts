/** The solver of the food-map strip levels: drag each card up out of the strip onto its place, win. */
import { afterEach, expect, it, vi } from "vitest";
import { engine, type Vec2 } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import type { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";
import type { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import type { ScrollJigsawItem } from "../showcase/game/jigsaw/ScrollJigsawItem";
import { foodLevel } from "./foodMap";

const FPS = 60;

/** The cards still in the strip, left to right as they stand. */
export function stripCards(level: ScrollJigsawGame): ScrollJigsawItem[] {
  return [...level.itemMap.values()].sort((a, b) => screenOf(a.node).x - screenOf(b.node).x);
}

/** Whether the card's centre lies inside the strip's view, where a finger can take it. */
function inView(level: ScrollJigsawGame, card: ScrollJigsawItem): boolean {
  const view = level.selectScroll?.content?.parent;
  if (!view) return false;
  const box = view.getBoundingBoxToWorld();
  const c = screenOf(card.node);
  return c.x > box.x && c.x < box.x + box.width && c.y > box.y && c.y < box.y + box.height;
}

export function placeScreen(level: ScrollJigsawGame, n: number): Vec2 {
  const place = level.placeMap.get(n);
  if (!place) throw new Error(`no place ${n}`);
  return screenOf(place);
}

/** Take the card up out of the strip (straight up first, so it becomes a drag) and let it go at a point. */
export function pullCardTo(p: Player, card: ScrollJigsawItem, to: Vec2): void {
  const from = screenOf(card.node);
  const step = (kind: "start" | "move" | "end", at: Vec2): void => {
    engine.input.dispatch(kind, 1, at);
    p.g.step();
  };
  step("start", from);
  for (let i = 1; i <= 4; i++) step("move", { x: from.x, y: from.y + 20 * i });
  for (let i = 1; i <= 8; i++) {
    const t = i / 8;
    step("move", { x: from.x + (to.x - from.x) * t, y: from.y + 80 + (to.y - from.y - 80) * t });
  }
  step("end", to);
}

/** Drag each card onto its place, the left-most card in view first; wait for each flight. */
export async function solveFoodJigsaw(p: Player): Promise<void> {
  const level = p.level as ScrollJigsawGame | null;
  if (!level || !("itemMap" in level)) throw new Error("no strip level in play");
  for (let guard = 0; level.itemMap.size > 0 && guard < 40; guard++) {
    const card = stripCards(level).find((c) => inView(level, c));
    if (!card) throw new Error("no card in the strip's view");
    pullCardTo(p, card, placeScreen(level, card.index));
    await p.g.run(20);
  }
}

export async function enterJigsaw(
  id: number,
  cls: typeof FoodMapGame,
  booted?: Player,
): Promise<{ p: Player; level: FoodMapGame }> {
  const p = booted ?? (await Player.boot());
  const level = await p.enter(id);
  if (!(level instanceof cls)) throw new Error(`level ${id} is not its own class`);
  await p.g.run(5);
  return { p, level };
}

/** The solver, the strip in number order, the hearts and the blocker, the music and clock, the monkey. */
export function solvesFoodJigsaw(id: number, cls: typeof FoodMapGame): void {
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("plays its own music on its clock, stands its cards 1 to 10 in the strip, and is won by dragging each home", async () => {
    const booted = await Player.boot();
    const music = vi.spyOn(AudioMgr.inst, "playMusic");
    const { p, level } = await enterJigsaw(id, cls, booted);
    expect([level.openTimer, level.playBgm, level.playSysBgm]).toEqual([true, true, false]);
    const own = await level.getAsyncClip("bgm");
    expect(own).not.toBeNull();
    expect(music.mock.calls.map(([clip]) => clip)).toContain(own);
    expect(stripCards(level).map((c) => c.index)).toEqual(
      Array.from({ length: foodLevel(id)?.count ?? 0 }, (_, i) => i + 1),
    );
    expect([...level.placeMap.values()].every((n) => !n.active)).toBe(true);
    const before = GameMgr.inst.countDown;
    await solveFoodJigsaw(p);
    expect(GameMgr.inst.countDown).toBeLessThan(before);
    expect([...level.placeMap.values()].every((n) => n.active)).toBe(true);
    expect(level.bloodBar?.hp).toBe(3);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("takes a heart for each miss, blocks at the third and offers a revive a second later", async () => {
    const { p, level } = await enterJigsaw(id, cls);
    const [first, second] = stripCards(level);
    if (!first || !second) throw new Error("no cards");
    const error = vi.spyOn(level, "error");
    // Let go back over the strip: a heart, no sound.
    pullCardTo(p, first, screenOf(first.node));
    await p.g.run(5);
    expect([level.bloodBar?.hp, error.mock.calls.length]).toEqual([2, 0]);
    // Let go on another card's place: a heart, the sound and the cross.
    pullCardTo(p, first, placeScreen(level, second.index));
    await p.g.run(5);
    expect([level.bloodBar?.hp, error.mock.calls.length, level.errNode?.active]).toEqual([1, 1, true]);
    pullCardTo(p, first, placeScreen(level, second.index));
    await p.g.run(2);
    expect(level.bloodBar?.hp).toBe(0);
    expect(p.node("block").active).toBe(true);
    expect(p.dialog("DlgRevive") ?? p.dialog("DlgLose")).toBeNull();
    await p.g.run(FPS + 10);
    expect(await p.untilDialog("DlgRevive")).not.toBeNull();
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enterJigsaw(id, cls);
    await monkey(p, { seed, actions: 80, solve: solveFoodJigsaw });
  });
}
