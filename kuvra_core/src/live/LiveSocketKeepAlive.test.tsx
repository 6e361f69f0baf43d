/*
 * Mounts `LiveSocketKeepAlive` around a real `LiveSocketClient` and a local test server to check
 * when the socket runs. One container hands the same client to every view, which the shared usage
 * count depends on, as it is kept per client. Page visibility is a variable behind a mocked
 * getter, so a test can send the app to the background and bring it back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProviderScope } from '../providers';
import { LiveSocketClient } from './LiveSocketClient';
import { LiveSocketKeepAlive } from './LiveSocketKeepAlive';
import { liveSocketUrl } from './liveSocketUrl';
import { liveUpdatesProvider } from './liveUpdatesProvider';
import {
  startLiveTestServer,
  until,
  installLiveFakeTimers,
  type LiveTestServer,
} from '../testing/startLiveTestServer';

let server: LiveTestServer;
let client: LiveSocketClient;
let container: ProviderContainer;
let visibility: DocumentVisibilityState;
let sockets: WebSocket[];

function showHome() {
  return render(
    <ProviderScope container={container}>
      <LiveSocketKeepAlive>
        <p>home page</p>
      </LiveSocketKeepAlive>
    </ProviderScope>,
  );
}

/**
 * The variable changes before the event goes out, so a handler that reads
 * `document.visibilityState` sees the new state.
 */
function pageBecomes(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(async () => {
  installLiveFakeTimers();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  sockets = [];
  server = await startLiveTestServer();
  client = new LiveSocketClient({
    url: liveSocketUrl(server.baseUrl),
    accessToken: async () => 'tok-1',
    connector: (url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket;
    },
    random: () => 0,
  });
  container = new ProviderContainer([liveUpdatesProvider.overrideWithValue(client)]);
});

afterEach(async () => {
  container.dispose();
  client.dispose();
  await server.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('LiveSocketKeepAlive', () => {
  it('runs the client from the first view shown until the last one is removed', async () => {
    const first = showHome();
    await until(() => client.isConnected, 'ready');
    const second = showHome();
    expect(screen.getAllByText('home page')).toHaveLength(2);

    // Takes the count from 2 to 1, which leaves the client running; the second unmount removes the
    // last user and stops it.
    first.unmount();
    expect(client.isConnected).toBe(true);

    second.unmount();
    expect(client.isConnected).toBe(false);
    await until(() => server.connections[0]?.closed === true, 'server sees the close');
    // The second view joined the running client instead of opening a connection of its own.
    expect(server.connections).toHaveLength(1);
  });

  it('reconnects at once when the app comes back to the foreground', async () => {
    server.onAuth = ({ socket }) => socket.terminate();
    showHome();
    await until(() => sockets[0]?.readyState === WebSocket.CLOSED, 'dropped socket');

    // Going to the background must not reconnect. The ordinary retry is due 1000 ms after the drop
    // and this test never advances the clock that far, so the second connection can only come from
    // the return to the foreground.
    pageBecomes('hidden');
    await vi.advanceTimersByTimeAsync(0);
    expect(server.connections).toHaveLength(1);

    server.onAuth = ({ socket }) => socket.send(JSON.stringify({ type: 'ready' }));
    pageBecomes('visible');
    await until(() => client.isConnected, 'ready without waiting for the back-off');
    expect(server.connections).toHaveLength(2);
  });
});
