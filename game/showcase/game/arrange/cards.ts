import { engine, type Node, Prefab, Tween } from "../../../../engine";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";

/** The bundle that holds the cards' prefabs. */
const RESOURCES = "resources";

/**
 * The card template: the level's own prefab, else the shared one of that name in the resources bundle
 * (a level prefab cannot point into another bundle).
 */
export function cardTemplate(own: Prefab | null, shared: string): Prefab | null {
  if (own) return own;
  const p = engine.assets.getBundle(RESOURCES)?.getOrCreate(`prefab/${shared}`, Prefab) ?? null;
  if (!p) console.error(`[cardTemplate] no card prefab "prefab/${shared}" in "${RESOURCES}"`);
  return p;
}

/** A card back into its pool, with nothing of its old life still running on it. */
export function poolCard(pool: string, card: Node): void {
  Tween.stopAllByTarget(card);
  NodePoolMgr.put(pool, card);
}
