/**
 * 外号大全: the class's nicknames. Tap a classmate to hear them talk, then pull the nickname that fits out of
 * the list on the right onto their card.
 */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import { BUBBLE_POS, bubbleTags, ROLES, speechOf } from "../../game/levels/Mode156";
import "../../game/levels/Mode156";
import { Mode156Item } from "../../game/levels/mode156/Mode156Item";
import "../../game/levels/mode156/Mode156Touch";
import type { Layer } from "../kit/style";
import { dark, edge, light } from "../kit/style";
import { atlasAssets, coverFrames, coverPage, lineBubble, lineClip, wordTag } from "../ModeKit/ownRuleKit";
import { BUST, bust, bustLayers, castLooks, type Look } from "../ModeKit/portraits";
import { shade } from "../ModeKit/sceneObjects";
import {
  box,
  corkBoard,
  floorLayers,
  room,
  softShadow,
  strip,
  thing,
  wallLayers,
  wallShelf,
  windowLayers,
} from "../ModeKit/teaserRooms";
import { stripFrames } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";

/**
 * Builds the level's whole asset bundle at import time: drawn frames, spoken lines, two prefabs
 * and the level tree. The CLASS table drives it, as one pass turns entry i into the pictures,
 * clips and bubble places of pupil i + 1, and that number is what a card and its nickname tag have
 * in common. The pass fills three shared tables, `frames`, `clips` and `bubblePos`, and later
 * statements add the pictures and lines that belong to no single pupil. The level node and the
 * exported bundle read these tables last, so additions have to come before them.
 */
const LEVEL = "Mode156";
/**
 * Pads one digit to two, so pupil 7 has the plank frame `07` and pupil 12 has `12`. Only the
 * nickname planks use the padded number; names such as `renwu7`, `mz7` and `kuang7` take it plain,
 * and mixing the two styles gives a name that no frame has.
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Each classmate: name, nickname, what they say when tapped (role 4 twice), what the teacher says after. */
const CLASS: readonly { name: string; nick: string; says: readonly string[]; after?: string }[] = [
  { name: "王大力", nick: "大力士", says: ["一桶水？我单手就提走！"], after: "力气大，也要帮同学搬书哦。" },
  { name: "李小跑", nick: "飞毛腿", says: ["上课铃一响，我第一个到！"] },
  { name: "赵书书", nick: "小书虫", says: ["这本书我已经看第五遍了。"] },
  {
    name: "钱多多",
    nick: "小算盘",
    says: ["班费还剩三块五，我算过了。", "谁借的两毛钱还没还？"],
    after: "账算得清，班费交给你管。",
  },
  { name: "孙笑笑", nick: "开心果", says: ["哈哈哈，你们听我讲个笑话！"], after: "有你在，教室里总是笑声。" },
  { name: "周瞌睡", nick: "睡神", says: ["呼……别吵，我再睡五分钟。"], after: "上课可不能再打瞌睡啦。" },
  { name: "吴问问", nick: "十万个为什么", says: ["为什么天是蓝的？为什么？"], after: "爱提问是好事，继续问吧。" },
  { name: "郑高高", nick: "长颈鹿", says: ["后排的同学，黑板我看得最清楚。"], after: "个子高，帮大家擦擦黑板。" },
  { name: "冯小胖", nick: "小馒头", says: ["午饭我要两个大馒头！"], after: "吃饱了才有力气学习。" },
  { name: "陈画画", nick: "小画家", says: ["我把老师画成了一朵向日葵。"], after: "画得真好，贴到墙上去。" },
  { name: "褚快快", nick: "小喇叭", says: ["号外号外！明天不考试！"] },
  { name: "卫眼镜", nick: "博士", says: ["根据我的推算，今天会下雨。"], after: "小博士，带伞了吗？" },
  { name: "蒋唱唱", nick: "百灵鸟", says: ["啦啦啦，我最爱唱歌了。"], after: "文艺汇演就看你的了。" },
  { name: "沈慢慢", nick: "小蜗牛", says: ["等……等等我，我马上就到。"], after: "慢慢来，不着急。" },
  { name: "韩踢踢", nick: "小旋风", says: ["看我这一脚，球进啦！"], after: "球场上的小旋风！" },
  { name: "杨甜甜", nick: "小糖罐", says: ["我口袋里永远有糖，要吗？"], after: "少吃点糖，当心牙疼。" },
  { name: "朱干净", nick: "小洁癖", says: ["桌子上有一粒灰，我得擦掉。"], after: "值日交给你，最放心。" },
  { name: "秦勇勇", nick: "小老虎", says: ["我不怕黑，也不怕打针！"], after: "真勇敢，给你一朵小红花。" },
  { name: "尤哭哭", nick: "小雨点", says: ["呜呜，我的铅笔断了。"], after: "别哭啦，同学借你一支。" },
  { name: "许记记", nick: "活字典", says: ["这个字念“饕”，我查过。"], after: "不认识的字都来问你。" },
  { name: "何跳跳", nick: "小兔子", says: ["跳绳一分钟，两百下！"], after: "运动会就靠你了。" },
  { name: "吕修修", nick: "小工匠", says: ["椅子坏了？我来修。"], after: "小工匠，手真巧。" },
  { name: "施静静", nick: "小猫咪", says: ["嘘，我在安静地看书。"], after: "安安静静，也很可爱。" },
  { name: "张早早", nick: "小闹钟", says: ["六点整，起床啦起床啦！"], after: "从来不迟到，真棒。" },
  { name: "孔种种", nick: "小园丁", says: ["教室的绿萝又长了一片叶子。"], after: "花草都被你照顾得很好。" },
  { name: "曹星星", nick: "小天文", says: ["今晚能看见北斗七星哦。"], after: "带大家一起看星星吧。" },
  { name: "严班班", nick: "小班长", says: ["大家安静，准备上课！"], after: "这就是我们全班的外号，都对上啦！" },
];

