/**
 * More of the kit's objects: the animals, vehicles, instruments, places and faces that older scenes
 * still showed as text symbols. Same form as catalog.ts: name, symbols, drawing.
 */
import { pointer } from "./catalogStart";
import { animal, type Drawing, garment, thing } from "./shapes";
import { blob, dark, dot, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

/**
 * The tuple is read by position, so name, symbols and drawing must stay in this order in each row.
 * Symbols are split by spaces, and several may share one drawing, as the mountain's three do. The
 * third slot is a function, so listing an entry builds no layers; a fresh list is made when it is
 * called.
 */
type Entry = readonly [name: string, glyphs: string, draw: () => Drawing];

/**
 * Besides colouring eyes, brows and lines, this string works as a marker: sadCat drops those
 * layers of animal's drawing whose fill equals it, letter for letter. If it changes here but not
 * in what animal paints with, sadCat drops a different set. The flamingo's beak spells the same
 * colour out, so it does not follow a change made here.
 */
const INK_EYE = "#3a2414";
/**
 * Shared by the mermaid's and the fairy's faces, so a change recolours both.
 */
const SKIN = "#ffd9a8";
/**
 * A change here reaches the skate's blade, the clamp's screw, the tap and the fondue forks. The
 * tractor's wheel hubs and the chain's links hold the same colour as a literal and stay as they
 * are.
 */
const STEEL = "#b8bcc8";
/**
 * The pagoda's spire, the giraffe's neck, the passport's print and the pivot of the scale spell
 * this colour out, so a change here leaves them behind.
 */
const BRASS = "#e8b84a";
const WOOD = "#c88a40";
/**
 * Colours the crown of the park's left tree and the island's palm leaves; the park's right tree
 * has a darker green of its own, so the two crowns differ.
 */
const LEAF = "#5aa844";
/**
 * Shared by the bridge, the island, the wave and the fish on the rod. The sunrise's water is a
 * separate, deeper blue.
 */
const SEA = "#4aa8e8";

/** Two dark eyes with a white glint, centred at (x, y) in the box's centre coordinates. */
const eyes = (x: number, y: number, gap: number, r = 4.5): Layer[] => [
  dot(x - gap / 2, y, r, INK_EYE),
  dot(x + gap / 2, y, r, INK_EYE),
  dot(x - gap / 2 + r * 0.35, y + r * 0.35, r * 0.35, "#ffffff"),
  dot(x + gap / 2 + r * 0.35, y + r * 0.35, r * 0.35, "#ffffff"),
];

/** A round face of the game's emoticons: a yellow ball and a mood. */
function face(mood: "sad" | "cry" | "dizzy" | "party" | "laugh" | "think" | "upset"): Drawing {
  const c = "#ffd34d";
  // Layers paint in list order, so the ball goes in first and the mood's features are pushed on
  // top of it. Blobs, dots and slabs count from the box's centre with y up, paths from its top
  // left corner with y down: (x, y) in one is (50 + x, 50 - y) in the other. The ball's centre (0,
  // 2) is therefore path point (50, 48), and its radius of 42 puts it between path y 6 and 90.
  const out: Layer[] = [shadow(-44, 70), blob(0, 2, 84, 84, c, { sphere: true }), gloss(-20, 26, 22, 12)];
  // Made before the switch because two moods, sad and upset, share it. Path y grows downwards, so
  // a control point at 60 above ends at 70 bends the line up: its middle lies at 65, which reads
  // as a frown.
  const mouthSad = line("M36 70 Q50 60 64 70", INK_EYE, 3.5);
  // Each case needs its break, since they share the one return below; without it the next mood's
  // features would be painted over this one's. There is no default, so a mood added to the type
  // without a case here compiles and comes out as a ball with no features.
  switch (mood) {
    // The eyes' centres lie at x -13 and 13, which is path x 37 and 63 at y 44. With the default
    // radius of 4.5 each glint is moved about 1.6 to the right and up.
    case "sad":
      out.push(...eyes(0, 6, 26), mouthSad);
      break;
    // The right half mirrors the left by turning x into 100 - x, so the tear starting at x 32 has
    // its twin at 68; move both together. The closed mouth path has a flat lower edge at y 74 and
    // an arched top reaching y 67, the reverse of the smiling moods.
    case "cry":
      out.push(
        line("M30 42 Q36 38 42 42", INK_EYE, 3.5),
        line("M58 42 Q64 38 70 42", INK_EYE, 3.5),
        pathBody("M32 48 Q26 62 30 72 Q36 74 38 66 Q38 56 32 48Z", "#7ac8ff"),
        pathBody("M68 48 Q74 62 70 72 Q64 74 62 66 Q62 56 68 48Z", "#7ac8ff"),
        pathBody("M38 74 Q50 60 62 74Z", "#a8402a"),
      );
      break;
    // The crosses stand in for the eyes, centred on path (38, 42) and (62, 42), so the eyes helper
    // is not called here. The open mouth is a blob, so its (0, -20) means path (50, 70).
    case "dizzy":
      out.push(
        line("M32 36 L44 48 M44 36 L32 48", INK_EYE, 3.5),
        line("M56 36 L68 48 M68 36 L56 48", INK_EYE, 3.5),
        blob(0, -20, 16, 14, "#a8402a"),
      );
      break;
    // The hat's tip is at path y -6, above the 100-unit box, so cropping to the box would cut it
    // off. Its base, at y 14 to 16, lies below the ball's upper edge, which leaves no gap between
    // hat and head. The mouth hangs from y 60 to 70, since a quadratic curve reaches half way to
    // its control point at 80.
    case "party":
      out.push(
        line("M30 44 Q36 36 42 44", INK_EYE, 3.5),
        line("M58 44 Q64 36 70 44", INK_EYE, 3.5),
        pathBody("M34 60 Q50 80 66 60Z", "#a8402a"),
        pathBody("M40 14 L50 -6 L62 16Z", "#ff6b8a"),
        dot(-30, 28, 3, "#5ac8ff"),
        dot(30, 34, 3, "#8cd46a"),
      );
      break;
    // The teeth must follow the mouth in the list or it would cover them. They also have to fit
    // inside its curve: at y 64 the mouth runs from about x 35 to 65, and the strip's lower edge
    // from 38 to 62. Widening the strip or flattening the mouth would let the white stick out.
    case "laugh":
      out.push(
        line("M28 40 L40 46 L28 52", INK_EYE, 3.5),
        line("M72 40 L60 46 L72 52", INK_EYE, 3.5),
        pathBody("M30 58 Q50 86 70 58Z", "#a8402a"),
        patch("M36 60 L64 60 L62 64 L38 64Z", "#ffffff"),
      );
      break;
    // The eyes are shifted 4 to the right, to path x 42 and 66, and a single brow is raised over
    // the right one. The hand comes last so that it lies over the ball's lower left, in a deeper
    // yellow that keeps it apart from the face.
    case "think":
      out.push(
        ...eyes(4, 8, 24),
        line("M40 68 L62 64", INK_EYE, 3.5),
        line("M56 30 Q66 24 74 30", INK_EYE, 3),
        pathBody("M20 84 Q16 66 34 70 L40 78 Q36 92 20 84Z", "#ffc23a"),
      );
      break;
    // The sad face plus a pair of brows. Their inner ends are at y 38 and their outer ends at 32,
    // and as y grows downwards they slope in towards the nose. The eyes reach up to about y 39.5,
    // so lowering the brows would run them into the eyes.
    case "upset":
      out.push(...eyes(0, 6, 26), mouthSad, line("M30 32 L42 38 M70 32 L58 38", INK_EYE, 3));
      break;
  }
  return out;
}

/** A cat face that is sad: for the pet dialogs that tell of a want. */
function sadCat(): Drawing {
  // The filter matches on colour alone, so it removes whatever layer of the cat is filled with
  // INK_EYE, whichever part that is; layers with another fill or none stay in their order. It
  // returns a new list and leaves animal's own as it was. The tear is added last, so it lies on
  // top of the fur.
  return [
    ...animal("#ffb36b", "cat").filter((l) => l.fill !== INK_EYE),
    pathBody("M30 58 Q26 70 30 76 Q36 76 36 68Z", "#7ac8ff"),
  ];
}

/** A long body seen from the side: snakes, lizards, crocodiles, worms. */
function creeper(c: string, kind: "snake" | "lizard" | "croc" | "worm"): Drawing {
  // Each branch returns, so no breaks are needed. The snake and the worm have cases of their own,
  // while the lizard and the crocodile share the default. A kind added to the type without a case
  // would therefore be drawn as a lizard, with no complaint from the compiler.
  switch (kind) {
    // The same path is stroked twice, 19 wide in a darker shade and then 14 wide in the body's
    // colour, which leaves a rim of 2.5 on each side. The two path strings must stay equal or the
    // rim slips off the body. The path ends at (72, 22), under the head, whose centre is path (78,
    // 22), so the neck's end is hidden.
    case "snake":
      return [
        shadow(-40, 80),
        line("M14 80 Q30 96 46 80 Q62 62 46 50 Q30 38 46 26 Q56 18 72 22", dark(c, 0.35), 19),
        line("M14 80 Q30 96 46 80 Q62 62 46 50 Q30 38 46 26 Q56 18 72 22", c, 14),
        blob(28, 28, 26, 18, c),
        ...eyes(30, 32, 8, 2.5),
        line("M90 28 L98 26 M90 28 L98 32", "#e8463a", 2),
      ];
    // Like the snake, a wide dark stroke under a narrower one, here 18 and 13, again with a rim of
    // 2.5. There is no separate head: the eyes' centre (36, -6) is path (86, 56), the very point
    // where the body's path ends. If that end moves, the eyes have to move with it.
    case "worm":
      return [
        shadow(-36, 70),
        line("M14 70 Q26 52 40 70 Q54 88 68 66 Q78 52 86 56", dark(c, 0.3), 18),
        line("M14 70 Q26 52 40 70 Q54 88 68 66 Q78 52 86 56", c, 13),
        ...eyes(36, -6, 7, 2.5),
      ];
    default: {
      // One flag picks the outline, the extra layers and the place of the eyes, so that the two
      // animals can share their shadow and legs.
      const croc = kind === "croc";
      // The legs are at the same x for both outlines, so a new outline has to pass over x 26, 46,
      // 62 and 76. For the lizard the conditional spread adds an empty list, meaning no mouth line
      // or back ridges. The eyes follow the outline: the lizard's at path (80, 44), inside its
      // head, and the crocodile's at (66, 42), just above the line of its back.
      return [
        shadow(-30, 90),
        pathBody(
          croc
            ? "M4 58 Q20 44 50 46 L92 44 Q98 50 92 56 L60 60 Q64 70 50 70 L20 66 Q8 66 4 58Z"
            : "M6 60 Q4 52 12 50 Q30 40 50 44 Q66 46 80 40 Q96 36 96 46 Q94 54 80 56 Q64 60 50 62 Q30 68 6 60Z",
          c,
        ),
        line("M26 64 L20 78 M46 66 L44 80 M62 60 L66 74 M76 56 L82 68", dark(c, 0.2), 5),
        ...(croc
          ? [line("M60 52 L92 50", dark(c, 0.4), 2), patch("M30 46 L34 40 L38 46 L42 40 L46 46Z", dark(c, 0.2))]
          : []),
        ...eyes(croc ? 16 : 30, croc ? 8 : 6, 6, 2.5),
      ];
    }
  }
}

/** A bird standing: flamingos and swans. */
function bird(c: string, kind: "flamingo" | "swan"): Drawing {
  // An early return for the swan; the flamingo is what remains. The neck is stroked 9 wide in a
  // slightly darker shade and then 6 wide in c, leaving a rim of 1.5. The swan is drawn in white,
  // so without that rim the neck would hardly show against a pale ground.
  if (kind === "swan")
    return [
      shadow(-40, 80),
      pathBody("M14 64 Q20 86 50 86 Q80 86 88 60 Q70 68 58 60 Q50 56 40 60 Q28 66 14 64Z", c),
      line("M40 62 Q28 40 36 22 Q44 10 52 22", dark(c, 0.08), 9),
      line("M40 62 Q28 40 36 22 Q44 10 52 22", c, 6),
      pathBody("M50 18 L62 22 L52 26Z", "#ff9a2e"),
      dot(-6, 30, 2.2, INK_EYE),
    ];
  // The legs come before the body so that their upper ends tuck in at its lower edge, while the
  // neck comes after it and starts inside it, at (62, 38). The legs and the beak have fixed
  // colours: passing another c recolours the body and the neck and leaves those two alone. The
  // eye, at path (48, 14), sits at the neck's far end.
  return [
    shadow(-46, 40),
    line("M48 62 L46 96 M54 62 L58 80 L50 84", "#e86a8a", 3),
    pathBody("M30 48 Q36 30 60 34 Q78 38 72 54 Q62 64 42 62 Q30 60 30 48Z", c),
    line("M62 38 Q72 24 62 14 Q54 6 46 14", c, 6),
    pathBody("M42 12 L34 20 L44 20Z", "#3a2414"),
    dot(-2, 36, 2, INK_EYE),
  ];
}

/** A prehistoric beast from the side. */
function dino(c: string, longNeck: boolean): Drawing {
  // In the long-necked beast the neck starts inside the body at (32, 52) and ends at (30, 14),
  // where the head, centred on path (34, 14), covers its tip; bend the neck and the head must
  // follow. The spots' x values are path coordinates, hence the minus 50: 40, 52 and 64 become
  // -10, 2 and 14. In the other beast the back spikes are 8 high and start 8 apart, at y 22, 30
  // and 38, so they join into one row down to 46.
  return longNeck
    ? [
        shadow(-40, 86),
        pathBody(
          "M20 70 Q24 48 50 48 Q74 48 80 64 L96 76 Q80 74 78 72 L74 88 L66 88 L64 76 L40 76 L38 88 L30 88 L28 74 Q20 76 20 70Z",
          c,
        ),
        line("M32 52 Q22 30 30 14", c, 11),
        blob(-16, 36, 22, 14, c),
        dot(-20, 38, 2, INK_EYE),
        ...[40, 52, 64].map((x) => dot(x - 50, -8, 4, light(c, 0.25))),
      ]
    : [
        shadow(-42, 80),
        pathBody(
          "M30 30 Q34 10 56 12 Q74 14 74 30 Q74 40 62 42 L60 48 Q74 56 76 72 L94 86 Q74 86 66 82 L62 94 L52 94 L52 80 L40 80 L38 94 L28 94 L30 74 Q22 60 36 48 Q30 40 30 30Z",
          c,
        ),
        line("M52 34 L70 34", dark(c, 0.35), 2),
        line("M40 58 L46 62", dark(c, 0.3), 3),
        dot(4, 30, 2.8, INK_EYE),
        ...[22, 30, 38].map((y) => patch(`M30 ${y} L24 ${y + 4} L30 ${y + 8}Z`, dark(c, 0.2))),
      ];
}

/** A building against the sky: shops, towers, castles, stations. */
function building(kind: "shop" | "tower" | "pagoda" | "castle" | "station" | "bridge"): Drawing {
  // Each kind returns its own list and there is no default. With strict null checks on, a kind
  // added to the type without a case is a compile error here, because the function could then end
  // without a drawing.
  switch (kind) {
    // The wall's top edge is at path y 34 (centre 62, half height 28) and the awning hangs down to
    // 36, so the two overlap by 2 and no sky shows between them. The stripes follow the awning in
    // the list because they are painted on it, and they share its top and bottom at y 22 and 36.
    case "shop":
      return [
        shadow(-44, 90),
        slab(0, -12, 80, 56, "#fff6e4", 4),
        pathBody("M6 36 L94 36 L88 22 L12 22Z", "#e8463a"),
        patch("M18 22 L26 22 L24 36 L14 36Z M42 22 L50 22 L50 36 L40 36Z M66 22 L74 22 L78 36 L68 36Z", "#ffffff"),
        slab(-18, -20, 22, 32, WOOD, 3),
        slab(18, -12, 26, 18, "#9ad4ff", 3),
      ];
    // The crossbars' ends are worked out from the legs. The left leg runs from (30, 94) to (50,
    // 8), so at y 70 it is at 30 + 20 * 24 / 86, about 35.6, and the bar there starts at 36; the
    // bars at y 48 and 28 start at 41 and 45 in the same way. Change the slope of the legs and
    // these have to be worked out again.
    case "tower":
      return [
        shadow(-46, 60),
        line("M30 94 L50 8 L70 94", "#e8663a", 5),
        line("M36 70 L64 70 M41 48 L59 48 M45 28 L55 28", "#e8663a", 4),
        line("M34 80 L66 60 M66 80 L34 60", "#ff9a6a", 2),
        dot(0, 44, 4, "#ffd34d"),
      ];
    // The roofs rise by 24 and narrow by 8 on each side per storey: their eaves run from x 10 to
    // 90 at y 78, 18 to 82 at y 54 and 26 to 74 at y 30. The walls are separate slabs at centre
    // heights -38, -14 and 10, the same step of 24, so each starts 2 below its own eaves. Changing
    // the step in one place means changing it in both.
    case "pagoda":
      return [
        shadow(-46, 80),
        ...[0, 1, 2].map((i) =>
          pathBody(
            `M${10 + i * 8} ${78 - i * 24} L${90 - i * 8} ${78 - i * 24} L${80 - i * 8} ${70 - i * 24} L${20 + i * 8} ${70 - i * 24}Z`,
            "#c83a2a",
          ),
        ),
        slab(0, -38, 50, 16, "#fff0d8", 2),
        slab(0, -14, 38, 16, "#fff0d8", 2),
        slab(0, 10, 26, 16, "#fff0d8", 2),
        line("M50 22 L50 6", "#e8b84a", 4),
      ];
    // The towers stand at x 14 to 38 and 62 to 86, and the wall between them spans 30 to 70. It is
    // painted after them and overlaps each by 8, so no gap can open at the joints. The pointed
    // roofs rest on y 34, the top of the battlements, and the flagpole starts at the left roof's
    // tip, (26, 12).
    case "castle":
      return [
        shadow(-46, 90),
        pathBody("M14 94 L14 40 L22 40 L22 34 L30 34 L30 40 L38 40 L38 94Z", "#d8d0e8"),
        pathBody("M62 94 L62 40 L70 40 L70 34 L78 34 L78 40 L86 40 L86 94Z", "#d8d0e8"),
        pathBody("M30 94 L30 54 L70 54 L70 94Z", "#e8e0f4"),
        pathBody("M12 34 L26 12 L40 34Z M60 34 L74 12 L88 34Z", "#8a6ae8"),
        pathBody("M42 94 L42 76 Q50 66 58 76 L58 94Z", WOOD),
        line("M26 12 L26 4 L34 7 L26 10", "#e8463a", 2),
      ];
    // The wall slab reaches from path y 40 to 88, so the roof's base at y 40 meets its top edge
    // exactly. The door's lower edge is also at 88, flush with the foot of the wall, while the
    // windows end at 84. Moving the wall therefore means moving the roof and the door too.
    case "station":
      return [
        shadow(-44, 90),
        slab(0, -14, 86, 48, "#ffe9cc", 4),
        pathBody("M4 40 L50 14 L96 40Z", "#5aa0e8"),
        blob(0, 12, 18, 18, "#ffffff"),
        line("M50 48 L50 42 L54 44", INK_EYE, 2),
        slab(-24, -20, 18, 28, "#9ad4ff", 3),
        slab(24, -20, 18, 28, "#9ad4ff", 3),
        slab(0, -26, 16, 24, WOOD, 3),
      ];
    // The water takes the place of the ground shadow and fills the full width of the box from y 80
    // down. The towers, cable and hangers are symmetrical about x 50, so a change at x 30 needs
    // its match at 70.
    case "bridge":
      return [
        patch("M0 80 L100 80 L100 100 L0 100Z", SEA),
        line("M4 66 L96 66", "#c83a2a", 6),
        line("M20 66 L20 22 M80 66 L80 22", "#c83a2a", 7),
        line("M4 60 Q20 20 50 56 Q80 20 96 60", "#e86a4a", 3),
        line("M30 66 L30 44 M40 66 L40 52 M60 66 L60 52 M70 66 L70 44", "#e86a4a", 2),
      ];
  }
}

/** A picture of a landscape in a rounded frame: the level list's little scenes. */
function scene(kind: "mountain" | "park" | "sunrise" | "night" | "rain" | "wind" | "island" | "wave" | "web"): Drawing {
  // Background for the scenes that are framed pictures: mountain, park, sunrise and night. It has
  // to be the first layer, because its fill would hide whatever came before it. The border is
  // derived from the second sky colour, so a new sky brings a matching edge. At 92 units wide it
  // leaves a margin of 4 around it in the box.
  const frame = (sky: string, sky2: string): Layer => ({
    x: 0,
    y: 0,
    w: 92,
    h: 92,
    shape: "round",
    radius: 18,
    fill: sky,
    fill2: sky2,
    stroke: dark(sky2, 0.35),
    lineWidth: 3,
  });
  // As in building, each kind returns and there is no default. The five kinds after night use no
  // frame and stand free on whatever lies behind them.
  switch (kind) {
    // The snow cap starts at (36, 36), the same point as the left peak, and its jagged lower edge
    // lies on that peak's slopes. If the peak moves, the cap has to be moved by the same amount.
    case "mountain":
      return [
        frame("#cfeaff", "#8ccaf4"),
        pathBody("M6 90 L36 36 L54 62 L70 44 L94 90Z", "#7a9a6a"),
        patch("M36 36 L44 50 L40 48 L36 54 L32 48 L28 50Z", "#ffffff"),
      ];
    // The left tree mixes both coordinate systems: its crown is at x -26 from the centre and its
    // trunk at path x 24, which is the same place. The grass is painted before the water and the
    // trees so that they lie on it.
    case "park":
      return [
        frame("#d8f0ff", "#a8dcf4"),
        patch("M6 66 L94 66 L94 90 L6 90Z", "#8cd46a"),
        pathBody("M30 90 Q44 70 50 66 Q56 70 70 90Z", "#5ab0e8"),
        blob(-26, 4, 28, 28, LEAF),
        line("M24 62 L24 76", WOOD, 4),
        blob(26, 8, 22, 22, "#4e9a3a"),
      ];
    // The sun is a whole disc centred on path (50, 60) with radius 22, so it reaches from y 38 to
    // 82. The sea, painted after it from y 62 down, hides the lower part and leaves a little over
    // half showing. Swap the two layers and the sun would float in front of the water.
    case "sunrise":
      return [
        frame("#ffd08a", "#ff8a5a"),
        blob(0, -10, 44, 44, "#ffe066"),
        patch("M6 62 L94 62 L94 90 L6 90Z", "#3a7ac8"),
        line("M20 72 L40 72 M56 80 L80 80", "#9ad4ff", 2.5),
      ];
    // The hills come last and rise to about y 66 at their highest. The lowest star is at path y
    // 54, so they cover none of the stars.
    case "night":
      return [
        frame("#3a3a8a", "#1a1a4a"),
        blob(18, 18, 24, 24, "#ffe9a0"),
        dot(-24, 24, 2, "#ffffff"),
        dot(-10, 6, 1.5, "#ffffff"),
        dot(-28, -4, 1.5, "#ffffff"),
        dot(6, 30, 1.5, "#ffffff"),
        patch("M6 74 Q30 62 50 72 Q72 60 94 72 L94 90 L6 90Z", "#2a2a5a"),
      ];
    // The cloud is three overlapping blobs; the wide one comes last and hides the seam where the
    // other two meet. Its lower edge is at path y 55 and the drops start at 62 or below, which
    // keeps the rain clear of the cloud.
    case "rain":
      return [
        blob(-10, 18, 50, 36, "#b8c4d8"),
        blob(14, 20, 46, 40, "#c8d4e8"),
        blob(2, 10, 70, 30, "#c8d4e8"),
        line("M30 64 L26 78 M48 66 L44 80 M66 64 L62 78 M38 82 L36 90 M58 82 L56 90", "#5aa0e8", 4),
      ];
    case "wind":
      return [
        line("M10 36 L58 36 Q72 36 72 24 Q72 14 62 14 Q54 14 54 22", "#8ac8e8", 6),
        line("M10 54 L76 54 Q90 54 90 66 Q90 78 78 78 Q70 78 70 70", "#a8d8f4", 6),
        line("M20 72 L46 72", "#8ac8e8", 6),
      ];
    // The order builds the picture from the back: sea, sand, trunk, leaves. The sand's crest is at
    // y 65 and the trunk starts at y 68, so the palm looks planted rather than balanced on top.
    // The leaves spread from (54, 22), the point where the trunk ends.
    case "island":
      return [
        patch("M0 70 Q25 62 50 70 Q75 78 100 70 L100 100 L0 100Z", SEA),
        pathBody("M14 76 Q50 54 86 76Z", "#ffe0a0"),
        line("M50 68 Q46 44 54 22", "#a8743a", 5),
        pathBody("M54 22 Q30 14 20 30 Q36 22 54 24 Q72 14 86 28 Q70 20 54 22Z", LEAF),
      ];
    // The white foam is painted after the water because it lies along the crest, inside the wave's
    // outline.
    case "wave":
      return [
        pathBody("M4 90 Q10 40 50 30 Q84 24 94 50 Q76 40 66 54 Q82 56 80 70 Q60 62 56 90Z", SEA),
        patch("M50 34 Q80 30 90 48 Q76 40 64 46Z", "#ffffff"),
      ];
    case "web":
      // One vertical line through the centre is copied at four angles, and each copy makes two
      // opposite spokes, eight in all. The rings are octagons given as x, y pairs. Their diagonal
      // corners use 0.7 for the cosine of 45 degrees, so at r 38 they lie at 26.6, about 37.6 from
      // the centre, and fall on the slanted spokes. The rings have a stroke and no fill, so the
      // spokes show through. The spider sits on the lower right spoke, between the two inner
      // rings.
      return [
        ...[0, 45, 90, 135].map((a) => ({ ...line("M50 4 L50 96", "#8a8a96", 2), angle: a })),
        ...[14, 26, 38].map((r) => ({
          x: 0,
          y: 0,
          w: r * 2,
          h: r * 2,
          shape: "poly" as const,
          points: [
            0,
            r,
            r * 0.7,
            r * 0.7,
            r,
            0,
            r * 0.7,
            -r * 0.7,
            0,
            -r,
            -r * 0.7,
            -r * 0.7,
            -r,
            0,
            -r * 0.7,
            r * 0.7,
          ],
          stroke: "#8a8a96",
          lineWidth: 2,
        })),
        blob(14, -14, 12, 12, "#3a3a46"),
      ];
  }
}

/**
 * Symbols often come in pairs, with and without the variation selector, since the two are
 * different strings. Turned pointers overwrite the angle on each layer of pointer(), replacing one
 * it already had. The chain's links clear both fills to leave bare outlines. The rainbow's bands
 * are 5 wide and start 5 apart, at x 10, 15 and so on to 35, so they touch without gaps. On the
 * abacus, y / 18 + 1 turns the rows -18, 0 and 18 into colour indexes 0, 1 and 2; other row
 * heights would need another formula.
 */
export const moreEntries: readonly Entry[] = [
  // ---- the icons of buttons and badges ----
  [
    "stopwatch",
    "⏱️ ⏱",
    () => [
      slab(0, 40, 16, 10, "#8a8a96", 3),
      blob(0, -6, 80, 80, "#e8463a", { sphere: true }),
      blob(0, -6, 62, 62, "#fff6e4", { flat: true }),
      line("M50 56 L50 34 M50 56 L64 64", INK_EYE, 4),
      line("M80 22 L86 16", "#8a8a96", 5),
    ],
  ],
  [
    "skip",
    "⏭️ ⏭",
    () => [
      pathBody("M10 20 L46 50 L10 80Z", "#ffffff"),
      pathBody("M44 20 L80 50 L44 80Z", "#ffffff"),
      slab(36, 0, 10, 60, "#ffffff", 3),
    ],
  ],
  [
    "shuffle",
    "🔀",
    () => [
      line("M8 30 L28 30 Q44 30 52 50 Q60 70 76 70 L84 70", "#ffffff", 8),
      line("M8 70 L28 70 Q44 70 52 50 Q60 30 76 30 L84 30", "#ffffff", 8),
      pathBody("M82 16 L96 30 L82 44Z M82 56 L96 70 L82 84Z", "#ffffff"),
    ],
  ],
  [
    "eyes",
    "👀",
    () => [
      blob(-20, 0, 38, 50, "#ffffff"),
      blob(20, 0, 38, 50, "#ffffff"),
      dot(-14, -4, 8, INK_EYE),
      dot(26, -4, 8, INK_EYE),
    ],
  ],
  [
    "share",
    "📤",
    () => [
      pathBody("M10 50 L30 50 L34 62 L66 62 L70 50 L90 50 L90 88 L10 88Z", "#5aa0e8"),
      line("M50 56 L50 14", "#ff8a3d", 8),
      pathBody("M32 30 L50 8 L68 30Z", "#ff8a3d"),
    ],
  ],
  [
    "sleep",
    "💤",
    () => [
      line("M20 60 L44 60 L20 86 L44 86", "#8a9ae8", 6),
      line("M52 30 L70 30 L52 50 L70 50", "#8a9ae8", 5),
      line("M76 8 L88 8 L76 22 L88 22", "#8a9ae8", 4),
    ],
  ],
  [
    "speaker",
    "🔊",
    () => [
      pathBody("M10 38 L30 38 L54 16 L54 84 L30 62 L10 62Z", "#ffffff"),
      line("M66 36 Q74 50 66 64 M76 26 Q90 50 76 74", "#ffffff", 6),
    ],
  ],
  [
    "warning",
    "⚠️ ⚠",
    () => [
      pathBody("M50 6 Q56 6 60 14 L94 80 Q98 92 86 92 L14 92 Q2 92 6 80 L40 14 Q44 6 50 6Z", "#ffc23a"),
      line("M50 34 L50 62", INK_EYE, 8),
      dot(0, -28, 5, INK_EYE),
    ],
  ],
  // ---- faces ----
  ["faceSad", "😢", () => face("sad")],
  ["faceCry", "😭", () => face("cry")],
  ["faceDizzy", "😵", () => face("dizzy")],
  ["faceParty", "🥳", () => face("party")],
  [
    "partyPopper",
    "🎉 🎊",
    () => [
      pathBody("M8 92 L30 36 L64 70Z", "#ffd34d"),
      line("M16 72 L40 82 M22 56 L52 74", "#e8463a", 4),
      line("M44 30 Q48 14 60 10 M66 40 Q80 30 92 36 M56 22 L62 4", "#5aa0e8", 3),
      dot(28, 30, 4, "#e8463a"),
      dot(38, 8, 3.5, "#6ac84a"),
      dot(10, 40, 3, "#ff9ac8"),
    ],
  ],
  ["faceLaugh", "😆", () => face("laugh")],
  ["faceThink", "🤔", () => face("think")],
  ["catSad", "😿", sadCat],
  ["pointerDown", "👇", () => pointer().map((l) => ({ ...l, angle: 180 }))],
  ["pointerLeft", "👈", () => pointer().map((l) => ({ ...l, angle: 90 }))],
  // ---- animals ----
  [
    "deer",
    "🦌",
    () => [
      line("M34 30 L26 8 M28 18 L18 14 M66 30 L74 8 M72 18 L82 14", "#a8743a", 4),
      ...animal("#c8884a", "dog", { muzzle: "#f4d8b0" }),
    ],
  ],
  [
    "sheep",
    "🐑",
    () => [
      shadow(-44, 76),
      ...[
        [-22, 6],
        [0, 16],
        [22, 6],
        [-14, -14],
        [14, -14],
        [0, -4],
      ].map(([x, y]) => blob(x, y, 36, 34, "#fbf6ee")),
      blob(0, 4, 34, 38, "#4a3a36"),
      ...eyes(0, 8, 14, 3),
      line("M32 90 L32 96 M68 90 L68 96", "#4a3a36", 5),
    ],
  ],
  [
    "elephant",
    "🐘",
    () => [
      shadow(-44, 80),
      blob(-28, 8, 40, 50, "#a8b0c4"),
      blob(28, 8, 40, 50, "#a8b0c4"),
      blob(0, 10, 56, 56, "#b8c0d4", { sphere: true }),
      line("M50 50 Q50 76 40 86 Q34 90 36 82", "#a0a8bc", 12),
      ...eyes(0, 18, 26, 4),
      line("M34 62 L30 74 M66 62 L70 74", "#ffffff", 5),
    ],
  ],
  [
    "giraffe",
    "🦒",
    () => [
      shadow(-46, 50),
      line("M44 92 L46 30", "#e8b84a", 16),
      blob(8, 28, 44, 26, "#f0c45a"),
      line("M50 18 L48 8 M62 18 L64 8", "#a8743a", 3),
      ...[
        [-4, -10],
        [-6, -30],
        [-2, 4],
      ].map(([x, y]) => blob(x, y, 8, 10, "#b8743a", { flat: true })),
      ...eyes(4, 30, 14, 3),
      blob(22, 24, 14, 12, "#f4d8a0"),
    ],
  ],
  ["snake", "🐍", () => creeper("#6ac84a", "snake")],
  ["lizard", "🦎", () => creeper("#8cd46a", "lizard")],
  ["crocodile", "🐊", () => creeper("#5a9a4a", "croc")],
  ["worm", "🪱", () => creeper("#ff9ab0", "worm")],
  ["flamingo", "🦩", () => bird("#ff8ab0", "flamingo")],
  ["swan", "🦢", () => bird("#ffffff", "swan")],
  [
    "seal",
    "🦭",
    () => [
      shadow(-40, 80),
      pathBody("M10 80 Q20 40 56 36 Q84 34 86 60 Q88 84 60 86 L20 86 Q4 92 10 80Z", "#9aa8b8"),
      blob(12, 14, 40, 36, "#a8b6c6", { sphere: true }),
      ...eyes(12, 20, 16, 3.5),
      blob(12, 8, 12, 8, "#5a5a66"),
    ],
  ],
  [
    "raccoon",
    "🦝",
    () => [
      ...animal("#9a9aa4", "bear", { muzzle: "#f0f0f4" }),
      patch("M26 44 Q38 36 48 46 Q40 58 26 52Z M74 44 Q62 36 52 46 Q60 58 74 52Z", "#3a3a46aa"),
    ],
  ],
  [
    "unicorn",
    "🦄",
    () => [
      shadow(-44, 70),
      pathBody("M30 94 Q24 60 40 36 Q50 22 68 26 Q86 30 86 50 Q86 62 74 62 L60 60 Q56 76 62 94Z", "#fbf6ff"),
      pathBody("M62 26 L74 2 L70 28Z", "#ffd34d"),
      pathBody("M40 36 Q26 40 22 60 Q34 48 44 50 Q34 60 34 76 Q46 58 50 46Z", "#c89aff"),
      dot(22, 12, 3.5, INK_EYE),
      dot(30, -4, 2, "#c8a0b8"),
    ],
  ],
  ["dinosaur", "🦖", () => dino("#6ac84a", false)],
  ["longneck", "🦕", () => dino("#5ab0a0", true)],
  [
    "jellyfish",
    "🪼",
    () => [
      pathBody("M16 50 Q16 14 50 14 Q84 14 84 50 Q66 56 50 50 Q34 56 16 50Z", "#d8a8ff"),
      line("M28 52 Q24 70 30 90 M44 54 Q40 72 46 92 M58 54 Q62 72 56 92 M72 52 Q76 70 70 90", "#c890ff", 3),
      gloss(-14, 22, 18, 10),
    ],
  ],
  [
    "coral",
    "🪸",
    () => [
      shadow(-44, 60),
      line(
        "M50 92 L50 50 M50 70 L30 50 L26 30 M30 50 L16 42 M50 58 L70 40 L74 20 M70 40 L86 34 M50 50 L46 22",
        "#c83a4a",
        11,
      ),
      line(
        "M50 92 L50 50 M50 70 L30 50 L26 30 M30 50 L16 42 M50 58 L70 40 L74 20 M70 40 L86 34 M50 50 L46 22",
        "#ff6a7a",
        7,
      ),
    ],
  ],
  [
    "mermaid",
    "🧜",
    () => [
      pathBody("M40 56 Q36 76 52 88 L40 96 L70 96 L58 88 Q66 72 60 56Z", "#4ac8b0"),
      slab(0, 0, 26, 22, "#ff9ab0", 8),
      blob(0, 26, 28, 28, SKIN),
      pathBody("M34 32 Q34 10 50 10 Q68 10 66 34 Q70 52 60 60 L58 34 Q50 26 42 34 L40 60 Q30 52 34 32Z", "#ff8a3d"),
      ...eyes(0, 24, 10, 2.2),
    ],
  ],
  [
    "fairy",
    "🧚",
    () => [
      blob(-22, 10, 30, 44, "#c8ecff88", { angle: 20 }),
      blob(22, 10, 30, 44, "#c8ecff88", { angle: -20 }),
      pathBody("M38 56 L62 56 L70 88 L30 88Z", "#ff9ad8"),
      blob(0, 24, 28, 28, SKIN),
      pathBody("M34 30 Q34 10 50 10 Q66 10 66 30 Q58 20 50 24 Q42 20 34 30Z", "#ffd34d"),
      ...eyes(0, 24, 10, 2.2),
      line("M66 60 L84 40", "#ffe066", 3),
      dot(36, 12, 4, "#ffe066"),
    ],
  ],
  // ---- vehicles and travel ----
  [
    "train",
    "🚂",
    () => [
      shadow(-44, 90),
      slab(-14, -6, 60, 40, "#e8463a", 6),
      slab(22, 4, 28, 56, "#c83a2a", 6),
      slab(22, 14, 18, 16, "#9ad4ff", 3),
      slab(-28, 22, 14, 20, "#4a4a56", 2),
      ...[-32, -4, 24].map((x) => blob(x, -30, 20, 20, "#4a4a56")),
      blob(-30, 40, 16, 12, "#e8e8f0"),
    ],
  ],
  [
    "plane",
    "✈️ ✈",
    () => [
      pathBody("M8 56 Q6 46 20 46 L80 46 Q96 48 96 52 Q96 58 80 58 L20 60 Q8 60 8 56Z", "#f4f4fa"),
      pathBody("M44 48 L30 16 L40 16 L62 48Z M44 58 L30 88 L40 88 L62 58Z", "#5aa0e8"),
      pathBody("M14 48 L8 30 L16 30 L26 48Z", "#5aa0e8"),
      line("M70 50 L84 50", "#9ad4ff", 3),
    ],
  ],
  [
    "rocket",
    "🚀",
    () => [
      pathBody("M50 4 Q72 22 70 64 L30 64 Q28 22 50 4Z", "#f4f4fa"),
      pathBody("M30 50 L16 74 L30 70Z M70 50 L84 74 L70 70Z", "#e8463a"),
      blob(0, 16, 18, 18, "#5aa0e8"),
      pathBody("M36 64 L64 64 L58 74 L42 74Z", "#8a8a96"),
      pathBody("M42 76 Q50 100 58 76Z", "#ff9a2e"),
    ],
  ],
  [
    "tractor",
    "🚜",
    () => [
      shadow(-44, 90),
      slab(8, 0, 56, 30, "#e8463a", 6),
      slab(-16, 16, 30, 40, "#c83a2a", 4),
      slab(-16, 22, 20, 18, "#9ad4ff", 3),
      blob(-20, -26, 40, 40, "#4a4a56"),
      blob(-20, -26, 16, 16, "#b8bcc8"),
      blob(28, -32, 26, 26, "#4a4a56"),
      blob(28, -32, 10, 10, "#b8bcc8"),
      line("M78 36 L78 20", "#4a4a56", 5),
    ],
  ],
  [
    "skate",
    "⛸️ ⛸",
    () => [
      pathBody("M20 20 L50 20 L52 54 Q80 54 84 66 L84 72 L20 72Z", "#f4f4fa"),
      line("M30 30 L44 30 M30 40 L44 40", "#e8463a", 2.5),
      line("M12 86 L88 86 Q94 86 92 80", STEEL, 4),
      line("M30 72 L30 86 M76 72 L76 86", STEEL, 3),
    ],
  ],
  [
    "skis",
    "🎿",
    () => [
      line("M20 92 L64 8 Q68 2 72 8", "#e8463a", 7),
      line("M40 92 L84 8 Q88 2 92 8", "#5aa0e8", 7),
      line("M14 40 L40 60 M28 30 L58 54", "#8a8a96", 3),
    ],
  ],
  [
    "sled",
    "🛷",
    () => [
      shadow(-38, 90),
      slab(0, 8, 76, 16, "#c83a2a", 4),
      line("M8 74 L84 74 Q96 74 94 62", "#8a8a96", 4),
      line("M24 58 L24 74 M70 58 L70 74", "#8a8a96", 3),
    ],
  ],
  [
    "passport",
    "🛂",
    () => [
      slab(0, 0, 64, 84, "#2a5a8a", 6),
      blob(0, 8, 28, 28, "#e8b84a", { flat: true }),
      line("M32 70 L68 70 M36 78 L64 78", "#e8b84a", 3),
    ],
  ],
  [
    "compass",
    "🧭",
    () => [
      shadow(-44, 70),
      blob(0, 0, 84, 84, BRASS, { sphere: true }),
      blob(0, 0, 66, 66, "#fff6e4"),
      pathBody("M50 20 L58 50 L50 50Z", "#e8463a"),
      pathBody("M50 80 L42 50 L50 50Z", "#4a4a56"),
      pathBody("M50 20 L42 50 L50 50Z", "#ff7a6a"),
      pathBody("M50 80 L58 50 L50 50Z", "#6a6a76"),
    ],
  ],
  // ---- instruments and tools ----
  [
    "abacus",
    "🧮",
    () => [
      slab(0, 0, 88, 76, WOOD, 6),
      slab(0, 0, 72, 60, "#fff0d8", 3),
      ...[-18, 0, 18].flatMap((y) => [
        line(`M14 ${50 - y} L86 ${50 - y}`, "#8a5a2a", 2),
        ...[-24, -12, 0, 20].map((x) => blob(x, y, 11, 12, ["#e8463a", "#5aa0e8", "#ffd34d"][(y / 18 + 1) % 3])),
      ]),
    ],
  ],
  [
    "scale",
    "⚖️ ⚖",
    () => [
      shadow(-44, 60),
      line("M50 14 L50 86 M30 88 L70 88", BRASS, 5),
      line("M14 24 L86 24", BRASS, 4),
      line("M18 24 L8 54 M18 24 L28 54 M82 24 L72 54 M82 24 L92 54", "#a8843a", 1.8),
      pathBody("M4 54 Q18 66 32 54Z M68 54 Q82 66 96 54Z", BRASS),
      dot(0, 38, 5, "#e8b84a"),
    ],
  ],
  [
    "microscope",
    "🔬",
    () => [
      shadow(-44, 70),
      slab(0, -40, 64, 12, "#4a4a56", 4),
      line("M66 84 Q82 60 62 34", "#5a5a66", 8),
      slab(0, -24, 44, 8, "#8a8a96", 2),
      pathBody("M38 12 L54 8 L62 52 L48 56Z", "#e8e8f0"),
      slab(8, -12, 12, 12, "#4a4a56", 2),
    ],
  ],
  [
    "telescope",
    "🔭",
    () => [
      shadow(-44, 60),
      line("M50 60 L30 94 M50 60 L70 94 M50 60 L50 94", "#8a5a2a", 3),
      pathBody("M8 42 L78 14 L86 32 L16 60Z", "#5aa0e8"),
      pathBody("M76 10 L92 4 L100 24 L84 30Z", "#3a6aa8"),
      blob(0, -6, 12, 12, "#4a4a56"),
    ],
  ],
  [
    "fishingRod",
    "🎣",
    () => [
      line("M10 94 Q40 50 88 8", WOOD, 5),
      line("M88 8 Q96 40 90 70", "#8a8a96", 1.5),
      pathBody("M80 70 Q92 60 100 70 Q92 80 80 70Z", SEA),
      blob(-30, -30, 12, 12, "#4a4a56"),
    ],
  ],
  [
    "crutch",
    "🩼",
    () => [
      line("M36 8 L64 8 M40 8 L46 60 M60 8 L54 60 M46 60 L50 94 M54 60 L50 94", "#a8a8b4", 5),
      line("M44 38 L56 38", "#4a4a56", 6),
    ],
  ],
  [
    "clamp",
    "🗜️ 🗜",
    () => [
      pathBody("M14 20 L60 20 L60 80 L14 80 L14 66 L46 66 L46 34 L14 34Z", "#5aa0e8"),
      line("M60 50 L92 50", STEEL, 6),
      slab(-34, 0, 10, 30, "#8a8a96", 2),
      slab(44, 0, 8, 26, "#4a4a56", 2),
    ],
  ],
  [
    "anchor",
    "⚓",
    () => [
      line("M50 22 L50 86 M30 36 L70 36 M16 62 Q20 90 50 88 Q80 90 84 62", "#4a5a7a", 7),
      blob(0, 36, 18, 18, "#4a5a7a"),
      blob(0, 36, 8, 8, "#ffe9cc", { flat: true }),
    ],
  ],
  [
    "trident",
    "🔱",
    () => [
      line("M50 30 L50 96", BRASS, 6),
      line("M22 12 L22 30 Q22 44 50 44 Q78 44 78 30 L78 12 M50 8 L50 44", BRASS, 6),
      patch("M16 14 L22 2 L28 14Z M44 10 L50 -2 L56 10Z M72 14 L78 2 L84 14Z", BRASS),
    ],
  ],
  [
    "divingMask",
    "🤿",
    () => [
      slab(0, 4, 80, 44, "#2a2a36", 20),
      slab(-18, 4, 32, 30, "#9ad4ff", 12),
      slab(18, 4, 32, 30, "#9ad4ff", 12),
      line("M86 40 L86 10 Q86 4 80 4", "#ffd34d", 6),
    ],
  ],
  [
    "chain",
    "🔗",
    () => [
      slab(-14, 10, 44, 24, "#ffffff00", 12, { angle: 40 }),
      { ...slab(-14, 10, 44, 24, "#b8bcc8", 12, { angle: 40 }), fill: undefined, fill2: undefined, lineWidth: 7 },
      { ...slab(14, -10, 44, 24, "#b8bcc8", 12, { angle: 40 }), fill: undefined, fill2: undefined, lineWidth: 7 },
    ],
  ],
  [
    "crystalBall",
    "🔮",
    () => [
      shadow(-44, 60),
      pathBody("M26 84 L74 84 L66 70 L34 70Z", WOOD),
      blob(0, 12, 66, 66, "#b890ff", { sphere: true }),
      gloss(-14, 26, 20, 12),
      dot(10, 6, 3, "#ffffffaa"),
    ],
  ],
  [
    "eyeBead",
    "🧿",
    () => [
      blob(0, 0, 80, 80, "#2a5ac8", { sphere: true }),
      blob(0, 0, 52, 52, "#ffffff", { flat: true }),
      blob(0, 0, 32, 32, "#5ab0f0", { flat: true }),
      blob(0, 0, 14, 14, "#1a1a2a", { flat: true }),
    ],
  ],
  [
    "tooth",
    "🦷",
    () => [
      shadow(-44, 50),
      pathBody(
        "M20 24 Q20 8 36 10 Q50 16 64 10 Q80 8 80 24 Q80 46 72 60 L66 90 Q60 94 56 84 L50 62 L44 84 Q40 94 34 90 L28 60 Q20 46 20 24Z",
        "#fbfbff",
      ),
      gloss(-14, 28, 12, 8),
    ],
  ],
  [
    "xray",
    "🩻",
    () => [
      slab(0, 0, 76, 88, "#2a3a4a", 6),
      line(
        "M50 14 L50 84 M34 28 Q50 34 66 28 M32 40 Q50 46 68 40 M34 52 Q50 58 66 52 M40 84 L36 92 M60 84 L64 92",
        "#e8f0ff",
        3,
      ),
    ],
  ],
  [
    "bloodDrop",
    "🩸",
    () => [pathBody("M50 8 Q78 46 78 64 Q78 92 50 92 Q22 92 22 64 Q22 46 50 8Z", "#e8323a"), gloss(-10, -4, 10, 16)],
  ],
  [
    "tap",
    "🚰",
    () => [
      slab(-20, 18, 50, 16, STEEL, 6),
      slab(-38, 18, 10, 34, "#8a8a96", 3),
      line("M54 32 Q70 32 70 48", STEEL, 12),
      slab(0, 34, 14, 10, "#e8463a", 3),
      pathBody("M70 62 Q76 72 70 78 Q64 72 70 62Z", "#7ac8ff"),
    ],
  ],
  [
    "scroll",
    "📜",
    () => [
      slab(0, 0, 60, 76, "#ffe9b8", 2),
      blob(0, 38, 76, 14, "#e8c888"),
      blob(0, -38, 76, 14, "#e8c888"),
      line("M32 36 L68 36 M32 48 L68 48 M32 60 L60 60", "#a8743a", 2.5),
    ],
  ],
  [
    "postbox",
    "📮",
    () => [
      shadow(-46, 50),
      slab(0, 8, 56, 72, "#e8463a", 14),
      slab(0, 20, 36, 6, "#4a1a14", 3),
      slab(0, -40, 10, 12, "#8a8a96", 2),
    ],
  ],
  [
    "deskBell",
    "🛎️ 🛎",
    () => [
      shadow(-36, 80),
      slab(0, -26, 84, 10, "#8a5a2a", 4),
      pathBody("M16 70 Q16 36 50 34 Q84 36 84 70Z", BRASS, { sphere: true }),
      blob(0, 20, 12, 8, BRASS),
    ],
  ],
  [
    "carpStreamer",
    "🎏",
    () => [
      line("M12 4 L12 96", WOOD, 4),
      pathBody("M14 14 Q50 6 84 18 L96 12 L90 26 L96 40 L84 32 Q50 44 14 36Z", "#e8463a"),
      pathBody("M14 52 Q50 44 84 56 L96 50 L90 64 L96 78 L84 70 Q50 82 14 74Z", "#5aa0e8"),
      dot(-26, 26, 3, "#ffffff"),
      dot(-26, -12, 3, "#ffffff"),
    ],
  ],
  [
    "dolls",
    "🎎",
    () => [
      shadow(-44, 90),
      pathBody("M10 92 L20 46 L44 46 L50 92Z", "#3a5ac8"),
      pathBody("M50 92 L56 46 L80 46 L90 92Z", "#e8463a"),
      blob(-18, 14, 22, 22, "#fbf0e8"),
      blob(18, 14, 22, 22, "#fbf0e8"),
      blob(-18, 22, 22, 10, "#2a2a36"),
      blob(18, 22, 24, 12, "#2a2a36"),
    ],
  ],
  [
    "windChime",
    "🎐",
    () => [
      line("M50 4 L50 20", "#8a8a96", 2),
      pathBody("M26 52 Q26 18 50 18 Q74 18 74 52Z", "#c8ecff", { sphere: true }),
      line("M50 52 L50 78", "#e8463a", 2),
      slab(0, -34, 14, 22, "#fff0c8", 2),
    ],
  ],
  [
    "cardIndex",
    "📇",
    () => [
      slab(0, -6, 80, 56, "#fff6e4", 6),
      slab(-20, 26, 30, 12, "#ffd34d", 4),
      line("M24 46 L70 46 M24 58 L60 58 M24 70 L66 70", "#a8743a", 2.5),
    ],
  ],
  [
    "bamboo",
    "🎍",
    () => [
      shadow(-44, 60),
      line("M36 92 L36 18 M50 92 L50 8 M64 92 L64 24", "#6ab84a", 9),
      line("M31 40 L41 40 M45 30 L55 30 M59 50 L69 50 M31 66 L41 66 M45 60 L55 60", "#3a8a2a", 2.5),
      pathBody("M22 92 L78 92 L72 76 L28 76Z", "#c8884a"),
    ],
  ],
  ["judoSuit", "🥋", () => [...garment("#fbfbff", "coat"), line("M20 62 L80 62", "#2a2a36", 6)]],
  [
    "fondue",
    "🫕",
    () => [
      shadow(-44, 80),
      pathBody("M14 46 Q14 84 50 84 Q86 84 86 46Z", "#c83a2a"),
      blob(0, 4, 72, 16, "#ffd34d", { flat: true }),
      line("M30 46 L20 10 M70 46 L80 14", STEEL, 3),
      blob(-30, 38, 10, 10, "#f4d8a0"),
    ],
  ],
  [
    "fishcake",
    "🍥",
    () => [
      blob(0, 0, 80, 80, "#fbf6ff", { flat: false }),
      line("M50 50 m0 0 Q62 40 54 30 Q42 24 34 36 Q28 54 44 64 Q64 72 72 52", "#ff6a9a", 5),
    ],
  ],
  [
    "lips",
    "💋",
    () => [
      pathBody("M8 50 Q26 26 42 34 Q50 38 58 34 Q74 26 92 50 Q72 80 50 80 Q28 80 8 50Z", "#e8323a"),
      line("M12 50 Q50 56 88 50", "#a81a22", 2.5),
      gloss(-16, -12, 14, 6),
    ],
  ],
  [
    "slotMachine",
    "🎰",
    () => [
      shadow(-46, 80),
      slab(-4, 0, 76, 90, "#e8463a", 10),
      slab(-4, 10, 60, 26, "#fff6e4", 4),
      ...[-24, -4, 16].map((x) => blob(x, 10, 12, 12, "#ff9a2e")),
      line("M86 30 L86 54", "#8a8a96", 4),
      blob(36, 26, 10, 10, "#ffd34d"),
    ],
  ],
  [
    "theatreMasks",
    "🎭",
    () => [
      pathBody("M10 20 Q34 10 56 20 Q58 56 34 68 Q10 56 10 20Z", "#ffd34d"),
      line("M20 32 L28 32 M38 32 L46 32 M22 50 Q34 58 46 50", INK_EYE, 3),
      pathBody("M44 36 Q66 26 90 36 Q92 72 68 84 Q44 72 44 36Z", "#5aa0e8"),
      line("M54 48 L62 48 M72 48 L80 48 M56 72 Q68 62 80 72", INK_EYE, 3),
    ],
  ],
  [
    "clapper",
    "🎬",
    () => [
      slab(0, -10, 80, 56, "#3a3a46", 4),
      pathBody("M10 36 L86 14 L90 28 L14 50Z", "#3a3a46"),
      patch("M22 33 L32 30 L38 44 L28 46Z M46 26 L56 23 L62 37 L52 40Z M70 19 L80 16 L86 30 L76 33Z", "#ffffff"),
      line("M22 62 L78 62 M22 72 L60 72", "#ffffff", 2.5),
    ],
  ],
  [
    "speech",
    "💬",
    () => [
      pathBody(
        "M14 20 L86 20 Q94 20 94 28 L94 62 Q94 70 86 70 L40 70 L22 86 L26 70 L14 70 Q6 70 6 62 L6 28 Q6 20 14 20Z",
        "#ffffff",
      ),
      dot(-20, 5, 4, "#a8743a"),
      dot(0, 5, 4, "#a8743a"),
      dot(20, 5, 4, "#a8743a"),
    ],
  ],
  // ---- sky, sea and places ----
  [
    "rainbow",
    "🌈",
    () =>
      ["#e8463a", "#ff9a2e", "#ffd34d", "#6ac84a", "#5aa0e8", "#8a6ae8"].map((c, i) =>
        line(
          `M${10 + i * 5} 80 Q${10 + i * 5} ${24 + i * 5} 50 ${24 + i * 5} Q${90 - i * 5} ${24 + i * 5} ${90 - i * 5} 80`,
          c,
          5,
        ),
      ),
  ],
  [
    "shootingStar",
    "🌟",
    () => [line("M8 92 L48 52", "#ffe9a0", 6), ...thing("#ffd34d", "star").map((l) => ({ ...l }))],
  ],
  [
    "swirl",
    "🌀",
    () => [line("M50 50 Q60 40 52 32 Q40 26 32 38 Q24 56 42 66 Q66 74 76 52 Q84 26 60 14 Q30 6 16 30", "#5aa0e8", 7)],
  ],
  ["wave", "🌊", () => scene("wave")],
  ["mountain", "⛰️ ⛰ 🏔️", () => scene("mountain")],
  ["park", "🏞️ 🏞", () => scene("park")],
  ["sunrise", "🌅 🌄", () => scene("sunrise")],
  ["nightSky", "🌌 🌃", () => scene("night")],
  ["rainCloud", "🌧️ 🌧", () => scene("rain")],
  ["wind", "🌬️ 🌬 💨", () => scene("wind")],
  ["island", "🏝️ 🏝", () => scene("island")],
  ["cobweb", "🕸️ 🕸", () => scene("web")],
  ["shopFront", "🏪", () => building("shop")],
  ["tower", "🗼", () => building("tower")],
  ["pagoda", "🏯", () => building("pagoda")],
  ["castle", "🏰", () => building("castle")],
  ["station", "🚉", () => building("station")],
  ["bridge", "🌉", () => building("bridge")],
];
