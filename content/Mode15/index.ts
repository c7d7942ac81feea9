/**
 * The soup plate: a big porcelain plate comes up under a silver cover; once it has settled the cover
 * lifts off the soup, and everything that goes with the soup is laid out around the bowl.
 */
import "../../game/levels/Mode15";
import { objectLayers } from "../kit/kit";
import { floorboards, flowerVase, glow, pendantLamp, wallpaper, windowPane } from "../kit/studioRooms";
import { dark, edge, type Layer, light } from "../kit/style";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody } from "../ModeKit/furniture";
import { SCENE_W } from "../ModeKit/sideWings";

/** The plate at rest, and the soup on it. */
const PLATE = { x: 0, y: 30 };
const SOUP = { x: 0, y: 230 };

const on = (y: number, xs: number[]): Shelf => ({ y, xs, on: "plate", bare: true });

/** The table's far edge against the wall and its front edge, where the cloth hangs down. */
const FAR = 470;
const NEAR = -470;
const CLOTH = "#fbf1e2";
const BORDER = "#5f9a7a";
const CHECKS = "#8cc4a440";
const CHECK = 34;
const ROOM_H = 1800;

const rect = (x: number, y: number, w: number, h: number, fill: string, fill2?: string): Layer => ({
  x,
  y,
  w,
  h,
  shape: "rect",
  fill,
  ...(fill2 ? { fill2 } : {}),
});

/** A gingham check over a w x h piece of cloth centred at (0, y): its stripes cross darker. */
function gingham(y: number, w: number, h: number, c: string): Layer[] {
  const out: Layer[] = [];
  for (let x = -w / 2 + CHECK / 2; x < w / 2; x += CHECK * 2) out.push(rect(x, y, CHECK, h, c));
  for (let v = y + h / 2 - CHECK / 2; v > y - h / 2; v -= CHECK * 2) out.push(rect(0, v, w, CHECK, c));
  return out;
}

/** The cloth on the table top: a gingham with ironed creases, a hem line, and the lamp's light. */
function tableCloth(): Layer[] {
  const w = SCENE_W;
  const h = FAR - NEAR;
  const out: Layer[] = [rect(0, 0, w, h, CLOTH, "#f0e4d0"), ...gingham(0, w, h, CHECKS)];
  // Creases from the folding: a lit ridge beside a soft shadow.
  for (const x of [-520, -260, 260, 520])
    out.push(rect(x - 12, 0, 16, h, "#ffffff44"), rect(x + 10, 0, 26, h, "#6a8a5a1a"));
  out.push(rect(0, -50, w, 14, "#ffffff44"), rect(0, -70, w, 24, "#6a8a5a1a"));
  out.push(rect(0, FAR - 30, w, 6, BORDER));
  out.push(glow(0, 140, 900, 760, "#fff8e6"));
  // The far edge in the wall's shadow.
  out.push(rect(0, FAR - 10, w, 20, "#8a5a3a44", "#8a5a3a00"));
  return out;
}

/** The cloth hanging over the table's front edge in folds, in shadow, with its border and scalloped hem. */
function hangingCloth(): Layer[] {
  const drop = 190;
  const top = NEAR;
  const out: Layer[] = [
    rect(0, top - drop / 2, SCENE_W, drop, "#efe0c8", "#dcc8a8"),
    ...gingham(top - drop / 2, SCENE_W, drop, CHECKS),
  ];
  // The folds: a lit front and a shaded hollow each, darker towards the hem.
  for (let x = -SCENE_W / 2 + 45; x < SCENE_W / 2; x += 90)
    out.push(
      { x, y: top - drop / 2, w: 40, h: drop, shape: "rect", fill: "#ffffff38", fill2: "#ffffff00" },
      { x: x + 45, y: top - drop / 2, w: 26, h: drop, shape: "rect", fill: "#5a3a2010", fill2: "#5a3a2038" },
    );
  out.push(rect(0, top - 64, SCENE_W, 12, BORDER), rect(0, top - 84, SCENE_W, 4, BORDER));
  for (let x = -SCENE_W / 2; x <= SCENE_W / 2; x += 45)
    out.push({ x, y: top - drop, w: 46, h: 30, shape: "ellipse", fill: "#dcc8a8", stroke: "#b89a70", lineWidth: 2 });
  // The rounded edge of the table under the cloth, catching the light.
  out.push(
    rect(0, top - 6, SCENE_W, 16, "#fffaf0", "#efe0c8"),
    rect(0, top - 16, SCENE_W, 8, "#5a3a2022", "#5a3a2000"),
  );
  return out;
}

