import { MIN_XPPYTHON, polozkaHaseni, skorvanChecklist, type FireCheckStatus, type FireLink, type PluginInstall } from '@brisvalo/tracker-core';
import type { FireChecklistPanel as PanelOkna } from '../contract/records.ts';
import { serverBase } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { dropReportsWaiting, FIRE } from '../texts/fire.ts';
import { say } from '../texts/pairs.ts';
import { otevritVen } from '../settings/open-external.ts';
import type { FireDeps, FireState } from './fire-state.ts';
import { activeFirePart } from './fire-recording.ts';
import { zjistitInstalaci } from './plugin-files.ts';
import { xplaneVzdaleny } from './remote-xplane.ts';

/** XPPython3's public installation guide. */
export const ODKAZ_XPPYTHON = 'https://xppython3.readthedocs.io/en/latest/usage/installation_plugin.html';
const PROBE_MS = 30_000;

/** The checklist panel as the window contract carries it, with the bridge's own codes. */
export interface FireChecklistPanel extends PanelOkna {
  readonly polozky: ReadonlyArray<{ status: FireCheckStatus; text: string; odkaz: FireLink | null }>;
}

/**
 * The cached probe of the first X-Plane folder (or of finding none), probed anew once it is 30 s
 * old. A probe that finds what the last one found keeps the last record, only its time renewed:
 * the window state is pushed when the record is a new one, and an unchanged install is no news.
 */
export async function instalaceHaseni(svc: Service, st: FireState, deps: FireDeps): Promise<FireState['instalace']> {
  if (st.instalace && svc.now() - st.instalace.at < PROBE_MS) return st.instalace;
  const slozky = await deps.xplaneFolders();
  // Kept as a probe like any other when nothing is found, so a machine without X-Plane is not searched at every build.
  const slozka = slozky[0] ?? null;
  const data = slozka === null ? null : await zjistitInstalaci(slozka);
  const last = st.instalace;
  if (last && last.slozka === slozka && sameInstall(last.data, data)) {
    last.at = svc.now();
    return last;
  }
  st.instalace = { at: svc.now(), slozka, data };
  return st.instalace;
}

function sameInstall(a: PluginInstall | null, b: PluginInstall | null): boolean {
  if (a === null || b === null) return a === b;
  return (Object.keys(a) as Array<keyof PluginInstall>).every((key) => a[key] === b[key]);
}

/** Keeps the probe fresh beside the window-state builds, one probe at a time. */
export function refreshInstall(svc: Service, st: FireState, deps: FireDeps): void {
  if (st.zjistuji || (st.instalace && svc.now() - st.instalace.at < PROBE_MS)) return;
  st.zjistuji = true;
  const changed = st.instalace;
  void instalaceHaseni(svc, st, deps)
    .then((fresh) => {
      if (fresh !== changed) svc.obnovitStav();
    })
    .catch(() => {})
    .finally(() => {
      st.zjistuji = false;
    });
}

/**
 * The firefighting panel of the window state, or null when no fire mission runs and no plugin
 * or module was found. Built from the cached probe; a stale probe is refreshed beside it.
 */
export function haseniProOkno(svc: Service, st: FireState, deps: FireDeps): FireChecklistPanel | null {
  refreshInstall(svc, st, deps);
  const n = activeFirePart(svc);
  const mise = n?.fireMission === true;
  const probe = st.instalace?.data ?? null;
  if (!mise && !(probe && (probe.plugin || probe.module))) return null;
  const tr = (cs: string, en: string) => svc.tr(cs, en);
  const items = skorvanChecklist(
    {
      slozka: st.instalace?.slozka ?? null,
      vzdaleny: xplaneVzdaleny(deps.xplaneHost(), svc.settings.host),
      probe,
      hello: st.posledniHello,
    },
    { minModuleVersion: st.funkce.minModuleVersion, helloTimeoutS: st.funkce.helloTimeoutS, minXppython: MIN_XPPYTHON },
    svc.now(),
  );
  const vse = items.every((i) => i.status === 'OK');
  const ticho = n?.helloVarovani === true;
  const text = say(
    svc,
    ticho ? FIRE.panelPluginSilent : st.mostSelhal ? FIRE.panelBridgeNotStarted : vse ? FIRE.panelReady : FIRE.panelNeedsPlugin,
  );
  const pending = n && typeof n.haseni?.pending === 'function' ? n.haseni.pending() : 0;
  return {
    varovani: ticho || st.mostSelhal || (mise && !vse),
    text,
    ceka: pending === 0 ? null : dropReportsWaiting(svc, pending),
    polozky: items.map((item) => ({ status: item.status, ...polozkaHaseni(item, tr) })),
  };
}

/** Opens a link of the panel: the XPPython3 guide, or the game's download page. */
export function haseniOdkaz(svc: Service, kod: unknown): { ok: boolean } {
  if (kod === 'xppython') return { ok: otevritVen(svc, ODKAZ_XPPYTHON) };
  if (kod === 'zip') return { ok: otevritVen(svc, `${serverBase(svc)}/stahnout/`) };
  return { ok: false };
}
