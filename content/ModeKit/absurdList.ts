/**
 * The absurd-list scene: a long sheet of paper in a scroll window, one line a row. Ordinary lines are the
 * level's error areas; each absurd line (written with a leading "!") carries a tap item over it. The
 * counter, the hearts and the sheet's heading stand above the window.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/showcase/game/correctingHomework/HpItem";
import "../../game/showcase/game/utils/OperateBase";
import { objectLayers } from "../kit/kit";
import { dark, type Layer } from "../kit/style";
import { blockNode, crossNode, stripFrames } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";
import { tune } from "./freeKit";
import { heartFrames, heartRow } from "./hearts";
import {
  box,
  pendantLamp,
  ROOM_H,
  ROOM_W,
  room,
  SIDE_X,
  sideThings,
  softShadow,
  strip,
  tableTop,
  thing,
  WIDE_W,
  wallLayers,
  wallShelf,
} from "./teaserRooms";

export interface AbsurdListSpec {
  level: string;
  /** The sheet's heading. */
  heading: string;
  /** One line a row; an absurd line begins with "!". */
  lines: readonly string[];
  /** Paper colours and the little drawing beside the heading. */
  paper: [string, string];
  emblem: string;
  countDown: number;
  /**
   * Where the sheet is: on a clipboard on a table by a window ("table"), or a menu board hung on the wall
   * of a little restaurant ("diner").
   */
  setting: "table" | "diner";
}

/** The scroll window, a row of the sheet and its heading (levels that cut the window to whole rows read them). */
export const VIEW = { y: -60, w: 660, h: 800 } as const;
export const ROW = { w: 600, h: 88 } as const;
export const HEAD_H = 140;

/**
 * The board behind the scroll window: a clipboard or a menu board, a little wider than the window, its top
 * where it always was and its foot just above the button band of a short phone. Its picture is 40 taller
 * than the board, for the clip or the cords above it.
 */
const BACKING_TOP = VIEW.y + (VIEW.h + 84) / 2 - 20;
const BACKING_FOOT = -478;
const BACKING = { w: VIEW.w + 56, h: BACKING_TOP - BACKING_FOOT } as const;
const BACKING_Y = (BACKING_TOP + 40 + BACKING_FOOT) / 2;

/** A room with a window over a wooden table, a plant and a cup of pens on the sill. */
function tableRoom(): FrameDesc {
  return room(
    [
      ...wallLayers(330, ["#dff1fb", "#bfe0f2"], { stripes: "#ffffff40", w: WIDE_W }),
      // A tall window whose foot shows under the top bar and its head above it, whatever the phone.
      ...tallWindow(0, 460, 300, "#ffc76a"),
      ...tableTop(330, "#c98c56", { w: WIDE_W }),
      // Under the board, where a tall phone shows the table above its button band.
      ...thing("sunglasses", -250, -528, 76),
      ...thing("map", 250, -526, 80),
      // Things lying about the table's sides, beyond a tall phone's edge.
      ...sideThings(190, { floor: ["camera", "compass"] }),
      ...sideThings(-250, { floor: ["hat", "suitcase"], size: 110 }),
    ],
    undefined,
    WIDE_W,
  );
}

