/** The pet room page, its furniture, pops and fight cloud, the cookie counter, and the goods and guide pictures. */
import type { AssetEntry, BundleModule, ClipDesc, FrameDesc, HandlerOf, NodeData } from "../../engine";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/pages/pet/FurnitureItem";
import { Pet } from "../../game/pages/pet/Pet";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/anim/SwingAnim";
import "../../game/showcase/pet/CookieCurrency";
import "../../game/showcase/pet/PrtCookieAnim";
import "../../game/showcase/pet/PrtCookieItem";
import { click, roundButton, roundFrame, tones } from "../Home/parts";
import "../kit/catalogPages";
import "../kit/catalogPets";
import "../kit/catalogPages3";
import { drawObject, objectLayers } from "../kit/kit";
import { BREEDS, breedPortrait } from "../PetKit/breeds";
import { cookieCounter, cookieGain } from "../PetKit/cookieCounter";
import { goodsAtlas, guideFrames, storeFrames } from "../PetKit/goods";
import { boards, dado } from "../PetKit/roomArt";
import { fill, frames, palette, sprite, text } from "../ui";

const C = Pet;
/**
 * Binds a node's click to a handler on Pet. HandlerOf<Pet> limits the names, so renaming a handler
 * on the page class shows up here as a type error instead of a dead button.
 */
const on = (method: HandlerOf<Pet>) => click(C, method);
/**
 * Width shared by the scrolling content, the wall, the floor, the bunting and both overlay areas.
 * Everything in the room is placed from the centre, so x runs from -750 to 750, and a new piece
 * has to keep its half width inside that range.
 */
const ROOM_W = 1500;
/**
 * Height of the part of the floor that the room uses, without the extra boards drawn below it.
 * With the centre at FLOOR_Y the floor runs from -638 up to 238, and 238 is the joint with the
 * wall from which the wall pieces measure their height.
 */
const FLOOR_H = 876;
/** How far the drawn boards reach below the floor. */
const FLOOR_MORE = 400;
/** The floor's centre in the page. */
const FLOOR_Y = -200;
/**
 * Here y is measured from the floor's centre, so the door node adds FLOOR_Y to it: -200 + 438 +
 * 105 = 343. At 230 high its foot lands at 228, ten below the wall joint at 238, so no strip of
 * wall shows under the door. The mat and the shelf take their x from here as well and move along
 * with it.
 */
const DOOR = { x: -240, y: FLOOR_H / 2 + 105 };
/**
 * The window nodes, the patches of daylight on the floor and the clock halfway between, at x 320,
 * all read these, so moving a window here keeps its light under it. The clock uses the first two
 * entries by index.
 */
const WINDOWS_X = [120, 520];
/** The wall shelf's drawing: small enough to sit between the door's top and the bunting. */
const SHELF = 170;

/**
 * Spreads a tone's colour pair into roundFrame's two colour arguments. A size left out is passed
 * on as undefined, which leaves the choice to roundFrame; only the shop button sets its own, 120,
 * to match the larger node it gets in the right column.
 */
const round = (glyph: string, tone: keyof typeof tones, size?: number) =>
  roundFrame(glyph, tones[tone][0], tones[tone][1], size);

/**
 * The type of one entry in a frame's layer list, taken from FrameDesc so that it follows any
 * change there. The list is optional, so undefined has to be stripped before it can be indexed.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
/**
 * The wall node repeats this as a plain 900, and its offset of 450 is half of it, which rests the
 * wall's lower edge on the floor joint. Change all three together or a gap or an overlap appears.
 */
const WALL_H = 900;

