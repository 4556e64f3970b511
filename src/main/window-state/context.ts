// The window state builds its sentences in the texts' context of the effective language.
export { stavCtx, type StavCtx } from '../texts/text-context.ts';
