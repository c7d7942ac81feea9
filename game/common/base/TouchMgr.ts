import type { Vec2 } from "../../../engine";

/** The points one owner holds. */
export interface TouchEntry {
  /** Identifier of the next added point; 0 never names one. */
  pid: number;
  /** Points now held, by identifier, in order of insertion. */
  map: Map<number, Vec2>;
}

/** A moved or lifted touch continues the stored point whose prediction is nearest, below this. */
const MATCH_DISTANCE = 50;

/**
 * Several fingers per owner (a pinch), kept as screen points. Moves and lifts are matched to the
 * stored point they continue by where each point should now be, so no touch ids are needed.
 */
export class TouchMgr {
  static touchMap = new Map<string, TouchEntry>();

  private constructor() {}

  /** Create the owner's entry, or empty it. */
  static init(key: string): void {
    const e = TouchMgr.touchMap.get(key);
    if (e) {
      e.map.clear();
      e.pid = 1;
    } else TouchMgr.touchMap.set(key, { pid: 1, map: new Map() });
  }

  static add(key: string, point: Vec2): void {
    const e = TouchMgr.entry(key);
    e.map.set(e.pid, { x: point.x, y: point.y });
    e.pid++;
  }

  /** Replace the point that this event continues with its new location. */
  static update(key: string, location: Vec2, delta: Vec2): void {
    const e = TouchMgr.entry(key);
    const id = TouchMgr.match(e, location, delta);
    if (id) e.map.set(id, { x: location.x, y: location.y });
  }

  /** Remove the point that this lifted touch continues. */
  static delete(key: string, location: Vec2, delta: Vec2): void {
    const e = TouchMgr.touchMap.get(key);
    if (!e) return;
    const id = TouchMgr.match(e, location, delta);
    if (id) e.map.delete(id);
  }

  static getPointList(key: string): Vec2[] {
    const e = TouchMgr.touchMap.get(key);
    return e ? [...e.map.values()].map((p) => ({ x: p.x, y: p.y })) : [];
  }

  static getPonitSize(key: string): number {
    return TouchMgr.touchMap.get(key)?.map.size ?? 0;
  }

  /** Empty an existing entry. */
  static clear(key: string): void {
    const e = TouchMgr.touchMap.get(key);
    if (!e) return;
    e.map.clear();
    e.pid = 1;
  }

  static getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Forget every owner (tests). */
  static reset(): void {
    TouchMgr.touchMap.clear();
  }

  private static entry(key: string): TouchEntry {
    let e = TouchMgr.touchMap.get(key);
    if (!e) {
      e = { pid: 1, map: new Map() };
      TouchMgr.touchMap.set(key, e);
    }
    return e;
  }

  /** The identifier of the continued point, or 0 when none is near enough; ties go to the earlier point. */
  private static match(e: TouchEntry, location: Vec2, delta: Vec2): number {
    let best = 0;
    let bestDist = MATCH_DISTANCE;
    for (const [id, p] of e.map) {
      const d = Math.hypot(p.x + delta.x - location.x, p.y + delta.y - location.y);
      if (d < bestDist) {
        best = id;
        bestDist = d;
      }
    }
    return best;
  }
}
