import { breedArmature } from "../PetKit/breeds";

/**
 * Home's cat, of the first breed. The build serves this module as its value (BAKED in startUp.ts), so the
 * start-up's files hold the one skeleton rather than the code and looks of every breed.
 */
export const homeCat = breedArmature(1);
