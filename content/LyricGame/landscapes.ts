/**
 * The songs whose pictures are whole landscapes or rooms in depth: the valley with its spring, the road to
 * far away, the yard of childhood games, the little train, the platform at sunset, the starry night and
 * grandma's sunny room. Far things stand pale behind, the middle ground at the grid's sides, and the
 * things the song names in front, on the ground under the grid.
 */
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { stripMoon, stripSun } from "./barStrip";
import { cottage, steppingStones } from "./hillCottage";
import { oldTree } from "./oldTree";
import { snowyBranch, teaTable } from "./roomThings";
import {
  BAND_W,
  cloud,
  crests,
  FLOOR,
  fence,
  glints,
  gull,
  haze,
  pine,
  ribbon,
  ridge,
  shadow,
  snowCaps,
  stand,
  stars,
  sun,
  tufts,
} from "./sceneParts";
import { canopy, cityBlock, column } from "./station";

export interface SongPicture {
  sky: { fill: string; fill2: string };
  layers: Layer[];
}

/** A signpost at its foot (x, y): a post with boards pointing both ways, the first with a word on it. */
function signpost(x: number, y: number, word: string): Layer[] {
  const wood = { fill: "#f2c27a", fill2: "#d99a4a", stroke: "#8a5a2a", lineWidth: 4 };
  return [
    shadow(x, y, 90),
    { x, y: y + 100, w: 18, h: 200, shape: "round", radius: 6, fill: "#b07a44", stroke: "#7a4a22", lineWidth: 3 },
    { x: x - 10, y: y + 170, w: 150, h: 52, shape: "path", path: "M0 0 L82 0 L100 50 L82 100 L0 100Z", ...wood },
    { x: x - 14, y: y + 170, w: 120, h: 52, shape: "none", text: word, textColor: "#5b3a20", fontSize: 30, bold: true },
    { x: x + 12, y: y + 112, w: 120, h: 44, shape: "path", path: "M18 0 L100 0 L100 100 L18 100 L0 50Z", ...wood },
  ];
}

/** A railway carriage, w long, its floor at y: body, roof, lit windows and wheels. */
function carriage(x: number, y: number, w: number, body: string, body2: string): Layer[] {
  const wins = Math.max(2, Math.round(w / 70));
  return [
    { x, y: y + 62, w, h: 110, shape: "round", radius: 18, fill: body, fill2: body2, stroke: "#3a3a44", lineWidth: 4 },
    { x, y: y + 122, w: w - 10, h: 22, shape: "round", radius: 10, fill: "#5b5b66", stroke: "#3a3a44", lineWidth: 3 },
    { x, y: y + 30, w: w - 16, h: 10, shape: "rect", fill: "#ffffff88" },
    ...Array.from(
      { length: wins },
      (_, i): Layer => ({
        x: x - w / 2 + (w / wins) * (i + 0.5),
        y: y + 76,
        w: (w / wins) * 0.62,
        h: 42,
        shape: "round",
        radius: 8,
        fill: "#fff6c8",
        fill2: "#ffd86a",
        stroke: "#3a3a44",
        lineWidth: 3,
      }),
    ),
    ...[-0.3, 0.3].flatMap((k): Layer[] => [
      { x: x + w * k, y, w: 40, h: 40, shape: "circle", fill: "#3a3a44", stroke: "#1e1e26", lineWidth: 3 },
      { x: x + w * k, y, w: 14, h: 14, shape: "circle", fill: "#a8a8b8" },
    ]),
  ];
}

/** A wooden bench at its foot (x, y). */
/** Where the station's bench and luggage stand: just above a 4:3 phone's bottom band. */
const PLATFORM_FRONT = -488;

