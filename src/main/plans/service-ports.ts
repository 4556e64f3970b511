import type { Service } from '../service/service.ts';
import { srovnatNastaveni } from '../settings/normalise.ts';
import { zapsatNastaveni } from '../settings/settings-store.ts';
import type { Dialogy } from './dialogs.ts';
import { nodeZapis, type ZapisSouboru } from './plain-write.ts';
import type { PortyPlanu } from './ports.ts';
import type { HledaniXplane } from './xplane-install.ts';

export interface MoznostiPlanuSluzby {
  readonly dialogy: Dialogy;
  readonly zapis?: ZapisSouboru;
  /** The home folder; the one the service's environment names by default. */
  readonly homeDir?: string;
  readonly platform?: NodeJS.Platform;
}

/**
 * Where a service looks for X-Plane: its environment, the home folder and the system's kind. The
 * home folder comes from the service's own environment, so a service under test (whose
 * environment names none) never reads the user's real X-Plane lists.
 */
export function hledaniSluzby(svc: Service, homeDir: string = svc.platform.env.HOME ?? '', platform: NodeJS.Platform = process.platform): HledaniXplane {
  return { env: svc.platform.env, homeDir, platform, files: svc.platform.files };
}

/** The plan saving's ports bound to a live service. */
export function portyPlanuSluzby(svc: Service, m: MoznostiPlanuSluzby): PortyPlanu {
  return {
    hledani: hledaniSluzby(svc, m.homeDir, m.platform),
    zapis: m.zapis ?? nodeZapis,
    dialogy: m.dialogy,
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
    zapsatNastaveni: (record) => zapsatNastaveni(svc, srovnatNastaveni(record, svc.vychoziServer)),
    stav: () => svc.windows.stav(),
    obnovitStav: () => svc.obnovitStav(),
  };
}
