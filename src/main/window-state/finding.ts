import type { FailuresView } from './view.ts';

// The road decides how long a finding shows; the window state shows it by the same rule.
export { zobrazitNalez } from '../findings/finding-show.ts';

/** The reason preselected in the divert offer. */
export function vychoziDuvod(poruchy: Pick<FailuresView, 'spustenaVeLetu' | 'neplanovana'> | null): 'FAILURE' | 'PILOT' {
  return poruchy && (poruchy.spustenaVeLetu || poruchy.neplanovana) ? 'FAILURE' : 'PILOT';
}
