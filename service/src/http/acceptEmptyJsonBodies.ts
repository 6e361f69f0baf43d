import type { FastifyInstance } from 'fastify';

/**
 * Calls without a body (a submit, for one) may still be labelled as JSON by the client;
 * they read as no body instead of a parse failure. Anything else goes to Fastify's own
 * parser, with its guards against prototype poisoning.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    parse(request, text, done);
  });
}
