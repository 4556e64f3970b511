// The least program that takes X-Plane's datagrams: subscribes the values given (as JSON in
// BARE_SUBSCRIPTIONS: [{ index, rateHz, path }]) at the fake X-Plane on BARE_XPLANE_PORT and
// receives every reply, doing nothing with it but counting. Prints "ready" once subscribed.
import { subscribedSocket } from './subscribe.mjs';

let datagrams = 0;
subscribedSocket().on('message', () => {
  datagrams++;
});
process.on('SIGUSR2', () => console.log(`datagrams ${datagrams}`));
