import dbus from 'dbus-next';

/**
 * The desktop's session bus, connected once it answers; rejects when the environment names no
 * bus or the bus does not answer in time.
 */
export async function connectSessionBus(env: Readonly<Record<string, string | undefined>>, timeoutMs = 5_000): Promise<dbus.MessageBus> {
  const address = env.DBUS_SESSION_BUS_ADDRESS;
  if (!address) throw new Error('no session bus');
  const bus = dbus.sessionBus({ busAddress: address });
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('session bus did not answer')), timeoutMs);
      bus.on('error', (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      });
      // The bus's own name lookup is the first answer the connection gets.
      bus
        .call(new dbus.Message({ destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: 'GetId' }))
        .then(() => {
          clearTimeout(timer);
          resolve();
        }, reject);
    });
  } catch (error) {
    bus.disconnect();
    throw error;
  }
  bus.on('error', () => {});
  return bus;
}

/** One method call; the reply's body. */
export async function busCall(
  bus: dbus.MessageBus,
  m: { destination: string; path: string; interface: string; member: string; signature?: string; body?: unknown[] },
): Promise<unknown[]> {
  const reply = await bus.call(new dbus.Message(m));
  return (reply?.body as unknown[] | undefined) ?? [];
}
