/**
 * The twelve breeds drawn from shapes: body, head with its face, ears, legs and tail, each breed by its
 * colours, its markings and the shape of its ears and tail; and the skeleton animations the room and the
 * home page play (walk, stretch, sit, box, sleep, lie down).
 */
import type { ArmatureAnimationDesc, ArmatureBoneDesc, ArmatureDesc, FrameDesc } from "../../engine";
import { placed } from "../kit/kit";
import { HEAD_Y, headShapes } from "./breedArt";

/**
 * FrameDesc leaves its layers optional, so NonNullable strips the undefined before one element's
 * type is taken.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];

/**
 * Plain data read twice: breedArt draws the head and the sitting pet from it, and breedFrames,
 * bones and animations build the skeleton from it. Colours must be lower-case six-digit hex,
 * because they are compared as strings ("#ffffff") and some get two alpha digits appended, as in
 * dark + "cc".
 */
export interface BreedLook {
  /**
   * Counts from 1 and matches the entry's place in BREEDS: the drawing test reads BREEDS[type - 1]
   * and builds asset paths such as pet4/cw3 from it.
   */
  type: number;
  /**
   * Picks the face (one broad snout and no whiskers for a dog) and also how patches are read: a
   * cat's become blobs on the head and may colour its ears, while a dog's white first patch
   * becomes a blaze.
   */
  dog: boolean;
  /**
   * White or nearly white values get a separate outline colour, since fur2 would hardly show
   * against them.
   */
  fur: string;
  /**
   * The second tone: the lower end of the body's fill, the legs, a plume tail and the tufts of a
   * fluffy ruff.
   */
  fur2: string;
  /** Belly, muzzle and paws. */
  light: string;
  /** Ears, points and stripes. */
  dark: string;
  /**
   * Tints the open eyes of cats; the dog branch of face() paints its own fixed dark eye.
   */
  eye: string;
  /**
   * Floppy ears are drawn after the face and hang over the head in the dark colour; the other two
   * kinds are drawn first, so the head covers their base.
   */
  ears: "pointy" | "floppy" | "big";
  /**
   * A curl is a ring drawn upright, while the other kinds are rounded bars that the skeleton tilts
   * by -40 degrees.
   */
  tail: "long" | "curl" | "stub" | "plume";
  /** Stripes over the back and head. */
  stripes?: boolean;
  /** Patches of other colours (calico, collie). */
  patches?: string[];
  /** A darker face mask (ragdoll). */
  mask?: boolean;
  /** A rounder, broader face (british shorthair). */
  round?: boolean;
  /** Fluffy outline (samoyed). */
  fluffy?: boolean;
  /** A little legs (corgi). */
  short?: boolean;
}

/**
 * Keep the entries in order of type with no gaps. The order inside patches matters too: for breed
 * 11 the first colour goes to the left ear and left of the head, the second to the right, and the
 * last one is also the spot on the body. Breed 12 has a single patch, so its ears keep the fur
 * colour.
 */
