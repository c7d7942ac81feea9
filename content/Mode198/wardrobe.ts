/**
 * The dressing room's wardrobe: thirteen hairstyles and thirteen outfits, each drawn to sit on the
 * mannequin at its offset, and the mannequin itself. Every role's name says its hair and its trade.
 */
import type { FrameDesc } from "../../engine";
import { shade } from "../ModeKit/sceneObjects";

/**
 * The element type of FrameDesc's optional layers array, taken from the engine's own type so that
 * a change there is checked here.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = "#4a3222";
/**
 * Builds one outlined layer round its centre, with y growing upwards. The options are spread last,
 * so they beat the ink outline; even an explicit stroke: undefined overwrites it, which is how the
 * unlined shapes below drop their edge.
 */
const L = (x: number, y: number, w: number, h: number, o: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x,
  y,
  w,
  h,
  stroke: INK,
  lineWidth: 3,
  ...o,
});

/** The mannequin's head in figure space: hairstyles are drawn around it. */
export const HEAD = { x: 0, y: 200, r: 62 } as const;
/**
 * The afro is the widest hair: its side puffs reach 90 + 35 = 125 from the head's centre, just
 * inside the 130 that half this width gives when h.x is 0.
 */
export const HAIR_FRAME = { w: 260, h: 400 } as const;
/**
 * Measured from the frame's centre, outfits run from -170 (the elf's leaves) to 209 (the collar's
 * top), inside the 220 each way that this height allows.
 */
export const DRESS_FRAME = { w: 290, h: 440 } as const;
// Wide enough for the hands at the ends of the spread arms.
export const FIGURE = { w: 340, h: 660, y: -20 } as const;

/** Role n: its name (hair and trade), its line, and its hair and outfit drawn in its colours. */
export interface Role {
  name: string;
  line: string;
  /**
   * A function because the caller decides where the head's centre lies in the hair frame; every
   * layer is placed relative to it.
   */
  hair: (h: { x: number; y: number }) => Layer[];
  /**
   * Plain layers, since an outfit is laid out round its own frame's centre and needs no anchor.
   */
  dress: Layer[];
}

/** A hair cap over the top of the head, in the hair frame's space (the head's centre given). */
const cap = (h: { x: number; y: number }, fill: string, lift = 0, w = 136, hh = 70): Layer =>
  L(h.x, h.y + 38 + lift, w, hh, { shape: "ellipse", fill, fill2: shade(fill, 0.8) });
/**
 * A hanging lock whose top stays at h.y + 35 whatever its length, while its lower end falls to h.y
 * + 5 - len. With len 170 it ends at h.y - 165.
 */
const side = (h: { x: number; y: number }, fill: string, dx: number, len: number, w = 34): Layer =>
  L(h.x + dx, h.y + 20 - len / 2, w, len + 30, { shape: "round", radius: w / 2, fill, fill2: shade(fill, 0.8) });

/** A torso garment: body, sleeves and a collar, in the dress frame's space. */
function garment(fill: string, extra: Layer[] = [], skirt = 0): Layer[] {
  // Later layers cover earlier ones: the torso hides the sleeves' inner ends, the skirt overlaps
  // the torso's hem, and the extras lie on top of everything. A skirt of 0 adds no layer; 70 gives
  // one 180 + 70 = 250 wide.
  return [
    L(-102, 110, 50, 170, { shape: "round", radius: 24, fill, fill2: shade(fill, 0.8), angle: -14 }),
    L(102, 110, 50, 170, { shape: "round", radius: 24, fill, fill2: shade(fill, 0.8), angle: 14 }),
    L(0, 40, 180, 330, { shape: "round", radius: 44, fill, fill2: shade(fill, 0.82) }),
    ...(skirt ? [L(0, -90, 180 + skirt, 130, { shape: "round", radius: 44, fill, fill2: shade(fill, 0.75) })] : []),
    L(0, 196, 76, 26, { shape: "ellipse", fill: shade(fill, 1.2) }),
    ...extra,
  ];
}
/**
 * One column of three buttons, 40 apart; two calls with x at -30 and 30 make a double-breasted
 * front.
 */
