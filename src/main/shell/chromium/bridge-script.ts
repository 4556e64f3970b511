// The page bridge, run in every window before the page's own scripts. It hands the page one
// frozen object, `acars`: the request operations, each converting its arguments before they
// leave the page (the service checks them again), made from the contract's table of operations;
// and `na`, the subscription to the allowed push kinds. Only structured-clone data crosses; a request that cannot be copied fails here.
// Plain JavaScript text: it runs in the page, not in the service.

import { OPERATION_NAMES, OPERATIONS, type PageConversion } from '../../contract/operations.ts';

/** Each way the bridge converts a page's arguments, as page code over the argument list `a`. */
const PREVODY: Record<PageConversion, string> = {
  none: '() => []',
  same: '(a) => [a[0]]',
  text: '(a) => [text(a[0])]',
  texts: '(a) => [text(a[0]), text(a[1])]',
  consent: '(a) => [ano(a[0])]',
  section: '(a) => [sekce(a[0])]',
  toggle: "(a) => [typeof a[0] === 'boolean' ? a[0] : null]",
  photos: '(a) => [Array.isArray(a[0]) ? a[0].slice(0, 3).map(text) : []]',
};

export const BINDING = '__acarsMost';
export const BRIDGE_RECEIVE = '__acarsPrijmout';
/**
 * The window's own channel: a binding of the window's DevTools session that takes one request
 * as JSON text, and the receiver its answer comes back to. Where it exists it carries every
 * request; the driver's binding is the way of a page without such a session.
 */
export const BRIDGE_CHANNEL = '__acarsKanal';
export const BRIDGE_ANSWER = '__acarsOdpoved';
/** The binding that hands a link the page wanted to open elsewhere to the service's link guard. */
export const BRIDGE_LINK = '__acarsOdkaz';
export const BRIDGE_SCRIPT_NAME = 'shell/chromium/bridge-script';

/**
 * `openerKey` names a symbol under which the browser's own window opening stays reachable for
 * the service (it opens the service's own windows through it); the page's `open` only hands
 * links on.
 */
export function bridgeScript(pushKinds: readonly string[], openerKey: string): string {
  const operations = OPERATION_NAMES.map((name) => [name, OPERATIONS[name].page]);
  const prevody = Object.entries(PREVODY).map(([druh, prevod]) => `${druh}: ${prevod}`).join(', ');
  return `(() => {
  const most = globalThis[${JSON.stringify(BINDING)}];
  const kanal = globalThis[${JSON.stringify(BRIDGE_CHANNEL)}];
  const odkaz = globalThis[${JSON.stringify(BRIDGE_LINK)}];
  if ((typeof most !== 'function' && typeof kanal !== 'function') || globalThis.acars) return;
  // Links: the page never leaves its address, and a link meant for a new window (any scheme)
  // goes to the service, which opens only http and https in the system browser.
  const ven = (address) => {
    if (typeof odkaz === 'function') void odkaz(String(address)).catch(() => {});
  };
  const klik = (e) => {
    const a = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
    if (!a) return;
    e.preventDefault();
    const raw = a.getAttribute('href') || '';
    if (raw.startsWith('#')) {
      location.hash = raw;
      return;
    }
    // A followed link never changes the page; a link meant for a new window is such a request.
    const target = (a.getAttribute('target') || '').toLowerCase();
    const noveOkno = (target !== '' && target !== '_self' && target !== '_top' && target !== '_parent') || e.type === 'auxclick' || e.ctrlKey || e.shiftKey || e.metaKey;
    if (noveOkno) ven(raw);
  };
  document.addEventListener('click', klik, true);
  document.addEventListener('auxclick', klik, true);
  document.addEventListener('submit', (e) => e.preventDefault(), true);
  const vlastni = globalThis.open.bind(globalThis);
  Object.defineProperty(globalThis, Symbol.for(${JSON.stringify(openerKey)}), { value: vlastni, writable: false, configurable: false, enumerable: false });
  Object.defineProperty(globalThis, 'open', {
    value: (address) => {
      if (address !== undefined && address !== null && address !== '') ven(address);
      return null;
    },
    writable: false,
    configurable: false,
  });
  const DRUHY = ${JSON.stringify(pushKinds)};
  const posluchaci = new Map(DRUHY.map((k) => [k, []]));
  const text = (v) => String(v);
  const ano = (v) => v === true;
  const cekajici = new Map();
  let dalsi = 0;
  const poslat = (op, args) => {
    let kopie;
    try {
      kopie = structuredClone(args);
    } catch (e) {
      return Promise.reject(e);
    }
    if (typeof kanal !== 'function') return most(op, kopie);
    const id = ++dalsi;
    return new Promise((resolve, reject) => {
      cekajici.set(id, { resolve, reject });
      try {
        kanal(JSON.stringify([id, op, kopie]));
      } catch (e) {
        cekajici.delete(id);
        reject(e);
      }
    });
  };
  Object.defineProperty(globalThis, ${JSON.stringify(BRIDGE_ANSWER)}, {
    value: (id, ok, hodnota) => {
      const c = cekajici.get(id);
      if (!c) return;
      cekajici.delete(id);
      if (ok) c.resolve(hodnota);
      else c.reject(new Error(String(hodnota)));
    },
    writable: false,
    configurable: false,
    enumerable: false,
  });
  const sekce = (v) => (v === undefined || v === null || v === false || v === 0 || v === '' || Number.isNaN(v) ? null : text(v));
  const prevody = { ${prevody} };
  const acars = {
    ...Object.fromEntries(${JSON.stringify(operations)}.map(([op, prevod]) => [op, (...a) => poslat(op, prevody[prevod](a))])),
    na(druh, posluchac) {
      const seznam = posluchaci.get(druh);
      if (!seznam || typeof posluchac !== 'function') return () => {};
      const obal = (data) => posluchac(data);
      seznam.push(obal);
      return () => {
        const i = seznam.indexOf(obal);
        if (i >= 0) seznam.splice(i, 1);
      };
    },
  };
  Object.defineProperty(globalThis, 'acars', { value: Object.freeze(acars), writable: false, configurable: false, enumerable: false });
  Object.defineProperty(globalThis, ${JSON.stringify(BRIDGE_RECEIVE)}, {
    value: (druh, data) => {
      const seznam = posluchaci.get(druh);
      if (!seznam) return;
      for (const obal of [...seznam]) {
        try {
          obal(data);
        } catch (e) {
          console.error(e);
        }
      }
    },
    writable: false,
    configurable: false,
    enumerable: false,
  });
  if (document.title === '') document.addEventListener('DOMContentLoaded', () => { if (document.title === '') document.title = 'Brisvalo ACARS'; }, { once: true });
})();`;
}
