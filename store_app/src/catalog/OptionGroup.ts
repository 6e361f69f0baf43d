import type { OptionItem } from './OptionItem';
import type { OptionKind } from './OptionKind';

export interface OptionGroup {
  readonly kind: OptionKind;
  readonly name: string;
  /** Fewest choices a customer must take. */
  readonly min: number;
  /** Most choices a customer may take. */
  readonly max: number;
  readonly items: readonly OptionItem[];
}
