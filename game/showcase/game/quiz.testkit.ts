/** The role quiz played through touches: each page's lines heard, its cards pulled onto the boxes. */
import { expect, it } from "vitest";
import { engine, type Node } from "../../../engine";
import { fling, pullCardTo, screenOf, swipe } from "../../../test/fixtures/Mode9105/solve";
import { monkey } from "../../../test/monkey";
import { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import { CorrectingHomeworkGame, JudgeResulf } from "./correctingHomework/CorrectingHomeworkGame";
import { GuessRoleGame, GuessRoleState } from "./guessRole/GuessRoleGame";
import type { GuessRoleItem } from "./guessRole/GuessRoleItem";
import { GuessSongsGame } from "./guessSongs/GuessSongsGame";
import { GuessTVPlayGame } from "./guessTVPlay/GuessTVPlayGame";
import { ModifyCharactersGame } from "./modifyCharacters/ModifyCharactersGame";

/** Tap a node where a finger finds it: its centre, or the nearest point of it nothing else covers. */
export function tapVisible(p: Player, n: Node): void {
  const c = screenOf(n);
  const scene = engine.scene;
  for (const [dx, dy] of [
    [0, 0],
    [0.3, 0],
    [0, -0.3],
    [0.3, -0.3],
    [0, 0.3],
    [0.3, 0.3],
    [-0.3, 0],
  ] as const) {
    const at = { x: c.x + dx * n.width, y: c.y + dy * n.height };
    const hit = scene ? engine.input.hitTop(scene, at) : null;
    for (let h = hit; h; h = h.parent)
      if (h === n) {
        p.tap(at);
        return;
      }
  }
  p.tap(c);
}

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
    expect(won.node.name).toBe("DlgSettlement");
  });

  it(`level ${id} survives the monkey and is still won`, async () => {
    const p = await Player.boot();
    await p.enter(id);
    await p.g.run(opts.settle ?? 10);
    await monkey(p, { seed: opts.seed ?? id, solve });
    expect(GameMgr.inst.isGame).toBe(false);
  });
}

export function dramaQuiz(p: Player): GuessTVPlayGame {
  const level = p.level;
  if (!(level instanceof GuessTVPlayGame)) throw new Error("no drama quiz in play");
  return level;
}

/** Tap a title of the drama grid, scrolled into the grid's view first, once the grid is at rest. */
export async function tapTitle(p: Player, level: GuessTVPlayGame, n: number): Promise<void> {
  const item = level.itemMap.get(n);
  const scroll = level.bodyScroll;
  const grid = scroll?.node;
  if (!item || !scroll || !grid) throw new Error(`no title ${n}`);
  const settle = () => p.g.until(() => !scroll.isAutoScrolling() && !scroll.isScrolling(), 120);
  for (let tries = 0; tries < 12; tries++) {
    await settle();
    const box = grid.getBoundingBoxToWorld();
    const y = screenOf(item.node).y;
    const margin = 80;
    const off =
      y < box.y + margin ? y - box.y - margin : y > box.y + box.height - margin ? y - box.y - box.height + margin : 0;
    if (off === 0) break;
    // Swipes along the grid's left edge, beside the posters.
    const from = { x: box.x + 8, y: box.y + box.height / 2 };
    await swipe(p, from, { x: from.x, y: from.y - Math.sign(off) * Math.min(260, Math.abs(off) + 20) });
  }
  await settle();
  p.tap(screenOf(item.node));
}

/** Play each question: its theme played, then its title tapped. */
export async function solveDramaQuiz(p: Player): Promise<void> {
  const level = dramaQuiz(p);
  while (level.isGame) {
    const n = level.current;
    p.tap(p.node("anniu"));
    await p.g.run(30);
    await tapTitle(p, level, n);
    await p.g.run(5);
  }
}

export function homework(p: Player): CorrectingHomeworkGame {
  const level = p.level;
  if (!(level instanceof CorrectingHomeworkGame)) throw new Error("no homework in play");
  return level;
}

/** Judge the framed topic: a tap on its frame, then the button its type asks for (or the other one). */
export async function judgeTopic(p: Player, level: CorrectingHomeworkGame, right = true): Promise<void> {
  const type = level.config?.type;
  tapVisible(p, p.node("block"));
  await p.g.run(2);
  const wantsRight = (type === JudgeResulf.correct) === right;
  tapVisible(p, p.node(wantsRight ? "select/right" : "select/wrong"));
  await p.g.run(2);
}

/** Mark every topic as the paper asks, waiting for the paper's scrolls. */
export async function solveHomework(p: Player): Promise<void> {
  const level = homework(p);
  while (level.isGame) {
    await p.g.until(() => level.block?.active === true, 200);
    await judgeTopic(p, level);
    await p.g.run(5);
  }
}

export function typoText(p: Player): ModifyCharactersGame {
  const level = p.level;
  if (!(level instanceof ModifyCharactersGame)) throw new Error("no typo text in play");
  return level;
}

/** Tap every wrong character still waiting, in the text's order. */
export async function solveTypos(p: Player): Promise<void> {
  const level = typoText(p);
  for (const item of level.itemMap) {
    if (!level.isGame) return;
    if (level.completes.has(item)) continue;
    p.tap(screenOf(item.node));
    await p.g.run(25);
  }
}

export function songQuiz(p: Player): GuessSongsGame {
  const level = p.level;
  if (!(level instanceof GuessSongsGame)) throw new Error("no song quiz in play");
  return level;
}

/** Tap option `pos` (0 to 3) of the song quiz. */
export function tapOption(p: Player, level: GuessSongsGame, pos: number): void {
  const node = level.selectView?.children[pos];
  if (!node) throw new Error(`no option ${pos}`);
  p.tap(screenOf(node));
}

/** Each song: its options awaited, then the one holding its answer tapped. */
export async function solveSongQuiz(p: Player): Promise<void> {
  const level = songQuiz(p);
  while (level.isGame) {
    await p.g.until(() => level.selectView?.active === true && !level.isJudge, 600);
    const pos = level.selectList.findIndex((o) => o.index === level.songItem?.answer);
    tapOption(p, level, pos);
    await p.g.run(70);
  }
}