/** The wall: warm paper with faint stripes and little paws, a panelled dado under a rail, the skirting. */
function roomWall(): FrameDesc {
  // Frame layers are placed from the picture's centre with y pointing up, so the lower edge is at
  // -450.
  const bottom = -WALL_H / 2;
  const layers: Layer[] = [];
  // Fifteen stripes 100 apart, centred from -700 to 700, which leaves equal margins at both ends
  // of the 1500 wide wall.
  for (let i = 0; i < 15; i++) layers.push({ shape: "rect", w: 44, h: WALL_H, x: -700 + i * 100, fill: "#ffffff26" });
  // Odd rows move half a step sideways, so the hearts stagger: row 0 runs from -725 to 675 and row
  // 1 from -675 to 725. The rows climb from -220 to 220, which leaves the bottom of the wall free
  // for the dado.
  for (let r = 0; r < 5; r++)
    for (let i = 0; i < 15; i++)
      layers.push({
        shape: "heart",
        w: 16,
        h: 14,
        x: -700 + i * 100 + (r % 2) * 50 - 25,
        y: bottom + 230 + r * 110,
        fill: "#f4b08a55",
      });
  // The dado: a darker panelled band under its rail, then the skirting board on the floor.
  layers.push(...dado(ROOM_W, bottom, 150));
  // The dado was pushed last so that it covers the lower ends of the stripes, which run the full
  // height of the wall.
  return { w: ROOM_W, h: WALL_H, shape: "rect", fill: "#ffe6c8", fill2: "#ffd6ac", layers };
}

/** The floor: rows of honey boards with staggered joints, a shade along the wall and a darker front. */
function roomFloor(): FrameDesc {
  // This comes to 1276, so in the picture's own coordinates the wall joint is at 638 and the front
  // edge at -638. The front shade is 420 high and centred 210 above the lower edge, so it ends
  // exactly there; the daylight patches are 300 high, centred 150 below the upper edge, and so
  // begin right at the wall.
  const h = FLOOR_H + FLOOR_MORE;
  // Nearer the player the boards darken a little, as if the window's light fell off.
  const front: Layer = { shape: "rect", w: ROOM_W, h: 420, y: -h / 2 + 210, fill: "#8a4a2000", fill2: "#8a4a2038" };
  // The windows' daylight falling across the boards.
  const sun = WINDOWS_X.map(
    (x): Layer => ({
      shape: "poly",
      // Its box is the patch's own, so the light fades out down its length.
      x: x + 75,
      y: h / 2 - 150,
      w: 360,
      h: 300,
      points: [-175, 150, 25, 150, 175, -150, -85, -150],
      fill: "#fff6dc48",
      fill2: "#fff6dc00",
    }),
  );
  // Sunlight and shade come after the boards because they are translucent tints over them. Each
  // patch starts as wide as 200 under its window, since x + 75 - 175 is x - 100 and x + 75 + 25 is
  // x + 100, then leans right and widens to reach from x - 10 to x + 250 at its far end.
  return {
    w: ROOM_W,
    h,
    shape: "rect",
    fill: "#f4c892",
    fill2: "#dc9c60",
    layers: [...boards(ROOM_W, h / 2, 18, 73), ...sun, front],
  };
}

/** Paper pennants on a string along the top of the wall. */
function bunting(): FrameDesc {
  // Used in turn through the remainder of the pennant's index, so a colour can be added or dropped
  // without touching the loop.
  const colours = ["#ff9ab8", "#ffd34d", "#7fd8c0", "#8fc8ff"];
  // The string goes in first so the pennants cover it where they hang. Path coordinates run from 0
  // to 100 across the layer's box with y pointing down; the box is 40 high and centred at 20, so
  // path y 20 becomes 40 - 8 = 32 in the picture.
  const layers: Layer[] = [
    {
      shape: "path",
      w: ROOM_W,
      h: 40,
      y: 20,
      path: "M0 20 Q25 100 50 20 Q75 100 100 20",
      stroke: "#b57840",
      lineWidth: 3,
    },
  ];
  // With a step of 62.6 the 24 pennants run from x -720 to about 720, and their half width of 20
  // still fits inside the 750 of the picture's half width.
  for (let i = 0; i < 24; i++) {
    // The string is two equal loops of 750, so the pennant's x is shifted to start at 0 and
    // reduced to a fraction t along its own loop. For i = 12, x is 31.2, the remainder of 781.2 by
    // 750 is 31.2, and t is about 0.04, just into the second loop.
    const x = -720 + i * 62.6;
    // On the string: two loops, each a quadratic sag from y 32 to 8 and back.
    const t = ((x + 750) % 750) / 750;
    // This is the string's own curve solved for t: a quadratic through 20, 100 and 20 gives 20 +
    // 160 * t * (1 - t) percent of the 40 high box. At t 0 the result is 32, and halfway, at t
    // 0.5, it is 40 - 40 * 0.6 = 16, the lowest point. If the path above changes, this formula has
    // to change with it or the pennants leave the string.
    const onString = 40 - 40 * (0.2 + 1.6 * t * (1 - t));
    // The flat edge of the triangle is at its own y 0 and the tip at -38, so placing the layer at
    // the string's height hangs the pennant from its top edge.
    layers.push({
      shape: "poly",
      points: [-20, 0, 20, 0, 0, -38],
      w: 40,
      h: 38,
      x,
      y: onString,
      fill: colours[i % colours.length],
      stroke: "#ffffffaa",
      lineWidth: 2,
    });
  }
  // Shape none paints no background, so the wall shows between the pennants.
  return { w: ROOM_W, h: 90, shape: "none", layers };
}

