export { serverReply, konecneOdmitnuti, type ServerReply } from './reply.ts';
export { volat, zakladServeru, type Metoda } from './volat.ts';
export { zacernit, devPopis, MASK, type DevCallRecord } from './dev-record.ts';
export { pridatVolani, vyprazdnitVolani, devFetch, type CallFacts } from './dev-log.ts';
export { signingKeyOf, SigningKeyError, SIGNING_KEY_BYTES } from './signing-key.ts';
export { zpravaServeru, chybaPrihlaseni, ZNAME_KODY } from './messages.ts';
export { prihlasit, odhlasit, nazevZarizeni, ME_PATH, LOGIN_PATH, TOKEN_PATH, type SignInInput, type SignInAnswer } from './sign-in.ts';
export type { VolatOptions } from './volat.ts';
