/**
 * The rooms of the dressing, make-up and handicraft levels: wallpaper, windows with curtains, hanging
 * lamps, shelves, wardrobes, mirrors, counters and floors, drawn as layers in design units (origin at
 * the centre, y up) for a scene's background frame.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers, placed } from "./kit";
import { flower, garment, plant } from "./shapes";
import type { Layer } from "./style";
import { blob, dark, dot, edge, gloss, light, line } from "./style";

/** A kit drawing (100-unit box) placed at (x, y) at a size, for the rooms below. */
const put = (d: Layer[], x: number, y: number, size: number): Layer[] => placed(d, size / 100, x, y);

/** A flat rectangle with no outline. */
const rect = (x: number, y: number, w: number, h: number, fill: string, fill2?: string): Layer => ({
  x,
  y,
  w,
  h,
  shape: "rect",
  fill,
  ...(fill2 ? { fill2 } : {}),
});

/** A rounded box with an outline in its own deep colour, light at the top. */
const box = (x: number, y: number, w: number, h: number, c: string, radius = 12, lw = 4): Layer => ({
  x,
  y,
  w,
  h,
  shape: "round",
  radius,
  fill: light(c, 0.18),
  fill2: dark(c, 0.1),
  stroke: edge(c),
  lineWidth: lw,
});

/** A soft glow of light (a lamp's pool, the sun through a window). */
export const glow = (x: number, y: number, w: number, h: number, c = "#fff6d8"): Layer => ({
  x,
  y,
  w,
  h,
  shape: "ellipse",
  gradient: "radial",
  fill: `${c.slice(0, 7)}aa`,
  fill2: `${c.slice(0, 7)}00`,
});

/** A wall from `bottom` up to `top`: its colours, soft stripes and a small repeated motif. */
export function wallpaper(
  top: number,
  bottom: number,
  c: [string, string],
  o: { stripe?: number; motif?: string; w?: number; reach?: number } = {},
): Layer[] {
  const w = o.w ?? 820;
  // `reach`: the paper carried on past w, its stripes and motif keeping their places and pitch.
  const reach = Math.max(w, o.reach ?? w);
  const h = top - bottom;
  const out: Layer[] = [rect(0, bottom + h / 2, reach, h, c[0], c[1])];
  const step = o.stripe ?? 120;
  const from = (x0: number): number => x0 - Math.ceil((reach - w) / 2 / step) * step;
  for (let x = from(-w / 2 + step / 2); x < reach / 2; x += step)
    out.push(rect(x, bottom + h / 2, step * 0.42, h, "#ffffff26"));
  if (o.motif)
    for (let y = bottom + 70, row = 0; y < top - 20; y += 110, row++)
      for (let x = from(-w / 2 + (row % 2 ? step : step / 2)); x < reach / 2; x += step)
        if (x > -reach / 2)
          out.push({ x, y, w: 22, h: 22, shape: "poly", points: [0, 11, 11, 0, 0, -11, -11, 0], fill: o.motif });
  // The light falls from above: the wall darkens towards the floor.
  out.push(rect(0, bottom + 60, reach, 120, "#00000000", "#0000001a"));
  return out;
}

/**
 * A backdrop drawn `desc.w` wide carried on to `w`: the bands across the whole picture (wall, rails,
 * bench, floor) run on to the new edges, unchanged where they were since the light falls top to
 * bottom, and `sides` (the things standing past the old edges) are drawn over them.
 */
export function widened(desc: FrameDesc, w: number, sides: Layer[] = []): FrameDesc {
  const across = (l: Layer): boolean => (l.x ?? 0) === 0 && l.w >= desc.w - 4 && l.shape === "rect";
  return {
    ...desc,
    w,
    layers: [...(desc.layers ?? []).map((l) => (across(l) ? { ...l, w: w + l.w - desc.w } : l)), ...sides],
  };
}

/** A panelled dado along the foot of the wall, its rail on top at `top`. */
export function wainscot(top: number, bottom: number, c: string, w = 820): Layer[] {
  const h = top - bottom;
  const out: Layer[] = [rect(0, bottom + h / 2, w, h, light(c, 0.1), dark(c, 0.08))];
  const n = Math.round(w / 150);
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + (w / n) * (i + 0.5);
    out.push({
      x,
      y: bottom + h / 2 - 4,
      w: w / n - 34,
      h: h - 44,
      shape: "round",
      radius: 8,
      stroke: dark(c, 0.16),
      lineWidth: 3,
      fill: "#ffffff14",
    });
  }
  out.push(rect(0, top, w, 16, light(c, 0.3), dark(c, 0.1)), rect(0, top - 9, w, 3, dark(c, 0.25)));
  return out;
}

