import { AudioClip, Prefab, registerComponent, type Vec2 } from "../../../../engine";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { Res } from "../../../common/util/Res";
import { LevelMgr } from "../../../manager/LevelMgr";
import { GameBase } from "../GameBase";
import { LyricScene, lineClip } from "./LyricScene";

/** The shared bundle of the lyric grid, and its scene prefab. */
export const LYRIC_BUNDLE = "LyricGame";
export const LYRIC_SCENE = "prefab/Scene";

/**
 * The root of a lyric level: the level sets the grid, its lines and (or not) its title before calling
 * `initGame`; the shared scene builds the grid, follows the swipes and reports the win after the last
 * line has been sung.
 */
export class LyricGame extends GameBase {
  /** The grid, top row first; "" is a hole. */
  textList: string[][] = [];
  /** The lines in song order; line k sings "audio/0k". */
  answerList: string[] = [];
  /** Shown above the grid; empty: the level's name from the level table. */
  title = "";
  /** The grid component, once the scene is in. */
  scene: LyricScene | null = null;

  override GameModule = LYRIC_BUNDLE;
  override useModeTip = false;
  override playBgm = false;

  override initGame(): void {
    if (!this.title) this.title = LevelMgr.inst.getAnyLevelInfo(this.levelId)?.name ?? "";
    // The road loads the scene before the level goes in; a level made otherwise waits for it.
    const cached = BundleMgr.inst.get<Prefab>(LYRIC_BUNDLE, LYRIC_SCENE);
    if (cached instanceof Prefab) this.buildScene(cached);
    else
      void BundleMgr.inst.load(LYRIC_BUNDLE, LYRIC_SCENE, Prefab).then((prefab) => {
        if (!this.isValid) return;
        if (prefab) this.buildScene(prefab);
        else console.error(`[LyricGame.initGame] level ${this.levelId}: no scene "${LYRIC_BUNDLE}/${LYRIC_SCENE}"`);
      });
    // Asked for at once, so that a found line sings without waiting for its load.
    for (let n = 1; n <= this.answerList.length; n++) {
      void BundleMgr.inst.getGameModeAsset(lineClip(n), AudioClip, this.levelId);
    }
  }

  /** Hook: runs once the grid is built (tall grids move it down). */
  sceneAdjust(): void {}

  /** Hook on every finished path (its cell keys in touch order, its text); false makes it wrong. */
  specialJudgment(_cells: string[], _text: string): boolean {
    return true;
  }

  /** Move the grid (a level's `sceneAdjust`). */
  setContentPosition(pos: Vec2): void {
    this.scene?.setContentPosition(pos);
  }

  private buildScene(prefab: Prefab): void {
    const node = Res.instantiate(prefab);
    const scene = node?.getComponent(LyricScene);
    if (!node || !scene) {
      console.error(`[LyricGame.initGame] level ${this.levelId}: the scene has no LyricScene`);
      node?.destroy();
      return;
    }
    scene.levelId = this.levelId;
    this.node.addChild(node);
    // A level's picture of what its song sings of lies over the scene's plain ground, under the grid.
    const song = this.node.getChildByName("song");
    if (song) node.insertChild(song, 1);
    this.scene = scene;
    scene.setTitle(this.title);
    scene.initView(this.textList, this.answerList);
    scene.specialJudgment = (cells, text) => this.specialJudgment(cells, text);
    scene.over = (duration) => this.gameWin(duration);
    this.sceneAdjust();
  }
}
registerComponent("LyricGame", LyricGame);
