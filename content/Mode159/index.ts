/**
 * 学生证: a stack of student cards whose photos and names have come off. Read each card, then pull the
 * right name sticker up out of the list onto it; the student says hello.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode159";
import { STUDENTS } from "../../game/levels/Mode159";
import "../../game/levels/mode159/Mode159Card";
import "../../game/levels/mode159/Mode159Item";
import "../../game/showcase/game/jigsaw/ScrollEdgeMarks";
import { atlasAssets, lineBubble, lineClip, textLayers, wordTag } from "../ModeKit/ownRuleKit";
import { bust, castLooks } from "../ModeKit/portraits";
import { arrowTab, fadeBands, stripEnds } from "../ModeKit/stripEnds";
import {
  corkBoard,
  questionBadge,
  room,
  SIDE_X,
  sideThings,
  tableTop,
  thing,
  WIDE_W,
  wallLayers,
  wallShelf,
} from "../ModeKit/teaserRooms";
import { crossNode, scrollNode, stripFrames, stripNode } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";

/**
 * Builds a level with a vertical list of student cards above and a row of name stickers below. The
 * STUDENT table is turned into two atlases, `imgs` for names, stickers and card texts and `roles`
 * for portraits and speech bubbles, plus a clip for each hello. Fixed artwork goes into separate
 * frames, and two prefabs describe one card and one sticker. The level node ties the lists,
 * atlases and prefabs to the level component, and the export gathers everything, so the tables
 * must be filled before it.
 */
const LEVEL = "Mode159";
/**
 * Used for the stickers and portraits, as in `03` and `03qie`. The other names of the same student
 * keep the plain number: `tc3`, `daan3` and `wz3`.
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Each student: name, what the card says of them, and their hello. */
const STUDENT: readonly { name: string; info: string; hello: string }[] = [
  { name: "林小满", info: "一年级 · 爱好：跳绳\n口头禅：再来一次！", hello: "再来一次，我还能跳！" },
  { name: "苏北北", info: "二年级 · 爱好：下棋\n最怕：输棋", hello: "将军！这盘我赢了。" },
  { name: "陈果果", info: "三年级 · 爱好：种花\n宠物：一盆仙人掌", hello: "仙人掌开花啦！" },
  { name: "许安安", info: "四年级 · 爱好：读诗\n最爱：床前明月光", hello: "床前明月光，疑是地上霜。" },
  { name: "杨乐乐", info: "五年级 · 爱好：打鼓\n梦想：开音乐会", hello: "咚咚锵，欢迎来听！" },
  { name: "方圆圆", info: "六年级 · 爱好：数学\n口头禅：我算算", hello: "我算算，答案是四十二。" },
  { name: "谢星辰", info: "一年级 · 爱好：看星星\n宝贝：望远镜", hello: "今晚的月亮好圆。" },
  { name: "何小禾", info: "二年级 · 爱好：画画\n最爱颜色：绿色", hello: "我画了一片大草原。" },
  { name: "林一帆", info: "三年级 · 爱好：航模\n梦想：当飞行员", hello: "起飞！目标是蓝天！" },
  { name: "苏子涵", info: "四年级 · 爱好：唱歌\n职务：文艺委员", hello: "一起来唱一首歌吧！" },
  { name: "陈嘉树", info: "五年级 · 爱好：篮球\n身高：一米六", hello: "投篮，三分球！" },
  { name: "许思雨", info: "六年级 · 爱好：写日记\n已写：三本", hello: "今天的日记写你哦。" },
  { name: "杨小轩", info: "一年级 · 爱好：搭积木\n作品：城堡", hello: "我的城堡最高！" },
  { name: "方雨桐", info: "二年级 · 爱好：养金鱼\n金鱼名字：泡泡", hello: "泡泡吐了个泡泡。" },
  { name: "谢一鸣", info: "三年级 · 爱好：讲故事\n拿手：鬼故事", hello: "从前有座山……" },
  { name: "何子墨", info: "四年级 · 爱好：书法\n最爱：毛笔字", hello: "写个“福”字送给你。" },
  { name: "林朵朵", info: "五年级 · 爱好：跳舞\n拿手：芭蕾", hello: "转个圈，像天鹅一样。" },
  { name: "苏小米", info: "六年级 · 爱好：做饭\n拿手：番茄炒蛋", hello: "番茄炒蛋，开饭啦！" },
  { name: "陈天宇", info: "一年级 · 爱好：恐龙\n最爱：霸王龙", hello: "嗷呜！我是霸王龙！" },
  { name: "许可可", info: "二年级 · 爱好：折纸\n作品：千纸鹤", hello: "送你一只千纸鹤。" },
  { name: "杨阿澈", info: "三年级 · 爱好：游泳\n泳姿：蛙泳", hello: "我游得像青蛙一样快。" },
  { name: "方桃桃", info: "四年级 · 爱好：吃桃子\n季节：夏天", hello: "桃子又甜又多汁。" },
  { name: "谢大熊", info: "五年级 · 爱好：举重\n外号：小力士", hello: "这袋大米我扛得动！" },
  { name: "何泡泡", info: "六年级 · 爱好：吹泡泡\n纪录：一百个", hello: "看，好大一个泡泡！" },
];

