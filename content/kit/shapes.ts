/**
 * The kinds of thing the kit can draw, each a function of its colours giving the layers of one drawing
 * in the 100 x 100 box (see style.ts). A catalogue entry is one of these with its colours.
 */

import {
  type AnimalLook,
  animal,
  bowl,
  carton,
  type Drawing,
  joinAnimals,
  joinSeafood,
  joinThings,
  type SeaKind,
  seafood,
  thing,
} from "./shapesStart";
import {
  blob,
  body,
  dark,
  dot,
  edge,
  gloss,
  INK,
  type Layer,
  light,
  line,
  patch,
  pathBody,
  shadow,
  slab,
} from "./style";

/**
 * Passes the start-up's kinds on, so a catalogue can take every kind from this one module.
 * Importing from here also runs the join calls further down, which an import of shapesStart.ts
 * alone would not do.
 */
export { animal, bowl, carton, type Drawing, seafood, thing };

/** A bottle with a neck and a cap, a label round its belly. */
export function bottle(c: string, cap: string, label?: string, o: { slim?: boolean } = {}): Drawing {
  // k narrows the belly about the centre line at x 50: the plain bottle spans 26 to 74, the slim
  // one (0.78) 31.28 to 68.72. Height, neck and cap do not depend on k, so one cap fits both
  // widths.
  const k = o.slim ? 0.78 : 1;
  const l = 50 - 24 * k;
  const r = 50 + 24 * k;
  // Layers paint in list order, later ones on top. Offsets given to slab, blob, dot and gloss
  // count from the centre of the box with y upwards, while path numbers start at the top left with
  // y downwards. So the cap at y 38 lies at path height 12, over the neck that begins at 16. The
  // label is 48 * k wide, exactly r - l, and so spans the belly at either width.
  return [
    shadow(-44, 56 * k),
    pathBody(
      `M${l} 92 Q${l - 2} 92 ${l} 50 Q${l + 2} 36 43 30 L43 16 L57 16 L57 30 Q${r - 2} 36 ${r} 50 Q${r + 2} 92 ${r} 92Z`,
      c,
    ),
    slab(0, 38, 18, 12, cap, 3),
    ...(label ? [slab(0, -14, 48 * k, 26, label, 4, { flat: true })] : []),
    gloss(-12 * k, 2, 6, 30, 0, "88"),
  ];
}

/** A round fruit or vegetable: a shaded ball with a stem, maybe a leaf, maybe spots. */
export function fruit(
  c: string,
  o: { w?: number; h?: number; leaf?: string; stem?: boolean; spots?: string; top?: string } = {},
): Drawing {
  // Shadow, cap and gloss take their widths from w, so a caller gives just the size. The spots do
  // not scale: they lie up to 20 sideways and 28 below the centre, and w and h must leave room for
  // them.
  const w = o.w ?? 78;
  const h = o.h ?? 74;
  // Path height that stem and leaf are drawn from, 8 units above the ball's upper edge. With h 74
  // the ball, centred at y -4, reaches up to path height 17 and top is 9: the stem starts at 19,
  // just inside the ball, and ends at 3. Another h moves both along with the edge.
  const top = 50 - h / 2 - 4;
  // The stem is there unless it is exactly false, while leaf, spots and top add a layer only when
  // given; an empty array spreads to nothing. The cap of top comes before the stem, so the stem
  // stands in front of it.
  return [
    shadow(-40, w * 0.9),
    blob(0, -4, w, h, c, { sphere: true }),
    ...(o.spots ? [-16, 6, 20, -4, 14].map((x, i) => dot(x, [-10, 8, -20, -28, -2][i] ?? 0, 2.2, o.spots ?? INK)) : []),
    ...(o.top ? [blob(0, h / 2 - 6, w * 0.34, 12, o.top, { flat: true })] : []),
    ...(o.stem === false ? [] : [line(`M50 ${top + 10} Q49 ${top} 54 ${top - 6}`, "#7a4a24", 4.5)]),
    ...(o.leaf ? [pathBody(`M54 ${top + 1} Q66 ${top - 12} 80 ${top - 4} Q68 ${top + 8} 54 ${top + 1}Z`, o.leaf)] : []),
    gloss(-w * 0.2, h * 0.18, w * 0.22, h * 0.14),
  ];
}

/** A bunch of small round fruit (grapes, berries). */
export function bunch(c: string, leaf = "#5aa844"): Drawing {
  // Berry centres, sorted from the top row to the bottom one so that each lower row overlaps the
  // row above. The rows hold 3, 4, 3 and 1 berries and so taper downwards. Berries are 22 wide and
  // neighbours in a row at most 18 apart, so no gap opens between them.
  const rows = [
    [-18, 16],
    [0, 16],
    [18, 16],
    [-9, 0],
    [9, 0],
    [-18, 0],
    [18, 0],
    [0, -16],
    [-9, -16],
    [9, -16],
    [0, -32],
  ];
  // The = 0 defaults never take effect, since each row holds both numbers; they serve the types,
  // because a row is read as a plain number array. The same goes for the other coordinate tables
  // below.
  return [
    shadow(-44, 40),
    ...rows.map(([x = 0, y = 0]) => blob(x, y, 22, 22, c, { sphere: true, line: 2.2 })),
    line("M50 16 Q50 8 56 4", "#7a4a24", 4),
    pathBody("M52 14 Q68 2 80 10 Q68 22 52 14Z", leaf),
  ];
}

/** A banana bunch. */
export function banana(c = "#ffd84a"): Drawing {
  // The rear fruit keeps the plain colour and the front one is slightly lighter, which tells them
  // apart where they overlap. The stalk follows both, because it starts where their upper ends
  // meet, near (30, 32).
  return [
    shadow(-38, 70),
    pathBody("M18 40 Q30 86 86 70 Q90 66 84 62 Q44 70 30 32Z", c),
    pathBody("M22 30 Q44 72 88 54 Q92 48 86 46 Q50 56 34 24Z", light(c, 0.1)),
    line("M30 32 Q26 24 30 18", "#6a4a1a", 5),
    patch("M84 62 L90 66 L86 70Z", "#6a4a1a"),
  ];
}

/** A slice of a round fruit (watermelon, orange) seen from its cut side. */
export function slice(rind: string, flesh: string, seeds = "#2a1a10"): Drawing {
  // Three crescents lie one inside the other. A quadratic curve with level ends dips halfway to
  // its control point, so the rind reaches path height 78 (between 38 and 118), the pale layer 73
  // and the flesh 70. That leaves 5 units of rind and 3 of pale edge at the bottom. The lowest
  // seed, at path height 60, stays within the flesh.
  return [
    shadow(-34, 86),
    pathBody("M6 38 Q50 118 94 38Z", rind),
    patch("M13 40 Q50 106 87 40Z", "#f4f8e0"),
    patch("M17 40 Q50 100 83 40Z", flesh),
    ...[
      [-18, 2],
      [0, -10],
      [18, 2],
      [-8, 8],
      [8, 8],
    ].map(([x = 0, y = 0]) => dot(x, y, 2.6, seeds)),
  ];
}

/** A squeezy tube (toothpaste, ointment, glue). */
export function tube(c: string, cap: string): Drawing {
  // The tube stands on its cap: y -32 is path height 82, just below where the narrowed body ends.
  // The band at y 26 is the pressed end; at 44 wide it sticks out 2 units on either side of the
  // body, which is 40 wide at its top.
  return [
    shadow(-40, 60),
    pathBody("M30 20 L70 20 L64 76 Q50 84 36 76Z", c, {}),
    slab(0, -32, 22, 12, cap, 3),
    slab(0, 26, 44, 8, dark(c, 0.1), 2),
    slab(0, 2, 28, 18, "#ffffff", 4, { flat: true }),
  ];
}

/** A jar with a lid and a label. */
export function jar(c: string, lid: string, label = "#fff6dc"): Drawing {
  // The lid is 60 wide over a mouth of 52, so it overhangs by 4 on each side. It spans path
  // heights 18 to 34 and must follow the body to cover the body's upper edge at 30.
  return [
    shadow(-44, 70),
    pathBody("M24 30 Q18 40 18 60 Q18 92 50 92 Q82 92 82 60 Q82 40 76 30Z", c),
    slab(0, 24, 60, 16, lid, 5),
    slab(0, -12, 44, 24, label, 5, { flat: true }),
    gloss(-22, 0, 8, 24, 10, "88"),
  ];
}

/** A tin can or battery: a cylinder with rims and a label. */
export function can(c: string, label: string, o: { w?: number; h?: number } = {}): Drawing {
  const w = o.w ?? 56;
  const h = o.h ?? 70;
  // The ellipse is centred on the cylinder's upper edge: a height of 70 centred at -5 puts it at y
  // 30. Label and gloss heights are shares of h, so a flat tin and a tall battery keep the same
  // look. The ellipse itself stays 12 high for any size.
  return [
    shadow(-40, w + 10),
    slab(0, -5, w, h, c, 6),
    slab(0, -5, w, h * 0.5, label, 2, { flat: true }),
    blob(0, -5 + h / 2, w, 12, light(c, 0.3)),
    gloss(-w * 0.3, -5, 6, h * 0.6, 0, "77"),
  ];
}

/** A mug with a handle, maybe steaming. */
export function mug(c: string, drink = "#7a4a24", steam = true): Drawing {
  // The handle is one curve stroked twice, 9 wide in the edge colour and then 4.5 in c, which
  // leaves an outline of 2.25 on both sides; the two paths must stay equal. It precedes the body
  // so that its ends, at x 72 and 70, vanish behind the side. The steam rises beyond the box, to
  // path height -6.
  return [
    shadow(-42, 74),
    line("M72 44 Q92 44 90 60 Q88 76 70 74", edge(c), 9),
    line("M72 44 Q92 44 90 60 Q88 76 70 74", c, 4.5),
    pathBody("M20 34 L78 34 L74 82 Q50 92 26 82Z", c),
    blob(0, 16, 58, 12, drink, { flat: true, line: 2.5 }),
    ...(steam
      ? [line("M40 24 Q34 16 40 8 Q46 0 40 -6", "#ffffffcc", 3.5), line("M58 24 Q52 16 58 8", "#ffffffcc", 3.5)]
      : []),
    gloss(-20, -4, 6, 22, 0, "77"),
  ];
}

/** A drinking glass or cup with a drink in it and a straw. */
export function glass(drink: string, o: { straw?: string; cup?: string } = {}): Drawing {
  // The straw comes first so that its lower end, from the rim at 22 down to 30, passes behind the
  // cup. The drink is inset from the cup's sides and starts at 38, which leaves 16 units of empty
  // glass below the rim.
  return [
    shadow(-44, 56),
    ...(o.straw ? [line("M58 30 L70 4", o.straw, 5)] : []),
    pathBody("M24 22 L76 22 L68 90 Q50 96 32 90Z", o.cup ?? "#e6f4fb"),
    patch("M28 38 L72 38 L67 86 Q50 92 33 86Z", drink),
    gloss(-16, 0, 6, 36, 6, "aa"),
  ];
}

