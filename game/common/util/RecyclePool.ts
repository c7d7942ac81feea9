import type { Node } from "../../../engine";

/** Nodes kept for reuse under a key (closed dialogs with cache set). */
export class RecyclePool {
  static readonly _urlMap = new Map<string, Node[]>();
  static readonly _cmptMap = new Map<string, unknown>();
  /** Nodes kept in all; past it the oldest kept node is destroyed. */
  static limit = 512;
  private static order: Node[] = [];

  /** A node kept under key, taken out of the pool; null when none. */
  static get(key: string): Node | null {
    const list = RecyclePool._urlMap.get(key);
    while (list?.length) {
      const n = list.pop() as Node;
      RecyclePool.order = RecyclePool.order.filter((x) => x !== n);
      if (n.isValid) return n;
    }
    return null;
  }

  /** Keep a node; it leaves its parent so the dialog layer no longer holds it. */
  static put(key: string, node: Node): void {
    if (!node?.isValid) return;
    node.removeFromParent();
    let list = RecyclePool._urlMap.get(key);
    if (!list) {
      list = [];
      RecyclePool._urlMap.set(key, list);
    }
    if (list.includes(node)) return;
    list.push(node);
    RecyclePool.order.push(node);
    while (RecyclePool.order.length > RecyclePool.limit) {
      const old = RecyclePool.order.shift() as Node;
      for (const l of RecyclePool._urlMap.values()) {
        const i = l.indexOf(old);
        if (i >= 0) l.splice(i, 1);
      }
      old.destroy();
    }
  }

  /** Drop and destroy every kept node. */
  static clearAll(): void {
    for (const list of RecyclePool._urlMap.values()) for (const n of list) n.destroy();
    RecyclePool._urlMap.clear();
    RecyclePool._cmptMap.clear();
    RecyclePool.order = [];
  }
}
