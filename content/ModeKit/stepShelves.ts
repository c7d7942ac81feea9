/**
 * The open shelving the step levels keep their ingredients on: a boarded back, two side posts and thick
 * planks with a lit front edge and the shadow each casts on the back, so that what stands on a shelf
 * stands on something and not in the air.
 */
import { dark, edge, type Layer, light } from "../kit/style";

export interface RackLook {
  /** The centre of the rack across, and its width between the posts' outer sides. */
  x: number;
  w: number;
  /** The plank heights (their top faces), top first; the rack's back runs from the first down to the last. */
  shelves: readonly number[];
  /** The wood of the planks and posts; the back is the same wood in shade. */
  wood: string;
  /** The back boards' colour, when not the planks' wood in shade (a painted rack's lighter back). */
  back?: string;
  /** How far the back reaches above the top plank (0: the top plank is the rack's top). */
  headroom?: number;
}

const PLANK = 18;
const POST = 22;

/** A rack of open shelves. */
export function shelfRack(r: RackLook): Layer[] {
  const top = (r.shelves[0] ?? 0) + (r.headroom ?? 0);
  const bottom = (r.shelves[r.shelves.length - 1] ?? 0) - PLANK;
  const back = r.back ?? dark(r.wood, 0.14);
  const inner = r.w - 2 * POST;
  const out: Layer[] = [
    // The back boards, with the joints between them.
    { x: r.x, y: (top + bottom) / 2, w: inner, h: top - bottom, shape: "rect", fill: back, fill2: dark(back, 0.12) },
    ...Array.from({ length: Math.max(0, Math.floor(inner / 120) - 1) }, (_, i): Layer => {
      const n = Math.floor(inner / 120);
      return {
        x: r.x - inner / 2 + (inner / n) * (i + 1),
        y: (top + bottom) / 2,
        w: 3,
        h: top - bottom,
        shape: "rect",
        fill: dark(back, 0.2),
      };
    }),
  ];
  for (const y of r.shelves) {
    out.push(
      // The plank's shadow on the back below it, then the plank: its top face and its front edge.
      {
        x: r.x,
        y: y - PLANK - 12,
        w: inner,
        h: 24,
        shape: "rect",
        fill: "#3a241444",
        fill2: "#3a241400",
      },
      {
        x: r.x,
        y: y - PLANK / 2,
        w: r.w - 8,
        h: PLANK,
        shape: "round",
        radius: 4,
        fill: light(r.wood, 0.16),
        fill2: dark(r.wood, 0.12),
        stroke: edge(r.wood),
        lineWidth: 3,
      },
      { x: r.x, y: y - 4, w: r.w - 20, h: 3, shape: "rect", fill: "#ffffff66" },
    );
  }
  for (const k of [-1, 1])
    out.push({
      x: r.x + (k * (r.w - POST)) / 2,
      y: (top + bottom) / 2 - 4,
      w: POST,
      h: top - bottom + 8,
      shape: "round",
      radius: 6,
      fill: light(r.wood, 0.12),
      fill2: dark(r.wood, 0.14),
      stroke: edge(r.wood),
      lineWidth: 3,
    });
  return out;
}

/** A row of drawers under a rack, from `top` down `h`: fronts with an inset line and a round pull each. */
export function drawerRow(x: number, w: number, top: number, h: number, wood: string, n: number): Layer[] {
  const pitch = w / n;
  const y = top - h / 2;
  const out: Layer[] = [{ x, y, w, h, shape: "rect", fill: dark(wood, 0.2), fill2: dark(wood, 0.3) }];
  for (let i = 0; i < n; i++) {
    const cx = x - w / 2 + pitch * (i + 0.5);
    out.push(
      {
        x: cx,
        y,
        w: pitch - 12,
        h: h - 12,
        shape: "round",
        radius: 8,
        fill: light(wood, 0.1),
        fill2: dark(wood, 0.1),
        stroke: edge(wood),
        lineWidth: 3,
      },
      { x: cx, y, w: pitch - 40, h: h - 38, shape: "round", radius: 6, stroke: light(wood, 0.3), lineWidth: 2 },
      {
        x: cx,
        y: y + h / 2 - 34,
        w: 20,
        h: 20,
        shape: "circle",
        gradient: "sphere",
        fill: "#fff3c0",
        fill2: "#d8a030",
        stroke: "#8a5a1a",
        lineWidth: 2,
      },
    );
  }
  return out;
}
