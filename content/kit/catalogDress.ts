/**
 * Doll clothes, drawn to be worn: each garment fills its own box so that, scaled to its slot, it sits
 * on a standing doll (dresses from the shoulders, shoes as a pair, wings spread behind the back).
 */

import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, INK, light, line, pathBody, slab } from "./style";

/** A dress from the shoulders to below the knee; the kinds differ in the skirt. */
export function dollDress(c: string, trim: string, kind: "fairy" | "gown" | "puff" | "aline"): Drawing {
  // Path strings run from 0 to 100 with y downwards, while slab, blob, dot and gloss take offsets
  // from the centre with y upwards, so path height 30 is 20 there. The bodice ends at 30 and the
  // skirts start at 28, an overlap that leaves no gap at the waist.
  const bodice = "M32 6 L68 6 L68 30 L32 30Z";
  // One outline per kind, looked up by name, so a kind added to the signature needs its outline
  // here too. All four start at the same waist points, which is what lets them share the bodice,
  // sleeves and sash.
  const skirts = {
    fairy: "M32 28 L68 28 L84 70 L74 66 L68 80 L58 72 L50 86 L42 72 L32 80 L26 66 L16 70Z",
    gown: "M32 28 L68 28 Q80 56 92 94 Q50 100 8 94 Q20 56 34 28Z",
    puff: "M32 28 L68 28 Q90 46 86 70 Q50 80 14 70 Q10 46 34 28Z",
    aline: "M32 28 L68 28 L80 78 Q50 84 20 78Z",
  } as const;
  // Layers are painted in array order. The sash comes after skirt and bodice because it covers
  // their seam: centred at 20, it lies at path height 30, and at 38 wide it stands out 1 beyond
  // the bodice on either side. The hem line sits lower on the gown, whose skirt reaches to 94.
  return [
    pathBody(skirts[kind], c),
    pathBody(bodice, light(c, 0.12)),
    pathBody("M32 6 Q26 8 24 16 L32 18Z", light(c, 0.2)),
    pathBody("M68 6 Q74 8 76 16 L68 18Z", light(c, 0.2)),
    slab(0, 20, 38, 5, trim, 2, { flat: true }),
    line(kind === "gown" ? "M22 80 Q50 88 78 80" : "M24 66 Q50 74 76 66", trim, 2.5),
    dot(0, 32, 2.4, trim),
    gloss(-10, 36, 5, 12, 10, "77"),
  ];
}

