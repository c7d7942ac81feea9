/*
 * Runs a cooking level of five pages, 0 to 4, in which the dragged items must come in the right
 * order. The cake picked on page 0 fixes the flavour, whose names build most later picture names.
 * On pages 1 and 2 a single step number, 1 to 12, says which item is due; on page 3 four flags
 * take over and their cycle repeats for four cakes; page 4 counts cakes onto the plate. Contacts
 * and drags raise the errors, a separate test accepts or refuses each drop, and an accepted drop
 * runs that item's change, with input blocked during the longer animations.
 */
import { type Collider, type Node, registerComponent, Sprite, type SpriteAtlas, tween, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { isUnder, PartGame } from "../showcase/game/partMachine/PartGame";
import { type GuideMove, show } from "../showcase/game/step/StepGame";
import type { CollisionBase } from "../showcase/game/utils/CollisionBase";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/** Per cake (1-4): its filling, its dough seasoning and its finished look. */
export const FLAVOURS = [
  { filling: "ala", seasoning: "mocha", cake: "mochayb" },
  { filling: "smt", seasoning: "guoshu", cake: "mitaoyb" },
  { filling: "yutou", seasoning: "yuni", cake: "yuniyb" },
  { filling: "liulian", seasoning: "nangua", cake: "liulianyb" },
] as const;
/**
 * Counted from 1, like cakeIndex.
 */
export const EGG_CAKE = 2;
/** Operation numbers of page 3 and 4. */
export const PIN = 13;
export const STAMP = 14;
/**
 * The four doughs are interchangeable: any of them is in turn while the board has none.
 */
export const DOUGHS = [15, 16, 17, 18] as const;
export const FILLINGS = [19, 20, 21, 22] as const;
export const WRAP = 23;
export const PLATED = [24, 25, 26, 27] as const;
/** The board's rolled dough is done past this share. */
export const ROLL_DONE = 0.65;
/** Steps stay here on pages 3 and 4: the wrapping flags lead. */
export const BOARD_STEP = 13;

/**
 * By step: start x, start y, end x, end y of the guide finger. Step 1 runs from (28, 378) to (22,
 * -68).
 */
const GUIDES: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [28, 378, 22, -68],
  2: [-85, 178, 22, -68],
  3: [180, 178, 22, -68],
  4: [253, -454, 22, -68],
  5: [308, -100, 22, -68],
  6: [-255, -92, 22, -68],
  7: [-115, 410, 26, -100],
  8: [246, 120, 26, -100],
  9: [195, 372, 26, -100],
  10: [-94, 142, 26, -100],
  11: [26, -100, 22, -460],
  12: [-184, -463, 22, -460],
};
const BOARD_GUIDE: Vec2 = { x: 32, y: -6 };
/** The stirrer's round in the bowl. */
const STIR: readonly Vec2[] = [
  { x: 0, y: 230 },
  { x: -48, y: 210 },
  { x: 0, y: 190 },
  { x: 48, y: 210 },
];
/**
 * Equal to the last point of the round, so the first round runs the same path as those after it.
 */
const STIR_FROM: Vec2 = { x: 48, y: 210 };
const STIR_MOVE = 0.25;
/**
 * Three rounds of four legs at 0.25 each make 3 time units of stirring.
 */
const STIR_ROUNDS = 3;
const SWIRL_MOVE = 0.3;

/**
 * Snow-skin mooncakes: a cake picked fixes the flavour; its filling mixed and spooned into the moulds,
 * its dough mixed, laid and cut, four cakes rolled, filled, wrapped and stamped on the board, and set on a
 * plate. The second cake is the egg.
 */
export class Mode116 extends PartGame {
  override useModeTip = false;

  /**
   * Atlas 0 is asked for the filling pictures, atlas 1 for the seasoning, dough and finished
   * cakes.
   */
  imgAtlas: (SpriteAtlas | null)[] = [];
  cakes: (Node | null)[] = [];
  bowl1: Node | null = null;
  bowl2: Node | null = null;
  dianzi: Node | null = null;
  zhenban: Node | null = null;
  panzi: Node | null = null;
  animView: Node | null = null;