/** A closed book or notebook with its spine on the left. */
export function book(c: string, o: { band?: string; spiral?: boolean } = {}): Drawing {
  // The pages are a slab of the cover's width moved 4 to the right and painted first, so a strip 4
  // wide shows along the open side. Spine, band and rings then go on the cover. The rings sit at x
  // -30, over the outer edge of the spine, which spans -31 to -21.
  return [
    shadow(-42, 70),
    slab(4, -2, 62, 78, "#fff8ea", 4),
    slab(0, 0, 62, 80, c, 5),
    slab(-26, 0, 10, 80, dark(c, 0.2), 3),
    ...(o.band ? [slab(4, 12, 40, 12, o.band, 3, { flat: true })] : []),
    ...(o.spiral ? [-28, -14, 0, 14, 28].map((y) => blob(-30, y, 8, 8, "#c8c8d0", { line: 2 })) : []),
    gloss(14, 28, 16, 6, 0, "77"),
  ];
}

/** A bag with a handle (handbag, shopping bag, purse). */
export function bag(c: string, o: { handle?: string; flap?: boolean; paper?: boolean } = {}): Drawing {
  const hc = o.handle ?? dark(c, 0.35);
  // The handle is painted before the body, so the bag's upper edge closes over its ends at path
  // height 40. The flap repeats the upper corners of the rounded body, (16, 40) and (84, 40), so
  // those numbers must change together. The clasp belongs to the flap and appears only with it.
  return [
    shadow(-42, 80),
    line("M32 40 Q32 10 50 10 Q68 10 68 40", hc, 6),
    o.paper
      ? pathBody("M18 38 L82 38 L86 90 L14 90Z", c)
      : pathBody("M16 40 L84 40 Q92 90 80 90 L20 90 Q8 90 16 40Z", c),
    ...(o.flap ? [pathBody("M16 40 L84 40 L76 62 Q50 70 24 62Z", dark(c, 0.1)), dot(0, -14, 4, "#ffd34d")] : []),
    gloss(-22, -16, 8, 18, 10, "77"),
  ];
}

/** A long thing lying at an angle: a handle with a head (pencil, brush, spoon, knife, toothbrush). */
export function stick(
  handle: string,
  head: string,
  kind:
    | "pencil"
    | "brush"
    | "spoon"
    | "knife"
    | "toothbrush"
    | "chopsticks"
    | "pen"
    | "fork"
    | "comb"
    | "wand" = "pencil",
): Drawing {
  // The whole thing turned 40 degrees clockwise about the box's centre.
  const a = (-40 * Math.PI) / 180;
  // Rotates a layer's centre about the middle of the box and turns the layer itself by the same 40
  // degrees; doing only one of the two would pull the parts of a tool apart. A point at (36, 0),
  // the middle of a pencil's tip, lands at about (27.6, -23.1), which is right and down. A layer's
  // own angle is kept and added to.
  const turn = (l: Layer): Layer => {
    const x = l.x ?? 0;
    const y = l.y ?? 0;
    return {
      ...l,
      x: x * Math.cos(a) - y * Math.sin(a),
      y: x * Math.sin(a) + y * Math.cos(a),
      angle: (l.angle ?? 0) - 40,
    };
  };
  // Parts are laid out level, handle to the left and head to the right, and are turned together at
  // the end. A new kind is therefore written with plain horizontal coordinates.
  const parts: Layer[] = [];
  switch (kind) {
    case "pencil":
      // The path given to body runs from 0 to 100 within that layer's own w by h box, not within
      // the whole drawing. Here it makes a triangle with its base at x 28 and its point at 44. The
      // shaft spans -38 to 30 and so overlaps the base by 2, which avoids a gap. The small slab at
      // the far left is the rubber.
      parts.push(
        slab(-4, 0, 68, 16, handle, 3),
        body({ x: 36, y: 0, w: 16, h: 16, shape: "path", path: "M0 0 L100 50 L0 100Z" }, head),
        slab(-40, 0, 8, 16, "#ff9aa8", 3),
      );
      break;
    case "pen":
      // The thin slab at y 9 is the clip. It shares the nib's colour and lies along the upper side
      // of the shaft, so the turn brings it to the upper right side.
      parts.push(
        slab(-4, 0, 70, 14, handle, 6),
        body({ x: 36, y: 0, w: 12, h: 10, shape: "path", path: "M0 0 L100 50 L0 100Z" }, head),
        slab(-20, 9, 26, 4, head, 2),
      );
      break;
    case "brush":
      // Each part overlaps the next: the handle ends at 15, the metal band spans 13 to 23, and the
      // bristles start at 22. Moving one part alone would open a gap between them.
      parts.push(
        slab(-14, 0, 58, 10, handle, 5),
        slab(18, 0, 10, 14, "#c8c8d0", 2),
        body({ x: 34, y: 0, w: 24, h: 18, shape: "path", path: "M0 0 Q60 0 100 50 Q60 100 0 100Z" }, head),
      );
      break;
    case "toothbrush":
      // The bristles sit at y 8, above the handle rather than at its end, so they face up and to
      // the right once turned.
      parts.push(slab(-6, 0, 76, 10, handle, 5), slab(22, 8, 26, 9, head, 3));
      break;
    case "spoon":
      parts.push(slab(-14, 0, 56, 9, handle, 4), blob(26, 0, 32, 22, head, { sphere: true }));
      break;
    case "fork":
      // The three tines start at x 24, inside the bridge that spans 13 to 27, and reach 40. They
      // come after the bridge, so their roots show on top of it.
      parts.push(
        slab(-14, 0, 56, 9, handle, 4),
        slab(20, 0, 14, 22, head, 3),
        ...[-7, 0, 7].map((y) => slab(32, y, 16, 4, head, 1)),
      );
      break;
    case "knife":
      // The blade's own box starts at x -5 and the handle ends at -3, so the two overlap by 2. The
      // blade's path curves only at its upper right corner, which gives a straight lower edge and
      // a rounded back.
      parts.push(
        slab(-22, 0, 38, 12, handle, 5),
        body({ x: 18, y: 1, w: 46, h: 16, shape: "path", path: "M0 0 L70 0 Q100 10 100 50 L0 100Z" }, head),
      );
      break;
    case "chopsticks":
      // Here head colours a band 12 long at the left end of both sticks. The turn carries that end
      // to the upper left, so the bands mark the tops and not the tips.
      parts.push(
        slab(0, 5, 84, 6, handle, 3),
        slab(0, -5, 84, 6, handle, 3),
        slab(-36, 5, 12, 6, head, 2),
        slab(-36, -5, 12, 6, head, 2),
      );
      break;
    case "comb":
      // The comb stays level, so it returns its own layers with its own shadow instead of filling
      // parts. Its teeth follow the back and overlap it slightly: they reach up to y 3, and the
      // back starts at 0.
      return [
        shadow(-30, 70),
        slab(0, 8, 76, 16, handle, 6),
        ...[-30, -20, -10, 0, 10, 20, 30].map((x) => slab(x, -8, 5, 22, handle, 2)),
      ];
    case "wand":
      // The star follows the handle and covers its end: the handle reaches x 22, and the star's
      // box starts at 13.
      parts.push(slab(-10, 0, 64, 8, handle, 4), body({ x: 28, y: 0, w: 30, h: 30, shape: "star" }, head));
      break;
  }
  // The shadow is kept out of the turn so that it stays flat beneath the tool, however the tool
  // leans.
  return [shadow(-34, 74, 10), ...parts.map(turn)];
}

/** A root or pod vegetable tapering to a point (carrot, chili, radish), leaves at its top. */
export function root(c: string, leaves = "#5aa844", o: { curl?: boolean } = {}): Drawing {
  // A curled root is a single bent outline; the straight one also gets two short growth lines,
  // whose places fit that outline only. Leaves and gloss are shared, so both outlines must start
  // near path height 22 to 26, where the leaves meet them.
  return [
    shadow(-40, 50),
    ...(o.curl
      ? [pathBody("M30 22 Q56 18 66 30 Q78 50 62 88 Q58 92 56 86 Q60 54 34 38Z", c)]
      : [
          pathBody("M30 26 Q50 16 70 26 Q66 60 52 92 Q50 96 48 92 Q34 60 30 26Z", c),
          line("M40 46 L48 44 M44 62 L52 60", dark(c, 0.25), 2),
        ]),
    pathBody("M46 24 Q36 6 40 0 Q48 10 50 22 Q54 4 62 2 Q62 14 54 24Z", leaves),
    gloss(-10, 14, 6, 16, 10),
  ];
}

/** A leafy green: a head of leaves (cabbage, lettuce, bok choy) or a broccoli tree. */
export function greens(c: string, o: { tree?: boolean; stalk?: string } = {}): Drawing {
  // The tree form returns early. Its trunk comes first and runs up to path height 56, behind the
  // crowns, and the middle crown comes last so that it overlaps both side ones. Without a stalk
  // colour the trunk is a lighter tone of the crown.
  if (o.tree) {
    return [
      shadow(-42, 60),
      pathBody("M40 92 L44 56 L56 56 L60 92Z", o.stalk ?? light(c, 0.4)),
      blob(-18, 14, 36, 34, c, { sphere: true }),
      blob(18, 14, 36, 34, c, { sphere: true }),
      blob(0, 26, 40, 36, c, { sphere: true }),
    ];
  }
  // Leaves are stacked from the back to the front, and the centre leaf goes last so that it covers
  // the inner edges of the two side leaves. Those two differ slightly in tone, which keeps them
  // apart. For a head of leaves, stalk colours the pale leaf at the back.
  return [
    shadow(-42, 70),
    pathBody("M40 92 Q20 60 26 24 Q40 40 46 92Z", o.stalk ?? "#f0f6dc"),
    pathBody("M50 94 Q14 80 14 46 Q16 22 34 14 Q40 60 50 94Z", c),
    pathBody("M50 94 Q86 80 86 46 Q84 22 66 14 Q60 60 50 94Z", dark(c, 0.08)),
    pathBody("M50 94 Q30 60 36 18 Q50 6 64 18 Q70 60 50 94Z", light(c, 0.15)),
    line("M50 90 L50 24", light(c, 0.55), 2.5),
  ];
}

