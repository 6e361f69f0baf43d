import type { FastifyInstance } from 'fastify';
import { authenticate } from '../auth/authenticate';
import { ApiError } from '../http/ApiError';
import type { ServiceState } from '../ServiceState';

export function registerStoreRoutes(api: FastifyInstance, state: ServiceState): void {
  api.get('/store/registration', async (request) => {
    const { user } = authenticate(state, request);
    const file = state.storeFiles.get(user.id);
    if (!file) throw new ApiError(404, 'store_not_registered');
    return file;
  });
}
