/**
 * The six houses as drawings: for each house its sky and one frame per picture number, and for some
 * pictures a fitted variant shown once the piece has landed (curtains in the windows). Where each picture
 * rests and in which order it is drawn comes from the house table.
 */
import type { FrameDesc } from "../../engine";
import { HouseData } from "../../game/common/const/HouseConfig";
import { drawGlyphs } from "../kit/glyphs";
import {
  awning,
  background,
  balconyRail,
  balloons,
  bambooFence,
  bench,
  broom,
  bush,
  candyFence,
  cauldron,
  chimney,
  cloud,
  crystalBall,
  cupcake,
  daisy,
  door,
  fence,
  flag,
  flatten,
  flowers,
  garland,
  gumdrop,
  hatRoof,
  icing,
  ladder,
  lantern,
  lilacTree,
  lollipopTree,
  mailbox,
  moonGate,
  moved,
  mushrooms,
  type Placed,
  pagodaRoof,
  piece,
  plants,
  pond,
  roundWindow,
  scallopRoof,
  sh,
  sign,
  slab,
  stepRoof,
  steps,
  stoneLantern,
  stones,
  sun,
  tree,
  tulip,
  twinkles,
  umbrella,
  wall,
  window,
} from "./art";
import {
  artOf,
  drawnHouses,
  emoji,
  finishedScene,
  type HouseArt,
  house1,
  ink5,
  joinHouses,
  PICTURE,
  pictureName,
} from "./picture";

export { PICTURE, pictureName };

/**
 * The keys of `frames` are the picture numbers that HouseData gives as `index`; place and draw
 * order come from that table, so the order of entries here means nothing. Coordinates run from the
 * centre of each piece with y upwards. The flowers of picture 3 alternate in height through `i %
 * 2`: y is 44, 54, 44, 54, 44. Each `fitted` window repeats the size and options of its entry in
 * `frames` and adds curtains, so one can replace the other without a jump; change both together.
 */
function house2(): HouseArt {
  const frame = "#ffffff";
  const curtains = "#ff9fbf";
  const trim = "#f59ab8";
  return {
    sky: { top: "#ffd9e8", bottom: "#fff4f8", hills: "#f7c6d9", lawn: "#b7e3a0", lawn2: "#9bd487" },
    frames: {
      1: tree(150, 330, "#ffb7cf", "#ff9fbf", "#ffffff"),
      2: tree(60, 150, "#7cc47f", "#63b96a"),
      3: piece(110, 130, [
        sh.rect(-46, -10, 12, 110, "#ffffff", { stroke: "#f3c1d2", lineWidth: 2 }),
        sh.rect(46, -10, 12, 110, "#ffffff", { stroke: "#f3c1d2", lineWidth: 2 }),
        sh.ellipse(0, 38, 104, 50, "#63b96a"),
        sh.ellipse(0, 24, 72, 30, "#ffd9e8"),
        ...[-40, -18, 4, 26, 42].map((x, i) => sh.circle(x, 44 + (i % 2) * 10, 20, "#ff6b8a", { stroke: "#ffffff" })),
      ]),
      4: wall(340, 300, { fill: "#ffe3ee", fill2: "#ffd0e1", trim, boards: true }),
      5: scallopRoof(400, 160, "#ff8fb1", "#ff7aa3", "#e8578a", 7),
      6: chimney(44, 90, "#ffffff", "#e8578a"),
      7: window(80, 90, { frame, arch: true }),
      8: door(90, 130, { fill: "#ff6b8a", fill2: "#e8434f", frame, arch: true, heart: "#ffd9e8" }),
      9: piece(120, 420, [
        sh.round(0, -60, 100, 300, 10, "#ffd0e1", { fill2: "#ffc0d6", stroke: trim, lineWidth: 5 }),
        ...moved(stepRoof(120, 130, "#c9a2ff", "#b58ee8", "#8f5ee8", 6, 0.15), 0, 145),
        sh.heart(0, 200, 24, 20, "#ff6b8a"),
        sh.round(0, 20, 44, 60, 22, "#bfe6ff", { stroke: frame, lineWidth: 6 }),
      ]),
      10: window(80, 90, { frame, arch: true }),
      11: window(80, 80, { frame, shutters: "#ff9fbf" }),
      12: window(80, 80, { frame, shutters: "#ff9fbf" }),
      13: piece(60, 54, [sh.heart(0, 0, 60, 54, "#ffffff"), sh.heart(0, 0, 44, 40, "#bfe6ff")]),
      14: balconyRail(320, 36, "#ffffff"),
      15: awning(120, 40, "#ff8fb1", "#ffffff"),
      16: fence(200, 56, "#ffffff", "#ff9fbf"),
      17: fence(170, 56, "#ffffff", "#ff9fbf"),
      18: stones(110, 90, "#f7e3ea"),
      19: bush(80, 56, "#63b96a", "#ff6b8a"),
      20: bush(80, 56, "#63b96a", "#ff6b8a"),
      21: bench(100, 56, "#ffffff"),
      22: piece(34, 44, [sh.round(0, -10, 28, 22, 6, "#ffffff"), sh.circle(0, 10, 24, "#ff6b8a")]),
      23: cloud(170, 70),
      24: cloud(130, 60),
      25: balloons(90, 110, ["#ff6b8a", "#ff9fbf", "#ffffff"], true),
      26: mailbox(50, 86, "#ffffff", "#ff6b8a"),
      27: emoji(50, "🕊️"),
      28: garland(400, 40, ["#ff6b8a", "#ffffff", "#ff9fbf"], true),
      29: tulip(40, 56, "#ff6b8a"),
      30: daisy(40, 56, "#ffffff"),
      31: sign(130, 60, "浪漫", "#ffffff", "#e8578a", "#e8434f"),
      32: lantern(40, 64, "#ff6b8a", "#ffd23f"),
    },
    fitted: {
      7: window(80, 90, { frame, arch: true, curtains }),
      10: window(80, 90, { frame, arch: true, curtains }),
      11: window(80, 80, { frame, shutters: "#ff9fbf", curtains }),
      12: window(80, 80, { frame, shutters: "#ff9fbf", curtains }),
    },
  };
}

