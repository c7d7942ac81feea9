/**
 * The breeds drawn in the kit's style: a head with its ears and face, and the whole pet sitting. Shapes
 * are made in a 100 x 100 box (centre origin, y up; paths 0..100, y down) and scaled to the frame.
 */
import type { FrameDesc } from "../../engine";
import { placed } from "../kit/kit";
import { blob, dark, dot, edge, gloss, INK, type Layer, light, line, pathBody, shadow, slab } from "../kit/style";
import type { BreedLook } from "./breeds";

/** Open, shut (asleep or blinking), or open under worried brows with a tear. */
export type Eyes = "open" | "closed" | "sad";

/** An x of the left half, or its mirror on the right (side 1). */
const sx = (side: number, x: number): number => (side < 0 ? x : 100 - x);

const isWhite = (c: string): boolean => light(c, 0) === "#ffffff" || c.startsWith("#fff");

/** The colour an ear of the given side is: calico ears take their patches. */
function earColour(b: BreedLook, side: number): string {
  if (b.patches && !b.dog && b.patches.length > 1) return side < 0 ? b.patches[0] : b.patches[1];
  if (b.mask || b.ears === "floppy") return b.dark;
  return b.fur;
}

/** The fur's outline: white coats get a warm grey edge so they do not melt into a light ground. */
const furEdge = (c: string): string => (isWhite(c) ? "#c9b8a6" : edge(c));

function outlined(l: Layer, c: string): Layer {
  return { ...l, stroke: furEdge(c) };
}

/** Both ears, standing up behind the head (pointy or big) or hanging at its sides over it (floppy). */
function ears(b: BreedLook, front: boolean): Layer[] {
  const out: Layer[] = [];
  if ((b.ears === "floppy") !== front) return out;
  for (const side of [-1, 1]) {
    const x = (v: number) => sx(side, v);
    const c = earColour(b, side);
    if (b.ears === "floppy") {
      out.push(
        outlined(
          pathBody(`M${x(30)} 32 Q${x(12)} 30 ${x(8)} 52 Q${x(6)} 74 ${x(18)} 80 Q${x(30)} 78 ${x(31)} 58 Z`, c),
          c,
        ),
      );
      continue;
    }
    const big = b.ears === "big";
    const tipX = big ? 16 : 20;
    const tipY = big ? 4 : 10;
    const baseIn = big ? 44 : 42;
    out.push(
      outlined(
        pathBody(
          `M${x(12)} 54 Q${x(tipX - 6)} ${tipY + 14} ${x(tipX)} ${tipY} Q${x(tipX + 8)} ${tipY - 1} ${x(baseIn)} 32 Z`,
          c,
        ),
        c,
      ),
      pathBody(
        `M${x(18)} 46 Q${x(tipX - 1)} ${tipY + 16} ${x(tipX + 2)} ${tipY + 9} Q${x(tipX + 8)} ${tipY + 10} ${x(baseIn - 6)} 34 Z`,
        "#ffb3c4",
        { flat: true, line: 0 },
      ),
    );
  }
  return out;
}

/** The head's size: British cats are round and broad, dogs a little longer. */
function headSize(b: BreedLook): { w: number; h: number } {
  if (b.round) return { w: 84, h: 66 };
  return b.dog ? { w: 74, h: 64 } : { w: 76, h: 62 };
}

export const HEAD_Y = -8;

/** The markings over the head: tabby stripes, calico and collie patches, the ragdoll's mask. */
function markings(b: BreedLook): Layer[] {
  const out: Layer[] = [];
  const { w } = headSize(b);
  if (b.patches && !b.dog) {
    out.push(blob(-w * 0.2, 6, w * 0.42, 30, b.patches[0], { flat: true, line: 0 }));
    if (b.patches[1]) out.push(blob(w * 0.22, 8, w * 0.36, 26, b.patches[1], { flat: true, line: 0 }));
  }
  if (b.stripes) {
    const s = dark(b.dark, 0.05);
    out.push(
      line("M44 30 L45 39 M50 28 L50 38 M56 30 L55 39", s, 3.4),
      line("M14 56 L22 57 M15 62 L22 61 M86 56 L78 57 M85 62 L78 61", s, 2.6),
    );
  }
  // The colourpoint mask: dark round the eyes and nose, fading into the pale coat.
  if (b.mask)
    out.push({ y: -8, w: 62, h: 44, shape: "ellipse", gradient: "radial", fill: `${b.dark}ee`, fill2: `${b.dark}00` });
  if (b.dog && b.patches?.[0] === "#ffffff")
    out.push(
      pathBody("M46 27 Q50 25 54 27 L57 52 Q68 60 66 76 Q50 86 34 76 Q32 60 43 52 Z", "#ffffff", {
        flat: true,
        line: 0,
      }),
    );
  if (b.dog && b.short) out.push(pathBody("M47 30 Q50 28 53 30 L55 52 L45 52 Z", b.light, { flat: true, line: 0 }));
  if (b.dog && b.tail === "curl" && !b.fluffy)
    out.push(
      dot(-11, 8, 3.4, b.light),
      dot(11, 8, 3.4, b.light),
      blob(0, -18, 52, 28, b.light, { flat: true, line: 0 }),
    );
  return out;
}

