import { Broadcast, type BroadcastStream, type Unsubscribe } from './Broadcast';
import type { LiveMessage, LiveUpdates } from './LiveUpdates';
import { platformSocketConnector, type LiveSocket, type LiveSocketConnector } from './LiveSocket';
import { reconnectDelay, type RandomSource } from './reconnectDelay';

/** Gives the access token to sign in with, or null; `forceRefresh` asks for a check with the service. */
export type SocketTokenGetter = (forceRefresh: boolean) => Promise<string | null>;

export interface LiveSocketClientOptions {
  readonly url: string;
  readonly accessToken: SocketTokenGetter;
  readonly connector?: LiveSocketConnector;
  readonly random?: RandomSource;
}

const handshakeTimeoutMs = 10_000;
const tokenRefusals: ReadonlySet<unknown> = new Set([
  'token_expired',
  'token_invalid',
  'not_authenticated',
]);

/** The socket of one connection attempt, with what must be undone when it ends. */
interface HeldSocket {
  readonly socket: LiveSocket;
  handshakeTimer: ReturnType<typeof setTimeout> | undefined;
  unsubscribe: () => void;
}

/**
 * Keeps one signed-in socket to the service while started, reconnecting with an exponential
 * back-off. Every asynchronous step remembers the generation it started under and gives up when
 * a newer attempt or a stop has overtaken it, so reconnections never pile up.
 */
export class LiveSocketClient implements LiveUpdates {
  readonly url: string;
  private readonly accessToken: SocketTokenGetter;
  private readonly connector: LiveSocketConnector;
  private readonly random: RandomSource;
  private readonly broadcast = new Broadcast<LiveMessage>();
  private readonly connectedChanges = new Broadcast<boolean>();
  private held: HeldSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private started = false;
  private connected = false;
  private forceRefresh = false;
  private immediateRetryUsed = false;
  private generation = 0;
  private disposed = false;

  constructor(options: LiveSocketClientOptions) {
    this.url = options.url;
    this.accessToken = options.accessToken;
    this.connector = options.connector ?? platformSocketConnector;
    this.random = options.random ?? Math.random;
  }

  get messages(): BroadcastStream<LiveMessage> {
    return this.broadcast;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  onConnectedChange(listener: (connected: boolean) => void): Unsubscribe {
    return this.connectedChanges.subscribe(listener);
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.connect();
  }

  stop(): void {
    this.started = false;
    this.generation += 1;
    this.cancelReconnect();
    this.releaseSocket();
    this.setConnected(false);
  }

  reconnectNow(): void {
    if (!this.started || this.held !== undefined) return;
    this.cancelReconnect();
    this.attempt = 0;
    void this.connect();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.broadcast.close();
    this.connectedChanges.close();
  }

  private isCurrent(generation: number): boolean {
    return this.started && generation === this.generation;
  }

  private async connect(): Promise<void> {
    if (!this.started) return;
    this.generation += 1;
    const generation = this.generation;
    try {
      const token = await this.accessToken(this.forceRefresh);
      if (!this.isCurrent(generation)) return;
      if (token === null) {
        this.handleClose(generation);
        return;
      }
      this.forceRefresh = false;
      this.open(generation, token);
    } catch {
      this.handleClose(generation);
    }
  }

  private open(generation: number, token: string): void {
    const socket = this.connector(this.url);
    const onOpen = () => {
      if (held.handshakeTimer !== undefined) clearTimeout(held.handshakeTimer);
      held.handshakeTimer = undefined;
      if (!this.isCurrent(generation)) {
        closeQuietly(socket);
        return;
      }
      try {
        socket.send(JSON.stringify({ type: 'auth', token }));
      } catch {
        this.handleClose(generation);
      }
    };
    const onMessage = (event: { readonly data: unknown }) => {
      if (this.isCurrent(generation)) this.handleMessage(event.data);
    };
    const onEnd = () => this.handleClose(generation);
    const held: HeldSocket = {
      socket,
      handshakeTimer: setTimeout(onEnd, handshakeTimeoutMs),
      unsubscribe: () => {
        socket.removeEventListener('open', onOpen);
        socket.removeEventListener('message', onMessage);
        socket.removeEventListener('error', onEnd);
        socket.removeEventListener('close', onEnd);
      },
    };
    this.held = held;
    socket.addEventListener('open', onOpen);
    socket.addEventListener('message', onMessage);
    socket.addEventListener('error', onEnd);
    socket.addEventListener('close', onEnd);
  }

  private handleMessage(data: unknown): void {
    if (typeof data !== 'string') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
    const message = decoded as LiveMessage;
    if (message.type === 'ready') {
      this.attempt = 0;
      this.immediateRetryUsed = false;
      this.setConnected(true);
    } else if (message.type === 'error' && tokenRefusals.has(message.code)) {
      // The service closes the socket itself; the next connection checks the token first.
      this.forceRefresh = true;
    }
    this.broadcast.emit(message);
  }

  private handleClose(generation: number): void {
    if (generation !== this.generation) return;
    this.releaseSocket();
    if (this.started && this.reconnectTimer === undefined) {
      let delay: number;
      if (this.forceRefresh && !this.immediateRetryUsed) {
        this.immediateRetryUsed = true;
        delay = 0;
      } else {
        delay = reconnectDelay(this.attempt, this.random);
        this.attempt += 1;
      }
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = undefined;
        void this.connect();
      }, delay);
    }
    // Last, so a listener that reacts (say, with reconnectNow) sees a settled client.
    this.setConnected(false);
  }

  private releaseSocket(): void {
    const held = this.held;
    if (held === undefined) return;
    this.held = undefined;
    if (held.handshakeTimer !== undefined) clearTimeout(held.handshakeTimer);
    held.unsubscribe();
    // Event-emitter sockets (ws) throw an 'error' that nobody listens to, e.g. when closed
    // before the handshake; this one is expected and must not escape.
    held.socket.addEventListener('error', ignore);
    closeQuietly(held.socket);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer === undefined) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private setConnected(connected: boolean): void {
    if (this.connected === connected) return;
    this.connected = connected;
    this.connectedChanges.emit(connected);
  }
}

function ignore(): void {}

function closeQuietly(socket: LiveSocket): void {
  try {
    socket.close();
  } catch {
    // A socket that cannot close cleanly is being dropped anyway.
  }
}
