// Great circles for the route lines; the map draws them as [longitude, latitude] pairs.

export interface Misto {
  readonly lat: number;
  readonly lon: number;
}

export type Bod = readonly [number, number];

const RAD = Math.PI / 180;
/** Legs are cut into pieces of about this many degrees of arc (at least one piece). */
const KROK_STUPNE = 1;
const NEJVIC_KUSU = 256;

/** Points of the great circle from a to b, a's point first and b's point last. */
export function ortodroma(a: Misto, b: Misto): Bod[] {
  const f1 = a.lat * RAD;
  const l1 = a.lon * RAD;
  const f2 = b.lat * RAD;
  const l2 = b.lon * RAD;
  const d = 2 * Math.asin(Math.min(1, Math.sqrt(Math.sin((f2 - f1) / 2) ** 2 + Math.cos(f1) * Math.cos(f2) * Math.sin((l2 - l1) / 2) ** 2)));
  const start: Bod = [a.lon, a.lat];
  // Keep the line continuous across the antimeridian: the renderer draws longitudes as given,
  // so every later point (b's too) is written within 180° of the one before.
  const end: Bod = [b.lon + 360 * Math.round((a.lon - b.lon) / 360), b.lat];
  if (!Number.isFinite(d) || d < 1e-9) return [start, end];
  const kusu = Math.min(NEJVIC_KUSU, Math.max(1, Math.ceil(d / RAD / KROK_STUPNE)));
  const points: Bod[] = [start];
  for (let i = 1; i < kusu; i++) {
    const t = i / kusu;
    const A = Math.sin((1 - t) * d) / Math.sin(d);
    const B = Math.sin(t * d) / Math.sin(d);
    const x = A * Math.cos(f1) * Math.cos(l1) + B * Math.cos(f2) * Math.cos(l2);
    const y = A * Math.cos(f1) * Math.sin(l1) + B * Math.cos(f2) * Math.sin(l2);
    const z = A * Math.sin(f1) + B * Math.sin(f2);
    let lon = Math.atan2(y, x) / RAD;
    const prev = points[points.length - 1]![0];
    while (lon - prev > 180) lon -= 360;
    while (lon - prev < -180) lon += 360;
    points.push([lon, Math.atan2(z, Math.sqrt(x * x + y * y)) / RAD]);
  }
  points.push(end);
  return points;
}

/** Departure, the stops in order, destination: each leg a great circle, shared ends once. */
export function trasaSouradnice(odlet: Misto, zastavky: readonly Misto[], cil: Misto): Bod[] {
  const mista = [odlet, ...zastavky, cil];
  const out: Bod[] = [];
  for (let i = 0; i + 1 < mista.length; i++) {
    let leg = ortodroma(mista[i]!, mista[i + 1]!);
    const last = out[out.length - 1];
    if (last) {
      // A leg after one that crossed the antimeridian goes on from where that one ended.
      const shift = last[0] - leg[0]![0];
      if (shift !== 0) leg = leg.map(([lon, lat]) => [lon + shift, lat] as const);
    }
    out.push(...(i === 0 ? leg : leg.slice(1)));
  }
  return out;
}
