import type { DispatchedFlight } from '@brisvalo/tracker-core';
import type { Settings } from '../settings/settings-type.ts';
import type { Dialogy } from './dialogs.ts';
import type { ZapisSouboru } from './plain-write.ts';
import type { HledaniXplane } from './xplane-install.ts';

/** What the plan saving needs of the service and the desktop. */
export interface PortyPlanu {
  readonly hledani: HledaniXplane;
  readonly zapis: ZapisSouboru;
  readonly dialogy: Dialogy;
  tr(cs: string, en: string): string;
  log(text: string): void;
  settings(): Settings;
  /** The connected simulator link's name ("xplane", "msfs"), or null. */
  nazevLinky(): string | null;
  /** The flight being recorded, else that of the last pick, else the first dispatched one. */
  kandidati(): { nahravany: DispatchedFlight | null; vybrany: DispatchedFlight | null; lety: readonly DispatchedFlight[] };
  /** Normalises the record and saves it as the settings. */
  zapsatNastaveni(record: Settings): Promise<void>;
  /** The window state as it stands. */
  stav(): unknown;
  /** Pushes the window state to every open window. */
  obnovitStav(): void;
}
