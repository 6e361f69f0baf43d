/*
 * Tests chooseLanAddress against a made-up machine passed as its second argument, so the results
 * do not depend on the network of the computer running them. One table covers accepted settings,
 * the other the error messages.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { chooseLanAddress } from './lanAddress.mjs';

function ipv4(address: string, internal: boolean): NetworkInterfaceInfo {
  return { address, internal, family: 'IPv4', netmask: '255.255.255.0', mac: '', cidr: null };
}

/**
 * The order matters: "1" must pass over the loopback and the IPv6 entry, then take wlan0's address
 * before eth1's.
 */
const machine = {
  lo: [ipv4('127.0.0.1', true)],
  wlan0: [
    { ...ipv4('fe80::1', false), family: 'IPv6' as const, scopeid: 2 },
    ipv4('192.168.1.20', false),
  ],
  eth1: [ipv4('10.0.0.5', false)],
};

describe('chooseLanAddress', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['1', '192.168.1.20'],
    ['10.0.0.5', '10.0.0.5'],
  ])('KUVRA_LAN=%j listens on %j besides loopback', (setting, expected) => {
    expect(chooseLanAddress(setting, machine)).toBe(expected);
  });

  it.each([
    ['1', { lo: machine.lo }, 'KUVRA_LAN: this machine has no IPv4 address on a network.'],
    [
      '192.168.1.99',
      machine,
      'KUVRA_LAN: 192.168.1.99 is not an address of this machine (its own: 192.168.1.20, 10.0.0.5).',
    ],
    ['0.0.0.0', machine, 'KUVRA_LAN: 0.0.0.0 is not an address of this machine'],
  ])('refuses KUVRA_LAN=%j in one line', (setting, interfaces, message) => {
    // toThrow with a string looks for a substring, so a row may give only the message's beginning.
    expect(() => chooseLanAddress(setting, interfaces)).toThrow(message);
  });
});
