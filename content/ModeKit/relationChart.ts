/**
 * The bundle of a relationship chart with lives: a board larger than its window (panned and pinched),
 * on it a framed slot per character with the faint outline of who belongs there, their name and role,
 * lines between related characters with what ties them; the portraits in a strip below, a row of hearts
 * (or a hearts bar) above the strip. The chart hangs in its theme's room (chartSettings.ts): its window
 * is framed, and the portraits wait on a tray on the room's table.
 */
import type { BundleModule, ClipDesc, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../game/common/cmpt/node/ZoomScrollNode";
import "../../game/showcase/game/correctingHomework/HpItem";
import { SHORT_MARGINS } from "../../game/showcase/game/jigsaw/RoleRelationGame";
import { placed } from "../kit/kit";
import { mix } from "../kit/style";
import { blockNode, CARD_H, CARD_W, heartsNode, scrollNode, stripAssets } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";
import { two } from "./arrangeScene";
import {
  type ChartLook,
  chartLook,
  FADE,
  FRAME_BORDER,
  MAT_INSET,
  PLATE,
  type SettingName,
  TIE,
} from "./chartSettings";
import { tune } from "./freeKit";
import { heartFrames, heartRow } from "./hearts";
import { BUST, bust, bustOutline, castLooks, type Look } from "./portraits";
import { fadeBands, stripEnds, stripRow } from "./stripEnds";

/** One character of a chart: slot number n, their name and role, and who they are tied to. */
export interface CastMember {
  name: string;
  role: string;
  /** The character this one hangs from in the chart, by slot number, with the tie's word. */
  tie?: { to: number; word: string };
}

export interface ChartSpec {
  level: string;
  cls: string;
  /** The chart's heading. */
  title: string;
  cast: readonly CastMember[];
  /** Slot groups whose portraits may swap (their outlines are alike). */
  groups?: readonly (readonly number[])[];
  /** Slots across a row of the chart. */
  cols: number;
  /** The room the chart hangs in, its frame and its paper. */
  setting?: SettingName;
  /** Colours of the paper (top, bottom) and of the wall, for a chart that names no setting. */
  board?: [string, string];
  wall?: [string, string];
  seed: number;
  hearts: number;
  /** A hearts bar of five instead of the row. */
  bar?: boolean;
  /** The slot-marking tip frame. */
  tipFrame?: boolean;
  time: number;
  melody: readonly (number | null)[];
  /** Spoken lines: picture-and-clip name -> the words; the pictures go to the atlas `faces` (or `dlg`). */
  lines?: Record<string, string>;
  /** The lines' pictures in an atlas of their own ("dlg") instead of the portraits'. */
  ownLineAtlas?: boolean;
  /** Clips named apart from their pictures: clip name -> picture name. */
  clipsOf?: Record<string, string>;
  /** The slots from this number on stand in a second container (the right half of the board). */
  secondFrom?: number;
  /** Most the chart may be enlarged. */
  maxScale?: number;
  /**
   * The opening caption over the chart, shown from the start (its node's name and words); `under` sets it
   * in the gap between the window and the strip instead, clear of the chart (free where there are no hearts).
   */
  caption?: { name: string; words: string; under?: boolean };
  /** Props of the level component besides the chart's own. */
  props?: Record<string, PropValue>;
  /**
   * The window opens on whole columns and whole rows (narrower, its foot raised on a taller screen), the
   * speech line stands under it, the chart shrinks no further than its words stay readable, and the tray's
   * strip keeps to the well its cards lie in.
   */
  wholeCells?: boolean;
}

/** A slot's cell on the board. */
export const CELL = { w: 200, h: 250 } as const;
/** The slot's frame, and the mat inside its border. */
const FRAME = 136;
const MAT = FRAME - MAT_INSET;
/** The chart's window: from the kind's top margin down to just over the hearts above the strip. */
const WINDOW_BOTTOM = -236;
/** The window's width: the frame's border lies outside the play area, the chart inside it. */
const WINDOW_W = 740;
const HEARTS_Y = -282;
const STRIP_Y = -395;
/** The speech box's height: it fits over the chart's heading, above the first row's frames. */
const SPEECH_H = 124;
/** Midway between the window's foot and the strip's top edge. */
const CAPTION_UNDER_Y = (WINDOW_BOTTOM + STRIP_Y + 85) / 2;
/** The paper's margins: at the sides, and above the first row (the heading's band) and under the last. */
const PAPER_SIDE = 40;
const PAPER_HEAD = 80;

/**
 * A window of whole cells: as many whole columns as fit across, the paper's margin to their left; the
 * first row shown down to its tie labels, a little paper under them (the chart opens `DROP` below its
 * top edge, so that two rows show on a 4:3 phone), then whole rows.
 */
export const WHOLE = (() => {
  const cols = Math.floor((WINDOW_W - 2 * FRAME_BORDER - PAPER_SIDE) / CELL.w);
  const drop = 8;
  // From the paper's top to the foot of the labels hanging under the first row, less the drop.
  const firstRow = PAPER_HEAD + CELL.h / 2 + 10 - drop;
  const tagsFoot = firstRow + CELL.h / 2 + 10 + TIE.h / 2;
  const windowW = 2 * FRAME_BORDER + PAPER_SIDE + cols * CELL.w;
  return {
    windowW,
    /** The tabs: the right one between the first two rows, the foot's between the first two columns. */
    tabs: {
      down: (tagsFoot + firstRow + CELL.h - (FRAME / 2 - 14)) / 2,
      across: -windowW / 2 + FRAME_BORDER + PAPER_SIDE + CELL.w,
    },
    drop,
    head: tagsFoot + 10,
    /** The fades: across, over the plates' clear ends and the labels of ties to the next column; down, under the labels. */
    fade: { across: 48, down: 10 },
    /** How far the window's frame reaches past the chart's mask, its rounded corners over the mask's square ones. */
    frameOut: 16,
    /** Down to this scale a four-character name still fits its plate at its size on screen. */
    wordsZoom: 0.8,
    /**
     * The tray's strip as wide as the well its cards lie in, not the whole tray: a card the strip cuts is cut
     * at the well's edge, under its fade, not past the tray's rounded end.
     */
    trayWell: 670,
  };
})();
/**
 * The speech line under the window: one line of words in a bubble. Its foot stays above the cards in the
 * tray; where the screen leaves no room under the window, it covers the hearts while it speaks.
 */
const UNDER_SPEECH = { w: 640, h: 84, floor: STRIP_Y + CARD_H / 2 + 6 } as const;

/**
 * Where slot n (from 1) stands on a board of `cols` columns for `count` slots, y up. A short last row
 * stands near the middle but on the columns, so every column's edge is one straight line down the chart.
 */
export function slotAt(n: number, cols: number, count: number): { x: number; y: number } {
  const rows = Math.ceil(count / cols);
  const r = Math.floor((n - 1) / cols);
  const inRow = r === rows - 1 ? count - r * cols : cols;
  const c = ((n - 1) % cols) + Math.floor((cols - inRow) / 2);
  return { x: (c - (cols - 1) / 2) * CELL.w, y: ((rows - 1) / 2 - r) * CELL.h - 10 };
}

export function boardSize(cols: number, count: number): { w: number; h: number } {
  return { w: cols * CELL.w + 80, h: Math.ceil(count / cols) * CELL.h + 160 };
}

/** A straight line between two board points, as a thin rotated bar. */
function line(name: string, a: { x: number; y: number }, b: { x: number; y: number }): NodeData {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  return {
    name,
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
    w: Math.hypot(dx, dy),
    h: 8,
    angle: (Math.atan2(dy, dx) * 180) / Math.PI,
    components: [sprite("chart/line")],
  };
}

/** A line's picture: the words in a speech bubble. */
function bubble(words: string): FrameDesc {
  return {
    w: 470,
    h: 110,
    shape: "round",
    radius: 40,
    fill: "#ffffff",
    fill2: "#fff3dc",
    stroke: palette.edge,
    lineWidth: 5,
    text: words,
    textColor: palette.ink,
    fontSize: 30,
    bold: true,
  };
}

/** A line's picture under the window: the words on one line in a wide bubble. */
function wideBubble(words: string): FrameDesc {
  const { w, h } = UNDER_SPEECH;
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 4, y: -5, w: w - 10, h: h - 10, shape: "round", radius: 34, fill: "#00000030" },
      {
        w: w - 10,
        h: h - 10,
        shape: "round",
        radius: 34,
        fill: "#ffffff",
        fill2: "#fff3dc",
        stroke: palette.edge,
        lineWidth: 5,
      },
      { y: h / 2 - 18, w: w - 90, h: 8, shape: "round", radius: 4, fill: "#ffffff" },
      { w: w - 60, h: h - 24, shape: "none", text: words, textColor: palette.ink, fontSize: 30, bold: true },
    ],
  };
}

