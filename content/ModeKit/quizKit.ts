/**
 * Pieces the quiz levels share (role, drama and song guessing, homework, typo hunting): the stage they play
 * on, the drawn characters, speech bubbles, name plates, round and pill buttons, tick and cross stamps,
 * synthesised voice lines. Not a bundle: each quiz bundle builds its prefab and frames with them.
 */
import type { AssetEntry, ClipDesc, ComponentData, FrameDesc, NodeData } from "../../engine";
import { palette, sprite, text } from "../ui";
import { SCENE_W } from "./sideWings";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** Every frame of a look table as a bundle entry under its own name. */
export function frameAssets(look: Record<string, FrameDesc>): Record<string, AssetEntry> {
  return Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }]));
}

/** A button whose click calls `handler` on the level component at the root. */
export function onLevel(level: string, handler: string, data?: string): ComponentData {
  return {
    type: "Button",
    props: {
      clickEvents: [{ target: { $node: "" }, component: level, handler, ...(data ? { customEventData: data } : {}) }],
    },
  };
}

/** The title "biaoti": placed from the top by its widget, its ribbon low in a tall box so it shows below the page's bar. */
export function titleNode(caption: string, top = 40): NodeData {
  return {
    name: "biaoti",
    w: 560,
    h: 300,
    components: [{ type: "Widget", props: { top } }],
    children: [
      { name: "ribbon", y: -50, w: 520, h: 56, components: [sprite("ribbon", true)] },
      text("text", caption, 0, -49, { size: 30, bold: true, color: palette.white, outline: "#00000044" }),
    ],
  };
}

/** Stage colours: the wall behind, the curtains, the boards. */
export interface StageLook {
  wall: [string, string];
  curtain: [string, string];
  boards: [string, string];
  /** Design y of the tie-backs; keep it above the boards so the gathered folds show. */
  tie?: number;
}

/** Room to spare above and below the design area on tall phones. */
const TALL = 1800;

/** Each curtain's stage edge, where it stood on a phone; it reaches out to past the wall's edge. */
const CURTAIN_INNER = 265;

/** Where a pair of curtains hangs: the stage edge of each, and how far across it the tie-back gathers it. */
export interface DrapeOptions {
  /** Distance of each curtain's stage edge from the middle, design px. */
  inner: number;
  /** Design y of the tie-backs. */
  tie: number;
  /** Where across the curtain (0 the wall edge, 100 the stage edge) the cord gathers it; 80 unless told. */
  tieU?: number;
}

/** Two curtains tied back, as layers of a backdrop frame TALL high centred on the scene. */
export function curtainLayers(curtain: readonly [string, string], o: DrapeOptions): Layer[] {
  const t = ((TALL / 2 - o.tie) / TALL) * 100;
  return [...drapeLayers(-1, curtain, t, o), ...drapeLayers(1, curtain, t, o)];
}

/** A point of a drape's outline in its box's units (0 the wall edge, 100 the stage edge; y down). */
type DrapePoint = readonly [number, number];

/** A drape's outline as path data, mirrored for the right-hand curtain. */
function drapePath(side: -1 | 1, cmds: readonly (readonly [string, ...DrapePoint[]])[]): string {
  const x = (u: number) => (side < 0 ? u : 100 - u).toFixed(1);
  return cmds.map(([c, ...pts]) => `${c}${pts.map(([u, v]) => `${x(u)} ${v.toFixed(1)}`).join(" ")}`).join(" ");
}

/**
 * One curtain gathered at a tie-back `t` units down its box: its cloth, the folds that run into the cord and
 * fan out below it, a shadow down the stage edge, the cord and its tassel.
 */
