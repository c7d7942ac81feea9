export * from "./armature";
export * from "./assets";
export * from "./audio";
export * from "./Component";
export type {
  BoxCollider,
  CircleCollider,
  Collider,
  CollisionListener,
  CollisionManager,
  PolygonCollider,
  WorldShape,
} from "./colliders";
export * from "./componentLoads";
export * from "./components/Button";
export type { DrawStencil, StencilShape, StencilSurface } from "./components/DrawStencil";
export type { EditBox, EditBoxBackend, EditBoxSession } from "./components/EditBox";
export type { Graphics, PathCmd } from "./components/Graphics";
export * from "./components/HoleBlocker";
export * from "./components/Label";
export * from "./components/Layout";
export * from "./components/Mask";
export type { PagedView, PagedViewDirection } from "./components/PagedView";
export * from "./components/ProgressBar";
export * from "./components/RenderComponent";
export * from "./components/ScrollView";
export * from "./components/Sprite";
export type { PagePoint, PageSide, VerletRender } from "./components/VerletRender";
export * from "./components/Widget";
export * from "./Engine";
export * from "./input";
export * from "./math";
export * from "./Node";
export * from "./pool";
export * from "./prefab";
export * from "./prefabTyped";
export * from "./runtime";
export * from "./Scheduler";
export * from "./storage";
export * from "./TestClock";
export * from "./textMetrics";
export * from "./time";
export * from "./tween";

// Component classes only some bundles use load with the first of them.
import "./deferredComponents";