/** Clothes laid flat. */
export function garment(
  c: string,
  kind: "shirt" | "dress" | "pants" | "skirt" | "coat" | "sock" | "glove" | "scarf" | "shorts",
  trim?: string,
): Drawing {
  // Without a trim the accent is a lighter tone of the garment itself, so a single colour is
  // enough for a catalogue entry. The switch has no default: a kind added to the union needs its
  // own case, or the function would return undefined for it.
  const t = trim ?? light(c, 0.45);
  switch (kind) {
    case "shirt":
      // The collar line is the neck curve of the outline, from (32, 12) through control point (50,
      // 26) to (68, 12), drawn again in the trim colour. Moving the neckline means changing both
      // strings.
      return [
        shadow(-44, 80),
        pathBody("M32 12 L14 24 L6 44 L22 50 L26 40 L26 92 L74 92 L74 40 L78 50 L94 44 L86 24 L68 12 Q50 26 32 12Z", c),
        line("M32 12 Q50 26 68 12", t, 4),
      ];
    case "coat":
      // The lapels meet at (50, 40), and the front opening starts from that same point. The
      // buttons lie 6 units to the left of the opening, so it runs beside them and not through
      // them.
      return [
        shadow(-44, 80),
        pathBody("M32 10 L12 22 L6 80 L22 82 L24 40 L24 94 L76 94 L76 40 L78 82 L94 80 L88 22 L68 10 L50 40Z", c),
        line("M50 40 L50 94", dark(c, 0.3), 2.5),
        dot(-6, -10, 3, t),
        dot(-6, -26, 3, t),
      ];
    case "dress":
      // The belt lies at path height 34, just below the narrowest point of the outline at 30. Its
      // width of 26 is a little more than the 20 units of the waist, so it covers the sides there.
      return [
        shadow(-44, 80),
        pathBody("M36 8 L40 30 L16 92 L84 92 L60 30 L64 8 Q50 18 36 8Z", c),
        slab(0, 16, 26, 6, t, 2, { flat: true }),
      ];
    case "skirt":
      // The waistband is 42 wide over an upper edge of 40, so it hides that edge and its corners.
      // It must come after the skirt for that.
      return [shadow(-40, 84), pathBody("M30 24 L70 24 L90 84 Q50 94 10 84Z", c), slab(0, 24, 42, 10, t, 3)];
    case "pants":
      // The two legs are one outline whose inner seam climbs to (50, 40). The shorts below work
      // the same way with the seam ending at (50, 50).
      return [
        shadow(-44, 70),
        pathBody("M24 10 L76 10 L80 92 L56 92 L50 40 L44 92 L20 92Z", c),
        slab(0, 38, 52, 8, dark(c, 0.15), 2),
      ];
    case "shorts":
      return [
        shadow(-30, 80),
        pathBody("M20 24 L80 24 L88 74 L56 78 L50 50 L44 78 L12 74Z", c),
        slab(0, 24, 60, 8, t, 2),
      ];
    case "sock":
      // The coloured toe is a separate path that shares the control point (92, 84) and the end
      // (78, 90) with the outline, so it fits the curve of the foot. A change to the toe of the
      // sock has to be made in both.
      return [
        shadow(-42, 70),
        pathBody("M34 8 L62 8 L62 56 L84 70 Q92 84 78 90 L44 90 Q32 88 34 70Z", c),
        slab(-2, 36, 28, 10, t, 2, { flat: true }),
        pathBody("M70 70 Q92 84 78 90 L70 90Z", t),
      ];
    case "glove":
      // Four fingers and the thumb belong to one outline. The cuff covers its open lower edge: at
      // y -38 with height 12 it spans path heights 82 to 94, and the outline ends at 92.
      return [
        shadow(-42, 60),
        pathBody(
          "M28 92 L28 44 Q28 22 36 22 L40 46 L42 14 Q48 8 52 14 L54 44 L58 16 Q64 10 68 16 L66 48 Q76 34 82 40 Q84 48 72 66 L72 92Z",
          c,
        ),
        slab(0, -38, 44, 12, t, 3),
      ];
    case "scarf":
      // The hanging end is drawn after the loop and starts at path height 34, inside it, so the
      // two read as one cloth. The fringe starts at 88, the lower edge of that end, and each
      // thread leans 1 unit to the right.
      return [
        shadow(-42, 70),
        pathBody("M20 24 Q50 8 80 24 L74 40 Q50 28 26 40Z", c),
        pathBody("M56 34 L72 34 L78 88 L62 90Z", c),
        ...[64, 70, 76].map((x) => line(`M${x} 88 L${x + 1} 96`, t, 2.5)),
      ];
  }
}

/** Something for the head or the feet. */
export function wear(
  c: string,
  kind: "hat" | "cap" | "shoe" | "boot" | "heel" | "sandal" | "glasses" | "crown" | "bow",
  trim?: string,
): Drawing {
  // The default trim is a lighter tone of c, a step paler than the one garment uses. As there,
  // each kind needs a case of its own, since nothing follows the switch.
  const t = trim ?? light(c, 0.5);
  switch (kind) {
    case "hat":
      // The brim is a full ellipse painted first, and the crown then hides the back of it, which
      // gives the look of a head opening from the side. The band at path heights 51 to 61 stays
      // just above the crown's lower edge at 64.
      return [
        shadow(-28, 90),
        blob(0, -14, 94, 28, c),
        pathBody("M28 64 Q28 22 50 22 Q72 22 72 64Z", c),
        slab(0, -6, 44, 10, t, 2, { flat: true }),
      ];
    case "cap":
      // The peak follows the dome and starts at (60, 60), inside it, so its darker tone overlaps
      // the front. The button at y 26 marks the top of the dome, at path height 24.
      return [
        shadow(-24, 80),
        pathBody("M18 66 Q18 24 50 24 Q82 24 82 66Z", c),
        pathBody("M60 60 L96 64 Q94 72 62 72Z", dark(c, 0.15)),
        dot(0, 26, 4, t),
      ];
    case "shoe":
      return [
        shadow(-30, 90),
        pathBody("M8 74 Q6 52 20 48 L44 44 Q58 56 74 58 Q94 62 94 74 L94 82 L8 82Z", c),
        slab(0, -30, 86, 8, t, 3),
        line("M36 50 L44 58 M44 46 L52 54", t, 2.5),
      ];
    case "boot":
      return [
        shadow(-40, 80),
        pathBody("M26 10 L58 10 L58 60 L84 68 Q94 74 92 90 L24 90Z", c),
        slab(-8, 36, 34, 8, t, 2),
      ];
    case "heel":
      // Sole, arch and heel are one outline: the narrow heel is the stretch from (22, 70) down to
      // (18, 88) and (12, 88).
      return [
        shadow(-36, 80),
        pathBody("M10 56 Q30 50 44 66 Q60 76 90 72 L90 82 L60 84 Q30 84 22 70 L18 88 L12 88Z", c),
        dot(28, -24, 3.5, t),
      ];
    case "sandal":
      return [shadow(-30, 80), blob(0, -18, 84, 26, c), line("M30 62 Q50 40 70 62", t, 6)];
    case "glasses":
      // Each lens is painted twice: a pale opaque glass first, then the same ellipse in c with the
      // fill replaced by c plus the alpha digits 66, about 40 per cent. The second pass also gives
      // the frame its colour. Because the digits are appended to the string, c must be written as
      // # and six hex digits. Clearing fill2 keeps an opaque second colour from hiding the glass.
      return [
        blob(-20, 0, 36, 30, "#cfeaff", { line: 5 }),
        blob(20, 0, 36, 30, "#cfeaff", { line: 5 }),
        line("M44 48 Q50 44 56 48", edge(c), 4),
        { ...blob(-20, 0, 36, 30, c, { line: 5 }), fill: `${c}66`, fill2: undefined },
        { ...blob(20, 0, 36, 30, c, { line: 5 }), fill: `${c}66`, fill2: undefined },
      ];
    case "crown":
      return [
        shadow(-30, 80),
        pathBody("M14 74 L10 30 L32 50 L50 22 L68 50 L90 30 L86 74Z", c),
        ...[-24, 0, 24].map((x) => dot(x, -10, 4, t)),
      ];
    case "bow":
      // Both loops start from the centre point (50, 50), and the knot comes last to cover the
      // place where they meet.
      return [
        pathBody("M50 50 L12 26 Q4 50 12 74Z", c),
        pathBody("M50 50 L88 26 Q96 50 88 74Z", c),
        blob(0, 0, 18, 20, dark(c, 0.1)),
      ];
  }
}

/** A round ball with seams or stripes. */
export function ball(
  c: string,
  seam: string,
  kind: "plain" | "basket" | "tennis" | "soccer" | "beach" = "plain",
): Drawing {
  // Only the markings differ between kinds; a plain ball has none. Two kinds are made of lines and
  // two of filled patches. For the beach ball the second panel is a lighter tone of the seam
  // colour, so that one colour gives two panels.
  const seams: Layer[] =
    kind === "basket"
      ? [line("M12 50 L88 50 M50 12 L50 88", seam, 2.5), line("M24 20 Q40 50 24 80 M76 20 Q60 50 76 80", seam, 2.5)]
      : kind === "tennis"
        ? [line("M20 24 Q44 50 20 76 M80 24 Q56 50 80 76", seam, 3.5)]
        : kind === "soccer"
          ? [
              patch("M50 36 L62 45 L58 60 L42 60 L38 45Z", seam),
              patch("M50 12 L60 18 L50 24 L40 18Z", seam),
              patch("M14 52 L22 44 L26 56 L18 64Z", seam),
              patch("M86 52 L78 44 L74 56 L82 64Z", seam),
            ]
          : kind === "beach"
            ? [
                patch("M50 11 Q30 50 50 89 Q12 82 11 50 Q14 20 50 11Z", seam),
                patch("M50 11 Q70 50 50 89 Q88 82 89 50 Q86 20 50 11Z", light(seam, 0.5)),
              ]
            : [];
  // A second outline of the same size as the ball, used without its fill. The seams and patches
  // run up to the edge and would cover the ball's own outline, so this one is laid over them. Its
  // size must stay equal to that of the ball below.
  const rim = blob(0, 0, 78, 78, c, { flat: true });
  return [
    shadow(-42, 70),
    blob(0, 0, 78, 78, c, { sphere: true }),
    ...seams,
    { ...rim, fill: undefined },
    gloss(-16, 18, 16, 10),
  ];
}

/** A flower: petals round a centre, on a short stem. */
export function flower(petal: string, heart = "#ffd34d", leaf = "#5aa844"): Drawing {
  return [
    shadow(-44, 40),
    line("M50 54 Q48 74 50 94", "#4e9a3a", 5),
    pathBody("M50 82 Q30 74 30 64 Q44 64 50 80Z", leaf),
    ...[0, 72, 144, 216, 288].map((a) => {
      // The angle a runs clockwise from the top, hence sine for x and cosine for y. At 72 degrees
      // the petal's centre is about (17.1, 19.6), on a circle of radius 18 round the heart at y
      // 14. The petal is turned by -a because positive angles turn anticlockwise, so its long side
      // points outwards.
      const r = (a * Math.PI) / 180;
      return blob(Math.sin(r) * 18, 14 + Math.cos(r) * 18, 26, 30, petal, { angle: -a });
    }),
    blob(0, 14, 20, 20, heart, { sphere: true }),
  ];
}

/** A potted plant. */
export function plant(pot: string, leaf = "#5aa844", o: { cactus?: boolean } = {}): Drawing {
  // The cactus is a trunk with two arms, the other plant three leaves growing from the shared
  // point (50, 60). Both must reach below the rim at path height 56, since the pot is what hides
  // their feet: the trunk ends at y -9, which is path height 59.
  const leaves = o.cactus
    ? [slab(0, 16, 24, 50, leaf, 12), slab(-18, 14, 12, 22, leaf, 6), slab(18, 22, 12, 22, leaf, 6)]
    : [
        pathBody("M50 60 Q20 50 16 20 Q42 24 50 60Z", leaf),
        pathBody("M50 60 Q80 50 84 20 Q58 24 50 60Z", dark(leaf, 0.1)),
        pathBody("M50 60 Q38 30 50 6 Q62 30 50 60Z", light(leaf, 0.1)),
      ];
  // The pot follows the leaves so that it stands in front of them, and the rim comes last. The rim
  // is 54 wide over a pot 48 wide at the top, so it overhangs by 3 on each side.
  return [
    shadow(-44, 60),
    ...leaves,
    pathBody("M26 56 L74 56 L68 94 L32 94Z", pot),
    slab(0, -8, 54, 10, light(pot, 0.2), 3),
  ];
}

