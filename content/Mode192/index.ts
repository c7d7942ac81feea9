/** 飞镖扎气球: a fairground stall; balloons pinned on a cork board, darts along its edges. */
import "../../engine/components/Button";
import { comp, type FrameDesc, type NodeData } from "../../engine";
import { Mode192, PREFAB_INDEX_192 } from "../../game/levels/Mode192";
import { BalloonItem, BURST_PIECES } from "../../game/showcase/game/balloon/BalloonItem";
import { DartItem } from "../../game/showcase/game/balloon/DartItem";
import { PLAY_COLOURS } from "../kit/catalogPlay";
import { drawObject, objectLayers } from "../kit/kit";
import { widened } from "../kit/studioRooms";
import type { Layer } from "../kit/style";
import { SCENE_W, wideBackdrop } from "../ModeKit/sideWings";
import { fill, sprite } from "../ui";

const CELL = 70;
const BOARD = CELL * 10;
const BOARD_Y = -20;
/** The board a little under its full size, so it stays inside the play area. */
const BOARD_SCALE = 0.98;
const COLOURS = Object.keys(PLAY_COLOURS) as (keyof typeof PLAY_COLOURS)[];
/** The colour name of an index: a dart and the balloons it pops share it. */
const colourOf = (index: number): keyof typeof PLAY_COLOURS => COLOURS[index - 1] ?? "Red";

/** Past a tall phone's edges: the stall's stripes, more balloons and the prizes on show. */
const stallSides: Layer[] = [-1, 1].flatMap((k) => [
  ...(k < 0 ? [-425, -525] : [475]).map((x): Layer => ({ x, w: 50, h: 1334, shape: "rect", fill: "#ffd9c2" })),
  ...objectLayers(k < 0 ? "balloonGreen" : "balloonRed", { x: k * 446, y: 430, size: 96 }),
  ...objectLayers(k < 0 ? "teddy" : "doll", { x: k * 446, y: 120, size: 100 }),
  ...objectLayers(k < 0 ? "gift" : "trophy", { x: k * 446, y: -200, size: 90 }),
  ...objectLayers(k < 0 ? "lollipop" : "kite", { x: k * 446, y: -420, size: 84 }),
]);

const look: Record<string, FrameDesc> = {
  stall: widened(
    {
      w: 750,
      h: 1334,
      shape: "rect",
      fill: "#fff1dc",
      layers: [
        ...Array.from({ length: 8 }, (_, i) => ({
          x: -375 + 50 + i * 100,
          w: 50,
          h: 1334,
          shape: "rect" as const,
          fill: "#ffd9c2",
        })),
        { y: -600, w: 750, h: 140, shape: "rect", fill: "#c8864a", fill2: "#8a552a" },
        ...objectLayers("balloonRed", { x: -300, y: 420, size: 110 }),
        ...objectLayers("balloonYellow", { x: -220, y: 450, size: 90 }),
        ...objectLayers("balloonBlue", { x: 290, y: 430, size: 110 }),
        ...objectLayers("balloonGreen", { x: 220, y: 460, size: 84 }),
      ],
    },
    SCENE_W,
    stallSides,
  ),
  cork: {
    w: BOARD + 40,
    h: BOARD + 40,
    shape: "round",
    radius: 26,
    fill: "#c8864a",
    fill2: "#8a552a",
    stroke: "#5b3a20",
    lineWidth: 6,
    layers: [
      { w: BOARD + 6, h: BOARD + 6, shape: "round", radius: 12, fill: "#e8c590", fill2: "#d8aa6c" },
      ...Array.from({ length: 81 }, (_, i) => ({
        x: -BOARD / 2 + CELL * ((i % 9) + 1),
        y: -BOARD / 2 + CELL * (Math.floor(i / 9) + 1),
        w: 6,
        h: 6,
        shape: "circle" as const,
        fill: "#b8864a88",
      })),
    ],
  },
  flash: {
    w: 90,
    h: 90,
    shape: "star",
    fill: "#ffffff",
    fill2: "#fff3a0",
    gradient: "radial",
  },
  ...Object.fromEntries(
    COLOURS.flatMap((c) => [
      [`balloon${c}`, drawObject(`balloon${c}`, { size: 72 })],
      [`dart${c}`, drawObject(`dart${c}`, { size: 72 })],
      [
        `shard${c}`,
        {
          w: 22,
          h: 18,
          shape: "poly",
          points: [-10, 8, 10, 6, 4, -8],
          fill: PLAY_COLOURS[c],
          stroke: "#5b3a2088",
          lineWidth: 2,
        } satisfies FrameDesc,
      ],
    ]),
  ),
};

function balloonPrefab(prefab: number): NodeData {
  const index = PREFAB_INDEX_192[prefab - 1] ?? prefab;
  const c = colourOf(index);
  return {
    name: `balloon${prefab}`,
    w: CELL,
    h: CELL,
    components: [comp(BalloonItem, { index })],
    children: [
      { name: "ball", w: 72, h: 72, components: [sprite(`balloon${c}`)] },
      {
        name: "anim",
        active: false,
        children: [
          { name: "bz", w: 90, h: 90, opacity: 0, scale: 0, components: [sprite("flash")] },
          ...BURST_PIECES.map((p) => ({
            name: p.name,
            x: p.rest[0],
            y: p.rest[1],
            w: 22,
            h: 18,
            components: [sprite(`shard${c}`)],
          })),
        ],
      },
    ],
  };
}

function dartPrefab(prefab: number): NodeData {
  const index = PREFAB_INDEX_192[prefab - 1] ?? prefab;
  return {
    name: `dart${prefab}`,
    w: CELL,
    h: CELL,
    components: [sprite(`dart${colourOf(index)}`), { type: "Button" }, comp(DartItem, { index })],
  };
}

const PREFABS = Array.from({ length: 8 }, (_, i) => i + 1);

const level: NodeData = fill("Mode192", {
  components: [
    comp(Mode192, {
      bodyView: { $node: "body" },
      darts: PREFABS.map((k) => ({ $asset: `prefab/dart${k}` })),
      balloons: PREFABS.map((k) => ({ $asset: `prefab/balloon${k}` })),
      playSysBgm: true,
    }),
  ],
  children: [
    wideBackdrop("stall", "stall"),
    { name: "cork", y: BOARD_Y, scale: BOARD_SCALE, w: BOARD + 40, h: BOARD + 40, components: [sprite("cork")] },
    { name: "body", y: BOARD_Y, scale: BOARD_SCALE, w: BOARD, h: BOARD },
  ],
});

export default {
  assets: {
    Mode192: { type: "prefab" as const, data: level },
    ...Object.fromEntries(
      PREFABS.flatMap((k) => [
        [`prefab/balloon${k}`, { type: "prefab" as const, data: balloonPrefab(k) }],
        [`prefab/dart${k}`, { type: "prefab" as const, data: dartPrefab(k) }],
      ]),
    ),
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
};
