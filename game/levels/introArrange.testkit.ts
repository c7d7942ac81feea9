/**
 * The tests every tidy-up level with an intro shares: the furniture waits outside and comes in, the
 * level is won by touches, the arrange help skips the intro, a revive changes nothing, and the monkey.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Mask, type Node, Tween } from "../../engine";
import { grabPoint, looseCards, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { GameMgr } from "../manager/GameMgr";
import {
  INTRO_TABLE,
  type IntroArrangeGame,
  type IntroLevel,
  type IntroSpec,
  type PieceIntro,
  POP_SETTLE,
  POP_STEP,
  POP_UP,
  restOf,
} from "./introArrange";

export interface IntroCase {
  id: IntroLevel;
  cls: typeof IntroArrangeGame;
  /** Cards 1 to this. */
  cards: number;
  /** The prefab turns the countdown and the shared music on. */
  timed: boolean;
  /** What else of the level is in its end state once the furniture is in place. */
  settled?: (level: IntroArrangeGame) => boolean;
}

/** Enter the level: it is in play and its intro has just begun. */
export async function enterIntro(lv: IntroCase): Promise<{ p: Player; level: IntroArrangeGame; startedAt: number }> {
  const p = await Player.boot();
  let startedAt = Number.NaN;
  const start = lv.cls.prototype.startGame;
  vi.spyOn(lv.cls.prototype, "startGame").mockImplementation(function (this: IntroArrangeGame) {
    if (Number.isNaN(startedAt)) startedAt = p.g.clock.now();
    start.call(this);
  });
  const level = await p.enter(lv.id);
  if (!(level instanceof lv.cls)) throw new Error(`level ${lv.id} is not its own class`);
  return { p, level, startedAt };
}

/**
 * Run the intro in short frames and note, for each watched condition, the first time it holds, in
 * seconds from the first start of play (so within a frame of the moment it came true).
 */
export async function timeline(
  p: Player,
  startedAt: number,
  watch: Record<string, () => boolean>,
  maxSeconds = 8,
): Promise<Record<string, number>> {
  const at: Record<string, number> = {};
  const names = Object.keys(watch);
  const end = startedAt + maxSeconds * 1000;
  while (p.g.clock.now() < end && names.some((k) => !(k in at))) {
    for (const k of names) if (!(k in at) && watch[k]?.()) at[k] = (p.g.clock.now() - startedAt) / 1000;
    p.g.step(TIMELINE_FRAME);
  }
  return at;
}

/** The frame of `timeline`, s: the times it notes are late by at most this. */
export const TIMELINE_FRAME = 1 / 200;

/** A time noted by `timeline` is the one wanted, within its frames and the frame play started in. */
export function near(at: number | undefined, want: number): void {
  expect(at).toBeDefined();
  expect(Math.abs((at ?? Number.NaN) - want)).toBeLessThan(2 * TIMELINE_FRAME + 1 / 60);
}

/** A watch for `timeline`: the node has stopped rising (the top of a leg that overshoots). */
export function topped(n: Node): () => boolean {
  let last = n.y;
  return () => {
    const falling = n.y < last;
    last = n.y;
    return falling;
  };
}

/** A watch for `timeline`: the node has stopped falling. */
export function bottomed(n: Node): () => boolean {
  let last = n.y;
  return () => {
    const rising = n.y > last;
    last = n.y;
    return rising;
  };
}

/** The deal has run to its end: every card lies in the move view and the mask is off again. */
export function dealt(level: IntroArrangeGame): boolean {
  return level.createList && level.moveView?.getComponent(Mask)?.enabled === false;
}

/** Enter the level and wait until its cards are dealt. */
export async function enterDealt(lv: IntroCase): Promise<{ p: Player; level: IntroArrangeGame }> {
  const got = await enterIntro(lv);
  if (!(await got.p.g.until(() => dealt(got.level), 900))) throw new Error(`level ${lv.id} never dealt`);
  return got;
}