/**
 * The dining room behind and around the plate: a papered wall with two curtained windows and a hanging
 * lamp, the laid table with its cloth, the things of the meal standing on it, and the floor below.
 */
const wall: Layer[] = wallpaper(ROOM_H / 2, FAR, ["#fbe6cc", "#f1cfa8"], { motif: "#e8a87a66", w: SCENE_W });

/**
 * Two tall curtained windows, from their sills over the far edge up past the top of a tall phone, so the
 * bar lies across them rather than cutting a window short. A 4:3 screen has only a sliver of wall above
 * its bar, where they would peek out, so the level shows them on tall phones only.
 */
const WINDOWS = { y: 680, h: 520 } as const;
const windows: Layer[] = [-1, 1].flatMap((k) =>
  windowPane(k * 250, 540 + 170 - WINDOWS.y, 170, 340, { curtain: "#e8846a" }),
);

/** The vase of flowers on the far edge: on a 4:3 screen the bar hides the edge but not the flowers' heads. */
const VASE = { x: -250, y: FAR + 100 } as const;
const vase: Layer[] = flowerVase(0, FAR - 10 - VASE.y, 150, ["#ff8aa8", "#ffd34d", "#ff6b6b"]);

const room: Layer[] = [
  ...pendantLamp(0, ROOM_H / 2, 170, "#e8846a", 110),
  ...floorboards(NEAR - 170, -ROOM_H / 2, "#b87a4a", SCENE_W),
  ...tableCloth(),
  ...hangingCloth(),
  // Along the far edge: flowers, candles and the bread, standing on the cloth.
  ...objectLayers("candle", { x: -110, y: FAR + 40, size: 96 }),
  ...objectLayers("candle", { x: 110, y: FAR + 40, size: 96 }),
  ...objectLayers("breadBasket", { x: 250, y: FAR + 40, size: 140 }),
  // Past a tall phone's edges: the tea things, the bread and the flowers of the places beside.
  ...[-1, 1].flatMap((k) => [
    ...objectLayers(k < 0 ? "teapot" : "tea", { x: k * 440, y: 290, size: 120 }),
    ...objectLayers(k < 0 ? "breadBasket" : "waterGlass", { x: k * 440, y: 20, size: 120 }),
  ]),
  ...flowerVase(-450, -320, 160, ["#ffd34d", "#ff8aa8"]),
  ...objectLayers("candle", { x: 440, y: -260, size: 120 }),
];

/** The straw placemat under the plate, with the cutlery, the napkin and a glass of water at its corners. */
function placeSetting(): Layer[] {
  const w = 670;
  const h = 880;
  const straw = "#e6bf7e";
  const out: Layer[] = [
    { x: 8, y: -12, w: w + 10, h: h + 10, shape: "ellipse", fill: "#6a402226" },
    {
      w,
      h,
      shape: "ellipse",
      fill: light(straw, 0.15),
      fill2: dark(straw, 0.08),
      stroke: edge(straw),
      lineWidth: 6,
    },
  ];
  // The woven rings of the mat, and its bound rim.
  for (let k = 0.9; k > 0.6; k -= 0.05)
    out.push({ w: w * k, h: h * k, shape: "ellipse", stroke: `${dark(straw, 0.2)}77`, lineWidth: 3 });
  out.push({ w: w - 24, h: h - 24, shape: "ellipse", stroke: "#c8643acc", lineWidth: 5 });
  out.push(
    ...objectLayers("napkin", { x: -268, y: 370, size: 120 }),
    ...objectLayers("waterGlass", { x: 272, y: 366, size: 110 }),
    ...objectLayers("fork", { x: -270, y: -360, size: 130 }),
    ...objectLayers("knife", { x: 270, y: -360, size: 130 }),
  );
  return out;
}

