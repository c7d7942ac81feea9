/**
 * The start-up's bundles and the Main scene as one module: the build puts them in one file fetched after
 * the first frame (vite.config.ts), so each needs no little file of its own pointing there.
 */
import type { BundleModule } from "../engine";
import Audio from "./Audio";
import DlgNotice from "./DlgNotice";
import Fonts from "./Fonts";
import Home from "./Home";
import LevelImage from "./LevelImage";
import LevelName from "./LevelName";
import resources from "./resources";
import Main from "./scenes/Main";

/** By bundle name (startUp.ts's list). */
export const startUpBundles: Readonly<Record<string, BundleModule>> = {
  Audio,
  DlgNotice,
  Fonts,
  Home,
  LevelImage,
  LevelName,
  resources,
};

export const mainScene: BundleModule = Main;