/** A pair of shoes, toes out. */
export function dollShoes(c: string, kind: "flat" | "heel" | "boot" | "clog" | "slipper", trim = "#ffffff"): Drawing {
  // Builds one shoe at x, its offset from the middle of the box. Slabs and dots take x as it is,
  // while path strings need it moved by 50.
  const one = (x: number): Drawing => {
    // The side the shoe is on, -1 for left and 1 for right, for parts that must sit differently on
    // each foot.
    const s = x < 0 ? -1 : 1;
    // The same centre in path coordinates: x = -17 gives 33 and x = 17 gives 67. Mixing up x and
    // cx would throw a part half a box sideways.
    const cx = 50 + x;
    switch (kind) {
      case "boot":
        return [
          pathBody(
            `M${cx - 9} 10 L${cx + 9} 10 L${cx + 9} 60 Q${cx + 9 + s * 14} 64 ${cx + 9 + s * 14} 80 L${cx - 11} 80 Z`,
            c,
          ),
          slab(x, 36, 20, 6, trim, 2, { flat: true }),
        ];
      // The heel is shifted by 8 against the side sign, so it lands at -9 on the left shoe and 9
      // on the right, both towards the middle, leaving the toes outward. Its top is at path height
      // 74, tucked 2 into the shoe, which ends at 76.
      case "heel":
        return [
          pathBody(`M${cx - 12} 58 Q${cx} 48 ${cx + 12} 58 L${cx + 13} 76 L${cx - 13} 76Z`, c),
          slab(x + s * -8, -30, 4, 12, dark(c, 0.2), 1),
          dot(x, -8, 2.6, trim),
        ];
      // The sole is 30 wide to match the clog's bottom edge, which runs from cx - 15 to cx + 15.
      // Change the two together.
      case "clog":
        return [
          pathBody(`M${cx - 14} 54 Q${cx} 40 ${cx + 14} 54 L${cx + 15} 74 L${cx - 15} 74Z`, c),
          slab(x, -26, 30, 5, dark(c, 0.25), 2),
        ];
      // The fill is replaced after the spread, so it wins over the one pathBody set while the
      // other properties stay. Appending bb as alpha makes the slipper see-through and needs c in
      // the six-digit form: #bfe8ff becomes #bfe8ffbb.
      case "slipper":
        return [
          { ...pathBody(`M${cx - 13} 58 Q${cx} 46 ${cx + 13} 58 L${cx + 14} 76 L${cx - 14} 76Z`, c), fill: `${c}bb` },
          gloss(x - 4, -6, 6, 3, 0, "cc"),
          dot(x, -4, 2.2, trim),
        ];
      // The flat shoe. A kind added to the signature without a case of its own would be drawn as
      // this one, with no error.
      default:
        return [
          pathBody(`M${cx - 13} 56 Q${cx} 46 ${cx + 13} 56 L${cx + 14} 76 L${cx - 14} 76Z`, c),
          line(`M${cx - 8} 56 L${cx + 8} 56`, trim, 3),
        ];
    }
  };
  // The clog is the widest shape near the middle, reaching 15 from its centre, so offsets of 17
  // leave a gap of 4 between the pair, from 48 to 52. dollSocks uses the same offsets.
  return [...one(-17), ...one(17)];
}

/** Wings spread behind the back. */
export function dollWings(c: string, kind: "butterfly" | "star" | "dragonfly" | "leaf"): Drawing {
  const o = { line: 1.8 };
  // Draws the wing or wings of one side; s is 1 for the right and -1 for the left. Only x is
  // mirrored, so heights are shared by both sides.
  const side = (s: 1 | -1): Drawing => {
    // Turns a distance from the middle into a mirrored path x: X(30) is 80 on the right and 20 on
    // the left. Wings start 4 out, leaving room for the back, and no point goes past 48, which
    // keeps them within 2 to 98.
    const X = (v: number): number => 50 + s * v;
    switch (kind) {
      // The spots use s * distance directly, since dot already measures from the centre. The
      // first, 28 out and 22 up, falls at (78, 28) in path terms on the right, inside the upper
      // wing; the second falls inside the lower one.
      case "butterfly":
        return [
          pathBody(`M${X(4)} 40 Q${X(30)} 2 ${X(46)} 20 Q${X(48)} 44 ${X(6)} 50Z`, c, o),
          pathBody(`M${X(6)} 52 Q${X(40)} 56 ${X(34)} 82 Q${X(20)} 90 ${X(4)} 60Z`, light(c, 0.2), o),
          dot(s * 28, 22, 4, light(c, 0.6)),
          dot(s * 20, -16, 3, light(c, 0.6)),
        ];
      case "star":
        return [
          pathBody(`M${X(4)} 46 L${X(26)} 10 L${X(30)} 28 L${X(48)} 24 L${X(36)} 40 L${X(46)} 60 L${X(8)} 56Z`, c, o),
          dot(s * 24, 10, 3, "#ffffff"),
        ];
      // Both wings get cc appended as alpha, which works only while light returns a six-digit hex
      // colour. The override must follow the spread or pathBody's own fill would stand. The vein
      // comes last so that it shows on top of the upper wing.
      case "dragonfly":
        return [
          {
            ...pathBody(`M${X(4)} 44 Q${X(30)} 14 ${X(48)} 26 Q${X(40)} 42 ${X(4)} 48Z`, c, o),
            fill: `${light(c, 0.3)}cc`,
          },
          {
            ...pathBody(`M${X(4)} 52 Q${X(40)} 50 ${X(44)} 68 Q${X(24)} 74 ${X(4)} 56Z`, c, o),
            fill: `${light(c, 0.4)}cc`,
          },
          line(`M${X(6)} 46 Q${X(26)} 30 ${X(44)} 27`, "#ffffffaa", 1.5),
        ];
      // The leaf wings, and also what any kind without its own case would get. The rib is drawn
      // straight after the upper wing, before the lower one.
      default:
        return [
          pathBody(`M${X(4)} 48 Q${X(20)} 4 ${X(46)} 12 Q${X(44)} 42 ${X(4)} 54Z`, c, o),
          line(`M${X(6)} 50 Q${X(24)} 30 ${X(42)} 15`, dark(c, 0.25), 2),
          pathBody(`M${X(4)} 56 Q${X(30)} 60 ${X(34)} 84 Q${X(14)} 80 ${X(4)} 58Z`, light(c, 0.15), o),
        ];
    }
  };
  return [...side(-1), ...side(1)];
}