/** A floor of planks from `top` down to `bottom`, its skirting board along the wall. */
export function floorboards(top: number, bottom: number, c: string, w = 820): Layer[] {
  const h = top - bottom;
  const out: Layer[] = [rect(0, bottom + h / 2, w, h, light(c, 0.08), dark(c, 0.14))];
  let row = 0;
  for (let y = top - 40; y > bottom; y -= 44 + row * 6, row++) {
    out.push(rect(0, y, w, 3, dark(c, 0.18)));
    for (let x = -w / 2 + ((row * 137) % 260); x < w / 2; x += 260) out.push(rect(x, y + 22, 3, 40, dark(c, 0.14)));
  }
  out.push(rect(0, top - 10, w, 20, "#00000022", "#00000000"));
  out.push(rect(0, top + 12, w, 24, light(c, 0.35), dark(c, 0.05)), rect(0, top, w, 3, dark(c, 0.3)));
  return out;
}

/** A window with its sky, frame, sill and a curtain at each side. */
export function windowPane(
  x: number,
  y: number,
  w: number,
  h: number,
  o: { sky?: [string, string]; curtain?: string; frame?: string; night?: boolean } = {},
): Layer[] {
  const sky = o.sky ?? ["#bfe6ff", "#f2fbff"];
  const frame = o.frame ?? "#fff8ee";
  const cur = o.curtain ?? "#f49ab0";
  const out: Layer[] = [
    glow(x, y - h * 0.2, w * 1.8, h * 1.4, "#fff8e0"),
    box(x, y, w + 26, h + 26, frame, 10, 5),
    { x, y, w, h, shape: "rect", fill: sky[0], fill2: sky[1] },
  ];
  if (o.night)
    out.push(blob(x + w * 0.22, y + h * 0.26, w * 0.2, w * 0.2, "#fff2b0", { sphere: true }), ...stars(x, y, w, h));
  else
    out.push(
      blob(x - w * 0.18, y + h * 0.22, w * 0.34, h * 0.12, "#ffffff", { flat: true, line: 0 }),
      blob(x - w * 0.06, y + h * 0.26, w * 0.26, h * 0.14, "#ffffff", { flat: true, line: 0 }),
      { x, y: y - h * 0.38, w, h: h * 0.24, shape: "ellipse", fill: "#9ad47a", fill2: "#6ab058" },
    );
  out.push(
    rect(x, y, 10, h, frame),
    rect(x, y, w, 10, frame),
    { x: x - w * 0.25, y: y + h * 0.1, w: w * 0.12, h: h * 0.5, shape: "rect", angle: -20, fill: "#ffffff33" },
    box(x, y - h / 2 - 22, w + 60, 20, frame, 6, 4),
  );
  // Curtains: gathered at the rod, tied back halfway down.
  for (const k of [-1, 1]) {
    const cx = x + k * (w / 2 + 6);
    out.push({
      x: cx,
      y: y + 4,
      w: w * 0.36,
      h: h + 60,
      shape: "path",
      path:
        k < 0
          ? "M0 0 L100 0 Q60 40 80 60 Q40 80 30 100 L0 100Z"
          : "M0 0 L100 0 L100 100 L70 100 Q60 80 20 60 Q40 40 0 0Z",
      fill: light(cur, 0.15),
      fill2: dark(cur, 0.1),
      stroke: edge(cur),
      lineWidth: 4,
    });
    out.push({
      x: cx - k * 8,
      y: y - h * 0.1,
      w: 18,
      h: 14,
      shape: "round",
      radius: 6,
      fill: "#ffd34d",
      stroke: edge("#ffd34d"),
      lineWidth: 3,
    });
  }
  out.push(box(x, y + h / 2 + 34, w + 110, 14, "#c8864a", 7, 3));
  return out;
}

