import type { Service } from '../service/service.ts';
import type { FireState } from './fire-state.ts';
import type { NahravaniHaseni } from './fire-recording.ts';

/** Warns once when a fire mission has heard no hello for the profile's time-out; the next hello clears it. */
export function hlidatPlugin(svc: Service, st: FireState, n: NahravaniHaseni): void {
  if (!n.fireMission || n.pristalo || n.helloVarovani) return;
  const limit = st.funkce.helloTimeoutS * 1000;
  const now = svc.now();
  if (now - n.zacatek < limit) return;
  if (st.posledniHello && now - st.posledniHello.at < limit) return;
  n.helloVarovani = true;
  const text = svc.tr(
    'Plugin Skorvan neodpovídá – shozy se nezaplatí. Zkontroluj seznam Hašení v okně trackeru.',
    'The Skorvan plugin is not responding – drops will not be paid. Check the Firefighting list in the tracker window.',
  );
  svc.log(text);
  svc.windows.oznamit('nalez', svc.tr('Hašení', 'Firefighting'), text, 'WARN', 'limity');
  svc.obnovitStav();
}
