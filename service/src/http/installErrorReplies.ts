/*
 * Gives every failed request a JSON body with a code and details. Refusals thrown as ApiError keep
 * their own status and code, Fastify's client errors keep only their status, and the rest become a
 * plain 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError } from './ApiError';

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

/** Every failure, including Fastify's own (bad JSON, wrong media type), leaves as a coded JSON body. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ code: error.code, details: error.details });
    }
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ code: 'bad_request', details: {} });
    }
    // The cause goes to the log only; the client is told no more than "server_error".
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ code: 'server_error', details: {} });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ code: 'not_found', details: {} }),
  );
}