/**
 * The body column is 460 wide, which leaves 5 on each side of a card. Positions inside a card are
 * measured from its centre, so x runs from -225 to 225 and y from -180 to 180.
 */
const CARD = { w: 450, h: 360 } as const;
/**
 * The height includes the nail and the strings above the plank. The list is 210 wide, which leaves
 * 10 on each side of a tag. On a card the same width is used with a height of 72, as nothing hangs
 * there.
 */
const TAG = { w: 190, h: 100 } as const;
/** The wooden tag itself, below the nail it hangs from. */
const PLANK = { w: 190, h: 70, y: -10 } as const;
/**
 * Covers x from -345 to 115, while the list covers 135 to 345, so a gap of 20 keeps the two
 * scrolling areas apart. Widening one means moving or narrowing the other.
 */
const BODY = { x: -115, y: -15, w: 460, h: 930 } as const;
const LIST = { x: 240, y: -15, w: 210, h: 930 } as const;
/**
 * The nickname's place measured from the card's centre: 190 wide at x 110 covers 15 to 205, clear
 * of the pupil's name, which ends at -35. The empty slot and the pinned tag both use it, so the
 * plank lands exactly over the slot.
 */
const TAG_AT = { x: 110, y: -130 } as const;
/** The room is wider than the design area, for phones that show more of it at the sides. */
const ROOM_WIDE = 1040;

/** A wooden tag with its nickname burnt in; `pinned` adds the drawing pin that holds it on a card. */
function plank(nick: string, w: number, h: number, pinned: boolean): FrameDesc {
  // Layers paint in order, so the shadow comes first and the text and pin last. Their places
  // follow w and h, which lets one drawing serve both the 70 high list plank and the 72 high
  // pinned one. The text size depends on the number of characters, counted by spreading the
  // string: 十万个为什么 has six and gets 28, the shorter nicknames get 30.
  const wood = "#e2b37a";
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 3, y: -4, w: w - 8, h: h - 8, shape: "round", radius: 14, fill: "#3a201030" },
      box(-2, 2, w - 8, h - 8, wood, 14, 4),
      ...[-0.22, 0.12].map((k) => strip(0, h * k, w - 34, 3, "#a8703c30")),
      strip(0, h / 2 - 12, w - 40, 3, "#ffffff66"),
      { x: -w / 2 + 11, y: 4, w: 8, h: 8, shape: "circle", fill: "#8a5a32", stroke: "#6b4226", lineWidth: 2 },
      {
        x: 4,
        y: 2,
        w,
        h: h - 10,
        shape: "none",
        text: nick,
        textColor: "#5b3a20",
        fontSize: [...nick].length > 5 ? 28 : 30,
        bold: true,
      },
      ...(pinned
        ? [
            {
              x: w / 2 - 20,
              y: h / 2 - 16,
              w: 20,
              h: 20,
              shape: "circle" as const,
              gradient: "sphere" as const,
              fill: "#ff9aa0",
              fill2: "#d8283a",
              stroke: "#8a1a24",
              lineWidth: 2,
            },
          ]
        : []),
    ],
  };
}

