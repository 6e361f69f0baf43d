const tunisianMobile = /^[2-9]\d{7}$/;

/** 8 digits, the first from 2 to 9: the numbers that can receive the sign-in SMS. */
export function isTunisianMobile(digits: string): boolean {
  return tunisianMobile.test(digits);
}