/** Things for the head, sitting on the crown of it. */
export function dollHeadwear(
  c: string,
  kind:
    | "flowerCrown"
    | "tiara"
    | "bow"
    | "wreath"
    | "hood"
    | "strawHat"
    | "witchHat"
    | "crown"
    | "rose"
    | "feather"
    | "pearls"
    | "shell",
  trim = "#ffd34d",
): Drawing {
  switch (kind) {
    // Each blossom is followed at once by its heart, and both repeat the same position formula, so
    // a change to one must be made to the other. The odd positions take the lighter colour.
    case "flowerCrown":
      return [
        line("M14 60 Q50 40 86 60", "#5aa844", 5),
        ...[-30, -15, 0, 15, 30].flatMap((x, i) => [
          blob(x, -6 + Math.abs(x) * 0.28 + (i % 2) * 2, 16, 16, i % 2 ? light(c, 0.25) : c),
          dot(x, -6 + Math.abs(x) * 0.28 + (i % 2) * 2, 3, trim),
        ]),
      ];
    // Four points leave three dips, at x 34, 50 and 66. Each jewel is centred 6 above its dip: the
    // middle one is at path height 42 over a dip at 48, the outer ones at 50 over dips at 56.
    case "tiara":
      return [
        pathBody("M16 66 L24 44 L34 56 L42 30 L50 48 L58 30 L66 56 L76 44 L84 66 Q50 56 16 66Z", c),
        dot(0, 8, 4, trim),
        dot(-16, 0, 2.6, trim),
        dot(16, 0, 2.6, trim),
      ];
    // The two loops meet in a point at the centre, and the knot is painted after them to hide the
    // join.
    case "bow":
      return [
        pathBody("M50 50 L16 28 Q8 50 16 72Z", c),
        pathBody("M50 50 L84 28 Q92 50 84 72Z", c),
        blob(0, 0, 16, 18, dark(c, 0.1)),
        line("M22 40 L36 48 M78 40 L64 48", light(c, 0.5), 2),
      ];
    // The listed positions run from -34 to 26, and adding 4 centres them as -30 to 30. The tilt
    // tests the unshifted x, giving three leaves each way. It is set after the spread so that it
    // replaces any angle from blob.
    case "wreath":
      return [
        line("M12 62 Q50 36 88 62", "#7a5a2a", 4),
        ...[-34, -22, -10, 2, 14, 26].map((x, i) => ({
          ...blob(x + 4, -4 + Math.abs(x) * 0.3, 14, 7, i % 2 ? c : light(c, 0.2)),
          angle: x < 0 ? 30 : -30,
        })),
        dot(-4, 10, 3.5, trim),
      ];
    // A single outline that goes up the outside and comes back along the inside, from 72 to 28 at
    // the hem, so the face opening is outside the shape and whatever lies behind shows through.
    // The darker line follows the inner edge.
    case "hood":
      return [
        pathBody("M16 92 Q6 30 50 12 Q94 30 84 92 L72 92 Q76 40 50 36 Q24 40 28 92Z", c),
        line("M28 90 Q24 42 50 38 Q76 42 72 90", dark(c, 0.2), 2),
      ];
    // The brim goes first so the crown stands on it: the crown ends at 64, within the brim's 54 to
    // 78. The band is 42 wide against the crown's 40, so it wraps slightly past the edges.
    case "strawHat":
      return [
        blob(0, -16, 94, 24, c),
        pathBody("M30 64 Q30 26 50 26 Q70 26 70 64Z", c),
        slab(0, -8, 42, 8, trim, 2, { flat: true }),
        line("M20 70 Q50 78 80 70", dark(c, 0.15), 1.5),
      ];
    // The cone ends at 76, the middle height of the brim, so the brim's front half still shows
    // below it. The buckle shares the band's height of -18 and has to move with it.
    case "witchHat":
      return [
        blob(0, -26, 94, 18, c),
        pathBody("M28 76 L58 6 Q62 16 70 24 L64 30 L72 76Z", c),
        slab(0, -18, 44, 8, trim, 2, { flat: true }),
        dot(6, -18, 3, light(trim, 0.4)),
      ];
    case "crown":
      return [
        pathBody("M18 74 L14 32 L32 50 L50 22 L68 50 L86 32 L82 74Z", c),
        ...[-22, 0, 22].map((x) => dot(x, -14, 4, trim)),
        gloss(-18, -4, 6, 10, 10),
      ];
    // The leaf is painted before the bloom, which hides its inner end. The two curved lines
    // suggest the folds of the petals.
    case "rose":
      return [
        blob(-22, -2, 10, 24, "#5aa844", { angle: 50 }),
        blob(0, 0, 36, 34, c, { sphere: true }),
        line("M42 48 Q50 40 58 48 Q50 58 42 48", dark(c, 0.3), 2),
        line("M36 50 Q50 30 64 50", dark(c, 0.25), 2),
      ];
    case "feather":
      return [
        slab(-10, -12, 40, 12, trim, 5),
        pathBody("M46 62 Q40 30 62 6 Q72 24 54 60Z", c),
        line("M50 60 Q52 36 62 10", light(c, 0.5), 1.6),
      ];
    case "pearls":
      return [
        line("M14 64 Q50 36 86 64", light(c, 0.2), 4),
        ...[-32, -21, -10, 0, 10, 21, 32].map((x) => blob(x, -12 + Math.abs(x) * 0.32, 9, 9, c, { sphere: true })),
        dot(0, 4, 4, trim),
      ];
    // The shell, and the fallback for a kind without a case. Its three ribs fan out from one point
    // near the base.
    default:
      return [
        line("M16 64 Q50 40 84 64", light(c, 0.2), 4),
        pathBody("M50 56 L34 40 Q34 26 50 24 Q66 26 66 40Z", c),
        line("M50 54 L42 30 M50 54 L50 26 M50 54 L58 30", dark(c, 0.2), 1.6),
      ];
  }
}

