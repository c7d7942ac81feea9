/**
 * Draws the panes of the colouring levels' windows from their tables and writes them to
 * content/ModeKit/colourMap<id>.ts (`npx vitest run -c vitest.gen.config.ts colourMaps`; COLOUR_ONLY=id redraws one).
 *
 * The regions' graph (every listed border read both ways, each twin tied to its key) is laid out without
 * crossings; each region then grows around its point and the halves of its borders, so two regions meet
 * exactly where they share a border. The panes are the Voronoi cells of points strewn along those stars,
 * with lead (background) points wherever no star is near and wherever two unlisted regions would touch.
 */
import { execSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { Node } from "../../engine/Node";
import { Mode31 } from "../../game/levels/Mode31";
import { Mode58 } from "../../game/levels/Mode58";
import { Mode63 } from "../../game/levels/Mode63";
import { Mode105 } from "../../game/levels/Mode105";
import { Mode118 } from "../../game/levels/Mode118";
import type { ColourGame } from "../../game/showcase/game/colour/ColourGame";
import { bordersOf } from "./colourWindow";

interface P {
  x: number;
  y: number;
}
/** The window's outline: a superellipse |x/a|^n + |y/b|^n = 1. */
interface Shape {
  a: number;
  b: number;
  n: number;
}

/**
 * The sequence depends on the seed alone, so the same seed draws the same window again. The 32-bit
 * state is divided by 2^32, so results run from 0 up to but not including 1.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Below 1 inside the outline, 1 on it, above 1 outside. With a = b = 300 and n = 2 the point (150,
 * 0) gives 0.25.
 */
const shapeF = (s: Shape, p: P): number => Math.abs(p.x / s.a) ** s.n + Math.abs(p.y / s.b) ** s.n;
/** The point pulled in until it lies within the shape shrunk by k. */
function clampIn(s: Shape, p: P, k: number): P {
  const f = shapeF(s, p);
  if (f <= k ** s.n) return p;
  // Scaling a point by m multiplies f by m^n, so this m lands it exactly on the shrunk outline.
  // With a = 300, n = 2, k = 0.8, the point (600, 0) has f = 4 and m = 0.4, and moves to x = 240.
  const m = k / f ** (1 / s.n);
  return { x: p.x * m, y: p.y * m };
}

// ---- the graph ----

function graphOf(level: ColourGame): { nodes: number[]; edges: [number, number][] } {
  const nodes = new Set<number>();
  const keys = new Set<string>();
  const edges: [number, number][] = [];
  const add = (a: number, b: number): void => {
    // The smaller id goes first, so a border listed from both sides is kept once, and its "u-v"
    // key has the same form as the border keys built in panes.
    const [u, v] = a < b ? [a, b] : [b, a];
    const k = `${u}-${v}`;
    if (u === v || keys.has(k)) return;
    keys.add(k);
    edges.push([u, v]);
  };
  for (const [k, list] of level.connectMap) {
    nodes.add(k);
    for (const r of list) {
      nodes.add(r);
      add(k, r);
    }
  }
  for (const [a, b] of level.correlationMap) {
    nodes.add(a);
    nodes.add(b);
    // A twin whose first region has no entry of its own in connectMap still becomes a node, but
    // gains no edge here.
    if (level.connectMap.has(a)) add(a, b);
  }
  // Sorting fixes which random start each region gets in layout, whatever the order of the maps.
  return { nodes: [...nodes].sort((a, b) => a - b), edges };
}

// ---- a layout without crossings ----

function segCross(a: P, b: P, c: P, d: P): boolean {
  // Signed doubled area of a triangle: its sign tells on which side of the line pq the point r
  // lies. Segments cross when each one's ends lie on opposite sides of the other; mere touching
  // gives a zero and does not count.
  const o = (p: P, q: P, r: P): number => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = o(a, b, c);
  const d2 = o(a, b, d);
  const d3 = o(c, d, a);
  const d4 = o(c, d, b);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

function segDist(p: P, a: P, b: P): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = dx * dx + dy * dy;
  // The foot of the perpendicular, held within the segment. A segment of no length, as makeWindow
  // stores for each region's own point, falls back to the distance from that point.
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

/**
 * Finds a crossing-free placement by random starts and repairs, then evens it out without letting
 * a crossing back in. Throws if some crossing remains, as it must for a graph that cannot be drawn
 * flat. From here on nodes are handled by index; ids return only in the result.
 */
function layout(nodes: number[], edges: [number, number][], shape: Shape, seed: number): Map<number, P> {
  const rand = rng(seed);
  const idx = new Map(nodes.map((n, i) => [n, i]));
  const E = edges.map(([a, b]) => [idx.get(a) ?? 0, idx.get(b) ?? 0] as const);
  const N = nodes.length;
  const nb: number[][] = nodes.map(() => []);
  for (const [a, b] of E) {
    nb[a].push(b);
    nb[b].push(a);
  }
  const area = Math.PI * shape.a * shape.b;
  // The ideal edge length, a little under the side of each region's equal share of the area. 30
  // regions in a 318 by 300 ellipse give about 90.
  const k = Math.sqrt(area / N) * 0.9;
  let pos: P[] = nodes.map(() => clampIn(shape, { x: (rand() * 2 - 1) * shape.a, y: (rand() * 2 - 1) * shape.b }, 0.8));
  // With `only` set, counts just the crossings on that node's edges. Moving one node changes no
  // others, so the difference before and after a move is the change in the whole count.
  const crossingsOf = (ps: P[], only?: number): number => {
    let c = 0;
    for (let i = 0; i < E.length; i++) {
      const [a, b] = E[i];
      if (only !== undefined && a !== only && b !== only) continue;
      // The full count takes each pair once, from i + 1; for a single node the other edge may
      // stand earlier in the list, so all are scanned.
      for (let j = only !== undefined ? 0 : i + 1; j < E.length; j++) {
        if (j === i) continue;
        const [c2, d] = E[j];
        // Edges that share an end meet there by design and are no crossing.
        if (a === c2 || a === d || b === c2 || b === d) continue;
        if (segCross(ps[a], ps[b], ps[c2], ps[d])) c++;
      }
    }
    return c;
  };
  const force = (iters: number, keepPlanar: boolean): void => {
    for (let it = 0; it < iters; it++) {
      // The longest step allowed in this round, shrinking evenly so that the layout settles: with
      // k = 90 it falls from 28 to just over 1.
      const temp = k * 0.3 * (1 - it / iters) + 1;
      const disp = pos.map(() => ({ x: 0, y: 0 }));
      for (let i = 0; i < N; i++)
        for (let j = i + 1; j < N; j++) {
          const dx = pos[i].x - pos[j].x;
          const dy = pos[i].y - pos[j].y;
          const d = Math.max(1, Math.hypot(dx, dy));
          // Every pair repels with k²/d while edges attract with d²/k, so a lone joined pair rests
          // at distance k. The floor of 1 on d avoids dividing by zero when points coincide.
          const f = (k * k) / d;
          disp[i].x += (dx / d) * f;
          disp[i].y += (dy / d) * f;
          disp[j].x -= (dx / d) * f;
          disp[j].y -= (dy / d) * f;
        }
      for (const [a, b] of E) {
        const dx = pos[a].x - pos[b].x;
        const dy = pos[a].y - pos[b].y;
        const d = Math.max(1, Math.hypot(dx, dy));
        const f = (d * d) / k;
        disp[a].x -= (dx / d) * f;
        disp[a].y -= (dy / d) * f;
        disp[b].x += (dx / d) * f;
        disp[b].y += (dy / d) * f;
      }
      // Nodes closer than k to an edge they are not on are pushed off it, which leaves room for
      // panes on both sides. This runs only in the last pass, once there are no crossings.
      if (keepPlanar)
        for (let i = 0; i < N; i++)
          for (const [a, b] of E) {
            if (a === i || b === i) continue;
            const A = pos[a];
            const B = pos[b];
            const dx = B.x - A.x;
            const dy = B.y - A.y;
            const l = dx * dx + dy * dy;
            const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((pos[i].x - A.x) * dx + (pos[i].y - A.y) * dy) / l));
            const cx = A.x + t * dx;
            const cy = A.y + t * dy;
            const ex = pos[i].x - cx;
            const ey = pos[i].y - cy;
            const d = Math.max(1, Math.hypot(ex, ey));
            if (d > k) continue;
            // Fades to nothing at d = k and grows steeply near the edge; at d = k/2 it is k/2. The
            // node takes it twice and each end of the edge once the other way, so the push moves
            // nothing as a whole.
            const f = ((k - d) * (k - d)) / d;
            disp[i].x += (ex / d) * f * 2;
            disp[i].y += (ey / d) * f * 2;
            disp[a].x -= (ex / d) * f;
            disp[a].y -= (ey / d) * f;
            disp[b].x -= (ex / d) * f;
            disp[b].y -= (ey / d) * f;
          }
      // A pull to the middle, so a sparse graph fills the window instead of lining its rim.
      const pull = (k * Number(process.env.COLOUR_PULL ?? 10)) / Math.max(shape.a, shape.b);
      for (let i = 0; i < N; i++) {
        disp[i].x -= pos[i].x * pull;
        disp[i].y -= pos[i].y * pull;
      }
      for (let i = 0; i < N; i++) {
        const d = Math.max(1, Math.hypot(disp[i].x, disp[i].y));
        // The force gives the direction; the step's length is capped by temp.
        const m = Math.min(d, temp);
        const np = clampIn(shape, { x: pos[i].x + (disp[i].x / d) * m, y: pos[i].y + (disp[i].y / d) * m }, 0.86);
        // Nodes move one at a time and each is checked against the current places of the rest. A
        // step that brings a crossing is taken back, so a layout that enters without crossings
        // leaves without them.
        if (keepPlanar) {
          const old = pos[i];
          pos[i] = np;
          if (crossingsOf(pos, i) > 0) pos[i] = old;
        } else pos[i] = np;
      }
    }
  };
  /** The least distance of a point from an edge it is not on. */
  const spacing = (): number => {
    let m = Number.POSITIVE_INFINITY;
    for (let i = 0; i < N; i++)
      for (const [a, b] of E) if (a !== i && b !== i) m = Math.min(m, segDist(pos[i], pos[a], pos[b]));
    return m;
  };
  let best: P[] = pos;
  let bestC = Number.POSITIVE_INFINITY;
  // Each attempt starts afresh from the same random stream, and the first one without crossings
  // ends the search.
  for (let attempt = 0; attempt < 30 && bestC > 0; attempt++) {
    pos = nodes.map(() => clampIn(shape, { x: (rand() * 2 - 1) * shape.a, y: (rand() * 2 - 1) * shape.b }, 0.8));
    force(400, false);
    let c = crossingsOf(pos);
    for (let step = 0; step < 20000 && c > 0; step++) {
      const i = Math.floor(rand() * N);
      const old = pos[i];
      const before = crossingsOf(pos, i);
      let np: P;
      // Half the trial moves go near the middle of the node's neighbours, within k/2 each way,
      // where its edges are short; the rest go anywhere, to escape a tangle.
      if (rand() < 0.5 && nb[i].length > 0) {
        const cx = nb[i].reduce((s, j) => s + pos[j].x, 0) / nb[i].length;
        const cy = nb[i].reduce((s, j) => s + pos[j].y, 0) / nb[i].length;
        np = { x: cx + (rand() - 0.5) * k, y: cy + (rand() - 0.5) * k };
      } else np = { x: (rand() * 2 - 1) * shape.a, y: (rand() * 2 - 1) * shape.b };
      pos[i] = clampIn(shape, np, 0.86);
      const after = crossingsOf(pos, i);
      // A worse place is refused. An equal one is kept about three times in ten, so the search can
      // drift over level ground instead of sticking.
      if (after > before || (after === before && rand() < 0.7)) pos[i] = old;
      else c += after - before;
    }
    if (c < bestC) {
      bestC = c;
      best = pos.map((p) => ({ ...p }));
    }
  }
  if (bestC > 0) throw new Error(`no layout without crossings (${bestC} left)`);
  pos = best;
  // Needs the crossing-free start that the check above ensures, since the planar pass refuses any
  // step of a node whose edges would cross another.
  force(500, true);
  // How far each point keeps from the edges it is not on, in units of the ideal edge: the panes' room.
  console.log(`spacing ${(spacing() / k).toFixed(2)}`);
  return new Map(nodes.map((n, i) => [n, pos[i]]));
}

