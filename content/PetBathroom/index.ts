/** The bathroom page: the pet strip, the pet in its tub, the tool strip, the hint and the clean-all panel. */
import {
  type AssetEntry,
  type BundleModule,
  type ClipDesc,
  comp,
  type FrameDesc,
  type HandlerOf,
  type NodeData,
} from "../../engine";
import "../../engine/components/Mask";
import "../../engine/components/ProgressBar";
import "../../engine/components/ScrollView";
import { PetBathroom } from "../../game/pages/pet/PetBathroom";
import "../../game/pages/pet/bath/PetAvatarItem";
import "../../game/pages/pet/bath/ProminentItem";
import "../../game/pages/pet/bath/ProminentScroll";
import "../../game/showcase/pet/PrtCookieItem";
import { drawnPageFrames } from "../dlgParts";
import { click, roundFrame } from "../Home/parts";
import "../kit/catalogPages4";
import "../kit/catalogPets";
import { drawObject, objectLayers } from "../kit/kit";
import { SCENE_W, wideBackdrop } from "../ModeKit/sideWings";
import { cookieGain } from "../PetKit/cookieCounter";
import { tiles } from "../PetKit/roomArt";
import { fill, frames, palette, sprite, text } from "../ui";

const C = PetBathroom;
/**
 * Ties a click to the bathroom page's own methods with the name checked by the compiler. The strip
 * items cannot use it, as their clicks go to their own components.
 */
const on = (method: HandlerOf<PetBathroom>) => click(C, method);
/**
 * Outer width of the progress bar. The fill may grow to BAR_W - 10 = 510 and starts at x -255,
 * anchored on its left edge, so it keeps a margin of 5 at both ends of the track.
 */
const BAR_W = 520;

/**
 * A picture made of nothing but a character. The font defaults to four fifths of the box, so a
 * size of 96 gives 77 and 90 gives 72, which leaves room for glyphs that draw past their em
 * square; the cookie icon sets its own 46.
 */
const glyph = (t: string, size: number, fontSize = Math.round(size * 0.8)): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text: t,
  fontSize,
});

/**
 * One drawing layer. Callbacks that build layers are annotated with it so that a literal such as
 * "path" is checked as a shape and does not widen to string.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
/**
 * Height of the joint between wall and floor, measured from the centre of the 1334 high backdrop.
 * It leaves 667 - 207 = 460 below, exactly five tiles of 92, so the floor ends on a whole row at
 * the foot.
 */
const FLOOR_TOP = -207;
/**
 * Side of a square tile, shared by wall, band and floor so that their vertical joints line up.
 */
const TILE = 92;
/** Tiles across the widest screen: an odd count keeps a tile in the middle, and the chequer where it was. */
const COLS = 13;

/**
 * What stands on the floor by the walls, beside the tool tray, where a wide 4:3 phone shows it.
 */
const floorProps: Layer[] = [
  ...objectLayers("pbHamper", { x: -440, y: -560, size: 170 }),
  ...objectLayers("pbShampoo", { x: 430, y: -540, size: 130 }),
  ...objectLayers("bucket", { x: 440, y: -300, size: 110 }),
  ...objectLayers("pbSlippers", { x: -440, y: -320, size: 100 }),
];