/** A spoken line as a clip: a soft syllable a character, its length what the level waits for. */
export function voice(words: string): ClipDesc {
  const syllables = [...words].filter((c) => !"，。！？、“”：…".includes(c));
  const beat = 0.17;
  return {
    duration: Math.round((0.4 + syllables.length * beat) * 100) / 100,
    tones: syllables.map((c, i) => ({
      freq: 300 + ((c.codePointAt(0) ?? 0) % 9) * 35,
      start: 0.2 + i * beat,
      len: beat * 0.8,
      type: "triangle" as const,
      gain: 0.08,
    })),
  };
}

/**
 * The speech box over the head of the chart, where the chart opens with its heading and no one's name:
 * the speaker's portrait and the picture of their line.
 */
function speechBox(): NodeData {
  return {
    name: "tip",
    w: 660,
    h: SPEECH_H,
    active: false,
    components: [sprite("chart/speech", true), { type: "Widget", props: { top: SHORT_MARGINS.body + FRAME_BORDER } }],
    children: [
      { name: "img", x: -255, w: BUST, h: BUST, components: [{ type: "Sprite" }] },
      { name: "say", x: 60, w: 470, h: 110, components: [{ type: "Sprite" }] },
    ],
  };
}

/** A picture with `by` less of its margin on every side. */
function trimmed(desc: FrameDesc, by: number): FrameDesc {
  return { ...desc, w: desc.w - 2 * by, h: desc.h - 2 * by, ...(desc.inset ? { inset: desc.inset - by } : {}) };
}

