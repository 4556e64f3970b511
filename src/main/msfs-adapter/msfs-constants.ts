/** Wanted frame rate; the frame request repeats every `FRAME_INTERVAL` simulator frames. */
export const READ_HZ = 4;
export const FRAME_INTERVAL = Math.max(1, Math.round(60 / READ_HZ));
export const KG_PER_LB = 0.45359237;
/** How long a failure toggle may take to show in its read-back. */
export const OVERENI_MS = 3000;
/** How long the tanks get to settle after a fuel write before they are read back. */
export const SETTLE_MS = 1500;
/** Poll step of `pockat`. */
export const POLL_MS = 100;
/** SimConnect's object id of the user's aircraft. */
export const LETADLO_HRACE = 0;
/** Client event id of the first failure toggle. */
export const EVENT_PORUCHY = 100;
/** SimConnect's highest group priority. */
export const PRIORITA_NEJVYSSI = 1;
/** SimConnect's event flag that makes the group id a priority. */
export const PRIZNAK_PRIORITA = 16;
/** Most payload stations written. */
export const MAX_STANIC = 20;

// Definition and request ids are the same number.
export const DEF_ID = 1;
export const REQ_ID = 1;
export const DEF_TYP = 3;
export const REQ_TYP = 3;
export const DEF_PORUCHY = 5;
export const REQ_PORUCHY = 5;
export const DEF_KAPACITY = 6;
export const REQ_KAPACITY = 6;
export const DEF_PALIVO_ZAPIS = 7;
export const DEF_NAKLAD_ZAPIS = 8;
export const DEF_NAV = 9;
export const REQ_NAV = 9;
export const DEF_SYS = 10;
export const REQ_SYS = 10;

/** Client event ids of the system events the link subscribes. */
export const EVENT_PAUSE = 2;
export const EVENT_CRASH = 3;
export const EVENT_CRASH_RESET = 4;

export const SYSTEM_EVENTS: readonly { id: number; name: string }[] = Object.freeze([
  { id: EVENT_PAUSE, name: 'Pause' },
  { id: EVENT_CRASH, name: 'Crashed' },
  { id: EVENT_CRASH_RESET, name: 'CrashReset' },
]);