function drapeLayers(side: -1 | 1, curtain: readonly [string, string], t: number, o: DrapeOptions): Layer[] {
  const outer = SCENE_W / 2 + 20;
  const width = outer - o.inner;
  const box = { x: side * (outer - width / 2), y: 0, w: width, h: TALL };
  const tieU = o.tieU ?? 80;
  const cloth = drapePath(side, [
    ["M", [0, 0]],
    ["L", [100, 0]],
    ["C", [99, t * 0.55], [90, t * 0.9], [tieU, t]],
    ["C", [86, t + 6], [96, t + 18], [98, t + 34]],
    ["L", [98, 100]],
    ["L", [0, 100]],
    ["Z"],
  ]);
  const edge = drapePath(side, [
    ["M", [100, 0]],
    ["C", [99, t * 0.55], [90, t * 0.9], [tieU, t]],
    ["C", [86, t + 6], [96, t + 18], [98, t + 34]],
    ["L", [98, 100]],
  ]);
  const fold = (i: number, shift: number) => {
    const top = 14 + i * 17 + shift;
    const at = 46 + i * 6.5 + shift * 0.4;
    const low = 8 + i * 18 + shift;
    return drapePath(side, [
      ["M", [top, 0]],
      ["C", [top, t * 0.45], [at, t * 0.7], [at, t]],
      ["C", [at, t + 10], [low, t + 26], [low, t + 44]],
      ["L", [low, 100]],
    ]);
  };
  const folds = [0, 1, 2, 3, 4].flatMap((i): Layer[] => [
    { ...box, shape: "path", path: fold(i, 0), stroke: "#00000030", lineWidth: 14 },
    { ...box, shape: "path", path: fold(i, 3), stroke: "#ffffff24", lineWidth: 8 },
  ]);
  const tieY = TALL / 2 - (t / 100) * TALL;
  const tieX = side * (outer - (tieU / 100) * width);
  const gold = { fill: "#ffd36b", fill2: "#d89a2a", stroke: "#8a5a12", lineWidth: 3 };
  return [
    { ...box, shape: "path", path: cloth, fill: curtain[0], fill2: curtain[1], stroke: "#00000055", lineWidth: 5 },
    ...folds,
    // The stage edge turns away from the light.
    { ...box, shape: "path", path: edge, stroke: "#00000038", lineWidth: 16 },
    // The cord round the gathered cloth, its knot and tassel.
    { x: tieX + side * 70, y: tieY, w: 150, h: 22, shape: "round", radius: 11, angle: side * 6, ...gold },
    { x: tieX + side * 4, y: tieY - 4, w: 30, h: 30, shape: "circle", gradient: "sphere", ...gold },
    {
      x: tieX + side * 4,
      y: tieY - 52,
      w: 34,
      h: 64,
      shape: "path",
      path: "M38 0 L62 0 L64 18 C78 40 90 70 96 100 L4 100 C10 70 22 40 36 18Z",
      ...gold,
    },
    ...[-10, 0, 10].map(
      (dx): Layer => ({ x: tieX + side * (4 + dx), y: tieY - 64, w: 3, h: 34, shape: "rect", fill: "#a8701c88" }),
    ),
  ];
}

const SWAGS = 7;
/** The pelmet's swags across the top of a stage, with a gold cord along them and tassels between. */
export function pelmetFrame(s: Pick<StageLook, "curtain">): FrameDesc {
  const w = SCENE_W + 40;
  const h = 130;
  const seg = 100 / SWAGS;
  const band = 38;
  const swagPath = (dip: number) =>
    Array.from(
      { length: SWAGS },
      (_, i) => `Q${((SWAGS - i - 0.5) * seg).toFixed(2)} ${dip} ${((SWAGS - i - 1) * seg).toFixed(2)} ${band}`,
    ).join(" ");
  const gold = { fill: "#ffd36b", fill2: "#d89a2a", stroke: "#8a5a12", lineWidth: 3 };
  return {
    w,
    h,
    shape: "path",
    path: `M0 0 L100 0 L100 ${band} ${swagPath(100)} Z`,
    fill: s.curtain[0],
    fill2: s.curtain[1],
    stroke: "#00000055",
    lineWidth: 5,
    layers: [
      // Each swag's gathered folds and the light along its belly.
      ...Array.from({ length: SWAGS }, (_, i): Layer[] => {
        const x = -w / 2 + (i + 0.5) * (w / SWAGS);
        return [
          {
            x,
            y: -6,
            w: w / SWAGS - 30,
            h: 40,
            shape: "path",
            path: "M0 0 Q50 100 100 0",
            stroke: "#00000030",
            lineWidth: 8,
          },
          {
            x,
            y: -22,
            w: w / SWAGS - 50,
            h: 34,
            shape: "path",
            path: "M0 0 Q50 100 100 0",
            stroke: "#ffffff30",
            lineWidth: 6,
          },
        ];
      }).flat(),
      // The gold cord along the top band.
      { x: 0, y: h / 2 - band * (h / 100) + 4, w, h: 12, shape: "rect", ...gold },
      ...Array.from({ length: SWAGS + 1 }, (_, i): Layer[] => {
        const x = -w / 2 + i * (w / SWAGS);
        const y = h / 2 - band * (h / 100);
        return [
          {
            x,
            y: y - 26,
            w: 26,
            h: 44,
            shape: "path",
            path: "M40 0 L60 0 C80 40 92 70 96 100 L4 100 C8 70 20 40 40 0Z",
            ...gold,
          },
          { x, y: y - 2, w: 22, h: 22, shape: "circle", gradient: "sphere", ...gold },
        ];
      }).flat(),
    ],
  };
}

