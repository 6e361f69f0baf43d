// The home shell, loaded lazily: the routes reach this file only through import().
export { HomeGate } from './HomeGate';
