import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../apiPrefix';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText } from '../http/readJsonObject';
import type { ServiceState } from '../ServiceState';

function statusOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 400 || value > 599) {
    throw new ApiError(400, 'invalid_body', { key: 'status' });
  }
  return value;
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new ApiError(400, 'invalid_body', { key });
  return value;
}

export function registerFailureControlRoutes(control: FastifyInstance, state: ServiceState): void {
  control.post('/fail', async (request, reply) => {
    const body = readJsonObject(request.body);
    const given = requiredText(body, 'path');
    const path = given.startsWith(`${API_PREFIX}/`) ? given.slice(API_PREFIX.length) : given;
    if (!path.startsWith('/')) throw new ApiError(400, 'invalid_body', { key: 'path' });
    const status = statusOf(body.status);
    const method = optionalText(body.method, 'method')?.toUpperCase();
    const code =
      optionalText(body.code, 'code') ?? (status >= 500 ? 'server_error' : 'bad_request');
    state.failures.add({ path, status, code, ...(method === undefined ? {} : { method }) });
    return reply.code(204).send();
  });

  control.delete('/fail', async (_request, reply) => {
    state.failures.reset();
    return reply.code(204).send();
  });
}