/** The bathroom: glossy wall tiles with a band of patterned ones, a chequered floor, light from the top. */
function bathroomBg(): FrameDesc {
  // The wall is 874 high, 9.5 tiles, which rounds up to 10, and one more row is added to make 11.
  // The tiles therefore run past the top edge and leave no bare strip there.
  const wallRows = Math.ceil((667 - FLOOR_TOP) / TILE) + 1;
  // Wall and floor both start at FLOOR_TOP and go opposite ways, 1 for up and -1 for down, so a
  // full tile edge meets the joint on either side. The band starts two tiles higher and so covers
  // the wall's third row exactly. Its a and b colours are the same, which keeps the chequer out of
  // it.
  const wall = tiles(COLS, wallRows, TILE, FLOOR_TOP, 1, {
    a: ["#eaf7ff", "#cfe9f8"],
    b: ["#e0f2fc", "#cfe9f8"],
    radius: 10,
    grout: "#ffffffcc",
    gloss: true,
  });
  // A band of patterned tiles at the height of the tub's rim.
  const band = tiles(COLS, 1, TILE, FLOOR_TOP + 2 * TILE, 1, {
    a: ["#bfe6f6", "#9fd4ec"],
    b: ["#bfe6f6", "#9fd4ec"],
    radius: 10,
    grout: "#ffffffcc",
  });
  // Stars take their positions from the band's own layers, so they stay centred on the tiles if
  // the band moves or the tile size changes.
  const stars = band.map((t): Layer => ({ shape: "star", w: 34, h: 34, x: t.x, y: t.y, fill: "#ffffffcc" }));
  // Here 460 / 92 is exactly 5, so the rounding adds nothing; it matters once FLOOR_TOP or TILE
  // changes, when a part row would otherwise be left bare.
  const floor = tiles(COLS, Math.ceil((FLOOR_TOP + 667) / TILE), TILE, FLOOR_TOP, -1, {
    a: ["#f6d8b4", "#efc99e"],
    b: ["#ecc196", "#e2b080"],
  });
  // Painted from back to front. The shadow lies on the floor from the joint down to 40 below it,
  // and the skirting, 18 high and centred 6 above the joint, reaches 3 below it to hide the seam.
  // The light from the top fades out over 260, and the props come last so that neither tiles nor
  // shadow cover them.
  return {
    w: SCENE_W,
    h: 1334,
    shape: "rect",
    fill: "#e4f4fd",
    layers: [
      ...wall,
      ...band,
      ...stars,
      ...floor,
      { shape: "rect", w: SCENE_W, h: 40, y: FLOOR_TOP - 20, fill: "#8a4a2033", fill2: "#8a4a2000" },
      {
        shape: "rect",
        w: SCENE_W,
        h: 18,
        y: FLOOR_TOP + 6,
        fill: "#ffffff",
        fill2: "#cfe3f0",
        stroke: "#a8cbe0",
        lineWidth: 2,
      },
      { shape: "rect", w: SCENE_W, h: 260, y: 667 - 130, fill: "#ffffff55", fill2: "#ffffff00" },
      ...floorProps,
    ],
  };
}

/**
 * Used by both halves of the tub, which are separate pictures on separate nodes; sharing the width
 * keeps their rims in line with the pet between them.
 */
const TUB_W = 600;
const FOOT = "#ffcf5a";

/** The tub's back: its rim seen from the front and the water inside it, behind the pet. */
const tubBack: FrameDesc = {
  w: TUB_W,
  h: 100,
  shape: "ellipse",
  fill: "#ffffff",
  fill2: "#e2eef6",
  stroke: "#9fc3dc",
  lineWidth: 5,
  layers: [
    {
      shape: "ellipse",
      w: TUB_W - 44,
      h: 70,
      y: -2,
      fill: "#7fcaf2",
      fill2: "#bfe8ff",
      stroke: "#d6ecf8",
      lineWidth: 4,
    },
    { shape: "ellipse", w: 180, h: 12, x: -120, y: 8, fill: "#ffffff88" },
  ],
};

