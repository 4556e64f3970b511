/** Start bodies of the operations and career rules, by module name. */
export const CAREER_BODIES: Readonly<Record<string, () => void>> = {};