function house3(): HouseArt {
  // For window 7 alone; the fitted window 10 names its own curtain colour.
  const curtains = "#ffd23f";
  return {
    sky: { top: "#ffe98a", bottom: "#fffbe6", hills: "#ffd1a1", lawn: "#9ddc8f", lawn2: "#7fcf73" },
    frames: {
      1: wall(140, 370, { fill: "#7ec8ff", fill2: "#5aa9f0", trim: "#3d8fe0" }),
      2: wall(300, 160, { fill: "#ffe27a", fill2: "#ffd23f", trim: "#ff8a3d", dots: "#ff6b8a" }),
      3: wall(240, 160, { fill: "#ff9fbf", fill2: "#ff8fb1", trim: "#c9a2ff" }),
      4: slab(270, 28, "#ff8a3d", "#d9561a"),
      5: wall(120, 140, { fill: "#6fd6b0", fill2: "#53c29c", trim: "#2fa57e" }),
      6: door(80, 130, { fill: "#ff4d6d", fill2: "#e8434f", frame: "#ffffff", porthole: true }),
      7: window(110, 90, { frame: "#2fa57e", bars: 1 }),
      8: roundWindow(56, "#ff8a3d"),
      9: ladder(44, 160, "#c9a2ff"),
      10: window(160, 70, { frame: "#ffffff", bars: 2 }),
      11: roundWindow(64, "#ffe27a"),
      12: plants(240, 50, "#ff8a3d"),
      13: piece(150, 70, [
        sh.ellipse(0, 0, 150, 70, "#c9a2ff", { stroke: "#8f5ee8", lineWidth: 4 }),
        ...[-44, 0, 44].map((x) => sh.circle(x, 6, 16, "#fff3a8")),
      ]),
      14: flag(44, 70, "#ff4d6d"),
      15: umbrella(90, 100, "#ff4d6d", "#ffffff"),
      16: stones(120, 90, "#ffe27a"),
      17: piece(60, 60, [sh.heart(0, 0, 60, 56, "#ff4d6d", { stroke: "#ffffff", lineWidth: 4 })]),
      18: balloons(90, 140, ["#ff4d6d", "#7ec8ff", "#ffe27a"]),
      19: piece(130, 34, [
        sh.round(0, 0, 130, 34, 17, "#3b2414", { stroke: "#ff6b8a", lineWidth: 3 }),
        sh.label(0, 0, 120, 30, "多巴胺小筑", "#ffe27a", 20),
      ]),
      20: bush(110, 80, "#63b96a", "#ff8a3d"),
      21: flowers(140, 40, ["#ff4d6d", "#ffe27a", "#7ec8ff", "#c9a2ff"]),
      22: emoji(80, "🚲"),
      23: cloud(150, 60),
      24: sun(90),
    },
    fitted: {
      7: window(110, 90, { frame: "#2fa57e", bars: 1, curtains }),
      10: window(160, 70, { frame: "#ffffff", bars: 2, curtains: "#ff9fbf" }),
    },
  };
}