/** The nail and the string a list tag hangs by (the tag's plank is drawn over it); lit, a warm glow round it. */
function hanger(lit: boolean): FrameDesc {
  // The nail sits at 50 - 8 = 42 and the strings end a little inside the plank, at -10 + 35 - 6 =
  // 19, so they are centred at 30.5. A string 84 long tilted by 14 degrees rises about 20, which
  // roughly bridges the two heights. That length and angle are fixed numbers, so they need
  // checking whenever TAG.h or PLANK changes.
  const top = TAG.h / 2 - 8;
  const plankTop = PLANK.y + PLANK.h / 2 - 6;
  // The glow is the first layer so that the strings and the nail stay visible over it. It is 16
  // taller than the plank, which leaves a rim of 8 above and below once the plank covers its
  // middle.
  return {
    w: TAG.w,
    h: TAG.h,
    shape: "none",
    layers: [
      ...(lit
        ? [
            {
              y: PLANK.y,
              w: TAG.w - 2,
              h: PLANK.h + 16,
              shape: "round" as const,
              radius: 20,
              fill: "#fff3a0",
              stroke: "#ff9f1a",
              lineWidth: 6,
            },
          ]
        : []),
      { x: -40, y: (top + plankTop) / 2, w: 84, h: 3, shape: "rect", fill: "#7a5a3a", angle: 14 },
      { x: 40, y: (top + plankTop) / 2, w: 84, h: 3, shape: "rect", fill: "#7a5a3a", angle: -14 },
      {
        y: top,
        w: 14,
        h: 14,
        shape: "circle",
        gradient: "sphere",
        fill: "#e4e8f0",
        fill2: "#8a909c",
        stroke: "#5a606c",
        lineWidth: 2,
      },
    ],
  };
}

/** A pupil's class badge: a paper card with a slot for its lanyard, the photo in a wooden frame, the name band. */
function badge(accent: string, backdrop: readonly [string, string]): FrameDesc {
  const { w, h } = CARD;
  // The centre has to match the card prefab's `role` child, also at (10, 40), or the pupil slips
  // out of the frame. The backdrop is 28 smaller each way, so 14 of the wood shows on each side.
  // The frame's lower edge at -72 stays above the name band, whose top is at -84.
  const photo = { x: 10, y: 40, w: 300, h: 224 };
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 6, y: -8, w: w - 14, h: h - 14, shape: "round", radius: 28, fill: "#3a201030" },
      box(-2, 2, w - 12, h - 12, "#fffaf0", 28, 5),
      // The band the name and the nickname sit on.
      {
        x: -2,
        y: -128,
        w: w - 40,
        h: 88,
        shape: "round",
        radius: 18,
        fill: light(accent, 0.25),
        fill2: accent,
        stroke: edge(accent),
        lineWidth: 3,
      },
      {
        x: -2,
        y: h / 2 - 18,
        w: 80,
        h: 14,
        shape: "round",
        radius: 7,
        fill: "#5b3a2038",
        stroke: "#5b3a2050",
        lineWidth: 2,
      },
      softShadow(photo.x, photo.y - photo.h / 2 - 4, photo.w, 16),
      box(photo.x, photo.y, photo.w, photo.h, "#c88a50", 14, 4),
      {
        x: photo.x,
        y: photo.y,
        w: photo.w - 28,
        h: photo.h - 28,
        shape: "round",
        radius: 8,
        fill: backdrop[0],
        fill2: backdrop[1],
        stroke: dark(backdrop[1], 0.2),
        lineWidth: 2,
      },
      {
        x: photo.x,
        y: photo.y + 20,
        w: photo.w - 60,
        h: photo.h - 70,
        shape: "ellipse",
        fill: "#ffffff70",
        fill2: "#ffffff00",
        gradient: "radial",
      },
      { x: photo.x - 100, y: photo.y + photo.h / 2 - 8, w: 70, h: 5, shape: "round", radius: 2, fill: "#ffffff60" },
      // Stars stuck on the card's corner.
      ...thing("star", 190, 100, 44),
      ...thing("star", 196, 56, 30),
    ],
  };
}

