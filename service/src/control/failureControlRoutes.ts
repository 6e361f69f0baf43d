/*
 * Turns control requests into entries of state.failures, which the API's hooks consult to fail,
 * delay or hold matching calls. A request body, or the query for a GET, is checked and reduced to
 * a target of path, method and phone before anything is registered, so a refused request leaves no
 * half-made injection.
 */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../apiPrefix';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText, type JsonObject } from '../http/readJsonObject';
import type { ServiceState } from '../ServiceState';
import type { InjectedTarget } from './InjectedFailures';

/**
 * Accepts whole numbers from 400 to 599: 503 passes, while 399, 600 and the text "500" are
 * refused.
 */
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

function positiveWholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) {
    throw new ApiError(400, 'invalid_body', { key });
  }
  return value;
}

/**
 * Leaves the key out altogether when "times" is absent. A null is not absent: it is refused like 0
 * or 1.5.
 */
function optionalTimes(body: JsonObject): { readonly times?: number } {
  return body.times === undefined ? {} : { times: positiveWholeNumber(body.times, 'times') };
}

/**
 * Paths are stored without the API prefix, because the hooks cut it off before matching. Callers
 * may send either form: API_PREFIX followed by "/auth/me" is kept as "/auth/me". The method is put
 * in upper case, and an omitted method or phone stays out of the target.
 */
function targetOf(body: JsonObject): InjectedTarget {
  const given = requiredText(body, 'path');
  const path = given.startsWith(`${API_PREFIX}/`) ? given.slice(API_PREFIX.length) : given;
  if (!path.startsWith('/')) throw new ApiError(400, 'invalid_body', { key: 'path' });
  const method = optionalText(body.method, 'method')?.toUpperCase();
  const phone = optionalText(body.phone, 'phone');
  return {
    path,
    ...(method === undefined ? {} : { method }),
    ...(phone === undefined ? {} : { phone }),
  };
}

export function registerFailureControlRoutes(control: FastifyInstance, state: ServiceState): void {
  control.post('/fail', async (request, reply) => {
    const body = readJsonObject(request.body);
    const target = targetOf(body);
    const status = statusOf(body.status);
    // Without a code of its own, a 503 answers "server_error" and a 404 "bad_request".
    const code =
      optionalText(body.code, 'code') ?? (status >= 500 ? 'server_error' : 'bad_request');
    state.failures.add({ ...target, status, code, ...optionalTimes(body) });
    return reply.code(204).send();
  });

  /** Keeps matching requests waiting for "ms" before the service handles them. */
  control.post('/delay', async (request, reply) => {
    const body = readJsonObject(request.body);
    const ms = positiveWholeNumber(body.ms, 'ms');
    state.failures.addDelay({ ...targetOf(body), ms, ...optionalTimes(body) });
    return reply.code(204).send();
  });

  /** Holds the replies to matching requests, once handled, until released. */
  control.post('/hold', async (request, reply) => {
    state.failures.hold(targetOf(readJsonObject(request.body)));
    return reply.code(204).send();
  });

  control.get('/held', async (request) => {
    // A GET carries its target in the query, read by the same rules as a body.
    return { waiting: state.failures.heldCount(targetOf(readJsonObject(request.query))) };
  });

  control.post('/release', async (request) => {
    return { released: state.failures.release(targetOf(readJsonObject(request.body))) };
  });

  control.delete('/fail', async (_request, reply) => {
    // Takes no target, so it cannot be narrowed to one path or phone.
    state.failures.reset();
    return reply.code(204).send();
  });
}
