/**
 * A closed set of names read from and written to the service. Each set is a string union whose
 * members are listed once, in a `WireCodes` table that also gives the code the service writes for
 * each; a member whose code is `undefined` is the one an absent code stands for.
 */

import { optionalTextKey, type JsonObject } from './replyReaders';

export type WireCodes<M extends string> = Readonly<Record<M, string | undefined>>;

/** The members in the table's order (the order a screen lists them in). */
export function membersOf<M extends string>(codes: WireCodes<M>): readonly M[] {
  return Object.keys(codes) as M[];
}

/** A member as logs write it: the set's name, a point and the member ("OrderStatus.ready"). */
export function memberText(setName: string, member: string): string {
  return `${setName}.${member}`;
}

/** For sets whose code is the member's own name. */
export function namesAsCodes<const M extends string>(members: readonly M[]): WireCodes<M> {
  const codes = {} as Record<M, string>;
  for (const member of members) codes[member] = member;
  return codes;
}

/**
 * The first member, in the table's order, whose code equals `code` exactly (case counts); any
 * other code reads as `fallback`, so a value the service adds later never fails a read. A set
 * whose unknown codes name nothing passes `undefined` as the fallback.
 */
export function memberOfCode<M extends string, F extends M | undefined = M>(
  codes: WireCodes<M>,
  code: string | undefined,
  fallback: F,
): M | F {
  return membersOf(codes).find((member) => codes[member] === code) ?? fallback;
}

/** `key` read through `memberOfCode`; only a value that is not text (nor null) is a format error. */
export function oneOfKey<M extends string, F extends M | undefined = M>(
  what: string,
  json: JsonObject,
  key: string,
  codes: WireCodes<M>,
  fallback: F,
): M | F {
  return memberOfCode(codes, optionalTextKey(what, json, key), fallback);
}
