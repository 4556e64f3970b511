import type { DispatchedFlight } from '@brisvalo/tracker-core';
import type { Settings } from '../settings/settings-type.ts';
import type { Dialogs } from './dialogs.ts';
import type { FileWriter } from './plain-write.ts';
import type { XplaneSearch } from './xplane-install.ts';

/** What the plan saving needs of the service and the desktop. */
export interface PlanPorts {
  readonly hledani: XplaneSearch;
  readonly zapis: FileWriter;
  readonly dialogy: Dialogs;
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
