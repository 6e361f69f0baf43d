// jsdom's own WebSocket never reports `open`, so view tests also take the ws client from here.
import './nodeSetup';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
});
