import WebSocket from 'ws';

export interface LiveClient {
  readonly socket: WebSocket;
  /** What came in and no `next()` has taken yet. */
  readonly messages: unknown[];
  /** The oldest message not taken yet, waiting for one if none has come. */
  next(): Promise<unknown>;
  closed: Promise<number>;
}

/** A socket on the service's live endpoint at `api`, sending `first` once it is open. */
export async function openLiveSocket(api: string, first?: string): Promise<LiveClient> {
  const socket = new WebSocket(`${api.replace('http', 'ws')}/live`);
  const messages: unknown[] = [];
  const waiters: ((message: unknown) => void)[] = [];
  socket.on('message', (data) => {
    const message: unknown = JSON.parse(data.toString());
    const waiter = waiters.shift();
    if (waiter) waiter(message);
    else messages.push(message);
  });
  const closed = new Promise<number>((resolve) => socket.on('close', resolve));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  if (first !== undefined) socket.send(first);
  return {
    socket,
    messages,
    closed,
    next: () =>
      messages.length > 0
        ? Promise.resolve(messages.shift())
        : new Promise((resolve) => waiters.push(resolve)),
  };
}