function bench(x: number, y: number): Layer[] {
  const wood = { fill: "#e8a860", fill2: "#c8803a", stroke: "#7a4a22", lineWidth: 3 };
  return [
    shadow(x, y, 190),
    { x: x - 70, y: y + 24, w: 12, h: 48, shape: "rect", fill: "#5b5b66" },
    { x: x + 70, y: y + 24, w: 12, h: 48, shape: "rect", fill: "#5b5b66" },
    { x: x - 70, y: y + 86, w: 12, h: 70, shape: "rect", fill: "#5b5b66" },
    { x: x + 70, y: y + 86, w: 12, h: 70, shape: "rect", fill: "#5b5b66" },
    { x, y: y + 52, w: 190, h: 18, shape: "round", radius: 6, ...wood },
    { x, y: y + 88, w: 180, h: 16, shape: "round", radius: 6, ...wood },
    { x, y: y + 114, w: 180, h: 16, shape: "round", radius: 6, ...wood },
  ];
}

/** A picture frame on a wall with a little landscape in it. */
export function framed(x: number, y: number, w: number, h: number): Layer[] {
  return [
    { x: x + 6, y: y - 8, w, h, shape: "round", radius: 8, fill: "#5b3a2033" },
    { x, y, w, h, shape: "round", radius: 8, fill: "#c8864a", fill2: "#9a6232", stroke: "#6a4020", lineWidth: 4 },
    { x, y, w: w - 24, h: h - 24, shape: "rect", fill: "#cfeaff", fill2: "#fff3d6" },
    { x: x - w * 0.12, y: y - h * 0.16, w: w * 0.6, h: h * 0.36, shape: "ellipse", fill: "#8cd46a" },
    { x: x + w * 0.16, y: y - h * 0.2, w: w * 0.56, h: h * 0.3, shape: "ellipse", fill: "#6ab850" },
    { x: x + w * 0.2, y: y + h * 0.18, w: w * 0.16, h: w * 0.16, shape: "circle", fill: "#ffd34d" },
  ];
}

/**
 * Stars joined by faint lines in the order given, over a box w x h centred at (x, y); the points are in a
 * 100 x 100 box, y down.
 */
function constellation(x: number, y: number, w: number, h: number, pts: readonly [number, number][]): Layer[] {
  return [
    {
      x,
      y,
      w,
      h,
      shape: "path",
      path: pts.map(([u, v], i) => `${i ? "L" : "M"}${u} ${v}`).join(" "),
      stroke: "#fff6c877",
      lineWidth: 3,
    },
    ...pts.map(
      ([u, v]): Layer => ({
        x: x - w / 2 + (u / 100) * w,
        y: y + h / 2 - (v / 100) * h,
        w: 26,
        h: 26,
        shape: "star",
        fill: "#fff6c8",
      }),
    ),
  ];
}

/** Hopscotch chalked on a patch of flagstones, centred at (x, y): singles and pairs of numbered squares, 1 to 8. */
function hopscotch(x: number, y: number): Layer[] {
  const CELL = 60;
  const cols: number[][] = [[1], [2], [3, 4], [5], [6, 7], [8]];
  const x0 = x - (cols.length * CELL) / 2 + CELL / 2;
  const chalk = (cx: number, cy: number, h: number, n: number): Layer[] => [
    { x: cx, y: cy, w: CELL - 4, h: h - 4, shape: "rect", fill: "#ffffff26", stroke: "#ffffffee", lineWidth: 4 },
    { x: cx, y: cy, w: CELL, h, shape: "none", text: String(n), textColor: "#ffffffee", fontSize: 28, bold: true },
  ];
  return [
    {
      x,
      y: y - 6,
      w: cols.length * CELL + 70,
      h: 104,
      shape: "round",
      radius: 18,
      fill: "#dcd2c2",
      fill2: "#c4b8a4",
      stroke: "#a8987e",
      lineWidth: 3,
    },
    ...[-0.5, 0, 0.5].map((k): Layer => ({ x: x + k * 150, y: y - 6, w: 3, h: 98, shape: "rect", fill: "#a8987e66" })),
    { x, y: y - 6, w: cols.length * CELL + 64, h: 3, shape: "rect", fill: "#a8987e55" },
    ...cols.flatMap((col, i) =>
      col.length === 1
        ? chalk(x0 + i * CELL, y, 68, col[0])
        : col.flatMap((n, j) => chalk(x0 + i * CELL, y + (j === 0 ? 17 : -17), 34, n)),
    ),
    // The pebble tossed onto the next square to hop to.
    {
      x: x0 + CELL + 14,
      y: y - 20,
      w: 22,
      h: 14,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#c8c0b4",
      fill2: "#8a8276",
      stroke: "#6a6258",
      lineWidth: 2,
    },
  ];
}