/** Somebody not known yet: their portrait in one soft blue, its shapes still outlined, no face to read. */
function silhouette(look: Look): FrameDesc {
  // A layer stays only if it is larger than 12 in both directions, which is what drops the small
  // details. A portrait detail drawn bigger than that would show up in the silhouette.
  const faceless = bustLayers(look).filter((l) => l.w > 12 && l.h > 12);
  // The new colours come after the spread so that they override what the layer brought, and
  // `gradient: undefined` clears its gradient mode. Outlines are capped at 3: a width of 5 becomes
  // 3, 2 stays 2, and a layer without a width gets 3.
  return {
    w: BUST,
    h: BUST,
    shape: "none",
    layers: faceless.map((l) => ({
      ...l,
      fill: "#9fb2d2",
      fill2: "#8398bc",
      gradient: undefined,
      stroke: "#6278a0",
      lineWidth: Math.min(3, l.lineWidth ?? 3),
    })),
  };
}

/** Layers moved by (dx, dy). */
const moved = (layers: readonly Layer[], dx: number, dy: number): Layer[] =>
  layers.map((l) => ({ ...l, x: (l.x ?? 0) + dx, y: (l.y ?? 0) + dy }));

/**
 * The pupils take the looks from index 0, the teacher takes index ROLES and the head ROLES + 1.
 * CLASS, with 27 entries, is matched by index, so if it grew past ROLES the extra pupils would get
 * the teacher's and the head's portraits.
 */
const looks = castLooks(ROLES + 2, 156);
/**
 * Becomes the `roles` atlas that the cards, the tags and the level are given. Assigning a name
 * twice silently replaces the earlier drawing, so the prefixes used below have to stay distinct.
 */
const frames: Record<string, FrameDesc> = {};
/**
 * Keyed by the full asset path, such as `audio/start`, because the bundle spreads these entries
 * straight into its assets.
 */
const clips: Record<string, ReturnType<typeof lineClip>> = {};
const bubblePos: Record<number, { x: number; y: number }> = {};