const buttons = (colour: string, x = 0): Layer[] =>
  [70, 30, -10].map((y) => L(x, y, 14, 14, { shape: "circle", fill: colour, lineWidth: 2 }));

/**
 * An entry's hair and dress belong to the same person, so they must stay together. The dress
 * layers are built once when the module loads and shared by all readers, whereas each hair call
 * builds new ones.
 */
export const ROLES: readonly Role[] = [
  {
    name: "红发船长",
    line: "全体船员，扬帆出发！",
    // The hat's brim spans h.y + 64 to h.y + 104, so it overlaps the top of the hair, which ends
    // at h.y + 73, and leaves no gap.
    hair: (h) => [
      cap(h, "#d84a2a"),
      L(h.x, h.y + 84, 170, 40, { shape: "round", radius: 16, fill: "#23345e" }),
      L(h.x, h.y + 108, 110, 40, { shape: "round", radius: 18, fill: "#2f4478" }),
      L(h.x, h.y + 106, 26, 20, { shape: "star", fill: "#ffd84a", lineWidth: 2 }),
    ],
    dress: garment("#2f4478", [...buttons("#ffd84a", -30), ...buttons("#ffd84a", 30)]),
  },
  {
    name: "长辫村姑",
    line: "今年的麦子长得真好！",
    hair: (h) => [cap(h, "#8a5a2a"), side(h, "#8a5a2a", -70, 150, 30), side(h, "#8a5a2a", 70, 150, 30)],
    dress: garment("#5aa844", [L(0, -10, 110, 170, { shape: "round", radius: 20, fill: "#ffffff" })], 30),
  },
  {
    name: "光头武僧",
    line: "阿弥陀佛，施主好眼力。",
    // The bare scalp is drawn as hair: skin-coloured and without an outline so that it blends into
    // the head, then a shine and three dots.
    hair: (h) => [
      L(h.x, h.y + 30, 120, 60, { shape: "ellipse", fill: "#f5c49c", stroke: undefined }),
      L(h.x - 20, h.y + 44, 30, 14, { shape: "ellipse", fill: "#ffffffaa", stroke: undefined }),
      ...[-16, 0, 16].map((dx) => L(h.x + dx, h.y + 32, 7, 7, { shape: "circle", fill: "#c98e68", lineWidth: 0 })),
    ],
    dress: garment("#ff9a2e", [L(0, 20, 40, 240, { shape: "rect", fill: "#c8501a", angle: 30 })], 20),
  },
  {
    name: "爆炸头歌手",
    line: "音乐响起来，大家一起嗨！",
    // The main mass stops at h.y + 5, leaving the face open; the puffs start 55 from the centre,
    // overlapping the head's edge at 62.
    hair: (h) => [
      L(h.x, h.y + 70, 230, 130, { shape: "ellipse", fill: "#3b2a20", fill2: "#2a1a10" }),
      L(h.x - 90, h.y + 10, 70, 90, { shape: "ellipse", fill: "#3b2a20" }),
      L(h.x + 90, h.y + 10, 70, 90, { shape: "ellipse", fill: "#3b2a20" }),
    ],
    dress: garment("#8e4fc0", [
      ...[
        [-40, 60],
        [40, 20],
        [-20, -30],
        [50, -60],
      ].map(([x, y]) => L(x ?? 0, y ?? 0, 26, 26, { shape: "star", fill: "#ffd84a", lineWidth: 2 })),
    ]),
  },
  {
    name: "金发公主",
    line: "谢谢你，舞会我不会迟到了。",
    // A poly's points are x, y pairs round the layer's own centre. The crown's base is at h.y +
    // 67, below the hair's top at h.y + 73, and its middle peak rises to h.y + 102.
    hair: (h) => [
      cap(h, "#f2c84a"),
      side(h, "#f2c84a", -66, 170, 40),
      side(h, "#f2c84a", 66, 170, 40),
      L(h.x, h.y + 82, 70, 30, {
        shape: "poly",
        points: [-35, -15, -25, 15, -8, 0, 0, 20, 8, 0, 25, 15, 35, -15],
        fill: "#ffe9a0",
      }),
    ],
    dress: garment("#ff8ab0", [L(0, 170, 120, 20, { shape: "round", radius: 10, fill: "#ffd6e4" })], 70),
  },
  {
    name: "白发博士",
    line: "实验成功了！快记下来。",
    hair: (h) => [
      L(h.x - 70, h.y + 30, 56, 70, { shape: "star", fill: "#f4f4f4" }),
      L(h.x + 70, h.y + 30, 56, 70, { shape: "star", fill: "#f4f4f4" }),
      L(h.x, h.y + 58, 100, 24, { shape: "ellipse", fill: "#f4f4f4" }),
    ],
    dress: garment("#ffffff", [
      L(45, 40, 40, 46, { shape: "rect", fill: "#e8eef8" }),
      L(45, 60, 6, 40, { shape: "rect", fill: "#4a62c0", lineWidth: 1 }),
      L(0, 40, 6, 300, { shape: "rect", fill: "#d0d8e8", lineWidth: 0 }),
    ]),
  },
  {
    name: "丸子头厨师",
    line: "今天的招牌菜，出锅啦！",
    // The bun's lower edge, at h.y + 70, tucks 3 into the cap so the two read as joined.
    hair: (h) => [cap(h, "#2f2f3a"), L(h.x, h.y + 100, 64, 60, { shape: "circle", fill: "#2f2f3a" })],
    dress: garment("#fdfdfd", [
      ...buttons("#2f2f3a", -30),
      ...buttons("#2f2f3a", 30),
      L(0, 182, 90, 24, { shape: "round", radius: 12, fill: "#e8463a" }),
    ]),
  },
  {
    name: "蓝发精灵",
    line: "森林里的花都开了哦。",
    // The side triangles point outwards; the right one repeats the left one's points with only the
    // x signs turned.
    hair: (h) => [
      cap(h, "#4a9ae0", 4, 150),
      L(h.x - 80, h.y + 40, 40, 60, { shape: "poly", points: [20, 30, -20, 10, 20, -30], fill: "#4a9ae0" }),
      L(h.x + 80, h.y + 40, 40, 60, { shape: "poly", points: [-20, 30, 20, 10, -20, -30], fill: "#4a9ae0" }),
    ],
    dress: garment(
      "#6cc24a",
      [-60, -20, 20, 60].map((x) =>
        L(x, -150, 40, 40, { shape: "poly", points: [0, 20, -20, 0, 0, -20, 20, 0], fill: "#4e9a3a" }),
      ),
      40,
    ),
  },
  {
    name: "紫发巫婆",
    line: "嘿嘿，我的魔药熬好了！",
    // The hat has to come last to cover the hair. Its cone starts at h.y + 80, within the brim,
    // and its tip at h.y + 185 is the highest point of any hairstyle here.
    hair: (h) => [
      side(h, "#8e4fc0", -66, 160, 40),
      side(h, "#8e4fc0", 66, 160, 40),
      cap(h, "#8e4fc0"),
      L(h.x, h.y + 78, 220, 26, { shape: "ellipse", fill: "#2a2a36" }),
      L(h.x, h.y + 130, 110, 110, { shape: "poly", points: [-50, -50, 50, -50, 10, 55], fill: "#2a2a36" }),
    ],
    dress: garment("#2a2a36", [L(0, 30, 40, 40, { shape: "star", fill: "#ffd84a", lineWidth: 2 })], 40),
  },
  {
    name: "寸头保安",
    line: "请出示证件，谢谢配合。",
    // As wide as the head itself, 2 × 62 = 124, so the crop hugs the skull without standing out.
    hair: (h) => [L(h.x, h.y + 36, 124, 50, { shape: "ellipse", fill: "#2f2f3a", lineWidth: 2 })],
    dress: garment("#2c3e6a", [
      L(40, 60, 34, 40, { shape: "poly", points: [-17, 20, 17, 20, 17, -5, 0, -20, -17, -5], fill: "#ffd84a" }),
      ...buttons("#c8ccd8"),
    ]),
  },
  {
    name: "双马尾学生",
    line: "作业写完啦，出去玩吧！",
    // The tails tilt by opposite angles to hang away from the face, and the ties follow them so
    // they cover the joins.
    hair: (h) => [
      cap(h, "#6d4c41"),
      L(h.x - 92, h.y + 10, 50, 110, { shape: "ellipse", fill: "#6d4c41", angle: -20 }),
      L(h.x + 92, h.y + 10, 50, 110, { shape: "ellipse", fill: "#6d4c41", angle: 20 }),
      L(h.x - 66, h.y + 50, 22, 22, { shape: "circle", fill: "#ff6b8a" }),
      L(h.x + 66, h.y + 50, 22, 22, { shape: "circle", fill: "#ff6b8a" }),
    ],
    dress: garment(
      "#ffffff",
      [
        L(0, 170, 150, 50, { shape: "poly", points: [-75, 25, 75, 25, 0, -25], fill: "#3a5ab0" }),
        L(0, 140, 30, 24, { shape: "poly", points: [-15, 12, 15, 12, 0, -12], fill: "#e8463a" }),
      ],
      30,
    ),
  },
  {
    name: "卷发画家",
    line: "这幅画，我要叫它《日出》。",
    // The row of curls bends with the skull: the middle one sits at h.y + 50, those 30 out at h.y
    // + 40 and those 60 out at h.y + 30. The beret comes last, over them.
    hair: (h) => [
      ...[-60, -30, 0, 30, 60].map((dx) =>
        L(h.x + dx, h.y + 50 - Math.abs(dx) / 3, 50, 50, { shape: "circle", fill: "#e07a2a" }),
      ),
      L(h.x - 70, h.y + 10, 44, 44, { shape: "circle", fill: "#e07a2a" }),
      L(h.x + 70, h.y + 10, 44, 44, { shape: "circle", fill: "#e07a2a" }),
      L(h.x + 10, h.y + 92, 120, 40, { shape: "ellipse", fill: "#c0394a", angle: 8 }),
    ],
    dress: garment("#a8d8f0", [
      ...[
        [-40, 50, "#e8463a"],
        [30, 10, "#ffd84a"],
        [-10, -40, "#5aa844"],
        [50, 70, "#8e4fc0"],
      ].map(([x, y, c]) => L(Number(x), Number(y), 26, 20, { shape: "ellipse", fill: String(c), lineWidth: 0 })),
    ]),
  },
  {
    name: "莫西干摇滚",
    line: "这身行头，够不够酷？",
    // The crest's points give two spikes with a notch between them, rising from h.y + 32 to h.y +
    // 152 over a half-transparent shaved scalp.
    hair: (h) => [
      L(h.x, h.y + 32, 120, 50, { shape: "ellipse", fill: "#3b2a2066", stroke: undefined }),
      L(h.x, h.y + 92, 40, 120, {
        shape: "poly",
        points: [-20, -60, -20, 20, -10, 60, 0, 30, 10, 60, 20, 20, 20, -60],
        fill: "#4ec24a",
      }),
    ],
    dress: garment("#2f2f3a", [
      L(0, 40, 6, 300, { shape: "rect", fill: "#c8ccd8", lineWidth: 0 }),
      ...[-50, 50].map((x) => L(x, 150, 16, 16, { shape: "circle", fill: "#c8ccd8", lineWidth: 2 })),
    ]),
  },
];