/** Eyes, nose, mouth, cheeks and whiskers. */
function face(b: BreedLook, eyes: Eyes): Layer[] {
  const out: Layer[] = [];
  const ex = b.round ? 17 : 15;
  const ey = -4;
  // The muzzle: a cat's two cheek pads, a dog's one broad snout.
  if (b.dog) out.push(blob(0, -20, 38, 24, b.light, { flat: true, line: 1.6 }));
  else
    out.push(
      blob(-6, -19, 15, 12, b.light, { flat: true, line: 0 }),
      blob(6, -19, 15, 12, b.light, { flat: true, line: 0 }),
    );
  if (b.dog && b.light !== b.fur) out[out.length - 1] = { ...out[out.length - 1], stroke: mixEdge(b.light) };
  for (const side of [-1, 1]) {
    const x = side * ex;
    if (eyes === "closed") {
      out.push(line(`M${50 + x - 6} ${50 - ey} Q${50 + x} ${56 - ey} ${50 + x + 6} ${50 - ey}`, INK, 2.4));
      continue;
    }
    if (b.dog) out.push(blob(x, ey, 12, 13, "#2a1a12", { sphere: true, line: 1.4 }));
    else {
      out.push({ ...blob(x, ey, 14, 16, b.eye, { sphere: true, line: 1.6 }), stroke: INK });
      out.push({ x, y: ey - 0.5, w: 7.5, h: 11, shape: "ellipse", fill: "#2a1a12" });
    }
    out.push(dot(x + 2.6, ey + 3, 2.4, "#ffffff"), dot(x - 2.6, ey - 3.4, 1.1, "#ffffffcc"));
  }
  // Nose and mouth.
  if (b.dog) out.push(blob(0, -13, 13, 9, "#2a1a12", { sphere: true, line: 1.2 }), gloss(-2, -11, 4, 2, 0, "cc"));
  else out.push(pathBody("M45 61 Q50 59 55 61 Q53 66 50 66 Q47 66 45 61 Z", "#ff8fa3", { line: 1.2 }));
  if (eyes === "sad")
    out.push(
      line("M50 66 L50 69 M45 73 Q50 68 55 73", INK, 1.8),
      line(
        `M${50 - ex - 7} ${42 - 4} L${50 - ex + 5} ${42 - 8} M${50 + ex + 7} ${42 - 4} L${50 + ex - 5} ${42 - 8}`,
        INK,
        2,
      ),
      pathBody(
        `M${50 + ex + 4} 58 Q${50 + ex + 8} 64 ${50 + ex + 7} 67 Q${50 + ex + 4} 70 ${50 + ex + 1} 67 Q${50 + ex} 64 ${50 + ex + 4} 58 Z`,
        "#8fd0ff",
        { line: 1.2 },
      ),
    );
  else out.push(line("M50 66 L50 69 M44 68 Q47 72 50 69 Q53 72 56 68", INK, 1.8));
  if (!b.dog) out.push(line("M30 64 L16 62 M30 68 L17 71 M70 64 L84 62 M70 68 L83 71", dark(b.fur2, 0.3), 1));
  out.push(dot(-24, -15, 4.4, "#ff9fb066"), dot(24, -15, 4.4, "#ff9fb066"));
  return out;
}

function mixEdge(c: string): string {
  return furEdge(c);
}