/**
 * The night house: its sky top gives planInk 46 + 39 = 85, far under the limit of 300, so its
 * sketch is drawn in white chalk. A lighter sky top could tip it over to the graphite ink.
 */
function house4(): HouseArt {
  // Shared by the plain and the fitted windows, so window 7 gains nothing but curtains when it
  // lands.
  const glass = "#ffe9a8";
  return {
    sky: {
      top: "#2e2760",
      bottom: "#8e6fc2",
      hills: "#5a4a8e",
      lawn: "#6f9a6a",
      lawn2: "#55805a",
      stars: true,
    },
    frames: {
      1: wall(260, 340, { fill: "#a98ad8", fill2: "#8f6fc4", trim: "#5a3e8e", boards: true }),
      2: wall(140, 180, { fill: "#c9b6ff", fill2: "#b09ae8", trim: "#5a3e8e" }),
      3: hatRoof(300, 170, "#3b3170", "#4a3f8a", "#ffd23f", "#241c4a"),
      4: door(90, 110, { fill: "#5a3e8e", fill2: "#3b2b52", frame: "#ffd23f", arch: true }),
      5: window(56, 70, { frame: "#ffd23f", glass, arch: true }),
      6: stepRoof(170, 60, "#3b3170", "#4a3f8a", "#241c4a", 3, 0.5),
      7: window(100, 110, { frame: "#ffd23f", glass, arch: true, bars: 2 }),
      8: roundWindow(64, "#ffd23f", glass),
      9: piece(80, 220, [
        sh.round(0, -40, 62, 140, 8, "#c9b6ff", { stroke: "#5a3e8e", lineWidth: 4 }),
        sh.round(0, -30, 30, 44, 15, glass, { stroke: "#ffd23f", lineWidth: 4 }),
        ...moved(hatRoof(80, 110, "#3b3170", "#4a3f8a", "#ff9fbf", "#241c4a"), 0, 55),
      ]),
      10: roundWindow(64, "#ffd23f", glass),
      11: emoji(100, "🌙"),
      12: twinkles(130, 80),
      13: piece(70, 110, [
        ...moved(lantern(34, 60, "#ffb35c", "#ffd23f"), -16, -22),
        ...moved(lantern(30, 54, "#ff9fbf", "#ffd23f"), 18, 26),
      ]),
      14: cauldron(90, 90),
      15: broom(36, 120),
      16: stones(110, 90, "#b7a9d6"),
      17: mushrooms(110, 50, "#c9a2ff"),
      18: emoji(64, "🎃"),
      19: emoji(60, "🐈‍⬛"),
      20: crystalBall(70, 110),
    },
    fitted: {
      7: window(100, 110, { frame: "#ffd23f", glass, arch: true, bars: 2, curtains: "#c9a2ff" }),
    },
  };
}

/**
 * Here the fitted windows get no curtains: their glass turns from `paper` to a warmer yellow,
 * while size, frame and bars stay as in `frames`.
 */
