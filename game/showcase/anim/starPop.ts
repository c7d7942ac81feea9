import { type Node, Tween, tween } from "../../../engine";

/**
 * The twinkle of a decoration star: shown from scale 0 up to 1 in 0.3 s, held 0.1 s, back to 0 in 0.3 s,
 * then hidden. It is in flight (in the set) from the start until it is hidden.
 */
export function popStar(star: Node, inFlight: Set<Node>): void {
  inFlight.add(star);
  star.active = true;
  star.scale = 0;
  tween(star)
    .to(0.3, { scale: 1 })
    .delay(0.1)
    .to(0.3, { scale: 0 })
    .call(() => {
      star.active = false;
      inFlight.delete(star);
    })
    .start();
}

/** Hide every star in flight at scale 0 with its tween stopped, and empty the set. */
export function dropStars(inFlight: Set<Node>): void {
  for (const star of inFlight) {
    Tween.stopAllByTarget(star);
    star.active = false;
    star.scale = 0;
  }
  inFlight.clear();
}

/** The stars of a list that are not in flight (empty entries left out). */
export function freeStars(list: readonly (Node | null)[], inFlight: Set<Node>): Node[] {
  const out: Node[] = [];
  for (const s of list) if (s && !inFlight.has(s)) out.push(s);
  return out;
}
