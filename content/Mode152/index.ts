/** 错字搜查: a school notice about the sports day, six characters written wrong. */
import "../../game/levels/Mode152";
import { typoBundle } from "../ModeKit/typoKit";

export default typoBundle({
  level: "Mode152",
  title: "找出通知里的 6 个错别字",
  text: "同学们：明天上午八点，学校将举[形|行]春季运动会。请大家穿好运动[伏|服]，带上水[怀|杯]，准时到[燥|操]场集合。比赛时要注意安[权|全]，互相帮助，为班级[挣|争]光！",
});
