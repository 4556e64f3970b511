import type { Service } from '../service/service.ts';
import { FIRE } from '../texts/fire.ts';
import { say } from '../texts/pairs.ts';
import type { FireState } from './fire-state.ts';
import type { RecordingFirePart } from './fire-recording.ts';

/** Warns once when a fire mission has heard no hello for the profile's time-out; the next hello clears it. */
export function hlidatPlugin(svc: Service, st: FireState, n: RecordingFirePart): void {
  if (!n.fireMission || n.pristalo || n.helloVarovani) return;
  const limit = st.funkce.helloTimeoutS * 1000;
  const now = svc.now();
  if (now - n.zacatek < limit) return;
  if (st.posledniHello && now - st.posledniHello.at < limit) return;
  n.helloVarovani = true;
  const text = say(svc, FIRE.pluginSilent);
  svc.log(text);
  svc.windows.oznamit('nalez', say(svc, FIRE.firefighting), text, 'WARN', 'limity');
  svc.obnovitStav();
}
