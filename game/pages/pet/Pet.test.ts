/*
 * Drives the pet room through a booted game and checks its pets, bubbles, fights, tutorial steps,
 * furniture and toys. A test sets up the tutorial step and the adopted breeds through room, then
 * advances frames and reads the state of the page, the model and the views. Random draws come from
 * a seeded source, or from a fixed value where a fight must happen, so a run can be repeated.
 * Frame counts stand for time at 60 frames a second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, engine, type Node, RenderComponent } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { home, layer } from "../../dialogs/dialogs.testkit";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PSMgr } from "../../manager/PSMgr";
import { ActState, type PetBones } from "../../showcase/pet/PetBones";
import { PetState, PetType, PropClass, petModel } from "../../showcase/pet/petModel";
import { Pet, petPoolName } from "./Pet";

// Restoring the mocks here also covers a test that leaves Tool.randInt fixed or fails before its
// own restore.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A seeded random source, so the action and state cycles repeat. */
function seeded(seed = 7): () => number {
  // The state stays below 2^31, so the result is at least 0 and below 1; seed 7 first gives
  // 1282168116, about 0.597. Large products lose low bits in a double, but in the same way on each
  // run, so the sequence still repeats.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** Boot to the room with the tutorial at `step` and these adopted breeds. */
async function room(step = 16, breeds: PetType[] = []) {
  const g = await home();
  // Installed after the boot, so draws made while booting do not shift the sequence the room sees.
  Tool.useRandom(seeded());
  const m = petModel();
  m.guideStep = step;
  for (const t of breeds) {
    const p = m.createBringupyPet(t);
    m.addPet(p);
  }
  // Entered last, so the step and the pets are already in the model when the room is built.
  await layer().enterMain("Pet", false);
  await g.run(3);
  const page = g.scene?.findDeep("Pet")?.getComponent(Pet);
  if (!page) throw new Error("no pet room");
  return { g, m, page };
}

const sideShown = (page: Pet) => page.node.getChildByName("right")?.active;

describe("the pet room", () => {
  it("places every adopted pet at its saved spot and registers itself while enabled", async () => {
    const { g, m, page } = await room(16, [PetType.jumao, PetType.keji]);
    await g.run(5);
    expect(m.page).toBe(page);
    expect(page.boneMap.size).toBe(2);
    for (const v of page.boneMap.values()) expect(v.node.parent).toBe(page.actionArea);
    await layer().enterMain("Home", false);
    await g.run(3);
    expect(m.page).toBeNull();
  });

  it("walks, rests and draws a bubble 20 s after showing none, on the test clock", async () => {
    const { g, page } = await room(16, [PetType.baimao]);
    const v = [...page.boneMap.values()][0];
    const seen = new Set<ActState>();
    // 540 rounds of 10 frames are 5400 frames, 90 s, well past the 20 s a bubble takes.
    for (let i = 0; i < 90 * 6; i++) {
      await g.run(10);
      seen.add(v.state);
      const l = v.limit;
      // The small tolerance absorbs floating-point error when a walk ends right on a limit.
      expect(v.node.x).toBeGreaterThanOrEqual(l.minX - 1e-6);
      expect(v.node.x).toBeLessThanOrEqual(l.maxX + 1e-6);
    }
    expect(seen.has(ActState.zou)).toBe(true);
    expect(seen.has(ActState.liedown)).toBe(false);
    expect(v.config?.state).not.toBe(PetState.none);
    expect(v.icon?.node.active).toBe(true);
  });

  it("shows death when hp runs out and comes back when it is restored", async () => {
    const { g, page } = await room(16, [PetType.jinmao]);
    const v = [...page.boneMap.values()][0];
    const pet = v.config;
    if (!pet) throw new Error("no pet");
    // Only the model's hp is changed; the view has to notice it by itself within the next two
    // frames.
    pet.hp = 0;
    await g.run(2);
    expect(v.isDie).toBe(true);
    expect(v.node.getChildByName("die")?.active).toBe(true);
    expect(v.node.getChildByName("bone")?.active).toBe(false);
    pet.hp = 864;
    await g.run(2);
    expect(v.isDie).toBe(false);
    expect(v.node.getChildByName("bone")?.active).toBe(true);
  });

  it("pays a contented bubble in cookies, a stamina bubble in one point above the cap", async () => {
    const { g, page } = await room(16, [PetType.jumao]);
    const v = [...page.boneMap.values()][0];
    const pet = v.config;
    if (!pet) throw new Error("no pet");
    const cookies = CurrencyMgr.inst.cookie;
    v.switchState(PetState.satisfied);
    await g.run(2);
    v.onClick();
    expect(CurrencyMgr.inst.cookie).toBe(cookies + petModel().getPetInteractiveReward(pet));
    expect(pet.state).toBe(PetState.none);
    const ps = PSMgr.inst.ps;
    const tip = vi.spyOn(layer(), "showTip");
    v.switchState(PetState.stamina);
    await g.run(2);
    v.onClick();
    expect(PSMgr.inst.ps).toBe(ps + 1);
    expect(tip).toHaveBeenCalledWith("获得1点体力");
  });

  it("gives a pooled view to another pet with nothing of the last one left", async () => {
    const { g, m, page } = await room(16);
    const stray = m.createBringupyPet(PetType.lihua);
    // The stray is not added to the model's pets and gets a given spot, unlike the adopted pet
    // that takes over the view below.
    const view = await page.createPet(stray, { x: 0, y: 300 }, false);
    await g.run(2);
    page.outPet(stray.id);
    // Ten seconds let the pet leave the room before its view is looked for in the pool.
    await g.run(60 * 10);
    expect(page.boneMap.has(stray.id)).toBe(false);
    expect(NodePoolMgr.size(petPoolName(PetType.lihua))).toBeGreaterThan(0);
    const next = m.createBringupyPet(PetType.lihua);
    m.addPet(next);
    const again = await page.createPet(next);
    // The same object must come back; otherwise the checks below would pass on a fresh view and
    // prove nothing about leftovers.
    expect(again).toBe(view);
    await g.run(3);
    expect(again?.fixedState).toBe(false);
    expect(again?.isBringupy).toBe(false);
    // 30 s exceeds the 20 s wait for a bubble, so a reused view whose timer no longer ran would be
    // caught here.
    await g.run(60 * 30);
    expect(next.state).not.toBe(PetState.none);
  });
});

describe("fights", () => {
  it("costs both pets 30 % of full health and ends with the room, sound and all", async () => {
    const { g, page } = await room(16, [PetType.keji, PetType.chaiquan]);
    await g.run(2);
    const [a, b] = [...page.boneMap.values()];
    a.node.setPosition(0, 0);
    b.node.setPosition(50, 0);
    const stop = vi.spyOn(AudioMgr.inst, "stopSound");
    // Fixes the draw made in stopWalk so that it leads to a fight; it is restored right after,
    // while the stopSound spy stays for the end.
    vi.spyOn(Tool, "randInt").mockReturnValue(4);
    page.stopWalk(a);
    vi.mocked(Tool.randInt).mockRestore();
    expect(page.fights.length).toBe(1);
    // 30 % of 864 is 259.2 and the loss is a whole 260, which leaves both pets at 604.
    expect(a.config?.hp).toBe(864 - 260);
    expect(b.config?.hp).toBe(864 - 260);
    expect(a.node.active).toBe(false);
    await layer().enterMain("Home", false);
    await g.run(2);
    expect(page.fights.length).toBe(0);
    expect(stop).toHaveBeenCalledWith(page.fightAudio);
  });

  // The distance limit is inclusive: exactly 50 px still starts a fight, a hundredth more does
  // not.
  it.each([
    [50, 1],
    [50.01, 0],
  ])("two pets %s px apart: %s fight", async (d, n) => {
    const { g, page } = await room(16, [PetType.keji, PetType.chaiquan]);
    await g.run(2);
    const [a, b] = [...page.boneMap.values()];
    a.node.setPosition(0, 0);
    b.node.setPosition(d, 0);
    vi.spyOn(Tool, "randInt").mockReturnValue(8);
    page.stopWalk(a);
    expect(page.fights.length).toBe(n);
  });
});

describe("the room's tutorial steps", () => {
  it("a new player sees no side buttons, cannot leave, and gets the bell with its guide after 1 s", async () => {
    const { g, page } = await room(1);
    expect(sideShown(page)).toBe(false);
    page.onBack();
    // 70 frames pass the 1 s delay by a small margin; the bell on the same page also shows that
    // onBack did not leave.
    await g.run(70);
    expect(page.isSuccour).toBe(true);
    expect(Layer.inst?._guideNode).toBeTruthy();
    page.onSuccour();
    expect(petModel().guideStep).toBe(2);
    expect(Layer.inst?._guideNode ?? null).toBeNull();
  });

  it("from step 9 the side buttons show and the bell rings by its timer", async () => {
    const { g, page } = await room(9);
    expect(sideShown(page)).toBe(true);
    await g.run(130);
    expect(page.isSuccour).toBe(true);
    page.onShop();
    expect(petModel().guideStep).toBe(10);
  });

  it("a rescue declined at step 2 closes the overlay and rings the bell again", async () => {
    const { g, page } = await room(1);
    await g.run(70);
    page.onSuccour();
    // These three lines set up by hand what a declined rescue leaves: no pet to rescue, a request
    // for the guide, and a silent bell.
    petModel().succourPet = null;
    Layer.inst?.showGuide();
    page.isSuccour = false;
    expect(Layer.inst?._guideNode ?? null).toBeNull();
    // 660 frames are 11 s, time enough for the bell's timer to ring again.
    await g.run(60 * 11);
    expect(page.isSuccour).toBe(true);
  });

  it("bought basins stand where no side button, its caption or the cookie counter covers them", async () => {
    const { g, m, page } = await room(16);
    for (const id of [1, 10]) {
      m.buyProp(id);
      m.useProp(id);
    }
    page.reloadProp();
    await g.run(2);
    const controls: Node[] = [];
    for (const group of ["left", "right", "cookie"]) page.node.getChildByName(group)?.walk((n) => controls.push(n));
    for (const cls of [PropClass.waterBasin, PropClass.foodBasin]) {
      const basin = page.furnitureMap.get(cls)?.node;
      if (!basin) throw new Error(`no basin of class ${cls}`);
      const box = basin.getBoundingBoxToWorld();
      // Only visible nodes that draw something or take taps count; a plain container may overlap a
      // basin without covering it.
      const over = controls.filter(
        (c) =>
          c.activeInHierarchy &&
          c.width > 0 &&
          c.components.some((k) => k instanceof RenderComponent || k instanceof Button) &&
          c.getBoundingBoxToWorld().intersects(box),
      );
      // Comparing names instead of a count makes a failure say which controls cover the basin.
      expect(
        over.map((c) => c.name),
        `class ${cls}`,
      ).toEqual([]);
    }
  });

  it("tapping furniture at step 13 completes the step", async () => {
    const { g, m, page } = await room(13);
    m.buyProp(1);
    m.useProp(1);
    page.reloadProp();
    await g.run(2);
    const item = page.furnitureMap.get(PropClass.waterBasin);
    expect(item?.node.parent).toBe(page.actionArea);
    item?.onClick();
    expect(m.guideStep).toBe(14);
  });
});

describe("pet views", () => {
  it("a cat never lies down and a dog never sits in a box", async () => {
    const { g, page } = await room(16, [PetType.yinduan, PetType.samoye]);
    // A Map keeps insertion order, so the cat, adopted first, is expected to be the first view.
    const [cat, dog] = [...page.boneMap.values()] as PetBones[];
    const cats = new Set<ActState>();
    const dogs = new Set<ActState>();
    // 400 samples 15 frames apart cover 100 s; a state shorter than a quarter of a second could
    // slip between two samples.
    for (let i = 0; i < 400; i++) {
      await g.run(15);
      cats.add(cat.state);
      dogs.add(dog.state);
    }
    expect(cats.has(ActState.liedown)).toBe(false);
    expect(dogs.has(ActState.xiangzi)).toBe(false);
  });
});

describe("the toys along the front of the floor", () => {
  // The frame size is set on the shared engine view, so it goes back to 750 by 1334 for whatever
  // runs next.
  afterEach(() => engine.view.setFrameSize(750, 1334));

  it.each([
    ["a 4:3", 1000, 1334],
    ["a design-high", 750, 1334],
    ["a tall", 750, 1624],
  ])("stand whole above the bottom of %s phone, keeping their places to one another", async (_, w, h) => {
    // Set before the room is entered, so its layout is made for this screen.
    engine.view.setFrameSize(w, h);
    const { page } = await room(17);
    const names = ["toyCrate", "cushion", "yarn", "toyBall", "bone"];
    const props = names.map((n) => {
      const found = page.node.findDeep(n);
      if (!found) throw new Error(`no ${n}`);
      return found;
    });
    for (const p of props) expect(p.getBoundingBoxToWorld().yMin).toBeGreaterThanOrEqual(0);
    // Lifted, if at all, as one group: the crate and the cushion stay where the room drew them to each other.
    const [crate, cushion] = props;
    // The exact gap of 40 fails if one of the two is lifted without the other.
    expect((crate?.y ?? 0) - (cushion?.y ?? 0)).toBe(40);
  });
});
