/**
 * 外号大全: the class's nicknames. Tap a classmate to hear them talk, then pull the nickname that fits out of
 * the list on the right onto their card.
 */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import { BUBBLE_POS, bubbleTags, ROLES, speechOf } from "../../game/levels/Mode156";
import "../../game/levels/Mode156";
import { Mode156Item } from "../../game/levels/mode156/Mode156Item";
import "../../game/levels/mode156/Mode156Touch";
import { atlasAssets, coverFrames, coverPage, lineBubble, lineClip, wordTag } from "../ModeKit/ownRuleKit";
import { bust, bustOutline, castLooks } from "../ModeKit/portraits";
import { shade } from "../ModeKit/sceneObjects";
import { blackboardLayers, floorLayers, room, wallLayers, windowLayers } from "../ModeKit/teaserRooms";
import { stripFrames } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";

const LEVEL = "Mode156";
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

const CARD = { w: 450, h: 360 } as const;
const TAG = { w: 190, h: 90 } as const;
const BODY = { x: -115, y: -15, w: 460, h: 930 } as const;
const LIST = { x: 240, y: -15, w: 210, h: 930 } as const;
const TAG_AT = { x: 110, y: -130 } as const;

const looks = castLooks(ROLES + 2, 156);
const frames: Record<string, FrameDesc> = {};
const clips: Record<string, ReturnType<typeof lineClip>> = {};
const bubblePos: Record<number, { x: number; y: number }> = {};

CLASS.forEach((c, i) => {
  const r = i + 1;
  const look = looks[i];
  if (!look) return;
  frames[`renwu${r}`] = bustOutline(look, "#4a5f8a70");
  frames[`renwu${r}qie`] = bust(look);
  frames[`mz${r}`] = wordTag(c.name, 170, 60, "#ffffff", "#e9f4ff");
  frames[`${two(r)}qie`] = wordTag(c.nick, TAG.w, 72, "#ffe3ec", "#ffb8cf");
  frames[two(r)] = {
    w: TAG.w - 20,
    h: 70,
    shape: "none",
    text: c.nick,
    textColor: palette.ink,
    fontSize: 30,
    bold: true,
  };
  frames[`kuang${r}`] = {
    w: CARD.w,
    h: CARD.h,
    shape: "round",
    radius: 30,
    fill: shade(look.clothes, 1.45),
    fill2: shade(look.clothes, 1.15),
    stroke: palette.edge,
    lineWidth: 5,
  };
  bubbleTags(r).forEach((tag, k) => {
    frames[`tc${tag}`] = lineBubble(c.says[k] ?? c.says[0] ?? "", 330);
    clips[`audio/tc${tag}`] = lineClip(c.says[k] ?? "");
    bubblePos[tag] = BUBBLE_POS[tag] ?? { x: -40 + ((r * 37) % 90), y: 96 + ((r * 13) % 30) };
  });
  const speech = speechOf(r);
  if (speech > 0 && c.after) {
    frames[`wenzi${speech}`] = lineBubble(c.after, 520);
    clips[`audio/wenzi${speech}`] = lineClip(c.after);
  }
});
const teacher = looks[ROLES];
const head = looks[ROLES + 1];
if (teacher) frames.ktrw1 = bust(teacher);
if (head) frames.ktrw2 = bust({ ...head, glasses: true });
// A class-photo card before its pupil is known: a studio backdrop with its soft light, in a frame.
frames.kuang0 = {
  w: CARD.w,
  h: CARD.h,
  shape: "round",
  radius: 30,
  fill: "#f4efe8",
  fill2: "#ddd3c6",
  stroke: palette.edge,
  lineWidth: 5,
  layers: [
    { x: -20, y: 46, w: CARD.w - 80, h: CARD.h - 150, shape: "round", radius: 20, fill: "#d8e8f8", fill2: "#a8c4e4" },
    {
      x: -20,
      y: 46,
      w: CARD.w - 80,
      h: CARD.h - 150,
      shape: "round",
      radius: 20,
      fill: "#ffffff66",
      fill2: "#ffffff00",
      gradient: "radial",
    },
    { x: -150, y: CARD.h / 2 - 24, w: 120, h: 10, shape: "round", radius: 5, fill: "#ffffff88" },
  ],
};
frames.xuanzekuang2 = {
  w: TAG.w,
  h: TAG.h,
  shape: "round",
  radius: 24,
  fill: palette.white,
  fill2: palette.cream,
  stroke: palette.edge,
  lineWidth: 5,
};
frames.xuanzekuang3 = { ...frames.xuanzekuang2, fill: "#fff6c2", fill2: "#ffe07a", stroke: "#ff9f1a", lineWidth: 7 };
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
frames.tagPlace = { w: TAG.w, h: 72, shape: "round", radius: 22, fill: "#5b3a2014", stroke: "#5b3a2060", lineWidth: 3 };

const START = "同学们的外号，你都叫得上来吗？先听听他们说话吧！";
const WIN = "全对！你是我们班的外号专家！";
frames.startLine = lineBubble(START, 560);
clips["audio/start"] = lineClip(START);
clips["audio/win"] = lineClip(WIN);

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
    { name: "img", w: TAG.w - 20, h: 70, components: [{ type: "Sprite" }] },
    { name: "move", w: TAG.w, h: 72, active: false, components: [{ type: "Sprite" }] },
  ],
};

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
    { name: "wall", w: 750, h: 1800, components: [sprite("wall")] },
    { name: "listBack", x: LIST.x, y: LIST.y, w: LIST.w, h: LIST.h, components: [sprite("listBack", true)] },
    column("body", BODY, 18),
    column("select", LIST, 14),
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

export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    "prefab/Mode156Card": { type: "prefab", data: cardNode },
    "prefab/Mode156Item": { type: "prefab", data: tagNode },
    ...atlasAssets("roles", frames),
    ...Object.fromEntries(Object.entries(coverFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    // The classroom: the blackboard over the cards, the window and the pupils' desks' floor.
    wall: {
      type: "frame",
      desc: room([
        ...wallLayers(-470, ["#fff1d8", "#f1dcb8"], { stripes: "#ffffff40" }),
        ...blackboardLayers(-110, 200, 460, 900),
        ...windowLayers(250, 560, 160, 200, "#7cc4e8"),
        ...floorLayers(-470, "#c98c56"),
      ]),
    },
    listBack: {
      type: "frame",
      desc: {
        w: LIST.w,
        h: LIST.h,
        shape: "round",
        radius: 30,
        fill: "#8a5a34",
        fill2: "#6b4226",
        stroke: "#4a2c18",
        lineWidth: 4,
        inset: 40,
      },
    },
    stripCross: { type: "frame", desc: stripFrames.stripCross },
    ...clips,
  },
} satisfies BundleModule;
