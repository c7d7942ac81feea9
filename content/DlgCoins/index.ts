/*
 * Builds the coin ladder from the shared ladder look, with content 4000 high.
 */
import "../../game/dialogs/DlgCoins";
import { coinFrame } from "../dlgParts";
import { ladderBundle } from "./ladderPrefab";

export default ladderBundle({
  name: "DlgCoins",
  title: "金币大放送",
  icon: { type: "frame", desc: coinFrame(68) },
  contentHeight: 4000,
});