/** The lower half: a skirt, trousers or dungarees from the waist. */
export function dollLower(c: string, kind: "skirt" | "longSkirt" | "trousers" | "overalls", trim = "#ffffff"): Drawing {
  switch (kind) {
    // The waistband is 36 wide, exactly the skirt's top edge from 32 to 68, and is painted over
    // it.
    case "skirt":
      return [
        pathBody("M32 30 L68 30 L84 74 Q50 82 16 74Z", c),
        slab(0, 18, 36, 6, dark(c, 0.1), 2),
        line("M22 68 Q50 76 78 68", trim, 2),
      ];
    case "longSkirt":
      return [
        pathBody("M34 10 L66 10 Q80 50 88 94 Q50 98 12 94 Q20 50 34 10Z", c),
        line("M40 14 Q34 54 28 92 M60 14 Q66 54 72 92", dark(c, 0.12), 1.6),
        line("M16 88 Q50 94 84 88", trim, 2.5),
      ];
    // The legs part at (50, 60), lower than the trousers' 40, which leaves more cloth above for
    // the bib. The buttons sit at the bib's upper corners.
    case "overalls":
      return [
        pathBody("M30 6 L70 6 L72 94 L54 94 L50 60 L46 94 L28 94Z", c),
        slab(0, 26, 30, 18, light(c, 0.15), 3),
        dot(-12, 36, 2.5, trim),
        dot(12, 36, 2.5, trim),
      ];
    default:
      return [
        pathBody("M30 6 L70 6 L74 94 L54 94 L50 40 L46 94 L26 94Z", c),
        slab(0, 40, 42, 6, dark(c, 0.2), 2),
        line("M38 16 L38 90 M62 16 L62 90", light(c, 0.2), 1.5),
      ];
  }
}