function house5(): HouseArt {
  const wood = "#b0744f";
  const paper = "#fff3dc";
  return {
    sky: { top: "#cfdcff", bottom: "#f4f7ff", hills: "#c7b8ef", lawn: "#a9d99a", lawn2: "#8dcb80" },
    frames: {
      1: steps(440, 44, "#d9d2c4", 2),
      2: piece(320, 150, [
        sh.rect(0, 0, 300, 150, "#fbf1e4", { fill2: "#f1e2cd" }),
        ...[-150, -70, 70, 150].map((x) => sh.round(x, 0, 22, 150, 6, wood, { stroke: ink5, lineWidth: 2 })),
        sh.rect(0, 70, 320, 12, wood),
      ]),
      3: pagodaRoof(460, 80, "#7b68c9", "#8f7ee0", "#4c3f8f"),
      4: piece(220, 80, [
        sh.rect(0, 0, 200, 80, "#fbf1e4", { fill2: "#f1e2cd" }),
        ...[-100, 100].map((x) => sh.round(x, 0, 20, 80, 6, wood)),
      ]),
      5: pagodaRoof(320, 90, "#7b68c9", "#8f7ee0", "#4c3f8f"),
      6: piece(40, 56, [
        sh.rect(0, -14, 8, 28, "#ffd23f"),
        sh.circle(0, 10, 26, "#ffd23f", { stroke: "#c48a00", lineWidth: 3 }),
        sh.circle(0, 24, 10, "#ffd23f"),
      ]),
      7: moonGate(110, wood, "#5a4a7a"),
      8: window(70, 80, { frame: wood, glass: paper, bars: 2 }),
      9: window(70, 80, { frame: wood, glass: paper, bars: 2 }),
      10: window(110, 50, { frame: wood, glass: paper, bars: 2 }),
      11: lantern(36, 60, "#ff6b6b", "#ffd23f"),
      12: lantern(36, 60, "#ff6b6b", "#ffd23f"),
      13: lilacTree(120, 300),
      14: lilacTree(120, 280),
      15: steps(150, 40, "#d9d2c4", 2),
      16: stoneLantern(40, 84),
      17: pond(180, 70),
      18: emoji(44, "🐟"),
      19: bambooFence(140, 60),
      20: stones(80, 56, "#e8e1d4"),
      21: piece(100, 44, [sh.glyph(-26, -4, 40, "🐦"), sh.glyph(28, 8, 32, "🐦")]),
      22: piece(70, 90, [
        sh.rect(-4, -30, 2, 34, "#8a6246"),
        sh.round(0, 14, 50, 56, 10, "#ff9fbf", { stroke: "#ffffff", lineWidth: 3 }),
        sh.rect(0, 14, 3, 56, "#ffffff"),
        sh.rect(0, 14, 50, 3, "#ffffff"),
        sh.circle(-14, -22, 10, "#ffd23f"),
        sh.circle(-22, -34, 8, "#7ec8ff"),
      ]),
      23: cloud(180, 70),
    },
    fitted: {
      8: window(70, 80, { frame: wood, glass: "#ffe9a8", bars: 2 }),
      9: window(70, 80, { frame: wood, glass: "#ffe9a8", bars: 2 }),
      10: window(110, 50, { frame: wood, glass: "#ffe9a8", bars: 2 }),
    },
  };
}

/**
 * The hearts of picture 9 carry their own alpha, cc or 204 of 255. The sketch keeps a share of it
 * instead of replacing it: 204 * 0.92 gives 188, or bc.
 */