/** A fluffy coat's ruff: tufts round the lower head, drawn behind it. */
function ruff(b: BreedLook): Layer[] {
  if (!b.fluffy) return [];
  const { w, h } = headSize(b);
  const tufts: [number, number][] = [
    [-w * 0.5, HEAD_Y - 4],
    [-w * 0.42, HEAD_Y - h * 0.3],
    [-w * 0.22, HEAD_Y - h * 0.46],
    [0, HEAD_Y - h * 0.5],
    [w * 0.22, HEAD_Y - h * 0.46],
    [w * 0.42, HEAD_Y - h * 0.3],
    [w * 0.5, HEAD_Y - 4],
  ];
  return tufts.map(([x, y]) => outlined(blob(x, y, 20, 18, b.fur2), b.fur2));
}

/** The head with ears and face in the 100-unit box, chin near the bottom, ear tips near the top. */
export function headShapes(b: BreedLook, eyes: Eyes = "open"): Layer[] {
  const { w, h } = headSize(b);
  return [
    ...ears(b, false),
    ...ruff(b),
    outlined(blob(0, HEAD_Y, w, h, b.fur), b.fur),
    ...markings(b),
    gloss(-w * 0.22, HEAD_Y + h * 0.28, w * 0.26, h * 0.14, 20, "66"),
    ...face(b, eyes),
    ...ears(b, true),
  ];
}

/** The tail behind a sitting pet, by its kind. */
function tail(b: BreedLook): Layer[] {
  const c = b.tail === "plume" ? b.fur2 : b.fur;
  if (b.tail === "stub") return [outlined(blob(30, -34, 14, 12, c), c)];
  if (b.tail === "curl")
    return [outlined(blob(30, -8, 26, 24, c), c), blob(30, -8, 12, 10, b.light, { flat: true, line: 0 })];
  const d = b.tail === "plume" ? "M68 90 Q88 88 86 68 Q84 54 76 48" : "M66 92 Q86 92 85 72 Q84 58 89 50";
  const wide = b.tail === "plume" ? 15 : 10;
  return [
    line(d, furEdge(c), wide + 3.2),
    line(d, light(c, 0.1), wide),
    ...(b.stripes ? [line("M80 88 L84 82 M86 72 L80 70", b.dark, 3)] : []),
  ];
}

/** The whole pet sitting, facing us: tail, body, chest, front legs and paws, and its head on top. */
export function sittingShapes(b: BreedLook, eyes: Eyes = "open"): Layer[] {
  const fur = b.fur;
  const chest = b.patches?.[0] === "#ffffff" || b.dog ? "#ffffff" : b.light;
  const legs = b.short ? 10 : 16;
  const body: Layer[] = [
    shadow(-46, 62, 10),
    ...tail(b),
    outlined(blob(-18, -38, 24, 18, fur), fur),
    outlined(blob(18, -38, 24, 18, fur), fur),
    outlined(pathBody("M32 94 Q24 70 36 50 Q50 42 64 50 Q76 70 68 94 Z", fur), fur),
    blob(0, -18, 18, 24, b.dog || b.light !== fur ? chest : light(fur, 0.3), { flat: true, line: 0 }),
    ...(b.stripes ? [line("M33 74 L40 76 M32 82 L40 83 M67 74 L60 76 M68 82 L60 83", b.dark, 2.6)] : []),
    ...(b.patches && !b.dog ? [blob(14, -26, 14, 12, b.patches[b.patches.length - 1], { flat: true, line: 0 })] : []),
    ...[-1, 1].flatMap((s) => [
      outlined(slab(s * 8, -44 + legs / 2 + 2, 12, legs + 6, fur, 6), fur),
      // The leg's top melts into the body: no outline across it.
      blob(s * 8, -44 + legs + 3, 10, 7, fur, { flat: true, line: 0 }),
      outlined(blob(s * 8, -44, 15, 9, b.light === fur ? light(fur, 0.2) : b.light), fur),
    ]),
  ];
  return [...body, ...placed(headShapes(b, eyes), 0.64, 0, 20)];
}

/** A frame of the given size drawing these shapes of the 100-unit box, scaled by fit of the frame. */
export function shapesFrame(shapes: readonly Layer[], size: number, fit = 1, dy = 0): FrameDesc {
  return { w: size, h: size, shape: "none", layers: placed(shapes, (size / 100) * fit, 0, dy * size) };
}

/** A breed's head alone in a square frame: for a picture that shows how a pet feels. */
export function headFrame(b: BreedLook, size: number, eyes: Eyes = "open"): FrameDesc {
  return shapesFrame(headShapes(b, eyes), size);
}