function stars(x: number, y: number, w: number, h: number): Layer[] {
  return [
    [-0.3, 0.3],
    [-0.1, 0.1],
    [0.3, -0.05],
    [-0.35, -0.1],
    [0.05, 0.35],
  ].map(([a, b]) => dot(x + a * w, y + b * h, 4, "#fff6c0"));
}

/** A lamp hanging from above `top` on its cord: a dome shade and the light it throws down. */
export function pendantLamp(x: number, top: number, len: number, c = "#ffb066", size = 90): Layer[] {
  const y = top - len;
  return [
    glow(x, y - size * 1.4, size * 4, size * 3.2, "#fff2c8"),
    rect(x, top - len / 2, 4, len, "#5b3a20"),
    {
      x,
      y: y - size * 0.22,
      w: size * 0.36,
      h: size * 0.36,
      shape: "circle",
      fill: "#fff6c8",
      fill2: "#ffd86a",
      gradient: "radial",
    },
    {
      x,
      y,
      w: size,
      h: size * 0.56,
      shape: "path",
      path: "M50 0 Q90 10 100 100 L0 100 Q10 10 50 0Z",
      fill: light(c, 0.25),
      fill2: dark(c, 0.12),
      stroke: edge(c),
      lineWidth: 4,
    },
    gloss(x - size * 0.2, y + size * 0.04, size * 0.14, size * 0.24, -20),
  ];
}

/** A cord hung between two points at height y, sagging `sag` in the middle. */
export function sagLine(x0: number, x1: number, y: number, sag: number, stroke: string, lineWidth = 3): Layer {
  return {
    x: (x0 + x1) / 2,
    y: y - sag / 2,
    w: x1 - x0,
    h: sag,
    shape: "path",
    path: "M0 0 Q50 200 100 0",
    stroke,
    lineWidth,
  };
}

/** A string of little bulbs swung between two points (a vanity's or a fair's). */
export function bulbString(x0: number, x1: number, y: number, sag = 40, n = 7): Layer[] {
  const out: Layer[] = [sagLine(x0, x1, y, sag, "#5b3a20")];
  const cols = ["#ffd34d", "#ff8aa8", "#8cd4ff", "#a8e07a"];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const bx = x0 + (x1 - x0) * t;
    const by = y - sag * 4 * t * (1 - t) - 14;
    const c = cols[i % cols.length] ?? "#ffd34d";
    out.push(glow(bx, by, 60, 60, c), blob(bx, by, 20, 26, c, { sphere: true, line: 2.5 }));
  }
  return out;
}

/** A wall shelf at height y: its board, two brackets and the kit drawings standing on it. */
export function wallShelf(
  x: number,
  y: number,
  w: number,
  things: readonly { d: Layer[]; dx: number; size: number }[],
  c = "#c8864a",
): Layer[] {
  const out: Layer[] = [rect(x, y - 20, w, 16, "#3a241422", "#3a241400")];
  for (const k of [-1, 1])
    out.push({
      x: x + k * (w / 2 - 30),
      y: y - 26,
      w: 22,
      h: 40,
      shape: "path",
      path: "M0 0 L100 0 L100 100 Q20 70 0 0Z",
      fill: dark(c, 0.1),
      stroke: edge(c),
      lineWidth: 3,
    });
  for (const t of things) out.push(...put(t.d, x + t.dx, y + 8 + t.size * 0.4, t.size));
  out.push(box(x, y, w, 16, c, 4, 3), rect(x, y + 4, w - 10, 3, "#ffffff55"));
  return out;
}

/** A framed picture on the wall. */
export function framedPicture(x: number, y: number, w: number, h: number, inner: Layer[], c = "#e8a85a"): Layer[] {
  return [
    rect(x + 6, y - 8, w + 20, h + 20, "#3a241422"),
    box(x, y, w + 20, h + 20, c, 6, 4),
    { x, y, w, h, shape: "rect", fill: "#fff8ee", fill2: "#f6e6d0" },
    ...inner,
  ];
}

/** A wooden counter or bench top from `top` down to `bottom`: its lit front edge, grain and apron. */
export function counter(top: number, bottom: number, c: string, w = 820): Layer[] {
  const h = top - bottom;
  const out: Layer[] = [
    rect(0, top + 8, w, 20, "#3a241430", "#3a241400"),
    rect(0, bottom + h / 2, w, h, light(c, 0.12), dark(c, 0.12)),
  ];
  for (let i = 0; i < 7; i++)
    out.push({
      x: -330 + ((i * 211) % 660),
      y: top - 40 - ((i * 97) % Math.max(60, h - 140)),
      w: 150 + (i % 3) * 40,
      h: 5,
      shape: "round",
      radius: 3,
      fill: dark(c, 0.14),
    });
  out.push(rect(0, top - 4, w, 8, light(c, 0.4)));
  return out;
}

