/** Degrees-to-radians factor of the sun computations. */
export const RAD = Math.PI / 180;
