/** 换装说话: dress six friends for the school play; each one dressed says their line. */
import "../../game/levels/Mode171";
import "../../game/levels/mode153/Mode153Item";
import { dressBundle, part } from "../ModeKit/dressKit";

/**
 * Passes one description to dressBundle, and the whole level comes from that call. Each doll
 * carries a skin colour, the parts to put on and the line that goes with that friend; a part is
 * its kind, its colour and its label. The wardrobe grows along the list, from three parts for the
 * first three friends to four, four and five, 22 in all. The fifth friend has a hat and no hair
 * part, so the kinds differ from doll to doll.
 */
export default dressBundle({
  level: "Mode171",
  wall: ["#fde7f0", "#f6bfd3"],
  setting: "backstage",
  countDown: 240,
  dolls: [
    {
      skin: "#ffdcc0",
      parts: [part("top", "#e57373", "红毛衣"), part("bottom", "#5c6bc0", "蓝裤子"), part("hair", "#3b2a20", "短发")],
      line: "红毛衣真暖和，我准备好上台啦！",
    },
    {
      skin: "#f5c49c",
      parts: [part("top", "#81c784", "绿衬衫"), part("bottom", "#8d6e63", "棕裤子"), part("hair", "#e0b04a", "金发")],
      line: "我演一棵大树，绿衬衫正合适。",
    },
    {
      skin: "#e8b08a",
      parts: [part("top", "#ffb74d", "橙外套"), part("bottom", "#455a64", "灰裤子"), part("hair", "#6d4c41", "卷发")],
      line: "橙色最显眼，观众一眼就看到我。",
    },
    {
      skin: "#ffdcc0",
      parts: [
        part("top", "#ba68c8", "紫裙衫"),
        part("bottom", "#f06292", "粉裙子"),
        part("shoes", "#ffffff", "白鞋"),
        part("hair", "#2f2f3a", "长发"),
      ],
      line: "我是公主，裙子转起来真好看！",
    },
    {
      skin: "#c98e68",
      parts: [
        part("top", "#4db6ac", "青马甲"),
        part("bottom", "#3e2723", "黑裤子"),
        part("shoes", "#795548", "皮鞋"),
        part("hat", "#fbc02d", "黄帽子"),
      ],
      line: "戴上帽子，我就是勇敢的探险家。",
    },
    {
      skin: "#f5c49c",
      parts: [
        part("top", "#64b5f6", "蓝上衣"),
        part("bottom", "#90a4ae", "灰短裤"),
        part("shoes", "#e53935", "红球鞋"),
        part("bag", "#a1887f", "书包"),
        part("hair", "#a0522d", "马尾"),
      ],
      line: "大家都穿好了，演出开始！",
    },
  ],
});
