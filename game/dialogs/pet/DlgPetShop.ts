import {
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  ScrollView,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { PropClass } from "../../common/const/PetEnum";
import { Tool } from "../../common/util/Tool";
import { PetMgr } from "../../manager/PetMgr";
import { guideRow, showGuideRow } from "../../pages/pet/petGuide";
import { ShopClass } from "./ShopClass";

/** The classes of each tab, in display order; every class stands in exactly one tab. */
export const SHOP_TABS: readonly (readonly PropClass[])[] = [
  [
    PropClass.waterBasin,
    PropClass.foodBasin,
    PropClass.catNest,
    PropClass.dogHouse,
    PropClass.clean,
    PropClass.health,
    PropClass.roller,
    PropClass.catTree,
  ],
  [PropClass.toy1, PropClass.toy2, PropClass.toy3, PropClass.toy4, PropClass.toy5],
  [PropClass.ration, PropClass.catLitter, PropClass.catSnacks, PropClass.dogSnacks],
  [
    PropClass.fan,
    PropClass.aircondition,
    PropClass.computer,
    PropClass.television,
    PropClass.hygiene,
    PropClass.fridge,
    PropClass.purifier,
  ],
];

/** The tutorial step this dialog shows on launch. */
const SHOP_STEP = 10;

/** The pet shop: the goods in four tabs of class sections; a card opens the goods dialog. */
export class DlgPetShop extends DialogBase<"DlgPetShop"> {
  /** The four tab buttons. */
  selectList: Node[] = [];
  /** Tab faces: 0 not selected, 1 selected. */
  classImgList: SpriteFrame[] = [];
  /** The scroll view's content, holding the current tab's sections. */
  listView: Node | null = null;
  classItem: Prefab | null = null;

  classMap = new Map<number, readonly PropClass[]>();
  classIndex: number | null = null;
  openType: PropClass | null = null;
  classItemMap = new Map<PropClass, ShopClass>();

  override onOpen(cls?: PropClass): void {
    this.classMap = new Map(SHOP_TABS.map((list, i) => [i, list]));
    if (cls !== undefined && cls !== null) {
      this.openType = cls;
      let tab = 0;
      for (const [i, list] of this.classMap) if (list.includes(cls)) tab = i;
      this.onSwitchClass(null, String(tab));
    } else {
      this.openType = null;
      this.onSwitchClass(null, "0");
    }
  }

  override onLaunch(): void {
    const view = this.scrollView();
    if (this.openType !== null && view) {
      const section = this.classItemMap.get(this.openType)?.node;
      if (section?.parent === this.listView) Tool.scrollToNodePosition(view, section.position, 2);
    }
    if (PetMgr.inst.guideStep === SHOP_STEP) {
      const row = guideRow(SHOP_STEP, "shop");
      if (row) showGuideRow(row);
    }
  }

  /** A tab button; the tab index comes as text, anything not a number meaning tab 0. */
  onSwitchClass(_event: unknown, data?: string): void {
    const n = Number.parseInt(data ?? "", 10);
    const index = Number.isFinite(n) && this.classMap.has(n) ? n : 0;
    if (index === this.classIndex) return;
    this.classIndex = index;
    this.selectList.forEach((btn, i) => {
      const sp = btn.getComponent(Sprite);
      const face = this.classImgList[i === index ? 1 : 0];
      if (sp && face) sp.spriteFrame = face;
    });
    const view = this.scrollView();
    view?.stopAutoScroll();
    this.showGoods();
    this.scheduleOnce(() => this.scrollView()?.scrollToTop(0.2));
  }

  /** Put the current tab's sections into the list; the other sections are kept, detached. */
  showGoods(): void {
    const list = this.listView;
    if (!list) return;
    for (const child of [...list.children]) child.removeFromParent();
    for (const cls of this.classMap.get(this.classIndex ?? 0) ?? []) {
      const section = this.getClassNode(cls);
      if (section) list.addChild(section);
    }
  }

  /** The section of a class, made on first request. */
  getClassNode(cls: PropClass): Node | null {
    const made = this.classItemMap.get(cls);
    if (made) return made.node;
    if (!this.classItem) return null;
    const node = instantiate(this.classItem);
    const section = node.getComponent(ShopClass);
    if (!section) return null;
    this.classItemMap.set(cls, section);
    const m = PetMgr.inst;
    section.init(m.getClassName(cls), m.getGoodsList(cls));
    return node;
  }

  override onClickClose(): void {
    if (PetMgr.inst.bringupyPet) void Layer.inst?.openUniDialogAsync("DlgPetBringup");
    this.playClose();
  }

  override onDestroy(): void {
    // Detached sections are not in the tree: destroy them with the dialog.
    for (const s of this.classItemMap.values()) if (s.node.isValid && !s.node.parent) s.node.destroy();
    this.classItemMap.clear();
  }

  private scrollView(): ScrollView | null {
    return this.node.getComponentInChildren(ScrollView);
  }
}
registerComponent("DlgPetShop", DlgPetShop);
