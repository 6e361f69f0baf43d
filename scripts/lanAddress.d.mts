import type { NetworkInterfaceInfo } from 'node:os';

/** The address to listen on besides loopback, or undefined for loopback only. */
export function chooseLanAddress(
  setting: string | undefined,
  interfaces?: NodeJS.Dict<NetworkInterfaceInfo[]>,
): string | undefined;