/** The tub's front: the enamel body under the near rim, clawed feet, and foam heaped along the water. */
function tubFront(): FrameDesc {
  const foam: Layer[] = [];
  // Thirteen blobs make twelve equal steps, so t goes from 0 to 1 inclusive and i = 6 falls in the
  // exact middle.
  for (let i = 0; i < 13; i++) {
    const t = i / 12;
    // Spreads the foam from x -260 to 260, 40 short of the tub's edge on either side. The sine
    // then dips it from 78 at the ends to 24 in the middle, and odd blobs sit 10 higher to break
    // up the line.
    const x = (t - 0.5) * (TUB_W - 80);
    // Along the near half of the rim: its lowest point in the middle.
    const y = 78 - 54 * Math.sin(t * Math.PI) + (i % 2) * 10;
    // A repeating pattern in place of chance, so the foam looks the same each time: the remainders
    // 0, 1, 2 give 34, 42, 50 and then start again. Despite the name, r is used as the full width
    // and height of the circle.
    const r = 34 + ((i * 7) % 3) * 8;
    foam.push({
      shape: "circle",
      w: r,
      h: r,
      x,
      y,
      fill: "#ffffff",
      fill2: "#e6f3fb",
      stroke: "#cfe6f4",
      lineWidth: 2,
    });
  }
  // Layer order makes the tub: the shadow, then the feet, then the body over their upper parts,
  // then the highlights and last the foam over the rim. The right foot's path is the left one
  // mirrored, each x becoming 100 - x, so reshape both together.
  return {
    w: TUB_W + 20,
    h: 240,
    shape: "none",
    layers: [
      { shape: "ellipse", w: TUB_W - 60, h: 30, y: -104, gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      ...[-1, 1].map(
        (side): Layer => ({
          shape: "path",
          w: 60,
          h: 60,
          x: side * 220,
          y: -88,
          path:
            side < 0
              ? "M70 0 Q20 10 14 60 Q10 96 40 96 Q50 70 90 30 Z"
              : "M30 0 Q80 10 86 60 Q90 96 60 96 Q50 70 10 30 Z",
          fill: FOOT,
          fill2: "#d99a20",
          stroke: "#a8741a",
          lineWidth: 3,
        }),
      ),
      {
        shape: "path",
        w: TUB_W,
        h: 200,
        y: 10,
        path: "M0 10 Q50 60 100 10 L97 46 Q94 90 70 94 L30 94 Q6 90 3 46 Z",
        fill: "#ffffff",
        fill2: "#d8e8f2",
        stroke: "#9fc3dc",
        lineWidth: 5,
      },
      { shape: "path", w: TUB_W, h: 200, y: 10, path: "M2 12 Q50 62 98 12", stroke: "#ffffff", lineWidth: 10 },
      { shape: "ellipse", angle: 8, w: 150, h: 22, x: -170, y: -16, fill: "#ffffffcc" },
      { shape: "path", w: TUB_W - 80, h: 60, y: -46, path: "M0 20 Q50 90 100 20", stroke: "#bcd6e6", lineWidth: 3 },
      ...foam,
    ],
  };
}

/** A faint paw print, pressed into the plate. */
function pawPrint(x: number, y: number): Layer[] {
  const pad = "#f1dcc2";
  // The toes follow an arch, because each drops by half its distance from the middle: the inner
  // two, at 5, sit 9.5 above the print's centre, and the outer two, at 14, sit 5 above it.
  return [
    { shape: "ellipse", x, y: y - 6, w: 26, h: 22, fill: pad },
    ...[-14, -5, 5, 14].map(
      (dx): Layer => ({ shape: "circle", x: x + dx, y: y + 12 - Math.abs(dx) / 2, w: 10, h: 10, fill: pad }),
    ),
  ];
}

/** Bubbles round a bath-time name plate, so a single pet's card does not sit alone in the frame. */
function petDeco(): FrameDesc {
  // The third argument is the bubble's diameter, since it goes straight into w and h.
  const bubble = (x: number, y: number, r: number): Layer => ({
    shape: "circle",
    x,
    y,
    w: r,
    h: r,
    fill: "#ffffffcc",
    fill2: "#cfeaf8aa",
    stroke: "#9fcde8",
    lineWidth: 2.5,
  });
  // Draws one side of the card and mirrors it through sx, -1 for left and 1 for right. Only x is
  // multiplied, so both sides share the same heights. The outermost bubble reaches 270 + 11 = 281,
  // inside the picture's half width of 320.
  const side = (sx: number): Layer[] => [
    bubble(sx * 200, 40, 54),
    bubble(sx * 250, -10, 36),
    bubble(sx * 180, -40, 26),
    bubble(sx * 270, 50, 22),
    ...pawPrint(sx * 236, -56),
  ];
  // The duck and the soap are added after the mirrored sides, so they lie on top and make the two
  // sides differ; on the left the duck covers the smallest bubble.
  return {
    w: 640,
    h: 220,
    shape: "none",
    layers: [
      ...side(-1),
      ...side(1),
      ...objectLayers("duck", { x: -270, y: 52, size: 54 }),
      ...objectLayers("soap", { x: 266, y: -62, size: 46 }),
    ],
  };
}

/** The tool tray's three hollows: the middle one lit for the tool in hand. */
function trayDeco(): FrameDesc {
  // Fitted to the items of the tool strip. The y of 16 is that of an item's bg node, and the side
  // hollows measure 128, which is the 160 wide bg at the four fifths scale of items beside the
  // centre. The glow in the middle is 210 wide, so it still shows around a full size item.
  return {
    w: 640,
    h: 220,
    shape: "none",
    layers: [
      { shape: "circle", w: 210, h: 210, y: 16, gradient: "radial", fill: "#ffe7a8cc", fill2: "#ffe7a800" },
      ...[-240, 240].map(
        (x): Layer => ({
          shape: "round",
          radius: 30,
          x,
          y: 16,
          w: 128,
          h: 128,
          fill: "#f3e6d4",
          fill2: "#fbf3e8",
          stroke: "#ead7bd",
          lineWidth: 3,
        }),
      ),
    ],
  };
}

/**
 * Frames for this page, keyed by the names that sprite and the item backgrounds use. Where a
 * shared frame is spread, the fields written after the spread win and the shared frame itself
 * stays unchanged, so these tweaks do not leak to other pages. The keys op1 to op5 must stay
 * numbered without gaps, since the icon node builds its sprite names from the numbers 1 to 5.
 */
const pageFrames: Record<string, FrameDesc> = {
  bg: bathroomBg(),
  tub: tubBack,
  tubFront: tubFront(),
  rail: drawObject("ptTowelRailBlue", { size: 150 }),
  shelf: {
    w: 170,
    h: 150,
    shape: "none",
    layers: [
      ...objectLayers("lotion", { x: -44, y: 10, size: 80 }),
      ...objectLayers("soap", { x: 10, y: -10, size: 60 }),
      ...objectLayers("duck", { x: 52, y: -6, size: 64 }),
      {
        shape: "round",
        radius: 5,
        w: 170,
        h: 14,
        y: -44,
        fill: "#ffffff",
        fill2: "#cfe3f0",
        stroke: "#9fc3dc",
        lineWidth: 3,
      },
    ],
  },
  card: { ...frames.panel, fill: "#fffaf2", radius: 40, inset: 44 },
  petDeco: petDeco(),
  trayDeco: trayDeco(),
  // Opaque, so the things on the floor band hide behind it on a short phone.
  strip: { ...frames.panel, fill: "#fffaf2", radius: 36, inset: 40 },
  // Under the tray, seen once the bath is over and the tray goes: towels ready, a bucket, a toy.
  afterBath: {
    w: 640,
    h: 110,
    shape: "none",
    layers: [
      ...objectLayers("pgTowel", { x: -226, y: 0, size: 110 }),
      ...objectLayers("duck", { x: -100, y: -6, size: 70 }),
      ...objectLayers("sponge", { x: 96, y: -8, size: 64 }),
      ...objectLayers("bucket", { x: 220, y: 4, size: 100 }),
    ],
  },
  floorBand: {
    w: 640,
    h: 180,
    shape: "none",
    layers: [
      // High enough in the band that nothing peeks under the tray on a short phone.
      ...objectLayers("pbBathMat", { x: -10, y: 24, size: 270 }),
      ...objectLayers("pbSlippers", { x: 196, y: 26, size: 100 }),
      ...objectLayers("pbHamper", { x: -236, y: 34, size: 124 }),
      ...objectLayers("pbShampoo", { x: 286, y: 30, size: 80 }),
    ],
  },
  itemBg: {
    w: 160,
    h: 160,
    shape: "round",
    radius: 32,
    fill: "#fff8ee",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 34,
  },
  itemBgOn: {
    w: 160,
    h: 160,
    shape: "round",
    radius: 32,
    fill: "#fff1c9",
    stroke: palette.orange,
    lineWidth: 10,
    inset: 34,
  },
  barTrack: frames.barTrack,
  barFill: { ...frames.barFill, fill: "#8fd0ff", fill2: "#3d8fe0" },
  back: drawnPageFrames.back,
  cleanAll: roundFrame("🛁", "#8fc8ff", "#3d8fe0", 104),
  videoBadge: {
    w: 48,
    h: 48,
    shape: "circle",
    fill: "#ff6b6b",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "▶",
    textColor: palette.white,
    fontSize: 22,
    bold: true,
  },
  shade: frames.shade,
  panel: { ...frames.panel, fill: palette.cream },
  btnOrange: frames.btnOrange,
  close: frames.close,
  op1: glyph("💦", 90),
  op2: glyph("🧽", 90),
  op3: drawObject("pgTowel", { size: 90 }),
  op4: drawObject("pgHairDryer", { size: 90 }),
  op5: glyph("🪮", 90),
  cookieIcon: glyph("🍪", 56, 46),
  psIcon: drawObject("pgBolt", { size: 50 }),
  bubbles: glyph("🫧", 120),
};

/**
 * The same five tools as op1 to op5 and in the same order, drawn slightly larger for the strip.
 * Nothing in the page data refers to these keys, so the compiler will not notice a rename.
 */
const toolAtlas: Record<string, FrameDesc> = {
  penshui: glyph("🚿", 96),
  cuozaoshua: glyph("🧽", 96),
  maojing: drawObject("pgTowel", { size: 96 }),
  honggan: drawObject("pgHairDryer", { size: 96 }),
  shuzi: glyph("🪮", 96),
};

/** A strip: a masked view over a horizontally scrolling content, its items added by the page. */
function strip(name: string, y: number, index: number, prefab: string, deco: string): NodeData {
  // The name serves twice, as the node's name and as the start of the path to its content, and
  // that path begins at the page's root, so a strip has to be a direct child of the page. The deco
  // sits outside the masked view and before it, so it stays still behind the items as they scroll.
  // The content is anchored at its left edge and placed at -320, flush with the view's left side,
  // so widening it extends it to the right.
  return {
    name,
    y,
    w: 640,
    h: 220,
    components: [
      sprite("strip", true),
      {
        type: "ScrollView",
        props: { vertical: false, horizontal: true, content: { $node: `${name}/view/content` } },
      },
      {
        type: "ProminentScroll",
        props: { scroll: { $comp: name, type: "ScrollView" }, prefab: { $asset: prefab }, index },
      },
    ],
    children: [
      { name: "deco", w: 640, h: 220, components: [sprite(deco)] },
      {
        name: "view",
        w: 640,
        h: 220,
        components: [{ type: "Mask" }],
        children: [{ name: "content", x: -320, ax: 0, w: 640, h: 220 }],
      },
    ],
  };
}

/**
 * Shared by both strips, which differ only in the component they carry and in the size of the
 * picture: 146 for a pet's portrait, 100 for a tool. The component is passed by name, and that
 * class must have an onClick method, because the click is bound to it.
 */
function item(name: string, component: string, avatar: number): NodeData {
  // References here are relative to the item itself, unlike the strips' paths from the page. The
  // bgImgs list holds the plain background first and the highlighted one second, so the order must
  // not be swapped. The avatar has no picture yet and the name is a placeholder; both are handed
  // to the component to fill in.
  return {
    name,
    w: 160,
    h: 200,
    components: [
      {
        type: component,
        props: {
          bgSprite: { $comp: "bg", type: "Sprite" },
          bgImgs: [{ $frame: "itemBg" }, { $frame: "itemBgOn" }],
          avatar: { $comp: "bg/avatar", type: "Sprite" },
          nickname: { $comp: "nickname", type: "Label" },
        },
      },
      click(component, "onClick"),
    ],
    children: [
      {
        name: "bg",
        y: 16,
        w: 160,
        h: 160,
        components: [sprite("itemBg", true)],
        children: [{ name: "avatar", w: avatar, h: avatar, components: [{ type: "Sprite" }] }],
      },
      // Items beside the centre shrink to four fifths: 36 keeps their names at 28 or more.
      text("nickname", "未取名", 0, -88, { size: 36, bold: true, color: palette.ink }),
    ],
  };
}

/**
 * Starts hidden and covers the whole page; BlockInputEvents stops taps from reaching the buttons
 * underneath while it is open. The count and the line below it read as one sentence, a number
 * followed by the words for pets that need cleaning, so a change to either text has to suit the
 * other. The reward button and the cross call separate handlers from the one on the page's own
 * clean-all button.
 */
const panel: NodeData = fill("一键清理弹窗", {
  active: false,
  components: [sprite("shade"), { type: "BlockInputEvents" }],
  children: [
    {
      name: "view",
      w: 580,
      h: 520,
      components: [sprite("panel", true)],
      children: [
        text("count", "0", 0, 60, { size: 96, bold: true, color: palette.orange2 }),
        text("title", "一键洗澡", 0, 200, { size: 44, bold: true, color: palette.ink }),
        text("line", "只萌宠需要清洁", 0, -20, { size: 32, color: palette.inkSoft }),
        text("line2", "看视频后全部洗干净并恢复健康", 0, -70, { size: 28, color: palette.inkSoft, width: 500 }),
        {
          name: "reward",
          y: -170,
          w: 320,
          h: 96,
          components: [sprite("btnOrange", true), on("onClickCleanAll")],
          children: [
            text("label", "免费洗澡", 10, 2, { size: 36, bold: true, color: palette.white, outline: "#00000033" }),
            { name: "video", x: -130, y: 30, w: 48, h: 48, components: [sprite("videoBadge")] },
          ],
        },
        { name: "guanbi", x: 250, y: 220, w: 72, h: 72, components: [sprite("close"), on("onCloseCleanAll")] },
      ],
    },
  ],
});

/**
 * The pet container must stay between tub and tubFront in the child order, or the pet would float
 * over the near rim or vanish behind the water. The after-bath picture comes before the tool strip
 * and is largely hidden by it until the tray goes. The audios list follows the order of the tools,
 * spray, scrub, towel and dryer, and its closing null holds the place of the comb, which has no
 * sound. The empty text starts active, while the clean-all panel comes last so that it covers
 * everything.
 */
const page: NodeData = fill("PetBathroom", {
  components: [
    comp(C, {
      petView: { $node: "宠物容器" },
      petScroll: { $comp: "宠物列表", type: "ProminentScroll" },
      opScroll: { $comp: "操作列表", type: "ProminentScroll" },
      progressBar: { $comp: "总进度", type: "ProgressBar" },
      tipView: { $node: "提示文本框" },
      moneyPrefab: { $asset: "prefab/PrtCookieItem" },
      cleanTipView: { $node: "一键清理弹窗" },
      audios: [
        { $asset: "audio/spray" },
        { $asset: "audio/scrub" },
        { $asset: "audio/towel" },
        { $asset: "audio/dry" },
        null,
      ],
      emptyView: { $node: "empty" },
    }),
  ],
  children: [
    wideBackdrop("bg", "bg"),
    text("title", "萌宠浴室", 0, 600, {
      size: 44,
      bold: true,
      color: palette.ink,
      outline: palette.white,
      outlineWidth: 6,
    }),
    { name: "fanhui", x: -310, y: 600, w: 96, h: 96, components: [sprite("back"), on("onBack")] },
    {
      name: "yijiananniu",
      x: 300,
      y: 600,
      w: 104,
      h: 104,
      components: [sprite("cleanAll"), on("onCleanAll")],
      children: [
        { name: "video", x: 38, y: 38, w: 48, h: 48, components: [sprite("videoBadge")] },
        text("caption", "一键洗澡", 0, -72, {
          size: 28,
          bold: true,
          color: palette.ink,
          outline: palette.white,
          outlineWidth: 5,
        }),
      ],
    },
    strip("宠物列表", 390, 0, "prefab/petItem", "petDeco"),
    { name: "rail", x: -290, y: 170, w: 150, h: 150, components: [sprite("rail")] },
    { name: "shelf", x: 284, y: 150, w: 170, h: 150, components: [sprite("shelf")] },
    { name: "tub", y: -70, w: TUB_W, h: 100, components: [sprite("tub")] },
    { name: "宠物容器", y: 40 },
    // The near side of the tub in front of the pet, so it sits in the water.
    { name: "tubFront", y: -150, w: TUB_W + 20, h: 240, components: [sprite("tubFront")] },
    { name: "bubbles", x: 230, y: -60, w: 120, h: 120, components: [sprite("bubbles")] },
    {
      name: "总进度",
      y: -290,
      w: BAR_W,
      h: 40,
      components: [
        sprite("barTrack", true),
        { type: "ProgressBar", props: { barSprite: { $comp: "总进度/bar", type: "Sprite" }, totalLength: BAR_W - 10 } },
      ],
      children: [{ name: "bar", x: -(BAR_W - 10) / 2, ax: 0, w: 0, h: 30, components: [sprite("barFill", true)] }],
    },
    {
      name: "提示文本框",
      y: -360,
      w: 640,
      h: 76,
      components: [sprite("card", true)],
      children: [text("tip", "", 0, 0, { size: 30, bold: true, color: palette.ink })],
    },
    { name: "afterBath", y: -456, w: 640, h: 110, components: [sprite("afterBath")] },
    // Below the tray on a tall phone; behind it on a short one.
    { name: "floorBand", w: 640, h: 180, components: [{ type: "Widget", props: { bottom: 0 } }, sprite("floorBand")] },
    strip("操作列表", -530, 1, "prefab/toolItem", "trayDeco"),
    text("empty", "还没有萌宠，先去领养一只吧", 0, 40, { size: 34, bold: true, color: palette.inkSoft }),
    {
      name: "icon",
      children: [1, 2, 3, 4, 5].map((i) => ({
        name: `op${i}`,
        active: false,
        w: 90,
        h: 90,
        components: [sprite(`op${i}`)],
      })),
    },
    panel,
  ],
});

/**
 * Tags a sound description as a clip entry. The first three sounds below are pure noise of
 * differing length and loudness, while the dryer is a low steady tone lasting the whole clip.
 */
const clip = (desc: ClipDesc): AssetEntry => ({ type: "clip", desc });

/**
 * The two item prefabs come from the same builder, and their keys are the strings given to strip,
 * so both ends must change together. The avatar sizes are chosen here, not in the strips.
 */
const assets: Record<string, AssetEntry> = {
  PetBathroom: { type: "prefab", data: page },
  "prefab/petItem": { type: "prefab", data: item("petItem", "PetAvatarItem", 146) },
  "prefab/toolItem": { type: "prefab", data: item("toolItem", "ProminentItem", 100) },
  "prefab/PrtCookieItem": { type: "prefab", data: cookieGain },
  "textures/petBathroom": { type: "atlas", frames: toolAtlas },
  "audio/spray": clip({ duration: 0.6, noise: { len: 0.6, gain: 0.08 } }),
  "audio/scrub": clip({ duration: 0.4, noise: { len: 0.3, gain: 0.1 } }),
  "audio/towel": clip({ duration: 0.5, noise: { len: 0.45, gain: 0.06 } }),
  "audio/dry": clip({ duration: 0.8, tones: [{ freq: 120, len: 0.8, type: "sawtooth", gain: 0.06 }] }),
};
// Adds the page's frames under their bare names. Apart from PetBathroom the keys above contain a
// slash, so a plain frame name cannot collide with them.
for (const [k, desc] of Object.entries(pageFrames)) assets[k] = { type: "frame", desc };

const mod: BundleModule = { assets };
export default mod;