/** The board's window holds two whole cards (with the list's paddings and the gap between them). */
const BODY = { y: 70, w: 690, h: 640 } as const;
/**
 * Reaches from -470 to -310, while the card window above ends at 70 - 320 = -250, so the two
 * scrolling areas do not overlap.
 */
const LIST = { y: -390, w: 710, h: 160 } as const;
/**
 * Two cards fill the window exactly: 10 + 300 + 20 + 300 + 10 = 640, which is BODY.h. A change to
 * the card height, or to the spacing or padding of the list, needs a matching change there.
 */
const CARD = { w: 660, h: 300 } as const;
const STICKER = { w: 160, h: 110 } as const;

/**
 * Matched to STUDENT by index, so the order of that table decides who gets which face.
 */
const looks = castLooks(STUDENTS, 159);

/**
 * Where a card's photo came off: the photographer's blue backdrop with a pupil's outline in shadow on it
 * (head and hair, shoulders, the red scarf of the school uniform), and the "?" badge of somebody not known yet.
 */
function missingPhoto(): FrameDesc {
  // The size of the card's `icon` child. It is 40 smaller each way than the 190 by 210 photo
  // frame, so a white border of about 20 remains round the backdrop.
  const w = 150;
  const h = 170;
  // Shared by the shoulders and the head so that they read as one figure. It holds no gradient,
  // which is why spreading it last on the head does not undo the sphere shading set there.
  const shade = { fill: "#7d9dd0", fill2: "#5f80b4", stroke: "#4a6796", lineWidth: 3 } as const;
  return {
    w,
    h,
    shape: "none",
    layers: [
      { w, h, shape: "round", radius: 12, fill: "#e0f0ff", fill2: "#a6cbee", gradient: "radial" },
      { y: -h * 0.36, w: w * 0.9, h: h * 0.16, shape: "ellipse", fill: "#7fa9d855" },
      { y: -62, w: 118, h: 64, shape: "round", radius: 30, ...shade },
      { y: -26, w: 30, h: 22, shape: "rect", fill: shade.fill2 },
      { y: 14, w: 74, h: 78, shape: "ellipse", gradient: "sphere", ...shade },
      { y: 40, w: 82, h: 40, shape: "ellipse", fill: "#5f80b4", stroke: shade.stroke, lineWidth: 3 },
      { x: -30, y: 26, w: 26, h: 34, shape: "ellipse", fill: "#5f80b4" },
      { x: 30, y: 26, w: 26, h: 34, shape: "ellipse", fill: "#5f80b4" },
      {
        y: -46,
        w: 44,
        h: 26,
        shape: "poly",
        points: [-22, 10, 22, 10, 0, -14],
        fill: "#ff6b5b",
        fill2: "#d9453a",
        stroke: "#a8322a",
        lineWidth: 2,
      },
      { x: -14, y: 26, w: 18, h: 10, shape: "ellipse", angle: 30, fill: "#ffffff40" },
      questionBadge(w * 0.3, -h * 0.3, 50),
    ],
  };
}

/**
 * Kept apart from `roles` because the level component takes the two atlases as separate props.
 */
const imgs: Record<string, FrameDesc> = {};
const roles: Record<string, FrameDesc> = {};
const clips: Record<string, ReturnType<typeof lineClip>> = {};
// Student i + 1 gets the same number across both atlases and the clips, and that number is the
// link between a card, its sticker and its hello.
STUDENT.forEach((s, i) => {
  const n = i + 1;
  const look = looks[i];
  // A missing look leaves out just the portrait; the bubble, the clip, the names and the card text
  // are still made.
  if (look) roles[`${two(n)}qie`] = bust(look);
  // As wide as the card's `dialog` child, 300.
  roles[`tc${n}`] = lineBubble(s.hello, 300);
  clips[`audio/tc${n}`] = lineClip(s.hello);
  // The sticker's name is 160 - 16 = 144 wide, the size of both `img` and `move` in the sticker
  // prefab.
  imgs[two(n)] = wordTag(s.name, STICKER.w - 16, 70, "#e9f4ff", "#bcdcff");
  // The same name again at 170 by 60, the size of the card's `name` child below the photo.
  imgs[`daan${n}`] = wordTag(s.name, 170, 60);
  // Each info text holds one line break, so it gives two lines, laid out within 340 of the panel's
  // 360. The panel has the size of the card's `info` child.
  imgs[`wz${n}`] = {
    w: 360,
    h: 200,
    shape: "round",
    radius: 18,
    fill: "#ffffff",
    fill2: "#f3f7ff",
    stroke: "#9ab7d8",
    lineWidth: 3,
    layers: textLayers(s.info.split("\n"), 340),
  };
});

