import type { Service } from '../service/service.ts';
import { linkNotAnAddress, linkSchemeRefused } from '../texts/settings.ts';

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
    svc.platform.shell.printError(linkNotAnAddress(svc, shown));
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    svc.platform.shell.printError(linkSchemeRefused(svc, url.protocol, shown));
    return false;
  }
  svc.platform.shell.openExternal(url.href);
  return true;
}