/** A cupboard under the counter: doors with knobs, seen below the counter's front edge. */
export function cupboardFronts(top: number, bottom: number, c: string, doors = 4, w = 820, reach = w): Layer[] {
  const h = top - bottom;
  const pitch = w / doors;
  // Past w (out to `reach`) more doors at the same pitch.
  const more = Math.ceil(Math.max(0, reach - w) / 2 / pitch);
  const out: Layer[] = [rect(0, bottom + h / 2, Math.max(w, reach), h, dark(c, 0.06), dark(c, 0.2))];
  for (let i = -more; i < doors + more; i++) {
    const x = -w / 2 + pitch * (i + 0.5);
    out.push(box(x, bottom + h / 2 + 6, w / doors - 20, h - 30, c, 10, 3));
    out.push(blob(x + (i % 2 ? -1 : 1) * (w / doors / 2 - 34), top - 50, 16, 16, "#ffd34d", { sphere: true, line: 2 }));
  }
  return out;
}

/** A potted plant standing at (x, y) (its foot), size tall. */
export const pottedPlant = (x: number, y: number, size: number, pot = "#e8845a"): Layer[] =>
  put(plant(pot), x, y + size * 0.45, size);

/** A vase of flowers standing at (x, y). */
export function flowerVase(x: number, y: number, size: number, petals: readonly string[]): Layer[] {
  const heads = petals.flatMap((p, i) => {
    const a = (i - (petals.length - 1) / 2) * 0.32;
    return put(flower(p), x + a * size, y + size * 0.78 - Math.abs(a) * size * 0.3, size * 0.42);
  });
  return [...heads, ...objectLayers("vase", { x, y: y + size * 0.26, size: size * 0.56 })];
}

/** An open wardrobe: its doors swung out, a rail of hanging clothes and drawers below. */
export function wardrobe(
  x: number,
  y: number,
  w: number,
  h: number,
  clothes: readonly string[],
  c = "#e8b0a0",
): Layer[] {
  const inner = w - 40;
  const out: Layer[] = [
    {
      x: x + 10,
      y: y - h / 2 - 6,
      w: w + 40,
      h: 24,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241444",
      fill2: "#3a241400",
    },
    box(x, y, w, h, c, 14, 5),
    { x, y: y + 40, w: inner, h: h - 150, shape: "round", radius: 8, fill: dark(c, 0.35), fill2: dark(c, 0.2) },
    rect(x, y + h / 2 - 60, inner - 10, 6, "#d8dce4"),
  ];
  clothes.forEach((col, i) => {
    const cx = x - inner / 2 + (inner / clothes.length) * (i + 0.5);
    out.push({ ...line("M50 0 L50 100", "#c4c8d4", 3), x: cx, y: y + h / 2 - 74, w: 10, h: 24 });
    out.push(
      ...put(garment(col, i % 2 ? "dress" : "coat"), cx, y + h / 2 - 160, Math.min(150, inner / clothes.length + 40)),
    );
  });
  for (const k of [-1, 1])
    out.push(
      box(x, y - h / 2 + 30 + (k + 1) * 24, inner, 40, c, 6, 3),
      dot(x, y - h / 2 + 30 + (k + 1) * 24, 6, "#ffd34d"),
    );
  // The doors, opened wide to either side.
  for (const k of [-1, 1])
    out.push({
      x: x + k * (w / 2 + 22),
      y: y + 10,
      w: 48,
      h: h - 20,
      shape: "path",
      path: k < 0 ? "M100 0 L0 10 L0 90 L100 100Z" : "M0 0 L100 10 L100 90 L0 100Z",
      fill: light(c, 0.25),
      fill2: dark(c, 0.05),
      stroke: edge(c),
      lineWidth: 4,
    });
  out.push(box(x, y + h / 2 + 10, w + 30, 26, c, 8, 4));
  return out;
}

