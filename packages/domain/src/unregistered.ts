import type { TunableReader } from './tuning.ts';

/** Stand-in reader for a parameter whose module has not started yet: reading it is a programming error. */
export function unregistered(name: string, key: string): TunableReader {
  return () => {
    throw new Error(`${name}: parametr ${key} ještě není zaregistrovaný (nejdřív initRulesLibrary)`);
  };
}
