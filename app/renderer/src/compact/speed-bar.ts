// The speed bar: the share of the type's limit as a whole percent, coloured by how close it is.

export type BarvaPruhu = 'zelena' | 'oranzova' | 'cervena';

export function pruhRychlosti(podil: number | null | undefined): { readonly procent: number; readonly barva: BarvaPruhu } {
  const r = typeof podil === 'number' && Number.isFinite(podil) ? podil : 0;
  const procent = Math.round(Math.min(100, Math.max(0, r * 100)));
  return { procent, barva: r > 1 ? 'cervena' : r > 0.9 ? 'oranzova' : 'zelena' };
}
