import { connectedTo } from '../texts/simulator.ts';
import { xplaneSimulator, type SimAdapter } from '@brisvalo/tracker-core';
import { HLEDANI_MS } from '../service/constants.ts';
import { popis } from '../texts/formatters.ts';
import type { Road } from '../recording/road.ts';
import { processFrame } from './frame-pipeline.ts';
import { MSFS_CONNECT_MS, portFromBeacon } from './links.ts';
import { sLimitem } from './with-limit.ts';

/** Loopback is tried without a beacon on the 1st, 4th, 7th … search only. */
const LOOPBACK = '127.0.0.1';

/** One search for a running simulator, at most every 10 s, never two at once. */
export async function najitSimulator(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const now = svc.now();
  if (s.hledamSimulator || s.adapter || (s.posledniHledani !== 0 && now - s.posledniHledani < HLEDANI_MS)) return;
  s.hledamSimulator = true;
  s.posledniHledani = now;
  s.pokusuOHledani++;
  svc.obnovitStav();
  try {
    const volba = svc.settings.simulator;
    if (volba !== 'msfs' && (await zkusitXplane(road))) return;
    if (volba !== 'xplane' && road.options.windows) await zkusitMsfs(road);
  } finally {
    s.hledamSimulator = false;
  }
}

/** Tries X-Plane at the set host, else where its beacon comes from; true when connected. */
export async function zkusitXplane(road: Road): Promise<boolean> {
  const { svc } = road;
  const { links } = road.options;
  const clock = svc.platform.clock;
  let host = svc.settings.host.trim();
  let port: number | undefined;
  let version = '12';
  if (host === '') {
    const beacon = await links.najitBeacon(clock).catch(() => null);
    if (beacon) {
      host = beacon.host;
      port = portFromBeacon(beacon.port);
      version = beacon.version || version;
    } else if (svc.state.pokusuOHledani % 3 === 1) {
      host = LOOPBACK;
    } else {
      return false;
    }
  }
  let link: SimAdapter | null = null;
  try {
    link = links.xplane({ host, port, clock, heartbeat: road.heartbeat, log: (line, en) => svc.log(svc.tr(line, en)) });
    await link.connect();
  } catch {
    await link?.disconnect().catch(() => {});
    return false;
  }
  road.xplaneHost = host;
  pripojit(road, link, `X-Plane ${version.split(' ')[0]}`, xplaneSimulator(version));
  return true;
}

/** Tries Microsoft Flight Simulator; any failure leaves no link and answers false. */
export async function zkusitMsfs(road: Road): Promise<boolean> {
  const { svc } = road;
  const { links } = road.options;
  const clock = svc.platform.clock;
  let link: Awaited<ReturnType<typeof links.msfs>> | null = null;
  try {
    link = await links.msfs(clock, (line, en) => svc.log(svc.tr(line, en)));
    await sLimitem(link.connect(), MSFS_CONNECT_MS, clock, svc);
  } catch {
    await link?.disconnect().catch(() => {});
    return false;
  }
  pripojit(road, link, link.simulatorName ?? 'MSFS', link.simulatorId ?? 'MSFS_2020');
  return true;
}

/** Makes the link the current one; the service's frame handler subscribes before any session. */
export function pripojit(road: Road, link: SimAdapter, nazev: string, simulatorId: string): void {
  const { svc } = road;
  const s = svc.state;
  s.adapter = link;
  s.nazevSimulatoru = nazev;
  s.simulatorId = simulatorId;
  s.posledniSnimek = null;
  s.odhlasitSnimky = link.onFrame((frame) => processFrame(road, frame));
  svc.log(connectedTo(svc, nazev));
  svc.obnovitStav();
  void road.steps
    .uklidPoruch(svc, link, [])
    .catch((error: unknown) => svc.log(popis(error)));
}

/** Forgets and disconnects the current link; errors on the way are ignored. */
export async function odpojit(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const link = s.adapter;
  if (link && !s.nahravani) await road.steps.uklidPoruch(svc, link, []).catch(() => {});
  s.odhlasitSnimky?.();
  s.odhlasitSnimky = null;
  s.adapter = null;
  road.xplaneHost = null;
  s.nazevSimulatoru = null;
  s.posledniSnimek = null;
  s.cekaNaParovani = null;
  if (link) await link.disconnect().catch(() => {});
}
