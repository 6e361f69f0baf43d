// The one network address `npm start` listens on when asked to (KUVRA_LAN); loopback otherwise.
import { networkInterfaces } from 'node:os';

function machineAddresses(interfaces) {
  return Object.values(interfaces)
    .flat()
    .filter((info) => info !== undefined && info.family === 'IPv4' && !info.internal)
    .map((info) => info.address);
}

/**
 * "1" picks the machine's first IPv4 address on a network; an address picks that one, which
 * must be the machine's own. Unset, empty or "0" means loopback only (undefined).
 */
export function chooseLanAddress(setting, interfaces = networkInterfaces()) {
  if (setting === undefined || setting === '' || setting === '0') return undefined;
  const addresses = machineAddresses(interfaces);
  if (setting === '1') {
    const first = addresses[0];
    if (first === undefined) {
      throw new Error('KUVRA_LAN: this machine has no IPv4 address on a network.');
    }
    return first;
  }
  if (!addresses.includes(setting)) {
    const known = addresses.length > 0 ? addresses.join(', ') : 'none';
    throw new Error(`KUVRA_LAN: ${setting} is not an address of this machine (its own: ${known}).`);
  }
  return setting;
}
