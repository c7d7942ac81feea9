import { type AudioClip, registerComponent, type Sprite, SpriteFrame, type Vec2 } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { PetType } from "../../common/const/PetEnum";
import { BundleMgr } from "../../common/util/BundleMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { PetMgr } from "../../manager/PetMgr";
import { guideRow, showGuideRow } from "../../pages/pet/petGuide";
import { ANIMAL_BUNDLE } from "../../showcase/pet/PetBones";

/** Where the stray stands at the door, by breed. */
const SUCCOUR_POS: Readonly<Record<PetType, Vec2>> = {
  [PetType.jumao]: { x: -32, y: -73 },
  [PetType.baimao]: { x: 24, y: -73 },
  [PetType.yinduan]: { x: -18, y: -73 },
  [PetType.buou]: { x: -30, y: -73 },
  [PetType.keji]: { x: -12, y: -36 },
  [PetType.jinmao]: { x: 0, y: -36 },
  [PetType.chaiquan]: { x: -18, y: -36 },
  [PetType.samoye]: { x: 15, y: -36 },
  [PetType.bianmu]: { x: -56, y: 0 },
  [PetType.lihua]: { x: 15, y: -36 },
  [PetType.caili]: { x: 15, y: -36 },
  [PetType.libai]: { x: 15, y: -36 },
};

/** Tutorial steps this dialog shows and completes. */
const GUIDE_STEPS = [2, 6];

/** Load a frame of the pets' bundle into a sprite, once it is there. */
export async function showAnimalFrame(sprite: Sprite | null, path: string): Promise<void> {
  const f = await BundleMgr.inst.load(ANIMAL_BUNDLE, path, SpriteFrame);
  if (f && sprite?.node.isValid) sprite.spriteFrame = f;
}

/** The stray at the door: treat it now (the treatment page), or not now (the doorbell rings again later). */
export class DlgPetSuccour extends DialogBase<"DlgPetSuccour"> {
  pet: Sprite | null = null;
  /** 0 the cats' sound, 1 the dogs'. */
  audios: AudioClip[] = [];
  /** Set once a button has been answered, so a second tap does nothing. */
  private answered = false;

  override onOpen(): void {
    this.answered = false;
    const m = PetMgr.inst;
    const type = m.succourPet;
    const at = (type !== null && SUCCOUR_POS[type]) || { x: 0, y: 0 };
    this.pet?.node.setPosition(at.x, at.y);
    if (type === null) return;
    void showAnimalFrame(this.pet, `pet1/cw${type}`);
    const clip = this.audios[m.getPetGroup(type) - 1];
    if (clip) AudioMgr.inst.playSound(clip);
  }

  override onLaunch(): void {
    const step = PetMgr.inst.guideStep;
    if (!GUIDE_STEPS.includes(step)) return;
    const row = guideRow(step, "succour");
    if (row) showGuideRow(row);
  }

  /** Treat now: to the treatment page, which reads the rescued breed; the page change closes this dialog. */
  onTreatment(): void {
    if (this.answered) return;
    this.answered = true;
    const layer = Layer.inst;
    void layer?.enterMain("PetTreatment").then((page) => {
      // The page could not load and the room stays: the dialog answers again.
      if (!page) this.answered = false;
    });
    const m = PetMgr.inst;
    if (GUIDE_STEPS.includes(m.guideStep)) {
      m.completeGuide();
      layer?.closeGuide();
    }
  }

  /** Not now: the stray goes and the bell rings again some seconds later. */
  resetSuccourState(): void {
    if (this.answered) return;
    this.answered = true;
    const m = PetMgr.inst;
    if (m.page) m.page.isSuccour = false;
    m.succourPet = null;
    this.playClose();
  }
}
registerComponent("DlgPetSuccour", DlgPetSuccour);
