/** The two steps of the sign-in exchange, in their order. */
export class LoginStep {
  static readonly phone = new LoginStep('phone');
  static readonly code = new LoginStep('code');
  static readonly values: readonly LoginStep[] = [LoginStep.phone, LoginStep.code];

  private constructor(readonly name: string) {}

  toString(): string {
    return `LoginStep.${this.name}`;
  }
}