  /**
   * 1 to 4 once a cake is picked, 0 before.
   */
  cakeIndex = 0;
  /**
   * Set when every mould cell is filled; the release of the spoon then closes step 6.
   */
  isPlaceAll = false;
  /**
   * This flag and the next three are set strictly in this order for each cake and cleared together
   * after its stamp.
   */
  isPlaceDough = false;
  isRolling = false;
  isPlaceFilling = false;
  isPack = false;
  /**
   * Counts stamped cakes on page 3 and plated ones on page 4, going back to 0 in between.
   */
  completeSize = 0;
  /**
   * The dough item used for the current cake; the stamped cake moves to that item's place.
   */
  placeIndex = 0;

  /**
   * Falls back to the first flavour while no cake is picked.
   */
  get flavour(): (typeof FLAVOURS)[number] {
    return FLAVOURS[this.cakeIndex - 1] ?? FLAVOURS[0];
  }

  override initGame(): void {
    this.errorPos = { x: 280, y: 240 };
    this.initParts();
    // Step 0 matches no item; the choice sets it to 1.
    this.step = 0;
    // All items share one drop test, which tells them apart by their number and the current page.
    for (const op of this.opMap.values()) op.isRange = (pos, item) => this.placeOperate(pos, item);
    for (const t of this.node.getComponentsInChildren<CollisionBase>("CollisionBase"))
      t.collisionStart = (tag, other) => this.collision(tag, other);
    this.preloadAudio("bgm2");
  }

  frame(atlas: number, name: string): ReturnType<SpriteAtlas["getSpriteFrame"]> {
    return this.imgAtlas[atlas]?.getSpriteFrame(name) ?? null;
  }

  /**
   * Prefers a sprite on the node itself, then one below it. Without a sprite nothing happens;
   * without the atlas the sprite's frame becomes null.
   */
  setPic(n: Node | null | undefined, atlas: number, name: string): void {
    const s = n?.getComponent(Sprite) ?? n?.getComponentInChildren(Sprite);
    if (s) s.spriteFrame = this.frame(atlas, name);
  }

  // ---- the choice ----

  onSelectCake(_e: unknown, data: string): void {
    // Only the first choice passes, so a second tap during the animation can change neither the
    // flavour nor the page.
    if (!this.takeChoice()) return;
    const k = Number(data);
    this.cakeIndex = k;
    // The data counts from 1: "3" keeps cakes[2] and hides the others.
    for (const [i, c] of this.cakes.entries()) show(c, i === k - 1);
    this.setPic(this.opMap.get(1)?.node, 0, this.flavour.filling);
    const cake = this.cakes[k - 1];
    if (!cake) return;
    void tween(cake)
      .to(0.6, { x: 0, y: 236, scaleX: 1.5, scaleY: 1.5 })
      .delay(0.3)
      .call(() => {
        // Set before the page turns, so page 1 opens with item 1 due.
        this.step = 1;
        void this.nextPart();
        tween(cake).to(1, { opacity: 0 }).start();
      })
      .start();
  }

  // ---- judging ----

  /** A tool touched a target of pages 1 and 2: its number must be the step's. */
  collision(tag: number, other: Collider): void {
    const tool = this.dragging?.touchNode;
    // Only contacts of the item being dragged are judged, not those of items at rest.
    if (!tool || !isUnder(other.node, tool)) return;
    // Page 3 has no step to compare with; its errors come from operateMove.
    if (this.isError || this.baffleView?.active || this.partIndex < 1 || this.partIndex > 2) return;
    // Touching with item 3 at step 1 is an error, even if the item is not dropped there.
    if (tag !== this.step) {
      this.error();
      return;
    }
    // The bowl loads an empty spoon on each touch until all cells are filled.
    if (tag === 6 && !this.isPlaceAll) {
      const spoonful = tool.children[0];
      if (spoonful && !spoonful.active) {
        spoonful.active = true;
        void this.playAudio("naqi");
      }
    }
  }

