import type { Service } from '../service/service.ts';
import { srovnatNastaveni } from '../settings/normalise.ts';
import { writeSettings } from '../settings/settings-store.ts';
import type { Dialogs } from './dialogs.ts';
import { nodeWriter, type FileWriter } from './plain-write.ts';
import type { PlanPorts } from './ports.ts';
import type { XplaneSearch } from './xplane-install.ts';

export interface PlanServiceOptions {
  readonly dialogs: Dialogs;
  readonly writer?: FileWriter;
  /** The home folder; the one the service's environment names by default. */
  readonly homeDir?: string;
  readonly platform?: NodeJS.Platform;
}

/**
 * Where a service looks for X-Plane: its environment, the home folder and the system's kind. The
 * home folder comes from the service's own environment, so a service under test (whose
 * environment names none) never reads the user's real X-Plane lists.
 */
export function serviceSearch(svc: Service, homeDir: string = svc.platform.env.HOME ?? '', platform: NodeJS.Platform = process.platform): XplaneSearch {
  return { env: svc.platform.env, homeDir, platform, files: svc.platform.files };
}

/** The plan saving's ports bound to a live service. */
export function planServicePorts(svc: Service, m: PlanServiceOptions): PlanPorts {
  return {
    hledani: serviceSearch(svc, m.homeDir, m.platform),
    zapis: m.writer ?? nodeWriter,
    dialogy: m.dialogs,
    tr: (cs, en) => svc.tr(cs, en),
    log: (text) => svc.log(text),
    settings: () => svc.settings,
    nazevLinky: () => svc.state.adapter?.name ?? null,
    kandidati: () => {
      const pick = svc.state.posledniVyber;
      return {
        nahravany: svc.state.nahravani?.flight ?? null,
        vybrany: pick && 'flight' in pick ? pick.flight : null,
        lety: svc.state.lety,
      };
    },
    zapsatNastaveni: (record) => writeSettings(svc, srovnatNastaveni(record, svc.vychoziServer)),
    stav: () => svc.windows.stav(),
    obnovitStav: () => svc.obnovitStav(),
  };
}
