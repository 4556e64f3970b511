/** Start bodies of the crew, pilot, licence, school and job-content rules, by module name. */
export const CAREER_BODIES: Readonly<Record<string, () => void>> = {};
