/*
 * Builds the cookie ladder from the shared look, with content 3930 high.
 */
import "../../game/dialogs/DlgCookies";
import { ladderBundle } from "../DlgCoins/ladderPrefab";
import { emoji } from "../dlgParts";

export default ladderBundle({ name: "DlgCookies", title: "饼干大放送", icon: emoji("🍪", 68), contentHeight: 3930 });
