/*
 * Words the problems found in stored settings, and the refusal of outside links. The fixed pairs
 * cover the file, the server address and the stored access; the functions name the one setting or
 * link concerned. Most fixed entries are full sentences, but accessUndecryptable is a lower-case
 * fragment for use inside another line.
 */
import type { Pair, Speaker } from './pairs.ts';

export const SETTINGS = {
  wrongShape: ['Nastavení nemá správný tvar.', 'The settings are not in the right form.'],
  serverAddressInvalid: [
    'Adresa serveru není platná (https, nebo http jen na tomto počítači).',
    'The server address is not valid (https, or http only on this computer).',
  ],
  serverAddressChanged: ['Adresa serveru se změnila — přihlas se znovu.', 'The server address changed — sign in again.'],
  fileDamaged: ['Soubor nastavení je poškozený, platí výchozí nastavení.', 'The settings file is damaged; the defaults apply.'],
  storedServerInvalid: ['Uložená adresa serveru neplatí — přihlas se znovu.', 'The stored server address is not valid — sign in again.'],
  accessUndecryptable: [
    'přístup v nastavení nejde rozšifrovat — přihlas se znovu',
    'the access in the settings cannot be decrypted — sign in again',
  ],
} as const satisfies Record<string, Pair>;

/**
 * Names the key but not the value found, so the file's content does not appear in the message.
 */
export function settingWrongType(s: Speaker, key: string): string {
  return s.tr(
    `Nastavení ${key} má v souboru hodnotu špatného typu, platí výchozí.`,
    `The setting ${key} has a value of the wrong type in the file; the default applies.`,
  );
}

/** An outside link that is no address at all. */
export function linkNotAnAddress(s: Speaker, shown: string): string {
  // The text in shown is printed as given, so any shortening of a long link has to happen before
  // this call.
  return s.tr(`odkaz ven zamítnut (neplatná adresa): ${shown}`, `outside link refused (not an address): ${shown}`);
}

/** An outside link of a scheme other than http and https. */
export function linkSchemeRefused(s: Speaker, scheme: string, shown: string): string {
  return s.tr(`odkaz ven zamítnut (schéma ${scheme}): ${shown}`, `outside link refused (scheme ${scheme}): ${shown}`);
}