  /** Whose turn it is on the board, by the wrapping flags. */
  boardTurn(index: number): boolean {
    // The first flag still clear decides. With dough laid and rolled but no filling, only 19 to 22
    // are in turn.
    if (!this.isPlaceDough) return (DOUGHS as readonly number[]).includes(index);
    if (!this.isRolling) return index === PIN;
    if (!this.isPlaceFilling) return (FILLINGS as readonly number[]).includes(index);
    if (!this.isPack) return index === WRAP;
    return index === STAMP;
  }

  private overBoard(pos: Vec2): boolean {
    return !!this.zhenban && Utils.isContain(this.zhenban, pos);
  }

  override operateMove(index: number, item: OperateBase, pos: Vec2): void {
    if (this.isError) return;
    // The spoon works during the drag, so one drag can fill several cells.
    if (this.partIndex === 1 && index === 6 && this.step === 6) this.spoon(item);
    if (this.partIndex !== 3) return;
    // Away from the board an item may be carried freely; over it, a wrong one costs an error
    // without being dropped.
    if (!this.overBoard(pos)) return;
    if (!this.boardTurn(index)) {
      this.error();
      return;
    }
    if (index === PIN) {
      // The pin draws on both dough layers, but only the second one's progress decides when
      // rolling is done.
      for (const n of [1, 2]) {
        const d = this.daub(n);
        if (d?.node.activeInHierarchy) d.draw(pos);
      }
      void this.playRepeatAudio("gan");
    }
  }

  /** A loaded spoon over an empty mould cell fills it. */
  private spoon(item: OperateBase): void {
    const spoonful = item.touchNode?.children[0];
    if (!spoonful?.active) return;
    const cells = this.part[1]?.getChildByName("moju");
    if (!cells) return;
    // Takes the first hidden cell the spoonful overlaps, so a load fills one cell and a filled
    // cell is passed over.
    const cell = cells.children.find((c) => !c.active && Utils.isCollision(spoonful, c));
    if (!cell) return;
    cell.active = true;
    this.setPic(cell, 0, `${this.flavour.filling}xian2`);
    // Emptied, so the spoon must touch the bowl again before the next cell.
    spoonful.active = false;
    void this.playAudio("fangxia");
    if (cells.children.every((c) => c.active)) this.isPlaceAll = true;
  }

  override operateEnd(index: number, item: OperateBase): void {
    if (index === 6 && this.partIndex === 1) {
      const spoonful = item.touchNode?.children[0];
      // Step 6 ends here and not through a drop, because placeOperate refuses item 6.
      if (this.isPlaceAll && this.step === 6) {
        this.correct();
        this.isPlaceAll = false;
        this.step = 7;
        // Item 8 belongs to the next page and gets its flavour's picture before that page opens.
        this.setPic(this.opMap.get(8)?.node, 1, this.flavour.seasoning);
        this.block(true);
        this.scheduleOnce(() => void this.nextPart(), 0.5);
      }
      // Any release empties the spoon, so the next drag starts without a load.
      show(spoonful, false);
      return;
    }
    if (index === PIN && this.partIndex === 3) {
      this.stopAudio("gan");
      const d2 = this.daub(2);
      // The share must exceed 0.65, and it is read on release, not while the pin moves. The two
      // flags keep a pin released before the dough is laid, or after rolling is done, from
      // counting.
      if (this.isPlaceDough && !this.isRolling && d2 && d2.progress > ROLL_DONE) {
        show(this.daub(1)?.node, false);
        d2.showAll();
        this.isRolling = true;
      }
    }
  }

  /**
   * A pure test: it changes no state. The work follows in operateComplete once the drop is
   * accepted.
   */
  placeOperate(pos: Vec2, item: OperateBase): boolean {
    if (this.isError) return false;
    const i = item.index;
    switch (this.partIndex) {
      case 1:
        // Item 6 is left out because the spoon is finished by its release.
        return i === this.step && i !== 6 && !!this.bowl1 && Utils.isContain(this.bowl1, pos);
      case 2: {
        if (i !== this.step) return false;
        // Numbers 7 to 10 belong in the second bowl, 11 and 12 on dianzi.
        const onto = i <= 10 ? this.bowl2 : this.dianzi;
        return !!onto && Utils.isContain(onto, pos);
      }
      case 3:
        // The pin is excluded since it rolls while dragged and is not dropped into place.
        return i !== PIN && this.boardTurn(i) && this.overBoard(pos);
      case 4:
        return (PLATED as readonly number[]).includes(i) && !!this.panzi && Utils.isContain(this.panzi, pos);
      default:
        return false;
    }
  }