/**
 * Frames drawn once, when the module loads, and looked up by key from the nodes below through
 * sprite names or frame references. Where a breed portrait is reused, its layers are copied with
 * an added offset, and an absent x or y counts as 0, so the whole portrait shifts as one: in the
 * card one cat goes 90 left and the other 90 right. The wall picture also drops the portrait's
 * first layer to show its own backing. The right curtain's path is the left one with every x
 * turned into 100 - x.
 */
const pageFrames: Record<string, FrameDesc> = {
  panel: frames.panel,
  wall: roomWall(),
  floor: roomFloor(),
  rug: drawObject("ptRug", { size: 720 }),
  basket: drawObject("ptBasket", { size: 220 }),
  shelf: drawObject("ptShelf", { size: SHELF }),
  cushion: drawObject("ptCushion", { size: 230 }),
  toyCrate: drawObject("ptToyCrate", { size: 200 }),
  yarn: drawObject("yarn", { size: 84 }),
  toyBall: drawObject("ball", { size: 80 }),
  bone: drawObject("bone", { size: 84 }),
  glow: { w: 400, h: 200, shape: "ellipse", gradient: "radial", fill: "#fff2c466", fill2: "#fff2c400" },
  bunting: bunting(),
  clock: drawObject("clock", { size: 92 }),
  // A window in a wooden frame with a sill, its pink curtains tied back at both sides.
  window: {
    w: 300,
    h: 220,
    shape: "none",
    layers: [
      {
        shape: "round",
        radius: 16,
        w: 232,
        h: 182,
        y: 8,
        fill: "#c98a54",
        fill2: "#9c6232",
        stroke: "#7a4a22",
        lineWidth: 4,
      },
      { shape: "round", radius: 10, w: 206, h: 156, y: 8, fill: "#cdeeff", fill2: "#8fd0ff" },
      ...objectLayers("cloud", { x: -50, y: 44, size: 70 }),
      ...objectLayers("sun", { x: 56, y: 46, size: 56 }),
      { shape: "rect", w: 8, h: 156, y: 8, fill: "#f4e6d4" },
      { shape: "rect", w: 206, h: 8, y: 8, fill: "#f4e6d4" },
      { shape: "ellipse", angle: 30, w: 26, h: 60, x: -60, y: 10, fill: "#ffffff55" },
      {
        shape: "round",
        radius: 8,
        w: 260,
        h: 20,
        y: -88,
        fill: "#e2a86c",
        fill2: "#c4844a",
        stroke: "#9a6236",
        lineWidth: 3,
      },
      { shape: "round", radius: 5, w: 276, h: 12, y: 98, fill: "#b57840", stroke: "#8a5a2a", lineWidth: 2 },
      ...[-1, 1].map((side) => ({
        shape: "path" as const,
        w: 70,
        h: 190,
        x: side * 116,
        y: 4,
        path:
          side < 0
            ? "M0 0 L100 0 Q60 40 70 60 Q50 80 60 100 L0 100 Z"
            : "M100 0 L0 0 Q40 40 30 60 Q50 80 40 100 L100 100 Z",
        fill: "#ffb3c8",
        fill2: "#f08aa8",
        stroke: "#d0607e",
        lineWidth: 3,
      })),
      ...[-1, 1].map((side) => ({
        shape: "round" as const,
        radius: 5,
        w: 30,
        h: 12,
        x: side * 112,
        y: -8,
        fill: "#ffd34d",
        stroke: "#c98a00",
        lineWidth: 2,
      })),
    ],
  },
  // The pet's picture on the wall: a framed portrait of a cat.
  frame: {
    w: 120,
    h: 100,
    shape: "round",
    radius: 12,
    fill: "#c98a54",
    fill2: "#9c6232",
    stroke: "#7a4a22",
    lineWidth: 4,
    layers: [
      { shape: "round", radius: 6, w: 96, h: 76, fill: "#cdeeff", fill2: "#fff3e0" },
      ...objectLayers("paw", { x: 30, y: -22, size: 26 }),
      ...(breedPortrait(1, 70).layers ?? []).slice(1).map((l) => ({ ...l, y: (l.y ?? 0) - 2 })),
    ],
  },
  plant: drawObject("pot plant", { size: 180 }),
  door: {
    w: 170,
    h: 230,
    shape: "round",
    radius: 60,
    fill: "#c98a54",
    fill2: "#9c6232",
    stroke: "#7a4a22",
    lineWidth: 8,
    layers: [
      { shape: "round", radius: 44, w: 120, h: 160, y: -10, fill: "#b57840", stroke: "#8a5a2a", lineWidth: 4 },
      { shape: "circle", w: 18, h: 18, x: 50, y: -20, fill: "#ffd34d", stroke: "#c98a00", lineWidth: 3 },
      { shape: "round", radius: 10, w: 110, h: 20, y: -118, fill: "#a86e3a" },
    ],
  },
  bell: {
    w: 110,
    h: 110,
    shape: "circle",
    fill: "#fff6c0",
    fill2: "#ffd34d",
    stroke: palette.white,
    lineWidth: 6,
    layers: objectLayers("bell", { size: 76 }),
  },
  mat: {
    w: 220,
    h: 70,
    shape: "ellipse",
    fill: "#ff9a8a",
    fill2: "#f07a6a",
    stroke: "#ffffff",
    lineWidth: 5,
    text: "WELCOME",
    textColor: "#ffffff",
    fontSize: 22,
    bold: true,
  },
  cookieBar: { ...frames.panel, w: 120, h: 72, radius: 36, lineWidth: 5, inset: 34 },
  cookieIcon: drawObject("cookie", { size: 72 }),
  psIcon: drawObject("pgBolt", { size: 50 }),
  plus: {
    w: 56,
    h: 56,
    shape: "circle",
    fill: "#7fe0bd",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 4,
    text: "+",
    textColor: palette.white,
    fontSize: 40,
    bold: true,
  },
  redDot: { w: 30, h: 30, shape: "circle", fill: "#ff4d4d", stroke: palette.white, lineWidth: 4 },
  fight1: {
    w: 180,
    h: 150,
    shape: "ellipse",
    fill: "#ffffff",
    fill2: "#e6e6ee",
    stroke: "#c8c8d8",
    lineWidth: 6,
    layers: objectLayers("pgAnger", { size: 80 }),
  },
  fight2: {
    w: 190,
    h: 140,
    shape: "ellipse",
    fill: "#f6f6fb",
    fill2: "#dcdce8",
    stroke: "#c8c8d8",
    lineWidth: 6,
    layers: objectLayers("star", { size: 70 }),
  },
  fight3: {
    w: 176,
    h: 156,
    shape: "ellipse",
    fill: "#ffffff",
    fill2: "#e6e6ee",
    stroke: "#c8c8d8",
    lineWidth: 6,
    layers: objectLayers("paw", { size: 80 }),
  },
  bubbleBase: storeFrames.budaoju,
  card: {
    w: 600,
    h: 520,
    shape: "round",
    radius: 48,
    fill: palette.cream,
    stroke: palette.orange,
    lineWidth: 8,
    layers: [
      ...(breedPortrait(1, 170).layers ?? []).map((l) => ({ ...l, x: (l.x ?? 0) - 90, y: (l.y ?? 0) + 110 })),
      ...(breedPortrait(5, 170).layers ?? []).map((l) => ({ ...l, x: (l.x ?? 0) + 90, y: (l.y ?? 0) + 110 })),
    ],
  },
  tapHint: {
    w: 320,
    h: 60,
    shape: "round",
    radius: 30,
    fill: palette.orange,
    text: "点击任意处继续",
    textColor: palette.white,
    fontSize: 30,
    bold: true,
  },
  rBack: round("🏠", "orange"),
  rBath: round("🛁", "blue"),
  rFiles: round("📒", "green"),
  rRank: round("🏆", "gold"),
  rShop: round("🛒", "pink", 120),
  rTask: round("📋", "green"),
  rBook: round("📖", "purple"),
};