/** The shirt under everything: short sleeves, a collar. */
export function dollTop(c: string, kind: "blouse" | "striped" | "bodice" | "tee", trim = "#ffffff"): Drawing {
  // The bodice is sleeveless; the other kinds share one outline with sleeves. Its neckline, a
  // curve between (34, 12) and (66, 12), is repeated by the collar line below, so the two must be
  // changed together.
  const shirt =
    kind === "bodice"
      ? "M34 14 Q50 22 66 14 L68 86 L32 86Z"
      : "M34 12 L16 22 L12 42 L26 46 L30 36 L30 88 L70 88 L70 36 L74 46 L88 42 L84 22 L66 12 Q50 24 34 12Z";
  // Stripes land at 32, 48, 64 and 80 and run from 31 to 69, 1 inside the body's sides. Kinds
  // other than the blouse get a dot of size 0 in place of the button, so that the last element is
  // a layer in every case.
  return [
    pathBody(shirt, c),
    ...(kind === "striped" ? [24, 40, 56, 72].map((y) => line(`M31 ${y + 8} L69 ${y + 8}`, trim, 3)) : []),
    kind === "bodice"
      ? line("M44 30 L56 40 M56 30 L44 40 M44 48 L56 58 M56 48 L44 58", trim, 1.8)
      : line("M34 12 Q50 24 66 12", trim, 4),
    kind === "blouse" ? dot(0, 20, 2.4, trim) : dot(0, 0, 0, trim),
  ];
}

/** The outer garment: a cape, a jacket or a long coat. */
export function dollCoat(c: string, kind: "cape" | "jacket" | "coat" | "openCoat", trim = "#ffd34d"): Drawing {
  switch (kind) {
    case "cape":
      return [
        pathBody("M40 8 L60 8 Q86 50 92 92 L8 92 Q14 50 40 8Z", c),
        line("M42 12 Q50 20 58 12", trim, 3),
        dot(0, 36, 3.5, trim),
      ];
    // The outline visits (50, 30) twice: once between the two fronts, making a slit that widens to
    // 4 at the hem, and once at the end, making the V of the neck. Button heights are listed as
    // path values and converted: 44 becomes 6 and 58 becomes -8.
    case "jacket":
      return [
        pathBody(
          "M34 8 L12 24 L8 70 L22 70 L26 40 L26 80 L48 80 L50 30 L52 80 L74 80 L74 40 L78 70 L92 70 L88 24 L66 8 L50 30Z",
          c,
        ),
        ...[44, 58].map((y) => dot(-7, 50 - y, 2.5, trim)),
      ];
    // Two halves mirrored about x = 50, so a point moved on one needs its partner moved on the
    // other: 12 pairs with 88, 44 with 56. The gap between them widens from 12 at the chest to 20
    // at the hem, and what is worn beneath shows there.
    case "openCoat":
      return [
        pathBody("M34 6 L12 20 L4 90 L20 92 L24 40 L24 96 L40 96 L44 24 L36 8Z", c),
        pathBody("M66 6 L88 20 L96 90 L80 92 L76 40 L76 96 L60 96 L56 24 L64 8Z", c),
        line("M40 94 L44 26 M60 94 L56 26", trim, 2.5),
      ];
    // The closed coat. Its shoulders, sleeves and hem corners use the same points as openCoat, so
    // the silhouette stays put when one is swapped for the other; edit both together.
    default:
      return [
        pathBody("M34 6 L12 20 L4 90 L20 92 L24 40 L24 96 L76 96 L76 40 L80 92 L96 90 L88 20 L66 6 L50 36Z", c),
        line("M50 36 L50 96", trim, 2.5),
        ...[52, 66, 80].map((y) => dot(-5, 50 - y, 2.3, trim)),
      ];
  }
}

