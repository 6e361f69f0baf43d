import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { WebSocket as NodeWebSocket } from 'ws';

// jsdom's own WebSocket never reports `open`; the ws client speaks to real loopback servers.
globalThis.WebSocket = NodeWebSocket as unknown as typeof globalThis.WebSocket;

afterEach(() => {
  cleanup();
});
