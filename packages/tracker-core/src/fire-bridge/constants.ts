/** Application name put into the `app` field of the hello and of the sign-in refusals. */
export const BRIDGE_APP = 'brisvalo-tracker';
/** Ports the bridge tries, in this order. */
export const BRIDGE_PORTS: readonly number[] = [48515, 48516, 48517, 48518];
/** Largest request body in bytes (64 KiB). */
export const BRIDGE_MAX_BODY = 65_536;
/** Requests admitted per sliding second. */
export const BRIDGE_MAX_PER_S = 20;
