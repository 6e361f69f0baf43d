import { memberOfCode, membersOf, namesAsCodes } from '@kuvra/core';

const optionKindCodes = namesAsCodes(['variant', 'choice', 'remove', 'extra']);

/** The kind of an option group of the catalogue; its wire code is the member's name. */
export type OptionKind = keyof typeof optionKindCodes;

/** In the order the editor offers them. */
export const optionKinds: readonly OptionKind[] = membersOf(optionKindCodes);

/** An unknown or absent code reads as a plain choice. */
export function parseOptionKind(code: string | undefined): OptionKind {
  return memberOfCode(optionKindCodes, code, 'choice');
}
