// The push kinds are part of the window contract; the service's window code takes them from here.
export { PUSHE, PUSH_KINDS, jePush, VYMAZAT_LOG, type PushKind } from '../contract/pushes.ts';
