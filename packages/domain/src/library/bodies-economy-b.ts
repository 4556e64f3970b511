/** Start bodies of the second half of the economy rules, by module name. */
export const ECONOMY_B_BODIES: Readonly<Record<string, () => void>> = {};
