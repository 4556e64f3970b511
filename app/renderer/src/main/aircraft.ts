/*
 * Compares the aircraft reported by the simulator with the dispatched one and explains the result
 * in a note. The card shows only for a signed-in player, outside the PRIHLASENI phase and when the
 * state carries aircraft data.
 */
import type { WindowState } from '../shared/types.ts';
import { $, text, show } from '../shared/dom.ts';
import { tr } from '../shared/language.ts';

export function vykreslitLetadlo(s: WindowState): void {
  const l = s.letadlo;
  show($('letadlo'), s.prihlasen && s.faze !== 'PRIHLASENI' && !!l);
  if (!l) return;
  text($('l-sim'), l.zeSimulatoru ?? tr('neposlal typ', 'no type sent'));
  const odb = l.zOdbaveni;
  // The type is added only when it is known, so a dispatched aircraft may show as its registration
  // alone.
  text($('l-odb'), odb ? `${odb.registrace}${odb.typ ? ` · ${odb.typ}` : ''}` : tr('zatím nic odbaveného', 'nothing dispatched yet'));
  let note: string;
  // The order of the cases decides the note. A substitute is tested before the types are compared,
  // so a known substitute gets its own note and not the one about differing types. "They match" is
  // the remainder: it also appears when the dispatched aircraft has no type to compare.
  if (!odb) note = tr('Odbav let ve webu; tracker ho spáruje s letadlem v simulátoru sám.', 'Dispatch a flight on the website; the tracker pairs it with the aircraft in the simulator by itself.');
  else if (l.nahrada)
    note = tr('Letíš jako náhradu. Musíš udržet výkony odbaveného typu, jinak se let zruší.', 'You are flying a substitute. You have to hold the dispatched type’s performance, otherwise the flight is voided.');
  else if (!l.zeSimulatoru)
    note = tr(
      'Simulátor typ letadla neposlal. Až budeš odbavovat, tracker se jednou zeptá, jestli to letíš jako náhradu, a zapamatuje si to.',
      'The simulator sent no aircraft type. When you dispatch, the tracker asks once whether you are flying a substitute and remembers it.',
    );
  else if (odb.typ && odb.typ !== l.zeSimulatoru)
    note = tr('Typ v simulátoru se liší od odbaveného. Tracker se zeptá, jestli to letíš jako náhradu.', 'The type in the simulator differs from the dispatched one. The tracker will ask whether you are flying a substitute.');
  else note = tr('Sedí to.', 'They match.');
  text($('l-pozn'), note);
}
