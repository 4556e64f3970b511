/*
 * Registers the limits on length, sending rate, new contacts and age of private messages. The four
 * bindings hold placeholders until startZpravy assigns the readers; the limits are defined here
 * and applied by whoever reads them.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Private messages between players.

export let messageMaxLen: TunableReader = unregistered('messageMaxLen', 'messages.maxLen');
export let messagesPerHour: TunableReader = unregistered('messagesPerHour', 'messages.perHour');
export let messageNewRecipientsPerDay: TunableReader = unregistered('messageNewRecipientsPerDay', 'messages.newRecipientsPerDay');
export let messageRetentionDays: TunableReader = unregistered('messageRetentionDays', 'messages.retentionDays');

export function startZpravy(): void {
  // The upper bound equals the 2000 characters that the help text gives as the storage limit, so
  // raising it means raising the storage limit first.
  messageMaxLen = tunable({
    key: 'messages.maxLen',
    def: 1000,
    min: 50,
    max: 2000,
    group: 'OPERATIONS',
    label: 'Nejdelší soukromá zpráva',
    help: 'Nejvíce znaků jedné soukromé zprávy. Úložiště jich pojme nejvýše 2000.',
  });
  messagesPerHour = tunable({
    key: 'messages.perHour',
    def: 30,
    min: 1,
    max: 500,
    group: 'OPERATIONS',
    label: 'Soukromých zpráv za hodinu',
    help: 'Soukromé zprávy, které jeden hráč smí poslat za hodinu.',
  });
  messageNewRecipientsPerDay = tunable({
    key: 'messages.newRecipientsPerDay',
    def: 10,
    min: 1,
    max: 200,
    group: 'OPERATIONS',
    label: 'Nových adresátů za den',
    help: 'Hráči, kterým smí jeden hráč za den napsat poprvé. Odpovědi v existujícím vlákně se nepočítají.',
  });
  // The range starts at 7 days, so 0 is outside it and cannot serve as a switch for unlimited
  // retention.
  messageRetentionDays = tunable({
    key: 'messages.retentionDays',
    def: 365,
    min: 7,
    max: 3650,
    unit: 'dní',
    group: 'OPERATIONS',
    label: 'Uchování soukromých zpráv',
    help: 'Stáří, ve kterém se soukromé zprávy mažou. Zprávy uložené v hlášení administrátorovi zůstávají, dokud hlášení není vyřízené.',
  });
}
