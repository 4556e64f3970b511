/*
 * Supplies the two limits that decide whether an approach was flown on the ILS: how long and how
 * precisely. Both readers are reassigned by startPristrojovePriblizeni, so code should read them
 * through the exported bindings after that call.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// When an approach counts as flown on the ILS, for the instrument-approach badge.

export let passportIlsMinSeconds: TunableReader = unregistered('passportIlsMinSeconds', 'passport.ilsMinSeconds');
export let passportIlsMaxDeflectionPct: TunableReader = unregistered('passportIlsMaxDeflectionPct', 'passport.ilsMaxDeflectionPct');

export function startPristrojovePriblizeni(): void {
  // The time has to be unbroken: 40 s and 30 s with a gap between them do not make up the default
  // 60 s.
  passportIlsMinSeconds = tunable({
    key: 'passport.ilsMinSeconds',
    def: 60,
    min: 20,
    max: 600,
    unit: 's',
    group: 'CREW',
    label: 'Přiblížení ILS: nejkratší doba',
    help: 'Jak dlouho musí letadlo bez přerušení letět na ILS při klesání do cíle, aby se přiblížení počítalo pro odznak přístrojového přiblížení.',
  });
  // One limit covers both the localizer and the glideslope needle.
  passportIlsMaxDeflectionPct = tunable({
    key: 'passport.ilsMaxDeflectionPct',
    def: 50,
    min: 10,
    max: 100,
    unit: '%',
    group: 'CREW',
    label: 'Přiblížení ILS: největší výchylka',
    help: 'Největší výchylka ručky kurzového i sestupového majáku v procentech plného rozsahu, při které se let ještě počítá jako let na ILS.',
  });
}