/** A column of side buttons hanging from y; spacing leaves room for the captions below the buttons. */
function column(name: string, x: number, y: number, spacingY: number, children: NodeData[]): NodeData {
  // Anchored at its top edge, so y is where the column begins and added buttons extend it
  // downwards. The Layout component sets the positions of the children, which is why the buttons
  // are made with 0, 0.
  return {
    name,
    x,
    y,
    w: 130,
    h: 700,
    ay: 1,
    components: [{ type: "Layout", props: { type: 2, spacingY } }],
    children,
  };
}

/**
 * A badge at the upper right of its button, hidden until something activates it. The page hands
 * these nodes to Pet by path, for example right/tujian/图鉴红点, so the name passed in must match the
 * end of that path.
 */
const red = (name: string): NodeData => ({
  name,
  active: false,
  x: 40,
  y: 40,
  w: 30,
  h: 30,
  components: [sprite("redDot")],
});

/**
 * Children are listed from back to front. Heights on the wall build on FLOOR_Y + FLOOR_H / 2, the
 * joint at 238. The shelf is a tight fit: it spans 463 to 633, while the door ends at 458 and the
 * lowest pennant tip is at 636. The floor picture is moved down by half of FLOOR_MORE so that its
 * extra boards all fall below and its upper edge stays at the joint. The last two nodes have the
 * same size and centre, so a position means the same spot in both, with 漂浮层 above 活动区域.
 */