  override operateComplete(index: number): void {
    if (this.partIndex === 1 || this.partIndex === 2) void this.stepDone(index);
    else if (this.partIndex === 3) void this.boardDone(index);
    else if (this.partIndex === 4) this.plated();
  }

  // ---- pages 1 and 2 ----

  private chailiao(name: string): Node[] {
    // Several children share a name, so this gathers all of them; getChildByName would give just
    // one.
    return this.bowl1?.getChildByName("chailiao")?.children.filter((c) => c.name === name) ?? [];
  }

  /** The item listens again, back at home and shown. */
  private relisten(index: number): void {
    this.opMap.get(index)?.onEvent();
  }

  /**
   * One case per item of pages 1 and 2, where the item's number equals the step. There is no case
   * 6, as operateEnd moves that step on.
   */
  private async stepDone(index: number): Promise<void> {
    const F = this.flavour.filling;
    const S = this.flavour.seasoning;
    const anim = this.animView;
    const mf = this.bowl2?.getChildByName("mf");
    switch (index) {
      case 1:
        this.correct();
        for (const c of this.chailiao("xian")) {
          c.active = true;
          this.setPic(c, 0, F);
        }
        this.step++;
        return;
      case 2:
      case 4:
        this.correct();
        for (const c of this.chailiao(index === 2 ? "naiyou" : "hz")) c.active = true;
        this.step++;
        return;
      case 3: {
        // The step is already 4 during the pour; the block holds input back until it ends.
        this.step++;
        this.block(true);
        const tang = anim?.getChildByName("tang");
        show(tang, true);
        void this.playAudio("dao");
        await this.wait(1.2);
        show(tang, false);
        show(this.bowl1?.getChildByName("chailiao")?.getChildByName("tang"), true);
        this.relisten(3);
        this.block(false);
        return;
      }
      case 5:
        await this.stir(this.bowl1, true);
        return;
      case 7:
        this.block(true);
        show(anim?.getChildByName("mianfen"), true);
        void this.playAudio("dao");
        // Four pictures 0.3 apart, 1.2 in all, while the pouring picture is shown.
        for (const [t, f] of [
          [0.3, "mfdh1"],
          [0.3, "mfdh2"],
          [0.3, "mfdh3"],
          [0.3, "mf"],
        ] as const) {
          await this.wait(t);
          this.setPic(mf, 1, f);
        }
        show(anim?.getChildByName("mianfen"), false);
        this.afterPour(7);
        return;
      case 8: {
        this.block(true);
        const tl = anim?.getChildByName("tiaoliao");
        this.setPic(tl?.getChildByName("pingzi"), 1, S);
        const slide = tl?.getComponent(SlideAnim);
        if (slide) {
          // The frames depend on the flavour and must be in place before the animation starts;
          // cake 3 gives "yunidh1" and "yunidh2".
          slide.imgList = [this.frame(1, `${S}dh1`), this.frame(1, `${S}dh2`)];
          slide.playAnim();
        }
        show(tl, true);
        void this.playAudio("daoshui");
        await this.wait(1.2);
        this.setPic(mf, 1, `${S}mf`);
        show(tl, false);
        this.afterPour(8);
        return;
      }
      case 9: {
        this.block(true);
        const kettle = anim?.getChildByName("shuihu");
        show(kettle, true);
        void this.playAudio("daoshui");
        await this.wait(0.6);
        this.setPic(mf, 1, `${S}mfdh1`);
        await this.wait(0.6);
        this.setPic(mf, 1, `${S}mfdh2`);
        show(kettle, false);
        this.afterPour(9);
        return;
      }
      case 10:
        await this.stir(this.bowl2, false);
        return;
      case 11:
        this.correct();
        this.setPic(this.dianzi?.getChildByName("mt"), 1, `${S}mtqie1`);
        this.step++;
        return;
      case 12:
        await this.cutDough();
        return;
    }
  }