function house6(): HouseArt {
  const frame = "#ffffff";
  return {
    sky: { top: "#ffe2b8", bottom: "#fff8ea", hills: "#ffd9a6", lawn: "#bfe5a0", lawn2: "#a5d886" },
    frames: {
      1: wall(400, 300, { fill: "#d9925a", fill2: "#c47c45", trim: "#ffffff", dots: "#ff6b8a" }),
      2: scallopRoof(580, 136, "#8a5a3a", "#7a4c2f", "#5b3a20", 9),
      3: door(90, 130, { fill: "#ff8fb1", fill2: "#ff6b8a", frame, arch: true, heart: "#ffffff" }),
      4: window(90, 90, { frame, glass: "#bfe6ff", shutters: "#7ec8ff" }),
      5: window(90, 90, { frame, glass: "#bfe6ff", shutters: "#7ec8ff" }),
      6: roundWindow(60, frame),
      7: gumdrop(34, "#ff6b8a"),
      8: piece(50, 90, [
        sh.rect(0, -6, 42, 78, "#ffffff", { stroke: "#e8434f", lineWidth: 2 }),
        ...[-26, -6, 14].map((y) => sh.rect(0, y, 42, 8, "#ff4d6d")),
        sh.round(0, 36, 50, 18, 6, "#ff4d6d", { stroke: "#ffffff", lineWidth: 3 }),
      ]),
      9: piece(80, 80, [
        sh.heart(-14, -22, 28, 26, "#ffffffcc"),
        sh.heart(6, 2, 34, 30, "#ffffffcc"),
        sh.heart(18, 26, 26, 24, "#ffffffcc"),
      ]),
      10: lollipopTree(110, 260, "#ff6b8a", "#ffffff"),
      11: lollipopTree(100, 240, "#7ec8ff", "#ffffff"),
      12: candyFence(230, 56),
      13: candyFence(200, 56),
      14: stones(110, 90, "#e0b07a"),
      15: cupcake(64, 56, "#ff9fbf"),
      16: cupcake(64, 56, "#c9a2ff"),
      17: mushrooms(70, 70, "#ff4d6d"),
      18: mushrooms(60, 60, "#ff8a3d"),
      19: cloud(160, 70),
      20: cloud(130, 60),
      21: emoji(56, "🦋"),
      22: emoji(44, "🐦"),
      23: piece(120, 36, [
        sh.round(0, 0, 120, 36, 18, "#ffffff", { stroke: "#ff6b8a", lineWidth: 3 }),
        sh.label(0, 0, 110, 30, "童话小屋", "#e8434f", 22),
      ]),
      24: lantern(24, 50, "#ffd23f", "#ff8a3d"),
      25: flowers(140, 40, ["#ff6b8a", "#ffd23f", "#c9a2ff"]),
      26: emoji(60, "🐰"),
      27: icing(560, 30),
    },
    fitted: {
      4: window(90, 90, { frame, glass: "#bfe6ff", shutters: "#7ec8ff", curtains: "#ff9fbf" }),
      5: window(90, 90, { frame, glass: "#bfe6ff", shutters: "#7ec8ff", curtains: "#ff9fbf" }),
    },
  };
}

// The functions are handed over uncalled. This has to stay above DRAWN_HOUSES, which asks
// drawnHouses() just once, while this module loads.
joinHouses({ 1: house1, 2: house2, 3: house3, 4: house4, 5: house5, 6: house6 });

/** The pencil of the sketch: soft graphite over a light sky, white chalk over a night one. */
interface SketchInk {
  /**
   * Carries its own alpha, so some of the wash shows through the line.
   */
  stroke: string;
  /** The paper each colour is washed towards, and how far (0..1). */
  paper: string;
  /**
   * 0 would leave the colour as it is, 1 would give pure paper.
   */
  wash: number;
  /** How much of a colour's own opacity the wash keeps. */
  alpha: number;
}

/**
 * Picks the ink by the red and green of the sky's top colour, whose sum can reach 510; blue is
 * left out. "#ffd9e8" gives 255 + 217 = 472 and so graphite, "#2e2760" gives 85 and so chalk. The
 * colour must be written as #rrggbb: a short form is sliced wrongly, and a sum that is not a
 * number falls to chalk.
 */
function planInk(sky: HouseArt["sky"]): SketchInk {
  const v = Number.parseInt(sky.top.slice(1, 3), 16) + Number.parseInt(sky.top.slice(3, 5), 16);
  return v > 300
    ? { stroke: "#7a5c48d0", paper: "#fffaf2", wash: 0.68, alpha: 0.92 }
    : { stroke: "#ffffffc0", paper: "#ffffff", wash: 0.45, alpha: 0.32 };
}

/** A colour washed out towards the paper, as a light watercolour under the pencil. */
function washed(c: string, ink: SketchInk): string {
  // Only six or eight hex digits can be taken apart below; any other notation goes back unwashed.
  if (!/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(c)) return c;
  const ch = (h: string, i: number) => Number.parseInt(h.slice(1 + i * 2, 3 + i * 2), 16);
  const a = c.length > 7 ? ch(c, 3) : 255;
  // Clamped and padded to two digits, since a single digit would shift all the pairs after it.
  const hex = (n: number) =>
    Math.round(Math.max(0, Math.min(255, n)))
      .toString(16)
      .padStart(2, "0");
  // Each channel moves from the colour to the paper by `wash`. With the graphite ink "#ff6b8a" has
  // a green of 107 * 0.32 + 250 * 0.68 = 204, or cc, and becomes "#ffccd1" before its alpha is
  // added.
  const rgb = [0, 1, 2].map((i) => hex(ch(c, i) * (1 - ink.wash) + ch(ink.paper, i) * ink.wash)).join("");
  // The result has eight digits even for an opaque colour: 255 * 0.92 gives eb under graphite, 255
  // * 0.32 gives 52 under chalk.
  return `#${rgb}${hex(a * ink.alpha)}`;
}

