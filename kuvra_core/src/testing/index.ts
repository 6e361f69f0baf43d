// Test doubles and loopback servers for the tests of the apps built on the core.
export { MemoryTokenStore } from './MemoryTokenStore';
export { MemorySecureStorage } from './MemorySecureStorage';
export { ManualFrameScheduler } from './ManualFrameScheduler';
export { stubReducedMotion, type ReducedMotionStub } from './stubReducedMotion';
export {
  sendJson,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
  type SeenRequest,
} from './loopbackServer';
export {
  installLiveFakeTimers,
  startLiveTestServer,
  until,
  type LiveTestServer,
  type ServerConnection,
} from './startLiveTestServer';