// ---- Delaunay (Bowyer-Watson) ----

interface Tri {
  /**
   * Indexes into the point list. The circumcentre beside them serves in panes as a corner of the
   * Voronoi cells, and r2 is the squared radius of the circle.
   */
  v: [number, number, number];
  cx: number;
  cy: number;
  r2: number;
}

function circum(p: P[], a: number, b: number, c: number): Tri {
  const A = p[a];
  const B = p[b];
  const C = p[c];
  // Four times the signed area of the triangle. Three points on one line make it zero and leave no
  // finite centre.
  const d = 2 * (A.x * (B.y - C.y) + B.x * (C.y - A.y) + C.x * (A.y - B.y));
  const a2 = A.x * A.x + A.y * A.y;
  const b2 = B.x * B.x + B.y * B.y;
  const c2 = C.x * C.x + C.y * C.y;
  const cx = (a2 * (B.y - C.y) + b2 * (C.y - A.y) + c2 * (A.y - B.y)) / d;
  const cy = (a2 * (C.x - B.x) + b2 * (A.x - C.x) + c2 * (B.x - A.x)) / d;
  return { v: [a, b, c], cx, cy, r2: (A.x - cx) ** 2 + (A.y - cy) ** 2 };
}

/**
 * Adds the points one by one: triangles whose circle holds the new point are removed, and the hole
 * is filled with triangles fanning out from it.
 */
