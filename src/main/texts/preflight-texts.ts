/*
 * Words the pre-departure check: one line per checked item, then a verdict for the whole. The
 * checking itself is done before this code is called; here the item's code picks the subject and
 * its status picks the phrasing. Weights are formatted in the user's unit, while distances, types
 * and rates are written as they came. The verdict takes a status of its own and does not look at
 * the items.
 */
import type { CheckItem } from '@brisvalo/tracker-core';
import { plain, type Tr } from './numbers.ts';
import type { TextContext } from './text-context.ts';
import { hmotnost } from './units.ts';

/** One line of the pre-departure check, without a full stop. */
export function predletovaPolozka(item: Pick<CheckItem, 'code' | 'status' | 'values'>, ctx: TextContext): string {
  const { tr } = ctx;
  const v = item.values ?? {};
  // Takes real numbers only, so a weight sent as text is shown as zero, unlike cislo in the
  // dispatch messages, which would convert it.
  const kg = (name: string) => hmotnost(typeof v[name] === 'number' ? (v[name] as number) : 0, ctx.jednotky, ctx.locale);
  const s = (name: string) => plain(v[name]);
  switch (item.code) {
    case 'AIRPORT':
      return item.status === 'OK'
        ? tr(`Letiště ${s('ident')} (${s('nm')} nm)`, `Airport ${s('ident')} (${s('nm')} nm)`)
        : tr(
            `Letadlo je ${s('nm')} nm od ${s('ident')} — nahrávat se začne až tam`,
            `The aircraft is ${s('nm')} nm from ${s('ident')} — recording starts there`,
          );
    // OK, WARN and UNKNOWN have their own wording; a status past those three is told as a mismatch
    // between the simulator and the dispatch.
    case 'TYPE':
      if (item.status === 'OK') return tr(`Typ ${s('odbaveno')} sedí`, `Type ${s('odbaveno')} matches`);
      if (item.status === 'WARN') {
        return tr(
          `Náhrada ${s('simulator')} za ${s('odbaveno')} — drž limity typu`,
          `${s('simulator')} substituting for ${s('odbaveno')} — hold the type limits`,
        );
      }
      if (item.status === 'UNKNOWN') return tr('Simulátor neposlal typ letadla', 'The simulator sent no aircraft type');
      return tr(
        `V simulátoru je ${s('simulator')}, odbavený je ${s('odbaveno')}`,
        `${s('simulator')} in the simulator, ${s('odbaveno')} dispatched`,
      );
    case 'FUEL': {
      if (item.status === 'OK') return tr(`Palivo ${kg('naPalubeKg')}`, `Fuel ${kg('naPalubeKg')}`);
      // The sign carries the meaning: positive is more fuel aboard than planned. A rozdilKg of
      // -120 gives a line saying 120 kg less, in the user's unit.
      const rozdil = typeof v.rozdilKg === 'number' ? v.rozdilKg : 0;
      // The sign is dropped here because the words for more and less already express it.
      const jinak = hmotnost(Math.abs(rozdil), ctx.jednotky, ctx.locale);
      return rozdil > 0
        ? tr(
            `Palivo ${kg('naPalubeKg')} — o ${jinak} víc, než počítá odbavení`,
            `Fuel ${kg('naPalubeKg')} — ${jinak} more than the dispatch planned`,
          )
        : tr(
            `Palivo ${kg('naPalubeKg')} — o ${jinak} méně, než počítá odbavení`,
            `Fuel ${kg('naPalubeKg')} — ${jinak} less than the dispatch planned`,
          );
    }
    // UNKNOWN is handled first because its line has no figures to show. Past BAD, the remaining
    // statuses share the plain line of weight against MTOW.
    case 'WEIGHT':
      if (item.status === 'UNKNOWN') return tr('Hmotnost simulátor neposlal', 'The simulator sent no weight');
      if (item.status === 'BAD') {
        return tr(`Přetížení o ${kg('nadKg')} nad MTOW ${kg('mtowKg')}`, `Overweight by ${kg('nadKg')} over MTOW ${kg('mtowKg')}`);
      }
      return tr(`Hmotnost ${kg('hmotnostKg')} z MTOW ${kg('mtowKg')}`, `Weight ${kg('hmotnostKg')} of MTOW ${kg('mtowKg')}`);
    // Shows the dispatched figure only when the status is not OK, so that the two amounts can be
    // compared.
    case 'PAYLOAD':
      return item.status === 'OK'
        ? tr(`Náklad ${kg('nalozenoKg')}`, `Payload ${kg('nalozenoKg')}`)
        : tr(`Naloženo ${kg('nalozenoKg')}, odbaveno ${kg('odbavenoKg')}`, `Loaded ${kg('nalozenoKg')}, dispatched ${kg('odbavenoKg')}`);
    // BAD means the flight would be voided; another status that is not OK warns of a score penalty
    // only.
    case 'SIM_RATE':
      if (item.status === 'OK') return tr('Rychlost simulace 1×', 'Simulation rate 1×');
      if (item.status === 'BAD') {
        return tr(`Simulace ${s('nasobek')}× — let by se zrušil`, `Simulation ${s('nasobek')}× — the flight would be voided`);
      }
      return tr(`Simulace ${s('nasobek')}× — srážka ve skóre`, `Simulation ${s('nasobek')}× — score penalty`);
    // Words the replay check, and does so for any code without a case above, so a new code needs
    // its own case.
    default:
      return item.status === 'OK'
        ? tr('Přehrávka neběží', 'No replay running')
        : tr('Běží přehrávka — vypni ji', 'A replay is running — turn it off');
  }
}

/** The verdict sentence of the check. */
export function predletovyVerdikt(status: string, tr: Tr): string {
  // Statuses other than BAD and WARN fall through to the ready sentence, so the caller must pass
  // the outcome of the whole check, not of a single item.
  if (status === 'BAD') return tr('Před vzletem oprav červené body.', 'Fix the red items before takeoff.');
  if (status === 'WARN') return tr('Připraveno, zkontroluj žluté body.', 'Ready — check the yellow items.');
  return tr('Připraveno ke vzletu.', 'Ready for takeoff.');
}
