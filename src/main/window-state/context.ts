// The window state builds its sentences in the texts' context of the effective language.
export { stateContext, type StateContext } from '../texts/text-context.ts';
