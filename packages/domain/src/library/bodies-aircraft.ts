/** Start bodies of the aircraft catalogue, by module name. */
export const AIRCRAFT_BODIES: Readonly<Record<string, () => void>> = {};
