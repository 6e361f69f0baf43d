import type { FastifyRequest } from 'fastify';

/** The `:id` of the path as an order id; anything but decimal digits names no order. */
export function orderIdParam(request: FastifyRequest): number | undefined {
  const { id } = request.params as { readonly id?: string };
  return id !== undefined && /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}
