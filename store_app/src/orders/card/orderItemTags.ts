/*
 * Turns one order line into the marks drawn under it, each with its label and colours ready for
 * the tag component. The order of the pushes is the order on screen: what became of the line, what
 * it replaces, then its options and remark. A plain line gives an empty list, for which the line
 * view draws no list at all.
 */
import { brandBlue, defaultBrandColors, ink } from '@kuvra/core';
import { otherOptions, type OrderItem, type OrderItemOption } from '../records/StoreOrder';
import type { OrderItemTagProps } from './OrderItemTag';
import { pencilIcon } from '../../shared/icons';

function optionTag(option: OrderItemOption): OrderItemTagProps {
  switch (option.kind) {
    case 'extra':
      return {
        label: `+ ${option.name}`,
        background: defaultBrandColors.accentFaint,
        foreground: brandBlue,
      };
    case 'remove':
      return {
        label: `SANS ${option.name}`,
        background: defaultBrandColors.dangerFaint,
        foreground: defaultBrandColors.dangerText,
      };
    // A 'choice' lands here and shows its bare name.
    default:
      return { label: option.name, background: defaultBrandColors.fill, foreground: ink };
  }
}

/** The marks of one order line, in the order the line view shows them. */
export function orderItemTags(item: OrderItem): OrderItemTagProps[] {
  const tags: OrderItemTagProps[] = [];
  if (item.status === 'removed') {
    tags.push({
      label: 'Retiré',
      background: defaultBrandColors.dangerFaint,
      foreground: defaultBrandColors.dangerText,
    });
  }
  if (item.status === 'replaced') {
    tags.push({
      label: 'Remplacé',
      background: defaultBrandColors.fill,
      foreground: defaultBrandColors.mutedText,
    });
  }
  // Separate from the 'replaced' status, which says this line gave way to another; here the line
  // itself took another's place. A removed line can carry this mark as well.
  if (item.replaces !== undefined) {
    tags.push({
      label: `Remplace : ${item.replaces}`,
      background: defaultBrandColors.accentFaint,
      foreground: brandBlue,
    });
  }
  // A line that is no longer prepared needs no preparation details.
  if (item.status === 'ok') {
    tags.push(...otherOptions(item).map(optionTag));
    // An empty remark is treated like a missing one, so no blank mark appears.
    if (item.remark !== undefined && item.remark !== '') {
      tags.push({
        label: item.remark,
        background: defaultBrandColors.accentFaint,
        foreground: ink,
        iconPath: pencilIcon,
      });
    }
  }
  return tags;
}
