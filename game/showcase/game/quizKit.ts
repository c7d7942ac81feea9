import { type Node, Tween, tween, Widget } from "../../../engine";
import { isTall } from "../../pages/pageKit";
import type { GameBase } from "./GameBase";

/**
 * One frame after set-up, the title's distance from the top: `tall` on a level more than twice as tall as
 * wide, else `short`.
 */
export function placeTitleLater(level: GameBase, title: Node | Widget | null, tall: number, short: number): void {
  level.scheduleOnce(() => {
    const widget = title instanceof Widget ? title : (title?.getComponent(Widget) ?? null);
    if (!widget?.isValid) return;
    widget.top = isTall(level.node) ? tall : short;
    widget.updateAlignment();
  }, 0);
}

/** A stamp (tick or cross) popping from nothing: the steps are (seconds, scale) pairs; hidden at the end when asked. */
export function popStamp(
  stamp: Node | null,
  steps: readonly (readonly [number, number])[],
  hideAtEnd: boolean,
  then?: () => void,
): void {
  if (!stamp) {
    then?.();
    return;
  }
  Tween.stopAllByTarget(stamp);
  stamp.active = true;
  stamp.setScale(0);
  let t = tween(stamp);
  for (const [time, scale] of steps) t = scale < 0 ? t.delay(time) : t.to(time, { scale });
  t.call(() => {
    if (hideAtEnd) stamp.active = false;
    then?.();
  }).start();
}

/** A hold within a stamp's steps. */
export const HOLD = -1;
