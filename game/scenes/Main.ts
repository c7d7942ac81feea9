/*
 * On start this asks for the home page, sets up music and click sound, begins the pet ticks and
 * preloads two image bundles in the background. None of the loads is awaited, so frames run before
 * they finish. Each frame then passes the same dt to stamina, data and pets.
 */
import { Component, registerComponent, SpriteFrame } from "../../engine";
import { Layer } from "../common/cmpt/base/Layer";
import { BundleMgr } from "../common/util/BundleMgr";
import { setButtonSound } from "../common/util/toolBasics";
import { AudioMgr, MusicEnum, SoundEnum } from "../manager/AudioMgr";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { startPetTicks, tickPets } from "../manager/petSim";

/** The main scene: enters the home page, starts the music and ticks the time-driven managers. */
export class Main extends Component {
  override start(): void {
    void Layer.inst?.enterMain("Home", false);
    AudioMgr.inst.playMusic(MusicEnum.bgm);
    setButtonSound(() => AudioMgr.inst.playSound(SoundEnum.click));
    startPetTicks();
    void (async () => {
      await BundleMgr.inst.preload("LevelImage", "/", SpriteFrame);
      // Requested only once the LevelImage preload has resolved.
      await BundleMgr.inst.preload("LevelName", "/", SpriteFrame);
    })();
  }

  override update(dt: number): void {
    PSMgr.inst.update(dt);
    DataMgr.inst.update(dt);
    tickPets(dt);
  }
}
registerComponent("Main", Main);
