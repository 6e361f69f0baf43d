// The test doubles the apps' tests use; the core's own tests import the files beside this one.
// The kit imports nothing of the core, so that the tests of every folder, the lowest included,
// may use it without a circle between folders: its doubles match the core's interfaces by
// shape, and each test that hands one to the core checks that it still does.
export { MemoryTokenStore } from './MemoryTokenStore';
export { deviceInsetPaddings } from './askedPadding';
