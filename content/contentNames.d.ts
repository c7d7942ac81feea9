declare module "virtual:content-names" {
  /** The bundle folder names (each with an index.ts), sorted. */
  const names: readonly string[];
  export default names;
}