const content: NodeData = {
  name: "content",
  w: ROOM_W,
  h: 1334,
  children: [
    { name: "wall", y: FLOOR_Y + FLOOR_H / 2 + 450, w: ROOM_W, h: 900, components: [sprite("wall")] },
    // The boards run on below the room's floor, under the page's foot on tall phones.
    { name: "floorBg", y: FLOOR_Y - FLOOR_MORE / 2, w: ROOM_W, h: FLOOR_H + FLOOR_MORE, components: [sprite("floor")] },
    { name: "rug", x: 20, y: FLOOR_Y - 40, w: 720, h: 720, components: [sprite("rug")] },
    // A bed of its own by the door, so even a room with nothing bought looks lived in.
    { name: "basket", x: -70, y: FLOOR_Y + 300, w: 220, h: 220, components: [sprite("basket")] },
    // Over the door, under the bunting: in sight whole on a tall phone and on a 4:3 one alike.
    {
      name: "shelf",
      x: DOOR.x - 10,
      y: FLOOR_Y + FLOOR_H / 2 + 310,
      w: SHELF,
      h: SHELF,
      components: [sprite("shelf")],
    },
    // A little clock on the wall between the windows.
    {
      name: "clock",
      x: (WINDOWS_X[0] + WINDOWS_X[1]) / 2,
      y: FLOOR_Y + FLOOR_H / 2 + 190,
      w: 92,
      h: 92,
      components: [sprite("clock")],
    },
    { name: "bunting", y: FLOOR_Y + FLOOR_H / 2 + 420, w: ROOM_W, h: 90, components: [sprite("bunting")] },
    {
      name: "window1",
      x: WINDOWS_X[0],
      y: FLOOR_Y + FLOOR_H / 2 + 170,
      w: 300,
      h: 220,
      components: [sprite("window")],
    },
    {
      name: "window2",
      x: WINDOWS_X[1],
      y: FLOOR_Y + FLOOR_H / 2 + 170,
      w: 300,
      h: 220,
      components: [sprite("window")],
    },
    // The pet's picture on the wall between the door and the window, where the room first opens.
    { name: "photo", x: -92, y: FLOOR_Y + FLOOR_H / 2 + 210, w: 110, h: 92, components: [sprite("frame")] },
    { name: "plant", x: 700, y: FLOOR_Y + FLOOR_H / 2 + 60, w: 120, h: 180, components: [sprite("plant")] },
    { name: "mat", x: DOOR.x, y: FLOOR_Y + FLOOR_H / 2 - 40, w: 220, h: 70, components: [sprite("mat")] },
    {
      name: "门",
      x: DOOR.x,
      y: FLOOR_Y + DOOR.y,
      w: 170,
      h: 230,
      components: [sprite("door")],
      children: [
        {
          name: "救助图标",
          active: false,
          x: -8.6,
          y: 74.6,
          w: 110,
          h: 110,
          components: [
            sprite("bell"),
            on("onSuccour"),
            { type: "SwingAnim", props: { maxAngle: 14, minAngle: -14, swingSpeed: 120 } },
          ],
        },
      ],
    },
    // The front of the floor, below the spots the goods stand on: a cushion bed, a crate of toys and a few toys
    // left out, in a pool of warm light.
    { name: "frontGlow", x: 0, y: FLOOR_Y - 460, w: 900, h: 360, components: [sprite("glow")] },
    { name: "toyCrate", x: -236, y: FLOOR_Y - 400, w: 200, h: 200, components: [sprite("toyCrate")] },
    { name: "cushion", x: 236, y: FLOOR_Y - 440, w: 230, h: 230, components: [sprite("cushion")] },
    { name: "yarn", x: -66, y: FLOOR_Y - 360, w: 84, h: 84, components: [sprite("yarn")] },
    { name: "toyBall", x: 70, y: FLOOR_Y - 500, w: 80, h: 80, components: [sprite("toyBall")] },
    { name: "bone", x: -60, y: FLOOR_Y - 560, w: 84, h: 84, angle: 20, components: [sprite("bone")] },
    { name: "活动区域", y: FLOOR_Y, w: ROOM_W, h: FLOOR_H },
    { name: "漂浮层", y: FLOOR_Y, w: ROOM_W, h: FLOOR_H },
  ],
};

