// The test doubles the apps' tests use; the core's own tests import the files beside this one.
export { MemoryTokenStore } from './MemoryTokenStore';
export { deviceInsetPaddings } from './askedPadding';
