/*
 * Drives the rescue and adoption dialogs by taps inside a pet room built by `petRoom`, then checks
 * what reached the pet manager, storage, the tutorial and the dialog layer. The adoption dialog
 * takes its pet from `PetMgr` when it opens, so each test that opens one directly first puts the
 * stray in `bringupyPet`; the rescue tests set `succourPet` in the same way. The tutorial cases
 * instead walk the whole path from the bell through treatment to adoption, letting the game open
 * both dialogs. Frames are run between a tap and the checks that depend on loading, walking or
 * closing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import type { GuideNode } from "../../common/cmpt/guide/GuideNode";
import { EventName } from "../../common/const/EventName";
import { Events } from "../../common/util/Events";
import { AudioMgr } from "../../manager/AudioMgr";
import { PetMgr, PetType } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { StorageKey } from "../../manager/StorageMgr";
import { layer, open, openDialogs, part, toasts, top } from "../dialogs.testkit";
import { DlgPetBringup } from "./DlgPetBringup";
import { DlgPetSuccour } from "./DlgPetSuccour";
import { petRoom } from "./DlgPetSuccour.testkit";

// Managers and the layer are reached through shared `inst` objects, so state or a spy left by one
// test would show up in the next.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const guide = (): GuideNode | null => Layer.inst?._guideNode ?? null;
/**
 * Copies the four numbers into a plain object, so one `toEqual` compares the whole highlight; null
 * stands for no guide or no mask.
 */
const maskAt = () => {
  const m = guide()?.mask;
  return m ? { x: m.x, y: m.y, w: m.width, h: m.height } : null;
};
/** The tutorial checkpoint in storage: a restart resumes at the step after it. */
const savedCheckpoint = (g: { store: { getItem(k: string): string | null } }): number =>
  (JSON.parse(g.store.getItem(StorageKey.PetConfig) ?? "{}") as { guide?: number }).guide ?? 0;
const currentPage = () => Layer.inst?.mainLayer?.children[0]?.name;

describe("the rescue dialog", () => {
  it("shows the stray at its breed's place with its group's voice; not now sends it away and re-arms the bell", async () => {
    const { g, m, page } = await petRoom();
    const play = vi.spyOn(AudioMgr.inst, "playSound");
    // Raised by hand, since no bell was tapped here; otherwise the check that refusing clears it
    // would prove nothing.
    page.isSuccour = true;
    m.succourPet = PetType.keji;
    const d = await open(g, DlgPetSuccour, "DlgPetSuccour");
    expect(d.pet?.node.position).toMatchObject({ x: -12, y: -36 });
    expect(play).toHaveBeenCalledWith(d.audios[1]);
    // The picture arrives asynchronously, so it is checked some frames later than the position and
    // the voice.
    await g.run(5);
    expect(d.pet?.spriteFrame?.name).toBe("cw5");
    g.tap(part(d, "view/zbjiuzhu"));
    await g.run(20);
    expect(openDialogs()).not.toContain("DlgPetSuccour");
    expect([page.isSuccour, m.succourPet, m.getBringupyPetList().length]).toEqual([false, null, 0]);
    expect(page.succourIconTime).toBeGreaterThanOrEqual(4);
  });

  it("treat now goes to the treatment page with the breed still drawn", async () => {
    const { g, m } = await petRoom();
    m.succourPet = PetType.samoye;
    const d = await open(g, DlgPetSuccour, "DlgPetSuccour");
    g.tap(part(d, "view/ljjiuzhu"));
    await g.until(() => currentPage() === "PetTreatment", 120);
    expect(currentPage()).toBe("PetTreatment");
    expect(openDialogs()).toEqual([]);
    // Refusing sets `succourPet` to null; accepting must leave it, or the breed just shown would
    // be lost on the way to treatment.
    expect(m.succourPet).toBe(PetType.samoye);
  });
});

