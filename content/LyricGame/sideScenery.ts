/**
 * What stands at each side of a song's picture, past a phone's width: a 4:3 screen sees the land carry on
 * there, and each side has its own things from the song's world (a willow on one bank and a cottage on the
 * other, a swing by the yard and the dog on the far side), never one side's things over again.
 */
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { framed } from "./landscapes";
import { autumnTree, fireflies, lamp, onCord } from "./moreLandscapes";
import { glints, gull, pine, shadow, stand } from "./sceneParts";
import { sparrow } from "./sparrow";

/** The middles of the two side strips a 4:3 screen shows (each about 120 wide), and the line things stand on there. */
const L = -440;
const R = 440;
const GROUND = -462;

/** A kit drawing in the air (or on a wall) at (x, y). */
const hang = (name: string, x: number, y: number, size: number): Layer[] => objectLayers(name, { x, y, size });

/** Puddle on the ground at (x, y) with rings from the drops. */
const puddle = (x: number, y: number, w: number): Layer[] => [
  { x, y, w, h: w * 0.24, shape: "ellipse", fill: "#cfeaffcc", stroke: "#ffffff88", lineWidth: 3 },
  { x: x - w * 0.15, y, w: w * 0.3, h: w * 0.08, shape: "ellipse", stroke: "#ffffffaa", lineWidth: 2 },
];

/** A wooden shelf on a wall at (x, y), w wide, with its brackets. */
const shelf = (x: number, y: number, w: number): Layer[] => [
  { x, y, w, h: 16, shape: "round", radius: 5, fill: "#c8864a", stroke: "#8a5a2a", lineWidth: 3 },
  ...[-0.3, 0.3].map(
    (k): Layer => ({
      x: x + w * k,
      y: y - 22,
      w: 12,
      h: 30,
      shape: "path",
      path: "M0 0 L100 0 L100 100Z",
      fill: "#9a6232",
    }),
  ),
];

/** A shop's cloth sign hung from a pole over a lane, its top at (x, y): red with a white round mark. */
const clothSign = (x: number, y: number): Layer[] => [
  { x: x + 10, y: y + 8, w: 120, h: 10, shape: "round", radius: 5, fill: "#7a4a2a" },
  {
    x,
    y: y - 130,
    w: 70,
    h: 250,
    shape: "path",
    path: "M0 0 L100 0 L100 88 L50 100 L0 88Z",
    fill: "#e8604a",
    fill2: "#c8402a",
    stroke: "#8a2a1a",
    lineWidth: 3,
  },
  { x, y: y - 90, w: 44, h: 44, shape: "circle", fill: "#fff3dc", stroke: "#8a2a1a", lineWidth: 3 },
  { x, y: y - 180, w: 30, h: 6, shape: "round", radius: 3, fill: "#fff3dc" },
];

/** Reeds on a bank at their foot (x, y): tall stalks, each with its brown head. */
const reeds = (x: number, y: number): Layer[] =>
  [-30, -10, 12, 34].flatMap((dx, i): Layer[] => {
    const h = 130 + ((i * 37) % 50);
    return [
      { x: x + dx, y: y + h / 2, w: 4, h, shape: "rect", angle: dx / 6, fill: "#5a8a3a" },
      { x: x + dx * 1.12, y: y + h - 10, w: 12, h: 36, shape: "round", radius: 6, fill: "#9a6232", fill2: "#7a4a2a" },
    ];
  });

/** A haystack at its foot (x, y), w wide: a dome of straw with its bands. */
const haystack = (x: number, y: number, w: number): Layer[] => [
  shadow(x, y, w),
  {
    x,
    y: y + w * 0.45,
    w,
    h: w * 0.9,
    shape: "path",
    path: "M0 100 Q0 10 50 0 Q100 10 100 100Z",
    fill: "#ffd46a",
    fill2: "#d8a040",
    stroke: "#a8742a",
    lineWidth: 3,
  },
  ...[0.3, 0.55].map(
    (k): Layer => ({
      x,
      y: y + w * k,
      w: w * (1.04 - k * 0.5),
      h: 8,
      shape: "round",
      radius: 4,
      fill: "#c88a30",
    }),
  ),
];

/** A railway signal at its foot (x, y): a post with a red and a green lamp. */
const signal = (x: number, y: number): Layer[] => [
  shadow(x, y, 60),
  { x, y: y + 110, w: 12, h: 220, shape: "rect", fill: "#5b5b66", stroke: "#3a3a44", lineWidth: 2 },
  { x, y: y + 226, w: 46, h: 90, shape: "round", radius: 14, fill: "#3a3a44", stroke: "#1e1e26", lineWidth: 3 },
  { x, y: y + 246, w: 70, h: 70, shape: "circle", gradient: "radial", fill: "#ff5a4a88", fill2: "#ff5a4a00" },
  { x, y: y + 246, w: 26, h: 26, shape: "circle", gradient: "sphere", fill: "#ffb0a0", fill2: "#e8463a" },
  { x, y: y + 208, w: 26, h: 26, shape: "circle", fill: "#2a5a3a" },
];

