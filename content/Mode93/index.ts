/**
 * The fridge, door open: frozen food in the freezer at the top, leftovers, dairy and fruit on the glass
 * shelves, drinks, eggs and vegetables in the door and drawers below. Some things light up their corner
 * once their drop is accepted: each egg a chick peeking out of it ("08qie"), the fizzy drink its bubbles,
 * the fridge light its glow, the cheese a sniffing mouse, the cake its sparkles. Packed exactly, it shows
 * the penguin that crept in to keep cool.
 */
import "../../game/levels/Mode93";
import "../../game/showcase/anim/BreathAnim";
import type { FrameDesc, NodeData } from "../../engine";
import "../kit/catalog";
import type { Layer } from "../kit/style";
import { freeBundle, glyph, row } from "../ModeKit/freeKit";
import { box, softShadow, strip, thing, wallShelf, windowLayers } from "../ModeKit/teaserRooms";
import { sprite } from "../ui";

/** The eggs: one number with three places side by side in the door's egg rack. */
const EGG = 8;
const EGG_PLACES = [-350, -250, -150].map((x) => ({ x, y: -470 }));

/** An overlay of the scene: hidden until its card's drop is accepted. */
function overlay(name: string, x: number, y: number, desc: FrameDesc): { node: NodeData; frame: [string, FrameDesc] } {
  return {
    node: { name, x, y, w: desc.w, h: desc.h, active: false, components: [sprite(`over/${name}`)] },
    frame: [name, desc],
  };
}

const overlays = [
  ...EGG_PLACES.map((p) => overlay("08qie", p.x + 34, p.y + 42, glyph("🐣", 56))),
  overlay("19qie", 184, -528, glyph("🫧", 64)),
  overlay("22qie", 0, 30, { w: 440, h: 700, shape: "round", radius: 40, fill: "#fff6b033" }),
  overlay("27qie", -16, 276, glyph("🐭", 56)),
  overlay("31qie", -16, 176, glyph("✨", 60)),
];

/** The kitchen's reach either side of the fridge, in the scene's units: past a 4:3 screen's edges. */
const REACH = 1100;
const WORKTOP_Y = -120;
const TILES_TOP = 270;

/** The splashback: white tiles with pale grout, a row of blue ones along the top, a trim over them. */
function tiles(): Layer[] {
  const size = 64;
  const bottom = WORKTOP_Y + 18;
  const out: Layer[] = [strip(0, (bottom + TILES_TOP) / 2, 2 * REACH, TILES_TOP - bottom, "#cddbe2")];
  for (let y = bottom + size / 2; y < TILES_TOP; y += size)
    for (let x = -REACH + size / 2; x < REACH; x += size) {
      const blue = y + size > TILES_TOP;
      out.push({
        x,
        y,
        w: size - 5,
        h: size - 5,
        shape: "round",
        radius: 6,
        fill: blue ? "#bfe0f2" : "#ffffff",
        fill2: blue ? "#98c8e2" : "#eef4f7",
      });
    }
  out.push(box(0, TILES_TOP + 8, 2 * REACH, 18, "#e8eef2", 4, 3));
  return out;
}

