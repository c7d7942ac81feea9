/** One day of the sign-in table: `type` 0 pays coins, 1 stamina. */
export interface SigninReward {
  day: number;
  type: number;
  amount: number;
}

/** Days 1 to 6; day 7 has no row and pays 24 hours of infinite play. */
export const SigninData: readonly SigninReward[] = [
  { day: 1, type: 0, amount: 50 },
  { day: 2, type: 1, amount: 1 },
  { day: 3, type: 1, amount: 3 },
  { day: 4, type: 0, amount: 100 },
  { day: 5, type: 0, amount: 200 },
  { day: 6, type: 0, amount: 300 },
];
