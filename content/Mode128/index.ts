/** 音乐接接乐: a little stage under the lights, a cat with a basket waiting for notes to fall. */
import { comp, type FrameDesc, type NodeData } from "../../engine";
import { Mode128 } from "../../game/levels/Mode128";
import { MusicProp } from "../../game/showcase/game/music/MusicGame";
import { MusicTouch } from "../../game/showcase/game/music/MusicTouch";
import "../kit/catalogQuiz2";
import { drawObject, objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { tune } from "../ModeKit/freeKit";
import { fill, palette, sprite, text } from "../ui";

const AREA_W = 690;
const AREA_H = 820;
const AREA_Y = -30;

/**
 * The field the notes fall through: a night stage of its own, spotlights crossing from the top corners,
 * bunting and a moon above, faint staves across the middle, a dark town behind, and the bandstand the cat
 * runs along with the band's drum, microphone, keyboard and guitar. Nothing in it is a falling note's
 * shape, so the notes still stand out.
 */
function areaFrame(): FrameDesc {
  const top = AREA_H / 2;
  const foot = -AREA_H / 2;
  const flags = Array.from({ length: 11 }, (_, i): Layer => {
    const x = -300 + i * 60;
    const sag = 30 * (1 - (x / 300) * (x / 300));
    const colours = ["#ff6a5a", "#ffd36b", "#5cc7a4", "#6fb7ff", "#ff9fd0"];
    return {
      x,
      y: top - 58 - sag,
      w: 36,
      h: 40,
      shape: "poly",
      points: [-18, 14, 18, 14, 0, -20],
      fill: colours[i % colours.length] as string,
      stroke: "#2a1a48",
      lineWidth: 2,
    };
  });
  const string: Layer[] = Array.from({ length: 10 }, (_, i) => {
    const x = -270 + i * 60;
    const sag = 30 * (1 - (x / 300) * (x / 300));
    return { x, y: top - 44 - sag, w: 62, h: 3, shape: "rect", fill: "#ffe27aaa" };
  });
  const staves = [0, 1, 2, 3, 4].map(
    (k): Layer => ({ y: 40 - k * 18, w: AREA_W - 60, h: 3, shape: "rect", fill: "#ffffff14", angle: 6 }),
  );
  const twinkles = [
    [-250, 200],
    [-120, 300],
    [90, 250],
    [260, 90],
    [-280, -60],
    [150, -120],
    [-40, 160],
  ].map(
    ([x, y], i): Layer => ({
      x,
      y,
      w: 14 + (i % 3) * 8,
      h: 14 + (i % 3) * 8,
      shape: "star",
      fill: "#fff6c855",
    }),
  );
  // A town asleep behind the bandstand, drawn dark so the falling notes stay the brightest things: each
  // block shaded on its right, a roof of its own kind (parapet, gable, water tank, mast), rows of windows
  // with a few still lit, and a hedge of round bushes along the bandstand's back.
  const blocks: [number, number][] = [
    [-290, 150],
    [-225, 210],
    [-160, 120],
    [-95, 250],
    [-30, 170],
    [35, 230],
    [100, 140],
    [165, 270],
    [230, 160],
    [290, 200],
  ];
  const ink = "#221840";
  const skyline: Layer[] = blocks.flatMap(([x, h], i): Layer[] => {
    const base = foot + 60;
    const roofY = base + h;
    const out: Layer[] = [
      { x, y: base + h / 2, w: 62, h, shape: "rect", fill: "#40327a", fill2: "#33285e", stroke: ink, lineWidth: 2 },
      { x: x + 24, y: base + h / 2, w: 12, h: h - 2, shape: "rect", fill: "#00000026" },
    ];
    const kind = i % 4;
    if (kind === 0)
      out.push({ x, y: roofY + 4, w: 70, h: 10, shape: "rect", fill: "#4a3a86", stroke: ink, lineWidth: 2 });
    if (kind === 1)
      out.push({
        x,
        y: roofY + 16,
        w: 66,
        h: 34,
        shape: "poly",
        points: [-33, -17, 33, -17, 0, 17],
        fill: "#2e2456",
        stroke: ink,
        lineWidth: 2,
      });
    if (kind === 2)
      out.push(
        ...[-9, 9].map((dx): Layer => ({ x: x + dx, y: roofY + 10, w: 3, h: 20, shape: "rect", fill: ink })),
        { x, y: roofY + 30, w: 30, h: 24, shape: "round", radius: 6, fill: "#3a2e6e", stroke: ink, lineWidth: 2 },
        { x, y: roofY + 44, w: 34, h: 8, shape: "poly", points: [-17, -4, 17, -4, 0, 4], fill: "#2e2456" },
      );
    if (kind === 3)
      out.push(
        { x: x - 10, y: roofY + 26, w: 3, h: 52, shape: "rect", fill: ink },
        { x: x - 10, y: roofY + 54, w: 8, h: 8, shape: "circle", fill: "#ff6a5a99" },
      );
    for (let r = 0; 34 + r * 34 < h - 24; r++)
      for (const dx of [-13, 9]) {
        const lit = (i * 7 + r * 3 + dx) % 5 === 0;
        out.push({
          x: x + dx,
          y: roofY - 30 - r * 34,
          w: 13,
          h: 16,
          shape: "round",
          radius: 3,
          fill: lit ? "#ffd77a66" : "#241a4a",
          stroke: lit ? "#ffe27a33" : undefined,
          lineWidth: lit ? 2 : undefined,
        });
      }
    return out;
  });
  const hedge = Array.from({ length: 12 }, (_, i): Layer => {
    const x = -310 + i * 56;
    const r = 26 + ((i * 5) % 3) * 8;
    return {
      x,
      y: foot + 92 + r / 3,
      w: r * 2,
      h: r * 1.5,
      shape: "ellipse",
      fill: "#2c3a66",
      fill2: "#222c52",
      stroke: ink,
      lineWidth: 2,
    };
  });
  // A row of little bulbs along the bandstand's front rim.
  const bulbs = Array.from({ length: 13 }, (_, i): Layer => {
    const x = -300 + i * 50;
    const y = foot + 50 - 40 * Math.sqrt(Math.max(0, 1 - (x / 335) * (x / 335)));
    return {
      x,
      y,
      w: 14,
      h: 14,
      shape: "circle",
      fill: i % 2 === 0 ? "#fff3b0" : "#ffb87a",
      stroke: "#3a1f0e",
      lineWidth: 2,
    };
  });
  return {
    w: AREA_W,
    h: AREA_H,
    shape: "round",
    radius: 40,
    fill: "#2e2458",
    fill2: "#5a3a8a",
    stroke: "#ffe27a88",
    lineWidth: 4,
    layers: [
      // Two beams from the top corners, meeting over the bandstand.
      {
        w: AREA_W,
        h: AREA_H,
        shape: "poly",
        points: [-300, top - 10, -240, top - 10, 60, foot + 60, -80, foot + 60],
        fill: "#fff6b01c",
      },
      {
        w: AREA_W,
        h: AREA_H,
        shape: "poly",
        points: [240, top - 10, 300, top - 10, 80, foot + 60, -60, foot + 60],
        fill: "#fff6b01c",
      },
      ...skyline,
      ...hedge,
      ...staves,
      ...twinkles,
      ...objectLayers("moon", { x: 230, y: top - 150, size: 96 }),
      ...string,
      // The two end flags give way to the lamps hung at the corners.
      ...flags.slice(1, -1),
      // The bandstand: a lit pool on its boards, a drum at one end and a guitar at the other.
      {
        y: foot + 50,
        w: AREA_W - 20,
        h: 90,
        shape: "ellipse",
        fill: "#8a552a",
        fill2: "#5a341a",
        stroke: "#3a1f0e",
        lineWidth: 3,
      },
      { y: foot + 58, w: AREA_W - 60, h: 64, shape: "ellipse", fill: "#c88a40", fill2: "#a86a34" },
      { y: foot + 56, w: 420, h: 54, shape: "ellipse", gradient: "radial", fill: "#fff3c088", fill2: "#fff3c000" },
      ...bulbs,
      // The band's other things: a microphone and a little keyboard by the drum, the lamps the beams come from.
      ...objectLayers("mic", { x: -150, y: foot + 118, size: 80 }),
      ...objectLayers("piano", { x: 150, y: foot + 118, size: 100 }),
      ...[-1, 1].flatMap((k) => objectLayers("spotlight", { x: k * 292, y: top - 40, size: 64 })),
      ...objectLayers("drumSnare", { x: -262, y: foot + 118, size: 100 }),
      ...objectLayers("guitarAcoustic", { x: 262, y: foot + 130, size: 120 }),
    ],
  };
}

const look: Record<string, FrameDesc> = {
  hall: {
    w: 750,
    h: 1334,
    shape: "rect",
    fill: "#3a2a5a",
    fill2: "#6a4a8a",
    layers: [
      // Glitter on the backdrop and a row of lamps above the stage.
      ...Array.from(
        { length: 16 },
        (_, i): Layer => ({
          x: -260 + ((i * 137) % 520),
          y: -380 + ((i * 211) % 880),
          w: 16 + (i % 3) * 8,
          h: 16 + (i % 3) * 8,
          shape: "star",
          fill: "#ffffff26",
        }),
      ),
      { x: -360, y: 80, w: 150, h: 1200, shape: "round", radius: 60, fill: "#c8283a", fill2: "#8a1a2a" },
      { x: 360, y: 80, w: 150, h: 1200, shape: "round", radius: 60, fill: "#c8283a", fill2: "#8a1a2a" },
      // The curtains' folds.
      ...[-1, 1].flatMap((side) =>
        [0, 1, 2].map(
          (i): Layer => ({
            x: side * (335 - i * 26),
            y: 80,
            w: 16,
            h: 1200,
            shape: "round",
            radius: 8,
            fill: i === 1 ? "#ffffff1c" : "#00000026",
          }),
        ),
      ),
      { y: 600, w: 800, h: 140, shape: "round", radius: 40, fill: "#e8463a", fill2: "#a8283a" },
      ...Array.from({ length: 9 }, (_, i): Layer[] => [
        {
          x: -320 + i * 80,
          y: 528,
          w: 44,
          h: 44,
          shape: "circle",
          gradient: "radial",
          fill: "#fff3b099",
          fill2: "#fff3b000",
        },
        { x: -320 + i * 80, y: 528, w: 18, h: 18, shape: "circle", fill: "#fff6c8", stroke: "#d8a040", lineWidth: 3 },
      ]).flat(),
      // The boards of the stage, with their seams and a lit edge.
      { y: -560, w: 800, h: 220, shape: "rect", fill: "#c88a40", fill2: "#8a552a" },
      { y: -454, w: 800, h: 8, shape: "rect", fill: "#ffd89a88" },
      ...[-500, -560, -620].map((y): Layer => ({ y, w: 800, h: 4, shape: "rect", fill: "#00000022" })),
      // Footlights along the front of the boards, each throwing a warm fan of light up the backdrop.
      ...Array.from({ length: 8 }, (_, i): Layer[] => {
        const x = -315 + i * 90;
        return [
          { x, y: -400, w: 110, h: 120, shape: "ellipse", gradient: "radial", fill: "#ffe6a066", fill2: "#ffe6a000" },
          {
            x,
            y: -446,
            w: 54,
            h: 26,
            shape: "path",
            path: "M0 100 Q0 0 50 0 Q100 0 100 100Z",
            fill: "#4a3a5a",
            fill2: "#2a1f3a",
            stroke: "#1a1226",
            lineWidth: 2,
          },
          { x, y: -436, w: 30, h: 8, shape: "ellipse", fill: "#fff6c8" },
        ];
      }).flat(),
    ],
  },
  area: areaFrame(),
  role: {
    w: 160,
    h: 160,
    shape: "none",
    layers: [...objectLayers("basket", { y: -30, size: 110 }), ...objectLayers("cat", { y: 30, size: 110 })],
  },
  pill: { w: 120, h: 72, shape: "round", radius: 36, fill: "#fff8ee", stroke: "#e8b27c", lineWidth: 5, inset: 36 },
  heart: drawObject("heart", { size: 52 }),
  note: drawObject("music", { size: 90 }),
};

const level: NodeData = fill("Mode128", {
  components: [
    comp(Mode128, {
      bodyView: { $node: "area" },
      role: { $node: "area/role" },
      dropPrefab: { $asset: "prefab/note" },
    }),
  ],
  children: [
    fill("hall", { components: [sprite("hall")] }),
    {
      name: "area",
      y: AREA_Y,
      w: AREA_W,
      h: AREA_H,
      components: [sprite("area")],
      children: [
        { name: "drop", w: AREA_W, h: AREA_H },
        {
          name: "role",
          y: -AREA_H / 2 + 90,
          w: 160,
          h: 160,
          components: [sprite("role"), { type: "BoxCollider", props: { size: { width: 140, height: 90 } } }],
        },
      ],
    },
    {
      name: "lives",
      x: -200,
      y: 420,
      w: 200,
      h: 72,
      components: [sprite("pill", true)],
      children: [
        { name: "icon", x: -50, w: 52, h: 52, components: [sprite("heart")] },
        text("label", "x 3", 30, 0, { size: 34, bold: true, color: palette.orange2 }),
      ],
    },
    {
      name: "speed",
      x: 190,
      y: 420,
      w: 220,
      h: 72,
      components: [sprite("pill", true)],
      children: [text("label", "速度:x1", 0, 0, { size: 32, bold: true, color: palette.ink })],
    },
    fill("touch", { components: [comp(MusicTouch, {})] }),
  ],
});

const note: NodeData = { name: "note", w: 90, h: 90, components: [sprite("note"), comp(MusicProp, {})] };

export default {
  assets: {
    Mode128: { type: "prefab" as const, data: level },
    "prefab/note": { type: "prefab" as const, data: note },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/bgm": { type: "clip" as const, desc: tune([0, 4, 7, 12, 7, 4, 5, 9, 12, 9, 5, 2, 4, 7, 11, 7], 0.25) },
  },
};