export const BREEDS: readonly BreedLook[] = [
  {
    type: 1,
    dog: false,
    fur: "#ffb25c",
    fur2: "#f08a2c",
    light: "#fff1dc",
    dark: "#c9651a",
    eye: "#3a8a3a",
    ears: "pointy",
    tail: "long",
    stripes: true,
  },
  {
    type: 2,
    dog: false,
    fur: "#ffffff",
    fur2: "#eef0f4",
    light: "#ffffff",
    dark: "#ffb3c4",
    eye: "#3b8fe0",
    ears: "pointy",
    tail: "long",
  },
  {
    type: 3,
    dog: false,
    fur: "#a9b6c8",
    fur2: "#8494aa",
    light: "#c3cdd9",
    dark: "#6c7c93",
    eye: "#e89a1c",
    ears: "pointy",
    tail: "long",
    round: true,
  },
  {
    type: 4,
    dog: false,
    fur: "#fff6e6",
    fur2: "#f1e2c8",
    light: "#ffffff",
    dark: "#7a5236",
    eye: "#3aa0ff",
    ears: "pointy",
    tail: "plume",
    mask: true,
    fluffy: true,
  },
  {
    type: 5,
    dog: true,
    fur: "#ffab4f",
    fur2: "#ec8a26",
    light: "#ffffff",
    dark: "#d47418",
    eye: "#3b2414",
    ears: "big",
    tail: "stub",
    short: true,
  },
  {
    type: 6,
    dog: true,
    fur: "#ffd27a",
    fur2: "#eeaa3c",
    light: "#ffe8b6",
    dark: "#d79a35",
    eye: "#3b2414",
    ears: "floppy",
    tail: "plume",
  },
  {
    type: 7,
    dog: true,
    fur: "#ef9346",
    fur2: "#d9702a",
    light: "#fff3e2",
    dark: "#b95a1e",
    eye: "#3b2414",
    ears: "pointy",
    tail: "curl",
  },
  {
    type: 8,
    dog: true,
    fur: "#ffffff",
    fur2: "#f1f3f7",
    light: "#ffffff",
    dark: "#e9edf2",
    eye: "#2b2b2b",
    ears: "pointy",
    tail: "curl",
    fluffy: true,
  },
  {
    type: 9,
    dog: true,
    fur: "#3a3a44",
    fur2: "#22222a",
    light: "#ffffff",
    dark: "#22222a",
    eye: "#6b3d1c",
    ears: "floppy",
    tail: "plume",
    patches: ["#ffffff"],
  },
  {
    type: 10,
    dog: false,
    fur: "#b59a78",
    fur2: "#8c7456",
    light: "#eadfcc",
    dark: "#5e4a35",
    eye: "#9ccc3a",
    ears: "pointy",
    tail: "long",
    stripes: true,
  },
  {
    type: 11,
    dog: false,
    fur: "#ffffff",
    fur2: "#f3efe9",
    light: "#ffffff",
    dark: "#3a3030",
    eye: "#e8a21c",
    ears: "pointy",
    tail: "long",
    patches: ["#f59a3c", "#3a3030"],
  },
  {
    type: 12,
    dog: false,
    fur: "#9c8a72",
    fur2: "#76644e",
    light: "#ffffff",
    dark: "#4e3e2c",
    eye: "#7cc23a",
    ears: "pointy",
    tail: "long",
    stripes: true,
    patches: ["#ffffff"],
  },
];

/**
 * An unknown type yields the first breed instead of undefined, so callers need no check, but the
 * look's own type may then differ from the number asked for.
 */
export function breedOf(type: number): BreedLook {
  return BREEDS.find((b) => b.type === type) ?? BREEDS[0];
}