/** The node of a piece of furniture of the level. */
export function pieceOf(level: IntroArrangeGame, piece: PieceIntro): Node {
  const n = (level as unknown as Record<string, unknown>)[piece.field];
  if (!n || typeof n !== "object" || !("scale" in n)) throw new Error(`no ${piece.field}`);
  return n as Node;
}

/** Every prop of the level's waves. */
export function propsOf(level: IntroArrangeGame, id: IntroLevel): Node[] {
  const spec: IntroSpec = INTRO_TABLE[id];
  return (spec.waves ?? []).flatMap((w) => (level as unknown as Record<string, Node[]>)[w.field] ?? []);
}

/** Where a piece stands against its rest: equal in every field its legs give. */
export function atRest(n: Node, piece: PieceIntro): boolean {
  const rest = restOf(piece);
  return (
    (rest.x === undefined || Math.abs(n.x - rest.x) < 1e-6) &&
    (rest.y === undefined || Math.abs(n.y - rest.y) < 1e-6) &&
    (rest.scale === undefined || Math.abs(n.scale - rest.scale) < 1e-6)
  );
}

/** Each card lies on a free slot of its number, straight. */
function laidOnSlots(level: IntroArrangeGame): boolean {
  return looseCards(level).every((d) =>
    (level.propMap.get(d.index) ?? []).some((s) => s.x === d.node.x && s.y === d.node.y && d.node.angle === 0),
  );
}

/** The hint dialog's arrange button, pressed as a player does: the hint, then the button after its video. */
async function pressArrange(p: Player): Promise<void> {
  p.tap(p.pageNode("side/tip"));
  const tips = await p.untilDialog("DlgTips", 120);
  // The dialog's pop-in.
  await p.g.run(12);
  const button = tips?.node.getChildByPath("view/arrange");
  if (!button?.activeInHierarchy) throw new Error("no arrange button");
  p.tap(button);
}

/** The tables with bowls: the bowls pop one by one once the table stands, and the deal waits for the last. */
export function popsBowlsThenDeals(lv: IntroCase): void {
  it("pops its eight bowls one by one once the table stands, and deals when the last has settled", async () => {
    const { p, level, startedAt } = await enterIntro(lv);
    const bowls = propsOf(level, lv.id);
    expect(bowls.map((b) => b.name)).toEqual(Array.from({ length: 8 }, (_, i) => `bowl${i + 1}`));
    const [table] = INTRO_TABLE[lv.id].pieces;
    const at = await timeline(p, startedAt, {
      table: () => atRest(pieceOf(level, table), table),
      ...Object.fromEntries(bowls.map((n, i) => [`bowl${i}`, () => n.scale > 0])),
      deal: () => level.createList,
    });
    near(at.table, 0.85);
    for (const [i] of bowls.entries()) near(at[`bowl${i}`], 0.85 + POP_STEP * i);
    near(at.deal, 0.85 + POP_STEP * 7 + POP_UP + POP_SETTLE);
  });
}