/**
 * These keys are the names that `sprite` asks for in the nodes below. The two tip frames have the
 * exact size of what they highlight and a see-through fill, about a fifth opaque on a card and a
 * third on a sticker, so the content beneath stays readable.
 */
const frames: Record<string, FrameDesc> = {
  studentCard: {
    w: CARD.w,
    h: CARD.h,
    shape: "round",
    radius: 30,
    fill: "#dff0ff",
    fill2: "#a9d2f5",
    stroke: "#5b8ab5",
    lineWidth: 5,
    inset: 40,
  },
  photoFrame: {
    w: 190,
    h: 210,
    shape: "round",
    radius: 16,
    fill: "#ffffff",
    fill2: "#e8eef5",
    stroke: "#9ab7d8",
    lineWidth: 4,
  },
  wenhao: missingPhoto(),
  moreFade: fadeBands({
    tone: "#d9a868",
    depth: 40,
    len: BODY.w,
    bands: 12,
    cover: [0.04, 0.85],
    power: 1.5,
    overlap: 0.5,
    towards: "down",
  }),
  moreArrow: arrowTab("#5b8ab5"),
  cardTip: { w: CARD.w, h: CARD.h, shape: "round", radius: 30, fill: "#ffe07a33", stroke: "#ff9f1a", lineWidth: 8 },
  stickerBack: {
    w: STICKER.w,
    h: STICKER.h,
    shape: "round",
    radius: 22,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 5,
  },
  stickerTip: {
    w: STICKER.w,
    h: STICKER.h,
    shape: "round",
    radius: 22,
    fill: "#ffe07a55",
    stroke: "#ff9f1a",
    lineWidth: 7,
  },
  schoolBadge: {
    w: 60,
    h: 60,
    shape: "star",
    fill: "#ffd36b",
    fill2: "#ff9f1a",
    stroke: "#c8641c",
    lineWidth: 3,
  },
};

/**
 * The photo, portrait, question picture and name share x = -171, so they have to be moved
 * together. The photo frame ends at -171 + 95 = -76 and the info panel begins at 110 - 180 = -70,
 * which leaves only 6 between them. `icon` comes after `role`, so while it is active it paints
 * over the portrait's place; `tip` and `dialog` start hidden and paint last.
 */
