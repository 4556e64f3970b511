import type { BilingualText } from '@brisvalo/domain';

/** Why `connect` ended when the attempt was superseded or the link was closed meanwhile. */
export const CANCELLED_TEXT = 'Odběr byl zrušen dřív, než dorazil první snímek';
export const NO_SOCKET_TEXT = 'Soket není otevřený';
export const NO_SOCKET_TEXT_EN = 'The socket is not open';

/**
 * X-Plane's configured address does not resolve. The link then opens no socket at all: it would
 * otherwise have no way to tell X-Plane's datagrams from anybody else's.
 */
export class XplaneHostError extends Error {
  readonly text: BilingualText;

  constructor(host: string) {
    const text: BilingualText = {
      cs: `Adresu X-Plane „${host}“ se nepodařilo přeložit, zkontroluj ji v nastavení.`,
      en: `The X-Plane address "${host}" could not be resolved, check it in the settings.`,
    };
    super(`${text.cs} ${text.en}`);
    this.name = 'XplaneHostError';
    this.text = text;
  }
}

export function firstFrameTimeoutText(host: string, port: number, timeoutMs: number): string {
  const seconds = Math.round(timeoutMs / 1000);
  return `X-Plane na ${host}:${port} neodpověděl do ${seconds} s. Běží simulátor a je v Settings → Network povolený příjem dat?`;
}
