import { type BundleModule, DEFAULT_FONT_FAMILY } from "../../engine";

const mod: BundleModule = {
  assets: {
    // The game's font is the system CJK stack: nothing to download.
    fonts: { type: "font", family: DEFAULT_FONT_FAMILY },
  },
};
export default mod;