describe("the tutorial's rescue and adoption steps", () => {
  // The tutorial holds two rescues of the same shape, starting at steps 1 and 5, the second with
  // one pet already adopted. For the first: the rescue dialog shows at 2, treating moves to 3, the
  // treatment page leaves 4, and adopting gives 5. The second runs 6, 7, 8, 9, so the adoption
  // falls on 4 or 8, the two steps in the dialog's `GUIDE_STEPS`.
  it.each([
    [1, []],
    [5, [PetType.baimao]],
  ])(
    "a rescue from step %i: bell, treat, adopt by the highlighted buttons; only the adoption stores a checkpoint",
    async (first, adopted) => {
      const { g, m, page } = await petRoom({ step: first, adopted });
      // Read before the first tap, so the later comparison shows that neither the bell nor the
      // treat button wrote a checkpoint.
      const checkpoint = savedCheckpoint(g);
      await g.run(70);
      expect(guide()).not.toBeNull();
      g.tap(page.succourIcon ?? { x: 0, y: 0 });
      await g.run(20);
      const rescue = top(DlgPetSuccour);
      expect(m.guideStep).toBe(first + 1);
      expect(maskAt()).toEqual({ x: 124, y: -272, w: 200, h: 80 });
      // The guide lets only its highlight through: the treat button lies under it.
      g.tap(part(rescue ?? page, "view/ljjiuzhu"));
      // No frame runs after the tap: the step advances and the guide closes within the tap itself.
      expect(m.guideStep).toBe(first + 2);
      expect(guide()).toBeNull();
      await g.until(() => currentPage() === "PetTreatment", 120);
      // Nothing is stored before the adoption: quitting now resumes at the bell of this rescue.
      expect(savedCheckpoint(g)).toBe(checkpoint);

      // The treatment page completes its own step; back in the room the stray walks in and asks to stay.
      m.guideStep = first + 3;
      await layer().enterMain("Pet", false);
      // The stray has to walk in before the dialog opens by itself, hence a wait of up to 1800
      // frames.
      await g.until(() => top(DlgPetBringup) !== null, 60 * 30);
      await g.run(20);
      const adopt = top(DlgPetBringup);
      // The breed is not fixed by this test, so the dialog is compared with the manager's waiting
      // pet.
      expect(adopt?.config?.type).toBe(m.bringupyPet?.type);
      expect(maskAt()).toEqual({ x: 124, y: -328, w: 200, h: 80 });
      g.tap(part(adopt ?? page, "view/ljjiuzhu"));
      expect(m.guideStep).toBe(first + 4);
      // The checkpoint is the step just completed, not the one now current: from step 1, 4 is
      // stored while `guideStep` is already 5.
      expect(savedCheckpoint(g)).toBe(first + 3);
      expect(m.getPetList()).toHaveLength(adopted.length + 1);
      expect(m.getBringupyPetList()).toEqual([]);
    },
  );
});