/** A tall standing mirror in a frame: its glass catches the light. */
export function standMirror(x: number, y: number, w: number, h: number, c = "#ffd34d"): Layer[] {
  return [
    {
      x,
      y: y - h / 2 + 4,
      w: w * 1.2,
      h: 22,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241444",
      fill2: "#3a241400",
    },
    {
      x,
      y,
      w: w + 24,
      h: h + 24,
      shape: "ellipse",
      fill: light(c, 0.2),
      fill2: dark(c, 0.15),
      stroke: edge(c),
      lineWidth: 5,
    },
    { x, y, w, h, shape: "ellipse", fill: "#e8f6ff", fill2: "#a8cce8", stroke: dark(c, 0.2), lineWidth: 3 },
    { x: x - w * 0.18, y: y + h * 0.1, w: w * 0.14, h: h * 0.6, shape: "ellipse", angle: -12, fill: "#ffffff88" },
    { x: x + w * 0.05, y: y + h * 0.16, w: w * 0.06, h: h * 0.4, shape: "ellipse", angle: -12, fill: "#ffffff66" },
    ...[-1, 1].map((k) => box(x + k * w * 0.3, y - h / 2 - 16, 14, 40, c, 5, 3)),
  ];
}

/** A low oval rug on the floor. */
export function rug(x: number, y: number, w: number, h: number, c: string, trim = "#ffffff"): Layer[] {
  return [
    { x, y: y - 6, w: w + 10, h: h + 10, shape: "ellipse", fill: "#3a241420" },
    { x, y, w, h, shape: "ellipse", fill: light(c, 0.2), fill2: dark(c, 0.08), stroke: edge(c), lineWidth: 4 },
    { x, y, w: w * 0.8, h: h * 0.7, shape: "ellipse", stroke: `${trim.slice(0, 7)}aa`, lineWidth: 4 },
  ];
}

