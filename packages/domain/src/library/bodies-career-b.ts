/** Start bodies of the mission and job-content rules, by module name. */
export const CAREER_B_BODIES: Readonly<Record<string, () => void>> = {};