export function solvesIntroArrange(lv: IntroCase): void {
  const pieces: readonly PieceIntro[] = INTRO_TABLE[lv.id].pieces;

  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("waits with its furniture outside the screen, brings it in, then deals; won by dragging each card home", async () => {
    const { p, level } = await enterIntro(lv);
    const root = level.node;
    for (const piece of pieces) {
      const n = pieceOf(level, piece);
      const box = n.getBoundingBoxToWorld();
      const screen = root.getBoundingBoxToWorld();
      // Wholly past its edge of the screen.
      const outside = { below: box.y + box.height <= screen.y + 1, above: box.y >= screen.y + screen.height - 1 };
      if (piece.from === "right") expect(box.x, piece.field).toBeGreaterThanOrEqual(screen.x + screen.width - 1);
      else expect(outside[piece.from], piece.field).toBe(true);
      if (piece.scale !== undefined) expect(n.scale).toBeCloseTo(piece.scale, 2);
    }
    for (const prop of propsOf(level, lv.id)) expect(prop.scale).toBe(0);
    expect(level.createList).toBe(false);
    await p.g.until(() => dealt(level), 900);
    for (const piece of pieces) expect(atRest(pieceOf(level, piece), piece), piece.field).toBe(true);
    for (const prop of propsOf(level, lv.id)) expect(prop.scale).toBe(1);
    if (lv.settled) expect(lv.settled(level)).toBe(true);
    expect([level.openTimer, level.playBgm, level.playSysBgm]).toEqual([lv.timed, lv.timed, lv.timed]);
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: lv.cards }, (_, i) => i + 1));
    const cards = looseCards(level);
    expect(cards).toHaveLength(lv.cards);
    const offset = (INTRO_TABLE[lv.id] as IntroSpec).offset ?? 0;
    expect(cards.filter((d) => d.dragMode !== (d.index <= offset ? DragMode.distance : DragMode.point))).toEqual([]);
    await solveArrange(p);
    expect(level.completes).toHaveLength(lv.cards);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("the arrange help during the intro: furniture at rest at once, cards dealt once and laid a frame later", async () => {
    const { p, level } = await enterIntro(lv);
    const create = vi.spyOn(level, "createProp");
    const help = level.directComplete.bind(level);
    let atPress: { rest: boolean; props: boolean; own: boolean; cards: number; laid: boolean } | null = null;
    vi.spyOn(level, "directComplete").mockImplementation(() => {
      expect(level.createList, "the intro was over before the help").toBe(false);
      help();
      atPress = {
        rest: pieces.every((piece) => atRest(pieceOf(level, piece), piece)),
        props: propsOf(level, lv.id).every((n) => n.scale === 1 && Tween.runningOf(n) === 0),
        own: lv.settled?.(level) ?? true,
        cards: looseCards(level).length,
        laid: laidOnSlots(level),
      };
    });
    await pressArrange(p);
    expect(atPress).toEqual({ rest: true, props: true, own: true, cards: lv.cards, laid: false });
    await p.g.run(1);
    expect(laidOnSlots(level)).toBe(true);
    // Nothing of the intro is left to move the furniture or deal again.
    await p.g.run(300);
    for (const piece of pieces) expect(atRest(pieceOf(level, piece), piece), piece.field).toBe(true);
    expect(create).toHaveBeenCalledTimes(lv.cards);
    expect(laidOnSlots(level)).toBe(true);
    expect(p.dialog("DlgTips")).toBeNull();
    // Laid, not put down: a tap on each puts it down where it lies.
    for (const card of looseCards(level)) {
      const at = grabPoint(card);
      if (!at) throw new Error(`card ${card.index} is covered`);
      p.tap(at);
      await p.g.run(10);
    }
    expect(level.completes).toHaveLength(lv.cards);
    await p.untilWin();
  });

  it("a revive during the intro neither plays it again nor deals twice", async () => {
    const { p, level } = await enterIntro(lv);
    const create = vi.spyOn(level, "createProp");
    await p.g.run(8);
    const before = pieces.map((piece) => {
      const n = pieceOf(level, piece);
      return { x: n.x, y: n.y, scale: n.scale, tweens: Tween.runningOf(n) };
    });
    // What the revive dialog's video calls.
    GameMgr.inst.revive();
    expect(
      pieces.map((piece) => {
        const n = pieceOf(level, piece);
        return { x: n.x, y: n.y, scale: n.scale, tweens: Tween.runningOf(n) };
      }),
    ).toEqual(before);
    await p.g.until(() => dealt(level), 900);
    GameMgr.inst.revive();
    await p.g.run(60);
    expect(create).toHaveBeenCalledTimes(lv.cards);
    for (const piece of pieces) expect(atRest(pieceOf(level, piece), piece), piece.field).toBe(true);
    await solveArrange(p);
    await p.untilWin();
  });

  it("survives the monkey from the start of its intro, and is still won", async () => {
    const { p } = await enterIntro(lv);
    await monkey(p, { seed: lv.id, actions: 120, solve: solveArrange });
  });

  it("survives the monkey once dealt, and is still won", async () => {
    const { p } = await enterDealt(lv);
    await monkey(p, { seed: lv.id + 1, actions: 120, solve: solveArrange });
  });
}
