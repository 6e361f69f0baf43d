import { ReplyFormatError } from '../json/ReplyFormatError';
import { objectValue, textKey, type JsonObject } from '../json/replyReaders';
import type { TokenPair } from '../tokens/TokenStore';

const refreshReply = 'token refresh';

/** An empty token would be sent as a bare "Bearer " and never be accepted: it is no token. */
function tokenKey(reply: JsonObject, key: string): string {
  const token = textKey(refreshReply, reply, key);
  if (token === '')
    throw new ReplyFormatError(`${refreshReply}: "${key}" must be a non-empty text`);
  return token;
}

export function readRefreshedPair(body: unknown): TokenPair {
  const reply = objectValue(refreshReply, body);
  return {
    accessToken: tokenKey(reply, 'access_token'),
    refreshToken: tokenKey(reply, 'refresh_token'),
  };
}
