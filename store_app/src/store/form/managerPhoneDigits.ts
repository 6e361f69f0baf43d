import { phoneDigits } from '@kuvra/core';

/** The national digits of a stored phone, however it was written: "+216" is not part of them. */
export function managerPhoneDigits(phone: string): string {
  return phoneDigits(phone.startsWith('+216') ? phone.slice(4) : phone);
}
