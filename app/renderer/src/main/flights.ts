import type { WindowState } from '../shared/types.ts';
import { $, element, seznam, show } from '../shared/dom.ts';
import { jazykOkna, tr } from '../shared/language.ts';

export function vykreslitLety(s: WindowState): void {
  show($('lety'), s.prihlasen && s.lety.length > 0);
  // The page adds a word of its own, so the language is part of the fingerprint.
  seznam($('lety-seznam'), [{ jazyk: jazykOkna(), lety: s.lety }], ({ lety }) => {
    const frag = document.createDocumentFragment();
    for (const l of lety) {
      const line = `${l.trasa} · ${l.registrace}${l.typ ? ` · ${l.typ}` : ''}${l.nahravam ? tr(' · nahrávám', ' · recording') : ''}`;
      frag.append(element('li', l.nahravam ? 'cerveny' : '', line));
    }
    return frag;
  });
}