/** A necklace with a pendant. */
export function dollNecklace(c: string, gem: string): Drawing {
  return [
    line("M20 20 Q50 76 80 20", c, 3.5),
    blob(0, -24, 16, 18, gem, { sphere: true }),
    gloss(-3, -20, 4, 5, 20, "cc"),
  ];
}

/** A pair of socks or stockings. */
export function dollSocks(c: string, kind: "short" | "long", trim = "#ffffff"): Drawing {
  // The upper edge in path coordinates, where a smaller number is higher. Both lengths end at 84,
  // so only the top moves.
  const top = kind === "long" ? 6 : 40;
  // The cuff takes centred coordinates, hence 50 - top - 4, which puts its middle 4 below the
  // upper edge: 40 for long socks and 6 for short ones. It is 20 wide over a leg of 18.
  return [-17, 17].flatMap((x) => [
    pathBody(`M${50 + x - 9} ${top} L${50 + x + 9} ${top} L${50 + x + 9} 84 L${50 + x - 9} 84Z`, c),
    slab(x, 50 - top - 4, 20, 7, trim, 2, { flat: true }),
  ]);
}

/** A pair of gloves, one for each hand. */
export function dollGloves(c: string, trim = "#ffffff"): Drawing {
  // The thumb is moved 7 towards the middle on either hand, from -40 to -33 and from 40 to 33,
  // with its tilt mirrored to match. The cuff covers the top of the palm.
  return [-40, 40].flatMap((x) => [
    blob(x, -6, 16, 20, c),
    slab(x, 8, 14, 10, trim, 3),
    blob(x + (x < 0 ? 7 : -7), -2, 6, 9, c, { angle: x < 0 ? -30 : 30 }),
  ]);
}

/** The doll's outlines: drawn large, she keeps them fine. */
const THIN = { line: 1.2 };

