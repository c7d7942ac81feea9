/**
 * The play targets of the quiz kinds, for the layout check: what the player taps or drops onto, as the
 * level stands. A card or poster scrolled out of its list's window counts by the window.
 */
import type { Node } from "../engine";
import { Mode147 } from "../game/levels/Mode147";
import { Mode185 } from "../game/levels/Mode185";
import { Mode198 } from "../game/levels/Mode198";
import { AbsurdListGame } from "../game/levels/mode227/AbsurdListGame";
import { CorrectingHomeworkGame } from "../game/showcase/game/correctingHomework/CorrectingHomeworkGame";
import type { GameBase } from "../game/showcase/game/GameBase";
import { GuessRoleGame } from "../game/showcase/game/guessRole/GuessRoleGame";
import { GuessSongsGame } from "../game/showcase/game/guessSongs/GuessSongsGame";
import { GuessTVPlayGame } from "../game/showcase/game/guessTVPlay/GuessTVPlayGame";
import { ModifyCharactersGame } from "../game/showcase/game/modifyCharacters/ModifyCharactersGame";
import { ownQuizTargets } from "./ownQuizTargets";

export interface QuizTarget {
  name: string;
  node: Node;
  /** The scroll window it lies in, if any. */
  window?: Node | null;
  /** The least size the game gives it, when the level's own rules fix a smaller one than a finger's. */
  minSize?: number;
  /** A loose piece of a pile, dealt over the board: it may lie on other targets. */
  loose?: boolean;
}

/** A typo's tap area is 60 px square by the level's rules. */
const TYPO_TAP = 60;

/** The quiz level's targets; null for a level of another kind. */
export function quizTargets(level: GameBase): QuizTarget[] | null {
  const shown = (name: string, n: Node | null | undefined): QuizTarget[] =>
    n?.activeInHierarchy ? [{ name, node: n }] : [];
  const child = (name: string) => level.node.getChildByName(name);
  if (level instanceof GuessRoleGame) {
    const cards = (list: typeof level.theaterMap, scroll: typeof level.theaterScroll, what: string) =>
      [...list].flatMap(([n, c]) =>
        c.node.activeInHierarchy
          ? [{ name: `${what} ${n}`, node: c.node, window: scroll?.content?.parent ?? null }]
          : [],
      );
    return [
      ...shown("show box", level.theaterBox),
      ...shown("role box", level.roleBox),
      ...shown("second role box", level.role2Box),
      ...shown("play button", child("playBtn")),
      ...shown("last page button", child("lastBtn")),
      ...shown("next page button", child("nextBtn")),
      ...cards(level.theaterMap, level.theaterScroll, "show card"),
      ...cards(level.roleMap, level.roleScroll, "role card"),
    ];
  }
  if (level instanceof GuessTVPlayGame) {
    const window = level.bodyScroll?.content?.parent ?? null;
    return [
      ...shown("play button", child("anniu")),
      ...[...level.itemMap].map(([n, it]) => ({ name: `poster ${n}`, node: it.node, window })),
    ];
  }
  if (level instanceof GuessSongsGame) {
    return [
      ...shown("play button", level.playBtn),
      ...(level.selectView?.children ?? []).flatMap((o, i) => shown(`option ${i + 1}`, o)),
    ];
  }
  if (level instanceof CorrectingHomeworkGame) {
    return [
      ...shown("topic frame", level.block),
      ...(level.selectView?.children ?? []).flatMap((b) => shown(`${b.name} button`, b)),
    ];
  }
  if (level instanceof Mode147) {
    const seats = (level.storeNode?.children ?? []).flatMap((seat) => shown(`seat ${seat.name}`, seat));
    const pieces = (level.body?.children ?? []).map((n) => ({
      name: `piece ${level.frameOf(n)}`,
      node: n,
      loose: true,
    }));
    return [...seats, ...pieces];
  }
  if (level instanceof Mode185) {
    return [
      ...[...level.roleMap].map(([n, role]) => ({ name: `role ${n}`, node: role })),
      ...[...level.opMap].flatMap(([n, op]) => shown(`prop ${n}`, op.getTouchNode())),
    ];
  }
  if (level instanceof Mode198) {
    return ["hairBack", "hairNext", "dressBack", "dressNext", "submit"].flatMap((b) => shown(`${b} button`, child(b)));
  }
  if (level instanceof AbsurdListGame) {
    const window = child("list")?.getChildByName("view") ?? null;
    return [
      ...[...level.opMap].map(([n, op]) => ({ name: `entry ${n}`, node: op.node, window })),
      ...level.errorViews.map((n) => ({ name: `line ${n.name}`, node: n, window })),
    ];
  }
  if (level instanceof ModifyCharactersGame) {
    return level.itemMap.flatMap((it) =>
      it.clickNode ? [{ name: `typo ${it.index}`, node: it.clickNode, minSize: TYPO_TAP }] : [],
    );
  }
  return ownQuizTargets(level);
}
