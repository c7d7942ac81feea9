import type { BundleModule } from "../../engine";
import { DlgCoinRoad } from "../../game/dialogs/DlgCoinRoad";
import { rewardPictures } from "../DlgReward/icons";
import { dialogRoot, dlgAssets, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgCoinRoad;

// No close button: the player picks one of the two ways to coins.
const view = panel("view", 620, 700, "金币不足", [
  { name: "pic", y: 150, w: 200, h: 200, components: [sprite("purse")] },
  text("ask", "金币不够装修啦～", 0, 0, { size: 36, bold: true, color: palette.ink }),
  text("hint", "看视频领金币，或者去闯关赢金币吧！", 0, -52, { size: 28, color: palette.inkSoft }),
  wideButton("get", "领金币", -140, -190, on(C, "onGet"), { w: 250, h: 104, green: true, video: true }),
  wideButton("level", "去闯关", 140, -190, on(C, "onLevel"), { w: 250, h: 104 }),
]);

const mod: BundleModule = {
  assets: {
    DlgCoinRoad: { type: "prefab", data: dialogRoot(C, {}, view) },
    ...dlgAssets,
    // The same gold coin as the top bar and the reward dialogs.
    purse: { type: "frame", desc: rewardPictures(200).coin },
  },
};
export default mod;
