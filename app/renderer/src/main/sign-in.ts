/*
 * Sends either the form's e-mail and password or a code through the bridge and reports a refusal
 * on the page. Both ways share one function, so they lock the same buttons and use the same error
 * line.
 */
import { acars } from '../shared/bridge.ts';
import { $, text, show } from '../shared/dom.ts';
import { tr } from '../shared/language.ts';

type Vstup = { email: string; password: string } | { kod: string };

/** Signs in with the form's e-mail and password or with the code; never logs the input. */
export async function prihlasit(vstup: Vstup): Promise<void> {
  const chyba = $('prihlas-chyba');
  const buttons = [$<HTMLButtonElement>('prihlas-btn'), $<HTMLButtonElement>('kod-btn')];
  show(chyba, false);
  for (const b of buttons) b.disabled = true;
  let answer: { ok?: unknown; error?: unknown } | null;
  try {
    answer = (await acars().prihlas(vstup)) as typeof answer;
  } catch {
    // A rejected call is turned into an ordinary refusal, so the buttons are released and the
    // error shown along one path.
    answer = { ok: false, error: tr('Přihlášení se nepovedlo. Zkus to znovu.', 'Sign-in failed. Try again.') };
  }
  for (const b of buttons) b.disabled = false;
  if (answer?.ok !== true) {
    text(chyba, typeof answer?.error === 'string' ? answer.error : tr('Přihlášení se nepovedlo. Zkus to znovu.', 'Sign-in failed. Try again.'));
    show(chyba, true);
    return;
  }
  // Password and code are wiped on success; after a refusal they stay, so the player can correct
  // them.
  $<HTMLInputElement>('heslo').value = '';
  $<HTMLInputElement>('kod').value = '';
}

export function zapojitPrihlaseni(): void {
  $<HTMLFormElement>('prihlas-form').addEventListener('submit', (e) => {
    e.preventDefault();
    // Spaces around the e-mail are cut off, but the password goes out exactly as typed, since a
    // space may belong to it.
    void prihlasit({ email: $<HTMLInputElement>('email').value.trim(), password: $<HTMLInputElement>('heslo').value });
  });
  $('kod-btn').addEventListener('click', () => void prihlasit({ kod: $<HTMLInputElement>('kod').value }));
}
