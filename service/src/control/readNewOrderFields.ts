/*
 * Turns an untyped JSON body into the fields of a new order, filling the gaps from a sample order.
 * The top-level reader passes each item to a line reader, which passes each of its options to an
 * option reader. The key path grows on the way down, so a refusal can point at
 * "items[0].options[1].kind". The first bad value throws a 400, so no partly read order comes
 * back.
 */
import { ApiError } from '../http/ApiError';
import type { JsonObject } from '../http/readJsonObject';
import type { NewLine, NewLineOption, NewOrderFields } from '../orders/NewOrderFields';
import { OPTION_KINDS } from '../orders/StoreOrderRecord';
import { objectAt, optionalText, optionalWholeNumber, requiredName } from './readControlValues';

function listAt(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new ApiError(400, 'invalid_body', { key });
  return value;
}

function option(value: unknown, key: string): NewLineOption {
  const object = objectAt(value, key);
  // Taking the match out of OPTION_KINDS gives `kind` its narrow type without a cast.
  const kind = OPTION_KINDS.find((candidate) => candidate === object.kind);
  if (kind === undefined) throw new ApiError(400, 'invalid_body', { key: `${key}.kind` });
  return {
    kind,
    name: requiredName(object.name, `${key}.name`),
    priceMil: optionalWholeNumber(object.price_mil, `${key}.price_mil`, 0),
  };
}

function line(value: unknown, key: string): NewLine {
  const object = objectAt(value, key);
  // Checked first because the reader below would turn a missing price into its fallback of 0. A
  // price of 0 has to be written out.
  if (object.unit_price_mil === undefined) {
    throw new ApiError(400, 'invalid_body', { key: `${key}.unit_price_mil` });
  }
  // A quantity left out becomes 1, while an explicit 0 is below the minimum and refused. Options
  // left out or null become an empty list.
  return {
    name: requiredName(object.name, `${key}.name`),
    quantity: optionalWholeNumber(object.quantity, `${key}.quantity`, 1, 1),
    unitPriceMil: optionalWholeNumber(object.unit_price_mil, `${key}.unit_price_mil`, 0),
    options: listAt(object.options ?? [], `${key}.options`).map((entry, index) =>
      option(entry, `${key}.options[${index}]`),
    ),
    remark: optionalText(object.remark, `${key}.remark`, null),
  };
}

function scheduledFor(value: unknown, fallback: number | null): number | null {
  if (value === undefined) return fallback;
  if (value === null) return null;
  // Values other than text become NaN, so they share the refusal of unreadable dates.
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(ms)) throw new ApiError(400, 'invalid_body', { key: 'scheduled_for' });
  return ms;
}

/** The fields a test gives for a new order; every field left out comes from `sample`. */
export function readNewOrderFields(body: JsonObject, sample: NewOrderFields): NewOrderFields {
  // A given list replaces the sample's items whole; the two are not merged.
  const items =
    body.items === undefined
      ? sample.items
      : listAt(body.items, 'items').map((entry, index) => line(entry, `items[${index}]`));
  if (items.length === 0) throw new ApiError(400, 'invalid_body', { key: 'items' });
  const amount = (key: string, fallback: number) => optionalWholeNumber(body[key], key, fallback);
  return {
    items,
    allergy: optionalText(body.allergy, 'allergy', sample.allergy),
    clientName: optionalText(body.client_name, 'client_name', sample.clientName),
    clientOrders: amount('client_orders', sample.clientOrders),
    scheduledFor: scheduledFor(body.scheduled_for, sample.scheduledFor),
    answerSeconds: optionalWholeNumber(
      body.answer_seconds,
      'answer_seconds',
      sample.answerSeconds,
      1,
    ),
    storeDiscountMil: amount('store_discount_mil', sample.storeDiscountMil),
    deliveryFeeMil: amount('delivery_fee_mil', sample.deliveryFeeMil),
    serviceFeeMil: amount('service_fee_mil', sample.serviceFeeMil),
    tipMil: amount('tip_mil', sample.tipMil),
  };
}
