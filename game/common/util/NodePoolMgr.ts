import { instantiate, type Node, NodePool, Prefab } from "../../../engine";

type Template = Prefab | Node;

/** Named pools of reusable nodes, each filled from a template. */
export class NodePoolMgr {
  static readonly poolMap = new Map<string, NodePool>();
  static readonly storeNodeMap = new Map<string, Template>();
  /** The template each pool was first filled from: the pools of a bundle go with its assets. */
  private static readonly templateOf = new Map<string, Template>();

  /** Create the pool if missing; fill an empty pool with count new instances. */
  static init(name: string, template: Template, handler?: string, count = 10): void {
    let pool = NodePoolMgr.poolMap.get(name);
    if (!pool) {
      pool = new NodePool(handler ?? "");
      NodePoolMgr.poolMap.set(name, pool);
      NodePoolMgr.templateOf.set(name, template);
    }
    if (pool.size() === 0) for (let i = 0; i < count; i++) pool.put(NodePoolMgr.createNode(template));
  }

  static initStore(name: string, template: Template, handler?: string, count = 10): void {
    NodePoolMgr.storeNodeMap.set(name, template);
    NodePoolMgr.init(name, template, handler, count);
  }

  /** A pooled node, or a new instance when the pool is empty; nothing without any template. */
  static get(name: string, template?: Template): Node | null {
    const t = template ?? NodePoolMgr.storeNodeMap.get(name);
    if (!t) {
      console.error("节点获取失败");
      return null;
    }
    if (!NodePoolMgr.poolMap.has(name)) NodePoolMgr.init(name, t);
    const pool = NodePoolMgr.poolMap.get(name) as NodePool;
    return pool.get() ?? NodePoolMgr.createNode(t);
  }

  /** Put a node back; a missing pool is first created with 10 clones of that node. */
  static put(name: string, node: Node): void {
    if (!NodePoolMgr.poolMap.has(name)) NodePoolMgr.init(name, node);
    NodePoolMgr.poolMap.get(name)?.put(node);
  }

  static has(name: string): boolean {
    return NodePoolMgr.poolMap.has(name);
  }

  static hasStore(name: string): boolean {
    return NodePoolMgr.storeNodeMap.has(name);
  }

  static size(name: string): number {
    return NodePoolMgr.poolMap.get(name)?.size() ?? 0;
  }

  static createNode(template: Template): Node {
    return instantiate(template);
  }

  /** Destroy every idle node and forget every pool; stored templates stay. */
  static cleanAll(): void {
    for (const p of NodePoolMgr.poolMap.values()) p.clear();
    NodePoolMgr.poolMap.clear();
    NodePoolMgr.templateOf.clear();
  }

  /**
   * Destroy and forget the pools filled from the bundle's prefabs (or from nodes made of them), and
   * their stored templates: idle nodes would keep the bundle's pictures alive once the bundle is let go.
   */
  static cleanBundle(bundle: string): void {
    for (const [name, t] of [...NodePoolMgr.templateOf]) {
      if (bundleOf(t) !== bundle) continue;
      NodePoolMgr.poolMap.get(name)?.clear();
      NodePoolMgr.poolMap.delete(name);
      NodePoolMgr.templateOf.delete(name);
    }
    for (const [name, t] of [...NodePoolMgr.storeNodeMap])
      if (bundleOf(t) === bundle) NodePoolMgr.storeNodeMap.delete(name);
  }

  static reset(): void {
    NodePoolMgr.cleanAll();
    NodePoolMgr.storeNodeMap.clear();
  }
}

/** The bundle of a prefab, or of the prefab the node (or its nearest instance root above) was made from. */
function bundleOf(t: Template): string | null {
  if (t instanceof Prefab) return t.bundle?.name ?? null;
  for (let n: Node | null = t; n; n = n.parent) {
    const src = n._prefabSource;
    if (src instanceof Prefab) return src.bundle?.name ?? null;
    if (src) return bundleOf(src as Template);
  }
  return null;
}
