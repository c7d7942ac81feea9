/**
 * The room round a colouring picture: patterned wallpaper under a picture rail, the picture hung from the
 * rail on a wire (or, for a window set in the wall, a pelmet over it), little wall shelves for the props
 * beside it, and a writing desk under it whose top carries the tray of pens and whose drawers fill the
 * screen's foot on a tall phone.
 */
import type { Layer } from "../kit/style";
import { dark, light, mix } from "../kit/style";
import { SCENE_W } from "./sideWings";

/** How tall the wall is drawn: a tall phone shows more than the design height above and below. */
export const WALL_H = 1700;
/** The desk's top, back edge and front edge, and its front lip. */
export const DESK = { back: -322, front: -486, lip: 26 } as const;
/** The picture rail, just under the top bar of a tall phone. */
const RAIL_Y = 560;

const W = SCENE_W + 20;

/** Wallpaper: soft stripes, a small diamond printed between each pair, all the way up and down. */
export function wallpaper(wall: string): Layer[] {
  const out: Layer[] = [];
  const stripe = `${light(wall, 0.28)}99`;
  const motif = `${dark(wall, 0.12)}66`;
  for (let i = 0; i < 17; i++) {
    const x = -375 + 32 + (i - 3) * 64;
    out.push({ x, w: 26, h: WALL_H, shape: "rect", fill: stripe });
    // A thin pinstripe either side of the wide one.
    out.push({ x: x - 18, w: 2, h: WALL_H, shape: "rect", fill: `${light(wall, 0.45)}77` });
    out.push({ x: x + 18, w: 2, h: WALL_H, shape: "rect", fill: `${light(wall, 0.45)}77` });
    for (let y = -820 + (i % 2) * 45; y < 840; y += 90)
      out.push({ x: x + 32, y, w: 12, h: 16, shape: "path", path: "M50 0 L100 50 L50 100 L0 50Z", fill: motif });
  }
  return out;
}

/** The picture rail across the wall, a moulding in the frame's wood with its shadow on the paper. */
export function pictureRail(wood: string): Layer[] {
  return [
    { y: RAIL_Y - 16, w: W, h: 14, shape: "rect", fill: "#3a241400", fill2: "#3a241433" },
    { y: RAIL_Y, w: W, h: 22, shape: "rect", fill: light(wood, 0.25), fill2: dark(wood, 0.1) },
    { y: RAIL_Y + 7, w: W, h: 3, shape: "rect", fill: `${light(wood, 0.6)}cc` },
    { y: RAIL_Y - 11, w: W, h: 3, shape: "rect", fill: dark(wood, 0.35) },
    // Above the rail the paper turns plain and a shade deeper, as a frieze.
    { y: RAIL_Y + 11 + 150, w: W, h: 300, shape: "rect", fill: `${dark(wood, 0.2)}18` },
  ];
}

/**
 * The wire from a hook on the rail down to two rings on the frame's top, `top` the frame's outer edge
 * above the picture's centre (x, y).
 */
export function hangingWire(x: number, top: number, wood: string): Layer[] {
  const hookY = RAIL_Y - 6;
  const ringY = top - 18;
  const half = 150;
  const brass = "#d9a441";
  return [
    {
      x,
      y: (hookY + ringY) / 2,
      w: half * 2,
      h: hookY - ringY,
      shape: "path",
      path: "M0 100 L50 0 L100 100",
      stroke: dark(wood, 0.45),
      lineWidth: 3,
    },
    ...[-half, half].map(
      (dx): Layer => ({
        x: x + dx,
        y: ringY,
        w: 16,
        h: 16,
        shape: "circle",
        stroke: dark(brass, 0.3),
        lineWidth: 4,
      }),
    ),
    {
      x,
      y: hookY + 4,
      w: 18,
      h: 22,
      shape: "round",
      radius: 6,
      fill: light(brass, 0.3),
      fill2: dark(brass, 0.2),
      stroke: dark(brass, 0.45),
      lineWidth: 2,
    },
    { x: x - 3, y: hookY + 8, w: 5, h: 8, shape: "ellipse", fill: "#ffffffaa" },
  ];
}

/** A pleated pelmet on its rod over a window set in the wall; `top` the window frame's outer edge. */
export function pelmet(x: number, top: number, half: number, wood: string, cloth: string): Layer[] {
  const y = top + 26;
  const out: Layer[] = [
    {
      x,
      y: y + 34,
      w: half * 2 + 40,
      h: 12,
      shape: "round",
      radius: 6,
      fill: light(wood, 0.2),
      fill2: dark(wood, 0.2),
      stroke: dark(wood, 0.4),
      lineWidth: 2,
    },
    ...[-1, 1].map(
      (s): Layer => ({
        x: x + s * (half + 20),
        y: y + 34,
        w: 24,
        h: 24,
        shape: "circle",
        gradient: "sphere",
        fill: light(wood, 0.45),
        fill2: dark(wood, 0.2),
        stroke: dark(wood, 0.45),
        lineWidth: 2,
      }),
    ),
  ];
  // Scallops hanging from the rod, each with a fold of shade down its middle.
  const n = 9;
  const sw = (half * 2 + 40) / n;
  for (let i = 0; i < n; i++) {
    const cx = x - half - 20 + sw * (i + 0.5);
    out.push({
      x: cx,
      y: y - 6,
      w: sw + 2,
      h: 76,
      shape: "path",
      path: "M0 0 L100 0 L100 62 Q50 112 0 62Z",
      fill: light(cloth, 0.2),
      fill2: dark(cloth, 0.12),
      stroke: dark(cloth, 0.4),
      lineWidth: 2,
    });
    out.push({ x: cx, y: y - 4, w: 6, h: 56, shape: "rect", fill: `${dark(cloth, 0.3)}44` });
  }
  out.push({ x, y: y + 24, w: half * 2 + 44, h: 8, shape: "rect", fill: dark(cloth, 0.3) });
  return out;
}

