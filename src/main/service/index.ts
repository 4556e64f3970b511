export * from './constants.ts';
export type * from './slots.ts';
export { localeOf, trIn, type Language, type Locale } from '../texts/language.ts';
export { cislo3, popis, trasa, machText, gText } from '../texts/formatters.ts';
