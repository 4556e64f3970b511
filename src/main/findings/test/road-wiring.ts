import type { NahravaniPoruch } from '../../failures/failure-types.ts';
import { nastavitPortyPoruch } from '../../failures/ports.ts';
import { letZrusen } from '../../incidents/voided.ts';
import type { Nahravani } from '../../recording/active-recording.ts';
import { poLetu } from '../../recording/after-flight.ts';
import { ulozitDenik } from '../../recording/journal-use.ts';
import { nastavitCestu } from '../../recording/road.ts';
import { navazatRelaci, ukoncitNahravani } from '../../recording/server-session.ts';
import type { Service } from '../../service/service.ts';
import { OknaSeStavem } from '../../window-state/window-side.ts';
import { zapojitZpravy } from '../../dispatch/assemble.ts';
import { zapojitNalezy } from '../assemble.ts';
import { heardWindowSide, type Heard } from './fixtures.ts';

/**
 * A road service with the findings and the dispatch messages put in, the voided flight ending
 * through the crash-and-diversion area as at closing, and a listening window side that still
 * builds the real window state.
 */
export function zapojitProZkousku(svc: Service): Heard {
  const { side, heard } = heardWindowSide(new OknaSeStavem(svc));
  svc.windows = side;
  zapojitNalezy(svc);
  zapojitZpravy(svc);
  nastavitCestu(svc, { kroky: { zrusenyLet: (s, n, telo) => letZrusen(s, n as unknown as NahravaniPoruch, telo) } });
  nastavitPortyPoruch(svc, {
    ulozitDenik: (s) => ulozitDenik(s),
    navazatRelaci: (s) => navazatRelaci(s),
    ukoncitNahravani: (s, n) => ukoncitNahravani(s, n as unknown as Nahravani),
    poLetu: (s, n, v) => poLetu(s, n as unknown as Nahravani, v),
  });
  return heard;
}
