/*
 * Copies the account's weight and fuel units into the local settings, keeping the current unit for
 * an unknown value.
 */
import type { Service } from '../service/service.ts';
import { writeSettings } from '../settings/settings-store.ts';

/** Takes the server profile's unit preferences into the settings; saves only when they change. */
export async function prevzitJednotku(svc: Service, hmotnost: unknown, palivo: unknown): Promise<void> {
  const current = svc.settings.jednotky;
  const novaHmotnost = hmotnost === 'kg' || hmotnost === 'lb' ? hmotnost : current.hmotnost;
  // The server's 'mass' is stored as 'hmotnost', also the fallback, so an unset palivo counts as a
  // change and is saved.
  const novePalivo = palivo === 'gal' ? 'gal' : palivo === 'mass' ? 'hmotnost' : (current.palivo ?? 'hmotnost');
  if (novaHmotnost === current.hmotnost && novePalivo === current.palivo) return;
  await writeSettings(svc, { ...svc.settings, jednotky: { ...current, hmotnost: novaHmotnost, palivo: novePalivo } });
  svc.obnovitStav();
}
