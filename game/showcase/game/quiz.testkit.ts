/** The role quiz played through touches: each page's lines heard, its cards pulled onto the boxes. */
import { expect, it } from "vitest";
import type { Node } from "../../../engine";
import { fling, pullCardTo, screenOf, swipe } from "../../../test/fixtures/Mode9105/solve";
import { monkey } from "../../../test/monkey";
import { Player } from "../../../test/player";
import { Dialog } from "../../common/const/PageView";
import { GameMgr } from "../../manager/GameMgr";
import { GuessRoleGame, GuessRoleState } from "./guessRole/GuessRoleGame";
import type { GuessRoleItem } from "./guessRole/GuessRoleItem";

export function roleQuiz(p: Player): GuessRoleGame {
  const level = p.level;
  if (!(level instanceof GuessRoleGame)) throw new Error("no role quiz in play");
  return level;
}

/** The roles of the current page, from the level's table. */
export function pageRoles(level: GuessRoleGame): number[] {
  const role = level.dataMap.get(level.index)?.role;
  return role === undefined ? [] : typeof role === "number" ? [role] : [...role];
}

/** How far a node's centre lies left (negative) or right of a view's inner part, less a margin; 0 inside. */
function offX(view: Node, n: Node, margin: number): number {
  const box = view.getBoundingBoxToWorld();
  const x = screenOf(n).x;
  if (x < box.x + margin) return x - box.x - margin;
  if (x > box.x + box.width - margin) return x - box.x - box.width + margin;
  return 0;
}

/** Swipe a strip until the node is well inside it: flings while far, slow swipes when near. */
export async function scrollTo(p: Player, strip: Node, n: Node, margin = 110): Promise<void> {
  for (let tries = 0; tries < 30; tries++) {
    const off = offX(strip, n, margin);
    if (off === 0) break;
    const from = screenOf(strip);
    // Swipes start at the strip's bottom edge, below the cards, so no card takes them.
    const grip = { x: from.x, y: from.y - strip.height / 2 + 8 };
    if (Math.abs(off) > 500) {
      fling(p, grip, { x: grip.x - Math.sign(off) * 360, y: grip.y });
      await p.g.run(50);
    } else await swipe(p, grip, { x: grip.x - Math.sign(off) * Math.min(300, Math.abs(off) + 20), y: grip.y });
  }
  await p.g.run(20);
}

/** Pull a card onto a box, its strip scrolled to it first. */
export async function dropCard(p: Player, card: GuessRoleItem | undefined, box: Node | null): Promise<void> {
  const strip = card?.node.parent?.parent?.parent;
  if (!card || !box || !strip) throw new Error("the card or its box is missing");
  await scrollTo(p, strip, card.node);
  pullCardTo(p, card, screenOf(box));
  await p.g.run(2);
}

/** Answer the page on screen: its lines played to the end, its show and roles dropped on the boxes. */
export async function answerPage(p: Player, level: GuessRoleGame): Promise<void> {
  const data = level.dataMap.get(level.index);
  if (!data) throw new Error("no page on screen");
  p.tap(p.node("playBtn"));
  await p.g.until(() => level.dataState.get(level.index) !== GuessRoleState.none, 900);
  await dropCard(p, level.theaterMap.get(data.theater), level.theaterBox);
  const [r1, r2] = pageRoles(level);
  await dropCard(p, level.roleMap.get(r1 ?? 0), level.roleBox);
  if (r2 !== undefined) await dropCard(p, level.roleMap.get(r2), level.role2Box);
}

/** Play every page: the unsolved one on screen answered, else the paging buttons to the next unsolved one. */
export async function solveRoleQuiz(p: Player): Promise<void> {
  const level = roleQuiz(p);
  for (let guard = 0; guard < 200 && level.solved < level.total && level.isGame; guard++) {
    if (level.dataState.get(level.index) !== GuessRoleState.complete) {
      await answerPage(p, level);
      await p.g.run(60);
      continue;
    }
    const ahead = level.indexList.slice(level.page + 1).some((k) => level.dataState.get(k) !== GuessRoleState.complete);
    p.tap(p.node(ahead ? "nextBtn" : "lastBtn"));
    await p.g.run(5);
  }
}

/** The two tests every quiz level gets: won by its solver through touches, and won after the monkey. */
export function quizLevelTests(
  id: number,
  solve: (p: Player) => Promise<void>,
  opts: { seed?: number; settle?: number } = {},
): void {
  it(`level ${id} is won by touches`, async () => {
    const p = await Player.boot();
    await p.enter(id);
    await p.g.run(opts.settle ?? 10);
    await solve(p);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe(Dialog.Settlement);
  });

  it(`level ${id} survives the monkey and is still won`, async () => {
    const p = await Player.boot();
    await p.enter(id);
    await p.g.run(opts.settle ?? 10);
    await monkey(p, { seed: opts.seed ?? id, solve });
    expect(GameMgr.inst.isGame).toBe(false);
  });
}
