/** Start bodies of the first half of the economy rules, by module name. */
export const ECONOMY_A_BODIES: Readonly<Record<string, () => void>> = {};
