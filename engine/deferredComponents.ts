import { registerDeferredComponents } from "./componentLoads";

// Component classes none of the first screens use. The build keeps their modules out of the start-up
// files (vite.config.ts reads the imports below); a bundle whose prefabs name one loads it first.
registerDeferredComponents(["BoxCollider", "CircleCollider", "PolygonCollider"], () => import("./colliders"));
registerDeferredComponents(["PagedView"], () => import("./components/PagedView"));
registerDeferredComponents(["VerletRender"], () => import("./components/VerletRender"));
registerDeferredComponents(["EditBox"], () => import("./components/EditBox"));
registerDeferredComponents(["Graphics"], () => import("./components/Graphics"));
