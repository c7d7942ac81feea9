/** 听歌选图: a host asks about each of twenty-one songs; pick the scene the song sings of. */
import "../../game/levels/Mode89";
import { Mode89Lyric } from "../../game/levels/lyric/Mode89Lyric";
import { ANSWERS_89 } from "../../game/levels/Mode89";
import { guessSongBundle, NOTES_FRAME, SPEAKER_FRAME, songsOf } from "../ModeKit/guessSongKit";
import { SCENES_89 } from "../ModeKit/songScenes";

/**
 * The refs tie the level's fields to nodes by name, so renaming soundBox, notes or tipBox under
 * extra means renaming it in refs too. The soundBox ref asks for the BreathAnim component, not the
 * node, so that node must keep one; playOnLoad is false, so the speaker stays still until
 * something starts it. The notes and the tip box also begin inactive. A song with no entry in
 * ANSWERS_89 falls back to answer 1. The second question and the tip box both say in fixed text
 * that the answer is the third, so moving that answer means rewording both.
 */
export default guessSongBundle({
  level: "Mode89",
  title: "听歌，选出歌里唱的画面",
  stage: { wall: ["#5a3a7a", "#2a1a48"], curtain: ["#ff8a3d", "#c0561a"], boards: ["#c98a52", "#9a6232"] },
  questions: [
    "这首歌唱的|是哪个画面？",
    "仔细听：|这次答案在第三个",
    "这首歌唱的|是什么季节？",
    "歌里唱到了|什么东西？",
    "这首歌|在哪里唱？",
    "歌里的人|在等谁？",
    "这首歌|唱的是谁？",
    "歌里的宝贝|是什么？",
    "听听歌里的|动物是谁？",
    "这首歌没有词，|它像什么？",
    "歌里开了|什么花？",
  ],
  songs: songsOf(SCENES_89, Mode89Lyric, (n) => ANSWERS_89.get(n) ?? 1),
  host: { skin: "#ffe0c4", hair: "#2a1d12", hairStyle: "short", outfit: ["#ffc46b", "#f09a2a"], extra: "glasses" },
  singer: {
    skin: "#ffe3cc",
    hair: "#3b2a1a",
    hairStyle: "long",
    outfit: ["#ff9fb8", "#e86a8e"],
    extra: "bow",
    extraColor: "#ffd36b",
  },
  costumes: ["jacket", "dress"],
  refs: {
    role1: { $node: "host" },
    role2: { $node: "singer" },
    soundBox: { $comp: "soundBox", type: "BreathAnim" },
    noteAnim: { $node: "notes" },
    tipBox: { $node: "tipBox" },
  },
  extra: [
    {
      name: "soundBox",
      x: 318,
      y: 196,
      w: 70,
      h: 86,
      components: [
        { type: "Sprite", props: { spriteFrame: { $frame: "speaker" } } },
        { type: "BreathAnim", props: { playOnLoad: false, scale: { x: 1.06, y: 1.06 } } },
      ],
    },
    {
      name: "notes",
      x: 200,
      y: 410,
      w: 120,
      h: 60,
      active: false,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "notes" } } }],
    },
    {
      name: "tipBox",
      x: 0,
      y: 190,
      w: 460,
      h: 70,
      active: false,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "tipBox" } } }],
    },
  ],
  extraFrames: {
    speaker: SPEAKER_FRAME,
    notes: NOTES_FRAME,
    tipBox: {
      w: 460,
      h: 70,
      shape: "round",
      radius: 35,
      fill: "#fff6c2",
      stroke: "#ff9f1a",
      lineWidth: 5,
      text: "提示：答案就在第三个！",
      textColor: "#5b3a20",
      fontSize: 30,
      bold: true,
    },
  },
});