/** A sweet: wrapped candy, lollipop, cookie, doughnut, cake slice, cupcake, ice cream. */
export function sweet(
  c: string,
  kind: "candy" | "lolly" | "cookie" | "donut" | "cake" | "cupcake" | "icecream" | "chocolate",
  top?: string,
): Drawing {
  // The second colour means something different for each kind, such as stripes, icing, chips, a
  // second scoop or a wrapper, and is white when not given.
  const t = top ?? "#ffffff";
  switch (kind) {
    case "candy":
      // The ball is 54 wide and so spans path x 23 to 77. The points of the twisted ends lie at 22
      // and 78, where its outline meets them. Narrowing the ball alone would leave the ends
      // floating.
      return [
        shadow(-20, 70),
        pathBody("M22 50 L6 34 L8 66Z", c),
        pathBody("M78 50 L94 34 L92 66Z", c),
        blob(0, 0, 54, 40, c, { sphere: true }),
        line("M36 34 Q44 50 36 66 M54 32 Q62 50 54 68", t, 3),
      ];
    case "lolly":
      // The stick starts at path height 56 and the ball reaches down to 66, so 10 units of stick
      // are hidden behind it. The order of the two layers makes this work.
      return [
        shadow(-44, 40),
        line("M50 56 L50 96", "#f4ead8", 6),
        blob(0, 16, 64, 64, c, { sphere: true }),
        line("M50 18 Q70 22 68 42 Q64 58 50 56 Q38 52 40 42 Q42 34 50 36", t, 4),
      ];
    case "cookie":
      return [
        shadow(-38, 80),
        blob(0, 0, 80, 76, c),
        ...[
          [-16, 10],
          [14, 18],
          [4, -4],
          [-8, -20],
          [20, -14],
          [-22, -6],
        ].map(([x = 0, y = 0]) => dot(x, y, 4, t)),
        gloss(-18, 22, 14, 6, 20, "55"),
      ];
    case "donut":
      // The hole is a darker ellipse on top of the icing, not an opening, so nothing behind the
      // doughnut shows through. In the table of sprinkles each row mixes numbers with a colour, so
      // its values are typed as either and are converted back with Number and String. The tilt is
      // twice the x offset: -24 gives -48 degrees and 20 gives 40, so the sprinkles lean different
      // ways. They are plain layers without a stroke, as an outline would swallow a shape 3 high.
      return [
        shadow(-38, 80),
        blob(0, 0, 82, 70, c),
        pathBody("M16 46 Q18 22 50 20 Q82 22 84 46 Q84 60 74 58 Q66 66 56 58 Q44 66 34 58 Q20 64 16 46Z", t),
        blob(0, 4, 22, 16, dark(c, 0.35), { flat: true }),
        ...[
          [-24, 12, "#ff6b6b"],
          [20, 16, "#53c29c"],
          [-6, 22, "#ffd34d"],
          [26, 2, "#6aa8ff"],
        ].map(([x, y, col]) => ({
          x: Number(x),
          y: Number(y),
          w: 8,
          h: 3,
          shape: "round" as const,
          radius: 1.5,
          fill: String(col),
          angle: Number(x) * 2,
        })),
      ];
    case "cake":
      // The icing repeats the sloping upper edge of the cake and continues 6 units below it, to
      // 66. The roof points (10, 60), (50, 30) and (90, 60) therefore occur in both strings and
      // must match.
      return [
        shadow(-40, 84),
        pathBody("M10 60 L50 30 L90 60 L90 86 L10 86Z", c),
        patch("M10 60 L50 30 L90 60 L90 66 L10 66Z", t),
        line("M10 74 L90 74", t, 3),
        blob(4, 24, 16, 16, "#e8463a", { sphere: true }),
      ];
    case "cupcake":
      // The icing follows the paper case and ends at path height 58, 2 units below the rim of the
      // case at 56, so no gap shows between them. The cherry comes last, on top of the icing.
      return [
        shadow(-44, 60),
        pathBody("M24 56 L76 56 L68 92 L32 92Z", c),
        line("M36 58 L40 90 M50 58 L50 90 M64 58 L60 90", dark(c, 0.2), 2),
        pathBody("M20 58 Q14 40 32 36 Q36 14 54 18 Q72 14 74 34 Q90 40 80 58Z", t),
        blob(0, 36, 14, 14, "#e8463a", { sphere: true }),
      ];
    case "icecream":
      // The cone comes first so that the lower scoop sits in it: the scoop reaches down to path
      // height 59, and the cone's rim is at 46. The upper scoop takes the second colour and
      // overlaps the lower one.
      return [
        shadow(-46, 30),
        pathBody("M30 46 L70 46 L50 96Z", "#e8b06a"),
        line("M36 56 L62 70 M40 70 L58 58", "#c88a40", 2),
        blob(0, 14, 50, 46, c, { sphere: true }),
        blob(0, 36, 30, 26, t, { sphere: true }),
      ];
    case "chocolate":
      // Two columns by three rows give six pieces. The wrapper covers path heights 58 to 92 and
      // comes last, so it hides the lowest row, which spans 65 to 83. The pieces beneath it are
      // still drawn.
      return [
        shadow(-40, 80),
        slab(0, 0, 70, 80, c, 6),
        ...[-14, 14].flatMap((x) => [-24, 0, 24].map((y) => slab(x, y, 24, 18, light(c, 0.12), 3))),
        pathBody("M15 58 L85 58 L85 92 L15 92Z", t),
      ];
  }
}

/** Bread and baked goods. */
export function bread(
  c: string,
  kind: "loaf" | "croissant" | "bun" | "baguette" | "pie" | "dumpling" | "mooncake" = "loaf",
): Drawing {
  switch (kind) {
    case "loaf":
      return [
        shadow(-36, 88),
        pathBody("M10 84 L10 44 Q10 22 30 26 Q50 12 70 26 Q90 22 90 44 L90 84Z", c),
        line("M34 34 L40 50 M50 30 L54 48 M64 34 L66 50", dark(c, 0.3), 3),
        gloss(-20, 22, 16, 6, 10, "66"),
      ];
    case "croissant":
      return [
        shadow(-30, 90),
        pathBody("M6 70 Q10 40 30 36 Q50 22 70 36 Q90 40 94 70 Q80 60 70 62 Q50 70 30 62 Q20 60 6 70Z", c),
        line("M34 40 L38 62 M50 32 L50 66 M66 40 L62 62", dark(c, 0.3), 2.5),
      ];
    case "bun":
      return [
        shadow(-30, 84),
        blob(0, -6, 82, 58, c, { sphere: true }),
        ...[-16, 0, 16].map((x) => dot(x, 8, 2, "#fff6dc")),
      ];
    case "baguette":
      // The cuts must follow the loaf's tilt of 20 degrees: 0.94 and 0.34 are its cosine and sine,
      // so x 24 along the loaf becomes about (22.6, 8.2). The path is a diagonal across a whole
      // box, and the overridden w and h of 10 shrink it to a short cut at that place.
      return [
        shadow(-30, 90),
        { ...slab(0, 0, 92, 28, c, 14), angle: 20 },
        ...[-24, 0, 24].map((x) => ({
          ...line("M0 0 L100 100", dark(c, 0.3), 3),
          x: x * 0.94,
          y: x * 0.34,
          w: 10,
          h: 10,
        })),
      ];
    case "pie":
      return [
        shadow(-34, 90),
        pathBody("M8 60 Q8 40 50 38 Q92 40 92 60 L86 78 L14 78Z", c),
        line("M24 50 L76 50 M30 58 L70 58", dark(c, 0.25), 3),
      ];
    case "dumpling":
      return [
        shadow(-30, 84),
        pathBody("M8 70 Q10 30 50 26 Q90 30 92 70 Q50 80 8 70Z", c),
        line("M24 40 Q30 30 36 38 Q42 26 50 36 Q58 26 64 38 Q70 30 76 40", dark(c, 0.2), 2.5),
        gloss(-20, 10, 14, 6, 10, "77"),
      ];
    case "mooncake":
      // The pattern on the top is made of two curves between (38, 50) and (62, 50), bulging up and
      // then down, which close to a lens inside the lighter ellipse.
      return [
        shadow(-36, 86),
        blob(0, 0, 80, 70, c),
        blob(0, 0, 50, 42, light(c, 0.1), { line: 2 }),
        line("M38 50 Q50 38 62 50 Q50 62 38 50", dark(c, 0.3), 2.5),
      ];
  }
}

/** An egg, whole or fried. */
export function egg(c = "#fff6e4", fried = false): Drawing {
  // The fried egg has fixed colours, white and yolk yellow, so c counts only for the whole egg.
  // The yolk is placed 2 units off the centre because the outline of the white is uneven.
  if (fried)
    return [
      shadow(-30, 84),
      pathBody("M12 56 Q8 30 34 28 Q50 14 70 26 Q94 30 88 56 Q86 80 56 76 Q24 84 12 56Z", "#ffffff"),
      blob(2, 2, 34, 32, "#ffc21e", { sphere: true }),
    ];
  return [
    shadow(-42, 56),
    pathBody("M50 8 Q80 10 80 58 Q80 92 50 92 Q20 92 20 58 Q20 10 50 8Z", c, { sphere: true }),
    gloss(-12, 18, 10, 18, 10),
  ];
}

