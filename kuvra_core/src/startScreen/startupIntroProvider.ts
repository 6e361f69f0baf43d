import { Notifier, notifierProvider } from '../providers';

/** Whether the brand intro has been seen in this run of the application. */
export class StartupIntro extends Notifier<boolean> {
  build(): boolean {
    return false;
  }
  markIntroSeen(): void {
    if (!this.state) this.state = true;
  }
}

export const startupIntroProvider = notifierProvider(
  'startupIntroProvider',
  () => new StartupIntro(),
);