/** A small wall shelf on two brackets, its board's top at (x, y). */
export function wallShelf(x: number, y: number, wood: string): Layer[] {
  return [
    { x, y: y - 22, w: 86, h: 18, shape: "rect", fill: "#3a241400", fill2: "#3a241430" },
    ...[-28, 28].map(
      (dx): Layer => ({
        x: x + dx,
        y: y - 22,
        w: 14,
        h: 30,
        shape: "path",
        path: "M0 0 L100 0 L100 100 Q20 80 0 0Z",
        fill: dark(wood, 0.05),
        stroke: dark(wood, 0.4),
        lineWidth: 2,
      }),
    ),
    {
      x,
      y: y - 6,
      w: 96,
      h: 14,
      shape: "round",
      radius: 4,
      fill: light(wood, 0.3),
      fill2: dark(wood, 0.1),
      stroke: dark(wood, 0.4),
      lineWidth: 2,
    },
    { x, y: y - 2, w: 88, h: 2, shape: "rect", fill: `${light(wood, 0.6)}cc` },
  ];
}

/** The writing desk under the picture: its top in perspective with grain, its lip, and drawers below. */
export function desk(wood: string): Layer[] {
  const top = light(wood, 0.3);
  const mid = (DESK.back + DESK.front) / 2;
  const deep = DESK.back - DESK.front;
  const apronTop = DESK.front - DESK.lip;
  const apronH = apronTop + WALL_H / 2;
  const out: Layer[] = [
    // The desk's shadow on the wall just above its back edge.
    { y: DESK.back + 8, w: W, h: 16, shape: "rect", fill: "#3a241400", fill2: "#3a241438" },
    { y: mid, w: W, h: deep, shape: "rect", fill: light(top, 0.1), fill2: dark(top, 0.04) },
  ];
  // Grain: long, gently waving lines across the top.
  for (let i = 0; i < 5; i++) {
    const y = DESK.back - 20 - i * 30;
    out.push({
      x: (i % 2) * 60 - 30,
      y,
      w: W * 0.9,
      h: 10,
      shape: "path",
      path: "M0 50 Q25 0 50 50 T100 50",
      stroke: `${dark(top, 0.2)}44`,
      lineWidth: 2,
    });
  }
  out.push(
    { y: DESK.back - 2, w: W, h: 4, shape: "rect", fill: `${dark(wood, 0.25)}88` },
    // The lip, lit along its upper edge.
    { y: DESK.front - DESK.lip / 2, w: W, h: DESK.lip, shape: "rect", fill: light(wood, 0.1), fill2: dark(wood, 0.15) },
    { y: DESK.front - 3, w: W, h: 4, shape: "rect", fill: `${light(wood, 0.55)}dd` },
    { y: DESK.front - DESK.lip, w: W, h: 3, shape: "rect", fill: dark(wood, 0.45) },
    // The apron, darker under the top's overhang.
    { y: apronTop - apronH / 2, w: W, h: apronH, shape: "rect", fill: dark(wood, 0.2), fill2: dark(wood, 0.32) },
  );
  // Drawers in a row, each with a sunken panel and a brass pull.
  const brass = "#d9a441";
  const dh = 120;
  const dy = apronTop - 18 - dh / 2;
  for (const x of [-420, -140, 140, 420]) {
    out.push(
      {
        x,
        y: dy,
        w: 250,
        h: dh,
        shape: "round",
        radius: 10,
        fill: mix(wood, top, 0.2),
        fill2: dark(wood, 0.08),
        stroke: dark(wood, 0.5),
        lineWidth: 3,
      },
      { x, y: dy, w: 214, h: dh - 30, shape: "round", radius: 8, stroke: `${dark(wood, 0.35)}aa`, lineWidth: 2 },
      { x: x - 80, y: dy + 30, w: 60, h: 4, shape: "rect", fill: `${light(wood, 0.5)}99` },
      // The pull near the drawer's top, where a tall phone still sees it above the buttons.
      {
        x,
        y: dy + dh / 2 - 24,
        w: 64,
        h: 14,
        shape: "round",
        radius: 7,
        fill: light(brass, 0.5),
        fill2: dark(brass, 0.25),
        stroke: dark(brass, 0.5),
        lineWidth: 2,
      },
    );
  }
  // A second row, most of it under the buttons, so the desk reads as a chest of drawers all the way down.
  for (const x of [-420, -140, 140, 420])
    out.push({
      x,
      y: dy - dh - 20,
      w: 250,
      h: dh,
      shape: "round",
      radius: 10,
      fill: mix(wood, top, 0.1),
      fill2: dark(wood, 0.12),
      stroke: dark(wood, 0.5),
      lineWidth: 3,
    });
  return out;
}
