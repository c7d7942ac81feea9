/**
 * Pieces of the paged crafting levels' bundles: full-screen pages, tools dragged from a tray, paint areas
 * with a picture under their mask, the choice buttons of the first page and the room behind it all.
 */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { counter, cupboardFronts, wallpaper } from "../kit/studioRooms";
import { palette, sprite } from "../ui";
import { SCENE_W } from "./sideWings";
import { type AreaOpts, paintArea, pic } from "./stepKit";

type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;

/** A page: a full-screen node whose children slide in and out together. */
export function page(name: string, children: NodeData[], active = false): NodeData {
  return { name, w: 750, h: 1334, active, children };
}

export interface ToolOpts {
  size?: number;
  active?: boolean;
  /** Glides home after a release, so a drop test still sees the piece where it was let go. */
  moveBack?: boolean;
  /** The tag of its collider, for the levels whose targets judge by contact. */
  tag?: number;
  children?: NodeData[];
}

/** A tool dragged from the tray: its own touch node, drawn with `frame`, `index` its operation number. */
export function tool(path: string, index: number, x: number, y: number, frame: string, o: ToolOpts = {}): NodeData {
  const name = path.split("/").pop() ?? path;
  const size = o.size ?? 120;
  const components: ComponentData[] = [
    sprite(frame),
    {
      type: "OperateBase",
      props: {
        index,
        type: OperateType.touch,
        touchNode: { $node: path },
        moveBack: o.moveBack ?? false,
        touchType: TouchTypes.scale,
        touchScale: 1.1,
      },
    },
  ];
  if (o.tag !== undefined)
    components.push({ type: "BoxCollider", props: { tag: o.tag, size: { width: size * 0.7, height: size * 0.7 } } });
  return { name, x, y, w: size, h: size, active: o.active ?? true, components, children: o.children ?? [] };
}

/** A measured paint area named "daub" + n whose picture shows where it is painted. */
export function daub(
  parentPath: string,
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
  o: Partial<AreaOpts> = {},
): NodeData {
  const path = `${parentPath}/daub${n}`;
  return paintArea(path, x, y, w, h, pic("pic", frame, 0, 0, w, h), {
    kind: "Daub",
    radius: o.radius ?? 40,
    interval: o.interval ?? 12,
    active: o.active ?? false,
    ...o,
  });
}

/** A button on the level root's component: `handler` called with `data`. */
export function choiceButton(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
  component: string,
  handler: string,
  data: string,
): NodeData {
  return {
    name,
    x,
    y,
    w,
    h,
    components: [
      sprite(frame),
      {
        type: "Button",
        props: { clickEvents: [{ target: { $node: "" }, component, handler, customEventData: data }] },
      },
    ],
  };
}

/**
 * A kitchen wall: tiles, and a row of wall cupboards with their doors and knobs above the table, carried
 * on at the same pitch out to the scene's edges.
 */
function indoorWall(): Layer[] {
  return [
    ...Array.from(
      { length: 12 },
      (_, i): Layer => ({ x: -550 + i * 100, y: 140, w: 3, h: 420, shape: "rect", fill: "#ffffff40" }),
    ),
    ...[0, 100, 200, 300].map((y): Layer => ({ y, w: SCENE_W, h: 3, shape: "rect", fill: "#ffffff40" })),
    { y: 418, w: SCENE_W, h: 200, shape: "rect", fill: "#00000012" },
    ...[-500, -300, -100, 100, 300, 500].flatMap((x, i): Layer[] => [
      {
        x,
        y: 420,
        w: 180,
        h: 180,
        shape: "round",
        radius: 14,
        fill: "#fffaf2",
        fill2: "#f2e2cc",
        stroke: "#b8936a",
        lineWidth: 4,
      },
      { x, y: 420, w: 150, h: 150, shape: "round", radius: 10, stroke: "#d8c0a0", lineWidth: 3 },
      {
        x: x + (i % 2 === 1 ? 60 : -60),
        y: 400,
        w: 14,
        h: 14,
        shape: "circle",
        fill: "#c8955e",
        stroke: "#8d5a32",
        lineWidth: 2,
      },
    ]),
    { y: 318, w: SCENE_W, h: 16, shape: "rect", fill: "#b8936a" },
  ];
}

/** The bamboo mat the tools wait on, its lower rim kept above a short phone's button band. */
function bambooMat(): Layer[] {
  const y = -370;
  return [
    { y: y - 8, w: 760, h: 226, shape: "round", radius: 30, fill: "#3a241424" },
    {
      y,
      w: 760,
      h: 226,
      shape: "round",
      radius: 30,
      fill: "#ecd3a2",
      fill2: "#d8b478",
      stroke: "#a8804a",
      lineWidth: 5,
    },
    ...Array.from(
      { length: 23 },
      (_, i): Layer => ({ x: -352 + i * 32, y, w: 3, h: 204, shape: "rect", fill: "#a8804a55" }),
    ),
    ...[-1, 1].map((k): Layer => ({ y: y + k * 82, w: 740, h: 6, shape: "rect", fill: "#b8503a99" })),
  ];
}