CLASS.forEach((c, i) => {
  const r = i + 1;
  const look = looks[i];
  // A pupil without a look is skipped whole, so no card, tag, bubble or clip exists under that
  // number.
  if (!look) return;
  // The silhouette and the full portrait, which has the `qie` ending, are drawn from the same
  // look, so both show the same figure.
  frames[`renwu${r}`] = silhouette(look);
  frames[`renwu${r}qie`] = bust(look);
  // Sized to the card prefab's `name` child, 170 by 60.
  frames[`mz${r}`] = wordTag(c.name, 170, 60, "#ffffff", "#e9f4ff");
  // Pinned on the card once it is the right one; in the list and under the finger, the bare plank.
  frames[`${two(r)}qie`] = plank(c.nick, TAG.w, 72, true);
  frames[two(r)] = plank(c.nick, PLANK.w, PLANK.h, false);
  // The name band and both backdrop colours are derived from the pupil's clothes. Number 0 is
  // taken by the neutral card, which is why the pupils have to start at 1.
  frames[`kuang${r}`] = badge(shade(look.clothes, 1.2), [shade(look.clothes, 1.7), shade(look.clothes, 1.35)]);
  // Bubbles and their clips are named by tag and not by pupil, since one pupil can have several
  // lines: 钱多多, number 4, has two. The k-th tag takes the k-th line, and a bubble with no line of
  // its own repeats the first one.
  bubbleTags(r).forEach((tag, k) => {
    frames[`tc${tag}`] = lineBubble(c.says[k] ?? c.says[0] ?? "", 330);
    clips[`audio/tc${tag}`] = lineClip(c.says[k] ?? "");
    // Without a place of its own, a bubble gets one computed from r, so it is the same on each
    // load. Pupil 5 gives 185 % 90 = 5 and 65 % 30 = 5, hence (-35, 101). x stays within -40 to
    // 49, so a bubble 330 wide reaches from -205 to 214 at the extremes and remains inside the
    // card's width.
    bubblePos[tag] = BUBBLE_POS[tag] ?? { x: -40 + ((r * 37) % 90), y: 96 + ((r * 13) % 30) };
  });
  // A remark needs both a speech number above 0 and an `after` text; 李小跑, 赵书书 and 褚快快 have no
  // text. The frame and the clip are named by the speech number, not by r.
  const speech = speechOf(r);
  if (speech > 0 && c.after) {
    frames[`wenzi${speech}`] = lineBubble(c.after, 520);
    clips[`audio/wenzi${speech}`] = lineClip(c.after);
  }
});
const teacher = looks[ROLES];
const head = looks[ROLES + 1];
// Both cover pages ask for this picture by name.
if (teacher) frames.ktrw1 = bust(teacher);
if (head) frames.ktrw2 = bust({ ...head, glasses: true });
// A class badge before its pupil is known: the same card in plain paper, the photo's backdrop still grey-blue.
const blank = badge("#b8c4d8", ["#e4ecf6", "#c2d0e4"]);
// The question goes in as the last layer so that it paints over the band. It sits where the
// prefab's `name` child is, at (-120, -130) and 170 wide, so a name shown there lies on top of it.
frames.kuang0 = {
  ...blank,
  layers: [
    ...(blank.layers ?? []),
    {
      x: -120,
      y: -130,
      w: 170,
      h: 50,
      shape: "none",
      text: "是谁呢？",
      textColor: "#6a7894",
      fontSize: 30,
      bold: true,
    },
  ],
};
// The nail each tag of the list hangs from by its string; picked out, the tag glows.
frames.xuanzekuang2 = hanger(false);
frames.xuanzekuang3 = hanger(true);
frames.wenhao = {
  w: 76,
  h: 76,
  shape: "circle",
  gradient: "sphere",
  fill: "#ffd36b",
  fill2: palette.orange,
  stroke: "#c8641c",
  lineWidth: 4,
  text: "?",
  textColor: palette.white,
  fontSize: 48,
  bold: true,
};
// Has the same 190 by 72 size as a pinned plank, so the slot lies wholly beneath the plank's area.
frames.tagPlace = {
  w: TAG.w,
  h: 72,
  shape: "round",
  radius: 16,
  fill: "#ffffffb0",
  stroke: "#a08a6a",
  lineWidth: 3,
  layers: [
    { x: -76, y: 22, w: 12, h: 12, shape: "circle", fill: "#d8c8b0" },
    { w: TAG.w - 20, h: 60, shape: "none", text: "外号？", textColor: "#b09a7a", fontSize: 28, bold: true },
  ],
};

/**
 * The bubble and the clip are made from one constant, so what is read and what is heard stay the
 * same.
 */
const START = "同学们的外号，你都叫得上来吗？先听听他们说话吧！";
const WIN = "全对！你是我们班的外号专家！";
frames.startLine = lineBubble(START, 560);
clips["audio/start"] = lineClip(START);
clips["audio/win"] = lineClip(WIN);

/**
 * Props reach the children by name, so renaming a child means changing its prop too; `nickname`,
 * for one, points at the child called `name`. Children paint in order, which puts the pinned tag
 * over the empty slot in `drop`, and the bubble and the cross over everything else. The Button
 * sits on the root, so the card as a whole is what calls onPlay.
 */
