/** The flip jigsaw levels through touches: double taps on the turned-over cards, each card dragged home. */
import { afterEach, expect, it, vi } from "vitest";
import { type Node, Sprite, type SpriteFrame } from "../../engine";
import { bringIntoView, placeCard, placeScreen, pullCardTo, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Layer } from "../common/cmpt/base/Layer";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { PSMgr } from "../manager/PSMgr";
import type { ScrollJigsawItem } from "../showcase/game/jigsaw/ScrollJigsawItem";
import { FlipJigsawGame, REPLAY_FAILED } from "./flipJigsaw";
import { flipLevel, type TurnedCard } from "./foodMap";

const FPS = 60;

/** The level in play as a flip level (after a replay it is a new one). */
export function flipInPlay(p: Player): FlipJigsawGame {
  const level = p.level;
  if (!(level instanceof FlipJigsawGame)) throw new Error("no flip level in play");
  return level;
}

export async function enterFlip(id: number, booted?: Player): Promise<{ p: Player; level: FlipJigsawGame }> {
  const p = booted ?? (await Player.boot());
  await p.enter(id);
  // The turned-over cards take their pose a frame after the set-up.
  await p.g.run(5);
  return { p, level: flipInPlay(p) };
}

/** Whether a node's centre lies inside a view by the margin. */
function inside(view: Node, n: Node, margin: number): boolean {
  const box = view.getBoundingBoxToWorld();
  const c = screenOf(n);
  return c.x >= box.x + margin && c.x <= box.x + box.width - margin;
}

/** The strip card of number n, scrolled into the strip's view (a long strip takes a few rounds of swipes). */
export async function cardInView(p: Player, level: FlipJigsawGame, n: number): Promise<ScrollJigsawItem> {
  const card = level.itemMap.get(n);
  const strip = level.selectContent?.parent;
  if (!card || !strip) throw new Error(`card ${n} is not in the strip`);
  for (let round = 0; round < 4 && !inside(strip, card.node, 70); round++) await bringIntoView(p, strip, card.node, 70);
  // A swipe that began on a card was a tap on it: let its wait for a second tap run out.
  await p.g.run(2.1 * FPS);
  return card;
}

/** Two taps on card n, a second apart. */
export async function doubleTap(p: Player, level: FlipJigsawGame, n: number): Promise<void> {
  const card = await cardInView(p, level, n);
  p.tap(screenOf(card.node));
  await p.g.run(FPS);
  p.tap(screenOf(card.node));
  await p.g.run(2);
}

/** Flip back the turned-over cards still turned, then drag every card onto its place. */
export async function solveFlip(p: Player): Promise<void> {
  const level = flipInPlay(p);
  for (const t of level.flip.turned) if (level.isTurned(t.n)) await doubleTap(p, level, t.n);
  for (const n of [...level.itemMap.keys()].sort((a, b) => a - b)) {
    await cardInView(p, level, n);
    await placeCard(p, level, n);
  }
}

/** Press the stamina dialog's button of that name on the view that shows. */
function tapShown(p: Player, name: string): void {
  let button: Node | null = null;
  p.dialog("DlgGet")?.node.walk((n) => {
    if (!button && n.name === name && n.activeInHierarchy) button = n;
  });
  if (!button) throw new Error(`no ${name} shown`);
  p.tap(button);
}

/** Press the stamina dialog's close button on the view that shows, until the dialog is gone. */
async function closeStaminaDialog(p: Player): Promise<void> {
  for (let i = 0; i < 4 && p.dialog("DlgGet"); i++) {
    tapShown(p, "close");
    await p.g.run(30);
  }
}

