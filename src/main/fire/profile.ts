import { ME_PATH } from '../server/sign-in.ts';
import { volat } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { FUNKCE_MS, type FireDeps, type FireState } from './fire-state.ts';
import { activeFirePart } from './fire-recording.ts';
import { funkceServeru } from './server-features.ts';

const ZNOVU_MS = 60_000;

/** The server profile every 30 min (60 s after a failed read); never throws, logs nothing. */
export async function nacistFunkce(svc: Service, st: FireState, deps: FireDeps): Promise<void> {
  const now = svc.now();
  if (st.funkceNacteny !== 0 && now - st.funkceNacteny < FUNKCE_MS) return;
  st.funkceNacteny = now;
  let data: unknown = null;
  try {
    const reply = await volat(svc, 'GET', ME_PATH);
    if (reply.ok) data = reply.data;
  } catch {
    data = null;
  }
  if (data === null || data === undefined) {
    st.funkceNacteny = now - FUNKCE_MS + ZNOVU_MS;
    return;
  }
  st.funkce = funkceServeru(data);
  const d = data as Record<string, unknown>;
  try {
    await deps.takeProfileUnits(d.weightUnit, d.fuelUnit);
  } catch {
    // A failed settings save keeps the old units; the next profile read tries again.
  }
  activeFirePart(svc)?.session.setWaterEvents(st.funkce.fireEvents);
}