const cardNode: NodeData = {
  name: "Mode159Card",
  w: CARD.w,
  h: CARD.h,
  components: [
    sprite("studentCard", true),
    {
      type: "Mode159Card",
      props: {
        icon: { $node: "icon" },
        tipNode: { $node: "tip" },
        role: { $comp: "role", type: "Sprite" },
        info: { $comp: "info", type: "Sprite" },
        nickname: { $comp: "name", type: "Sprite" },
        dialog: { $comp: "dialog", type: "Sprite" },
      },
    },
  ],
  children: [
    { name: "photo", x: -171, y: 10, w: 190, h: 210, components: [sprite("photoFrame")] },
    { name: "badge", x: 290, y: 110, w: 60, h: 60, components: [sprite("schoolBadge")] },
    { name: "role", x: -171, y: 20, w: 110, h: 110, scale: 1.6, components: [{ type: "Sprite" }] },
    { name: "icon", x: -171, y: 14, w: 150, h: 170, components: [sprite("wenhao")] },
    { name: "name", x: -171, y: -118, w: 170, h: 60, components: [{ type: "Sprite" }] },
    { name: "info", x: 110, y: 0, w: 360, h: 200, components: [{ type: "Sprite" }] },
    { name: "tip", w: CARD.w, h: CARD.h, active: false, components: [sprite("cardTip")] },
    { name: "dialog", w: 300, h: 100, active: false, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
  ],
};

/**
 * Here the component and the prefab have the same name. `move` is a second, hidden sprite of the
 * same size as `img`, placed last so that it paints over the sticker and its highlight.
 */
const stickerNode: NodeData = {
  name: "Mode159Item",
  w: STICKER.w,
  h: STICKER.h,
  components: [
    sprite("stickerBack"),
    {
      type: "Mode159Item",
      props: { image: { $comp: "img", type: "Sprite" }, moveNode: { $node: "move" }, tipNode: { $node: "tip" } },
    },
  ],
  children: [
    { name: "img", w: STICKER.w - 16, h: 70, components: [{ type: "Sprite" }] },
    { name: "tip", w: STICKER.w, h: STICKER.h, active: false, components: [sprite("stickerTip")] },
    { name: "move", w: STICKER.w - 16, h: 70, active: false, components: [{ type: "Sprite" }] },
  ],
};

// The list's ends thin into the tray, an arrow at its far end, so a sticker it cuts reads as going on.
const ends = stripEnds({
  name: "listEnds",
  y: 0,
  w: LIST.w - 24,
  h: STICKER.h + 4,
  tone: "#4a7aa5",
  tabColour: "#2c4f70",
});

/**
 * The sticker row is nested, so its path is `bottom/select` both in the prop and in the call that
 * builds it; the two must stay equal. `moreDown` covers y from -250 to -210, the last 40 of the
 * card window, and follows `body` so that the fade paints over the cards. The cross and `move`
 * come last, above both lists and outside their scroll areas.
 */
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        bodyScroll: { $comp: "body", type: "ScrollView" },
        selectScroll: { $comp: "bottom/select", type: "ScrollView" },
        moveView: { $node: "move" },
        errorIcon: { $node: "cha" },
        imgAtlas: { $asset: "imgs" },
        roleAtlas: { $asset: "roles" },
        cardPrefab: { $asset: "prefab/Mode159Card" },
        itemPrefab: { $asset: "prefab/Mode159Item" },
        initTime: false,
        countDown: 240,
        playSysBgm: true,
      },
    },
  ],
  children: [
    { name: "wall", w: WIDE_W, h: 1800, components: [sprite("wall")] },
    { name: "board", y: BODY.y, w: BODY.w + 50, h: BODY.h + 70, components: [sprite("board")] },
    scrollNode({
      name: "body",
      path: "body",
      y: BODY.y,
      w: BODY.w,
      h: BODY.h,
      horizontal: false,
      vertical: true,
      extra: [{ type: "ScrollEdgeMarks", props: { down: { $node: "moreDown" } } }],
      content: {
        name: "content",
        w: BODY.w,
        h: BODY.h,
        components: [
          { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 20, paddingTop: 10, paddingBottom: 10 } },
        ],
      },
    }),
    {
      name: "bottom",
      y: LIST.y,
      w: LIST.w,
      h: LIST.h,
      components: [sprite("tray", true)],
      children: [
        // The list keeps its cards centred on its content (the level scrolls it by that).
        stripNode("bottom/select", LIST.w - 20, LIST.h - 10),
        ...ends.nodes,
      ],
    },
    // Below the two cards in view, while more cards follow: the board's cork fades and an arrow points on.
    {
      name: "moreDown",
      active: false,
      y: BODY.y - BODY.h / 2 + 20,
      w: BODY.w,
      h: 40,
      components: [sprite("moreFade")],
      children: [{ name: "arrow", y: -14, angle: -90, w: 52, h: 52, components: [sprite("moreArrow")] }],
    },
    crossNode(),
    fill("move"),
  ],
});

/**
 * The student pictures go out as two atlases, whereas the fixed artwork is exported frame by frame
 * under its own name. The frames from `ends` have to be exported along with the nodes from `ends`
 * placed in the tray, since the two come from the same call.
 */
export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    "prefab/Mode159Card": { type: "prefab", data: cardNode },
    "prefab/Mode159Item": { type: "prefab", data: stickerNode },
    ...atlasAssets("imgs", imgs),
    ...atlasAssets("roles", roles),
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    // The school office: a notice board of student cards over a desk.
    wall: {
      type: "frame",
      desc: room(
        [
          ...wallLayers(-300, ["#e3efff", "#c4d8f0"], { stripes: "#ffffff40", w: WIDE_W }),
          ...tableTop(-300, "#c98c56", { w: WIDE_W }),
          ...sideThings(-300, {
            wall: ["calendar", "clock"],
            floor: ["pencilCase", "deskLamp"],
            wallY: 520,
            standY: 120,
          }),
          // Across the wall over the board where a tall phone shows it; a 4:3 screen's top band covers it whole.
          ...[-255, -85, 85, 255].flatMap((x) => thing("arrBuntingPink", x, 494, 170)),
          ...wallShelf(-SIDE_X, -60, 90, ["trophy"]),
          ...wallShelf(SIDE_X, -60, 90, ["cactus"]),
        ],
        undefined,
        WIDE_W,
      ),
    },
    board: { type: "frame", desc: corkBoard(BODY.w + 50, BODY.h + 50) },
    tray: {
      type: "frame",
      desc: {
        w: LIST.w,
        h: LIST.h,
        shape: "round",
        radius: 30,
        fill: "#5b8ab5",
        fill2: "#3f6d96",
        stroke: "#2c4f70",
        lineWidth: 4,
        inset: 40,
      },
    },
    stripCross: { type: "frame", desc: stripFrames.stripCross },
    ...Object.fromEntries(Object.entries(ends.frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...clips,
  },
} satisfies BundleModule;
