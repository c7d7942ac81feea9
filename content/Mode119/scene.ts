/**
 * The dressing table the jewellery box stands on: a papered wall with a lamp's light, the table's top and
 * front, and the box drawn as a wooden case with brass corners, a quilted velvet lining, hinges and a clasp,
 * its lid a painted night sky behind glass.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import { bulbString, flowerVase, framedPicture, glow, pottedPlant, wainscot, wallpaper } from "../kit/studioRooms";
import { dark, dot, edge, gloss, type Layer, light } from "../kit/style";

const WOOD = "#9a5a36";
const BRASS = "#f2c14e";

const rect = (x: number, y: number, w: number, h: number, fill: string, fill2?: string): Layer => ({
  x,
  y,
  w,
  h,
  shape: "rect",
  fill,
  ...(fill2 ? { fill2 } : {}),
});

/** A brass stud at each corner of a w x h case, set in from its rounded edge. */
const corners = (x: number, y: number, w: number, h: number): Layer[] =>
  [-1, 1].flatMap((sx) =>
    [-1, 1].flatMap((sy): Layer[] => {
      const cx = x + sx * (w / 2 - 20);
      const cy = y + sy * (h / 2 - 20);
      return [
        {
          x: cx,
          y: cy,
          w: 26,
          h: 26,
          shape: "circle",
          gradient: "sphere",
          fill: light(BRASS, 0.45),
          fill2: dark(BRASS, 0.2),
          stroke: edge(BRASS),
          lineWidth: 3,
        },
      ];
    }),
  );

/** A thin brass band inset in the wood, all round. */
const band = (w: number, h: number, r: number): Layer => ({
  w,
  h,
  shape: "round",
  radius: r,
  stroke: `${BRASS}cc`,
  lineWidth: 3,
});

/** The quilting of the velvet inside a w x h lining: diagonal seams with a button where they cross. */
function quilt(w: number, h: number, c: string): Layer[] {
  const s = 80;
  const seam = `${dark(c, 0.2)}66`;
  const inside = (x: number, y: number): boolean => Math.abs(x) <= w / 2 && Math.abs(y) <= h / 2;
  const out: Layer[] = [];
  const buttons: Layer[] = [];
  for (let j = -Math.floor(h / 2 / s); j * s <= h / 2; j++)
    for (let i = -Math.floor(w / 2 / s); i * s <= w / 2; i++) {
      if ((i + j) % 2 !== 0) continue;
      const x = i * s;
      const y = j * s;
      if (!inside(x, y)) continue;
      for (const dy of [-1, 1])
        if (inside(x + s, y + dy * s))
          out.push({
            x: x + s / 2,
            y: y + (dy * s) / 2,
            w: 2.5,
            h: s * Math.SQRT2,
            shape: "rect",
            angle: -45 * dy,
            fill: seam,
          });
      buttons.push(dot(x, y, 4, dark(c, 0.12)));
    }
  return [...out, ...buttons];
}

/** The open box's case: wood, brass, and the lining the jewels lie on (its own frame, 640 x `h`). */
export function boxCase(h: number): FrameDesc {
  const w = 640;
  const lining = "#f7c6d6";
  return {
    w,
    h,
    shape: "round",
    radius: 40,
    fill: light(WOOD, 0.12),
    fill2: dark(WOOD, 0.2),
    stroke: edge(WOOD),
    lineWidth: 8,
    layers: [
      // The wood's grain along the rim.
      ...[-1, 1].flatMap((k) => [
        {
          x: k * 300,
          y: h * 0.14,
          w: 5,
          h: h * 0.31,
          shape: "round" as const,
          radius: 3,
          fill: `${dark(WOOD, 0.2)}88`,
        },
        {
          x: k * 302,
          y: -h * 0.26,
          w: 4,
          h: h * 0.21,
          shape: "round" as const,
          radius: 2,
          fill: `${dark(WOOD, 0.2)}88`,
        },
      ]),
      band(620, h - 20, 34),
      // The lining, sunk below the rim: its shadow at the top, the velvet's quilting and sheen.
      { w: 596, h: h - 44, shape: "round", radius: 28, fill: dark(WOOD, 0.35) },
      { y: -4, w: 588, h: h - 56, shape: "round", radius: 26, fill: light(lining, 0.25), fill2: dark(lining, 0.06) },
      ...quilt(560, h - 90, lining).map((l) => ({ ...l, y: (l.y ?? 0) - 4 })),
      { y: h / 2 - 48, w: 580, h: 36, shape: "round", radius: 18, fill: "#5a1a3040", fill2: "#5a1a3000" },
      { x: -220, y: h * 0.24, w: 90, h: h * 0.36, shape: "ellipse", angle: -10, fill: "#ffffff22" },
      ...corners(0, 0, w, h),
      // The clasp on the front.
      {
        y: -h / 2 + 6,
        w: 70,
        h: 44,
        shape: "round",
        radius: 12,
        fill: light(BRASS, 0.2),
        fill2: dark(BRASS, 0.15),
        stroke: edge(BRASS),
        lineWidth: 3,
      },
      { y: -h / 2 + 10, w: 12, h: 18, shape: "round", radius: 6, fill: dark(BRASS, 0.6) },
      gloss(-20, -h / 2 + 16, 10, 14, 30),
    ],
  };
}