function delaunay(pts: P[]): Tri[] {
  // Three far corners enclose all the points, so that the first one already falls in a triangle.
  // They sit at indexes n to n + 2, which is how the last filter finds and drops whatever still
  // touches them.
  const p = [...pts, { x: -1e5, y: -1e5 }, { x: 1e5, y: -1e5 }, { x: 0, y: 1e5 }];
  const n = pts.length;
  let tris: Tri[] = [circum(p, n, n + 1, n + 2)];
  for (let i = 0; i < n; i++) {
    const q = p[i];
    const bad: Tri[] = [];
    const keep: Tri[] = [];
    for (const t of tris) ((q.x - t.cx) ** 2 + (q.y - t.cy) ** 2 < t.r2 ? bad : keep).push(t);
    const count = new Map<string, [number, number]>();
    const seen = new Map<string, number>();
    for (const t of bad)
      for (let e = 0; e < 3; e++) {
        const a = t.v[e];
        const b = t.v[(e + 1) % 3];
        const key = a < b ? `${a},${b}` : `${b},${a}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
        count.set(key, [a, b]);
      }
    // An edge seen once is the rim of the hole; one seen twice lay between two removed triangles
    // and goes with them.
    for (const [key, [a, b]] of count) if (seen.get(key) === 1) keep.push(circum(p, a, b, i));
    tris = keep;
  }
  return tris.filter((t) => t.v.every((v) => v < n));
}

// ---- panes ----

interface Drawn {
  regions: Map<number, P[]>;
  /** Region pair "a-b" -> length of their shared border. */
  borders: Map<string, number>;
  /** Region pair "a-b" -> the pairs of sites across their border. */
  across: Map<string, [number, number][]>;
}

/**
 * Labels run parallel to sites: a positive number is a region, 0 is lead. Cells with the same
 * label merge, and the edges between different labels are chained into outlines. Border lengths
 * are measured before the outlines are simplified.
 */
function panes(sites: P[], label: number[]): Drawn {
  // Strewn points on grids are cocircular by the dozen; a tiny fixed shake keeps the triangulation sound.
  const shake = rng(7);
  const tris = delaunay(sites.map((p) => ({ x: p.x + (shake() - 0.5) * 0.02, y: p.y + (shake() - 0.5) * 0.02 })));
  const byEdge = new Map<string, number[]>();
  tris.forEach((t, ti) => {
    for (let e = 0; e < 3; e++) {
      const a = t.v[e];
      const b = t.v[(e + 1) % 3];
      const key = a < b ? `${a},${b}` : `${b},${a}`;
      const l = byEdge.get(key);
      if (l) l.push(ti);
      else byEdge.set(key, [ti]);
    }
  });
  const cc = (ti: number): P => ({ x: tris[ti].cx, y: tris[ti].cy });
  const borders = new Map<string, number>();
  const across = new Map<string, [number, number][]>();
  /** Region -> directed segments (tri -> tri), the region on the left. */
  const segs = new Map<number, Map<number, number[]>>();
  for (const [key, ts] of byEdge) {
    // An edge with a single triangle lies on the outer hull, where the cell edge would run off
    // without end.
    if (ts.length !== 2) continue;
    const [i, j] = key.split(",").map(Number);
    const li = label[i];
    const lj = label[j];
    if (li === lj) continue;
    const a = cc(ts[0]);
    const b = cc(ts[1]);
    const len = Math.hypot(a.x - b.x, a.y - b.y);
    // Only region against region counts as a border, summed over all its pieces; a region's edge
    // against lead is still kept for its outline below.
    if (li > 0 && lj > 0) {
      const k = li < lj ? `${li}-${lj}` : `${lj}-${li}`;
      borders.set(k, (borders.get(k) ?? 0) + len);
      const l = across.get(k);
      if (l) l.push([i, j]);
      else across.set(k, [[i, j]]);
    }
    for (const [s, l] of [
      [i, li],
      [j, lj],
    ] as const) {
      if (l === 0) continue;
      const q = sites[s];
      // Keeping the region on the left makes outlines run anticlockwise with y up. From (0, 0) to
      // (10, 0), a site at (5, 3) gives 30, so the direction stays.
      const left = (b.x - a.x) * (q.y - a.y) - (b.y - a.y) * (q.x - a.x) > 0;
      const [from, to] = left ? [ts[0], ts[1]] : [ts[1], ts[0]];
      let m = segs.get(l);
      if (!m) {
        m = new Map();
        segs.set(l, m);
      }
      const out = m.get(from);
      if (out) out.push(to);
      else m.set(from, [to]);
    }
  }
  const junction = (ti: number): boolean => new Set(tris[ti].v.map((v) => label[v])).size >= 3;
  // Shared by all regions: the second side of a border reuses the points chosen for the first, so
  // no gap or overlap opens between them.
  const simplified = new Map<string, number[]>();
  const regions = new Map<number, P[]>();
  for (const [l, m] of segs) {
    const loops: number[][] = [];
    for (;;) {
      const start = [...m.keys()].find((k) => (m.get(k)?.length ?? 0) > 0);
      if (start === undefined) break;
      const loop: number[] = [];
      let at = start;
      for (let guard = 0; guard < 100000; guard++) {
        loop.push(at);
        const outs = m.get(at);
        // Taking the segment out as it is walked means each is used once, and the search for a new
        // start ends when none are left.
        const next = outs?.pop();
        if (next === undefined) break;
        at = next;
        if (at === start) break;
      }
      loops.push(loop);
    }
    const areaOf = (loop: number[]): number => {
      let s = 0;
      for (let i = 0; i < loop.length; i++) {
        const a = cc(loop[i]);
        const b = cc(loop[(i + 1) % loop.length]);
        s += a.x * b.y - b.x * a.y;
      }
      return s / 2;
    };
    // Outer outlines have positive area and holes negative, so the largest comes first. Only that
    // loop is kept for the region.
    loops.sort((a, b) => areaOf(b) - areaOf(a));
    const loop = loops[0];
    // Split at junctions and simplify each piece once, whichever side reads it.
    let js = loop.map((t, i) => (junction(t) ? i : -1)).filter((i) => i >= 0);
    if (js.length === 0) {
      // A pane in lead all round: cut its loop in two, so neither half folds to a line.
      const min = loop.indexOf(Math.min(...loop));
      // A loop of 10 with its lowest id at 7 is cut at 7 and at (7 + 5) % 10 = 2, sorted to [2,
      // 7].
      js = [min, (min + Math.floor(loop.length / 2)) % loop.length].sort((a, b) => a - b);
    }
    const out: number[] = [];
    for (let q = 0; q < js.length; q++) {
      const s = js[q];
      const e = js[(q + 1) % js.length];
      const piece: number[] = [];
      for (let i = s; ; i = (i + 1) % loop.length) {
        piece.push(loop[i]);
        // With a single junction the piece starts and ends at the same place; asking for more than
        // one point lets it go all the way round first.
        if (i === e && piece.length > 1) break;
        if (piece.length > loop.length + 1) break;
      }
      const fwd = piece.join(",");
      const rev = [...piece].reverse().join(",");
      // Neighbours walk a shared piece in opposite directions. Of the two readings the one that
      // sorts first is the key: 4,9,2 and 2,9,4 both become 2,9,4.
      const canon = [fwd, rev].sort()[0];
      let simple = simplified.get(canon);
      if (!simple) {
        const ids = canon.split(",").map(Number);
        simple = dp(ids, cc, 3);
        simplified.set(canon, simple);
      }
      const ordered = canon === fwd ? simple : [...simple].reverse();
      // The last point is left out because the next piece begins with it.
      out.push(...ordered.slice(0, -1));
    }
    regions.set(
      l,
      out.map((t) => cc(t)),
    );
  }
  return { regions, borders, across };
}

/** Douglas-Peucker over a chain of triangle ids (their circumcentres), ends kept. */
function dp(ids: number[], at: (i: number) => P, tol: number): number[] {
  if (ids.length <= 2) return ids;
  const a = at(ids[0]);
  const b = at(ids[ids.length - 1]);
  let worst = -1;
  let wi = 0;
  for (let i = 1; i < ids.length - 1; i++) {
    const d = segDist(at(ids[i]), a, b);
    if (d > worst) {
      worst = d;
      wi = i;
    }
  }
  // A chain whose ends coincide is split even when it is nearly flat, or a closed outline would
  // shrink to a single point.
  if (worst <= tol && !(a.x === b.x && a.y === b.y)) return [ids[0], ids[ids.length - 1]];
  if (wi === 0) wi = Math.floor(ids.length / 2);
  const left = dp(ids.slice(0, wi + 1), at, tol);
  const right = dp(ids.slice(wi), at, tol);
  return [...left.slice(0, -1), ...right];
}

// ---- one window ----

interface Made {
  shape: Shape;
  regions: Map<number, P[]>;
}

/**
 * Lays out the level's graph, strews labelled points along it and redraws the panes until they
 * touch just as listed. Throws when this seed cannot do it, and the caller moves on to another.
 */
function makeWindow(level: ColourGame, shape: Shape, seed: number): Made {
  level.initGame();
  const { nodes, edges } = graphOf(level);
  const pos = layout(nodes, edges, shape, seed);
  const k = Math.sqrt((Math.PI * shape.a * shape.b) / nodes.length);
  // How far from a star the ground is left free of lead for panes to grow into. 30 regions in a
  // 318 by 300 ellipse give k of about 100 and a reach of 110; a larger COLOUR_REACH leaves less
  // lead.
  const reach = k * Number(process.env.COLOUR_REACH ?? 1.1);
  const step = 7;
  const sites: P[] = [];
  const label: number[] = [];
  const put = (p: P, l: number): void => {
    sites.push(p);
    label.push(l);
  };
  const stars: [P, P][] = [];
  for (const n of nodes) {
    put(pos.get(n) as P, n);
    // A segment of no length, so that a region without borders also keeps the lead grid away from
    // its point.
    stars.push([pos.get(n) as P, pos.get(n) as P]);
  }
  // A pane with one border or none gets a body of its own round its point.
  const degree = new Map(nodes.map((n) => [n, 0]));
  for (const [a, b] of edges) {
    degree.set(a, (degree.get(a) ?? 0) + 1);
    degree.set(b, (degree.get(b) ?? 0) + 1);
  }
  for (const n of nodes) {
    if ((degree.get(n) ?? 0) > 1) continue;
    const c = pos.get(n) as P;
    // The body's radius is held to 0.45 of the distance to any other region's point or foreign
    // edge, so two bodies side by side cannot overlap: a neighbour 60 away allows 27 at most.
    let room = k * 0.38;
    for (const [a, b] of edges)
      if (a !== n && b !== n) room = Math.min(room, segDist(c, pos.get(a) as P, pos.get(b) as P) * 0.45);
    for (const m of nodes)
      if (m !== n) room = Math.min(room, Math.hypot((pos.get(m) as P).x - c.x, (pos.get(m) as P).y - c.y) * 0.45);
    for (const r of [room * 0.5, room])
      for (let i = 0; i < 10; i++) {
        const t = (i / 10) * Math.PI * 2 + r;
        put({ x: c.x + Math.cos(t) * r, y: c.y + Math.sin(t) * r }, n);
      }
  }
  for (const [a, b] of edges) {
    const A = pos.get(a) as P;
    const B = pos.get(b) as P;
    const len = Math.hypot(B.x - A.x, B.y - A.y);
    const count = Math.max(2, Math.round(len / step));
    for (let i = 1; i < count; i++) {
      const t = i / count;
      // A point right in the middle would belong to one side and pull the border off centre. An
      // edge 70 long has count 10: four points for each region and none at 0.5.
      if (Math.abs(t - 0.5) < 1e-9) continue;
      put({ x: A.x + (B.x - A.x) * t, y: A.y + (B.y - A.y) * t }, t < 0.5 ? a : b);
    }
    stars.push([A, B]);
    // A short bar across the middle, each half on its own side, so the border has length.
    const ux = (B.x - A.x) / len;
    const uy = (B.y - A.y) / len;
    const mx = (A.x + B.x) / 2;
    const my = (A.y + B.y) / 2;
    // The points of a and b mirror each other 6 apart across the middle line, so the border
    // between them runs along that line.
    for (const h of [7, 14]) {
      for (const side of [-1, 1]) {
        put({ x: mx - ux * 3 + side * -uy * h, y: my - uy * 3 + side * ux * h }, a);
        put({ x: mx + ux * 3 + side * -uy * h, y: my + uy * 3 + side * ux * h }, b);
      }
    }
  }
  const grid = 14;
  for (let x = -shape.a - 40; x <= shape.a + 40; x += grid)
    for (let y = -shape.b - 40; y <= shape.b + 40; y += grid) {
      // Odd rows are shifted by half a step.
      const p = { x: x + (((y / grid) | 0) % 2) * (grid / 2), y };
      const outside = shapeF(shape, p) > 1;
      const near = stars.some(([a, b]) => segDist(p, a, b) < reach);
      if (outside || !near) put(p, 0);
    }
  // A ring of lead far outside the grid closes the cells within it, so no region's outline reaches
  // the open hull.
  const ring = 420;
  for (let i = 0; i < ring; i++) {
    const t = (i / ring) * Math.PI * 2;
    put({ x: Math.cos(t) * (shape.a + 200), y: Math.sin(t) * (shape.b + 200) }, 0);
  }
  const wanted = new Set(edges.map(([a, b]) => `${a}-${b}`));
  for (let round = 0; round < 40; round++) {
    const drawn = panes(sites, label);
    // Lengths up to 0.01 are regions meeting at a corner, not along a border.
    const extra = [...drawn.borders.entries()].filter(([key, len]) => !wanted.has(key) && len > 0.01);
    const missing = [...wanted].filter((key) => (drawn.borders.get(key) ?? 0) < 11);
    if (extra.length === 0 && missing.length === 0) {
      // Simplifying moves the outlines, so the finished panes are measured again with bordersOf.
      // The limit here is 10 instead of 11, which leaves a little slack for that.
      const check = bordersOf(new Map([...drawn.regions].map(([n, pts]) => [n, pts.flatMap((q) => [q.x, q.y])])));
      const bad = [...check.keys()].filter((key) => !wanted.has(key));
      const lost = [...wanted].filter((key) => (check.get(key) ?? 0) < 10);
      if (bad.length || lost.length) throw new Error(`panes disagree after simplifying: +${bad} -${lost}`);
      return { shape, regions: drawn.regions };
    }
    // Further rounds only add lead, which takes room from the panes and cannot lengthen a border,
    // so there is no point in going on.
    if (missing.length)
      throw new Error(
        `round ${round}: borders too short: ${missing.map((m) => `${m}=${(drawn.borders.get(m) ?? 0).toFixed(1)}`).join(" ")}`,
      );
    // Lead all along where two unlisted regions touch: a point halfway across each piece of their border.
    for (const [key] of extra)
      for (const [i, j] of drawn.across.get(key) ?? [])
        put({ x: (sites[i].x + sites[j].x) / 2 + 0.037, y: (sites[i].y + sites[j].y) / 2 + 0.021 }, 0);
  }
  // Reached when each of the 40 rounds still found unlisted regions touching.
  throw new Error("panes never settled");
}

/**
 * Defers building the level, so each try gets a fresh node and component instead of one that an
 * earlier try has already initialised.
 */
const on =
  <T extends ColourGame>(cls: new () => T): (() => T) =>
  () => {
    const level = new Node("window").addComponent(cls);
    if (!level) throw new Error(`no ${cls.name}`);
    return level;
  };

/**
 * Level id, level maker, outline and first seed. An exponent of 2 is an ellipse; higher ones push
 * the outline out towards the corners of its box.
 */
const WINDOWS: [number, () => ColourGame, Shape, number][] = [
  [31, on(Mode31), { a: 318, b: 300, n: 2 }, 31],
  [63, on(Mode63), { a: 320, b: 300, n: 4 }, 63],
  [105, on(Mode105), { a: 320, b: 300, n: 5 }, 105],
  [58, on(Mode58), { a: 318, b: 300, n: 2 }, 58],
  [118, on(Mode118), { a: 320, b: 300, n: 3 }, 118],
];

it("draws the colouring windows", () => {
  const only = process.env.COLOUR_ONLY ? Number(process.env.COLOUR_ONLY) : null;
  for (const [id, make, shape, seed] of WINDOWS) {
    if (only !== null && id !== only) continue;
    let w: Made | null = null;
    for (let t = 0; t < Number(process.env.COLOUR_TRIES ?? 40) && !w; t++) {
      try {
        // Each failed try moves to a distant seed: level 31 uses 31, then 7950, then 15869.
        w = makeWindow(make(), shape, seed + t * 7919);
      } catch (e) {
        console.log(`level ${id} seed ${t}: ${(e as Error).message}`);
      }
    }
    // Stops the whole run; windows earlier in the list have already been written by then.
    if (!w) throw new Error(`level ${id}: no window`);
    const regions = [...w.regions.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([n, pts]) => `    ${n}: [${pts.map((p) => `${round1(p.x)}, ${round1(p.y)}`).join(", ")}],`);
    const file = `content/ModeKit/colourMap${id}.ts`;
    // Replaces the whole file, so changes made there by hand are lost. The path is relative and
    // needs the run to start at the project's root.
    writeFileSync(
      file,
      `/** The panes of level ${id}'s window (x, y pairs, y up, the window's centre at 0, 0). Drawn by colourMaps.gen.ts. */
import type { ColourWindow } from "./colourWindow";

export const WINDOW_${id}: ColourWindow = {
  shape: ${JSON.stringify(shape).replace(/"/g, "")},
  regions: {
${regions.join("\n")}
  },
};
`,
    );
    // A formatter failure throws here, after the file has been written, and its own output is not
    // shown.
    execSync(`npx biome format --write ${file}`, { stdio: "ignore" });
  }
});

/**
 * One decimal, with a trailing .0 dropped: 12.04 becomes 12 and 12.06 becomes 12.1. It may stand
 * below its use because the test body runs only after the module has loaded.
 */
const round1 = (v: number): string => (Math.round(v * 10) / 10).toFixed(1).replace(/\.0$/, "");