/** The frames of one breed's skeleton. */
export function breedFrames(b: BreedLook): Record<string, FrameDesc> {
  // Sets the scale and the size of the head frame. Round is tested before dog, so a round breed
  // gets 74 whatever its kind.
  const hw = b.round ? 74 : b.dog ? 66 : 64;
  const outline = b.fluffy ? 6 : 3;
  // An exact match on the two palest coats, whose fur2 is too close to fur to serve as an outline.
  // A new pale coat has to be added here or its body, legs and tail lose their contour.
  const edge = b.fur === "#ffffff" || b.fur === "#fff6e6" ? "#d9d2c8" : b.fur2;
  // The head frame carries the ears and face drawn once for every view; its centre is the head's.
  const headFrame = (eyes: "open" | "closed"): FrameDesc => {
    // For a cat hw is 64, so k is 0.86 and the 100-unit drawing becomes 86 wide inside a frame of
    // 104.
    const k = (hw + 22) / 100;
    // Room round the ear tips, which the lift to the head's centre takes above the drawing's own box.
    const size = hw + 40;
    // The head sits at HEAD_Y, -8 in the drawing, so lifting by 8 * k puts its middle on the
    // frame's centre, where the head bone holds it. Breed 5 has the tallest ears: their tips at 46
    // become 46 * 0.88 + 7 = 47.5, above the scaled box's half of 44 but within the frame's half
    // of 53.
    return { w: size, h: size, shape: "none", layers: placed(headShapes(b, eyes), k, 0, -HEAD_Y * k) };
  };
  // Later layers paint over earlier ones: belly first, then stripes, patch and mask shade.
  const bodyLayers: Layer[] = [{ shape: "ellipse", w: 60, h: 22, y: -14, fill: b.light }];
  // Three bars spaced 18 apart across the back; the appended cc makes them 80% opaque, so the
  // coat's shading still shows through.
  if (b.stripes)
    for (const x of [-18, 0, 18])
      bodyLayers.push({ shape: "round", radius: 4, w: 8, h: 26, x, y: 14, fill: `${b.dark}cc` });
  // Takes the last patch, which is the second colour of a two-patch coat and the sole one
  // otherwise. An empty array would pass this test and give an undefined fill, so a breed without
  // patches should leave the field out.
  if (b.patches)
    bodyLayers.push({ shape: "ellipse", w: 34, h: 26, x: 16, y: 8, fill: b.patches[b.patches.length - 1] });
  // The 66 is 40% alpha: a soft darkening towards the tail end, since the pet faces left.
  if (b.mask) bodyLayers.push({ shape: "ellipse", w: 30, h: 20, x: 30, y: 6, fill: `${b.dark}66` });
  // Height of a bar-shaped tail. The tail's stripes reach 11 above and below its centre, so a
  // striped breed needs more than 22 here; those in the table all have the long tail of 50.
  const tailLen = b.tail === "stub" ? 16 : b.tail === "curl" ? 30 : b.tail === "plume" ? 54 : 50;
  // The keys are the names that bones() and the frame tracks in animations() refer to. They are
  // plain strings, so a renamed key has to be changed by hand in all three places. All four legs
  // share the one leg frame.
  return {
    head: headFrame("open"),
    headSleep: headFrame("closed"),
    body: {
      w: 100,
      h: 58,
      shape: "ellipse",
      fill: b.fur,
      fill2: b.fur2,
      stroke: edge,
      lineWidth: outline,
      layers: bodyLayers,
    },
    // The ears are drawn with the head; their bones keep an empty frame.
    ear: { w: 1, h: 1, shape: "none" },
    leg: {
      w: 18,
      h: b.short ? 20 : 30,
      shape: "round",
      radius: 8,
      fill: b.patches?.[0] === "#ffffff" ? "#ffffff" : b.fur2,
      stroke: edge,
      lineWidth: 2,
      layers: [{ shape: "ellipse", w: 16, h: 8, y: b.short ? -7 : -12, fill: b.light }],
    },
    tail:
      b.tail === "curl"
        ? {
            w: 34,
            h: 34,
            shape: "circle",
            fill: b.fur,
            stroke: edge,
            lineWidth: 6,
            layers: [{ shape: "circle", w: 14, h: 14, fill: b.light }],
          }
        : {
            w: b.tail === "plume" ? 22 : 14,
            h: tailLen,
            shape: "round",
            radius: 10,
            fill: b.tail === "plume" ? b.fur2 : b.fur,
            stroke: edge,
            lineWidth: 2,
            layers: b.stripes
              ? [
                  { shape: "round", radius: 3, w: 14, h: 6, y: 8, fill: b.dark },
                  { shape: "round", radius: 3, w: 14, h: 6, y: -8, fill: b.dark },
                ]
              : [],
          },
    shadow: { w: 110, h: 22, shape: "ellipse", fill: "#5b3a2033" },
    box: {
      w: 128,
      h: 62,
      shape: "round",
      radius: 8,
      fill: "#d9a066",
      fill2: "#b97c40",
      stroke: "#8a5a2a",
      lineWidth: 4,
      layers: [
        { shape: "rect", w: 128, h: 10, y: 26, fill: "#e8b47c" },
        // The parcel tape down its middle and a hand hole in its side.
        { shape: "rect", w: 22, h: 62, fill: "#f2d8a8", stroke: "#c9a06a", lineWidth: 1.5 },
        { shape: "round", radius: 6, w: 30, h: 12, x: -40, y: -2, fill: "#7a4a22" },
      ],
    },
    zz: { w: 60, h: 40, shape: "none", text: "z Z", textColor: "#6f86d6", fontSize: 30, bold: true },
  };
}

// A key without an easing has none at all (not an undefined one), so the skeleton is plain data.
const eased = (easing?: string) => (easing === undefined ? {} : { easing });
/**
 * A key with two values, used for position and for scale alike; t counts in the same unit as the
 * animation's duration.
 */
const P = (t: number, x: number, y: number, easing?: string) => ({ t, x, y, ...eased(easing) });
/**
 * A key with one value: an angle in degrees, or an opacity from 0 to 255.
 */
