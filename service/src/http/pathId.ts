import type { FastifyRequest } from 'fastify';

/** The `:id` of the path as a number; anything but decimal digits names nothing. */
export function pathId(request: FastifyRequest): number | undefined {
  const { id } = request.params as { readonly id?: string };
  return id !== undefined && /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}
