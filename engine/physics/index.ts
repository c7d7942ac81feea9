// Rigid bodies over the physics library, which is fetched only when `loadPhysics` is first called.
export * from "./bodies";
export * from "./lib";
export * from "./world";