/**
 * The lid, raised behind the box: a painted night sky under glass in its wooden frame (640 wide, `h`
 * tall). It is kept low so that a short phone, whose top bar comes down close to the box, shows it whole.
 */
export function boxLid(h: number): FrameDesc {
  const w = 640;
  const sky = h - 44;
  const foot = -sky / 2;
  return {
    w,
    h,
    shape: "round",
    radius: 34,
    fill: light(WOOD, 0.15),
    fill2: dark(WOOD, 0.15),
    stroke: edge(WOOD),
    lineWidth: 8,
    layers: [
      band(622, h - 16, 30),
      { w: 596, h: sky + 12, shape: "round", radius: 22, fill: light(BRASS, 0.15), fill2: dark(BRASS, 0.2) },
      { w: 584, h: sky, shape: "round", radius: 18, fill: "#2f3a9e", fill2: "#141a52" },
      // Hills and clouds painted along the foot of the sky.
      { x: 130, y: foot + 18, w: 300, h: 40, shape: "ellipse", fill: "#26327a" },
      { x: -130, y: foot + 12, w: 300, h: 30, shape: "ellipse", fill: "#1e2864" },
      { x: 40, y: foot + 46, w: 120, h: 24, shape: "ellipse", fill: "#ffffff30" },
      { x: 80, y: foot + 54, w: 80, h: 20, shape: "ellipse", fill: "#ffffff30" },
      { x: 30, y: sky / 2 - 26, w: 22, h: 22, shape: "star", fill: "#fff59d" },
      { x: 250, y: foot + 50, w: 18, h: 18, shape: "star", fill: "#fff59d" },
      { x: -20, y: sky / 2 - 52, w: 12, h: 12, shape: "star", fill: "#fff8c4" },
      { x: 160, y: sky / 2 - 18, w: 10, h: 10, shape: "star", fill: "#fff8c4" },
      { x: -262, y: sky / 2 - 22, w: 12, h: 12, shape: "star", fill: "#fff8c4" },
      { x: -250, y: foot + 40, w: 10, h: 10, shape: "star", fill: "#fff8c4" },
      ...[-200, 0, 260].map((x, i) => dot(x + 40, sky / 2 - 30 - i * 22, 2.5, "#fff8c4")),
      // The glass catches the lamp's light.
      { x: 190, w: 30, h: sky, shape: "rect", angle: -25, fill: "#ffffff1c" },
      { x: 228, w: 10, h: sky, shape: "rect", angle: -25, fill: "#ffffff22" },
      ...corners(0, 0, w, h),
    ],
  };
}

/** The two hinges that join the lid to the box, at the box's top edge (x from the box's centre). */
export function hinges(): Layer[] {
  return [-200, 200].flatMap((x) => [
    {
      x,
      w: 74,
      h: 34,
      shape: "round" as const,
      radius: 8,
      fill: light(BRASS, 0.2),
      fill2: dark(BRASS, 0.2),
      stroke: edge(BRASS),
      lineWidth: 3,
    },
    { x, w: 74, h: 4, shape: "rect" as const, fill: dark(BRASS, 0.35) },
    dot(x - 22, 0, 3.5, dark(BRASS, 0.4)),
    dot(x + 22, 0, 3.5, dark(BRASS, 0.4)),
  ]);
}