  /**
   * Shared ending of the three pours, 7 to 9: the item is usable again, input returns and the next
   * item becomes due.
   */
  private afterPour(index: number): void {
    this.relisten(index);
    this.block(false);
    this.step++;
  }

  /** Stirring: the stirrer circles three rounds; at step 5 the filling swirls while it does. */
  private async stir(bowl: Node | null, swirl: boolean): Promise<void> {
    const index = this.step;
    const S = this.flavour.seasoning;
    const F = this.flavour.filling;
    this.block(true);
    show(this.opMap.get(index)?.node, false);
    void this.playAudio("jiaoban", true);
    const mf = this.bowl2?.getChildByName("mf");
    if (swirl) this.startSwirl();
    else {
      if (mf) mf.setPosition(10, 48);
      // The changes at 0.7, 1.4 and 2.1 fall within the 3 time units of stirring.
      for (const [t, f] of [
        [0.7, "mtdh1"],
        [1.4, "mtdh2"],
        [2.1, "mtdh3"],
      ] as const)
        this.scheduleOnce(() => this.setPic(mf, 1, `${S}${f}`), t);
    }
    const stirrer = bowl?.getChildByName("mugun");
    if (stirrer) {
      stirrer.setPosition(STIR_FROM.x, STIR_FROM.y);
      stirrer.active = true;
      // Each leg is awaited, so the legs run one after another and the code below waits for the
      // last round.
      for (let r = 0; r < STIR_ROUNDS; r++)
        for (const p of STIR) await tween(stirrer).to(STIR_MOVE, { x: p.x, y: p.y }).startAsync();
    }
    this.stopAudio("jiaoban");
    this.block(false);
    show(stirrer, false);
    show(this.opMap.get(index)?.node, true);
    this.relisten(index);
    if (swirl) {
      const ch = this.bowl1?.getChildByName("chailiao");
      // The swirl would run on under the hidden bowl content for ever.
      this.stopTweens(...(ch?.children ?? []));
      show(ch, false);
      const xian = this.bowl1?.getChildByName("xian");
      show(xian, true);
      this.setPic(xian, 0, `${F}qie`);
      show(this.bowl1?.getChildByName("zao"), true);
      // Dresses the spoon's load for step 6, which follows.
      this.setPic(this.opMap.get(6)?.touchNode?.children[0], 0, `${F}xian1`);
      this.isPlaceAll = false;
    } else {
      show(mf, false);
      const dough = this.opMap.get(11)?.node;
      // Item 11 is the mixed dough: it appears in place of the bowl's content, in the flavour's
      // picture.
      show(dough, true);
      this.setPic(dough, 1, `${S}mt`);
    }
    // Last, so that 5 becomes 6 or 10 becomes 11 only when the next item is ready.
    this.step++;
  }

  /** The filling's three pieces chase one another's places, the cream two swap, without end until hidden. */
  private startSwirl(): void {
    const ch = this.bowl1?.getChildByName("chailiao");
    if (!ch) return;
    const xian = this.chailiao("xian");
    const cream = this.chailiao("naiyou");
    // Ingredients other than the filling and the cream do not swirl and are hidden at once.
    for (const c of ch.children) if (!xian.includes(c) && !cream.includes(c)) c.active = false;
    // Places are copied before any tween starts, since the pieces then move away from them.
    const at = xian.map((c) => ({ x: c.x, y: c.y }));
    for (const [i, c] of xian.entries()) {
      // Piece 1 visits places 2, 0, 1. Each piece ends where it began, so the repeat shows no
      // jump.
      const seq = [1, 2, 0].map((k) => at[(i + k) % at.length] ?? at[0]);
      const t = tween(c);
      for (const p of seq) t.to(SWIRL_MOVE, { x: p?.x ?? 0, y: p?.y ?? 0 });
      // Joins the three legs into one action; the repeat then covers the whole round and not just
      // the last leg.
      t.union().repeatForever().start();
    }
    const [a, b] = cream;
    if (a && b) {
      const [pa, pb] = [
        { x: a.x, y: a.y },
        { x: b.x, y: b.y },
      ];
      tween(a).to(SWIRL_MOVE, pb).to(SWIRL_MOVE, pa).union().repeatForever().start();
      tween(b).to(SWIRL_MOVE, pa).to(SWIRL_MOVE, pb).union().repeatForever().start();
    }
  }

