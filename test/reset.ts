/** Put every engine and game singleton back to its first state, between tests. */
import { engine, getCollisionManager, wallClock } from "../engine";
import { getPhysicsManager } from "../engine/physics";
import { ADMgr } from "../game/ad/ADMgr";
import { ApiMgr } from "../game/api/ApiMgr";
import { Hosts } from "../game/api/hosts";
import { PlatformMgr } from "../game/api/PlatformMgr";
import { TouchMgr } from "../game/common/base/TouchMgr";
import { DialogBase } from "../game/common/cmpt/base/DialogBase";
import { Layer } from "../game/common/cmpt/base/Layer";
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

type Resettable = { reset?: () => void };

export function resetGame(): void {
  engine.reset();
  getCollisionManager(engine).reset();
  getPhysicsManager(engine).reset();
  wallClock.reset();
  BundleMgr.inst.reset();
  Res.reset();
  NodePoolMgr.reset();
  RecyclePool.clearAll();
  Layer.inst = null;
  Hosts.reset();
  TouchMgr.reset();
  DialogBase.resetOpenGuard();
  for (const m of [
    PlatformMgr,
    AudioMgr,
    ADMgr,
    ApiMgr,
    CurrencyMgr,
    DataMgr,
    GameMgr,
    HouseMgr,
    LevelMgr,
    PetMgr,
    PetTaskMgr,
    PSMgr,
    TaskMgr,
    UmaEventMgr,
  ] as Resettable[])
    m.reset?.();
}
