/** 1 June 2025, 10:00:00 UTC: the first frame of every synthetic flight unless a test picks another. */
export const SYNTHETIC_START_AT = Date.UTC(2025, 5, 1, 10, 0, 0);