const cardNode: NodeData = {
  name: "Mode156Card",
  w: CARD.w,
  h: CARD.h,
  components: [
    { type: "Button", props: { clickEvents: [clickHandler(Mode156Item, "onPlay")] } },
    {
      type: "Mode156Item",
      props: {
        bg: { $comp: "bg", type: "Sprite" },
        role: { $comp: "role", type: "Sprite" },
        nickname: { $comp: "name", type: "Sprite" },
        card: { $node: "drop" },
        tag: { $comp: "tag", type: "Sprite" },
        icon: { $node: "icon" },
        dialog: { $comp: "dialog", type: "Sprite" },
        errorIcon: { $node: "cha" },
        imgAtlas: { $asset: "roles" },
        bgImg: { $frame: "kuang0" },
        bgAtlas: [{ $asset: "roles" }, { $asset: "roles" }],
        roleAtlas: { $asset: "roles" },
        shadowAtlas: { $asset: "roles" },
        dlgAtlas: { $asset: "roles" },
      },
    },
  ],
  children: [
    { name: "bg", w: CARD.w, h: CARD.h, components: [sprite("kuang0")] },
    { name: "role", x: 10, y: 40, w: 110, h: 110, scale: 1.9, components: [{ type: "Sprite" }] },
    { name: "name", x: -120, y: -130, w: 170, h: 60, components: [{ type: "Sprite" }] },
    {
      name: "drop",
      w: CARD.w,
      h: CARD.h,
      children: [{ name: "place", x: TAG_AT.x, y: TAG_AT.y, w: TAG.w, h: 72, components: [sprite("tagPlace")] }],
    },
    { name: "tag", x: TAG_AT.x, y: TAG_AT.y, w: TAG.w, h: 72, components: [{ type: "Sprite" }] },
    { name: "icon", x: -160, y: 110, w: 76, h: 76, components: [sprite("wenhao")] },
    { name: "dialog", w: 330, h: 100, active: false, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
    { name: "cha", w: 96, h: 96, active: false, components: [sprite("stripCross")] },
  ],
};

/**
 * The prefab called Mode156Item is the list tag and carries the Mode156Touch component, whereas
 * the component called Mode156Item sits on the card prefab. `img` is lowered to PLANK.y so that
 * the plank hangs below the nail drawn by the root's own sprite. `move` starts hidden and is
 * plank-sized.
 */
const tagNode: NodeData = {
  name: "Mode156Item",
  w: TAG.w,
  h: TAG.h,
  components: [
    sprite("xuanzekuang2"),
    {
      type: "Mode156Touch",
      props: { image: { $comp: "img", type: "Sprite" }, moveNode: { $node: "move" }, imgAtlas: { $asset: "roles" } },
    },
  ],
  children: [
    { name: "img", y: PLANK.y, w: PLANK.w, h: PLANK.h, components: [{ type: "Sprite" }] },
    { name: "move", w: PLANK.w, h: PLANK.h, active: false, components: [{ type: "Sprite" }] },
  ],
};

/**
 * Builds a scroll area as a masked window round a content node that stacks its children. The
 * content path starts at the level's root, so the column must be a direct child of it. Two cards
 * take 10 + 360 + 18 + 360 = 748 of the body's 930, so part of a third is in view. Inside this
 * function `box` is the rectangle passed in, not the imported drawing helper.
 */
const column = (name: string, box: { x: number; y: number; w: number; h: number }, spacing: number): NodeData => ({
  name,
  x: box.x,
  y: box.y,
  w: box.w,
  h: box.h,
  components: [
    { type: "ScrollView", props: { horizontal: false, vertical: true, content: { $node: `${name}/view/content` } } },
  ],
  children: [
    {
      name: "view",
      w: box.w,
      h: box.h,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          w: box.w,
          h: box.h,
          components: [
            { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: spacing, paddingTop: 10, paddingBottom: 10 } },
          ],
        },
      ],
    },
  ],
});