/** A little restaurant: wallpaper over tiles, lamps hung from the ceiling, a counter with its bowls. */
function dinerRoom(): FrameDesc {
  // Tiles to the room's sides however wide it is drawn, in the same places on a phone.
  const more = Math.max(0, Math.ceil((WIDE_W - ROOM_W) / 120));
  const tiles = Array.from({ length: 14 }, (_, r) =>
    Array.from({ length: 13 + 2 * more }, (_, i) => {
      const c = i - more;
      return box(-360 + c * 60 + (r % 2) * 30, -40 - r * 60, 56, 56, r % 2 === c % 2 ? "#fff6e4" : "#e8f4ee", 6, 2);
    }),
  ).flat();
  return room(
    [
      ...wallLayers(-10, ["#ffe2c2", "#f7c99a"], { dots: "#ffffff55", w: WIDE_W }),
      ...tiles,
      strip(0, -10, WIDE_W, 14, "#c8703a"),
      // The lamps' shades hang above a tall phone's top bar; a short phone shows only their cords.
      ...pendantLamp(-250, 760),
      ...pendantLamp(250, 760),
      // The shelf of cups between a tall phone's top bar and the hearts, wholly under a short phone's bar.
      ...ledge(0, 478, 300, ["teapot", "tea", "soup"]),
      // A shelf with a jar or a bottle and a lamp more at each side, for a 4:3 screen.
      ...wallShelf(-SIDE_X, 300, 90, ["honey"]),
      ...wallShelf(SIDE_X, 300, 90, ["sake"]),
      ...pendantLamp(-SIDE_X, 612),
      ...pendantLamp(SIDE_X, 612),
      ...tableTop(-500, "#a8643a", { w: WIDE_W }),
      // On the counter under the board, where a tall phone shows it above its button band.
      ...thing("noodles", -250, -530, 78),
      ...thing("dumpling", 250, -532, 74),
      // Low shelves on the tiles with a teapot and a bowl, above a short phone's button band.
      ...wallShelf(-SIDE_X, -420, 90, ["teapot"]),
      ...wallShelf(SIDE_X, -420, 90, ["riceBowl"]),
    ],
    undefined,
    WIDE_W,
  );
}

/** A window from `bottom` up past the top of any screen: the sky, a hill at its foot, curtains and a sill. */
function tallWindow(x: number, bottom: number, w: number, curtain: string): Layer[] {
  const top = ROOM_H / 2;
  const h = top - bottom;
  const y = (top + bottom) / 2;
  return [
    softShadow(x, bottom - 22, w + 30, 20),
    box(x, y, w + 24, h + 24, "#f4e2c4", 10, 4),
    { x, y, w, h, shape: "rect", fill: "#e6f7ff", fill2: "#9fdcff" },
    { x: x + w * 0.05, y: bottom + 40, w: w * 0.9, h: 80, shape: "ellipse", fill: "#8fd07a", fill2: "#6cb85e" },
    { x: x - w * 0.2, y: bottom + 170, w: w * 0.34, h: 26, shape: "ellipse", fill: "#ffffff" },
    { x: x - w * 0.06, y: bottom + 178, w: w * 0.24, h: 24, shape: "ellipse", fill: "#ffffff" },
    strip(x, y, 8, h, "#f4e2c4"),
    ...[bottom + 130, bottom + 300].map((k) => strip(x, k, w, 8, "#f4e2c4")),
    { x: x - w * 0.3, y: bottom + 120, w: w * 0.1, h: 120, shape: "rect", fill: "#ffffff55", angle: -20 },
    box(x - w / 2 - 4, y + 4, w * 0.26, h + 20, curtain, 18, 3),
    box(x + w / 2 + 4, y + 4, w * 0.26, h + 20, curtain, 18, 3),
    box(x, bottom - 14, w + 40, 16, "#f4e2c4", 6, 3),
  ];
}

/** A plank on the wall with cups on it, held by a rail behind it rather than brackets under it. */
function ledge(x: number, y: number, w: number, things: readonly string[], wood = "#c88a50"): Layer[] {
  const step = w / things.length;
  return [
    strip(x, y + 30, w - 20, 6, dark(wood, 0.2)),
    ...things.flatMap((t, i) => thing(t, x - w / 2 + step * (i + 0.5), y + 38, Math.min(70, step - 10))),
    box(x, y, w + 20, 16, wood, 6, 3),
    strip(x, y + 4, w + 10, 3, "#ffffff55"),
  ];
}

