import type { WebSocket } from 'ws';

export type LiveMessage = Readonly<Record<string, unknown>> & { readonly type: string };

/** The signed-in live sockets, by user, for pushing updates to one account. */
export class LiveSockets {
  private readonly byUser = new Map<number, Set<WebSocket>>();

  add(userId: number, socket: WebSocket): void {
    const sockets = this.byUser.get(userId) ?? new Set<WebSocket>();
    sockets.add(socket);
    this.byUser.set(userId, sockets);
    socket.once('close', () => {
      sockets.delete(socket);
      if (sockets.size === 0 && this.byUser.get(userId) === sockets) this.byUser.delete(userId);
    });
  }

  /** Sends to every open socket of the user; answers how many it reached. */
  broadcastToUser(userId: number, message: LiveMessage): number {
    const text = JSON.stringify(message);
    let sent = 0;
    for (const socket of this.byUser.get(userId) ?? []) {
      if (socket.readyState === socket.OPEN) {
        socket.send(text);
        sent += 1;
      }
    }
    return sent;
  }

  countFor(userId: number): number {
    return this.byUser.get(userId)?.size ?? 0;
  }

  /** Cuts the user's sockets without a closing handshake, as a lost network would. */
  dropUser(userId: number): number {
    const sockets = [...(this.byUser.get(userId) ?? [])];
    for (const socket of sockets) socket.terminate();
    return sockets.length;
  }

  reset(): void {
    for (const userId of [...this.byUser.keys()]) this.dropUser(userId);
    this.byUser.clear();
  }
}
