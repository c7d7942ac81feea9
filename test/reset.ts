/** Put every engine and game singleton back to its first state, between tests. */
import { engine, wallClock } from "../engine";
import { getCollisionManager } from "../engine/colliders";
import { getPhysicsManager } from "../engine/physics";
import { ADMgr } from "../game/ad/ADMgr";
import { ApiMgr } from "../game/api/ApiMgr";
import { Hosts } from "../game/api/hosts";
import { PlatformMgr } from "../game/api/PlatformMgr";
import { TouchMgr } from "../game/common/base/TouchMgr";
import { DialogBase } from "../game/common/cmpt/base/DialogBase";
import { Layer } from "../game/common/cmpt/base/Layer";
import { Timer } from "../game/common/cmpt/base/Timer";
import { BundleMgr } from "../game/common/util/BundleMgr";
import { NodePoolMgr } from "../game/common/util/NodePoolMgr";
import { RecyclePool } from "../game/common/util/RecyclePool";
import { Res } from "../game/common/util/Res";
import { AudioMgr } from "../game/manager/AudioMgr";
import { CurrencyMgr } from "../game/manager/CurrencyMgr";
import { DataMgr } from "../game/manager/DataMgr";
import { GameMgr } from "../game/manager/GameMgr";
import { HouseMgr } from "../game/manager/HouseMgr";
import { LevelMgr } from "../game/manager/LevelMgr";
import { PetMgr } from "../game/manager/PetMgr";
import { PetTaskMgr } from "../game/manager/PetTaskMgr";
import { PSMgr } from "../game/manager/PSMgr";
import { TaskMgr } from "../game/manager/TaskMgr";
import { UmaEventMgr } from "../game/manager/UmaEventMgr";
import { seedGame } from "./seed";

/**
 * Every manager of the game, in the order they go back to their first state. Each names its own reset: a
 * manager missing here fails the reset test, so none is skipped silently.
 */
export const MANAGERS: Readonly<Record<string, () => void>> = {
  BundleMgr: () => BundleMgr.inst.reset(),
  NodePoolMgr: () => NodePoolMgr.reset(),
  TouchMgr: () => TouchMgr.reset(),
  PlatformMgr: () => PlatformMgr.reset(),
  AudioMgr: () => AudioMgr.reset(),
  ADMgr: () => ADMgr.reset(),
  ApiMgr: () => ApiMgr.reset(),
  CurrencyMgr: () => CurrencyMgr.reset(),
  DataMgr: () => DataMgr.reset(),
  GameMgr: () => GameMgr.reset(),
  HouseMgr: () => HouseMgr.reset(),
  LevelMgr: () => LevelMgr.reset(),
  PetMgr: () => PetMgr.reset(),
  PetTaskMgr: () => PetTaskMgr.reset(),
  PSMgr: () => PSMgr.reset(),
  TaskMgr: () => TaskMgr.reset(),
  UmaEventMgr: () => UmaEventMgr.reset(),
  // Keeps nothing of its own: it reads and writes the store the harness puts in place.
  StorageMgr: () => {},
};

export function resetGame(): void {
  engine.reset();
  getCollisionManager(engine).reset();
  getPhysicsManager(engine).reset();
  wallClock.reset();
  Res.reset();
  RecyclePool.clearAll();
  Layer.inst = null;
  Timer.reset();
  Hosts.reset();
  DialogBase.resetOpenGuard();
  // A level entered after the reset deals from the same seeded stream in every run.
  seedGame();
  for (const reset of Object.values(MANAGERS)) reset();
}