/** The paper thinning into its own colour over the narrow clear strip at a whole-cell window's edge. */
function paperFade(paper: readonly [string, string], towards: "right" | "down"): FrameDesc {
  return fadeBands({
    tone: mix(paper[0], paper[1], 0.5),
    depth: towards === "right" ? WHOLE.fade.across : WHOLE.fade.down,
    len: 300,
    bands: towards === "right" ? 12 : 6,
    cover: [0.04, 0.97],
    power: towards === "right" ? 2 : 1.3,
    overlap: 0.5,
    towards,
  });
}

/** The speech line under the window (placed by the level): the picture of the line, no box round it. */
function speechUnder(): NodeData {
  return {
    name: "tip",
    w: UNDER_SPEECH.w,
    h: UNDER_SPEECH.h,
    active: false,
    children: [{ name: "say", w: UNDER_SPEECH.w, h: UNDER_SPEECH.h, components: [{ type: "Sprite" }] }],
  };
}

/** The hint picture of a chart without a slot tip: every character's portrait over their name. */
function cheatSheet(s: ChartSpec, looks: readonly Look[], paper: readonly [string, string]): FrameDesc {
  const cols = 6;
  const cell = { w: 110, h: 140 };
  const rows = Math.ceil(looks.length / cols);
  const w = cols * cell.w + 40;
  const h = rows * cell.h + 40;
  const layers = looks.flatMap((l, i) => {
    const x = ((i % cols) - (cols - 1) / 2) * cell.w;
    const y = ((rows - 1) / 2 - Math.floor(i / cols)) * cell.h + 14;
    return [
      ...(bust(l).layers?.map((b) => ({
        ...b,
        x: (b.x ?? 0) * 0.8 + x,
        y: (b.y ?? 0) * 0.8 + y,
        w: b.w * 0.8,
        h: b.h * 0.8,
        points: b.points?.map((v) => v * 0.8),
      })) ?? []),
      {
        x,
        y: y - 58,
        w: cell.w - 6,
        h: 28,
        shape: "none" as const,
        text: s.cast[i]?.name ?? "",
        textColor: palette.ink,
        fontSize: 20,
        bold: true,
      },
    ];
  });
  return { w, h, shape: "round", radius: 24, fill: paper[0], fill2: paper[1], layers };
}

