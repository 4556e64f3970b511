const CESTY: Readonly<Record<string, string>> = { denik: '/app#logbook', burza: '/app#dispatch', zadost: '/#prihlaseni' };

/** The address of a page of the game's website under the configured server address. */
export function webAddress(api: string, kod: string): string {
  return api.replace(/\/+$/, '') + (Object.hasOwn(CESTY, kod) ? CESTY[kod] : '/app');
}

/** The installation guide of the X-Plane plugin host the firefighting plugin runs in. */
export const XPPYTHON_GUIDE = 'https://xppython3.readthedocs.io/en/latest/usage/installation_plugin.html';

/** The firefighting checklist's links by code, or null for any other code. */
export function fireChecklistLink(api: string, kod: string): string | null {
  if (kod === 'xppython') return XPPYTHON_GUIDE;
  if (kod === 'zip') return `${api.replace(/\/+$/, '')}/stahnout/`;
  return null;
}