export default arrangeBundle({
  level: "Mode15",
  sides: false,
  settings: { plate: inBody("plate"), soup: inBody("soup") },
  wall: ["#fbe6cc", "#f1cfa8"],
  floor: "#b87a4a",
  wood: "#a8683c",
  back: [
    { name: "wall", x: 0, y: 0, tip: false, desc: { w: SCENE_W, h: ROOM_H, shape: "none", layers: wall } },
    {
      name: "windows",
      x: 0,
      y: WINDOWS.y,
      tip: false,
      desc: { w: SCENE_W, h: WINDOWS.h, shape: "none", layers: windows },
    },
    { name: "room", x: 0, y: 0, tip: false, desc: { w: SCENE_W, h: ROOM_H, shape: "none", layers: room } },
    { name: "vase", ...VASE, tip: false, desc: { w: 300, h: 420, shape: "none", layers: vase } },
    { name: "setting", ...PLATE, desc: { w: 680, h: 900, shape: "none", layers: placeSetting() } },
  ],
  carriers: [
    {
      name: "plate",
      ...PLATE,
      desc: {
        w: 580,
        h: 800,
        shape: "ellipse",
        fill: "#ffffff",
        fill2: "#eef3f8",
        stroke: "#3f6fb5",
        lineWidth: 14,
      },
      parts: [
        // The painted ring inside the rim.
        {
          name: "ring",
          x: 0,
          y: 0,
          desc: { w: 530, h: 750, shape: "ellipse", stroke: "#7fa6dc", lineWidth: 5 },
        },
        // The cover over the soup, until the plate has settled.
        {
          name: "cover",
          x: SOUP.x - PLATE.x,
          y: SOUP.y - PLATE.y + 20,
          tip: false,
          desc: {
            w: 250,
            h: 210,
            shape: "none",
            layers: [
              { y: -78, w: 250, h: 30, shape: "round", radius: 14, fill: "#b9c2cc", stroke: "#8792a0", lineWidth: 3 },
              {
                y: -5,
                w: 220,
                h: 150,
                shape: "ellipse",
                fill: "#eef2f6",
                fill2: "#a9b4c0",
                stroke: "#8792a0",
                lineWidth: 4,
              },
              { y: -78, w: 210, h: 40, shape: "rect", fill: "#b9c2cc" },
              { y: 80, w: 44, h: 34, shape: "ellipse", fill: "#d7dde4", stroke: "#8792a0", lineWidth: 3 },
              { x: -50, y: 25, w: 40, h: 60, shape: "ellipse", fill: "#ffffff88" },
            ],
          },
        },
      ],
    },
    {
      name: "soup",
      ...SOUP,
      desc: {
        w: 210,
        h: 210,
        shape: "circle",
        fill: "#ffffff",
        stroke: "#3f6fb5",
        lineWidth: 8,
        layers: [
          { w: 170, h: 170, shape: "circle", fill: "#f6c35c", fill2: "#e89a3a" },
          { x: -30, y: 25, w: 24, h: 24, shape: "circle", fill: "#5fb35a" },
          { x: 35, y: 10, w: 20, h: 20, shape: "circle", fill: "#5fb35a" },
          { x: 5, y: -35, w: 22, h: 22, shape: "circle", fill: "#5fb35a" },
          { x: -20, y: -20, w: 38, h: 26, shape: "ellipse", fill: "#fff6e0" },
          { x: 30, y: 45, w: 34, h: 24, shape: "ellipse", fill: "#fff6e0" },
        ],
      },
    },
  ],
  shelves: [on(230, [-165, 165]), on(60, [-130, 0, 130]), on(-80, [-130, 0, 130]), on(-220, [-130, 0, 130])],
  items: ["🥢", "🥄", "🍚", "🥟", "🍤", "🥚", "🍋", "🌶️", "🧄", "🥬", "🧂"],
});
