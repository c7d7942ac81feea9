/** 猜歌达人: twenty-two songs; a band steps out while each plays; pick the scene the song sings of. */
import "../../game/levels/Mode91";
import { Mode91Lyric } from "../../game/levels/lyric/Mode91Lyric";
import { ANSWERS_91 } from "../../game/levels/Mode91";
import { drawObject } from "../kit/kit";
import { guessSongBundle, NOTES_FRAME, SPEAKER_FRAME, songsOf } from "../ModeKit/guessSongKit";
import { SCENES_89 } from "../ModeKit/songScenes";

/** What each song sings of, song 1 first; songs 20 to 22 are level 89's songs 4 to 6. */
export const SCENES_91 = [
  "书包和同桌",
  "纸飞机和操场",
  "月饼和桂花",
  "咖啡和旧唱片",
  "自行车和铃声",
  "烟花和笑声",
  "山路和背篓",
  "小猫和毛线球",
  "邮票和远信",
  "冰棍和蝉声",
  "鱼儿和荷叶",
  "风铃和檐角",
  "列车和隧道",
  "萤光和露珠",
  "鼓点和舞步",
  "帆船和海风",
  "麦浪和稻草人",
  "秋千和童年",
  "雪人和胡萝卜",
  ...SCENES_89.slice(3, 6),
];

export default guessSongBundle({
  level: "Mode91",
  title: "听歌，选出歌里唱的画面",
  stage: { wall: ["#2f5a6a", "#183440"], curtain: ["#e8554a", "#a82a2a"], boards: ["#d39a62", "#a86e3c"] },
  questions: ["这首歌唱的|是哪个画面？", "这首歌|在哪里唱？"],
  songs: songsOf(SCENES_91, Mode91Lyric, (n) => ANSWERS_91.get(n) ?? 1),
  host: {
    skin: "#f2c9a4",
    hair: "#3b2a1a",
    hairStyle: "bun",
    outfit: ["#5cc7a4", "#2f9d7a"],
    extra: "scarf",
    extraColor: "#ffd36b",
  },
  singer: {
    skin: "#ffe0c4",
    hair: "#2a1d12",
    hairStyle: "spiky",
    outfit: ["#6fb7ff", "#3f7fd6"],
    extra: "cap",
    extraColor: "#ff6a5a",
  },
  costumes: ["dress", "jacket"],
  refs: { role1: { $node: "band" }, role2: { $node: "host" } },
  extra: [
    {
      // Beside the lyric screen, clear of the title and the question.
      name: "band",
      y: 180,
      children: [
        {
          name: "drum",
          x: -318,
          w: 90,
          h: 90,
          active: false,
          components: [{ type: "Sprite", props: { spriteFrame: { $frame: "drum" } } }],
        },
        {
          // By the singer's head, clear of the speaker.
          name: "notes",
          x: 200,
          y: 230,
          w: 120,
          h: 60,
          active: false,
          components: [{ type: "Sprite", props: { spriteFrame: { $frame: "notes" } } }],
        },
      ],
    },
    {
      // The song comes from here, by the lyric screen and its replay button.
      name: "speaker",
      x: 318,
      y: 196,
      w: 70,
      h: 86,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "speaker" } } }],
    },
  ],
  extraFrames: {
    speaker: SPEAKER_FRAME,
    drum: drawObject("drum", { size: 90 }),
    notes: NOTES_FRAME,
  },
});
