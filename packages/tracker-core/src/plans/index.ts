export { VYCHOZI_HLADINA_FT, planPoints } from './plan-points.ts';
export type { PlanPoint, PlanPointKind } from './plan-points.ts';
export { xplaneFms } from './xplane-fms.ts';
export { msfsLla } from './msfs-lla.ts';
export { msfsPln } from './msfs-pln.ts';
export { planFileName } from './plan-file-name.ts';