/** The kinds of `thing` the start-up does not draw; null for a kind none draws. */
function moreThings(c: string, kind: string, c2: string): Drawing | null {
  // Kinds are plain strings here, so a misspelt name is not caught by the types: it falls through
  // to the default and gives null. c is the main colour, and c2 is an accent in those cases that
  // take one.
  switch (kind) {
    case "bandage":
      // Strip and pad share their centre and the angle of 30 degrees, so no offset has to be
      // worked out for the pad. The tilt is put on the finished layer.
      return [
        shadow(-30, 80),
        { ...slab(0, 0, 86, 30, c, 14), angle: 30 },
        { ...slab(0, 0, 30, 26, light(c, 0.35), 5, { flat: true }), angle: 30 },
      ];
    case "bulb":
      // The glass comes first and the metal base overlaps its lower edge: the glass ends at y -14,
      // and the base starts at -16 with its outline closing the join. The filament is drawn last
      // so that it shows on the glass.
      return [
        shadow(-44, 40),
        blob(0, 14, 56, 56, c, { sphere: true }),
        slab(0, -26, 26, 20, "#b8b8c4", 4),
        line("M42 40 L46 52 L50 44 L54 52 L58 40", "#ff9a2e", 2),
      ];
    case "candle":
      return [
        shadow(-44, 50),
        slab(0, -12, 30, 60, c, 6),
        line("M50 30 L50 22", "#3a2414", 2.5),
        pathBody("M50 6 Q60 16 54 24 Q50 28 46 24 Q40 16 50 6Z", "#ffb02e"),
        blob(0, -40, 50, 10, "#c8a070"),
      ];
    case "bell":
      return [
        shadow(-44, 60),
        pathBody("M18 76 Q22 70 24 50 Q24 18 50 16 Q76 18 76 50 Q78 70 82 76Z", c, { sphere: true }),
        blob(0, -30, 14, 12, dark(c, 0.3)),
        slab(0, 38, 10, 8, dark(c, 0.2), 3),
        line("M32 68 L68 68", light(c, 0.5), 2),
      ];
    case "key":
      // The two teeth hang below the shaft: they reach up to y -3 and -4, inside the shaft that
      // ends at -5, so they look like one piece with it. The white dot stands for the hole in the
      // bow and is opaque.
      return [
        shadow(-30, 70),
        { ...blob(-24, 0, 34, 34, c), angle: 0 },
        dot(-24, 0, 7, "#ffffff"),
        slab(16, 0, 52, 10, c, 3),
        slab(32, -10, 8, 14, c, 2),
        slab(20, -10, 6, 12, c, 2),
      ];
    case "lock":
      // The shackle goes first so that its ends, at path height 46, are covered by the body, whose
      // upper edge is at 45. Moving the body down by more than a unit would leave the ends in
      // view.
      return [
        shadow(-44, 60),
        line("M34 46 L34 30 Q34 12 50 12 Q66 12 66 30 L66 46", "#b8b8c4", 7),
        slab(0, -18, 56, 46, c, 8),
        dot(0, -14, 5, "#3a2414"),
        slab(0, -24, 4, 12, "#3a2414", 1, { flat: true }),
      ];
    case "star":
      return [shadow(-44, 60), body({ w: 84, h: 84, shape: "star" }, c), gloss(-10, 16, 12, 6)];
    case "gem":
      return [
        shadow(-44, 60),
        pathBody("M20 34 L34 16 L66 16 L80 34 L50 86Z", c),
        patch("M20 34 L80 34 L50 86Z", dark(c, 0.1)),
        line("M34 16 L42 34 L50 16 L58 34 L66 16", light(c, 0.5), 2),
      ];
    case "coin":
      return [
        shadow(-42, 70),
        blob(0, 0, 76, 76, c, { sphere: true }),
        blob(0, 0, 54, 54, c, { line: 2.5 }),
        slab(0, 0, 10, 30, dark(c, 0.2), 3, { flat: true }),
      ];
    case "ring":
      // The second circle has no fill, just a stroke of 6 in c over the wider line of 10 in the
      // first one. The wider line therefore still shows as an outline on both sides of the band.
      // The stone comes last and sits across the band's upper edge.
      return [
        shadow(-44, 50),
        blob(0, -10, 60, 60, c, { line: 10, flat: true }),
        { ...blob(0, -10, 60, 60, c, { flat: true }), fill: undefined, lineWidth: 6, stroke: c },
        pathBody("M40 22 L50 8 L60 22 L50 34Z", c2),
      ];
    case "sponge":
      return [
        shadow(-38, 84),
        slab(0, -2, 80, 56, c, 10),
        slab(0, -20, 80, 20, c2, 6),
        ...[
          [-20, 10],
          [0, 16],
          [22, 6],
          [-6, 2],
        ].map(([x = 0, y = 0]) => dot(x, y, 4, dark(c, 0.15))),
      ];
    case "soap":
      return [
        shadow(-34, 84),
        slab(0, -4, 76, 44, c, 18),
        slab(0, 0, 40, 14, light(c, 0.35), 6, { flat: true }),
        blob(24, 26, 16, 16, "#e6f6ffcc", { line: 1.5 }),
        blob(36, 34, 10, 10, "#e6f6ffcc", { line: 1.5 }),
      ];
    case "bucket":
      return [
        shadow(-44, 70),
        line("M22 40 Q50 4 78 40", "#8a8a96", 4),
        pathBody("M16 36 L84 36 L74 92 L26 92Z", c),
        blob(0, 14, 68, 12, dark(c, 0.2)),
        slab(0, -10, 60, 8, light(c, 0.3), 2, { flat: true }),
      ];
    case "broom":
      return [
        shadow(-44, 70),
        { ...slab(0, 18, 8, 70, "#c88a40", 4) },
        pathBody("M28 62 L72 62 L86 94 L14 94Z", c),
        line("M30 80 L26 94 M42 80 L40 94 M58 80 L60 94 M70 80 L74 94", dark(c, 0.3), 2),
      ];
    case "scissors":
      // The grips lose their fill so that they are open loops and whatever lies behind shows
      // through. The blades cross from corner to corner, and their lower ends, at (26, 88) and
      // (74, 88), fall inside the loops.
      return [
        shadow(-40, 60),
        line("M26 88 L74 14 M74 88 L26 14", "#b8b8c4", 7),
        { ...blob(-28, -34, 24, 24, c, { line: 6, flat: true }), fill: undefined },
        { ...blob(28, -34, 24, 24, c, { line: 6, flat: true }), fill: undefined },
        dot(0, 6, 3.5, "#5b5b66"),
      ];
    case "yarn":
      return [
        shadow(-42, 70),
        blob(0, 0, 76, 76, c, { sphere: true }),
        line("M18 36 Q50 24 82 40 M14 54 Q50 40 86 60 M20 72 Q50 56 80 78 M40 14 Q30 50 44 88", dark(c, 0.2), 2.5),
        line("M80 70 Q96 88 84 96", c, 3),
      ];
    case "thread":
      return [
        shadow(-42, 56),
        slab(0, 30, 50, 10, "#c88a40", 3),
        slab(0, -30, 50, 10, "#c88a40", 3),
        slab(0, 0, 40, 50, c, 4),
        line("M32 36 L68 42 M32 48 L68 54 M32 60 L68 66", dark(c, 0.2), 2),
      ];
    case "pill":
      // The second slab is half as long as the first and is moved down and to the left along the
      // same 30 degree slant, so it colours the lower half. Both carry the same angle; a change to
      // one must be made to the other.
      return [
        shadow(-30, 70),
        { ...slab(0, 0, 70, 30, c, 15), angle: 30 },
        { ...slab(-17, -10, 35, 30, c2, 15), angle: 30 },
        gloss(-10, 4, 30, 5, 30),
      ];
    case "battery":
      return [
        shadow(-40, 50),
        slab(0, -6, 36, 70, c, 8),
        slab(0, 32, 14, 8, "#c8c8d0", 2),
        slab(0, -20, 36, 30, c2, 3, { flat: true }),
        line("M46 30 L54 30 M50 26 L50 34", "#ffffff", 3),
      ];
    case "clock":
      return [
        shadow(-42, 70),
        blob(0, 0, 80, 80, c),
        blob(0, 0, 64, 64, "#fffaf0", { line: 2 }),
        line("M50 50 L50 28 M50 50 L64 56", "#3a2414", 4),
      ];
    case "lamp":
      // The stem starts at y 4, exactly the lower edge of the shade at path height 46, and ends
      // inside the foot, which is painted over it.
      return [
        shadow(-44, 60),
        pathBody("M28 46 L36 10 L64 10 L72 46Z", c),
        slab(0, -16, 8, 40, "#b8b8c4", 3),
        blob(0, -38, 44, 10, "#8a8a96"),
      ];
    case "mirror":
      return [
        shadow(-44, 60),
        blob(0, 6, 60, 74, c, { line: 6 }),
        blob(0, 6, 48, 62, "#cfeaff", { flat: true, line: 2 }),
        slab(0, -40, 12, 14, c, 3),
        gloss(-10, 18, 10, 26, 20, "cc"),
      ];
    case "umbrella":
      // The stick starts at path height 46, and the canopy, painted after it, reaches down to 48
      // at the middle. That overlap hides the upper end of the stick.
      return [
        shadow(-44, 50),
        line("M50 46 L50 84 Q50 92 42 90", "#7a4a24", 4),
        pathBody("M8 48 Q12 10 50 8 Q88 10 92 48 Q80 40 70 48 Q60 40 50 48 Q40 40 30 48 Q20 40 8 48Z", c),
        line("M50 8 L50 48", dark(c, 0.2), 2),
      ];
    case "rubberduck":
      return [
        shadow(-40, 74),
        blob(0, -14, 72, 44, c, { sphere: true }),
        blob(-10, 18, 42, 40, c, { sphere: true }),
        body({ x: -34, y: 14, w: 20, h: 12, shape: "ellipse" }, "#ff8a2e"),
        dot(-14, 24, 3.5, "#3a2414"),
      ];
    case "teddy":
      // The bear's head from animal is reused as a smaller part of this drawing. slice(1) drops
      // its first layer, so the order of layers there matters here. The rest shrinks to 0.6 and
      // moves up by 20, so a layer at y 10 lands at 26. Line widths shrink less, to 0.8, which
      // keeps the small face readable, and a missing width becomes 0. The bear's look itself is
      // among those passed to joinAnimals below.
      return [
        shadow(-44, 70),
        blob(0, -22, 54, 48, c, { sphere: true }),
        blob(-24, -36, 18, 18, c),
        blob(24, -36, 18, 18, c),
        ...animal(c, "bear")
          .slice(1)
          .map((l) => ({
            ...l,
            x: (l.x ?? 0) * 0.6,
            y: (l.y ?? 0) * 0.6 + 20,
            w: l.w * 0.6,
            h: l.h * 0.6,
            lineWidth: (l.lineWidth ?? 0) * 0.8,
          })),
      ];
    case "blocks":
      return [
        shadow(-42, 84),
        slab(-18, -18, 36, 36, c, 5),
        slab(18, -18, 36, 36, c2, 5),
        slab(0, 16, 36, 36, "#6aa8ff", 5),
        dot(-18, -18, 5, "#ffffffcc"),
        dot(18, -18, 5, "#ffffffcc"),
        dot(0, 16, 5, "#ffffffcc"),
      ];
    case "kite":
      // The two patches colour opposite parts of the kite, the upper right and the lower left
      // quarter, and share its corners and centre line at path height 40.
      return [
        pathBody("M50 6 L82 40 L50 82 L18 40Z", c),
        patch("M50 6 L82 40 L50 40Z", c2),
        patch("M50 40 L18 40 L50 82Z", c2),
        line("M50 82 Q60 90 54 96", "#7a4a24", 2.5),
      ];
    case "yoyo":
      return [
        shadow(-40, 60),
        blob(0, -6, 66, 66, c, { sphere: true }),
        blob(0, -6, 30, 30, c2),
        line("M50 22 L50 2", "#7a4a24", 2.5),
      ];
    case "balloon":
      // The string is painted first so that its upper end, at (50, 70), disappears behind the
      // balloon and the small knot.
      return [
        line("M50 70 Q44 84 52 96", "#8a6246", 2),
        pathBody("M50 8 Q80 8 80 38 Q80 62 50 70 Q20 62 20 38 Q20 8 50 8Z", c, { sphere: true }),
        patch("M46 70 L54 70 L50 76Z", c),
      ];
    case "brushpot":
      return [
        shadow(-44, 60),
        line("M40 40 L30 6 M50 40 L52 4 M60 40 L72 8", "#c88a40", 4),
        pathBody("M28 40 L72 40 L68 94 L32 94Z", c),
      ];
    case "tissue":
      // The order gives the depth: box, then the dark opening on its upper part, then the sheet
      // rising out of the opening. The lower edge of the sheet, at path height 40, lies in the
      // middle of the opening at y 10.
      return [
        shadow(-40, 84),
        slab(0, -12, 78, 46, c, 6),
        blob(0, 10, 36, 8, "#3a241466", { flat: true }),
        pathBody("M36 40 Q40 14 50 18 Q58 8 66 24 Q62 36 64 40Z", "#ffffff"),
      ];
    case "toiletroll":
      return [
        shadow(-40, 70),
        slab(-6, -4, 56, 64, c, 8),
        blob(22, -4, 24, 64, light(c, 0.05)),
        blob(22, -4, 10, 22, "#c8b49a", { flat: true }),
      ];
    case "towel":
      return [
        shadow(-40, 84),
        slab(0, 4, 70, 76, c, 8),
        slab(0, -24, 70, 10, c2, 2, { flat: true }),
        slab(0, -34, 70, 6, c2, 2, { flat: true }),
        slab(0, 40, 76, 10, light(c, 0.2), 4),
      ];
    case "pot":
      return [
        shadow(-40, 90),
        slab(-46, 10, 16, 8, "#3a3a44", 4),
        slab(46, 10, 16, 8, "#3a3a44", 4),
        pathBody("M14 38 L86 38 L82 86 Q50 94 18 86Z", c),
        slab(0, 14, 80, 10, light(c, 0.2), 4),
        blob(0, 24, 18, 8, "#3a3a44"),
      ];
    case "pan":
      return [
        shadow(-30, 90),
        slab(34, 6, 40, 10, "#7a4a24", 5, { angle: 10 }),
        blob(-10, -4, 70, 46, c),
        blob(-10, 0, 56, 30, dark(c, 0.2), { flat: true, line: 1 }),
      ];
    case "kettle":
      // The spout comes before the body, so its root, which reaches in to x 80, is overlapped by
      // the curved side.
      return [
        shadow(-42, 80),
        line("M30 36 Q50 4 70 36", "#3a3a44", 5),
        pathBody("M80 56 L96 40 L92 50 L84 66Z", c),
        pathBody("M20 50 Q20 34 50 34 Q80 34 80 50 L84 88 L16 88Z", c, { sphere: true }),
        blob(0, 16, 14, 8, dark(c, 0.2)),
        gloss(-16, -4, 8, 20, 10),
      ];
    case "teapot":
      return [
        shadow(-42, 84),
        pathBody("M76 54 Q94 44 96 30 L88 32 Q84 46 72 48Z", c),
        line("M22 46 Q4 52 16 74", c, 6),
        blob(-4, -10, 64, 54, c, { sphere: true }),
        blob(-4, 18, 30, 10, dark(c, 0.15)),
        blob(-4, 26, 10, 8, c2),
        line("M24 58 Q46 66 68 58", c2, 3),
      ];
    case "plate":
      return [shadow(-20, 90), blob(0, -4, 88, 40, c), blob(0, -2, 60, 24, dark(c, 0.06), { line: 1.5 })];
    case "box":
      return carton(c, c2);
    case "tape":
      // The hole is a pale, opaque ellipse, so it keeps its own colour on any background. The
      // loose end of the tape comes last and lies over the roll's lower right edge.
      return [
        shadow(-34, 76),
        blob(0, 0, 76, 76, c),
        blob(0, 0, 36, 36, "#fff8ee", { line: 2 }),
        slab(30, -30, 30, 12, light(c, 0.2), 2, { angle: -30 }),
      ];
    case "ruler":
      // The marks are set along a ruler tilted by 20 degrees: 0.94 and 0.34 are the cosine and
      // sine of that angle. The mark for x 36 lands at about (33.8, 16.2), with 4 added to y to
      // bring it towards the upper edge. Even positions get a mark 10 long and odd ones 6.
      // Clearing the stroke keeps these thin marks from being all outline.
      return [
        shadow(-30, 90),
        { ...slab(0, 0, 90, 22, c, 3), angle: 20 },
        ...[-36, -24, -12, 0, 12, 24, 36].map((x, i) => ({
          ...slab(x * 0.94, x * 0.34 + 4, 2.5, i % 2 ? 6 : 10, dark(c, 0.4), 1, { flat: true }),
          angle: 20,
          stroke: undefined,
        })),
      ];
    case "eraser":
      return [
        shadow(-30, 80),
        { ...slab(0, 0, 70, 34, c, 6), angle: 14 },
        { ...slab(-14, -3, 34, 34, c2, 4, { flat: true }), angle: 14 },
      ];
    case "paintbox":
      // Six pans in two rows of three: i % 3 picks the column at -30, 0 or 30, and the first three
      // go to the upper row at y 6. The fifth colour, i 4, lands at (0, -16).
      return [
        shadow(-36, 90),
        slab(0, -6, 88, 50, "#fff8ee", 8),
        ...["#e8463a", "#ffb02e", "#ffd34d", "#53c29c", "#6aa8ff", "#b07ad6"].map((col, i) =>
          blob(-30 + (i % 3) * 30, i < 3 ? 6 : -16, 20, 14, col, { line: 1.5 }),
        ),
      ];
    case "palette":
      // The blobs of paint follow an arch: |i - 1.5| is the distance from the middle of the row,
      // so the heights are 11, 17, 17 and 11 at x -24, -10, 4 and 18. A fifth colour would need
      // 1.5 changed to 2 to keep the arch even.
      return [
        shadow(-40, 84),
        pathBody("M50 12 Q92 12 92 48 Q92 70 74 70 Q62 70 64 80 Q66 92 50 92 Q10 92 10 52 Q10 12 50 12Z", c),
        ...["#e8463a", "#ffd34d", "#53c29c", "#6aa8ff"].map((col, i) =>
          dot(-24 + i * 14, 20 - Math.abs(i - 1.5) * 6, 6, col),
        ),
        dot(-10, -20, 7, "#fff8ee"),
      ];
    case "pin":
      return [shadow(-44, 30), line("M50 56 L50 94", "#8a8a96", 3), blob(0, 14, 44, 44, c, { sphere: true })];
    case "clip":
      return [line("M40 86 L40 20 Q40 8 52 8 Q64 8 64 20 L64 76 Q64 84 56 84 Q48 84 48 76 L48 28", c, 5)];
    case "magnifier":
      // The handle goes first, under the lens. The lens is drawn twice: once as slightly
      // see-through glass and once as a rim in c without a fill, so the glass stays visible inside
      // it.
      return [
        shadow(-42, 60),
        slab(22, -24, 14, 44, "#7a4a24", 6, { angle: 45 }),
        blob(-8, 10, 52, 52, "#cfeaffcc", { line: 6 }),
        { ...blob(-8, 10, 52, 52, c, { line: 6 }), fill: undefined },
        gloss(-18, 20, 12, 8, 30, "cc"),
      ];
    case "torch":
      // The cone of light is a bare layer whose gradient fades from a pale yellow to the same
      // yellow with no opacity. The kit takes a radial layer for a shadow only when its fill
      // starts with the shadow's brown, so this glow stays in the slot silhouette and in the
      // cut-out.
      return [
        shadow(-30, 80),
        slab(-10, 0, 56, 24, c, 8, { angle: 20 }),
        body({ x: 26, y: 12, w: 26, h: 36, shape: "round", radius: 8, angle: 20 }, c2),
        {
          x: 42,
          y: 20,
          w: 30,
          h: 44,
          shape: "ellipse",
          angle: 20,
          gradient: "radial",
          fill: "#fff6b0cc",
          fill2: "#fff6b000",
        },
      ];
    case "shower":
      // The drops are listed round a point of their own and moved 22 to the right as a group,
      // under the head: (-4, 4) becomes (18, 4). Shifting the head means changing that one number.
      return [
        line("M20 94 L20 30 Q20 12 40 12 L60 12", c, 7),
        pathBody("M52 6 L86 20 L80 34 L46 20Z", c),
        ...[
          [-4, 4],
          [6, -6],
          [16, -16],
          [-8, -14],
          [2, -24],
          [12, -34],
        ].map(([x = 0, y = 0]) => dot(x + 22, y, 3, "#6ac8f8")),
      ];
    case "snowman":
      // The head overlaps the body, and the scarf comes last to cover the place where they meet,
      // at y 0. The nose is a triangle in its own small box that points to the right.
      return [
        shadow(-44, 60),
        blob(0, -22, 62, 52, c, { sphere: true }),
        blob(0, 18, 44, 40, c, { sphere: true }),
        dot(-7, 22, 3, "#3a2414"),
        dot(7, 22, 3, "#3a2414"),
        body({ x: 10, y: 14, w: 16, h: 8, shape: "path", path: "M0 0 L100 50 L0 100Z" }, "#ff8a2e"),
        slab(0, 0, 50, 8, c2, 3),
      ];
    case "caterpillar":
      // The remainder of x by 2 keeps its sign in JavaScript, which makes the body wavy: x -30,
      // -15, 0 and 15 give y -10, -12, -10 and -8. The lighter head follows the body and overlaps
      // its last ring.
      return [
        shadow(-30, 90),
        ...[-30, -15, 0, 15].map((x) => blob(x, -10 + (x % 2) * 2, 24, 24, c, { sphere: true })),
        blob(32, -2, 28, 28, light(c, 0.1), { sphere: true }),
        dot(30, 2, 2.5, "#3a2414"),
        dot(38, 2, 2.5, "#3a2414"),
        line("M78 34 L82 24 M86 36 L92 28", "#3a2414", 2),
      ];
    case "vase":
      return [
        shadow(-44, 60),
        pathBody("M38 8 L62 8 L60 24 Q84 40 80 66 Q76 92 50 92 Q24 92 20 66 Q16 40 40 24Z", c, { sphere: true }),
        line("M26 60 Q50 70 74 60", c2, 4),
      ];
    case "lantern":
      return [
        line("M50 2 L50 12", "#7a4a24", 3),
        slab(0, 34, 30, 8, "#ffd34d", 3),
        blob(0, 4, 80, 62, c, { sphere: true }),
        line("M30 24 Q24 50 30 76 M50 20 L50 80 M70 24 Q76 50 70 76", dark(c, 0.2), 2),
        slab(0, -28, 30, 8, "#ffd34d", 3),
        line("M50 84 L50 98", "#ffd34d", 3),
      ];
    case "cushion":
      // The two creases curve towards each other, and the button at the centre lies between them.
      return [
        shadow(-32, 90),
        slab(0, 0, 84, 60, c, 24),
        line("M22 30 Q50 40 78 30 M22 70 Q50 60 78 70", dark(c, 0.15), 2),
        dot(0, 0, 4, c2),
      ];
    case "chair":
      return [
        shadow(-44, 70),
        slab(0, 24, 54, 44, c, 6),
        slab(0, -8, 62, 12, light(c, 0.1), 4),
        slab(-24, -30, 8, 34, dark(c, 0.1), 3),
        slab(24, -30, 8, 34, dark(c, 0.1), 3),
      ];
    case "bed":
      return [
        shadow(-40, 96),
        slab(-36, 0, 12, 60, c, 4),
        slab(0, -10, 84, 24, c2, 8),
        slab(-22, 4, 26, 14, "#ffffff", 6),
        slab(8, 0, 62, 18, light(c2, 0.3), 6),
      ];
    case "bottleBaby":
      // The baby's bottle is the slim bottle with colours of its own, so the colours passed to
      // this kind do not alter it.
      return bottle("#ffffff", "#ff9ab8", "#ffd6e4", { slim: true });
    case "bone":
      // The four knobs come in pairs, one pair round each end of the shaft. The shaft is 60 long
      // at 20 degrees, so its right end is near (28.2, 10.3); after the 0.6 the knobs there lie at
      // (32, 6) and (26, 14.4), on either side of it.
      return [
        shadow(-30, 80),
        { ...slab(0, 0, 60, 16, c, 8), angle: 20 },
        ...[
          [-32, -10],
          [-26, -24],
          [32, 10],
          [26, 24],
        ].map(([x = 0, y = 0]) => blob(x * 1.0, y * 0.6, 20, 20, c)),
      ];
    case "fishbone":
      return [
        line("M14 50 L76 50", c, 4),
        line("M30 36 L36 64 M44 36 L48 64 M58 36 L60 64", c, 3),
        pathBody("M76 50 L94 36 L94 64Z", c),
        blob(-40, 0, 16, 16, c),
      ];
    case "moon":
      return [pathBody("M60 10 Q20 16 20 52 Q22 88 62 90 Q36 74 38 50 Q40 22 60 10Z", c)];
    case "mushroom":
      // The cap follows the stalk and covers its upper end: the stalk reaches y -1, and the cap's
      // lower edge is at path height 56, which is y -6.
      return [
        shadow(-42, 64),
        slab(0, -20, 24, 38, "#fff2dc", 10),
        pathBody("M8 56 Q8 12 50 10 Q92 12 92 56Z", c),
        ...[
          [-18, 24],
          [10, 30],
          [24, 14],
          [-4, 14],
        ].map(([x = 0, y = 0]) => dot(x, y, 5, "#fff8ee")),
      ];
    case "feather":
      return [pathBody("M20 90 Q10 40 70 8 Q90 40 30 86Z", c), line("M22 92 Q40 50 70 10", dark(c, 0.3), 2)];
    case "rock":
      return [shadow(-40, 80), pathBody("M10 80 Q8 50 28 36 Q46 18 70 28 Q92 40 90 80Z", c, { sphere: true })];
    case "wood":
      // The cut end is a lighter ellipse as high as the log, centred near its left end, with a
      // smaller ring inside it. Both must come after the log to show.
      return [
        shadow(-40, 84),
        slab(0, -4, 80, 36, c, 18),
        blob(-38, -4, 22, 36, light(c, 0.35)),
        blob(-38, -4, 10, 18, dark(c, 0.1), { flat: true }),
      ];
    case "pepper":
      return [
        shadow(-42, 60),
        pathBody("M22 40 Q18 20 36 22 Q50 16 64 22 Q82 20 78 40 Q82 86 50 90 Q18 86 22 40Z", c, { sphere: true }),
        pathBody("M44 22 L46 8 L56 8 L54 22Z", "#4e9a3a"),
      ];
    case "garlic":
      return [
        shadow(-42, 70),
        pathBody("M50 10 Q56 30 74 42 Q90 60 76 80 Q64 92 50 88 Q36 92 24 80 Q10 60 26 42 Q44 30 50 10Z", c, {
          sphere: true,
        }),
        line("M50 30 Q40 60 44 88 M50 30 Q60 60 56 88", dark(c, 0.12), 2),
      ];
    case "onion":
      return [
        shadow(-42, 70),
        pathBody("M50 8 Q54 24 72 34 Q90 50 80 74 Q70 92 50 92 Q30 92 20 74 Q10 50 28 34 Q46 24 50 8Z", c, {
          sphere: true,
        }),
        line("M50 20 Q36 50 40 90 M50 20 Q64 50 60 90", dark(c, 0.15), 2),
        line("M44 92 L42 98 M50 92 L50 98 M56 92 L58 98", "#c8a070", 2),
      ];
    case "corn":
      // The cob narrows towards its tip, so the row of grains at path height 20 is shortened by 6
      // on each side and runs from 44 to 56; the rows from 34 down run from 38 to 62. The two husk
      // leaves come last and wrap the lower part of the cob.
      return [
        shadow(-42, 50),
        pathBody("M36 90 Q30 40 50 8 Q70 40 64 90Z", c),
        ...[20, 34, 48, 62, 76].map((y) =>
          line(`M${38 + (y < 30 ? 6 : 0)} ${y} L${62 - (y < 30 ? 6 : 0)} ${y}`, dark(c, 0.2), 1.8),
        ),
        pathBody("M36 90 Q20 60 24 30 Q36 60 50 92Z", "#6cbf4a"),
        pathBody("M64 90 Q80 60 76 30 Q64 60 50 92Z", "#5aa844"),
      ];
    case "eggplant":
      return [
        shadow(-40, 70),
        pathBody("M40 24 Q60 18 66 40 Q74 62 84 70 Q92 90 68 90 Q40 88 30 60 Q24 36 40 24Z", c, { sphere: true }),
        pathBody("M30 30 Q40 12 56 20 Q50 32 40 30Z", "#4e9a3a"),
        line("M36 22 L28 10", "#4e9a3a", 4),
      ];
    case "cucumber":
      // The dots are placed by hand so that they follow the slab's tilt of 24 degrees roughly;
      // unlike the marks of the ruler they are not computed from the angle and would have to be
      // moved if it changed.
      return [
        shadow(-34, 86),
        { ...slab(0, 0, 90, 28, c, 14), angle: 24 },
        ...[
          [-20, -6],
          [0, 2],
          [20, 10],
          [-8, -12],
        ].map(([x = 0, y = 0]) => dot(x, y, 1.6, light(c, 0.5))),
      ];
    case "potato":
      return [
        shadow(-36, 80),
        pathBody("M14 56 Q10 30 40 26 Q70 20 86 44 Q94 70 64 78 Q24 86 14 56Z", c, { sphere: true }),
        ...[
          [-18, 4],
          [10, 10],
          [20, -10],
        ].map(([x = 0, y = 0]) => dot(x, y, 2, dark(c, 0.3))),
      ];
    case "ginger":
      return [
        shadow(-36, 80),
        pathBody(
          "M10 60 Q12 40 30 44 Q34 24 50 30 Q60 14 72 26 Q90 30 86 52 Q84 72 60 70 Q40 80 24 72 Q10 72 10 60Z",
          c,
        ),
        line("M30 56 L36 60 M54 46 L60 50", dark(c, 0.25), 2),
      ];
    case "peanut":
      return [
        shadow(-36, 70),
        pathBody(
          "M30 20 Q50 10 64 24 Q70 34 62 46 Q56 54 64 64 Q72 80 56 88 Q36 94 30 78 Q26 66 34 56 Q40 48 30 40 Q22 28 30 20Z",
          c,
        ),
        line("M36 30 L56 34 M40 70 L58 74", dark(c, 0.2), 2),
      ];
    case "chestnut":
      return [
        shadow(-36, 70),
        pathBody("M50 12 Q60 20 80 44 Q92 66 76 80 Q64 90 50 90 Q36 90 24 80 Q8 66 20 44 Q40 20 50 12Z", c, {
          sphere: true,
        }),
        blob(0, -30, 60, 14, light(c, 0.4), { flat: true, line: 1.5 }),
      ];
    case "meat":
      return [
        shadow(-36, 84),
        pathBody("M10 56 Q10 24 44 22 Q80 18 90 46 Q94 76 60 80 Q18 86 10 56Z", c),
        pathBody("M20 54 Q20 34 44 32 Q74 30 80 48 Q80 68 58 70 Q26 74 20 54Z", light(c, 0.2)),
        line("M30 50 Q50 40 70 50", "#fff2ea", 3),
      ];
    case "sausage":
      return [
        shadow(-34, 86),
        { ...slab(0, 0, 88, 26, c, 13), angle: 16 },
        line("M30 44 L34 54 M50 40 L54 50 M70 36 L74 46", light(c, 0.4), 2),
      ];
    case "skewer":
      // The stick runs from lower left to upper right and the three pieces are threaded on it in
      // that order, each covering the stick. The middle one takes the second colour.
      return [
        line("M16 90 L86 10", "#c88a40", 4),
        blob(-22, -22, 26, 24, c, { sphere: true }),
        blob(0, 2, 26, 24, c2, { sphere: true }),
        blob(22, 24, 26, 24, c, { sphere: true }),
      ];
    case "riceball":
      // The rice is always white; c colours the wrapper at the bottom. The wrapper spans path
      // heights 61 to 91 and stays above the lowest point of the outline.
      return [
        shadow(-40, 80),
        pathBody("M50 10 Q64 12 80 46 Q92 76 76 86 Q50 94 24 86 Q8 76 20 46 Q36 12 50 10Z", "#ffffff"),
        slab(0, -26, 40, 30, c, 3, { flat: true }),
      ];
    case "bottleSauce":
      return bottle(c, "#e8463a", "#fff6dc", { slim: true });
    case "salt":
      return [
        shadow(-44, 50),
        pathBody("M30 30 L70 30 L72 92 L28 92Z", c),
        pathBody("M30 30 Q30 10 50 10 Q70 10 70 30Z", c2),
        ...[-8, 0, 8].map((x) => dot(x, 34, 1.8, "#3a2414")),
      ];
    case "tray":
      return [shadow(-30, 96), blob(0, -4, 92, 44, c), blob(0, -2, 76, 30, light(c, 0.2), { flat: true, line: 1.5 })];
    case "envelope":
      return [
        shadow(-36, 84),
        slab(0, 0, 84, 56, c, 6),
        line("M10 26 L50 56 L90 26", dark(c, 0.25), 3),
        dot(0, -2, 6, c2),
      ];
    case "tag":
      return [
        shadow(-30, 70),
        pathBody("M10 50 L30 26 L88 26 L88 74 L30 74Z", c),
        dot(-26, 0, 5, "#fff8ee"),
        line("M20 50 Q8 30 18 14", "#c8a070", 2),
      ];
    case "camera":
      return [
        shadow(-40, 84),
        slab(0, -6, 80, 54, c, 10),
        slab(-20, 24, 20, 10, c, 3),
        blob(0, -6, 36, 36, "#3a3a44", { line: 3 }),
        blob(0, -6, 20, 20, "#6aa8ff", { sphere: true }),
        dot(28, 10, 4, c2),
      ];
    case "headphones":
      return [
        line("M20 64 Q20 12 50 12 Q80 12 80 64", c, 7),
        slab(-30, -18, 18, 30, c2, 8),
        slab(30, -18, 18, 30, c2, 8),
      ];
    case "game":
      return [
        shadow(-36, 90),
        slab(0, 0, 86, 44, c, 20),
        line("M24 50 L36 50 M30 44 L30 56", "#fff8ee", 4),
        dot(18, 4, 5, c2),
        dot(28, -4, 5, "#53c29c"),
      ];
    case "dice":
      // The four corner pips lie 16 from the centre in both directions and the fifth at the
      // centre, which is the pattern for five.
      return [
        shadow(-40, 76),
        slab(0, 0, 66, 66, c, 12),
        ...[
          [-16, 16],
          [16, -16],
          [0, 0],
          [16, 16],
          [-16, -16],
        ].map(([x = 0, y = 0]) => dot(x, y, 5, c2)),
      ];
    case "cards":
      // The heart is tilted by the same -8 degrees as the front card and shares its x of 10, so it
      // looks printed on it. It is a bare layer without an outline.
      return [
        shadow(-40, 80),
        slab(-10, 4, 46, 64, "#ffffff", 6, { angle: 12 }),
        slab(10, 0, 46, 64, "#ffffff", 6, { angle: -8 }),
        { x: 10, y: 0, w: 20, h: 18, shape: "heart", fill: c, angle: -8 },
      ];
    case "spinning":
      return [
        shadow(-40, 60),
        pathBody("M50 90 L20 40 Q30 14 50 14 Q70 14 80 40Z", c),
        line("M26 40 Q50 50 74 40", c2, 4),
        slab(0, 40, 8, 14, "#7a4a24", 3),
      ];
    case "robot":
      return [
        shadow(-44, 70),
        slab(0, -20, 56, 40, c, 8),
        slab(0, 22, 60, 40, light(c, 0.15), 10),
        dot(-12, 24, 6, c2),
        dot(12, 24, 6, c2),
        line("M50 2 L50 -8", "#8a8a96", 3),
        slab(0, 8, 20, 4, "#3a2414", 2, { flat: true }),
      ];
    case "car":
      return [
        shadow(-30, 94),
        pathBody("M6 70 L10 50 L28 46 L38 30 L68 30 L80 46 L92 50 L94 70Z", c),
        slab(2, 12, 34, 14, "#cfeaff", 3),
        blob(-26, -22, 20, 20, "#3a3a44"),
        blob(26, -22, 20, 20, "#3a3a44"),
      ];
    case "bike":
      // The wheels have no fill, so the background shows between rim and frame. The frame is one
      // path of several strokes and starts at (24, 64), the centre of the left wheel, and ends its
      // fork at (76, 64), the centre of the right one.
      return [
        { ...blob(-26, -14, 34, 34, "#3a3a44", { line: 5 }), fill: undefined },
        { ...blob(26, -14, 34, 34, "#3a3a44", { line: 5 }), fill: undefined },
        line("M24 64 L44 40 L70 40 L76 64 M44 40 L50 64 L24 64 M40 32 L50 32 M70 40 L66 30", c, 4),
      ];
    case "boat":
      return [
        pathBody("M8 64 L92 64 L78 86 L22 86Z", c),
        line("M50 64 L50 10", "#7a4a24", 3),
        pathBody("M52 12 L84 56 L52 56Z", c2),
      ];
    case "music":
      return [
        line("M36 78 L36 22 L76 14 L76 70", c, 5),
        blob(-20, -28, 20, 14, c, { angle: 20 }),
        blob(20, -20, 20, 14, c, { angle: 20 }),
      ];
    case "ticket":
      return [
        shadow(-32, 90),
        pathBody("M8 30 L92 30 L92 44 Q84 50 92 56 L92 70 L8 70 L8 56 Q16 50 8 44Z", c),
        line("M66 34 L66 66", c2, 2),
      ];
    case "map":
      return [
        shadow(-36, 90),
        pathBody("M8 24 L36 16 L64 24 L92 16 L92 76 L64 84 L36 76 L8 84Z", c),
        line("M36 16 L36 76 M64 24 L64 84", dark(c, 0.2), 2),
        line("M20 60 Q40 40 56 52 Q70 60 80 36", c2, 3),
        dot(30, 14, 5, "#e8463a"),
      ];
    case "medal":
      // The ribbon comes first and its narrow end at path height 46 runs behind the disc, whose
      // upper edge is at 41. The star shares the disc's centre.
      return [
        pathBody("M30 6 L46 46 L54 46 L70 6Z", "#6aa8ff"),
        blob(0, -16, 50, 50, c, { sphere: true }),
        body({ x: 0, y: -16, w: 26, h: 26, shape: "star" }, light(c, 0.2)),
      ];
    case "shovel":
      return [
        shadow(-44, 60),
        slab(0, 24, 8, 48, "#c88a40", 4),
        slab(0, 48, 24, 8, "#c88a40", 4),
        pathBody("M32 56 L68 56 L66 84 Q50 96 34 84Z", c),
      ];
    case "watering":
      return [
        shadow(-44, 84),
        line("M30 42 Q36 18 62 24", dark(c, 0.2), 5),
        pathBody("M70 50 L94 28 L96 34 L74 62Z", c),
        slab(-6, -14, 56, 50, c, 10),
      ];
    case "sprout":
      // The soil is painted last because it has to hide the foot of the stem, which runs down to
      // path height 92, the lower edge of the soil.
      return [
        shadow(-42, 50),
        line("M50 92 Q48 70 50 50", "#4e9a3a", 5),
        pathBody("M50 56 Q24 54 16 30 Q44 28 50 56Z", c),
        pathBody("M50 50 Q70 40 86 20 Q56 18 50 50Z", light(c, 0.1)),
        pathBody("M30 92 L70 92 L64 78 L36 78Z", "#b07040"),
      ];
    case "fire":
      // The inner flame is a smaller shape of its own in the second colour. Its foot, at 88, stays
      // 4 units above that of the outer flame, so the outer colour surrounds it.
      return [
        pathBody("M50 6 Q74 30 74 58 Q76 92 50 92 Q24 92 26 58 Q30 40 42 30 Q44 44 50 46 Q44 22 50 6Z", c),
        pathBody("M50 50 Q62 64 60 76 Q58 88 50 88 Q42 88 40 76 Q40 62 50 50Z", c2),
      ];
    case "snowflake":
      // Three bars through the centre, 60 degrees apart, make six arms, since each bar counts for
      // two. The disc comes last and covers the crossing.
      return [
        ...[0, 60, 120].map((a) => slab(0, 0, 84, 8, c, 4, { angle: a, flat: true })),
        blob(0, 0, 18, 18, light(c, 0.4)),
      ];
    case "lightning":
      return [pathBody("M58 4 L24 56 L46 56 L38 96 L76 40 L54 40Z", c)];
    case "bow2":
      return wear(c, "bow");
    default:
      // Null tells the caller that this function has no drawing for the kind, which is different
      // from an empty list of layers.
      return null;
  }
}
// Runs once, when the module loads, so shapesStart.ts receives these kinds only if something has
// imported this module. The drawings themselves are made later, kind by kind, as they are asked
// for.
joinThings(moreThings);

