/** 找错别字: a diary page about a day in the park, six characters written wrong. */
import "../../game/levels/Mode150";
import { typoBundle } from "../ModeKit/typoKit";

export default typoBundle({
  level: "Mode150",
  title: "找出日记里的 6 个错别字",
  text: "星[其|期]天，我和爸爸去公[圆|园]玩。公园里的花开得真美[历|丽]，有红的、黄的，还有紫的。小鸟在树上[昌|唱]歌，小朋友在草地上放风[争|筝]。我们一直玩到太[扬|阳]下山才回家。",
});
