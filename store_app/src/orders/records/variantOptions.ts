import type { OrderItem, OrderItemOption } from './StoreOrder';

/** The variants of a line, shown apart from its other options. */
export function variantOptions(item: OrderItem): OrderItemOption[] {
  return item.options.filter((option) => option.kind === 'variant');
}

export function otherOptions(item: OrderItem): OrderItemOption[] {
  return item.options.filter((option) => option.kind !== 'variant');
}
