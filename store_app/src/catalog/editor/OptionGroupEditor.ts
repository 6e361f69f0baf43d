import { formatPriceText } from '../formatPriceText';
import type { OptionGroup } from '../OptionGroup';
import type { OptionItem } from '../OptionItem';
import type { OptionKind } from '../OptionKind';
import { parsePriceText } from '../parsePriceText';

/** One choice of a group as the staff edit it; the price stays text until the product is saved. */
export interface OptionChoiceEditor {
  /** Keeps a row's fields with its choice when another row goes away. */
  readonly id: number;
  readonly name: string;
  readonly price: string;
  readonly available: boolean;
}

/** One option group as the staff edit it; the counts are kept as picked, limited only on save. */
export interface OptionGroupEditor {
  readonly id: number;
  readonly kind: OptionKind;
  readonly name: string;
  readonly min: number;
  readonly max: number;
  readonly choices: readonly OptionChoiceEditor[];
}

let lastEditorId = 0;
const nextEditorId = () => (lastEditorId += 1);

export function optionChoiceEditorOf(item?: OptionItem): OptionChoiceEditor {
  return {
    id: nextEditorId(),
    name: item?.name ?? '',
    price:
      item === undefined || item.priceDeltaMil === 0 ? '' : formatPriceText(item.priceDeltaMil),
    available: item?.available ?? true,
  };
}

export function optionGroupEditorOf(group?: OptionGroup): OptionGroupEditor {
  const items = group?.items ?? [];
  return {
    id: nextEditorId(),
    kind: group?.kind ?? 'variant',
    name: group?.name ?? '',
    min: group?.min ?? 0,
    max: group?.max ?? 1,
    choices:
      items.length === 0
        ? [optionChoiceEditorOf()]
        : items.map((item) => optionChoiceEditorOf(item)),
  };
}

export function clampCount(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The group as it is saved: the kind fixes or limits the counts, and removals are free. */
export function buildOptionGroup(editor: OptionGroupEditor): OptionGroup {
  const n = editor.choices.length;
  const [min, max] = (() => {
    switch (editor.kind) {
      case 'variant':
        return [1, 1];
      case 'choice':
        return [clampCount(editor.min, 0, n), clampCount(editor.max, 1, n)];
      case 'remove':
        return [0, n];
      default:
        return [0, clampCount(editor.max, 1, n)];
    }
  })();
  return {
    kind: editor.kind,
    name: editor.name.trim(),
    min,
    max,
    items: editor.choices.map((choice) => ({
      name: choice.name.trim(),
      priceDeltaMil: editor.kind === 'remove' ? 0 : (parsePriceText(choice.price) ?? 0),
      available: choice.available,
    })),
  };
}