/** A standing doll in her slip, arms down, to be dressed; told apart by hair, skin and hair ribbon. */
export function dollBody(
  skin: string,
  hair: string,
  style: "long" | "bob" | "buns" | "braid",
  ribbon: string,
): Drawing {
  // The hair behind the doll, kept apart because it must be painted before everything else; the
  // fringe is added later, over the face. The braid's tufts are 9 tall and 8 apart, so they
  // overlap into a plait. The bob is the last branch and catches any other style.
  const back: Drawing =
    style === "long"
      ? [pathBody("M34 16 Q34 2 50 2 Q66 2 66 16 L70 46 Q50 52 30 46Z", hair, THIN)]
      : style === "braid"
        ? [
            pathBody("M36 14 Q36 2 50 2 Q64 2 64 14 L64 24 L36 24Z", hair, THIN),
            ...[28, 36, 44].map((y) => blob(14, 50 - y, 7, 9, hair, THIN)),
          ]
        : style === "buns"
          ? [
              blob(-13, 44, 12, 12, hair, THIN),
              blob(13, 44, 12, 12, hair, THIN),
              pathBody("M36 16 Q36 2 50 2 Q64 2 64 16 L64 26 L36 26Z", hair, THIN),
            ]
          : [pathBody("M34 18 Q34 2 50 2 Q66 2 66 18 L66 30 Q50 34 34 30Z", hair, THIN)];
  // The order does the joining. The slip covers the tops of the legs, which end at -13 under a hem
  // at -14, and the head covers the top of the neck. The glints in the eyes are both shifted by
  // 0.6 right and up instead of being mirrored, so the light seems to come from one side.
  return [
    ...back,
    // Legs and feet.
    slab(-5, -26, 6.5, 26, skin, 3, THIN),
    slab(5, -26, 6.5, 26, skin, 3, THIN),
    blob(-5.5, -39, 8, 4, skin, THIN),
    blob(5.5, -39, 8, 4, skin, THIN),
    // Arms.
    slab(-13.5, 4, 5, 28, skin, 2.5, { ...THIN, angle: -10 }),
    slab(13.5, 4, 5, 28, skin, 2.5, { ...THIN, angle: 10 }),
    blob(-16, -10, 6, 6, skin, THIN),
    blob(16, -10, 6, 6, skin, THIN),
    // The slip.
    pathBody("M40 28 L60 28 L63 64 L37 64Z", "#fff6ee", THIN),
    // Neck and head.
    slab(0, 22, 6, 8, skin, 2, THIN),
    blob(0, 32, 24, 25, skin, THIN),
    pathBody("M38 20 Q38 6 50 6 Q62 6 62 20 Q56 13 50 16 Q44 13 38 20Z", hair, THIN),
    dot(-4.5, 31, 1.7, INK),
    dot(4.5, 31, 1.7, INK),
    dot(-3.9, 31.6, 0.6, "#ffffff"),
    dot(5.1, 31.6, 0.6, "#ffffff"),
    dot(-7.5, 27, 2.2, "#ff8a9a66"),
    dot(7.5, 27, 2.2, "#ff8a9a66"),
    line("M47.6 24.5 Q50 26.5 52.4 24.5", "#c8503a", 1.2),
    blob(9, 41, 6, 4, ribbon, { angle: 20 }),
    gloss(-6, 38, 5, 3, 20, "88"),
  ];
}

/**
 * Each entry holds a function, so layers are built when it is called and not on import. Entry
 * names are separate from kinds: starTiara and silverTiara are the same tiara in other colours.
 * Where the trim is left out, the function's default applies, such as white for the fairy shoes.
 */
