/**
 * The soup plate: a big porcelain plate comes up under a silver cover; once it has settled the cover
 * lifts off the soup, and everything that goes with the soup is laid out around the bowl.
 */
import "../../game/levels/Mode15";
import { objectLayers } from "../kit/kit";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody } from "../ModeKit/furniture";
import { SCENE_W } from "../ModeKit/sideWings";

/** The plate at rest, and the soup on it. */
const PLATE = { x: 0, y: 30 };
const SOUP = { x: 0, y: 230 };

const on = (y: number, xs: number[]): Shelf => ({ y, xs, on: "plate", bare: true });

export default arrangeBundle({
  level: "Mode15",
  settings: { plate: inBody("plate"), soup: inBody("soup") },
  wall: ["#fff1e0", "#f7d9b8"],
  floor: "#c98f5e",
  wood: "#a8683c",
  back: [
    // Past a tall phone's edges: the teapot, the seasonings and the bread that go with the soup, and a
    // chair each side.
    {
      name: "sides",
      x: 0,
      y: 0,
      tip: false,
      desc: {
        w: SCENE_W,
        h: 1334,
        shape: "none",
        layers: [-1, 1].flatMap((k) => [
          ...objectLayers(k < 0 ? "teapot" : "tea", { x: k * 446, y: 320, size: 96 }),
          ...objectLayers(k < 0 ? "salt" : "spoon", { x: k * 446, y: 90, size: 80 }),
          ...objectLayers(k < 0 ? "bread" : "chopsticks", { x: k * 446, y: -150, size: 90 }),
          ...objectLayers("chair", { x: k * 448, y: -470, size: 110 }),
        ]),
      },
    },
    // The table cloth the plate is set on.
    {
      name: "cloth",
      x: 0,
      y: -60,
      desc: {
        w: 700,
        h: 1080,
        shape: "round",
        radius: 40,
        fill: "#e9f4ee",
        fill2: "#cfe6da",
        layers: [
          ...[-250, -125, 0, 125, 250].map((x) => ({ x, w: 34, h: 1080, shape: "rect" as const, fill: "#bcdccb66" })),
          ...[-420, -210, 0, 210, 420].map((y) => ({ y, w: 700, h: 34, shape: "rect" as const, fill: "#bcdccb66" })),
        ],
      },
    },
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