/** A little theatre: a wall, a pelmet and two curtains tied back, a spotlight and the boards of the stage. */
export function stageFrames(s: StageLook): Record<string, FrameDesc> {
  return {
    wall: {
      w: SCENE_W,
      h: TALL,
      shape: "rect",
      fill: s.wall[0],
      fill2: s.wall[1],
      layers: [
        // Two beams from the lamps up in the flies, crossing on the stage.
        {
          w: 750,
          h: TALL,
          shape: "path",
          path: "M14 0 L26 0 L70 62 L44 66Z M74 0 L86 0 L56 66 L30 62Z",
          fill: "#fff6d81c",
        },
        // The marquee's arch of bulbs, and a scatter of glitter on the backdrop.
        ...Array.from({ length: 15 }, (_, i): Layer[] => {
          const a = Math.PI * (i / 14);
          const x = -Math.cos(a) * 290;
          const y = 200 + Math.sin(a) * 380;
          return [
            { x, y, w: 54, h: 54, shape: "circle", gradient: "radial", fill: "#fff3b088", fill2: "#fff3b000" },
            { x, y, w: 20, h: 20, shape: "circle", fill: "#fff6c8", stroke: "#d8a040", lineWidth: 3 },
          ];
        }).flat(),
        ...Array.from(
          { length: 14 },
          (_, i): Layer => ({
            x: -240 + ((i * 131) % 480),
            y: -300 + ((i * 223) % 1100),
            w: 18 + (i % 3) * 8,
            h: 18 + (i % 3) * 8,
            shape: "star",
            fill: "#ffffff30",
          }),
        ),
        // The curtains hang from the wall's edges to where they did on a phone, however wide the screen.
        ...curtainLayers(s.curtain, { inner: CURTAIN_INNER, tie: s.tie ?? 60 }),
      ],
    },
    valance: pelmetFrame(s),
    spot: { w: 420, h: 360, shape: "ellipse", fill: "#fff6d855", fill2: "#fff6d800" },
    boards: {
      w: SCENE_W + 20,
      h: 700,
      shape: "round",
      radius: 60,
      fill: s.boards[0],
      fill2: s.boards[1],
      stroke: "#00000033",
      lineWidth: 6,
      layers: [0, 1, 2, 3, 4].map((i) => ({
        x: 0,
        y: 300 - i * 120,
        w: SCENE_W,
        h: 6,
        shape: "rect",
        fill: "#00000018",
      })),
    },
    ribbon: {
      w: 120,
      h: 56,
      shape: "round",
      radius: 28,
      fill: "#ff9f5a",
      fill2: palette.orange2,
      stroke: palette.white,
      lineWidth: 4,
      inset: 28,
    },
  };
}

/** The stage nodes behind a quiz: the wall, the spot at (x, y), the boards from `boardsTop` down, the valance. */
export function stageNodes(spot: { x: number; y: number }, boardsTop: number): NodeData[] {
  return [
    { name: "wall", w: SCENE_W, h: TALL, components: [sprite("wall")] },
    { name: "spot", x: spot.x, y: spot.y, w: 420, h: 360, components: [sprite("spot")] },
    { name: "boards", y: boardsTop - 350, w: SCENE_W + 20, h: 700, components: [sprite("boards")] },
    // The pelmet hangs from the top of whatever screen it is on, its swags showing above the page's bar.
    {
      name: "valance",
      w: SCENE_W + 40,
      h: 130,
      components: [sprite("valance"), { type: "Widget", props: { top: 0 } }],
    },
  ];
}

/** How a drawn character looks. */
export interface Figure {
  skin: string;
  hair: string;
  hairStyle: "short" | "long" | "bun" | "spiky" | "bald";
  outfit: [string, string];
  /** Something that tells the character apart. */
  extra?: "hat" | "glasses" | "bow" | "beard" | "cap" | "crown" | "scarf" | "band";
  extraColor?: string;
}

const SHADOW = "#2e2138";

/**
 * A character from the shoulders up, 240 x 280: hair, head, face and clothes of its own, or, as a shadow,
 * the same outline in one dark colour with a question mark.
 */
