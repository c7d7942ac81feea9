/** 分类穿搭: four friends off to the seaside, each to be dressed from the tray. */
import "../../game/levels/Mode174";
import "../../game/levels/mode153/Mode153Item";
import { dressBundle, part } from "../ModeKit/dressKit";

export default dressBundle({
  level: "Mode174",
  wall: ["#e0f4ff", "#a8dcf5"],
  setting: "seaside",
  countDown: 180,
  dolls: [
    {
      skin: "#ffdcc0",
      parts: [part("top", "#ffb74d", "橙背心"), part("bottom", "#1e88e5", "泳裤"), part("hat", "#fff176", "草帽")],
    },
    {
      skin: "#e8b08a",
      parts: [part("top", "#f06292", "粉上衣"), part("bottom", "#ffffff", "白短裙"), part("shoes", "#ffca28", "凉鞋")],
    },
    {
      skin: "#f5c49c",
      parts: [part("top", "#26a69a", "绿T恤"), part("bottom", "#5d4037", "短裤"), part("bag", "#ef5350", "沙滩包")],
    },
    {
      skin: "#c98e68",
      parts: [part("top", "#7e57c2", "紫外套"), part("bottom", "#37474f", "长裤"), part("shoes", "#8d6e63", "拖鞋")],
    },
    // Stays home this time: not shown, nothing of theirs in the tray.
    { skin: "#ffdcc0", hidden: true, parts: [part("top", "#bdbdbd", "雨衣"), part("shoes", "#424242", "雨靴")] },
  ],
});