/** How far inside the window's edge the first column's name plates stand when the chart opens. */
const LEAD = 24;

/**
 * How far left of its corner a chart too wide for its window opens: its first column's plates then
 * stand just inside the window's left edge, and the tie label after the last whole column still shows
 * whole at the right edge (what of the next column shows there fades under the frame).
 */
export function openShift(cols: number): number {
  const inner = WINDOW_W - 2 * FRAME_BORDER;
  if (boardSize(cols, cols).w <= inner) return 0;
  // From the window's inner edge to the first plate: the paper's margin and half a cell, less half a plate.
  return 40 + CELL.w / 2 - PLATE.w / 2 - LEAD;
}

/**
 * Where the chart runs on past the window (its right edge, its foot), the paper fades out under the
 * frame and a tab with an arrow sits on the frame: a column or row cut by the window reads as going on.
 * The level shows each only while there is more that way.
 */
function moreHints(
  fade: { across: number; down: number } = FADE,
  /** In a whole-cell window: the right tab this far down (its centre, from the frame's inner top), between two rows, and the foot's tab this far across, between two columns. */
  tabs?: { down: number; across: number },
): NodeData[] {
  const B = FRAME_BORDER;
  // The tab stands on the frame's border, just clear of the chart's plates; the fades stop short of the
  // frame's corners, where its inner bevel shows.
  const tab = (angle: number, x: number, y: number): NodeData => ({
    name: "tab",
    x,
    y,
    angle,
    w: 52,
    h: 52,
    components: [sprite("chart/more")],
  });
  return [
    {
      name: "moreRight",
      w: fade.across,
      components: [sprite("chart/fadeRight"), { type: "Widget", props: { top: B + 18, bottom: B + 18, right: B } }],
      children: [
        tabs
          ? {
              ...tab(0, fade.across / 2 + 2, 0),
              components: [sprite("chart/more"), { type: "Widget", props: { top: tabs.down - 18 - 26 } }],
            }
          : tab(0, fade.across / 2 + 2, 0),
      ],
    },
    {
      name: "moreDown",
      h: fade.down,
      components: [sprite("chart/fadeDown"), { type: "Widget", props: { left: B + 18, right: B + 18, bottom: B } }],
      children: [tab(-90, tabs?.across ?? 0, -fade.down / 2 - 2)],
    },
  ];
}