/** The drop shadows under a drawing: a sketch has no light yet. */
const isShade = (l: { gradient?: string; fill?: string }): boolean =>
  l.gradient === "radial" && /^#(3a2414|000000)/i.test(l.fill ?? "");

/**
 * A piece not built yet, drawn as its sketch: pencil outlines over a pale wash of its own colours, so the
 * player sees what is to come, where, and in what colours, while it stays plainly unbuilt beside the built pieces.
 */
function ghost(desc: FrameDesc, ink: SketchInk): FrameDesc {
  // Generic so that it serves both the frame's own shape and its layers. Every shape gets the
  // pencil stroke, even one that had none. The width is held between 2 and 3: a trim of 5 becomes
  // 3, a missing width 2.5. A second colour survives only where `gradient` is set; otherwise the
  // wash is flat. Text is dropped, and with it the own shape of a "none" frame, which layersOf
  // keeps only for its text.
  const sketch = <T extends Omit<FrameDesc, "w" | "h" | "layers">>(l: T): T => ({
    ...l,
    fill: l.fill ? washed(l.fill, ink) : undefined,
    fill2: l.fill2 && l.gradient ? washed(l.fill2, ink) : undefined,
    stroke: ink.stroke,
    lineWidth: Math.max(2, Math.min(3, l.lineWidth ?? 2.5)),
    text: undefined,
  });
  // drawGlyphs has to see the frame while its text is still there, as `sketch` removes it. The
  // shades are likewise filtered before the wash, because isShade knows them by their exact dark
  // colour, which washing changes.
  const layers = drawGlyphs(desc).layers ?? [];
  return { ...sketch(desc), w: desc.w, h: desc.h, layers: layers.filter((l) => !isShade(l)).map(sketch) };
}

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** A wall as wall() draws it: its body first, a round box with the thick trim edge. */
function isWall(desc: FrameDesc): boolean {
  // A wall is known only by these numbers, so they must follow wall(): if its radius or trim width
  // changes there, the walls lose their shading without an error. Any other drawing whose first
  // layer fits is shaded too.
  const b = desc.layers?.[0];
  return !!b && b.shape === "round" && b.radius === 14 && b.lineWidth === 5 && b.w >= 100 && b.h >= 100;
}

/**
 * A built wall with depth: light falling from the upper left, the eave's shadow under its top, the boards'
 * lit edges, a post at each corner and a stone footing.
 */
