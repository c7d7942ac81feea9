/**
 * Prefabs as typed data trees, and instantiation into live nodes and components.
 * Component properties may reference nodes, components and assets of the same prefab and bundle:
 *   { $node: "path/from/root" }, { $comp: "path", type: "Label" }, { $frame: "bundle path" }, { $asset: "path" }.
 */
import { type Asset, Prefab, SpriteFrame } from "./assets";
import { Component, getComponentClass } from "./Component";
import { type Color, hexColor } from "./math";
import { Node } from "./Node";

export type PropValue =
  | number
  | string
  | boolean
  | null
  | { $node: string }
  | { $comp: string; type: string }
  | { $frame: string }
  | { $asset: string }
  | PropValue[]
  | { [k: string]: PropValue };

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  sx?: number;
  sy?: number;
  scale?: number;
  angle?: number;
  opacity?: number;
  color?: string;
  z?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** Build a node tree from data. Assets referenced by $frame/$asset come from the prefab's bundle. */
export function instantiatePrefab(prefab: Prefab): Node {
  const pending: [Component, ComponentData][] = [];
  const root = build(prefab.data, pending);
  for (const [c, cd] of pending)
    for (const [k, v] of Object.entries(cd.props ?? {}))
      (c as unknown as Record<string, unknown>)[k] = resolveValue(v, root, prefab);
  root._prefabSource = prefab;
  return root;
}

function build(d: NodeData, pending: [Component, ComponentData][]): Node {
  const n = new Node(d.name);
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.w !== undefined) n.width = d.w;
  if (d.h !== undefined) n.height = d.h;
  if (d.ax !== undefined) n.anchorX = d.ax;
  if (d.ay !== undefined) n.anchorY = d.ay;
  if (d.scale !== undefined) n.setScale(d.scale);
  if (d.sx !== undefined) n.scaleX = d.sx;
  if (d.sy !== undefined) n.scaleY = d.sy;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color) n.color = hexColor(d.color);
  if (d.z !== undefined) n.zIndex = d.z;
  if (d.active === false) n.active = false;
  for (const cd of d.components ?? []) {
    const cls = getComponentClass(cd.type);
    if (!cls) {
      console.error(`[prefab] unknown component "${cd.type}" on node "${d.name}"`);
      continue;
    }
    const c = new cls();
    if (cd.enabled === false) c._enabled = false;
    n._attach(c);
    pending.push([c, cd]);
  }
  for (const cd of d.children ?? []) n.addChild(build(cd, pending));
  return n;
}

function resolveValue(v: PropValue, root: Node, prefab: Prefab): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, prefab));
  if (v && typeof v === "object") {
    if ("$node" in v && typeof v.$node === "string") return root.getChildByPath(v.$node);
    if ("$comp" in v && typeof v.$comp === "string")
      return root.getChildByPath(v.$comp)?.getComponent(String((v as { type: string }).type)) ?? null;
    if ("$frame" in v && typeof v.$frame === "string") return lookupAsset(prefab, v.$frame, SpriteFrame);
    if ("$asset" in v && typeof v.$asset === "string") return lookupAsset(prefab, v.$asset);
    if ("$color" in v && typeof v.$color === "string") return hexColor(v.$color) as Color;
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = resolveValue(x as PropValue, root, prefab);
    return o;
  }
  return v;
}

function lookupAsset(prefab: Prefab, path: string, type?: typeof SpriteFrame): Asset | null {
  const b = prefab.bundle;
  if (!b) return null;
  const a = b.getOrCreate(path, type);
  if (!a) console.warn(`[prefab] missing asset "${path}" in bundle "${b.name}"`);
  return a;
}

/** Clone a live node tree, components and their plain fields included; references inside the tree are remapped. */
export function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copy = cloneTree(src, map, compMap);
  // Second pass: copy component fields, remapping references into the cloned tree.
  for (const [from, to] of compMap) {
    const dst = to as unknown as Record<string, unknown>;
    for (const [k, val] of Object.entries(from)) {
      if (k === "node" || k.startsWith("_")) continue;
      // A function the class itself sets up is bound to its instance (touch handlers): the copy keeps its own.
      if (typeof dst[k] === "function") continue;
      dst[k] = remap(val, map, compMap);
    }
  }
  // Then the properties kept behind accessors (a label's string, a sprite's frame), through their setters.
  for (const [from, to] of compMap) {
    const src = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    for (const k of accessorsOf(from)) dst[k] = remap(src[k], map, compMap);
  }
  copy._prefabSource = src._prefabSource ? src._prefabSource : null;
  return copy;
}

/** Names of the get/set properties a component class declares (below Component). */
function accessorsOf(c: Component): string[] {
  const out: string[] = [];
  for (
    let proto = Object.getPrototypeOf(c);
    proto && proto !== Component.prototype;
    proto = Object.getPrototypeOf(proto)
  )
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(proto)))
      if (d.get && d.set && !out.includes(k)) out.push(k);
  return out;
}

function cloneTree(src: Node, map: Map<Node, Node>, compMap: Map<Component, Component>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = { ...src.color };
  n.zIndex = src.zIndex;
  n.grayscale = src.grayscale;
  if (!src.active) n.active = false;
  for (const c of src.components) {
    if (c._destroyed) continue;
    const cls = c.constructor as new () => Component;
    const cc = new cls();
    cc._enabled = c._enabled;
    n._attach(cc);
    compMap.set(c, cc);
  }
  for (const ch of src.children) n.addChild(cloneTree(ch, map, compMap));
  return n;
}

function remap(v: unknown, map: Map<Node, Node>, compMap: Map<Component, Component>): unknown {
  if (v instanceof Node) return map.get(v) ?? v;
  if (v instanceof Component) return compMap.get(v) ?? v;
  if (Array.isArray(v)) return v.map((x) => remap(x, map, compMap));
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = remap(x, map, compMap);
    return o;
  }
  return v;
}

/** Instantiate a prefab or clone a node. */
export function instantiate(src: Prefab | Node): Node {
  return src instanceof Prefab ? instantiatePrefab(src) : cloneNode(src);
}