export function figureFrame(f: Figure, shadow: boolean): FrameDesc {
  const c = (col: string): string => (shadow ? SHADOW : col);
  const g = (col: string): string | undefined => (shadow ? undefined : col);
  const ex = f.extraColor ?? "#ff6a5a";
  const back: Layer[] =
    f.hairStyle === "long" ? [{ x: 0, y: 10, w: 150, h: 190, shape: "round", radius: 70, fill: c(f.hair) }] : [];
  const top: Layer[] = {
    short: [{ x: 0, y: 78, w: 134, h: 72, shape: "ellipse", fill: c(f.hair) } as Layer],
    long: [{ x: 0, y: 80, w: 140, h: 76, shape: "ellipse", fill: c(f.hair) } as Layer],
    bun: [
      { x: 0, y: 124, w: 56, h: 50, shape: "circle", fill: c(f.hair) } as Layer,
      { x: 0, y: 80, w: 134, h: 70, shape: "ellipse", fill: c(f.hair) } as Layer,
    ],
    spiky: [-40, -14, 14, 40].map((x): Layer => ({ x, y: 96, w: 40, h: 60, shape: "ellipse", fill: c(f.hair) })),
    bald: [] as Layer[],
  }[f.hairStyle];
  const extras: Record<NonNullable<Figure["extra"]>, Layer[]> = {
    hat: [
      { x: 0, y: 98, w: 170, h: 26, shape: "round", radius: 13, fill: c(ex) },
      { x: 0, y: 128, w: 96, h: 60, shape: "round", radius: 20, fill: c(ex), stroke: g("#00000033"), lineWidth: 3 },
    ],
    cap: [
      { x: 0, y: 100, w: 130, h: 56, shape: "round", radius: 28, fill: c(ex) },
      { x: 46, y: 80, w: 80, h: 18, shape: "round", radius: 9, fill: c(ex) },
    ],
    crown: [-30, 0, 30].map((x): Layer => ({ x, y: 122, w: 30, h: 36, shape: "star", fill: c("#ffd36b") })),
    glasses: shadow
      ? []
      : [-24, 24].map((x): Layer => ({ x, y: 40, w: 40, h: 34, shape: "circle", stroke: "#3b2a1a", lineWidth: 4 })),
    bow: [
      { x: -30, y: 106, w: 40, h: 30, shape: "heart", fill: c(ex) },
      { x: 30, y: 106, w: 40, h: 30, shape: "heart", fill: c(ex) },
    ],
    beard: [{ x: 0, y: -6, w: 96, h: 60, shape: "ellipse", fill: c(f.hair) }],
    scarf: [
      { x: 0, y: -38, w: 150, h: 34, shape: "round", radius: 17, fill: c(ex), stroke: g("#ffffff88"), lineWidth: 3 },
    ],
    band: [{ x: 0, y: 84, w: 128, h: 16, shape: "round", radius: 8, fill: c(ex) }],
  };
  const face: Layer[] = shadow
    ? [{ x: 0, y: 40, w: 80, h: 80, shape: "none", text: "?", textColor: "#fff3e0", fontSize: 72, bold: true }]
    : [
        { x: -22, y: 42, w: 12, h: 17, shape: "ellipse", fill: "#3b2a1a" },
        { x: 22, y: 42, w: 12, h: 17, shape: "ellipse", fill: "#3b2a1a" },
        { x: -20, y: 46, w: 5, h: 5, shape: "circle", fill: palette.white },
        { x: 24, y: 46, w: 5, h: 5, shape: "circle", fill: palette.white },
        { x: -38, y: 20, w: 20, h: 12, shape: "ellipse", fill: "#ff8a8a88" },
        { x: 38, y: 20, w: 20, h: 12, shape: "ellipse", fill: "#ff8a8a88" },
        { x: 0, y: 14, w: 24, h: 12, shape: "ellipse", fill: "#d9473b" },
      ];
  const beardFirst = f.extra === "beard" ? extras.beard : [];
  const extraLayers = f.extra && f.extra !== "beard" ? extras[f.extra] : [];
  return {
    w: 240,
    h: 280,
    shape: "none",
    layers: [
      ...back,
      // Shoulders and collar, then the neck and head.
      {
        x: 0,
        y: -90,
        w: 200,
        h: 120,
        shape: "round",
        radius: 50,
        fill: c(f.outfit[0]),
        fill2: g(f.outfit[1]),
        stroke: g("#00000033"),
        lineWidth: 4,
      },
      { x: 0, y: -26, w: 40, h: 40, shape: "round", radius: 12, fill: c(f.skin) },
      { x: 0, y: 36, w: 124, h: 128, shape: "ellipse", fill: c(f.skin), stroke: g("#00000022"), lineWidth: 3 },
      { x: -62, y: 36, w: 18, h: 26, shape: "ellipse", fill: c(f.skin) },
      { x: 62, y: 36, w: 18, h: 26, shape: "ellipse", fill: c(f.skin) },
      ...top,
      ...face,
      ...beardFirst,
      ...extraLayers,
    ],
  };
}

