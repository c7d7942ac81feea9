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

/**
 * How instantiation checks a prefab's data the first time: tests set `check` to `checkPrefab` and throw on
 * what it finds, so a bad name fails there. The game leaves it unset, and its files without the checker.
 */
export const prefabChecks: { check: ((prefab: Prefab) => string[]) | null } = { check: null };
const checked = new WeakSet<Prefab>();

/**
 * What is wrong with a prefab's data: components of unknown classes, property keys a component
 * class does not have, node paths that lead nowhere, and click handlers naming a component the
 * target node lacks or a method that component does not have.
 */
export function checkPrefab(prefab: Prefab): string[] {
  const problems: string[] = [];
  const root = prefab.data;
  const at = (path: string) => (path ? `"${prefab.name}/${path}"` : `"${prefab.name}"`);
  const walk = (d: NodeData, path: string): void => {
    for (const cd of d.components ?? []) {
      const cls = getComponentClass(cd.type);
      if (!cls) {
        problems.push(`${at(path)}: unknown component "${cd.type}"`);
        continue;
      }
      const probe = new cls() as unknown as Record<string, unknown>;
      for (const [k, v] of Object.entries(cd.props ?? {})) {
        if (!(k in probe)) problems.push(`${at(path)}: ${cd.type} has no property "${k}"`);
        checkRefs(v, `${at(path)} ${cd.type}.${k}`);
      }
    }
    for (const ch of d.children ?? []) walk(ch, path ? `${path}/${ch.name}` : ch.name);
  };
  const checkRefs = (v: unknown, where: string): void => {
    if (Array.isArray(v)) {
      for (const x of v) checkRefs(x, where);
      return;
    }
    if (!v || typeof v !== "object") return;
    const o = v as Record<string, unknown>;
    for (const key of ["$node", "$comp"] as const)
      if (typeof o[key] === "string" && !dataAt(root, o[key] as string))
        problems.push(`${where}: no node at "${o[key]}"`);
    if (typeof o.$comp === "string" && typeof o.type === "string") {
      const d = dataAt(root, o.$comp);
      if (d && !hasComponent(d, o.type)) problems.push(`${where}: no ${o.type} on "${o.$comp}"`);
    }
    // A click handler: { target: { $node }, component, handler }.
    const target = o.target as Record<string, unknown> | undefined;
    if (
      target &&
      typeof target.$node === "string" &&
      typeof o.component === "string" &&
      typeof o.handler === "string"
    ) {
      const d = dataAt(root, target.$node);
      const cls = getComponentClass(o.component);
      if (d && !hasComponent(d, o.component)) problems.push(`${where}: no ${o.component} on "${target.$node}"`);
      else if (!cls) problems.push(`${where}: unknown component "${o.component}"`);
      else if (typeof (cls.prototype as Record<string, unknown>)[o.handler] !== "function")
        problems.push(`${where}: ${o.component} has no method "${o.handler}"`);
      return;
    }
    if (!("$node" in o || "$comp" in o || "$frame" in o || "$asset" in o || "$color" in o))
      for (const x of Object.values(o)) checkRefs(x, where);
  };
  walk(root, "");
  return problems;
}

function dataAt(root: NodeData, path: string): NodeData | null {
  if (!path) return root;
  let d: NodeData | undefined = root;
  for (const part of path.split("/")) {
    d = d?.children?.find((c) => c.name === part);
    if (!d) return null;
  }
  return d;
}

function hasComponent(d: NodeData, name: string): boolean {
  return (d.components ?? []).some((cd) => {
    const cls = getComponentClass(cd.type);
    return cd.type === name || (!!cls && isKindOf(cls, name));
  });
}

function isKindOf(cls: Function, name: string): boolean {
  for (let k: unknown = cls; k && k !== Component; k = Object.getPrototypeOf(k)) {
    const kc = k as { __className?: string; name: string };
    if ((Object.hasOwn(kc, "__className") ? kc.__className : kc.name) === name) return true;
  }
  return false;
}

/** Build a node tree from data. Assets referenced by $frame/$asset come from the prefab's bundle. */
export function instantiatePrefab(prefab: Prefab): Node {
  const check = prefabChecks.check;
  if (check && !checked.has(prefab)) {
    const problems = check(prefab);
    if (problems.length) throw new Error(`[prefab] ${problems.join("; ")}`);
    checked.add(prefab);
  }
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
  // A clone gets its own collections, with references into the tree remapped.
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [remap(k, map, compMap), remap(x, map, compMap)]));
  if (v instanceof Set) return new Set([...v].map((x) => remap(x, map, compMap)));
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
