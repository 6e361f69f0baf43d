import '@testing-library/jest-dom/vitest';
import { WebSocket as NodeWebSocket } from 'ws';

// Node 20 has no global WebSocket; the live tests speak to real loopback servers through ws.
globalThis.WebSocket = NodeWebSocket as unknown as typeof globalThis.WebSocket;
