/*
 * Turns a request's Authorization header into the user and scope it stands for, leaving the token
 * itself to `checkAccessToken` and throwing the refusal that it reports.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import type { ServiceState } from '../ServiceState';
import { checkAccessToken } from './checkAccessToken';
import type { User } from './Users';

export interface Caller {
  readonly user: User;
  readonly scope: string;
}

/** The caller named by the bearer token; throws the 401 or 403 otherwise. */
export function authenticate(state: ServiceState, request: FastifyRequest): Caller {
  const header = request.headers.authorization;
  // The match is case-sensitive and allows one space; another form counts as not authenticated.
  const match = header === undefined ? null : /^Bearer (\S+)$/.exec(header);
  if (!match?.[1]) throw new ApiError(401, 'not_authenticated');
  const result = checkAccessToken(state, match[1]);
  if (!result.ok) throw new ApiError(result.status, result.code);
  return { user: result.user, scope: result.scope };
}
