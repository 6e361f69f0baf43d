export { DevicePositionFinder } from './DevicePositionFinder';
export type { PositionFinder } from './PositionFinder';
export {
  PositionDenied,
  PositionFound,
  PositionUnavailable,
  type PositionResult,
} from './PositionResult';
export { positionFinderProvider } from './positionFinderProvider';
