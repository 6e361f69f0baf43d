import { isTunisianMobile, phoneDigits } from '@kuvra/core';

/** The message of a manager phone that cannot be called, or undefined when it can. */
export function managerPhoneValidator(text: string): string | undefined {
  return isTunisianMobile(phoneDigits(text)) ? undefined : '8 chiffres, le premier de 2 à 9.';
}
