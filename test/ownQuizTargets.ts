/**
 * The play targets of the quiz levels with rules of their own (the page quiz, the quote cards, the theme
 * music, the personality quiz, the clip names), for the layout check: what the player taps or drops onto.
 */
import type { Node } from "../engine";
import { Mode141 } from "../game/levels/Mode141";
import { Mode145 } from "../game/levels/Mode145";
import { Mode212 } from "../game/levels/Mode212";
import { Mode252 } from "../game/levels/Mode252";
import { Mode253 } from "../game/levels/Mode253";
import type { GameBase } from "../game/showcase/game/GameBase";
import type { QuizTarget } from "./quizTargets";

/**
 * Returns a list of one or none, so callers can spread the result and a missing or inactive node
 * adds nothing. A node that is null or undefined fails the same test, so lookups need no check of
 * their own.
 */
const shown = (name: string, n: Node | null | undefined, window?: Node | null): QuizTarget[] =>
  n?.activeInHierarchy ? [{ name, node: n, window }] : [];

/** The targets of one of these levels; null for any other level. */
export function ownQuizTargets(level: GameBase): QuizTarget[] | null {
  const child = (name: string) => level.node.getChildByName(name);
  if (level instanceof Mode141) {
    // The options sit in the page view's content, so the content's parent goes with them as their
    // window; the start and page buttons are listed without one.
    const window = level.pageView?.content?.parent ?? null;
    return [
      ...shown("start button", level.startBtn),
      ...shown("last page button", level.pageView?.node.getChildByName("last")),
      ...shown("next page button", level.pageView?.node.getChildByName("next")),
      ...[...level.topicMap].flatMap(([q, page]) =>
        page.options.flatMap((b, i) => shown(`question ${q} option ${i + 1}`, b.node, window)),
      ),
    ];
  }
  if (level instanceof Mode145) {
    const window = level.scrollView?.content?.parent ?? null;
    return [
      ...shown("last button", child("last")),
      ...shown("next button", child("next")),
      ...shown("knob", level.bar),
      ...[...level.selectMap].flatMap(([n, c]) => shown(`quote card ${n}`, c.node, window)),
    ];
  }
  if (level instanceof Mode252) {
    // This level has two moving areas: the record players get the page view's window and the
    // pictures get the scroll view's, so neither is paired with the other's.
    const pages = level.pageView?.content?.parent ?? null;
    const strip = level.scrollView?.content?.parent ?? null;
    return [
      ...shown("last page button", level.pageView?.node.getChildByName("last")),
      ...shown("next page button", level.pageView?.node.getChildByName("next")),
      ...[...level.itemMap].flatMap(([n, c]) => shown(`record player ${n}`, c.node, pages)),
      ...[...level.optionMap].flatMap(([n, o]) => shown(`picture ${n}`, o.node, strip)),
    ];
  }
  if (level instanceof Mode212) {
    return [
      ...shown("start button", child("start")?.getChildByName("go")),
      ...shown("result button", child("result")?.getChildByName("win")),
      ...level.options.flatMap((o, i) => shown(`option ${i + 1}`, o.node)),
    ];
  }
  if (level instanceof Mode253) {
    const window = level.scrollView?.content?.parent ?? null;
    return [
      ...shown("last button", child("last")),
      ...shown("next button", child("next")),
      ...shown("play button", child("play")),
      ...[...level.itemMap].flatMap(([n, c]) => shown(`name card ${n}`, c.node, window)),
    ];
  }
  // Null means the level is not one of these; a level that is, but shows nothing at the moment,
  // gives an empty list.
  return null;
}