describe("the adoption dialog", () => {
  it("adopts into the group: the room welcomes it, the handbook and the adoption task record it", async () => {
    const { g, m, page } = await petRoom();
    const said = toasts();
    const tasks: unknown[] = [];
    Events.on(EventName.UpdatePetTask, (id: unknown) => tasks.push(id), tasks);
    const stray = m.createBringupyPet(PetType.lihua);
    // The stray needs a view in the room before adoption, since the last checks look at how that
    // view changes.
    const view = await page.createPet(stray, { x: 0, y: 200 }, false);
    m.bringupyPet = stray;
    const d = await open(g, DlgPetBringup, "DlgPetBringup");
    expect(part(d, "view/petType").getComponent("Label")).toMatchObject({ string: "宠物品种:狸花猫" });
    expect(d.describe?.string).toBe("猫猫渴望留下来，是否将其收养？");
    // The x of 20 is this breed's own entry in `BRINGUP_X`.
    expect(d.pet?.node.position).toMatchObject({ x: 20, y: 0 });
    g.tap(part(d, "view/ljjiuzhu"));
    await g.run(30);
    expect(m.getPetList()).toEqual([stray]);
    expect([m.bringupyPet, m.collectList]).toEqual([null, [PetType.lihua]]);
    expect(PetTaskMgr.inst.isCompleteAchievement(4)).toBe(true);
    expect(PetTaskMgr.inst.isCompleteAchievement(6)).toBe(false);
    // One event, for the first adoption; the ten-pets event is sent only once the list holds ten.
    expect(tasks).toEqual([4]);
    expect(said).toContain("收养成功");
    expect(view?.isBringupy).toBe(false);
    expect(openDialogs()).toEqual([]);
  });

  it("the tenth pet completes the ten-pets task", async () => {
    const { g, m } = await petRoom();
    // A group without these goods is full at three cats, as the capacity test below shows, so nine
    // pets need the bigger housing first.
    for (const id of [15, 22]) {
      m.buyProp(id);
      m.useProp(id);
    }
    // Even turns add `jumao` and odd ones `keji`, five and four, which spreads the pets over both
    // groups.
    for (let i = 0; i < 9; i++) m.addPet(m.createBringupyPet(i % 2 ? PetType.keji : PetType.jumao));
    // `addPet` answers false when a group is full and the loop ignores it; this check makes sure
    // the tap below really adds the tenth.
    expect(m.getPetList()).toHaveLength(9);
    m.bringupyPet = m.createBringupyPet(PetType.caili);
    const d = await open(g, DlgPetBringup, "DlgPetBringup");
    g.tap(part(d, "view/ljjiuzhu"));
    expect(m.getPetList()).toHaveLength(10);
    expect(PetTaskMgr.inst.isCompleteAchievement(6)).toBe(true);
  });

  it("with the group full, adopting opens the capacity tip and the pet keeps waiting", async () => {
    // Three cats fill the cat group, so the fourth is turned away.
    const { g, m } = await petRoom({ adopted: [PetType.jumao, PetType.baimao, PetType.buou] });
    const said = toasts();
    const stray = m.createBringupyPet(PetType.libai);
    m.bringupyPet = stray;
    const d = await open(g, DlgPetBringup, "DlgPetBringup");
    g.tap(part(d, "view/ljjiuzhu"));
    await g.run(30);
    // The adoption dialog closes on failure too, leaving just the tip on screen.
    expect(openDialogs()).toEqual(["DlgPetCapacityTip"]);
    expect(m.getPetList(1)).toHaveLength(3);
    expect(m.getBringupyPetList()).toEqual([stray]);
    // The tip reads `bringupyPet` when it opens, so a failed adoption must not clear it.
    expect(m.bringupyPet).toBe(stray);
    expect(PetTaskMgr.inst.isCompleteAchievement(4)).toBe(false);
    expect(said).not.toContain("收养成功");
  });

  it("declining lets the pet walk out and deletes it for good", async () => {
    const { g, m, page } = await petRoom();
    const stray = m.createBringupyPet(PetType.chaiquan);
    await page.createPet(stray, { x: 0, y: 200 }, false);
    // The spy still calls through, so the pet really is sent out while the id is recorded.
    const out = vi.spyOn(page, "outPet");
    m.bringupyPet = stray;
    const d = await open(g, DlgPetBringup, "DlgPetBringup");
    g.tap(part(d, "view/zbjiuzhu"));
    await g.run(20);
    expect(out).toHaveBeenCalledWith(stray.id);
    expect([m.getBringupyPetList(), m.getPetList(), m.bringupyPet]).toEqual([[], [], null]);
    // Reads the stored text rather than the manager: a pet removed only in memory would be back
    // after a restart.
    const saved = JSON.parse(g.store.getItem(StorageKey.PetConfig) ?? "{}") as { bringupys: unknown[] };
    expect(saved.bringupys).toEqual([]);
    expect(openDialogs()).toEqual([]);
    // The same pet cannot be adopted afterwards.
    expect(PetMgr.inst.getBringupyPetList()).not.toContain(stray);
  });
});