/**
 * Node references are paths from the page's root and asset references are keys of the assets table
 * below; both are plain strings, so a renamed node or asset must be renamed here too. The room
 * scrolls sideways only, while the counter and the button columns are outside the scroll and stay
 * put. Order matters at the end: the input blocker 挡板 comes after the buttons so it can cover
 * them, and the guide comes after the blocker. Both start inactive.
 */
const page: NodeData = fill("Pet", {
  components: [
    {
      type: "Pet",
      props: {
        actionArea: { $node: "scroll/view/content/活动区域" },
        floatView: { $node: "scroll/view/content/漂浮层" },
        doorView: { $node: "scroll/view/content/门" },
        imgAtlas: { $asset: "textures/room" },
        succourIcon: { $node: "scroll/view/content/门/救助图标" },
        furniturePrefab: { $asset: "prefab/furniture" },
        animArea: { $node: "动画区域" },
        moneyPrefab: { $asset: "prefab/PrtCookieItem" },
        cookiePrefab: { $asset: "prefab/PrtCookieAnim" },
        bubblePrefab: { $asset: "prefab/bubble" },
        block: { $node: "挡板" },
        guideview: { $node: "引导节点" },
        bookRed: { $node: "right/tujian/图鉴红点" },
        taskRed: { $node: "right/renwu/任务红点" },
        coinAudio: { $asset: "audio/coin" },
        menAudio: { $asset: "audio/doorbell" },
        audios: [{ $asset: "audio/cat" }, { $asset: "audio/dog" }],
        fightPrefab: { $asset: "prefab/fight" },
        fightAudio: { $asset: "audio/fight" },
        rankBtn: { $node: "left/rankBtn" },
      },
    },
  ],
  children: [
    fill("bg", { components: [sprite("floor")] }),
    fill("scroll", {
      components: [{ type: "ScrollView", props: { vertical: false, content: { $node: "scroll/view/content" } } }],
      children: [fill("view", { components: [{ type: "Mask" }], children: [content] })],
    }),
    cookieCounter("cookie", { components: [{ type: "Widget", props: { top: 64 } }] }),
    column("left", -310, 160, 56, [
      roundButton("fanhui", "rBack", "回家", 0, 0, on("onBack")),
      roundButton("xizao", "rBath", "洗澡", 0, 0, on("onBathroom")),
      roundButton("dangan", "rFiles", "档案", 0, 0, on("onFiles")),
      roundButton("rankBtn", "rRank", "排行", 0, 0, on("onRank"), { active: false }),
    ]),
    // On the wall, up beside the cookie counter: the floor below is where the basins and the nest stand.
    column("right", 310, 640, 50, [
      roundButton("shangdian", "rShop", "商店", 0, 0, on("onShop"), {
        size: 120,
        components: [{ type: "BreathAnim", props: { scale: { x: 1.06, y: 1.06 }, animTime: 1, interval: 0.6 } }],
      }),
      roundButton("renwu", "rTask", "任务", 0, 0, on("onTask"), { extra: [red("任务红点")] }),
      roundButton("tujian", "rBook", "图鉴", 0, 0, on("onHandbook"), { extra: [red("图鉴红点")] }),
    ]),
    fill("动画区域"),
    fill("挡板", { active: false, components: [{ type: "BlockInputEvents" }] }),
    fill("引导节点", {
      active: false,
      components: [sprite("shade" as string), on("onCloseGuide")],
      children: [
        { name: "card", y: 40, w: 600, h: 520, components: [sprite("card")] },
        text("title", "恭喜你学会照顾萌宠！", 0, -40, { size: 40, bold: true, color: palette.orange2 }),
        text("line", "常来看看它们，按时补充粮食和饮水哦", 0, -110, { size: 28, color: palette.ink, width: 520 }),
        { name: "ydtc11-2", y: -300, w: 320, h: 60, components: [sprite("tapHint")] },
      ],
    }),
  ],
});