// The heads the start does not draw: the cat's pointed ears serve the fox and the tiger too.
joinAnimals((pointy): Record<string, AnimalLook> => {
  // Makes an ears function rather than the ears: round() gives ears in the head's own colour,
  // round("#3a3a44") ears of that fixed colour whatever the head has, as the panda needs.
  const round =
    (dark?: string) =>
    (c: string): Layer[] => [blob(-28, 26, 24, 24, dark ?? c), blob(28, 26, 24, 24, dark ?? c)];
  // Larger ears with a coloured inside, set 2 units lower than the round ones. The inner colour is
  // passed in beside the head's colour, so mouse and hamster can share this function.
  const small = (c: string, inner: string): Layer[] => [
    blob(-28, 24, 30, 30, c),
    blob(28, 24, 30, 30, c),
    dot(-28, 24, 9, inner),
    dot(28, 24, 9, inner),
  ];
  // Each look gives just what sets its animal apart, and several share one ears function. Parts
  // that depend on the animal's colours are functions of them. The lion's mane under its look is a
  // ready list of layers instead, because its colour is fixed.
  return {
    fox: { ears: pointy },
    tiger: {
      ears: pointy,
      whiskers: true,
      // The tiger uses this place for its stripes: three short lines on the forehead at path
      // heights 18 to 28 and one on each cheek.
      snout: () => [
        line("M50 18 L50 28 M42 20 L44 28 M58 20 L56 28", "#3a2414", 3),
        line("M16 50 L26 48 M84 50 L74 48", "#3a2414", 3),
      ],
    },
    dog: {
      // The two ears are mirror images written out by hand: each x on one side is 100 minus the x
      // on the other, as 18 and 82. A change to one ear has to be mirrored in the other.
      ears: (c) => [
        pathBody("M18 28 Q4 34 8 62 Q16 70 24 56Z", dark(c, 0.3)),
        pathBody("M82 28 Q96 34 92 62 Q84 70 76 56Z", dark(c, 0.3)),
      ],
      muzzle: true,
    },
    rabbit: {
      // Positive angles turn anticlockwise, so 10 on the left ear and -10 on the right make the
      // tips lean outwards. The ears reach y 48, almost the top of the box. The inner ear has the
      // centre and tilt of the outer one and drops its stroke, as an outline would crowd a shape 7
      // wide.
      ears: (c, inner) => [
        blob(-14, 28, 16, 40, c, { angle: 10 }),
        blob(14, 28, 16, 40, c, { angle: -10 }),
        { ...blob(-14, 28, 7, 28, inner, { flat: true, angle: 10 }), stroke: undefined },
        { ...blob(14, 28, 7, 28, inner, { flat: true, angle: -10 }), stroke: undefined },
      ],
    },
    mouse: { ears: small },
    hamster: { ears: small },
    bear: { ears: round(), muzzle: true },
    panda: {
      ears: round("#3a3a44"),
      // The dark patches are tilted in opposite directions, so their lower ends spread outwards.
      face: () => [
        blob(-14, -2, 16, 20, "#3a3a44", { flat: true, angle: -20 }),
        blob(14, -2, 16, 20, "#3a3a44", { flat: true, angle: 20 }),
      ],
    },
    monkey: { ears: round(), face: () => [blob(0, -14, 50, 38, "#f3d3b0", { flat: true })] },
    lion: { ears: round(), under: [blob(0, -4, 96, 90, "#d9892a")] },
    cow: { ears: round(), snout: () => [blob(0, -22, 40, 22, "#ffc9c9", { flat: true })] },
    pig: {
      ears: round(),
      nose: null,
      // The snout brings its own nostrils, which is why the nose is set to null just above. It is
      // drawn from the inner colour, a lighter tone for the disc and a darker one for the
      // nostrils.
      snout: (inner) => [
        blob(0, -16, 26, 18, light(inner, 0.1)),
        dot(-5, -16, 2.5, dark(inner, 0.4)),
        dot(5, -16, 2.5, dark(inner, 0.4)),
      ],
    },
    frog: {
      head: [84, 58],
      // The frog has no ears; two bulges in the head's colour take their place. They are centred
      // at y 22 on a head 58 high, so they rise above its upper edge, and each holds a white dot
      // for the eye.
      face: (c) => [
        blob(-20, 22, 22, 22, c),
        blob(20, 22, 22, 22, c),
        dot(-20, 22, 6, "#ffffff"),
        dot(20, 22, 6, "#ffffff"),
      ],
    },
  };
});