/** A wall, drawn SCENE_W wide (a kitchen's, unless out of doors), a table top from `tableY` down and the mat the tools wait on. */
export function roomFrame(wall: string, wall2: string, table: string, tableY: number, indoors = true): FrameDesc {
  const H = 1400;
  const tableH = H / 2 + tableY;
  return {
    w: SCENE_W,
    h: H,
    shape: "rect",
    fill: wall,
    fill2: wall2,
    layers: [
      ...(indoors ? indoorWall() : []),
      { y: tableY - tableH / 2, w: SCENE_W, h: tableH, shape: "rect", fill: table, fill2: "#00000000" },
      ...Array.from(
        { length: 6 },
        (_, i): Layer => ({
          x: -320 + ((i * 131) % 640),
          y: tableY - 60 - i * 90,
          w: 170,
          h: 6,
          shape: "round",
          radius: 3,
          fill: "#00000014",
        }),
      ),
      { y: tableY, w: SCENE_W, h: 14, shape: "rect", fill: "#00000022" },
      { y: tableY - 12, w: SCENE_W, h: 6, shape: "rect", fill: "#ffffff33" },
      ...bambooMat(),
    ],
  };
}

export interface WorkroomLook {
  wall: [string, string];
  /** The bench or counter top's wood. */
  table: string;
  /** The height of the bench's top edge. */
  tableY: number;
  /**
   * "tiles": a kitchen's tiled wall under its cupboards; "planks": a workshop's boarded wall; "open":
   * out of doors, no wall and no cupboard, the decor is the whole view.
   */
  wallKind: "tiles" | "planks" | "open";
  /** Things of the room drawn between the wall and the bench: shelves, windows, lamps, pots. */
  decor: Layer[];
  /** The doors of the cupboard under the bench. */
  doors?: string;
  /** Things of the room past a tall phone's edges (beyond x ±390), seen on a wider screen. */
  sides?: Layer[];
}

/** The background of a workroom level, taller than any phone shows. */
export const WORKROOM = { w: SCENE_W, h: 1760 } as const;

/**
 * A kitchen or workshop: the wall (tiled under a row of cupboards, or boarded), the level's own things
 * on it, the bench top with its lit edge and grain, the bamboo mat the tools wait on and the cupboard
 * doors under the bench.
 */
export function workroomFrame(r: WorkroomLook): FrameDesc {
  const top = WORKROOM.h / 2;
  const W = WORKROOM.w;
  const paper = wallpaper(top, r.tableY, r.wall, { stripe: 800, w: 820, reach: W });
  const wall: Layer[] =
    r.wallKind === "tiles"
      ? [
          ...paper,
          // The tiles run on down to the bench, and the cupboards' tops up out of sight.
          ...[-100, -200, -300]
            .filter((y) => y > r.tableY)
            .map((y): Layer => ({ y, w: W, h: 3, shape: "rect", fill: "#ffffff40" })),
          ...Array.from(
            { length: 12 },
            (_, i): Layer => ({
              x: -550 + i * 100,
              y: (r.tableY - 70) / 2,
              w: 3,
              h: -70 - r.tableY,
              shape: "rect",
              fill: "#ffffff40",
            }),
          ),
          ...indoorWall(),
          { y: (top + 512) / 2, w: W, h: top - 512, shape: "rect", fill: "#f2e2cc", fill2: "#fffaf2" },
          ...[-500, -300, -100, 100, 300, 500].map(
            (x): Layer => ({
              x,
              y: 660,
              w: 180,
              h: 280,
              shape: "round",
              radius: 14,
              fill: "#fffaf2",
              fill2: "#f2e2cc",
              stroke: "#b8936a",
              lineWidth: 4,
            }),
          ),
          { y: 512, w: W, h: 6, shape: "rect", fill: "#b8936a" },
        ]
      : [
          ...paper,
          ...Array.from(
            { length: 11 },
            (_, i): Layer => ({
              x: -500 + i * 100,
              y: (top + r.tableY) / 2,
              w: 4,
              h: top - r.tableY,
              shape: "rect",
              fill: "#00000018",
            }),
          ),
          ...Array.from(
            { length: 10 },
            (_, i): Layer => ({
              x: -450 + i * 100,
              y: r.tableY + 120 + (((((i - 1) * 173) % 500) + 500) % 500),
              w: 6,
              h: 6,
              shape: "circle",
              fill: "#00000022",
            }),
          ),
        ];
  return {
    w: W,
    h: WORKROOM.h,
    shape: "none",
    layers: [
      ...wall,
      ...r.decor,
      ...counter(r.tableY, -WORKROOM.h / 2, r.table, W),
      ...(r.wallKind === "open" ? [] : cupboardFronts(-520, -WORKROOM.h / 2, r.doors ?? r.table, 4, 820, W)),
      ...bambooMat(),
      ...(r.sides ?? []),
    ],
  };
}

/** A plain sheet (paper, board, mat) with an outline and a soft shadow. */
export function sheet(w: number, h: number, fill: string, fill2: string, extra: Layer[] = [], radius = 18): FrameDesc {
  return {
    w: w + 16,
    h: h + 16,
    shape: "none",
    layers: [
      { y: -8, w, h, shape: "round", radius, fill: "#3a241430" },
      { w, h, shape: "round", radius, fill, fill2, stroke: INK, lineWidth: 4 },
      ...extra,
    ],
  };
}

/** A finish card: a title over a drawing. */
export function finishCard(title: string, fill: string, layers: Layer[]): FrameDesc {
  return {
    w: 600,
    h: 600,
    shape: "round",
    radius: 44,
    fill,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 8,
    layers: [
      ...layers,
      { y: 230, w: 520, h: 80, shape: "none", text: title, textColor: INK, fontSize: 44, bold: true },
    ],
  };
}