/**
 * The order of the children is the painting order: the wall at the back, then the two columns, the
 * speech and the cover pages. `move` stands outside both masked windows and after them, so what is
 * put in it is neither clipped by a column nor hidden behind one.
 */
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        startPage: { $node: "start" },
        winPage: { $node: "win" },
        bodyScroll: { $comp: "body", type: "ScrollView" },
        selectScroll: { $comp: "select", type: "ScrollView" },
        moveView: { $node: "move" },
        dialogView: { $node: "speech" },
        imgAtlas: { $asset: "roles" },
        cardPrefab: { $asset: "prefab/Mode156Card" },
        itemPrefab: { $asset: "prefab/Mode156Item" },
        bubblePos,
        initTime: false,
        countDown: 300,
        playSysBgm: true,
      },
    },
  ],
  children: [
    { name: "wall", w: ROOM_WIDE, h: 1800, components: [sprite("wall")] },
    { name: "tallWindow", x: 250, y: 518, w: 230, h: 180, active: false, components: [sprite("tallWindow")] },
    { name: "listBack", x: LIST.x, y: LIST.y, w: LIST.w, h: LIST.h, components: [sprite("listBack")] },
    column("body", BODY, 18),
    column("select", LIST, 8),
    {
      name: "speech",
      y: -360,
      w: 700,
      h: 200,
      active: false,
      children: [
        { name: "role", x: -250, w: 110, h: 110, scale: 1.4, components: [{ type: "Sprite" }] },
        { name: "img", x: 80, w: 520, h: 136, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
      ],
    },
    fill("move"),
    coverPage("start", "外号大全", "ktrw1"),
    coverPage("win", "全部答对！", "ktrw1", false),
  ],
});

/**
 * The prefab keys have to equal the `$asset` names in the level's props, and the frame keys the
 * names given to `sprite`. The clips are copied by the spread here, so an entry added to the table
 * afterwards would not be exported.
 */
export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    "prefab/Mode156Card": { type: "prefab", data: cardNode },
    "prefab/Mode156Item": { type: "prefab", data: tagNode },
    ...atlasAssets("roles", frames),
    ...Object.fromEntries(Object.entries(coverFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    // The classroom's nickname wall: the badges pinned on a cork board under its banner, the tags hanging
    // on a wooden panel, a clock and a shelf at the sides.
    // The window over the tags, for tall screens only: elsewhere the top band lies across it and only its
    // sill would show under the band.
    tallWindow: {
      type: "frame",
      desc: { w: 230, h: 180, shape: "none", layers: windowLayers(0, 0, 150, 100, "#7cc4e8") },
    },
    wall: {
      type: "frame",
      desc: room(
        [
          ...wallLayers(-470, ["#fff1d8", "#f1dcb8"], { stripes: "#ffffff40", w: ROOM_WIDE }),
          ...moved(corkBoard(500, 1010).layers ?? [], BODY.x, 25),
          softShadow(BODY.x, 488, 440, 18),
          box(BODY.x, 520, 420, 76, "#ff9f5a", 20, 4),
          {
            x: BODY.x,
            y: 520,
            w: 400,
            h: 60,
            shape: "none",
            text: "我们班的外号",
            textColor: "#ffffff",
            fontSize: 34,
            bold: true,
          },
          // Beside the board and the panel, where a wide screen shows the wall.
          ...thing("clock", -440, 380, 100),
          ...moved(corkBoard(110, 170).layers ?? [], -440, 60),
          ...thing("map", -440, -230, 100),
          ...wallShelf(438, 200, 90, ["trophy", "book"]),
          ...thing("calendar", 440, -100, 100),
          ...floorLayers(-470, "#c98c56", 90, ROOM_WIDE),
          ...thing("cactus", -440, -425, 100),
          ...thing("basketball", 440, -435, 90),
        ],
        "#f6e7cf",
        ROOM_WIDE,
      ),
    },
    listBack: {
      type: "frame",
      desc: {
        w: LIST.w,
        h: LIST.h,
        shape: "none",
        layers: [
          { x: 5, y: -6, w: LIST.w - 8, h: LIST.h - 8, shape: "round", radius: 26, fill: "#3a201030" },
          box(-2, 2, LIST.w - 8, LIST.h - 8, "#9a6236", 26, 4),
          {
            x: -2,
            y: 2,
            w: LIST.w - 36,
            h: LIST.h - 36,
            shape: "round",
            radius: 14,
            fill: "#f0dcb8",
            fill2: "#dcc096",
            stroke: "#8a5a32",
            lineWidth: 3,
          },
          ...[-1, 0, 1].map((k) => strip(-2 + k * 58, 2, 3, LIST.h - 40, "#a8703c30")),
        ],
      },
    },
    stripCross: { type: "frame", desc: stripFrames.stripCross },
    ...clips,
  },
} satisfies BundleModule;
