import { afterEach, beforeEach } from 'vitest';
import { validatedStore } from './orderFixtures';
import { startTestService, type TestService } from './startTestService';

export interface ValidatedStoreService {
  readonly t: TestService;
  /** The access token of the validated store. */
  readonly token: string;
}

/**
 * Before each test of the file, a service with its test controls on and `phone` signed in as a
 * store the moderator validated, handed to `take`; the service is closed after each test.
 */
export function eachTestAsValidatedStore(
  phone: string,
  take: (started: ValidatedStoreService) => void,
): void {
  let service: TestService | undefined;
  beforeEach(async () => {
    service = await startTestService({ testControls: true });
    take({ t: service, token: await validatedStore(service, phone) });
  });
  afterEach(async () => {
    await service?.service.close();
  });
}