/** The top of the dressing table (`top` its back edge) and its front with a drawer, `w` wide. */
function table(top: number, w: number): Layer[] {
  const front = top - 330;
  return [
    rect(0, (top + front) / 2, w, top - front, light(WOOD, 0.35), light(WOOD, 0.15)),
    // The box's shadow on the polish, and the lamp's sheen.
    {
      x: 30,
      y: top - 112,
      w: 700,
      h: 120,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241455",
      fill2: "#3a241400",
    },
    { x: -420, y: top - 60, w: 260, h: 50, shape: "ellipse", fill: "#ffffff30" },
    { x: 420, y: top - 90, w: 200, h: 40, shape: "ellipse", fill: "#ffffff26" },
    rect(0, top - 2, w, 6, dark(WOOD, 0.2)),
    rect(0, front - 16, w, 32, light(WOOD, 0.2), dark(WOOD, 0.05)),
    rect(0, front - 2, w, 4, light(WOOD, 0.45)),
    rect(0, front - 232, w, 400, dark(WOOD, 0.1), dark(WOOD, 0.3)),
    {
      y: front - 130,
      w: 500,
      h: 150,
      shape: "round",
      radius: 14,
      fill: light(WOOD, 0.05),
      fill2: dark(WOOD, 0.18),
      stroke: edge(WOOD),
      lineWidth: 4,
    },
    {
      y: front - 120,
      w: 90,
      h: 26,
      shape: "round",
      radius: 13,
      fill: light(BRASS, 0.2),
      fill2: dark(BRASS, 0.2),
      stroke: edge(BRASS),
      lineWidth: 3,
    },
  ];
}

/** The whole backdrop, `w` wide and 2000 tall: wall, lamp light, table, and the things past the box's sides. */
export function room(w: number, tableTop: number): FrameDesc {
  return {
    w,
    h: 2000,
    shape: "rect",
    fill: "#f6e3ee",
    layers: [
      ...wallpaper(1000, tableTop, ["#f8e6f0", "#eccbdc"], { motif: "#ffffff70", stripe: 110, w }),
      ...wainscot(tableTop + 190, tableTop, "#e7b9cf", w),
      glow(0, 480, 1100, 900, "#fff3d6"),
      // A vanity's string of bulbs over the lid: a tall phone shows it, a short one keeps it under its bar.
      ...bulbString(-300, 340, 560, 44, 9),
      ...table(tableTop, w),
      // Past a tall phone's edges: pictures and a wall lamp above, a plant, flowers and scent on the table.
      ...[-1, 1].flatMap((k) => [
        ...framedPicture(
          k * 446,
          380,
          72,
          92,
          objectLayers(k < 0 ? "moon" : "rabbit", { x: k * 446, y: 380, size: 62 }),
          "#d9a35a",
        ),
        ...objectLayers(k < 0 ? "lantern" : "windChime", { x: k * 448, y: 120, size: 84 }),
      ]),
      ...pottedPlant(-446, tableTop - 30, 130),
      // Wholly past a tall phone's edge and inside a 4:3 screen's.
      ...flowerVase(440, tableTop - 30, 110, ["#ff8aa8", "#ffd34d", "#ff6a8a"]),
      // Before the box on the polish, where a tall phone shows the table under it: a hand mirror laid down
      // and a rose; a 4:3 one keeps them wholly under its button band.
      { x: -236, y: tableTop - 186, w: 110, h: 18, shape: "ellipse", fill: "#3a241433" },
      ...objectLayers("mirror", { x: -236, y: tableTop - 158, size: 72 }),
      { x: 250, y: tableTop - 188, w: 80, h: 14, shape: "ellipse", fill: "#3a241433" },
      ...objectLayers("rose", { x: 250, y: tableTop - 160, size: 64 }),
      ...objectLayers("perfume", { x: 414, y: tableTop - 84, size: 60 }),
    ],
  };
}