/** Base cupboards with a wooden worktop on each side, their doors and knobs, a plinth on the floor. */
function counters(): Layer[] {
  const foot = -440;
  const h = WORKTOP_Y - foot;
  const doors = [530, 690, 850, 1010];
  return [-1, 1].flatMap((side): Layer[] => {
    const mid = side * 760;
    return [
      box(mid, foot + h / 2, 700, h, "#9fd6c4", 8, 4),
      strip(mid, foot + 10, 700, 20, "#00000022"),
      ...doors.flatMap((d): Layer[] => [
        box(side * d, foot + 30 + (h - 40) / 2, 144, h - 60, "#b4e2d2", 10, 3),
        // Each door's sunk panel, lit along its lower lip.
        {
          x: side * d,
          y: foot + 30 + (h - 40) / 2,
          w: 104,
          h: h - 110,
          shape: "round",
          radius: 8,
          fill: "#00000010",
          stroke: "#7fb8a433",
          lineWidth: 3,
        },
        strip(side * d, foot + 30 + (h - 40) / 2 - (h - 110) / 2 - 3, 100, 4, "#ffffff88"),
        {
          x: side * (d - 52),
          y: WORKTOP_Y - 70,
          w: 12,
          h: 40,
          shape: "round",
          radius: 6,
          fill: "#eef2f4",
          fill2: "#9fb0b8",
          stroke: "#7f9098",
          lineWidth: 2,
        },
      ]),
      box(mid, WORKTOP_Y, 720, 36, "#d4a06a", 6, 4),
      strip(mid, WORKTOP_Y + 10, 710, 5, "#ffffff66"),
    ];
  });
}

/** What stands on the worktops and hangs on the walls at the sides: past a tall phone's edges, inside a 4:3 one's. */
function kitchenThings(): Layer[] {
  const on = WORKTOP_Y + 18;
  return [
    // Left: a window over a kettle.
    ...windowLayers(-648, 470, 110, 190, "#ffb38a"),
    softShadow(-650, on + 4, 120, 18),
    ...thing("kettle", -650, on + 56, 126),
    // Right: a shelf of jars, the utensils on their rail over a pot.
    ...wallShelf(650, 440, 130, ["jam", "honey"], "#d4a06a"),
    ...thing("utensilRail", 648, 150, 160),
    softShadow(650, on + 4, 120, 18),
    ...thing("pot", 650, on + 50, 120),
  ];
}

/** The fridge's shadow on the wall behind it. */
const fridgeShade: Layer = { y: -20, w: 950, h: 1250, shape: "round", radius: 70, fill: "#2b3a4218" };

