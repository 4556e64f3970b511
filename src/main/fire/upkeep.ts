import type { Service } from '../service/service.ts';
import { bridgeLine, FIRE } from '../texts/fire.ts';
import { say } from '../texts/pairs.ts';
import { prihlasen } from '../settings/access.ts';
import { kontextMostu } from './bridge-context.ts';
import { BRIDGE_RETRY_MS, type FireDeps, type FireState } from './fire-state.ts';
import { MostPozaru } from './bridge-server.ts';

const NO_BRIDGE: Promise<void> = Promise.resolve();

/**
 * Keeps the bridge running exactly while signed in; a start that finds every port taken is
 * retried a minute later. Signed out, the main loop asks every pass: a bridge that is down (or
 * was never made) is answered at once, with nothing made for it.
 */
export function spravovatMost(svc: Service, st: FireState, deps: FireDeps): Promise<void> {
  if (prihlasen(svc.settings)) return keepRunning(svc, st, deps);
  return st.most?.stop() ?? NO_BRIDGE;
}

async function keepRunning(svc: Service, st: FireState, deps: FireDeps): Promise<void> {
  if (!st.most) {
    const onError = (text: string) => svc.log(bridgeLine(svc, text));
    st.most = new MostPozaru(kontextMostu(svc, st, deps), onError, deps.ports, () => svc.now());
  }
  if (st.most.bezi !== null || svc.now() < st.dalsiPokusMostu) return;
  const port = await st.most.start();
  if (port === null) {
    st.dalsiPokusMostu = svc.now() + BRIDGE_RETRY_MS;
    if (!st.mostSelhal) {
      st.mostSelhal = true;
      svc.log(say(svc, FIRE.bridgeNotStarted));
    }
    return;
  }
  st.mostSelhal = false;
}
