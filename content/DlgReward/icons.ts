// The reward pictures of the sign-in, task and reward dialogs, and the small marks and cards their rows
// share: one look for coins, stamina and the two unlimited windows wherever they appear.
import type { AssetEntry, FrameDesc } from "../../engine";
import { coinFrame } from "../dlgParts";
import { hasObject, objectLayers } from "../kit/kit";
import { palette } from "../ui";

/** A round badge with a glyph, and an optional "∞" chip at its lower right. */
/** A round reward badge showing a kit object by name, or a symbol. */
function badge(size: number, glyph: string, fill: string, fill2: string, endless: boolean): FrameDesc {
  const chip = Math.round(size * 0.4);
  return {
    w: size,
    h: size,
    shape: "circle",
    fill,
    fill2,
    stroke: palette.white,
    lineWidth: Math.max(4, Math.round(size / 22)),
    ...(hasObject(glyph) ? {} : { text: glyph, fontSize: Math.round(size * 0.5) }),
    layers: [
      { w: size * 0.8, h: size * 0.8, shape: "circle", fill: "#ffffff00", stroke: "#ffffff88", lineWidth: 3 },
      ...(hasObject(glyph) ? objectLayers(glyph, { size: size * 0.62 }) : []),
      ...(endless
        ? [
            {
              x: size * 0.29,
              y: -size * 0.29,
              w: chip,
              h: chip,
              shape: "circle" as const,
              fill: "#ff5a5a",
              stroke: palette.white,
              lineWidth: 3,
              text: "∞",
              textColor: palette.white,
              fontSize: Math.round(chip * 0.7),
              bold: true,
            },
          ]
        : []),
    ],
  };
}

/** The reward pictures at one size, by name. */
export function rewardPictures(size: number): {
  coin: FrameDesc;
  stamina: FrameDesc;
  unlimitedPs: FrameDesc;
  unlimitedPlay: FrameDesc;
} {
  return {
    coin: coinFrame(size),
    stamina: badge(size, "pgBolt", "#fff3c4", "#ffc94d", false),
    unlimitedPs: badge(size, "pgBolt", "#ffb36b", palette.orange2, true),
    unlimitedPlay: badge(size, "🎮", "#9fe3c9", palette.green2, true),
  };
}

/** Frame entries of the pictures, each name with a prefix. */
export function pictureAssets(prefix: string, size: number): Record<string, AssetEntry> {
  return Object.fromEntries(
    Object.entries(rewardPictures(size)).map(([k, desc]) => [`${prefix}${k}`, { type: "frame", desc }]),
  );
}

/** The green "claimed" pill, with its tick. */
export function claimedMark(w: number, h: number, caption = "✓ 已领取"): FrameDesc {
  return {
    w,
    h,
    shape: "round",
    radius: h / 2,
    fill: "#dff5ea",
    stroke: "#8fd3b5",
    lineWidth: 4,
    text: caption,
    textColor: "#23866a",
    fontSize: Math.round(h * 0.46),
    bold: true,
  };
}

/** A row card inside a panel. */
export const rowCard: FrameDesc = {
  w: 80,
  h: 80,
  shape: "round",
  radius: 28,
  fill: "#fff3e3",
  stroke: "#f3cfa3",
  lineWidth: 4,
  inset: 30,
};
