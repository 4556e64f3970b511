/*
 * Writes the account line and wires the card's buttons. Three of them just open the settings, two
 * at a given section, while the plan button waits for an answer and shows its message below.
 */
import type { ActionResult, WindowState } from '../shared/types.ts';
import { acars, send } from '../shared/bridge.ts';
import { $, text, toggleClass, show } from '../shared/dom.ts';
import { tr } from '../shared/language.ts';
import { sTlacitkem } from './button-lock.ts';

export function vykreslitUcet(s: WindowState): void {
  text($('ucet'), s.prihlasen ? tr(`Přihlášen jako ${s.jmeno || 'hráč'}.`, `Signed in as ${s.jmeno || 'player'}.`) : tr('Nepřihlášen.', 'Not signed in.'));
}

export function zapojitNastaveni(): void {
  $('otevri-nastaveni').addEventListener('click', () => send('otevriNastaveni'));
  $('data-btn').addEventListener('click', () => send('otevriNastaveni', 'data'));
  $('historie-btn').addEventListener('click', () => send('otevriNastaveni', 'historie'));
  const plan = $<HTMLButtonElement>('plan-btn');
  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- sTlacitkem catches and logs the call's failure; the rest only writes its answer into the page
  plan.addEventListener('click', async () => {
    const answer = (await sTlacitkem(plan, () => acars().ulozPlan(false))) as ActionResult | undefined;
    // The answer is undefined when the call failed. Then, as with an empty message, the line keeps
    // whatever it showed before.
    if (answer && typeof answer.zprava === 'string' && answer.zprava !== '') {
      const line = $('plan-zprava');
      text(line, answer.zprava);
      // Red needs an explicit false; an answer without ok is shown in the normal colour.
      toggleClass(line, 'cerveny', answer.ok === false);
      show(line, true);
    }
  });
}
