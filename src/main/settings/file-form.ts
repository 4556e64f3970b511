import type { SecretBox } from '../platform/secret-box.ts';
import type { SealedPair } from '../service/service.ts';
import type { Settings } from './settings-type.ts';

/** The settings as written to "nastaveni.json": credentials never in clear. */
export type SettingsFile = Settings & { readonly sifrovano?: SealedPair };

function seal(box: SecretBox, value: string): string {
  return Buffer.from(box.seal(Buffer.from(value, 'utf8'))).toString('base64');
}

export function unseal(box: SecretBox, value: string): string {
  return Buffer.from(box.open(Buffer.from(value, 'base64'))).toString('utf8');
}

/**
 * The file form of a record: `token` and `signingKey` empty; `sifrovano` holds them sealed by
 * the secret box once it is ready and available, the pair as read before it is ready, and
 * nothing when the box is unavailable (the credentials then live in memory only).
 */
export function doSouboru(
  record: Settings,
  box: SecretBox,
  ready: boolean,
  pending: SealedPair | null,
): SettingsFile {
  const { sifrovano: _ignored, ...rest } = record as SettingsFile;
  const file: Record<string, unknown> = { ...rest, token: '', signingKey: '' };
  if (!ready) {
    if (pending) file.sifrovano = pending;
  } else if ((record.token !== '' || record.signingKey !== '') && box.available()) {
    file.sifrovano = { token: seal(box, record.token), signingKey: seal(box, record.signingKey) };
  }
  return file as SettingsFile;
}

/** The settings file's text: JSON with two-blank indentation. */
export function settingsFileText(file: object): string {
  return `${JSON.stringify(file, null, 2)}\n`;
}
