import { volat } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { POZARY_MS, type FireState } from './fire-state.ts';

const MAX_KLICU = 50;

/** 50.08|14.42|25: two decimals of each coordinate and the radius rounded, halves up. */
export function fireKey(lat: number, lon: number, radiusKm: number): string {
  return `${lat.toFixed(2)}|${lon.toFixed(2)}|${Math.floor(radiusKm + 0.5)}`;
}

/** The game server's nearby-fires answer, cached for 5 s per rounded point; null when none came. */
export async function pozaryZeServeru(svc: Service, st: FireState, lat: number, lon: number, radiusKm: number): Promise<unknown> {
  const key = fireKey(lat, lon, radiusKm);
  const cached = st.pozaryMezipamet.get(key);
  if (cached && svc.now() - cached.at < POZARY_MS) return cached.data;
  const query = new URLSearchParams({ lat: String(lat), lon: String(lon), rKm: String(radiusKm) });
  let data: unknown;
  try {
    const reply = await volat(svc, 'GET', `/v1/skorvan/nearby?${query.toString()}`);
    if (!reply.ok) return null;
    data = reply.data;
  } catch {
    return null;
  }
  if (data === null || data === undefined) return null;
  if (st.pozaryMezipamet.size > MAX_KLICU) st.pozaryMezipamet.clear();
  st.pozaryMezipamet.set(key, { at: svc.now(), data });
  return data;
}
