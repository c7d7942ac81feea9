// The physics comparison in the browser: window.__physics.run(lib) plays the scene of physicsCompare.ts.
import { runPhysicsScene, setPlanckIterations } from "../physicsCompare";

(window as unknown as { __physics: unknown }).__physics = {
  run: (lib: "planck" | "rapier") => runPhysicsScene(lib, () => performance.now()),
  iterations: setPlanckIterations,
};
