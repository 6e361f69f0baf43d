/** The part of a WebSocket that the live client uses; the platform's `WebSocket` fits it. */
export interface LiveSocket {
  send(text: string): void;
  close(): void;
  addEventListener(type: 'open' | 'error' | 'close', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  removeEventListener(type: 'open' | 'error' | 'close', listener: () => void): void;
  removeEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

/** Opens a socket to `url`, without sub-protocols. */
export type LiveSocketConnector = (url: string) => LiveSocket;

export const platformSocketConnector: LiveSocketConnector = (url) => new WebSocket(url);