/** How a strip card shows: its pictures' frames, mirroring, angles and offset. */
export function turnedLook(level: FlipJigsawGame, n: number) {
  const card = level.itemMap.get(n);
  const pic = card?.image?.node;
  const move = card?.moveNode;
  if (!card || !pic || !move) throw new Error(`card ${n} has no pictures`);
  const name = (f: SpriteFrame | null | undefined) =>
    [...(level.imageAtlas?.frames ?? [])].find(([, v]) => v === f)?.[0] ?? "";
  return {
    frames: [name(card.image?.spriteFrame), name(move.getComponent(Sprite)?.spriteFrame)],
    mirrored: [pic.scaleX < 0, move.scaleX < 0],
    angle: [pic.angle, move.angle],
    at: [pic.x, pic.y],
  };
}

/** The look the flip table gives a turned-over card at the start (the drag picture's angle is the card class's). */
function expectedLook(t: TurnedCard) {
  if (t.frames) return expect.objectContaining({ frames: [t.frames.strip, t.frames.drag], mirrored: [false, false] });
  return expect.objectContaining({ mirrored: [true, true], at: [t.offset?.x ?? 0, t.offset?.y ?? 0] });
}

/** A point below the scene, over the bar of the strip but clear of its cards. */
function belowScene(level: FlipJigsawGame): { x: number; y: number } {
  const body = level.bodyView;
  if (!body) throw new Error("no scene");
  const box = body.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y - 30 };
}

