import type { Node } from "./Node";

/** Hooks a pooled node's handler component may offer. */
interface PoolHandler {
  reuse?(...args: unknown[]): void;
  unuse?(): void;
}

/** A pool of detached nodes; the handler component named at creation hears reuse and unuse. */
export class NodePool {
  private readonly items: Node[] = [];
  constructor(readonly handlerName = "") {}

  size(): number {
    return this.items.length;
  }

  /** Detach the node and keep it. */
  put(node: Node): void {
    if (!node?.isValid || this.items.includes(node)) return;
    node.removeFromParent();
    if (this.handlerName) (node.getComponent(this.handlerName) as PoolHandler | null)?.unuse?.();
    this.items.push(node);
  }

  /** The last node put in, or null when empty. */
  get(...args: unknown[]): Node | null {
    while (this.items.length) {
      const n = this.items.pop() as Node;
      if (!n.isValid) continue;
      if (this.handlerName) (n.getComponent(this.handlerName) as PoolHandler | null)?.reuse?.(...args);
      return n;
    }
    return null;
  }

  /** Destroy every idle node. */
  clear(): void {
    for (const n of this.items) n.destroy();
    this.items.length = 0;
  }
}
