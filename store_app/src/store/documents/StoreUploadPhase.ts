/**
 * Where the upload of one document stands while it is queued: `sending` while a request for it
 * is under way; `waitingNetwork` when the last request found no network, so the picture stays
 * queued and goes again.
 */
export type StoreUploadPhase = 'sending' | 'waitingNetwork';