/** A piece of furniture: its picture with a button; anchored at its foot so the spot is where it stands. */
const furniture: NodeData = {
  name: "furniture",
  ay: 0,
  w: 100,
  h: 100,
  components: [
    { type: "Sprite" },
    { type: "FurnitureItem" },
    {
      type: "Button",
      props: {
        hitDrawings: true,
        clickEvents: [{ target: { $node: "" }, component: "FurnitureItem", handler: "onClick" }],
      },
    },
  ],
};

/**
 * Kept idle at load by playOnLoad being false, so the burst has to be started by whoever creates
 * it. The component gets the 饼干 child as its item, and that reference goes by name.
 */
const cookieBurst: NodeData = {
  name: "PrtCookieAnim",
  components: [{ type: "PrtCookieAnim", props: { playOnLoad: false, item: { $node: "饼干" } } }],
  children: [{ name: "饼干", w: 52, h: 52, components: [sprite("cookieIcon")] }],
};

/**
 * Anchored at its foot, so it grows upwards from the point where it is placed as BreathAnim scales
 * it. Unlike the furniture, its Button carries no click events here; a tap does nothing until the
 * code that creates the bubble adds a listener.
 */
const bubble: NodeData = {
  name: "bubble",
  ay: 0,
  w: 84,
  h: 84,
  components: [
    { type: "Sprite", props: { spriteFrame: { $frame: "bubbleBase" } } },
    { type: "Button", props: { hitDrawings: true } },
    { type: "BreathAnim", props: { scale: { x: 1.08, y: 1.08 }, animTime: 0.8, interval: 0.3 } },
  ],
};