/** A brown clipboard with its metal clip over the paper's top edge. */
function clipboard(): FrameDesc {
  const { w, h } = BACKING;
  return {
    w,
    h: h + 40,
    shape: "none",
    layers: [
      softShadow(0, -h / 2 + 10, w - 30, 40),
      { x: 4, y: -8, w: w - 10, h: h - 4, shape: "round", radius: 30, fill: "#3a201030" },
      box(0, 0, w - 6, h - 6, "#b8793e", 30, 5),
      strip(0, 0, w - 40, h - 40, "#00000010"),
      box(50, h / 2 - 6, 150, 46, "#c9ced8", 14, 4),
      { x: 50, y: h / 2 - 2, w: 60, h: 18, shape: "round", radius: 9, fill: "#8a909c" },
    ],
  };
}

/** A menu board: a framed board hung by two cords from nails. */
function menuBoard(): FrameDesc {
  const { w, h } = BACKING;
  return {
    w,
    h: h + 40,
    shape: "none",
    layers: [
      { x: 4, y: -10, w: w - 10, h, shape: "round", radius: 22, fill: "#3a201030" },
      box(0, 0, w - 6, h - 6, "#8a4e2a", 22, 5),
      box(0, 0, w - 36, h - 36, "#6a3a1e", 14, 3),
      ...[-1, 1].flatMap((k) => [
        { x: k * 200, y: h / 2 + 2, w: 6, h: 32, shape: "rect" as const, fill: "#5b3a20" },
        {
          x: k * 200,
          y: h / 2 - 8,
          w: 22,
          h: 22,
          shape: "circle" as const,
          fill: "#e8c35a",
          stroke: "#a07820",
          lineWidth: 3,
        },
      ]),
    ],
  };
}

