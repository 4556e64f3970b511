import type { Service } from '../service/service.ts';

/**
 * Opens an http or https link in the system browser and answers true; any other address is
 * refused with a line on the standard error (its first 200 characters) and answers false.
 */
export function otevritVen(svc: Service, address: unknown): boolean {
  const text = String(address);
  const shown = text.slice(0, 200);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    svc.platform.shell.printError(svc.tr(`odkaz ven zamítnut (neplatná adresa): ${shown}`, `outside link refused (not an address): ${shown}`));
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    svc.platform.shell.printError(svc.tr(`odkaz ven zamítnut (schéma ${url.protocol}): ${shown}`, `outside link refused (scheme ${url.protocol}): ${shown}`));
    return false;
  }
  svc.platform.shell.openExternal(url.href);
  return true;
}
