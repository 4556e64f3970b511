// The window state record is part of the window contract, which the pages read too.
export * from '../contract/window-state.ts';
