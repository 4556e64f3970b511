/** Application name put into the `app` field of the hello and of the sign-in refusals. */
export const BRIDGE_APP = 'brisvalo-tracker';
/** Ports the bridge tries, in this order. */
export const BRIDGE_PORTS: readonly number[] = [48515, 48516, 48517, 48518];
/** Largest request body in bytes (64 KiB). */
export const BRIDGE_MAX_BODY = 65_536;
/** Requests admitted per sliding second. */
export const BRIDGE_MAX_PER_S = 20;
/**
 * Deepest nesting of lists and objects a report body may have, the body itself counting one. A
 * plugin report is a few levels deep; a body nested thousands deep could not be written back as
 * JSON, so it would block every journal save and the upload of the flight it joins.
 */
export const BRIDGE_MAX_DEPTH = 32;
