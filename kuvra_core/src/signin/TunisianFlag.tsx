import { TunisianFlagPainter } from '../ui/TunisianFlagPainter';

/** The flag of the phone field's prefix box. */
export function TunisianFlag() {
  return <TunisianFlagPainter width={22} height={14.67} />;
}
