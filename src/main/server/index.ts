export { serverReply, type ServerReply } from './reply.ts';
export { volat, zakladServeru, type Metoda } from './volat.ts';
export { zacernit, devPopis, MASK, type DevCallRecord } from './dev-record.ts';
export { pridatVolani, vyprazdnitVolani, devFetch, type CallFacts } from './dev-log.ts';
export { signingKeyOf, SigningKeyError, SIGNING_KEY_BYTES } from './signing-key.ts';
