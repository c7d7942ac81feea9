/** 按部位穿搭: eleven dolls of the costume shop; a wrong drop on the dolls breaks a heart. */
import "../../game/levels/Mode211";
import "../../game/levels/mode153/Mode153Item";
import "../../game/showcase/game/correctingHomework/HpItem";
import { dressBundle, part } from "../ModeKit/dressKit";

/**
 * The dolls are pure data handed to the kit in one call, 38 parts in all. Each doll lists its top
 * first and has a hair part, and no slot appears twice on one doll. Five dolls have just those two
 * parts, while the ninth has six: top, hair, bottom, shoes, bag and hat. Slots after the top
 * follow no fixed order, so look a part up by its slot name and not by its index. Colours repeat,
 * as "#212121" is both hair and shoes, but each label is used once. Hats and the bag also pass a
 * fourth argument naming their form, such as "crown" or "basket".
 */
export default dressBundle({
  level: "Mode211",
  wall: ["#fff3d6", "#f7d59a"],
  setting: "shop",
  countDown: 300,
  hearts: 3,
  dragFrames: true,
  dolls: [
    { skin: "#ffdcc0", parts: [part("top", "#e53935", "红袍"), part("hair", "#212121", "黑发")] },
    {
      skin: "#f5c49c",
      parts: [
        part("top", "#43a047", "绿袄"),
        part("bottom", "#6d4c41", "棕裤"),
        part("shoes", "#212121", "布鞋"),
        part("hair", "#5d4037", "发髻"),
      ],
    },
    {
      skin: "#e8b08a",
      parts: [
        part("top", "#1e88e5", "蓝衫"),
        part("bottom", "#eceff1", "白裙"),
        part("shoes", "#d81b60", "绣鞋"),
        part("hair", "#3e2723", "辫子"),
      ],
    },
    { skin: "#ffdcc0", parts: [part("top", "#fdd835", "黄衣"), part("hair", "#8d6e63", "短发")] },
    { skin: "#c98e68", parts: [part("top", "#8e24aa", "紫衣"), part("hair", "#212121", "卷发")] },
    { skin: "#f5c49c", parts: [part("top", "#00897b", "青衣"), part("hair", "#e0b04a", "金发")] },
    { skin: "#ffdcc0", parts: [part("top", "#f4511e", "橙衣"), part("hair", "#4e342e", "长发")] },
    {
      skin: "#e8b08a",
      parts: [
        part("top", "#3949ab", "靛袍"),
        part("hair", "#212121", "束发"),
        part("bottom", "#263238", "黑裤"),
        part("shoes", "#6d4c41", "靴子"),
        part("hat", "#ffb300", "金冠", "crown"),
      ],
    },
    {
      skin: "#ffdcc0",
      parts: [
        part("top", "#ec407a", "粉衣"),
        part("hair", "#6d4c41", "双髻"),
        part("bottom", "#f8bbd0", "纱裙"),
        part("shoes", "#ffffff", "白鞋"),
        part("bag", "#c8a060", "竹篮", "basket"),
        part("hat", "#e53945", "红花", "flower"),
      ],
    },
    {
      skin: "#c98e68",
      parts: [
        part("top", "#546e7a", "灰衣"),
        part("bottom", "#37474f", "灰裤"),
        part("hair", "#bdbdbd", "白发"),
        part("shoes", "#3e2723", "草鞋"),
        part("hat", "#c8a060", "斗笠", "conical"),
      ],
    },
    {
      skin: "#f5c49c",
      parts: [
        part("top", "#c0ca33", "黄绿衫"),
        part("hair", "#212121", "马尾"),
        part("bottom", "#827717", "绿裤"),
        part("hat", "#ff7043", "头巾", "scarf"),
      ],
    },
  ],
});