/** The bare mannequin: head, neck, arms and hands, a plain slip and legs; the hair and outfit go over it. */
export function mannequin(): FrameDesc {
  const skin = "#ffdcc0";
  const skin2 = shade(skin, 0.86);
  // Turns a height in figure space into one in the frame, whose centre lies at FIGURE.y: with -20,
  // the head's 200 becomes 220.
  const y = (v: number) => v - FIGURE.y;
  // Where an arm's lower end lies: its centre, half its length down, turned with it.
  const hand = (k: number): Layer => {
    // The arm is 230 long, so its end is 115 from its centre. For k = 1 the 12 degree turn puts
    // the hand at x 118 + 23.9, about 142, and figure height -10 - 112.5, about -122. For k = -1
    // the sine is negative, and the second k cancels that sign so the hand mirrors exactly.
    const a = ((k * 12) / 180) * Math.PI;
    return L(k * (118 + Math.sin(a) * 115 * k), y(-10 - Math.cos(a) * 115), 40, 40, {
      shape: "circle",
      gradient: "sphere",
      fill: skin,
      fill2: skin2,
    });
  };
  // Order makes the joins: the slip covers the tops of the legs and the inner arms, the neck goes
  // under the chin, and the ears come before the head so only their outer parts show. Both eye
  // gleams are shifted 2 to the right, not mirrored, so the light seems to come from one side.
  return {
    w: FIGURE.w,
    h: FIGURE.h,
    shape: "none",
    layers: [
      ...[-1, 1].flatMap((k): Layer[] => [
        L(k * 40, y(-280), 44, 120, { shape: "round", radius: 20, fill: "#9a7a5e", fill2: "#6e523c" }),
        L(k * 44, y(-330), 70, 30, { shape: "round", radius: 14, fill: "#6b4528", fill2: "#4a2e18" }),
        L(k * 36, y(-324), 30, 6, { shape: "round", radius: 3, fill: "#ffffff44", lineWidth: 0 }),
        L(k * 118, y(-10), 36, 230, { shape: "round", radius: 18, fill: skin, fill2: skin2, angle: k * 12 }),
        hand(k),
      ]),
      L(0, y(-55), 160, 350, { shape: "round", radius: 44, fill: "#f6ebde", fill2: "#d8c4b0" }),
      L(-44, y(-40), 22, 250, { shape: "round", radius: 11, fill: "#ffffff40", lineWidth: 0 }),
      L(0, y(112), 70, 22, { shape: "ellipse", fill: "#d8c4b0", lineWidth: 0 }),
      L(0, y(125), 40, 40, { shape: "rect", fill: skin2 }),
      ...[-1, 1].map((k) => L(k * (HEAD.r - 2), y(HEAD.y - 4), 22, 30, { shape: "ellipse", fill: skin, fill2: skin2 })),
      L(HEAD.x, y(HEAD.y), HEAD.r * 2, HEAD.r * 2 + 8, {
        shape: "ellipse",
        gradient: "sphere",
        fill: shade(skin, 1.06),
        fill2: skin2,
      }),
      L(-26, y(HEAD.y + 34), 30, 14, { shape: "ellipse", fill: "#ffffff55", angle: 20, lineWidth: 0 }),
      L(-22, y(HEAD.y), 12, 14, { shape: "ellipse", fill: INK }),
      L(22, y(HEAD.y), 12, 14, { shape: "ellipse", fill: INK }),
      L(-20, y(HEAD.y + 3), 4, 4, { shape: "circle", fill: "#ffffff", lineWidth: 0 }),
      L(24, y(HEAD.y + 3), 4, 4, { shape: "circle", fill: "#ffffff", lineWidth: 0 }),
      L(0, y(HEAD.y - 28), 26, 8, { shape: "round", radius: 4, fill: "#d2554a", lineWidth: 0 }),
      L(-36, y(HEAD.y - 16), 18, 10, { shape: "ellipse", fill: "#ff8a8055", stroke: undefined }),
      L(36, y(HEAD.y - 16), 18, 10, { shape: "ellipse", fill: "#ff8a8055", stroke: undefined }),
    ],
  };
}
