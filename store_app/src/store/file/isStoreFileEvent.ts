import type { LiveMessage } from '@kuvra/core';

const fileNotificationKinds: ReadonlySet<string> = new Set([
  'store_validated',
  'store_refused',
  'store_suspended',
  'store_reactivated',
  'document_validated',
  'document_refused',
]);

/** The live messages after which the file may have changed at the service. */
export function isStoreFileEvent(message: LiveMessage): boolean {
  const type = message.type;
  if (type === 'ready' || type === 'resync') return true;
  const kind = message.kind;
  return type === 'notification' && typeof kind === 'string' && fileNotificationKinds.has(kind);
}