export function relationChartBundle(s: ChartSpec): BundleModule {
  const count = s.cast.length;
  const looks: Look[] = castLooks(
    count,
    s.seed,
    (s.groups ?? []).map((g) => g.map((n) => n - 1)),
  );
  const size = boardSize(s.cols, count);
  const whole = s.wholeCells === true;
  const look: ChartLook = s.setting
    ? chartLook(s.setting)
    : chartLook("neighbours", { ...(s.board ? { paper: s.board } : {}), ...(s.wall ? { wall: s.wall } : {}) });
  // The chart node reaches a frame's border past its paper: panned to an edge, the paper's edge shows.
  const margin = whole ? FRAME_BORDER - WHOLE.frameOut : FRAME_BORDER;
  const at = (n: number) => slotAt(n, s.cols, count);
  const ties: NodeData[] = [];
  const labels: NodeData[] = [];
  s.cast.forEach((m, i) => {
    if (!m.tie) return;
    const a = at(i + 1);
    const b = at(m.tie.to);
    ties.push(line(`l${two(i + 1)}`, a, b));
    // Between the two: a tie downwards hangs from the upper one's name plate, just over its foot, so a
    // window cutting the next row leaves it whole.
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 - (a.y === b.y ? 0 : 10) };
    labels.push({
      name: `w${two(i + 1)}`,
      ...mid,
      w: TIE.w,
      h: TIE.h,
      components: [sprite("chart/tie", true)],
      children: [text("text", m.tie.word, 0, 0, { size: 28, bold: true, color: palette.white })],
    });
  });
  const slots = s.cast.map((_, i) => ({ ...at(i + 1), n: i + 1 }));
  const split = s.secondFrom ?? count + 1;
  const slotNodes = (list: typeof slots): NodeData[] =>
    // The slots themselves: the placed portrait, hidden until its card lands.
    list.map((p) => ({
      name: `${two(p.n)}qie`,
      x: p.x,
      y: p.y + 14,
      w: FRAME,
      h: FRAME,
      components: [sprite(`placed/${two(p.n)}`)],
    }));
  const headingW = [...s.title].length * 40 + 64;
  const board: NodeData = {
    name: "chart",
    w: size.w + 2 * margin,
    h: size.h + 2 * margin,
    components: [sprite("chart/board", true)],
    children: [
      // The heading on a plaque at the top-left, where the chart opens.
      {
        name: "heading",
        // In line with the first column's plates.
        x: -size.w / 2 + 40 + CELL.w / 2 - PLATE.w / 2 + headingW / 2,
        y: size.h / 2 - 48,
        w: headingW,
        h: 64,
        components: [sprite("chart/heading", true)],
        children: [text("text", s.title, 0, 0, { size: 40, bold: true, color: palette.white })],
      },
      ...ties,
      ...slots.map((p) => ({
        name: `f${two(p.n)}`,
        x: p.x,
        y: p.y + 14,
        w: FRAME,
        h: FRAME,
        components: [sprite("chart/frame", true)],
        children: [
          { name: "shade", w: BUST, h: BUST, components: [sprite(`shade/${two(p.n)}`)] },
          { name: "ask", y: 14, w: 48, h: 48, components: [sprite("chart/ask")] },
        ],
      })),
      ...slots.map((p) => ({
        name: `n${two(p.n)}`,
        x: p.x,
        y: p.y - 84,
        w: PLATE.w,
        h: PLATE.h,
        components: [sprite("chart/plate", true)],
        children: [
          text("name", s.cast[p.n - 1]?.name ?? "", 0, 14, { size: 28, bold: true }),
          text("role", s.cast[p.n - 1]?.role ?? "", 0, -17, { size: 28, color: palette.inkSoft }),
        ],
      })),
      // The ties' labels over the frames' and plates' edges, so a longer word shows whole.
      ...labels,
      ...slotNodes(slots.filter((p) => p.n < split)),
      ...(split <= count
        ? [{ name: "chart2", w: size.w, h: size.h, children: slotNodes(slots.filter((p) => p.n >= split)) }]
        : []),
      ...(s.tipFrame
        ? [{ name: "tipFrame", w: FRAME + 20, h: FRAME + 20, active: false, components: [sprite("chart/tip", true)] }]
        : []),
    ],
  };
  const top = SHORT_MARGINS.body;
  // The strip's ends fade into the tray's well, an arrow where more portraits lie.
  const ends = stripEnds({
    name: "stripEnds",
    y: STRIP_Y + (whole ? 0 : 8),
    w: whole ? WHOLE.trayWell : 700,
    h: whole ? CARD_H + 4 : 128,
    tone: look.trayWell,
    tabColour: look.tieColour,
  });
  const windowH = 667 - top - WINDOW_BOTTOM;
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.cls,
        props: {
          title: { $comp: "title", type: "Widget" },
          body: { $comp: "body", type: "Widget" },
          bodyView: { $node: "body/chart" },
          selectView: { $comp: "select", type: "ScrollView" },
          moveView: { $node: "move" },
          imgAtlas: { $asset: "faces" },
          prefab: { $asset: "prefab/Mode221Item" },
          ...(s.bar || s.hearts === 0 ? {} : { hpView: { $node: "hpView" } }),
          ...(s.ownLineAtlas ? { dlgAtlas: { $asset: "dlg" } } : {}),
          ...(split <= count ? { bodyView2: { $node: "body/chart/chart2" } } : {}),
          ...(s.caption ? { [s.caption.name]: { $node: s.caption.name } } : {}),
          ...s.props,
          ...(s.tipFrame ? { tipView: { $node: "body/chart/tipFrame" } } : {}),
          moreRight: { $node: whole ? "window/moreRight" : "body/moreRight" },
          moreDown: { $node: whole ? "window/moreDown" : "body/moreDown" },
          openShift: whole ? 0 : openShift(s.cols),
          ...(whole
            ? {
                rowPitch: CELL.h,
                rowsHead: WHOLE.head,
                windowBorder: FRAME_BORDER - WHOLE.frameOut,
                windowFrame: { $node: "window" },
                frameOut: WHOLE.frameOut,
                openDrop: WHOLE.drop,
                wordsZoom: WHOLE.wordsZoom,
                ...(s.lines ? { underWindow: { $node: "tip" }, underFloor: UNDER_SPEECH.floor } : {}),
              }
            : {}),
          windowFoot: WINDOW_BOTTOM,
          openAtCorner: true,
          initTime: false,
          countDown: s.time,
        },
      },
    ],
    children: [
      { name: "wall", w: look.wall.w, h: look.wall.h, components: [sprite("chart/wall")] },
      {
        name: "ceiling",
        w: look.ceiling.w,
        h: look.ceiling.h,
        components: [sprite("chart/ceiling"), { type: "Widget", props: { top: 0 } }],
      },
      // The kind keeps its title to the top; the page's band shows the level's name there, the board its heading.
      { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 44 } }] },
      {
        name: "body",
        w: whole ? WHOLE.windowW - 2 * WHOLE.frameOut : WINDOW_W,
        h: whole ? windowH - 2 * WHOLE.frameOut : windowH,
        components: [
          { type: "Widget", props: { top: whole ? top + WHOLE.frameOut : top } },
          { type: "Mask" },
          { type: "ZoomScrollNode", props: { touchNode: { $node: "body/chart" } } },
        ],
        children: whole
          ? [board]
          : [
              board,
              // The window's frame over the chart's edges: the chart slides under it.
              {
                name: "frame",
                components: [
                  sprite("chart/window", true),
                  { type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } },
                ],
              },
              ...moreHints(),
            ],
      },
      // The frame over the chart's edges, past its mask (the level fits it round the window).
      ...(whole
        ? [
            {
              name: "window",
              w: WHOLE.windowW,
              h: windowH,
              components: [sprite("chart/window", true)],
              children: moreHints(WHOLE.fade, WHOLE.tabs),
            },
          ]
        : []),
      ...(whole ? [{ name: "tray", y: STRIP_Y, w: 710, h: 170, components: [sprite("chart/bar", true)] }] : []),
      scrollNode({
        name: "select",
        path: "select",
        y: STRIP_Y,
        w: whole ? WHOLE.trayWell : 710,
        h: 170,
        horizontal: true,
        vertical: false,
        extra: whole ? [] : [sprite("chart/bar", true)],
        content: stripRow(whole ? WHOLE.trayWell : 710, CARD_H, 16),
      }),
      ...ends.nodes,
      ...(s.bar
        ? [{ ...heartsNode(0, HEARTS_Y), name: "bar" }]
        : s.hearts > 0
          ? [heartRow(s.hearts, 0, HEARTS_Y)]
          : []),
      ...(s.lines ? [whole ? speechUnder() : speechBox()] : []),
      ...(s.caption
        ? [
            {
              name: s.caption.name,
              ...(s.caption.under ? { y: CAPTION_UNDER_Y, w: 600, h: 62 } : { y: WINDOW_BOTTOM + 60, w: 600, h: 76 }),
              components: [sprite("chart/speech", true)],
              children: [text("text", s.caption.words, 0, 0, { size: 30, bold: true, color: palette.white })],
            },
          ]
        : []),
      blockNode(),
      fill("move"),
    ],
  });
  const faces: Record<string, FrameDesc> = {};
  const shades: Record<string, FrameDesc> = {};
  // A placed portrait sits inside its frame's mat, not over the frame.
  const placedFaces: Record<string, FrameDesc> = {};
  looks.forEach((l, i) => {
    faces[two(i + 1)] = bust(l);
    faces[`${two(i + 1)}qie`] = faces[two(i + 1)] as FrameDesc;
    shades[two(i + 1)] = bustOutline(l, look.shadeInk);
    placedFaces[two(i + 1)] = { w: FRAME, h: FRAME, shape: "none", layers: placed(bust(l).layers ?? [], MAT / BUST) };
  });
  const card: NodeData = {
    name: "Mode221Item",
    w: CARD_W,
    h: CARD_H,
    components: [
      sprite("chart/cardTip", true),
      { type: "Mode221Item", props: { roleImg: { $comp: "role", type: "Sprite" }, touchNode: { $node: "move" } } },
    ],
    children: [
      { name: "bg", w: CARD_W - 10, h: CARD_H - 10, components: [sprite("stripCard", true)] },
      { name: "role", w: BUST, h: BUST, components: [{ type: "Sprite" }] },
      { name: "move", w: BUST, h: BUST, active: false, components: [{ type: "Sprite" }] },
    ],
  };
  const linePics: Record<string, FrameDesc> = {};
  const clips: Record<string, { type: "clip"; desc: ClipDesc }> = {};
  const pictureOfClip = new Map(Object.entries(s.clipsOf ?? {}));
  for (const [name, words] of Object.entries(s.lines ?? {})) linePics[name] = whole ? wideBubble(words) : bubble(words);
  for (const name of Object.keys(s.lines ?? {})) {
    const clip = [...pictureOfClip.entries()].find(([, pic]) => pic === name)?.[0] ?? name;
    clips[`audio/${clip}`] = { type: "clip", desc: voice(s.lines?.[name] ?? "") };
  }
  for (const [clip, pic] of pictureOfClip)
    clips[`audio/${clip}`] ??= { type: "clip", desc: voice(s.lines?.[pic] ?? "") };
  const frames: Record<string, FrameDesc> = {
    "chart/wall": look.wall,
    "chart/ceiling": look.ceiling,
    "chart/window": look.frame,
    "chart/board": whole ? trimmed(look.board(size.w, size.h), WHOLE.frameOut) : look.board(size.w, size.h),
    "chart/line": look.line,
    "chart/tie": look.tie,
    "chart/frame": look.slot,
    "chart/ask": look.ask,
    "chart/plate": look.plate,
    "chart/heading": look.heading,
    "chart/fadeRight": whole ? paperFade(look.paper, "right") : look.fadeRight,
    "chart/fadeDown": whole ? paperFade(look.paper, "down") : look.fadeDown,
    "chart/more": look.moreTab,
    "chart/tip": {
      w: FRAME + 20,
      h: FRAME + 20,
      shape: "round",
      radius: 30,
      fill: "#ffe07a55",
      stroke: "#ff9f1a",
      lineWidth: 8,
      inset: 34,
    },
    "chart/speech": {
      w: 660,
      h: 140,
      shape: "round",
      radius: 40,
      fill: "#5b3a20e6",
      stroke: "#ffffffcc",
      lineWidth: 4,
      inset: 44,
    },
    "chart/cardTip": {
      w: CARD_W,
      h: CARD_H,
      shape: "round",
      radius: 26,
      fill: "#ffe07a",
      stroke: "#ff9f1a",
      lineWidth: 6,
      inset: 30,
    },
    "chart/bar": look.tray,
    ...ends.frames,
  };
  return {
    assets: {
      ...(s.tipFrame ? {} : { "tip/1": { type: "frame" as const, desc: cheatSheet(s, looks, look.paper) } }),
      [s.level]: { type: "prefab", data: level },
      "prefab/Mode221Item": { type: "prefab", data: card },
      faces: { type: "atlas", frames: s.ownLineAtlas ? faces : { ...faces, ...linePics } },
      ...(s.ownLineAtlas ? { dlg: { type: "atlas" as const, frames: linePics } } : {}),
      ...clips,
      shade: { type: "atlas", frames: shades },
      placed: { type: "atlas", frames: placedFaces },
      ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      ...Object.fromEntries(Object.entries(heartFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      ...stripAssets(),
      "audio/bgm": { type: "clip", desc: tune(s.melody, 0.3) },
    },
  };
}