/**
 * Two animations run together: SlideAnim swaps the three cloud pictures at an interval of 0.12,
 * and SwingAnim rocks the node 8 either way. The pictures differ in size, and the node takes the
 * largest width, 190, and the largest height, 156, among them.
 */
const fight: NodeData = {
  name: "fight",
  ay: 0.2,
  w: 190,
  h: 156,
  components: [
    { type: "Sprite", props: { spriteFrame: { $frame: "fight1" } } },
    {
      type: "SlideAnim",
      props: {
        imgSprite: { $comp: "", type: "Sprite" },
        imgList: [{ $frame: "fight1" }, { $frame: "fight2" }, { $frame: "fight3" }],
        interval: 0.12,
      },
    },
    { type: "SwingAnim", props: { maxAngle: 8, minAngle: -8, swingSpeed: 160 } },
  ],
};

/**
 * Sounds are described as tones and noise instead of being loaded from audio files. A tone's start
 * plus its len should stay within the clip's duration: the coin's second note starts at 0.08 and
 * ends at 0.28 of 0.3.
 */
const clip = (desc: ClipDesc): AssetEntry => ({ type: "clip", desc });

/**
 * Keys here are what the asset references in the page and prefabs resolve to. The goods atlas is
 * built twice because it is offered under two names. Portrait frames are keyed cw plus the breed's
 * type, so two breeds sharing a type would leave just the later one. The shade frame is added by
 * hand since pageFrames does not hold it, and the guide overlay needs it.
 */
const assets: Record<string, AssetEntry> = {
  Pet: { type: "prefab", data: page },
  "prefab/furniture": { type: "prefab", data: furniture },
  "prefab/PrtCookieItem": { type: "prefab", data: cookieGain },
  "prefab/PrtCookieAnim": { type: "prefab", data: cookieBurst },
  "prefab/bubble": { type: "prefab", data: bubble },
  "prefab/fight": { type: "prefab", data: fight },
  cookie: { type: "prefab", data: cookieCounter("cookie", {}, "") },
  "textures/putProp": { type: "atlas", frames: goodsAtlas() },
  "textures/goods2": { type: "atlas", frames: goodsAtlas() },
  "textures/petGuide": { type: "atlas", frames: guideFrames },
  "textures/room": { type: "atlas", frames: storeFrames },
  "textures/petAvatar": {
    type: "atlas",
    frames: Object.fromEntries(BREEDS.map((b) => [`cw${b.type}`, breedPortrait(b.type, 120)])),
  },
  shade: { type: "frame", desc: frames.shade },
  "audio/coin": clip({
    duration: 0.3,
    tones: [
      { freq: 988, len: 0.08, type: "square", gain: 0.2 },
      { freq: 1319, start: 0.08, len: 0.2, type: "square", gain: 0.2 },
    ],
  }),
  "audio/doorbell": clip({
    duration: 1,
    tones: [
      { freq: 659, len: 0.45, type: "sine", gain: 0.4 },
      { freq: 523, start: 0.45, len: 0.55, type: "sine", gain: 0.4 },
    ],
  }),
  "audio/cat": clip({ duration: 0.6, tones: [{ freq: 700, len: 0.5, type: "triangle", gain: 0.35, slideTo: 1100 }] }),
  "audio/dog": clip({
    duration: 0.5,
    tones: [
      { freq: 330, len: 0.15, type: "sawtooth", gain: 0.2, slideTo: 220 },
      { freq: 330, start: 0.22, len: 0.15, type: "sawtooth", gain: 0.2, slideTo: 220 },
    ],
  }),
  "audio/fight": clip({
    duration: 0.8,
    noise: { len: 0.3, gain: 0.15 },
    tones: [{ freq: 200, start: 0.35, len: 0.3, type: "square", gain: 0.15 }],
  }),
};
// Registers every drawn frame beside the prefabs, atlases and clips. They share one set of keys,
// and a frame named like an existing entry, such as cookie or shade, would silently replace it.
for (const [k, desc] of Object.entries(pageFrames)) assets[k] = { type: "frame", desc };

const mod: BundleModule = { assets };
export default mod;