const V = (t: number, v: number, easing?: string) => ({ t, v, ...eased(easing) });

/** Setup pose: standing, facing left, feet at (0, 0). */
function bones(b: BreedLook): ArmatureBoneDesc[] {
  // The centre of a leg, not its foot: a leg 30 high centred at 18 ends 3 above the ground, and a
  // short one of 20 centred at 12 ends 2 above it.
  const legY = b.short ? 12 : 18;
  // Low enough for the body to cover the leg tops: at 44 the body, 58 high, reaches down to 15,
  // while the legs rise to 33.
  const bodyY = b.short ? 34 : 44;
  const headY = bodyY + 34;
  const floppy = b.ears === "floppy";
  // z sets the depth: far legs (2) behind the body (3), near legs (4) before it, and the box (6)
  // over both but under the head (8), so the pet looks out of it. The far legs stand 2 higher to
  // suggest distance. The box and the zz start at opacity 0 and show up only in the animations
  // that key their opacity.
  return [
    { name: "shadow", frame: "shadow", y: 2, z: 0 },
    { name: "tail", frame: "tail", x: 48, y: bodyY + 12, angle: b.tail === "curl" ? 0 : -40, z: 1 },
    { name: "legBackFar", frame: "leg", x: 34, y: legY + 2, z: 2 },
    { name: "legFrontFar", frame: "leg", x: -26, y: legY + 2, z: 2 },
    { name: "body", frame: "body", y: bodyY, z: 3 },
    { name: "legBack", frame: "leg", x: 26, y: legY, z: 4 },
    { name: "legFront", frame: "leg", x: -34, y: legY, z: 4 },
    { name: "box", frame: "box", y: 30, opacity: 0, z: 6 },
    { name: "head", frame: "head", x: -44, y: headY, z: 8 },
    {
      name: "earL",
      parent: "head",
      frame: "ear",
      x: floppy ? -30 : -18,
      y: floppy ? 4 : 28,
      angle: floppy ? -20 : 18,
      z: floppy ? 1 : -1,
    },
    {
      name: "earR",
      parent: "head",
      frame: "ear",
      x: floppy ? 30 : 18,
      y: floppy ? 4 : 28,
      angle: floppy ? 20 : -18,
      z: floppy ? 1 : -1,
    },
    { name: "zz", frame: "zz", x: -20, y: 110, opacity: 0, z: 10 },
  ];
}

