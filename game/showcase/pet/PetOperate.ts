/*
 * Drives the pet's look through its child nodes, looked up by name at each access, so the class
 * holds no state of its own: the nodes' active flags and opacities are the state. init sets the
 * starting look for treatment or bath; the hide and show methods then change single layers by
 * index, and showHappy and showStar give the closing look. Fades return promises, so a caller can
 * wait for one step before starting the next. Absent layers are skipped.
 */
import { AudioClip, Component, type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { BundleMgr } from "../../common/util/BundleMgr";
import { AudioMgr } from "../../manager/AudioMgr";

/**
 * Resolves from the tween's last step, so awaiting it waits out the fade. An absent node resolves
 * at once, which keeps a sequence of steps going when a layer is missing.
 */
const fade = (n: Node | null | undefined, to: number, seconds: number): Promise<void> =>
  new Promise((resolve) => {
    if (!n) {
      resolve();
      return;
    }
    tween(n)
      .to(seconds, { opacity: to })
      .call(() => resolve())
      .start();
  });

/** The pet on the treatment and bathroom pages: a still picture of layers that those pages fade in and out. */
export class PetOperate extends Component {
  get emote(): Node | null {
    return this.node.getChildByName("emote");
  }
  get stain(): Node | null {
    return this.node.getChildByName("stain");
  }
  get clean(): Node | null {
    return this.node.getChildByName("clean");
  }
  get shuizi(): Node | null {
    return this.clean?.getChildByName("shuizi") ?? null;
  }
  get paomo(): Node | null {
    return this.clean?.getChildByName("paomo") ?? null;
  }
  get juanmao(): Node | null {
    return this.clean?.getChildByName("juanmao") ?? null;
  }
  get succour(): Node | null {
    return this.node.getChildByName("succour");
  }
  get star(): Node | null {
    return this.node.getChildByName("star");
  }

  private part(name: string): Node | null {
    return this.succour?.getChildByName(name) ?? null;
  }

  /** Kind 1 dresses the pet for treatment, any other kind for a bath. */
  init(kind: number): void {
    if (this.stain) {
      this.stain.active = true;
      this.stain.opacity = 255;
    }
    const faces = this.emote?.children ?? [];
    if (faces[0]) faces[0].active = true;
    if (faces[1]) faces[1].active = false;
    if (this.star) this.star.active = false;
    // Kind 1 shows succour and hides clean; kind 2, for example, does the reverse and returns
    // before the wounds and scar are touched.
    const treat = kind === 1;
    if (this.succour) this.succour.active = treat;
    if (this.clean) this.clean.active = !treat;
    if (!treat) return;
    for (const w of this.part("wound")?.children ?? []) {
      w.active = true;
      // Wounds start faint, at 50 of 255, so that showWound has something to fade up to full.
      w.opacity = 50;
    }
    const scar = this.part("scar");
    if (scar) {
      scar.active = true;
      scar.opacity = 255;
    }
  }

  getDebris(): Node[] {
    // The copy keeps a caller's list steady while nodes are removed from the parent.
    return [...(this.part("debris")?.children ?? [])];
  }
  getSediment(): Node[] {
    return [...(this.part("sediment")?.children ?? [])];
  }
  getGlues(): Node | null {
    return this.part("glues");
  }
  getBug(): Node | null {
    return this.part("bug");
  }

  hideScar(): void {
    void fade(this.part("scar"), 0, 0.5);
  }

  showWound(i: number): Promise<void> {
    return fade(this.part("wound")?.children[i], 255, 0.5);
  }

  getPotionPoint(i: number): Vec2 {
    // A missing node gives the origin, which a caller cannot tell from a real position there.
    return this.part("potion")?.children[i]?.worldPosition ?? { x: 0, y: 0 };
  }

  getBandagePoint(i: number): Vec2 {
    return this.part("bandage")?.children[i]?.worldPosition ?? { x: 0, y: 0 };
  }

  showPotion(i: number): Promise<void> {
    const p = this.part("potion")?.children[i];
    if (p) {
      p.active = true;
      p.opacity = 0;
    }
    return fade(p, 255, 0.5);
  }

  showBandage(i: number): Promise<void> {
    const b = this.part("bandage")?.children[i];
    if (b) {
      b.active = true;
      b.opacity = 0;
    }
    // The potion fades out while the bandage fades in over the same 1.6 seconds; the returned
    // promise follows the bandage alone.
    void fade(this.part("potion")?.children[i], 0, 1.6);
    return fade(b, 255, 1.6);
  }

  showHappy(keepBath = false): void {
    if (this.clean) this.clean.active = keepBath;
    if (this.succour) this.succour.active = false;
    const faces = this.emote?.children ?? [];
    if (faces[0]) faces[0].active = false;
    if (faces[1]) faces[1].active = true;
    if (this.stain) this.stain.active = false;
  }

  showStar(): void {
    if (this.star) this.star.active = true;
    // The star shows at once and the sound follows when its clip has loaded; without a clip it
    // stays silent.
    void BundleMgr.inst.load("Anims", "audio/flicker", AudioClip).then((clip) => {
      if (clip) AudioMgr.inst.playSound(clip);
    });
  }
}
registerComponent("PetOperate", PetOperate);
