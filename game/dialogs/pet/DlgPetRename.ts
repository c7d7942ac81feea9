import {
  type EditBox,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  TextAsset,
} from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { Tool } from "../../common/util/Tool";
import type { PetData } from "../../manager/PetMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { PET_NAMES } from "./DlgPetRenameNames";

/** What the current-name line shows for a pet never named. */
const UNNAMED = "未取名";

export const WORDS_BUNDLE = "SensitiveWords";
export const WORDS_ASSET = "sensitive_words_lines";
const SUGGESTIONS = 3;

/** What screening found: whether a listed word was in the text, and the text with every such word starred. */
export interface CheckedText {
  type: boolean;
  text: string;
}

/**
 * Naming a pet: three suggestions drawn from our name list (and three others on request); the chosen one
 * becomes the name. Text typed into the name box is screened against the word list, but never applied.
 */
export class DlgPetRename extends DialogBase<"DlgPetRename"> {
  nameLb: Label | null = null;
  /** The three suggestion buttons. */
  names: Node[] = [];
  /** 0 a suggestion's frame, 1 the selected one's. */
  imgs: SpriteFrame[] = [];
  input: EditBox | null = null;
  warn: Node | null = null;
  data: PetData | null = null;
  checking = false;
  selectIndex = -1;
  selectName = "";
  /** The word list, once loaded: its non-blank lines as they stand. */
  sensitiveWords: string[] | null = null;
  private wordsLoad: Promise<string[] | null> | null = null;

  override onOpen(pet: PetData): void {
    void this.loadWords();
    this.data = pet;
    const name = pet?.name ?? "";
    if (this.input) this.input.string = name;
    // A pet never named shows so, rather than an empty line after the caption.
    if (this.nameLb) this.nameLb.string = name || UNNAMED;
    if (this.warn) this.warn.active = false;
    this.checking = false;
    this.drawNames();
  }

  /** The word list, loaded once; a failed load is tried again the next time it is needed. */
  private loadWords(): Promise<string[] | null> {
    if (this.sensitiveWords) return Promise.resolve(this.sensitiveWords);
    if (!this.wordsLoad) {
      this.wordsLoad = BundleMgr.inst.load(WORDS_BUNDLE, WORDS_ASSET, TextAsset).then((asset) => {
        this.wordsLoad = null;
        if (!asset) return null;
        this.sensitiveWords = asset.text.split("\n").filter((line) => line.trim() !== "");
        return this.sensitiveWords;
      });
    }
    return this.wordsLoad;
  }

  /** Screen the name box when its editing ends: listed words are starred out and the warning shows. True when clean. */
  async checkText(): Promise<boolean> {
    this.checking = true;
    const words = await this.loadWords();
    const box = this.input;
    if (!words || !box || !this.node.isValid) {
      // Unscreened: the text stays as typed; the next end of editing tries the list again.
      this.checking = false;
      return false;
    }
    // Read once the list is there, so that text typed while it loaded is the text screened.
    const checked = this.checkWords(box.string, words);
    if (checked.type) box.string = checked.text;
    if (this.warn) this.warn.active = checked.type;
    this.checking = false;
    return !checked.type;
  }

  /** Look for every listed word in list order; each one found is starred before the next is looked for. */
  checkWords(text: string, words: readonly string[] = this.sensitiveWords ?? []): CheckedText {
    let out = text;
    let found = false;
    for (const word of words) {
      if (!out.includes(word)) continue;
      found = true;
      out = this.replaceAsterisks(out, word);
    }
    return { type: found, text: out };
  }

  /** Every occurrence of the word, as literal text, becomes one "*" per character. */
  replaceAsterisks(text: string, word: string): string {
    if (!word) return text;
    return text.split(word).join("*".repeat(Array.from(word).length));
  }

  onSelect(_e: unknown, index: string): void {
    const i = Number(index);
    const btn = this.names[i];
    if (!Number.isInteger(i) || !btn) return;
    this.selectIndex = i;
    this.names.forEach((n, k) => {
      this.frameOf(n, k === i ? 1 : 0);
    });
    this.selectName = btn.getComponentInChildren(Label)?.string ?? "";
  }

  /** Three new suggestions; the selection is cleared. */
  reloadName(): void {
    this.drawNames();
  }

  /** Confirm: only a chosen suggestion becomes the name. */
  onClick(): void {
    const pet = this.data;
    if (!this.selectName || !pet) {
      void Layer.inst?.showTip("未选择新的名称！");
      return;
    }
    pet.name = this.selectName;
    Events.emit(EventName.UpdatePetAttribute);
    UmaEventMgr.inst.trackEvent("PetRename");
    this.playClose();
  }

  private drawNames(): void {
    this.selectIndex = -1;
    this.selectName = "";
    const picks = Tool.arrayRands(PET_NAMES, SUGGESTIONS) ?? [];
    this.names.forEach((n, i) => {
      this.frameOf(n, 0);
      const lb = n.getComponentInChildren(Label);
      if (lb) lb.string = picks[i] ?? "";
    });
  }

  private frameOf(n: Node, k: number): void {
    const sp = n.getComponent(Sprite);
    const f = this.imgs[k];
    if (sp && f) sp.spriteFrame = f;
  }
}
registerComponent("DlgPetRename", DlgPetRename);

// Its open arguments, beside it: their types live above the dialog names.
declare module "../../common/const/PageView" {
  interface DialogArgs {
    DlgPetRename: [pet: PetData];
  }
}