function shadedWall(desc: FrameDesc): FrameDesc {
  const [body, ...rest] = desc.layers ?? [];
  // Anything but a wall comes back as the same object, which lets the callers pass every frame
  // through. A shaded wall still passes isWall, so shade a drawing once only, or light, posts and
  // footing are laid on twice.
  if (!body || !isWall(desc)) return desc;
  const { w, h } = body;
  const trim = body.stroke ?? "#e9c89a";
  // Boards are told from the other details by their height of exactly 3. They go under the light
  // and shadows; the rest, such as dots, is drawn over them.
  const boards = rest.filter((l) => l.h === 3);
  const others = rest.filter((l) => l.h !== 3);
  // The joints of the footing, 36 apart. A wall 300 wide gets eight, at x from -120 to 132; the
  // next, at 168, would pass the limit of 140.
  const stones: Layer[] = [];
  for (let x = -w / 2 + 30; x < w / 2 - 10; x += 36)
    stones.push({ shape: "rect", x, y: -h / 2 + 14, w: 3, h: 22, fill: "#7d6a58" });
  const layers: Layer[] = [
    body,
    ...boards.flatMap((l) => [l, { ...l, y: (l.y ?? 0) - 3, fill: "#ffffff55" }]),
    {
      shape: "ellipse",
      gradient: "radial",
      x: -w * 0.18,
      y: h * 0.1,
      w: w * 0.6,
      h: h * 0.74,
      fill: "#ffffff55",
      fill2: "#ffffff00",
    },
    { shape: "rect", y: -h / 4, w: w - 8, h: h / 2, fill: "#3a241400", fill2: "#3a241426" },
    { shape: "rect", y: h / 2 - 26, w: w - 12, h: 20, fill: "#3a241440", fill2: "#3a241400" },
    ...others,
    ...[-1, 1].map(
      (side): Layer => ({
        shape: "round",
        x: side * (w / 2 - 7),
        y: 6,
        w: 14,
        h: h - 44,
        radius: 5,
        fill: trim,
        fill2: side < 0 ? trim : "#00000000",
        stroke: "#0000001c",
        lineWidth: 2,
      }),
    ),
    {
      shape: "round",
      y: -h / 2 + 14,
      w: w + 4,
      h: 28,
      radius: 8,
      fill: "#d8c8b4",
      fill2: "#a8937e",
      stroke: "#8a7460",
      lineWidth: 3,
    },
    ...stones,
    { shape: "rect", y: -h / 2 + 24, w: w - 8, h: 3, fill: "#ffffff66" },
  ];
  // A copy, because bareHouse reads the same `art.frames` and needs them unshaded.
  return { ...desc, layers };
}

/** The finished house as one picture of width `size`, its walls shaded as on the page. */
export function finishedPicture(id: number, size: number): FrameDesc {
  const { bg, placed } = finishedScene(id);
  // Shading has to come before flattening: flatten scales radius and line width and merges all the
  // pieces into one list, after which isWall could not find a wall any more.
  return flatten(
    bg,
    placed.map((p) => ({ ...p, desc: shadedWall(p.desc) })),
    size,
  );
}

/** The bare house: the background with every piece still to build sketched at its place, in draw order. */
function bareHouse(id: number, art: HouseArt): FrameDesc {
  const bg = background(PICTURE, art.sky);
  const row = HouseData.find((h) => h.id === id);
  // A house with drawings but no row in the table shows just its sky and ground.
  if (!row) return bg;
  const ink = planInk(art.sky);
  // `z` and `order` serve only the sort; flatten ignores them.
  const placed: (Placed & { z: number; order: number })[] = [];
  for (const part of row.list)
    for (const c of part.cmps) {
      const desc = art.frames[c.index];
      // A piece of the table without a drawing is left out of the sketch rather than stopping the
      // whole atlas.
      if (desc)
        placed.push({
          desc: ghost(desc, ink),
          x: c.position.x,
          y: c.position.y,
          z: c.zIndex ?? c.index,
          order: placed.length,
        });
    }
  // flatten draws in array order, so a higher `z` covers a lower one. `z` is the zIndex, where 0
  // counts as given, or else the picture number; pieces with equal `z` keep the order of the
  // table.
  placed.sort((a, b) => a.z - b.z || a.order - b.order);
  return flatten(bg, placed, PICTURE);
}

/** The atlas of a house: background "beijing" (the bare house), photo "img", and each picture with its fitted variant. */
export function houseAtlas(id: number): Record<string, FrameDesc> {
  const art = artOf(id);
  // An undrawn house gives an empty atlas, not an error.
  if (!art) return {};
  // The photo's 600 is the width of the "photo" node on the page's completePage; change them
  // together.
  const out: Record<string, FrameDesc> = {
    beijing: bareHouse(id, art),
    img: finishedPicture(id, 600),
  };
  // Object.entries turns the numeric keys into strings, hence the Number() before pictureName.
  for (const [n, desc] of Object.entries(art.frames)) out[pictureName(Number(n))] = shadedWall(desc);
  // The suffix "qie" marks the variant of the picture with the same number; the tests strip it to
  // find the piece it belongs to.
  for (const [n, desc] of Object.entries(art.fitted)) out[`${pictureName(Number(n))}qie`] = shadedWall(desc);
  return out;
}

/** The ids of the drawn houses. */
export const DRAWN_HOUSES: readonly number[] = drawnHouses();