  private async cutDough(): Promise<void> {
    const S = this.flavour.seasoning;
    this.correct();
    const knifeOp = this.opMap.get(12);
    // The item hides while the knife on dianzi plays the cut, then comes back.
    show(knifeOp?.node, false);
    const knife = this.dianzi?.getChildByName("dao");
    this.block(true);
    if (knife) {
      knife.setPosition(24, 82);
      knife.active = true;
      await tween(knife).to(0.6, { x: 0, y: -78 }).startAsync();
    }
    show(knife, false);
    show(this.dianzi?.getChildByName("mt"), false);
    this.setPic(this.dianzi?.getChildByName("mt1"), 1, `${S}mtqie2`);
    this.setPic(this.dianzi?.getChildByName("mt2"), 1, `${S}mtqie3`);
    this.step++;
    show(knifeOp?.node, true);
    knifeOp?.onEvent();
    await this.wait(0.5);
    // The items of page 3 get their flavour's pictures before the page opens.
    for (const i of FILLINGS) this.setPic(this.opMap.get(i)?.node, 0, `${this.flavour.filling}xian2`);
    for (const i of DOUGHS) this.setPic(this.opMap.get(i)?.node, 1, `${S}my1`);
    this.completeSize = 0;
    // The board's turns read these flags, so they must be clear when page 3 starts.
    this.resetFlags();
    await this.nextPart();
  }

  private resetFlags(): void {
    this.isPlaceDough = false;
    this.isRolling = false;
    this.isPlaceFilling = false;
    this.isPack = false;
  }

  // ---- page 3 ----

  private async boardDone(index: number): Promise<void> {
    const S = this.flavour.seasoning;
    const board = this.zhenban;
    if ((DOUGHS as readonly number[]).includes(index)) {
      // Kept for the stamp, which sends the finished cake to this dough's place.
      this.placeIndex = index;
      for (const [n, f] of [
        [1, "my1"],
        [2, "my2"],
      ] as const) {
        const d = this.daub(n);
        if (!d) continue;
        d.node.active = true;
        this.setPic(d.node.getChildByName("mask")?.getChildByName("pic"), 1, `${S}${f}`);
        d.init();
      }
      this.isPlaceDough = true;
      return;
    }
    if ((FILLINGS as readonly number[]).includes(index)) {
      const xian = board?.getChildByName("xian");
      const s = xian?.getComponent(Sprite);
      // The flavour is the same for all four cakes, so the picture is set once and kept.
      if (s && !s.spriteFrame) s.spriteFrame = this.frame(0, `${this.flavour.filling}xian2`);
      show(xian, true);
      // The wrap item appears only now, when it is in turn.
      show(this.opMap.get(WRAP)?.node, true);
      this.isPlaceFilling = true;
      return;
    }
    if (index === WRAP) {
      show(board?.getChildByName("xian"), false);
      show(this.daub(2)?.node, false);
      show(this.opMap.get(WRAP)?.node, false);
      const img = board?.getChildByName("img");
      this.setPic(img, 1, `${S}my3`);
      // Undoes the 0.6 scale left by the previous cake's stamp.
      img?.setScale(1, 1);
      show(img, true);
      this.isPack = true;
      return;
    }
    if (index === STAMP) await this.stamp();
  }

