import { registerDeferredComponents } from "./componentLoads";

// Component classes none of the first screens use: the engine's index re-exports only their types, so the
// start-up's files leave them out, and a bundle whose prefabs name one loads its module first.
registerDeferredComponents(["BoxCollider", "CircleCollider", "PolygonCollider"], () => import("./colliders"));
registerDeferredComponents(["PagedView"], () => import("./components/PagedView"));
registerDeferredComponents(["VerletRender"], () => import("./components/VerletRender"));
registerDeferredComponents(["EditBox"], () => import("./components/EditBox"));
registerDeferredComponents(["Graphics"], () => import("./components/Graphics"));
registerDeferredComponents(["DrawStencil"], () => import("./components/DrawStencil"));
