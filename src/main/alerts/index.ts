export * from './types.ts';
export { escapeMarkup } from './escape.ts';
export { NotifySendNotifier, FakeNotifier, type Notifier, type RunFile } from './notifier.ts';
export { Senders, type SenderDeps } from './senders.ts';
export { hlidatHlaseni, dobaMin, type CalloutDeps, type CalloutRecording } from './callouts.ts';