  private async stamp(): Promise<void> {
    const board = this.zhenban;
    const seal = board?.getChildByName("yinzhang");
    const img = board?.getChildByName("img");
    // The first cake, with none complete, uses yb1; the fourth uses yb4.
    const n = this.completeSize + 1;
    const cake = this.part[3]?.getChildByName("yb")?.getChildByName(`yb${n}`);
    this.block(true);
    void this.playAudio("yin");
    if (seal) {
      seal.setPosition(80, 360);
      seal.angle = -20;
      seal.active = true;
      await tween(seal).to(0.6, { x: -16, y: 120, angle: 0 }).startAsync();
    }
    this.setPic(cake, 1, this.flavour.cake);
    this.setPic(img, 1, this.flavour.cake);
    img?.setScale(0.6, 0.6);
    if (seal) await tween(seal).to(0.6, { x: 80, y: 360, angle: -20 }).startAsync();
    show(img, false);
    show(seal, false);
    // The one stamp serves all four cakes, so it must be shown and listen again each time.
    const stampOp = this.opMap.get(STAMP);
    show(stampOp?.node, true);
    stampOp?.onEvent();
    const dough = this.opMap.get(this.placeIndex)?.node;
    if (cake && dough) {
      // The dough's place goes through world space because the cake sits under another parent and
      // needs local coordinates.
      const to = cake.parent?.convertToNodeSpaceAR(dough.convertToWorldSpaceAR({ x: 0, y: 0 }));
      // The cake starts at the board's position and slides from there to the dough's place.
      cake.setPosition(board?.x ?? 0, board?.y ?? 0);
      cake.active = true;
      await tween(cake)
        .to(0.6, { x: to?.x ?? 0, y: to?.y ?? 0 })
        .startAsync();
    }
    this.completeSize++;
    // Cleared before input returns, so the next move is judged as a new cake's dough.
    this.resetFlags();
    // After cakes 1 to 3 the board is handed back; after the fourth the block stays on until the
    // page changes.
    if (this.completeSize < 4) {
      this.block(false);
      return;
    }
    await this.wait(0.5);
    // plated() counts in the same field and ends the level at 4, so it must start from 0.
    this.completeSize = 0;
    this.initPart5();
    await this.nextPart();
  }

  // ---- page 4 ----

  initPart5(): void {
    const Y = this.flavour.cake;
    for (const i of PLATED) this.setPic(this.opMap.get(i)?.node, 1, Y);
    for (const c of this.panzi?.children ?? [])
      if (c.name !== "panzi") {
        c.active = false;
        this.setPic(c, 1, Y);
      }
  }

  private plated(): void {
    // Fills the plate in the order yb1 to yb4 whichever item is dropped: item 26 dropped first
    // still shows yb1.
    const place = [1, 2, 3, 4].map((k) => this.panzi?.getChildByName(`yb${k}`)).find((c) => c && !c.active);
    show(place, true);
    this.correct();
    this.completeSize++;
    if (this.completeSize >= 4) this.over();
  }

  override over(): void {
    this.block(true);
    if (this.cakeIndex === EGG_CAKE) this.lookEgg();
    else this.gameWin(1);
  }

  override lookEgg(): void {
    super.lookEgg();
    // The scene appears after 1 and the win follows 5 later, so 6 in all.
    this.scheduleOnce(() => {
      show(this.node.getChildByName("egg"), true);
      void this.playMusicClip("bgm2");
      this.scheduleOnce(() => this.gameWin(1), 5);
    }, 1);
  }

  override guideFor(): GuideMove | null {
    if (this.partIndex === 3) {
      // The wrap is tapped, so its hint is a single point and not a path.
      if (this.isPlaceFilling && !this.isPack) return { at: BOARD_GUIDE };
      const start: Vec2 = !this.isPlaceDough
        ? { x: 100, y: -310 }
        : !this.isRolling
          ? { x: 38, y: -466 }
          : !this.isPlaceFilling
            ? { x: 26, y: 318 }
            : { x: -250, y: -320 };
      return { from: start, to: BOARD_GUIDE };
    }
    // Only steps 1 to 12 have a row. During the choice the step is 0 and on page 4 it is 13, so
    // both get no guide.
    const g = GUIDES[this.step];
    return g ? { from: { x: g[0], y: g[1] }, to: { x: g[2], y: g[3] } } : null;
  }
}
registerComponent("Mode116", Mode116);