/** A speech bubble with one or two lines of text (a line break where the text has "|"), its tail low left. */
export function bubbleFrame(line: string, w = 320): FrameDesc {
  const rows = line.split("|");
  const h = rows.length > 1 ? 118 : 84;
  return {
    w,
    h: h + 20,
    shape: "none",
    layers: [
      {
        x: -w / 2 + 40,
        y: -h / 2 + 2,
        w: 34,
        h: 34,
        shape: "circle",
        fill: palette.white,
        stroke: palette.edge,
        lineWidth: 4,
      },
      { x: 0, y: 10, w: w - 6, h, shape: "round", radius: 36, fill: palette.white, stroke: palette.edge, lineWidth: 4 },
      { x: -w / 2 + 40, y: -h / 2 + 12, w: 30, h: 22, shape: "ellipse", fill: palette.white },
      ...rows.map(
        (r, i): Layer => ({
          x: 0,
          y: 10 + (rows.length > 1 ? (i === 0 ? 22 : -22) : 0),
          w: w - 36,
          h: 40,
          shape: "none",
          text: r,
          textColor: palette.ink,
          fontSize: 28,
          bold: true,
        }),
      ),
    ],
  };
}

/** A name plate: the name in white on a plate of its colour. */
export function plateFrame(name: string, fill: [string, string], w = 184, h = 70): FrameDesc {
  return {
    w,
    h,
    shape: "round",
    radius: 20,
    fill: fill[0],
    fill2: fill[1],
    layers: [
      {
        x: 0,
        y: 1,
        w: w - 16,
        h: h - 12,
        shape: "none",
        text: name,
        textColor: palette.white,
        fontSize: 30,
        bold: true,
      },
    ],
  };
}

/** A round button with a word on it. */
export function roundButtonFrame(
  word: string,
  size = 116,
  fill: [string, string] = ["#ffa255", palette.orange2],
): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: fill[0],
    fill2: fill[1],
    stroke: palette.white,
    lineWidth: 6,
    layers: [
      { x: -size / 5, y: size / 5, w: size / 3, h: size / 5, shape: "ellipse", fill: "#ffffff55" },
      {
        x: 0,
        y: 0,
        w: size - 24,
        h: size / 2,
        shape: "none",
        text: word,
        textColor: palette.white,
        fontSize: 40,
        bold: true,
      },
    ],
  };
}

/** The tick and the cross stamps of a judged answer. */
export const stampFrames = {
  gou: {
    w: 170,
    h: 170,
    shape: "circle",
    fill: "#6fd6b0ee",
    fill2: "#2fa57eee",
    stroke: palette.white,
    lineWidth: 8,
    text: "✓",
    textColor: palette.white,
    fontSize: 110,
    bold: true,
  },
  cha: {
    w: 170,
    h: 170,
    shape: "circle",
    fill: "#ff8a7bee",
    fill2: "#e8434fee",
    stroke: palette.white,
    lineWidth: 8,
    text: "✕",
    textColor: palette.white,
    fontSize: 100,
    bold: true,
  },
} satisfies Record<string, FrameDesc>;

/** A spoken line: a few gliding notes of a voice, `duration` seconds long. */
export function voiceClip(seed: number, duration: number, low = 180): ClipDesc {
  const n = Math.max(2, Math.round(duration * 3));
  return {
    duration,
    tones: Array.from({ length: n }, (_, i) => {
      const f = low + ((seed * 37 + i * 53) % 90);
      return {
        freq: f,
        slideTo: f + (((seed + i) % 3) - 1) * 40,
        start: (i * duration) / n,
        len: (duration / n) * 0.8,
        type: "triangle" as const,
        gain: 0.18,
      };
    }),
  };
}

/** A tune: notes in semitones above C4 (null rests), `beat` seconds each. */
export function tuneClip(
  notes: readonly (number | null)[],
  beat: number,
  type: "sine" | "triangle" | "square" = "triangle",
): ClipDesc {
  return {
    duration: notes.length * beat,
    tones: notes.flatMap((n, i) =>
      n === null ? [] : [{ freq: 261.63 * 2 ** (n / 12), start: i * beat, len: beat * 0.9, type, gain: 0.22 }],
    ),
  };
}