const greens = { far: "#b8dcc0", mid: "#8cc47a", mid2: "#6aa85a", near: "#9ad07a", near2: "#74bc5c", tuft: "#4f9a44" };

export const LANDSCAPES: Record<number, () => SongPicture> = {
  // Calling into the valley: snowy peaks far off, the spring falling from the cliff and winding down
  // through the meadow, white clouds drifting over the tops, pines on the slopes.
  8: () => {
    const far: [number, number][] = [
      [-400, 60],
      [-300, 200],
      [-220, 100],
      [-120, 280],
      [-20, 130],
      [80, 320],
      [180, 150],
      [270, 250],
      [400, 90],
    ];
    return {
      sky: { fill: "#8fd3ff", fill2: "#eaf7ff" },
      layers: [
        // The sun, the big cloud and the gulls hang whole under a tall phone's top bar (a 4:3 screen's bar
        // hides them), and the small cloud keeps off the title's end.
        ...stripSun(284, "#ffd34d"),
        ridge(far, "#b4cfee", "#dbe9f8", false),
        ...snowCaps(far, 190),
        ...cloud(-236, 510, 140),
        ...cloud(266, 500, 118),
        ...cloud(-30, 250, 170),
        haze(40, 260, "#eaf7ff"),
        ridge(
          [
            [-400, -60],
            [-320, 60],
            [-220, -40],
            [-120, -190],
            [0, -260],
            [120, -180],
            [230, -30],
            [330, 80],
            [400, -20],
          ],
          greens.mid,
          greens.mid2,
        ),
        // The cliff on the right and the spring falling from it.
        {
          x: 350,
          y: -60,
          w: 140,
          h: 420,
          shape: "path",
          path: "M30 0 Q60 -2 100 6 L100 100 L0 100 Q10 60 20 30Z",
          fill: "#a89a8c",
          fill2: "#7a6c60",
          stroke: "#5b4a3a",
          lineWidth: 4,
        },
        { x: 338, y: -70, w: 36, h: 330, shape: "round", radius: 16, fill: "#e8f8ff", fill2: "#8fd0f0" },
        { x: 332, y: -70, w: 6, h: 300, shape: "round", radius: 3, fill: "#ffffffcc" },
        ...[-30, 0, 30].map(
          (dx): Layer => ({ x: 338 + dx, y: -236, w: 44, h: 30, shape: "ellipse", fill: "#ffffffdd" }),
        ),
        ...pine(-340, -110, 150, "#4f9a5a", "#2f6a3a"),
        ...pine(-290, -150, 110, "#5aa864", "#357a42"),
        ...pine(290, -160, 120, "#4f9a5a", "#2f6a3a"),
        ridge(
          [
            [-400, -430],
            [-250, -400],
            [-100, -450],
            [60, -420],
            [220, -460],
            [400, -410],
          ],
          greens.near,
          greens.near2,
        ),
        // The stream out of the valley, wider as it comes near.
        ribbon(
          [
            [40, -900, 190],
            [-20, -700, 130],
            [60, -560, 80],
            [0, -440, 46],
            [30, -330, 26],
            [0, -262, 12],
          ],
          "#bfe6fa",
          "#7cc8ee",
        ),
        ribbon(
          [
            [30, -900, 40],
            [-30, -700, 28],
            [50, -560, 16],
            [0, -440, 8],
          ],
          "#ffffffaa",
        ),
        ...stand("rock", -110, 80, -560),
        ...stand("rock", 170, 60, -575),
        ...stand("flower", -300, 90),
        ...stand("tulip", -220, 64, -600),
        ...stand("flower", 290, 80),
        ...stand("tulip", 230, 60, -610),
        ...tufts(-600, -520, 520, 40, greens.tuft, 64),
        ...objectLayers("butterfly", { x: -250, y: -470, size: 50 }),
        gull(-120, 548, 46),
        gull(-52, 528, 34),
      ],
    };
  },

  // Packing for far away: the road winds from the suitcase over the green hill towards the sunrise, past the
  // sea with its ship and the far mountains; a plane draws its trail across the morning sky.
  29: () => {
    const far: [number, number][] = [
      [-400, 40],
      [-310, 170],
      [-230, 70],
      [-150, 220],
      [-60, 90],
      [40, 250],
      [140, 110],
      [230, 210],
      [320, 90],
      [400, 160],
    ];
    return {
      sky: { fill: "#8cc8f4", fill2: "#ffe2b4" },
      layers: [
        ...sun(300, 150, "#ffb347", 150),
        ridge(far, "#c9c2e6", "#e8dcee", false),
        ...snowCaps(far, 190),
        haze(0, 240, "#ffe8c8"),
        // The sea on the left, its far shore pale.
        { y: -220, w: BAND_W, h: 300, shape: "rect", fill: "#7ccaf0", fill2: "#3a90c8" },
        ...crests(-110, 4, 40),
        ...objectLayers("boat", { x: -320, y: -150, size: 96 }),
        gull(-260, -30, 44, "#ffffffdd"),
        gull(-330, 10, 32, "#ffffffdd"),
        ridge(
          [
            [-400, -380],
            [-260, -410],
            [-120, -430],
            [40, -330],
            [180, -230],
            [300, -170],
            [400, -190],
          ],
          greens.near,
          greens.near2,
        ),
        // The road from the front over the hill.
        ribbon(
          [
            [-60, -900, 230],
            [20, -700, 170],
            [-20, -560, 120],
            [80, -420, 80],
            [200, -300, 50],
            [300, -200, 26],
          ],
          "#f6dcae",
          "#e6bd86",
        ),
        ...objectLayers("tree", { x: 330, y: -130, size: 110 }),
        ...pine(-350, -420, 130, "#4f9a5a", "#2f6a3a"),
        ...objectLayers("tree", { x: -280, y: -350, size: 90 }),
        ...signpost(300, FLOOR, "远方"),
        ...stand("suitcase", -290, 120),
        ...stand("backpack", -170, 96, -590),
        ...tufts(-600, -520, 520, 38, greens.tuft, 60),
        // The plane, its trail and the high cloud hang under a tall phone's top bar, whole there, and lie
        // behind a 4:3 screen's bar.
        ...Array.from(
          { length: 6 },
          (_, i): Layer => ({
            x: -110 + i * 52,
            y: 478 + i * 14,
            w: 34,
            h: 10,
            shape: "round",
            radius: 5,
            angle: 15,
            fill: "#ffffffcc",
          }),
        ),
        ...objectLayers("plane", { x: 176, y: 532, size: 88 }),
        ...cloud(-250, 514, 120),
      ],
    };
  },

  // Childhood games in the village yard: hide-and-seek by the fence, the rolling hoop, the skipping rope,
  // the dropped handkerchief and the ball, a kite in the sky and a swing on the old tree.
  30: () => ({
    sky: { fill: "#bfe8ff", fill2: "#fff6e0" },
    layers: [
      // The sun and the high cloud hang whole under a tall phone's top bar (a 4:3 screen's bar hides them).
      ...stripSun(-290, "#ffd34d", 72),
      ...cloud(130, 520, 120),
      ...cloud(300, 470, 120),
      ridge(
        [
          [-400, -20],
          [-250, 70],
          [-100, 10],
          [60, 90],
          [220, 0],
          [400, 60],
        ],
        "#cfe8b4",
        "#b6da98",
      ),
      ...objectLayers("house", { x: -330, y: -50, size: 90 }),
      ...objectLayers("house", { x: 335, y: -40, size: 80 }),
      haze(-100, 200, "#fff6e0"),
      ridge(
        [
          [-400, -250],
          [-200, -270],
          [0, -240],
          [200, -275],
          [400, -250],
        ],
        greens.near,
        greens.near2,
      ),
      ...fence(-320, -520, 520, 90),
      // The yard.
      ridge(
        [
          [-400, -410],
          [-120, -430],
          [160, -400],
          [400, -420],
        ],
        "#f6dfb4",
        "#e6c48e",
      ),
      // Hopscotch chalked on the flagstones, lying along the yard so all of it shows.
      ...hopscotch(-80, -450),
      // The old tree by the fence, someone hiding behind it: small enough that a tall phone sees its crown
      // whole.
      ...oldTree(-250, -330, 224),
      // The rolling hoop and its stick.
      shadow(250, -470, 100),
      { x: 250, y: -420, w: 100, h: 100, shape: "circle", stroke: "#8a6246", lineWidth: 9 },
      { x: 250, y: -420, w: 88, h: 88, shape: "circle", stroke: "#c8905a", lineWidth: 3 },
      { x: 300, y: -380, w: 8, h: 120, shape: "round", radius: 4, angle: -35, fill: "#b07a44" },
      // The skipping rope lying in a loop, its two handles.
      {
        x: -150,
        y: FLOOR + 20,
        w: 150,
        h: 44,
        shape: "path",
        path: "M0 60 Q30 -20 60 40 Q90 100 100 40",
        stroke: "#ff6b9a",
        lineWidth: 6,
      },
      {
        x: -225,
        y: FLOOR + 32,
        w: 14,
        h: 36,
        shape: "round",
        radius: 6,
        fill: "#ffd34d",
        stroke: "#b8782a",
        lineWidth: 3,
      },
      {
        x: -75,
        y: FLOOR + 32,
        w: 14,
        h: 36,
        shape: "round",
        radius: 6,
        fill: "#ffd34d",
        stroke: "#b8782a",
        lineWidth: 3,
      },
      // The handkerchief dropped behind someone's back, the ball and the top: up clear of the buttons.
      {
        x: 110,
        y: -532,
        w: 54,
        h: 40,
        shape: "round",
        radius: 6,
        angle: 12,
        fill: "#ff8a8a",
        stroke: "#c0505a",
        lineWidth: 3,
      },
      { x: 110, y: -532, w: 34, h: 22, shape: "round", radius: 4, angle: 12, stroke: "#ffffffcc", lineWidth: 3 },
      ...stand("ball", -318, 72, -548),
      ...stand("top", 330, 56, -546),
      ...stand("flower", 360, 70, -470),
      ...stand("tulip", -360, 60, -470),
      ...tufts(-620, -520, 520, 34, greens.tuft, 70),
      // The kite and its string down to the yard.
      {
        x: 305,
        y: 60,
        w: 110,
        h: 700,
        shape: "path",
        path: "M30 0 Q100 40 60 50 Q20 60 70 100",
        stroke: "#ffffffcc",
        lineWidth: 3,
      },
      ...objectLayers("kite", { x: 285, y: 440, size: 110 }),
      ...cloud(-300, 340, 110),
      ...objectLayers("butterfly", { x: -330, y: 200, size: 50 }),
    ],
  }),

  // The little train puffing out of the tunnel and over the river on its bridge, mountains behind.
  48: () => {
    const far: [number, number][] = [
      [-400, 100],
      [-300, 260],
      [-200, 150],
      [-80, 300],
      [40, 170],
      [160, 280],
      [280, 160],
      [400, 240],
    ];
    return {
      sky: { fill: "#9ad8ff", fill2: "#eaf8ff" },
      layers: [
        // The two high clouds float whole under a tall phone's top bar, and lie behind a 4:3 screen's.
        ...cloud(-222, 506, 146),
        ...cloud(256, 508, 118),
        ridge(far, "#b6d6d0", "#d4e8e2", false),
        ...snowCaps(far, 200),
        haze(60, 240, "#eaf8ff"),
        ridge(
          [
            [-400, -160],
            [-250, -80],
            [-100, -170],
            [60, -110],
            [220, 40],
            [330, 120],
            [400, 90],
          ],
          greens.mid,
          greens.mid2,
        ),
        ...pine(-340, -200, 130, "#4f9a5a", "#2f6a3a"),
        ...pine(-270, -230, 100, "#5aa864", "#357a42"),
        // The tunnel's mouth in the mountain on the right, the train out of it and over the river's bridge.
        {
          x: 330,
          y: -392,
          w: 150,
          h: 170,
          shape: "path",
          path: "M0 100 L0 45 Q50 -25 100 45 L100 100Z",
          fill: "#a89a8c",
          stroke: "#5b4a3a",
          lineWidth: 5,
        },
        {
          x: 330,
          y: -400,
          w: 110,
          h: 140,
          shape: "path",
          path: "M0 100 L0 45 Q50 -25 100 45 L100 100Z",
          fill: "#2a2430",
        },
        { y: -575, w: BAND_W, h: 150, shape: "rect", fill: "#8fd0f0", fill2: "#4fa8dc" },
        ...crests(-530, 3, 36),
        ...[-450, -300, -150, 0, 150, 300, 450].map(
          (x): Layer => ({
            x,
            y: -530,
            w: 150,
            h: 120,
            shape: "path",
            path: "M0 0 L100 0 L100 100 L92 100 Q50 20 8 100 L0 100Z",
            fill: "#c8a078",
            fill2: "#a8784a",
            stroke: "#6a4a2a",
            lineWidth: 4,
          }),
        ),
        { y: -470, w: BAND_W, h: 20, shape: "rect", fill: "#8a6246", stroke: "#5b3a20", lineWidth: 3 },
        { y: -458, w: BAND_W, h: 8, shape: "rect", fill: "#5b5b66" },
        ...carriage(220, -442, 150, "#ffb36b", "#f0882a"),
        ...carriage(55, -442, 150, "#6aa8ff", "#3d7fd8"),
        ...carriage(-110, -442, 150, "#ffb36b", "#f0882a"),
        ...objectLayers("train", { x: -272, y: -378, size: 210 }),
        ...cloud(-318, -262, 56),
        ...cloud(-335, -205, 72),
        ...cloud(-350, -140, 56),
        ridge(
          [
            [-400, -640],
            [-200, -625],
            [0, -650],
            [200, -620],
            [400, -640],
          ],
          greens.near,
          greens.near2,
        ),
        ...tufts(-690, -520, 520, 34, greens.tuft, 64),
      ],
    };
  },

  // Waving goodbye on the platform at sunset: the station's roof and pillars, the city far off, the train
  // in with its windows lit, the bench, the lamp, the clock and a suitcase waiting.
  49: () => ({
    sky: { fill: "#ffb98a", fill2: "#fff0dc" },
    layers: [
      ...sun(260, 330, "#ff9a3d", 140),
      // The city far off.
      ...[-360, -300, -250, -190, -130, 130, 190, 240, 300, 360, 430, -440, 490, -490].flatMap((x, i) =>
        cityBlock(x, -160, 120 + ((i * 53) % 140), i),
      ),
      haze(-160, 200, "#fff0dc"),
      // The train along the platform.
      ...carriage(-260, -420, 300, "#6fd0aa", "#3fa884"),
      ...carriage(60, -420, 300, "#6fd0aa", "#3fa884"),
      ...carriage(380, -420, 300, "#6fd0aa", "#3fa884"),
      ...carriage(-580, -420, 300, "#6fd0aa", "#3fa884"),
      // The platform, its yellow edge and its tiles.
      { y: -640, w: BAND_W, h: 420, shape: "rect", fill: "#e6d6bc", fill2: "#b8a488" },
      { y: -434, w: BAND_W, h: 14, shape: "rect", fill: "#ffd34d" },
      ...[-300, -150, 0, 150, 300].map(
        (x): Layer => ({ x: x * 1.3, y: -640, w: 6, h: 400, shape: "rect", angle: -x / 12, fill: "#ffffff55" }),
      ),
      // The roof over the platform on its pillars.
      ...column(-350, -450, 530),
      ...column(350, -450, 530),
      ...canopy(530),
      // The clock hanging from the roof, the station's sign: out beside the song's title and low enough to
      // hang whole under the page's top bar on a 4:3 phone.
      { x: -296, y: 482, w: 6, h: 90, shape: "rect", fill: "#4f5a6a" },
      ...objectLayers("clock", { x: -296, y: 400, size: 80 }),
      { x: 290, y: 478, w: 6, h: 96, shape: "rect", fill: "#4f5a6a" },
      {
        x: 290,
        y: 404,
        w: 110,
        h: 52,
        shape: "round",
        radius: 10,
        fill: "#53c29c",
        stroke: "#2f7a5a",
        lineWidth: 4,
        text: "月台",
        textColor: "#ffffff",
        fontSize: 30,
        bold: true,
      },
      // The lamp.
      { x: 310, y: -380, w: 14, h: 220, shape: "rect", fill: "#5b5b66" },
      { x: 310, y: -262, w: 90, h: 90, shape: "circle", gradient: "radial", fill: "#fff6c8cc", fill2: "#fff6c800" },
      { x: 310, y: -262, w: 44, h: 44, shape: "circle", gradient: "sphere", fill: "#fff6c8", fill2: "#ffd34d" },
      // The bench and the suitcase stand whole under the board above the page's bottom band on a 4:3 phone;
      // the flower sits low enough to lie whole behind the band there.
      ...bench(-250, PLATFORM_FRONT),
      ...objectLayers("scarf", { x: -210, y: PLATFORM_FRONT + 90, size: 60 }),
      ...stand("suitcase", 200, 110, PLATFORM_FRONT),
      ...stand("flower", 340, 56, -578),
      gull(-120, 360, 50),
      gull(-60, 330, 36),
    ],
  }),

  // A sky full of stars like jewels: the milky way across it, glints twinkling, a shooting star; dark hills
  // with pines, the little house with its window lit, and a telescope turned up to the sky.
  297: () => ({
    sky: { fill: "#121840", fill2: "#3a3a7a" },
    layers: [
      {
        x: 0,
        y: 200,
        w: 1300,
        h: 420,
        angle: 28,
        shape: "ellipse",
        gradient: "radial",
        fill: "#b8b0ff55",
        fill2: "#b8b0ff00",
      },
      {
        x: 0,
        y: 200,
        w: 900,
        h: 160,
        angle: 28,
        shape: "ellipse",
        gradient: "radial",
        fill: "#ffffff33",
        fill2: "#ffffff00",
      },
      ...stars(46, 297, "#fff6b0", -320, 1120),
      ...stars(24, 2970, "#ffffff", 100, 700),
      ...glints([
        [-320, 210, 44],
        [325, 90, 38],
        [-310, -120, 32],
        [315, -230, 36],
        [-200, 640, 46],
        [170, 660, 30],
        [335, 420, 42],
        [-330, 440, 34],
      ]),
      // The moon small enough to hang whole under the page's top bar on a tall phone and lie whole behind it
      // on a 4:3 one, its glow kept tight so its edge never shows over a 4:3 screen's bar.
      ...stripMoon(-285),
      // Two constellations, their stars joined by faint lines.
      ...constellation(-275, 60, 170, 210, [
        [0, 80],
        [30, 60],
        [55, 70],
        [75, 40],
        [100, 0],
        [90, 100],
      ]),
      ...constellation(285, 180, 150, 170, [
        [0, 30],
        [40, 0],
        [70, 45],
        [100, 20],
        [60, 100],
      ]),
      ...objectLayers("gem", { x: 250, y: 540, size: 64 }),
      {
        x: 140,
        y: 410,
        w: 220,
        h: 10,
        shape: "round",
        radius: 5,
        angle: 20,
        gradient: "radial",
        fill: "#fff6c8",
        fill2: "#fff6c800",
      },
      { x: 240, y: 448, w: 28, h: 28, shape: "star", fill: "#fff6c8" },
      ridge(
        [
          [-400, -300],
          [-250, -240],
          [-80, -290],
          [100, -230],
          [280, -280],
          [400, -250],
        ],
        "#2e3d66",
        "#26335a",
      ),
      ...pine(-340, -330, 130, "#1e2a4e", "#141c38", "#141c38"),
      ...pine(-280, -340, 90, "#1e2a4e", "#141c38", "#141c38"),
      ...pine(345, -320, 110, "#1e2a4e", "#141c38", "#141c38"),
      ridge(
        [
          [-400, -430],
          [-200, -470],
          [0, -445],
          [200, -480],
          [400, -430],
        ],
        "#1f2a4a",
        "#161e38",
      ),
      // The little house on the hill with its window lit, and the telescope: up on the hill's crest, whole
      // above the page's bottom band on a 4:3 phone.
      // A path of stones from the cottage's door across the hill to the telescope.
      ...cottage(-270, -470, 130),
      ...steppingStones(-218, -468, 210, -466, 7),
      ...stand("telescope", 250, 120, -470),
      ...tufts(-600, -520, 520, 30, "#141c38", 60),
    ],
  }),

  // A warm winter afternoon in grandma's room: the sun through the window over the snowy branch, its beam on
  // the rug; her chair with the knitting, the cat asleep, tea on the little table, pictures on the wall.
  294: () => ({
    sky: { fill: "#ffe6c0", fill2: "#fff1dc" },
    layers: [
      // Wallpaper stripes and the wooden wainscot.
      ...Array.from(
        { length: 19 },
        (_, i): Layer => ({ x: -540 + i * 60, y: 200, w: 22, h: 1300, shape: "rect", fill: "#ffffff33" }),
      ),
      { y: -340, w: BAND_W, h: 180, shape: "rect", fill: "#f4c894", fill2: "#e8b27c" },
      { y: -250, w: BAND_W, h: 16, shape: "rect", fill: "#c8864a" },
      // The window: frame, sky, sun, a snowy branch, curtains.
      { x: 0, y: 420, w: 380, h: 320, shape: "round", radius: 20, fill: "#c8864a", stroke: "#8a5a2a", lineWidth: 6 },
      { x: 0, y: 420, w: 340, h: 280, shape: "rect", fill: "#bfe4ff", fill2: "#eaf6ff" },
      ...sun(70, 470, "#ffc24a", 80),
      ...snowyBranch(-40, 500),
      { x: 0, y: 420, w: 12, h: 280, shape: "rect", fill: "#c8864a" },
      { x: 0, y: 420, w: 340, h: 12, shape: "rect", fill: "#c8864a" },
      { x: 0, y: 262, w: 420, h: 26, shape: "round", radius: 8, fill: "#ffffff", stroke: "#c8864a", lineWidth: 4 },
      {
        x: -225,
        y: 410,
        w: 90,
        h: 360,
        shape: "path",
        path: "M0 0 L100 0 Q60 50 90 100 L0 100Z",
        fill: "#ff8a6a",
        fill2: "#e8604a",
      },
      {
        x: 225,
        y: 410,
        w: 90,
        h: 360,
        shape: "path",
        path: "M0 0 L100 0 L100 100 L10 100 Q40 50 0 0Z",
        fill: "#ff8a6a",
        fill2: "#e8604a",
      },
      // The sunbeam down to the rug.
      {
        x: 90,
        y: -120,
        w: 560,
        h: 760,
        shape: "poly",
        points: [-150, 380, 30, 380, 280, -380, -180, -380],
        fill: "#fff6c866",
        fill2: "#fff6c800",
      },
      ...framed(-315, 110, 100, 130),
      ...framed(318, 40, 90, 110),
      ...objectLayers("clock", { x: 320, y: 230, size: 80 }),
      // The floor and the rug.
      { y: -650, w: BAND_W, h: 420, shape: "rect", fill: "#e8b27c", fill2: "#c8864a" },
      ...[-520, -600, -690].map((y): Layer => ({ y, w: BAND_W, h: 4, shape: "rect", fill: "#a8683a66" })),
      { x: 0, y: -575, w: 640, h: 150, shape: "ellipse", fill: "#e8604a", stroke: "#ffd34d", lineWidth: 8 },
      { x: 0, y: -575, w: 520, h: 100, shape: "ellipse", stroke: "#ffd34daa", lineWidth: 5 },
      // Grandma's chair with her knitting; tea on the little table; the cat asleep in the sun. The chair stands
      // whole above the page's bottom band on a 4:3 phone; the yarn and the cat curl up low enough to lie
      // whole behind it there, and whole above it on a tall phone.
      ...stand("chair", -290, 170, -484),
      ...objectLayers("yarn", { x: -200, y: -545, size: 78 }),
      ...objectLayers("scarf", { x: -290, y: -384, size: 70 }),
      ...teaTable(300, -334),
      ...objectLayers("teapot", { x: 300, y: -290, size: 72 }),
      ...stand("cat", 170, 82, -578),
      ...objectLayers("sleep", { x: 224, y: -516, size: 34 }),
    ],
  }),
};
