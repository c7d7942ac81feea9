/** Paths of the built-in resources bundle. */
export const ResUrl = {
  Tip: "prefab/tip/Tip",
} as const;

export const DirUrl = {} as const;
