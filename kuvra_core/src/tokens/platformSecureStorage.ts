import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { CapacitorSecureStorage } from './CapacitorSecureStorage';
import { IndexedDbSecureStorage } from './IndexedDbSecureStorage';
import type { SecureStorage } from './SecureStorage';

/**
 * The native keystore on a device; in a browser our own encrypted IndexedDB store, never the
 * plugin's web fallback, which keeps values readable in localStorage.
 */
export function platformSecureStorage(): SecureStorage {
  return Capacitor.isNativePlatform()
    ? new CapacitorSecureStorage(SecureStoragePlugin)
    : new IndexedDbSecureStorage();
}