export default freeBundle({
  level: "Mode93",
  whole: ["fridge"],
  floorThings: [
    ["basket", -250],
    ["pot plant", 250],
  ],
  ceiling: [
    { name: "clock", x: -230, size: 100 },
    { name: "arrWallShelfWhite", x: 230, size: 130 },
  ],
  zoom: 0.75,
  wall: ["#eef4f7", "#d3e1e8"],
  // A papered wall over the splashback, and a kitchen's chequered floor.
  walls: "panels",
  ground: "checks",
  floor: "#b7c3c9",
  wood: "#cfe8f2",
  several: { [EGG]: EGG_PLACES.length - 1 },
  back: [
    {
      name: "kitchen",
      x: 0,
      y: 0,
      desc: {
        w: 2 * REACH,
        h: 1400,
        shape: "none",
        layers: [...tiles(), ...counters(), ...kitchenThings(), fridgeShade],
      },
    },
    {
      name: "fridge",
      x: 0,
      y: -20,
      desc: {
        w: 900,
        h: 1230,
        shape: "round",
        radius: 60,
        fill: "#fdfefe",
        fill2: "#dfe8ec",
        stroke: "#9fb0b8",
        lineWidth: 10,
        layers: [
          // The freezer with its frost, the seam between the two doors and the chrome handles.
          {
            y: 480,
            w: 700,
            h: 230,
            shape: "round",
            radius: 24,
            fill: "#d7f0fb",
            fill2: "#bfe4f5",
            stroke: "#a9cfe0",
            lineWidth: 5,
          },
          ...[-300, -180, 160, 290].map((x, i) => ({
            x,
            y: 570 - (i % 2) * 170,
            w: 26,
            h: 10,
            shape: "ellipse" as const,
            fill: "#ffffffcc",
          })),
          { y: 360, w: 880, h: 6, shape: "rect", fill: "#c8d6dc" },
          ...[-1, 1].map((side) => ({
            x: side * 405,
            y: 470,
            w: 22,
            h: 180,
            shape: "round" as const,
            radius: 11,
            fill: "#eef2f4",
            fill2: "#9fb0b8",
            stroke: "#7f9098",
            lineWidth: 4,
          })),
          // The cold inside, lit from the top, with its glass shelves.
          {
            y: 30,
            w: 450,
            h: 700,
            shape: "round",
            radius: 24,
            fill: "#eef9fd",
            fill2: "#d6eef8",
            stroke: "#a9cfe0",
            lineWidth: 5,
          },
          { y: 350, w: 120, h: 16, shape: "round", radius: 8, fill: "#fff6b0", stroke: "#e8d88a", lineWidth: 2 },
          { y: 250, w: 300, h: 160, shape: "ellipse", fill: "#fff6b022" },
          ...[280, 180, 80, -20, -120, -220].map((y) => ({
            y,
            w: 440,
            h: 6,
            shape: "rect" as const,
            fill: "#a9cfe088",
          })),
          // The door shelves and the drawers.
          {
            y: -462,
            w: 860,
            h: 316,
            shape: "round",
            radius: 24,
            fill: "#e4f1f6",
            fill2: "#cfe4ee",
            stroke: "#a9cfe0",
            lineWidth: 5,
          },
          ...[-420, -520].map((y) => ({ y, w: 840, h: 5, shape: "rect" as const, fill: "#a9cfe0" })),
          { x: -140, y: 430, w: 200, h: 24, angle: 6, shape: "ellipse", fill: "#ffffff88" },
        ],
      },
    },
  ],
  shelves: [
    // The door: bottles, then the egg rack and the drawers.
    row(-370, -300, 100, 7),
    row(-470, -350, 100, 8),
    row(-570, -350, 100, 8),
    // The glass shelves.
    ...[330, 230, 130, 30, -70, -170, -270].map((y) => row(y, -150, 100, 4)),
    // The freezer.
    row(530, -250, 100, 6),
    row(430, -250, 100, 6),
  ],
  items: [
    // Door bottles.
    "🧃",
    "🍶",
    "🧋",
    "🫙",
    "🍯",
    "🧂",
    "🥫",
    // The egg rack, then the drawers.
    "🥚",
    "🥕",
    "🥦",
    "🥬",
    "🥒",
    "🌽",
    "🍆",
    "🧅",
    "🧄",
    "🥔",
    "🍅",
    "🥤",
    "🌶️",
    "🍄",
    // The glass shelves; the light at the top.
    "💡",
    "🥛",
    "🧈",
    "🍮",
    "🥗",
    "🧀",
    "🍱",
    "🥪",
    "🍲",
    "🎂",
    "🍩",
    "🍝",
    "🍇",
    "🍓",
    "🍒",
    "🍑",
    "🍉",
    "🍍",
    "🥝",
    "🫐",
    "🍎",
    "🍐",
    "🍊",
    "🍋",
    "🥯",
    "🍈",
    "🥥",
    "🍌",
    // The freezer.
    "🍦",
    "🍧",
    "🧊",
    "🍤",
    "🥟",
    "🍕",
    "🍗",
    "🌭",
    "🐟",
    "🥩",
    "🍡",
    "🥧",
  ],
  bodyExtra: overlays.map((o) => o.node),
  assets: {
    over: { type: "atlas", frames: Object.fromEntries(overlays.map((o) => o.frame)) },
  },
  egg: {
    caption: "小企鹅躲进冰箱里乘凉啦！",
    pictures: [
      {
        name: "frost",
        x: 0,
        y: 40,
        desc: { w: 380, h: 420, shape: "round", radius: 40, fill: "#e6f7ff", fill2: "#b9e3f5" },
      },
      { name: "ice", x: -100, y: -90, desc: glyph("🧊", 130) },
      {
        name: "penguin",
        x: 40,
        y: 60,
        desc: glyph("🐧", 210),
        components: [{ type: "BreathAnim", props: { scale: { x: 1.05, y: 1.05 }, animTime: 1.2 } }],
      },
      { name: "flake", x: 130, y: 210, desc: glyph("❄️", 80) },
    ],
  },
});