/** The animations named by the pet actions. */
function animations(b: BreedLook): Record<string, ArmatureAnimationDesc> {
  // These three heights repeat the ones in bones() and must change with them: the tracks hold
  // absolute positions, so a mismatch would make the pet jump between its setup pose and a first
  // key.
  const legY = b.short ? 12 : 18;
  const bodyY = b.short ? 34 : 44;
  const headY = bodyY + 34;
  // One leg's step, ending where it began so that the walk loops. With phase 0 the front leg goes
  // from (-34, 18) to (-28, 26) and back; with phase 1 a leg starts raised by 8 and is down at
  // 0.2. Diagonal legs share a phase, so one pair is down while the other is up.
  const lift = (x: number, phase: number) => ({
    position: [
      P(0, x, legY + (phase ? 8 : 0)),
      P(0.2, x - (phase ? 6 : -6), legY + (phase ? 0 : 8)),
      P(0.4, x, legY + (phase ? 8 : 0)),
    ],
  });
  // One key holds for the whole animation. The same object serves four bones in two animations, so
  // treat it as read-only.
  const hideLegs = { opacity: [V(0, 0)] };
  // Swings from base - amp to base + amp and back within d, so the first and last keys agree.
  // Walking with a straight tail gives -54, then -26 at 0.2, then -54 again.
  const tailWag = (base: number, amp: number, d: number) => ({
    angle: [V(0, base - amp, "sineInOut"), V(d / 2, base + amp, "sineInOut"), V(d, base - amp)],
  });
  // Spread into a head's tracks beside position and angle. For d = 2.4 the eyes are shut from 2.22
  // to 2.36, so the loop restarts with them open. d must exceed 0.18 to keep the keys in order.
  const blink = (d: number) => ({
    frame: [
      { t: 0, frame: "head" },
      { t: d - 0.18, frame: "headSleep" },
      { t: d - 0.04, frame: "head" },
    ],
  });
  // The keys are the names an action plays by. Looping entries (playTimes 0) end on the pose they
  // start with; the zz drifts up from 80 to 124 instead, but its opacity is 0 at both ends, so the
  // jump back is not seen. The box, sleeping and lying poses use fixed body heights, so short
  // breeds take the same ones there.
  return {
    zou: {
      duration: 0.4,
      playTimes: 0,
      bones: {
        legFront: lift(-34, 0),
        legBackFar: lift(34, 0),
        legBack: lift(26, 1),
        legFrontFar: lift(-26, 1),
        body: {
          position: [P(0, 0, bodyY), P(0.1, 0, bodyY + 3), P(0.2, 0, bodyY), P(0.3, 0, bodyY + 3), P(0.4, 0, bodyY)],
        },
        head: {
          position: [
            P(0, -44, headY),
            P(0.1, -45, headY + 4),
            P(0.2, -44, headY),
            P(0.3, -45, headY + 4),
            P(0.4, -44, headY),
          ],
        },
        tail: tailWag(b.tail === "curl" ? 0 : -40, 14, 0.4),
      },
    },
    shenlanyao: {
      duration: 1.8,
      playTimes: 1,
      bones: {
        body: {
          position: [
            P(0, 0, bodyY, "sineInOut"),
            P(0.7, -4, bodyY - 8, "sineInOut"),
            P(1.2, -4, bodyY - 8, "sineInOut"),
            P(1.8, 0, bodyY),
          ],
          angle: [V(0, 0, "sineInOut"), V(0.7, 14, "sineInOut"), V(1.2, 14, "sineInOut"), V(1.8, 0)],
          scale: [
            P(0, 1, 1, "sineInOut"),
            P(0.7, 1.16, 0.92, "sineInOut"),
            P(1.2, 1.16, 0.92, "sineInOut"),
            P(1.8, 1, 1),
          ],
        },
        head: {
          position: [
            P(0, -44, headY, "sineInOut"),
            P(0.7, -62, headY - 30, "sineInOut"),
            P(1.2, -62, headY - 30, "sineInOut"),
            P(1.8, -44, headY),
          ],
          frame: [
            { t: 0, frame: "head" },
            { t: 0.6, frame: "headSleep" },
            { t: 1.3, frame: "head" },
          ],
        },
        legFront: {
          position: [
            P(0, -34, legY, "sineInOut"),
            P(0.7, -58, legY - 6, "sineInOut"),
            P(1.2, -58, legY - 6, "sineInOut"),
            P(1.8, -34, legY),
          ],
          angle: [V(0, 0), V(0.7, -60), V(1.2, -60), V(1.8, 0)],
        },
        legFrontFar: {
          position: [P(0, -26, legY + 2), P(0.7, -50, legY - 4), P(1.2, -50, legY - 4), P(1.8, -26, legY + 2)],
          angle: [V(0, 0), V(0.7, -60), V(1.2, -60), V(1.8, 0)],
        },
        tail: { angle: [V(0, -40), V(0.7, -75), V(1.2, -75), V(1.8, -40)] },
      },
    },
    zuoxia: {
      duration: 2.4,
      playTimes: 0,
      bones: {
        body: {
          position: [P(0, 8, bodyY + 6)],
          angle: [V(0, -48)],
          scale: [P(0, 0.86, 1), P(1.2, 0.88, 1.03, "sineInOut"), P(2.4, 0.86, 1)],
        },
        head: {
          position: [P(0, -16, headY + 30)],
          angle: [V(0, 0, "sineInOut"), V(1.2, 8, "sineInOut"), V(2.4, 0)],
          ...blink(2.4),
        },
        legFront: { position: [P(0, -18, legY)] },
        legFrontFar: { position: [P(0, -8, legY + 2)] },
        legBack: { position: [P(0, 26, 10)], angle: [V(0, 90)] },
        legBackFar: { position: [P(0, 34, 12)], angle: [V(0, 90)] },
        tail: { position: [P(0, 40, 10)], ...tailWag(-95, 10, 2.4) },
      },
    },
    xiangzi: {
      duration: 2.4,
      playTimes: 0,
      bones: {
        box: { opacity: [V(0, 255)], position: [P(0, 0, 32)] },
        body: { position: [P(0, 0, 50)], scale: [P(0, 0.9, 0.9)] },
        head: {
          position: [P(0, -4, 84, "sineInOut"), P(1.2, 4, 88, "sineInOut"), P(2.4, -4, 84)],
          angle: [V(0, -6, "sineInOut"), V(1.2, 6, "sineInOut"), V(2.4, -6)],
          ...blink(2.4),
        },
        legFront: hideLegs,
        legFrontFar: hideLegs,
        legBack: hideLegs,
        legBackFar: hideLegs,
        tail: { position: [P(0, 58, 56)], ...tailWag(-30, 16, 2.4) },
      },
    },
    shuijiao: {
      duration: 2.6,
      playTimes: 0,
      bones: {
        body: {
          position: [P(0, 4, 30)],
          scale: [P(0, 1.02, 0.78, "sineInOut"), P(1.3, 1.06, 0.84, "sineInOut"), P(2.6, 1.02, 0.78)],
        },
        head: { position: [P(0, -40, 34)], angle: [V(0, 12)], frame: [{ t: 0, frame: "headSleep" }] },
        legFront: hideLegs,
        legFrontFar: hideLegs,
        legBack: hideLegs,
        legBackFar: hideLegs,
        tail: { position: [P(0, 6, 12)], angle: [V(0, -90)] },
        zz: {
          opacity: [V(0, 0), V(0.4, 255), V(2, 255), V(2.6, 0)],
          position: [P(0, -30, 80), P(2.6, -6, 124)],
          scale: [P(0, 0.6, 0.6), P(2.6, 1.1, 1.1)],
        },
      },
    },
    tang: {
      duration: 2.4,
      playTimes: 0,
      bones: {
        body: {
          position: [P(0, 4, 28)],
          scale: [P(0, 1.14, 0.74, "sineInOut"), P(1.2, 1.16, 0.78, "sineInOut"), P(2.4, 1.14, 0.74)],
        },
        head: {
          position: [P(0, -56, 46)],
          angle: [V(0, -4, "sineInOut"), V(1.2, 4, "sineInOut"), V(2.4, -4)],
          ...blink(2.4),
        },
        legFront: { position: [P(0, -62, 12)], angle: [V(0, 90)] },
        legFrontFar: { position: [P(0, -56, 16)], angle: [V(0, 90)] },
        legBack: { position: [P(0, 44, 10)], angle: [V(0, 90)] },
        legBackFar: { position: [P(0, 50, 14)], angle: [V(0, 90)] },
        tail: { position: [P(0, 64, 16)], ...tailWag(-80, 18, 0.8) },
      },
    },
  };
}