export function absurdListBundle(s: AbsurdListSpec): BundleModule {
  const L = s.level;
  const height = HEAD_H + s.lines.length * ROW.h + 40;
  /** A row's place from the sheet's centre (frames), and from its top edge (nodes). */
  const rowY = (i: number) => height / 2 - HEAD_H - ROW.h / 2 - i * ROW.h;
  const fromTop = (y: number) => y - height / 2;
  const frames: Record<string, FrameDesc> = {
    [`${L}/sheet`]: {
      w: VIEW.w,
      h: height,
      shape: "round",
      radius: 24,
      fill: s.paper[0],
      fill2: s.paper[1],
      stroke: palette.edge,
      lineWidth: 5,
      layers: [
        { x: -VIEW.w / 2 + 40, y: 0, w: 4, h: height - 20, shape: "rect", fill: "#e8463a66" },
        ...s.lines.map((_, i) => ({
          x: 10,
          y: rowY(i) - ROW.h / 2,
          w: VIEW.w - 60,
          h: 2,
          shape: "rect" as const,
          fill: "#7aa0c855",
        })),
      ],
    },
    [`${L}/head`]: {
      w: VIEW.w - 40,
      h: HEAD_H - 20,
      shape: "none",
      text: s.heading,
      textColor: palette.ink,
      fontSize: 46,
      bold: true,
      layers: [
        ...objectLayers(s.emblem, { x: -250, y: 0, size: 80 }),
        ...objectLayers(s.emblem, { x: 250, y: 0, size: 80 }),
      ],
    },
    [`${L}/ring`]: {
      w: ROW.w + 20,
      h: ROW.h + 10,
      shape: "ellipse",
      fill: "#00000000",
      stroke: "#e8343f",
      lineWidth: 7,
    },
    [`${L}/tipRing`]: {
      w: ROW.w + 30,
      h: ROW.h + 20,
      shape: "ellipse",
      fill: "#ffd84a33",
      stroke: "#ff9f1a",
      lineWidth: 8,
    },
    [`${L}/count`]: { w: 200, h: 76, shape: "round", radius: 38, fill: "#fff3dc", stroke: palette.edge, lineWidth: 5 },
    [`${L}/desk`]: s.setting === "diner" ? dinerRoom() : tableRoom(),
    [`${L}/backing`]: s.setting === "diner" ? menuBoard() : clipboard(),
    ...stripFrames,
    ...heartFrames,
  };
  let entry = 0;
  const rows: NodeData[] = s.lines.map((line, i) => {
    const absurd = line.startsWith("!");
    const words = absurd ? line.slice(1) : line;
    const frame = `${L}/line${i + 1}`;
    frames[frame] = {
      w: ROW.w,
      h: ROW.h - 8,
      shape: "none",
      text: `${i + 1}. ${words}`,
      textColor: palette.ink,
      fontSize: 32,
      bold: false,
    };
    const base: NodeData = {
      name: `row${i + 1}`,
      y: fromTop(rowY(i)),
      w: ROW.w,
      h: ROW.h - 8,
      components: [sprite(frame)],
    };
    if (!absurd) return base;
    entry++;
    return {
      ...base,
      name: `entry${entry}`,
      components: [
        sprite(frame),
        {
          type: "OperateBase",
          props: { index: entry, type: 1, clickNode: { $node: `list/view/content/entry${entry}` } },
        },
      ],
    };
  });
  const errorViews = s.lines.flatMap((l, i) => (l.startsWith("!") ? [] : [{ $node: `list/view/content/row${i + 1}` }]));
  const filled = (frame: string) => ({
    type: "Sprite",
    props: { spriteFrame: { $frame: frame }, type: 3, fillType: 2, fillStart: 0.25, fillRange: 1 },
  });
  const level: NodeData = fill(L, {
    components: [
      {
        type: L,
        props: {
          title: { $comp: "title", type: "Widget" },
          hpView: { $node: "hpView" },
          sizeLb: { $comp: "count/text", type: "Label" },
          tipView: { $node: "list/view/content/tip" },
          prefab: { $asset: `prefab/${L}Item` },
          errorViews,
          errIcon: { $node: "cha" },
          countDown: s.countDown,
        },
      },
    ],
    children: [
      { name: "bg", w: WIDE_W, h: ROOM_H, components: [sprite(`${L}/desk`)] },
      { name: "backing", y: BACKING_Y, w: BACKING.w, h: BACKING.h + 40, components: [sprite(`${L}/backing`)] },
      { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 48 } }] },
      heartRow(5, -170, 410),
      {
        name: "count",
        x: 230,
        y: 410,
        w: 200,
        h: 76,
        components: [sprite(`${L}/count`)],
        children: [text("text", "0/0", 0, 0, { size: 36, bold: true, color: "#e8343f" })],
      },
      {
        name: "list",
        y: VIEW.y,
        w: VIEW.w,
        h: VIEW.h,
        components: [
          { type: "ScrollView", props: { horizontal: false, vertical: true, content: { $node: "list/view/content" } } },
        ],
        children: [
          {
            name: "view",
            w: VIEW.w,
            h: VIEW.h,
            components: [{ type: "Mask" }],
            children: [
              {
                name: "content",
                // Hung from its top edge, as the scroll view expects; its children stand from its centre.
                ay: 1,
                y: VIEW.h / 2,
                w: VIEW.w,
                h: height,
                children: [
                  { name: "sheet", y: -height / 2, w: VIEW.w, h: height, components: [sprite(`${L}/sheet`)] },
                  {
                    name: "head",
                    y: -HEAD_H / 2 - 10,
                    w: VIEW.w - 40,
                    h: HEAD_H - 20,
                    components: [sprite(`${L}/head`)],
                  },
                  ...rows,
                  { name: "tip", w: ROW.w + 30, h: ROW.h + 20, active: false, components: [filled(`${L}/tipRing`)] },
                ],
              },
            ],
          },
        ],
      },
      crossNode(),
      blockNode(),
    ],
  });
  return {
    assets: {
      [L]: { type: "prefab", data: level },
      [`prefab/${L}Item`]: {
        type: "prefab",
        data: { name: `${L}Item`, w: ROW.w + 20, h: ROW.h + 10, components: [filled(`${L}/ring`)] },
      },
      ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      "audio/bgm": { type: "clip", desc: tune([0, 2, 4, 7, 4, 2, 0, null, 5, 4, 2, 4, 0, null, null, null], 0.3) },
    },
  };
}