export const dressEntries: readonly Entry[] = [
  // The fairies' wardrobe.
  ["flowerCrown", "", () => dollHeadwear("#ff8ab0", "flowerCrown")],
  ["starTiara", "", () => dollHeadwear("#ffc23a", "tiara", "#ff6b8a")],
  ["ribbonBow", "", () => dollHeadwear("#5aa0f0", "bow")],
  ["leafWreath", "", () => dollHeadwear("#6cc04a", "wreath", "#ffd34d")],
  ["fairyDressPink", "", () => dollDress("#ff8ab0", "#fff0f6", "fairy")],
  ["fairyDressBlue", "", () => dollDress("#6aa8ff", "#e8f4ff", "fairy")],
  ["fairyDressGold", "", () => dollDress("#ffc84a", "#fff6d8", "fairy")],
  ["fairyDressGreen", "", () => dollDress("#6cc04a", "#eaffdc", "fairy")],
  ["fairyShoesPink", "", () => dollShoes("#ff6b9a", "flat")],
  ["fairyShoesGold", "", () => dollShoes("#f0a82a", "flat")],
  ["fairyShoesBlue", "", () => dollShoes("#4a86e0", "flat")],
  ["fairyShoesGreen", "", () => dollShoes("#4ea63a", "flat")],
  ["butterflyWings", "", () => dollWings("#ff9ac4", "butterfly")],
  ["starWings", "", () => dollWings("#ffd34d", "star")],
  ["dragonflyWings", "", () => dollWings("#8ac8ff", "dragonfly")],
  ["leafWings", "", () => dollWings("#8cd46a", "leaf")],
  // The ball.
  ["ballGownRed", "", () => dollDress("#e8465a", "#ffd6dc", "gown")],
  ["ballGownBlue", "", () => dollDress("#4a72c0", "#dce8ff", "gown")],
  ["ballGownTeal", "", () => dollDress("#2fb0a0", "#d8fff6", "puff")],
  ["ballGownLilac", "", () => dollDress("#b48ae0", "#f4eaff", "aline")],
  ["heelsRed", "", () => dollShoes("#d8283a", "heel")],
  ["heelsBlue", "", () => dollShoes("#3a5ab0", "heel")],
  ["heelsTeal", "", () => dollShoes("#1f9a8a", "heel")],
  ["heelsLilac", "", () => dollShoes("#9a6ad0", "heel")],
  ["silverTiara", "", () => dollHeadwear("#d8e0f0", "tiara", "#4a72c0")],
  ["shellClip", "", () => dollHeadwear("#ffc8b0", "shell", "#2fb0a0")],
  ["roseClip", "", () => dollHeadwear("#e8465a", "rose")],
  ["pearlBand", "", () => dollHeadwear("#f4eaff", "pearls", "#b48ae0")],
  // The fairy-tale dolls.
  ["forestSkirt", "", () => dollLower("#8a5a34", "skirt", "#ffd8a0")],
  ["whiteBlouse", "", () => dollTop("#fffaf0", "blouse", "#e8465a")],
  ["acornNecklace", "", () => dollNecklace("#c8a060", "#a8642a")],
  ["redCape", "", () => dollCoat("#d8283a", "cape", "#ffffff")],
  ["forestShoes", "", () => dollShoes("#8a4a24", "flat", "#d8a868")],
  ["whiteStockings", "", () => dollSocks("#ffffff", "long", "#e8465a")],
  ["redHood", "", () => dollHeadwear("#d8283a", "hood")],
  ["stripedShirt", "", () => dollTop("#ffffff", "striped", "#4a86e0")],
  ["dungarees", "", () => dollLower("#4a72c0", "overalls", "#ffd34d")],
  ["strawHat", "", () => dollHeadwear("#f4d08a", "strawHat", "#e8463a")],
  ["gardenGloves", "", () => dollGloves("#8cd46a", "#ffd34d")],
  ["woodenClogs", "", () => dollShoes("#d8a868", "clog")],
  ["ankleSocks", "", () => dollSocks("#ffd34d", "short", "#4a86e0")],
  ["laceGloves", "", () => dollGloves("#ffffff", "#b48ae0")],
  ["velvetSkirt", "", () => dollLower("#7a4ab0", "skirt", "#ffd34d")],
  ["lilacTee", "", () => dollTop("#d8c0f4", "tee", "#7a4ab0")],
  ["nightJacket", "", () => dollCoat("#3a2a6a", "jacket", "#ffd34d")],
  ["witchHat", "", () => dollHeadwear("#4a3a8a", "witchHat", "#ffd34d")],
  ["tallBoots", "", () => dollShoes("#2a2440", "boot", "#b48ae0")],
  ["glassSlippers", "", () => dollShoes("#bfe8ff", "slipper", "#ffffff")],
  ["silkSkirt", "", () => dollLower("#8ac8ff", "longSkirt", "#ffffff")],
  ["pearlBodice", "", () => dollTop("#e8f4ff", "bodice", "#b8c8e0")],
  ["palaceCoat", "", () => dollCoat("#5a8ae0", "coat", "#ffd34d")],
  ["palaceCoatOpen", "", () => dollCoat("#5a8ae0", "openCoat", "#ffd34d")],
  ["goldCrown", "", () => dollHeadwear("#ffc23a", "crown", "#e8463a")],
  // Dolls waiting to be dressed.
  ["dollRosy", "", () => dollBody("#ffdcc0", "#6d4c41", "long", "#ff6b8a")],
  ["dollSunny", "", () => dollBody("#f5c49c", "#e0a030", "buns", "#ffd34d")],
  ["dollMisty", "", () => dollBody("#ffe6d2", "#2f2f3a", "bob", "#5aa0f0")],
  ["dollFern", "", () => dollBody("#e8b08a", "#a0522d", "braid", "#6cc04a")],
];

// The dolls' clothes join the kit with the dress-up scenes that import this file.
addObjects(dressEntries);
