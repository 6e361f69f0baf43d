import type { OptionKind } from './StoreOrderRecord';

export interface NewLineOption {
  readonly kind: OptionKind;
  readonly name: string;
  readonly priceMil: number;
}

export interface NewLine {
  readonly name: string;
  readonly quantity: number;
  readonly unitPriceMil: number;
  readonly options: readonly NewLineOption[];
  readonly remark: string | null;
}

/** What a customer's order is made of, before the service gives it ids and deadlines. */
export interface NewOrderFields {
  readonly items: readonly NewLine[];
  readonly allergy: string | null;
  readonly clientName: string | null;
  readonly clientOrders: number;
  readonly scheduledFor: number | null;
  readonly answerSeconds: number;
  readonly storeDiscountMil: number;
  readonly deliveryFeeMil: number;
  readonly serviceFeeMil: number;
  readonly tipMil: number;
}
