// The push kinds are part of the window contract; the service's window code takes them from here.
export { PUSHES, PUSH_KINDS, VYMAZAT_LOG } from '../contract/pushes.ts';