export interface SideThings {
  left: Layer[];
  right: Layer[];
}

/** Each song's two sides, by level. */
export const SIDE_SCENERY: Record<number, () => SideThings> = {
  // The river at dusk: reeds and a rowboat tied up on this bank, birds going home; the cottage on the far
  // bank, its window lit.
  1: () => ({
    left: [
      ...reeds(L, GROUND + 20),
      ...stand("rowboat", L + 10, 96, GROUND),
      gull(L + 10, 330, 44),
      gull(L - 24, 290, 30),
    ],
    right: [
      ...stand("house", R, 96, -330),
      { x: R - 14, y: -300, w: 60, h: 60, shape: "circle", gradient: "radial", fill: "#ffd34d66", fill2: "#ffd34d00" },
      ...stand("flower", R + 10, 64, GROUND),
      gull(R - 10, 280, 46),
      gull(R + 24, 250, 32),
    ],
  }),
  // The beach: a sunshade and a beach ball on the sand; a rowboat pulled up, a lifebuoy on its post.
  2: () => ({
    left: [...stand("umbrella", L, 150, GROUND + 10), ...stand("beachBall", L + 20, 56, GROUND), gull(L, 320, 48)],
    right: [
      { x: R + 10, y: -330, w: 12, h: 220, shape: "rect", fill: "#b07a44", stroke: "#7a4a22", lineWidth: 3 },
      ...hang("lifebuoy", R + 10, -280, 84),
      ...stand("rowboat", R, 100, GROUND),
      gull(R - 20, 180, 40),
    ],
  }),
  // The rainy lane: bamboo by the wall and a lantern under the eaves; a shop's cloth sign hung out over
  // the lane, swallows.
  5: () => ({
    left: [...stand("bamboo", L, 220, GROUND + 10), ...onCord("lantern", L + 10, 260, 70)],
    right: [...clothSign(R, -60), gull(R - 10, 240, 50, "#2a2a3acc"), gull(R + 20, 190, 36, "#2a2a3acc")],
  }),
  // Fireflies at night: a pine on the dark hill with fireflies round it; the lamp by the lane and a frog.
  7: () => ({
    left: [
      ...pine(L, -330, 220, "#24402c", "#18301f", "#18301f"),
      ...fireflies([
        [L - 30, -120],
        [L + 40, -40],
        [L, 60],
        [L - 40, 200],
      ]),
    ],
    right: [
      // Past the house, so its post doesn't run up through the roof.
      ...lamp(R + 38, GROUND, 260),
      ...stand("frog", R - 20, 64, GROUND),
      ...fireflies([
        [R + 20, -80],
        [R - 30, 80],
        [R + 30, 300],
      ]),
    ],
  }),
  // The valley: a deer by the pines on the slope; rocks under the cliff, mushrooms and a butterfly.
  8: () => ({
    left: [...pine(L, -250, 200, "#4f9a5a", "#2f6a3a"), ...stand("deer", L, 100, GROUND)],
    right: [
      ...stand("rock", R + 10, 80, GROUND),
      ...stand("mushroom", R - 30, 50, GROUND - 10),
      ...hang("butterfly", R, -200, 54),
    ],
  }),
  // Falling leaves: another tree in red and gold with a squirrel under it; pumpkins by the house.
  10: () => ({
    left: [...autumnTree(L, GROUND + 40, 260), ...stand("squirrel", L + 20, 70, GROUND), ...hang("maple", L, 380, 56)],
    right: [
      ...stand("pumpkin", R - 10, 80, GROUND),
      ...stand("pumpkin", R + 30, 54, GROUND - 14),
      ...hang("maple", R, 300, 54),
      ...hang("maple", R - 20, 40, 44),
    ],
  }),
  // The first snow: a pine and a sled left by the gate; the snowman in his red scarf (the yard's own one
  // lies behind the page's bottom band on a 4:3 screen), a snowflake over him.
  11: () => ({
    left: [...pine(L, -300, 210, "#6a9a8a", "#4a7a6a"), ...stand("sled", L, 90, GROUND)],
    right: [
      ...stand("snowman", R, 110, GROUND),
      ...hang("scarf", R, GROUND + 76, 46),
      ...hang("snowflake", R, 200, 60),
    ],
  }),
  // The wheat field: more ears, sparrows over them; the tractor out on the far field.
  14: () => ({
    left: [...haystack(L, -330, 110), ...sparrow(L, 120, 62, -1), ...stand("basket", L, 80, GROUND)],
    right: [...stand("tractor", R, 110, -300), ...sparrow(R - 10, 330, 52)],
  }),
  // The lighthouse: a buoy bobbing with its light; the rocks of the point under the lighthouse, a gull.
  25: () => ({
    left: [...hang("buoy", L, -260, 104), ...glints([[L, -196, 34]], "#ffe68a"), gull(L, 260, 44, "#ffffffcc")],
    right: [
      ...stand("rock", R, 100, GROUND),
      ...stand("ropeCoil", R - 10, 60, GROUND - 10),
      gull(R, 180, 40, "#ffffffcc"),
    ],
  }),
  // Far away: a lighthouse on the far shore, a backpack set down; a bicycle ready by the road.
  29: () => ({
    left: [
      ...stand("lighthouse", L, 120, -170),
      gull(L + 10, 60, 40, "#ffffffdd"),
      ...stand("backpack", L, 80, GROUND),
    ],
    right: [...stand("tree", R, 110, -230), ...stand("bike", R, 96, GROUND)],
  }),
  // The yard: the swing; the dog waiting for the ball, a chick.
  30: () => ({
    left: [...stand("swing", L, 200, GROUND + 10), ...hang("butterfly", L, 200, 44)],
    right: [...stand("dog", R + 10, 96, GROUND), ...stand("chick", R - 34, 50, GROUND - 8)],
  }),
  // The train: a signal at red by the line, a pine; the mountain over the tunnel, sheep on its slope.
  48: () => ({
    left: [...signal(L, -430), ...pine(L + 10, -170, 150, "#5aa864", "#357a42")],
    right: [...stand("sheep", R - 4, 96, -20), ...pine(R + 10, -200, 140, "#4f9a5a", "#2f6a3a")],
  }),
  // The platform: a postbox and a potted plant; a board of the trains' times.
  49: () => ({
    left: [...stand("postbox", L, 110, GROUND + 10), ...stand("pot plant", L + 30, 60, GROUND)],
    right: [
      { x: R, y: -170, w: 12, h: 200, shape: "rect", fill: "#4f5a6a" },
      {
        x: R,
        y: -50,
        w: 100,
        h: 120,
        shape: "round",
        radius: 10,
        fill: "#2f3a4a",
        stroke: "#1e2632",
        lineWidth: 4,
      },
      ...[-80, -50, -20].map(
        (y, i): Layer => ({
          x: R,
          y: y + 40,
          w: 76,
          h: 10,
          shape: "round",
          radius: 4,
          fill: i ? "#ffd34d" : "#6fd0aa",
        }),
      ),
      ...stand("handbag", R, 60, GROUND),
    ],
  }),
  // Grandma's room: a shelf with her vase and books, a picture, a potted plant; the calendar, the lamp and
  // radio on their shelf, her basket of wool.
  294: () => ({
    left: [
      ...framed(L, 320, 100, 120),
      ...shelf(L, 40, 110),
      ...hang("vase", L - 22, 96, 70),
      ...hang("book", L + 26, 80, 50),
      ...stand("pot plant", L, 110, -400),
    ],
    right: [
      ...hang("calendar", R, 300, 90),
      ...shelf(R, -140, 110),
      ...hang("deskLamp", R - 20, -86, 90),
      ...hang("radio", R + 26, -108, 50),
      ...stand("basket", R, 100, -420),
      ...objectLayers("yarn", { x: R - 10, y: -350, size: 50 }),
    ],
  }),
  // The starry night: an owl in the pine; a shooting star over the far hill and a rabbit looking up.
  297: () => ({
    left: [...pine(L, -350, 240, "#1e2a4e", "#141c38", "#141c38"), ...hang("owl", L, -150, 60)],
    right: [...hang("shootingStar", R - 10, 260, 90), ...stand("rabbit", R, 96, -410)],
  }),
  // The flowered umbrella: a tree in the drizzle with mushrooms at its foot; a puddle with a duck in it.
  298: () => ({
    left: [...stand("tree", L, 180, -330), ...stand("mushroom", L + 20, 50, GROUND)],
    right: [
      ...puddle(R, GROUND + 16, 110),
      ...stand("duck", R - 10, 66, GROUND + 20),
      ...stand("tulip", R + 30, 56, GROUND),
    ],
  }),
  // The lights of the town: a lamp and a bicycle by the door; a red lantern lit over the step, the cat out.
  299: () => ({
    left: [...lamp(L, GROUND, 240), ...stand("bike", L + 10, 90, GROUND)],
    right: [
      { x: R, y: -250, w: 10, h: 120, shape: "rect", fill: "#3a3a55" },
      { x: R, y: -270, w: 130, h: 130, shape: "circle", gradient: "radial", fill: "#ff8a4a88", fill2: "#ff8a4a00" },
      ...hang("lantern", R, -280, 70),
      ...stand("cat", R - 6, 92, GROUND),
    ],
  }),
};
