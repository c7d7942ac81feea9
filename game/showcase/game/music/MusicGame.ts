import { AudioClip, Component, type Node, type Prefab, registerComponent } from "../../../../engine";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameBase } from "../GameBase";
import { MusicTouch } from "./MusicTouch";

/** A beat of the level's music: when, in which lane, how big. */
export interface MusicBeat {
  time: number;
  pos: number;
  size: number;
}

/** Marks a falling prop's node. */
export class MusicProp extends Component {}
registerComponent("MusicProp", MusicProp);

/**
 * Play-along: the first touch starts the level's music, and from then on the finger's sideways movement
 * moves the character, kept inside the play area. No clock, no win, no loss: the player leaves when done.
 */
export class MusicGame extends GameBase {
  override openTimer = false;
  override useModeTip = false;
  override playBgm = false;

  bodyView: Node | null = null;
  role: Node | null = null;
  dropPrefab: Prefab | null = null;

  isStart = false;
  /** How far the character may go either side of the middle. */
  range = 0;
  beatList: MusicBeat[] = [];
  advanceTime = 1;
  dropSpeed = 1000;
  playing = false;
  touch: MusicTouch | null = null;

  override initGame(): void {
    this.isStart = false;
    this.touch = this.node.getComponentInChildren(MusicTouch);
    if (this.touch) {
      this.touch.onStart = () => this.playGame();
      this.touch.onMove = (dx) => this.moveRole(dx);
    }
    this.range = Math.max(0, ((this.bodyView?.width ?? 0) - (this.role?.width ?? 0)) / 2);
  }

  /** The first touch: the music loads, then plays and lets the character move. */
  playGame(): void {
    if (this.isStart) return;
    this.isStart = true;
    void BundleMgr.inst.getGameModeAsset("audio/bgm", AudioClip).then((clip) => {
      if (!clip || !this.node.isValid) return;
      if (this.touch) this.touch.isMove = true;
      AudioMgr.inst.playMusic(clip);
    });
  }

  moveRole(dx: number): void {
    const role = this.role;
    if (!role) return;
    role.x = Math.max(-this.range, Math.min(this.range, role.x + dx));
  }
}
registerComponent("MusicGame", MusicGame);
