const MISTNI = new Set(['', '127.0.0.1', 'localhost', '::1', '::ffff:127.0.0.1']);

/** Whether X-Plane runs on another computer: the connected link's host, else the setting. */
export function xplaneVzdaleny(xplaneHost: string | null, settingHost: string): boolean {
  const host = (xplaneHost ?? settingHost).trim().toLowerCase();
  return !MISTNI.has(host);
}