/** A little stool or pouf at (x, y) (its foot). */
export function pouf(x: number, y: number, w: number, c: string): Layer[] {
  return [
    { x, y: y - 4, w: w * 1.1, h: 18, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
    box(x, y + w * 0.25, w, w * 0.5, c, w * 0.22, 4),
    { x, y: y + w * 0.5, w, h: w * 0.22, shape: "ellipse", fill: light(c, 0.35), stroke: edge(c), lineWidth: 3 },
    ...[-0.25, 0, 0.25].map((k) => dot(x + k * w, y + w * 0.25, 4, dark(c, 0.2))),
  ];
}

/**
 * A green cutting mat at (x, y): its grid in white lines (every other one bolder), a ruler's ticks along
 * its top and, on a large mat, a printed protractor.
 */
export function cuttingMat(x: number, y: number, w: number, h: number, c = "#5fbf9c"): Layer[] {
  const step = 60;
  const cols = Math.floor(w / step);
  const rows = Math.floor(h / step);
  const out: Layer[] = [
    { x: x + 6, y: y - 10, w: w + 8, h: h + 8, shape: "round", radius: 28, fill: "#3a241433" },
    {
      x,
      y,
      w,
      h,
      shape: "round",
      radius: 24,
      fill: light(c, 0.08),
      fill2: dark(c, 0.14),
      stroke: edge(c),
      lineWidth: 6,
    },
    { x, y, w: w - 28, h: h - 28, shape: "round", radius: 16, stroke: "#ffffff30", lineWidth: 3 },
  ];
  for (let i = 1; i < cols; i++)
    out.push(rect(x - (cols * step) / 2 + i * step, y, i % 2 ? 2 : 4, h - 44, "#ffffff3a"));
  for (let i = 1; i < rows; i++)
    out.push(rect(x, y - (rows * step) / 2 + i * step, w - 44, i % 2 ? 2 : 4, "#ffffff3a"));
  for (let i = 1; i < cols * 2; i++)
    out.push(
      rect(x - (cols * step) / 2 + i * (step / 2), y + h / 2 - (i % 2 ? 20 : 14), 3, i % 2 ? 28 : 16, "#ffffffaa"),
    );
  if (w > 400 && h > 400)
    out.push(
      ...[260, 180].map(
        (d): Layer => ({ x, y: y - h / 4, w: d, h: d, shape: "circle", stroke: "#ffffff50", lineWidth: 3 }),
      ),
      ...[0, 45, 90, 135].map(
        (a): Layer => ({ x, y: y - h / 4, w: 280, h: 2, shape: "rect", angle: a, fill: "#ffffff40" }),
      ),
    );
  // The light from the room on its upper part.
  out.push({
    x: x - w / 6,
    y: y + h / 4,
    w: w * 0.7,
    h: h * 0.5,
    shape: "ellipse",
    gradient: "radial",
    fill: "#ffffff22",
    fill2: "#ffffff00",
  });
  return out;
}

/** A pegboard on the wall: its frame, rows of holes and the tools hanging from pegs on it. */
export function pegboard(
  x: number,
  y: number,
  w: number,
  h: number,
  hung: readonly { name: string; dx: number; dy: number; size: number }[],
  c = "#d8ab74",
): Layer[] {
  const out: Layer[] = [
    rect(x + 8, y - 12, w + 16, h + 16, "#3a241426"),
    box(x, y, w + 16, h + 16, dark(c, 0.2), 10, 4),
  ];
  out.push({ x, y, w, h, shape: "rect", fill: light(c, 0.1), fill2: dark(c, 0.08) });
  for (let hy = y - h / 2 + 24; hy < y + h / 2 - 10; hy += 40)
    for (let hx = x - w / 2 + 24; hx < x + w / 2 - 10; hx += 40)
      out.push({ x: hx, y: hy, w: 9, h: 9, shape: "circle", fill: dark(c, 0.45) });
  for (const t of hung) {
    const px = x + t.dx;
    const py = y + t.dy + t.size / 2;
    out.push({
      x: px,
      y: py + 4,
      w: 12,
      h: 22,
      shape: "round",
      radius: 5,
      fill: "#9aa6ad",
      stroke: "#55646b",
      lineWidth: 2,
    });
    out.push(...objectLayers(t.name, { x: px, y: y + t.dy, size: t.size }));
  }
  return out;
}

/**
 * A work bench top from `top` down to `bottom`, seen from above: planks along it in two tones, their
 * seams, grain, knots and a few old scratches; its back rail at `top` and its lit front edge at `bottom`.
 */
export function benchTop(top: number, bottom: number, c: string, w = 1100, plank = 150): Layer[] {
  const out: Layer[] = [rect(0, (top + bottom) / 2, w, top - bottom, light(c, 0.06), dark(c, 0.08))];
  let i = 0;
  for (let y = top; y > bottom; y -= plank, i++) {
    const h = Math.min(plank, y - bottom);
    const mid = y - h / 2;
    if (i % 2) out.push(rect(0, mid, w, h, "#5b3a201a"));
    out.push(rect(0, y - h + 2, w, 4, dark(c, 0.3)), rect(0, y - h + 5, w, 2, light(c, 0.3)));
    for (let k = 0; k < 6; k++) {
      const gx = -w / 2 + (((k * 389 + i * 173) % 1000) / 1000) * w;
      const gy = mid + ((((k * 53 + i * 31) % 7) - 3) / 7) * h * 0.8;
      out.push({
        x: gx,
        y: gy,
        w: 140 + ((k * 47 + i * 13) % 120),
        h: 4,
        shape: "round",
        radius: 2,
        fill: `${dark(c, 0.22)}88`,
      });
    }
    const kx = -w / 2 + (((i * 577 + 211) % 1000) / 1000) * w;
    out.push(
      { x: kx, y: mid + 6, w: 70, h: 26, shape: "ellipse", stroke: `${dark(c, 0.25)}99`, lineWidth: 3 },
      { x: kx, y: mid + 6, w: 28, h: 12, shape: "ellipse", fill: dark(c, 0.3) },
    );
    if (i % 3 === 1) out.push({ x: -kx * 0.6, y: mid - 20, w: 90, h: 3, shape: "rect", angle: 12, fill: "#ffffff40" });
  }
  // The back rail against the wall, and the thick front edge catching the light.
  out.push(rect(0, top + 14, w, 28, dark(c, 0.25), dark(c, 0.35)), rect(0, top - 8, w, 16, "#3a241440", "#3a241400"));
  out.push(rect(0, bottom - 4, w, 10, light(c, 0.35)), rect(0, bottom - 30, w, 44, dark(c, 0.15), dark(c, 0.35)));
  out.push(rect(0, bottom - 56, w, 10, "#3a241444", "#3a241400"));
  return out;
}