/** The flip level's tests: the solver, the refused drops and the finger, the double tap, the replay, the monkey. */
export function solvesFlipJigsaw(id: number): void {
  const row = flipLevel(id);
  if (!row) throw new Error(`level ${id} is not a flip level`);

  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("runs its clock over the shared music, stands its cards as the web rule says, and is won by touches", async () => {
    const { p, level } = await enterFlip(id);
    expect([level.openTimer, level.playBgm, level.playSysBgm, level.useModeTip, level.cIndex]).toEqual([
      true,
      true,
      true,
      false,
      id,
    ]);
    expect(level.getTime()).toBe(180);
    const order = [...level.itemMap.values()].sort((a, b) => a.node.x - b.node.x).map((c) => c.index);
    const plain = Array.from({ length: row.cards }, (_, i) => i + 1);
    if (row.webShuffle) expect([...order].sort((a, b) => a - b)).toEqual(plain);
    else expect(order).toEqual(plain);
    expect(level.placeMap.size).toBe(row.cards);
    expect(level.finger?.active).toBe(false);
    expect(row.turned.map((t) => turnedLook(level, t.n))).toEqual(row.turned.map(expectedLook));
    await solveFlip(p);
    expect([...level.reverseList].sort((a, b) => a - b)).toEqual(row.turned.map((t) => t.n).sort((a, b) => a - b));
    expect([...level.placeMap.values()].every((n) => n.active)).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("refuses a turned-over card until it is flipped: on its place the cross and the finger, below the scene nothing", async () => {
    const { p, level } = await enterFlip(id);
    const n = row.turned[0]?.n ?? 0;
    const card = await cardInView(p, level, n);
    const error = vi.spyOn(level, "error");
    const sounds = vi.spyOn(AudioMgr.inst, "playSound");
    // Below the scene: back into the strip, no sound, no finger.
    pullCardTo(p, card, belowScene(level));
    await p.g.run(5);
    expect([error.mock.calls.length, level.finger?.active, level.itemMap.has(n)]).toEqual([0, false, true]);
    // Exactly on its place: refused with the sound, the cross and the finger at the card.
    pullCardTo(p, card, placeScreen(level, n));
    await p.g.run(5);
    expect([error.mock.calls.length, level.errNode?.active, level.finger?.active]).toEqual([1, true, true]);
    expect(level.itemMap.has(n) && !level.placeMap.get(n)?.active).toBe(true);
    const finger = level.finger;
    if (!finger) throw new Error("no finger");
    const expected = card.node.convertToWorldSpaceAR({ x: 20, y: -40 });
    const shown = screenOf(finger);
    expect([shown.x, shown.y].map((v) => Math.round(v))).toEqual([expected.x, expected.y].map((v) => Math.round(v)));
    // A touch in the scene leaves the finger; a touch in the strip puts it away.
    p.tap(placeScreen(level, n));
    expect(finger.active).toBe(true);
    p.tap(screenOf(card.node));
    expect(finger.active).toBe(false);
    // Flipped back (the tap above was the first of two), it goes home like any other, with the sound.
    p.tap(screenOf(card.node));
    expect(level.reverseList.has(n)).toBe(true);
    expect(sounds.mock.calls.filter(([s]) => s === "correct")).toHaveLength(1);
    pullCardTo(p, card, placeScreen(level, n));
    await p.g.run(20);
    expect([level.itemMap.has(n), level.placeMap.get(n)?.active]).toEqual([false, true]);
  });

  it.each([
    [1.9, true],
    [2.1, false],
  ])("two taps %f s apart on a turned-over card flip it: %s", async (gap, flipped) => {
    const { p, level } = await enterFlip(id);
    const n = row.turned[0]?.n ?? 0;
    const card = await cardInView(p, level, n);
    p.tap(screenOf(card.node));
    await p.g.run(Math.round(gap * FPS));
    p.tap(screenOf(card.node));
    expect(level.reverseList.has(n)).toBe(flipped);
    expect(level.isTurned(n)).toBe(!flipped);
  });

  if (row.replay) {
    it("replays for a stamina point; at none, the stamina dialog, and after a granted video the replay leaves none", async () => {
      const { p, level } = await enterFlip(id);
      const switched = vi.spyOn(Layer.inst as Layer, "switchGame");
      const before = PSMgr.inst.ps;
      p.tap(p.node("replay"));
      p.tap(p.node("replay"));
      expect([PSMgr.inst.ps, switched.mock.calls]).toEqual([before - 1, [[id]]]);
      await p.g.until(() => p.level !== level && GameMgr.inst.isGame && !p.layer.transition?.active, 600);
      const again = flipInPlay(p);
      expect(again).not.toBe(level);
      await p.g.run(5);
      expect(again.flip.turned.every((t) => again.isTurned(t.n))).toBe(true);
      // No stamina now: the dialog; its video grants one point, and closing it replays for that point.
      PSMgr.inst.ps = 0;
      p.tap(p.node("replay"));
      const get = await p.untilDialog("DlgGet");
      if (!get) throw new Error("no stamina dialog");
      expect(switched).toHaveBeenCalledTimes(1);
      // Its first view offers unlimited stamina; its close turns to the one-point view.
      await p.g.run(20);
      tapShown(p, "close");
      await p.g.run(30);
      tapShown(p, "look");
      await p.g.run(5);
      expect(PSMgr.inst.ps).toBe(1);
      await closeStaminaDialog(p);
      expect([PSMgr.inst.ps, switched.mock.calls.length]).toEqual([0, 2]);
    });

    it("with no stamina and no video, the stamina dialog closes on the toast and the level plays on", async () => {
      const { p, level } = await enterFlip(id);
      const toasts = vi.spyOn(Layer.inst as Layer, "showTip");
      const switched = vi.spyOn(Layer.inst as Layer, "switchGame");
      PSMgr.inst.ps = 0;
      p.tap(p.node("replay"));
      const get = await p.untilDialog("DlgGet");
      if (!get) throw new Error("no stamina dialog");
      const clock = GameMgr.inst.countDown;
      await closeStaminaDialog(p);
      expect(p.dialog("DlgGet")).toBeNull();
      expect(toasts.mock.calls.map(([t]) => t)).toContain(REPLAY_FAILED);
      expect([switched.mock.calls.length, p.level]).toEqual([0, level]);
      expect(GameMgr.inst.countDown).toBeLessThan(clock);
    });
  }

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enterFlip(id);
    await monkey(p, {
      seed,
      actions: 80,
      solve: async (q) => {
        // The monkey may have pressed the replay button: play the level that is in play now.
        await q.g.until(() => GameMgr.inst.isGame && !q.layer.transition?.active, 600);
        await q.g.run(5);
        await solveFlip(q);
      },
    });
  });
}