/** The sea food other than fish. */
joinSeafood((c: string, kind: SeaKind): Drawing => {
  // Each kind is drawn in the single colour c, with darker tones of it for lines.
  switch (kind) {
    case "shrimp":
      return [
        shadow(-36, 70),
        pathBody("M70 20 Q94 40 80 70 Q66 90 40 84 L30 92 L26 78 L36 72 Q58 74 64 58 Q70 40 56 30Z", c),
        line("M70 28 L76 40 M74 52 L66 54 M62 66 L58 74", dark(c, 0.25), 2),
        dot(14, 26, 2.5, "#3a2414"),
        line("M66 22 Q40 4 22 10", dark(c, 0.3), 2),
      ];
    case "crab":
      // Legs and claws come before the body, so their inner ends are hidden under the shell. The
      // legs are drawn in the edge colour, which keeps them visible as thin lines.
      return [
        shadow(-40, 84),
        line("M20 62 L8 80 M24 68 L14 88 M80 62 L92 80 M76 68 L86 88", edge(c), 4),
        blob(-32, 30, 22, 18, c),
        blob(32, 30, 22, 18, c),
        blob(0, -8, 70, 48, c, { sphere: true }),
        dot(-10, 10, 4, "#3a2414"),
        dot(10, 10, 4, "#3a2414"),
      ];
    case "shell":
      // The ribs fan out from one point, (50, 86), just above the lower tip of the outline.
      return [
        shadow(-36, 80),
        pathBody("M50 88 L12 52 Q16 12 50 10 Q84 12 88 52Z", c),
        line("M50 86 L30 20 M50 86 L50 12 M50 86 L70 20 M50 86 L18 40 M50 86 L82 40", dark(c, 0.2), 2),
      ];
    case "squid":
      // The arms start at path height 58, inside the body that ends at 60, and each bends from the
      // same four numbers: for x 32 the arm goes from 34 by way of 28 to 36.
      return [
        shadow(-44, 60),
        pathBody("M30 60 Q30 10 50 6 Q70 10 70 60Z", c),
        ...[32, 42, 52, 62].map((x) => line(`M${x + 2} 58 Q${x - 4} 76 ${x + 4} 92`, edge(c), 6)),
        dot(-8, -4, 3.5, "#3a2414"),
        dot(8, -4, 3.5, "#3a2414"),
      ];
    default:
      // A kind without a case here gives an empty drawing, not null. An object drawn that way
      // would fail the kit's test, which asks for at least one layer for each name.
      return [];
  }
});

/** Its colour, for ink that sits on a drawing of colour c. */
export const onColour = (c: string): string => edge(c);
