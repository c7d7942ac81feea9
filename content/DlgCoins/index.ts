import "../../game/dialogs/DlgCoins";
import { dlgFrames } from "../dlgParts";
import { ladderBundle } from "./ladderPrefab";

export default ladderBundle({
  name: "DlgCoins",
  title: "金币大放送",
  icon: { type: "frame", desc: { ...dlgFrames.coin, w: 68, h: 68 } },
  contentHeight: 4000,
});