/** One breed's skeleton. */
export function breedArmature(type: number): ArmatureDesc {
  // Looked up once so that bones, animations and frames all come from the same look, even when an
  // unknown type falls back to the first breed.
  const b = breedOf(type);
  // The default must be one of the keys returned by animations(); this one is the looping sitting
  // pose.
  return { bones: bones(b), animations: animations(b), defaultAnimation: "zuoxia", frames: breedFrames(b) };
}

/** A still portrait of a breed's head, ears and all inside a round frame, for cards and avatars. */
export function breedPortrait(type: number, size: number, ring = "#ffffff"): FrameDesc {
  // The head fills 80% of the frame and drops by 3% to leave room for the ears. At size 120 the
  // tips of big ears land about 33 to the side and 41 up, 52 from the centre, inside the circle's
  // radius of 60.
  const head = placed(headShapes(breedOf(type)), (size / 100) * 0.8, 0, -size * 0.03);
  // The ring grows with the portrait but never gets thinner than 4, the value used up to size 160.
  // The soft ellipse comes first in the layers so that the head is painted over it.
  return {
    w: size,
    h: size,
    shape: "circle",
    gradient: "radial",
    fill: "#fff8ec",
    fill2: "#ffd9b0",
    stroke: ring,
    lineWidth: Math.max(4, size / 40),
    layers: [{ shape: "ellipse", w: size * 0.6, h: size * 0.1, y: -size * 0.36, fill: "#c9865a33" }, ...head],
  };
}
