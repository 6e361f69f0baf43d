/*
 * Turns an order into the complete HTML text of its ticket. The small element builders accept only
 * SafeHtml, so a plain string has to be escaped or declared fixed before it can be placed. Item
 * blocks and amount rows are made from these builders and pushed onto one list, whose order is the
 * order on paper; the list is then joined into a page with its style sheet. The print time is
 * passed in by the caller.
 */
import {
  formatDayMonth,
  formatMillimes,
  formatMoney,
  formatTime,
  relativeDayTime,
  type KuvraLocalizations,
} from '@kuvra/core';
import {
  clientLine,
  okItems,
  type OrderItem,
  type StoreOrder,
  otherOptions,
  variantOptions,
} from '../records/StoreOrder';
import { escapeHtml, fixedHtml, joinHtml, type SafeHtml } from './SafeHtml';

/** The classes of the ticket's style sheet; an element takes one of these or none. */
type TicketClass =
  | 'allergy'
  | 'box'
  | 'brand'
  | 'center'
  | 'center small'
  | 'center strong'
  | 'item'
  | 'name'
  | 'number'
  | 'options'
  | 'price'
  | 'qty'
  | 'remark'
  | 'row'
  | 'row total'
  | 'solid'
  | 'strong'
  | 'variant'
  | 'without';

/**
 * Goes into the page's style element unescaped, so it may hold only text written here. The rules
 * are joined without a separator because each one ends with its own brace.
 */
const styleSheet = [
  '@page{margin:4mm}',
  '*{box-sizing:border-box}',
  // A word longer than the paper (a note typed without spaces) breaks rather than running the
  // ticket wider than its 72 mm.
  'body{margin:0;width:72mm;color:#000;background:#fff;font:11pt/1.3 Arial,Helvetica,sans-serif;overflow-wrap:anywhere}',
  '.brand{text-align:center;font-weight:900;font-size:14pt;letter-spacing:4px}',
  '.number{text-align:center;font-weight:900;font-size:19pt;margin:1mm 0}',
  '.center{text-align:center}',
  '.strong{font-weight:700}',
  '.box{border:1.5px solid #000;text-align:center;font-weight:700;padding:1mm;margin:1.5mm 0}',
  'hr{border:0;border-top:1px dashed #000;margin:2mm 0}',
  'hr.solid{border-top:2px solid #000}',
  '.allergy{background:#000;color:#fff;font-weight:900;font-size:12.5pt;text-align:center;padding:1.5mm 2mm;margin-bottom:1mm;-webkit-print-color-adjust:exact;print-color-adjust:exact}',
  '.item{display:flex;gap:2mm;margin-top:2mm;font-weight:700;font-size:12pt}',
  '.qty{min-width:8mm}',
  '.name{flex:1}',
  '.variant{font-weight:400}',
  '.price{white-space:nowrap}',
  '.options{margin-left:10mm}',
  '.without{font-weight:900;text-decoration:underline}',
  '.remark{font-style:italic}',
  '.small{font-size:9pt}',
  '.row{display:flex;justify-content:space-between;gap:2mm}',
  '.total{font-weight:900;font-size:13pt;margin-top:1mm;border-top:1.5px solid #000;padding-top:1mm}',
].join('');

/**
 * Takes any number of children and sets them side by side with no space between; class 'qty'
 * around 2× gives a span reading just 2×. Wrapping the result as fixed holds because tag and class
 * come from closed lists and the content is already SafeHtml.
 */
function element(tag: 'div' | 'span', cls: TicketClass | null, ...content: SafeHtml[]): SafeHtml {
  const open = cls === null ? `<${tag}>` : `<${tag} class="${cls}">`;
  return fixedHtml(`${open}${joinHtml(content)}</${tag}>`);
}

const div = (cls: TicketClass | null, ...content: SafeHtml[]) => element('div', cls, ...content);
const span = (cls: TicketClass | null, ...content: SafeHtml[]) => element('span', cls, ...content);
const text = escapeHtml;
const hr = (cls: TicketClass | null) => fixedHtml(cls === null ? '<hr>' : `<hr class="${cls}">`);

/**
 * Gives the item row and, where there are details, an options block after it. The two are siblings
 * without a wrapper, so both become direct children of the body.
 */
function lineBlock(item: OrderItem): SafeHtml {
  const variants = variantOptions(item);
  const name =
    variants.length === 0
      ? span('name', text(item.name))
      : span(
          'name',
          text(item.name),
          fixedHtml(' '),
          span('variant', text(variants.map((option) => option.name).join(' · '))),
        );
  // The quantity is a number and needs no escaping. The price is the line's total as stored, not
  // multiplied here: two pizzas with totalMil 24000 print 24,000.
  const parts = [
    div(
      'item',
      span('qty', fixedHtml(`${item.quantity}×`)),
      name,
      span('price', text(formatMillimes(item.totalMil))),
    ),
  ];

  const details: SafeHtml[] = [];
  if (item.replaces !== undefined) details.push(div(null, text(`Remplace : ${item.replaces}`)));
  for (const option of otherOptions(item)) {
    if (option.kind === 'remove') {
      details.push(div('without', text(`SANS ${option.name}`)));
    } else if (option.kind === 'extra') {
      details.push(div('strong', text(`+ ${option.name}`)));
    } else {
      // Other kinds, such as a choice, are printed by name with no mark.
      details.push(div(null, text(option.name)));
    }
  }
  if (item.remark !== undefined && item.remark !== '') {
    details.push(div('remark', text(`» ${item.remark}`)));
  }
  // Without this check an item with no details would leave an empty block under its row.
  if (details.length > 0) parts.push(div('options', ...details));
  return joinHtml(parts);
}

/**
 * Unlike the item prices, these amounts carry the currency. A negative amount prints with a minus
 * sign.
 */
function amountRow(label: string, amount: number, cls: TicketClass = 'row'): SafeHtml {
  return div(cls, span(null, text(label)), span('price', text(formatMoney(amount))));
}

/**
 * The order's paper ticket, to staple on the bag: one HTML document for a 72 mm receipt, in
 * French whatever the screens' language. Every text taken from the order is escaped, and the
 * document's policy lets it load and run nothing, so what a customer typed stays text.
 */
export function buildTicketHtml(
  l10n: KuvraLocalizations,
  localeTag: string,
  order: StoreOrder,
  printedAt: Date,
): string {
  const dayAndTime = (instant: Date) =>
    `${formatDayMonth(instant)} à ${formatTime(localeTag, instant)}`;
  // Measured from the time of ordering, so a reprint on a later day shows the same words as the
  // first ticket.
  const delivery =
    order.scheduledFor === undefined
      ? 'dès que possible'
      : relativeDayTime(l10n, localeTag, order.scheduledFor, order.placedAt);

  const body: SafeHtml[] = [
    div('brand', fixedHtml('KUVRA')),
    div('number', text(`Commande #${order.number}`)),
    div('center', text(`Reçue le ${dayAndTime(order.placedAt)}`)),
    div('box', text(`Livraison : ${delivery}`)),
  ];
  // Checked before the ready time, so an unaccepted order that already has one still prints as not
  // validated.
  if (order.status === 'created') {
    body.push(div('center strong', fixedHtml('Pas encore validée')));
  } else if (order.readyAt !== undefined) {
    body.push(div('center strong', text(`Prête vers ${formatTime(localeTag, order.readyAt)}`)));
  }
  body.push(div('center', text(clientLine(order))), hr('solid'));
  if (order.allergy !== undefined && order.allergy !== '') {
    // Capitals before escaping, so no entity is changed.
    body.push(div('allergy', text(`ALLERGIE : ${order.allergy.toUpperCase()}`)));
  }
  body.push(...okItems(order).map(lineBlock), hr(null));
  body.push(amountRow('Articles', order.subtotalMil));
  // The discount is stored as a positive number and negated only for print: 1500 shows as −1,500.
  if (order.storeDiscountMil > 0) body.push(amountRow('Promo magasin', -order.storeDiscountMil));
  body.push(
    amountRow('Livraison', order.deliveryFeeMil),
    amountRow('Frais de service', order.serviceFeeMil),
  );
  if (order.tipMil > 0) body.push(amountRow('Pourboire', order.tipMil));
  // The total is the order's own figure, not a sum of the rows above. Its class has both names, so
  // it keeps the row layout and adds the heavier type.
  body.push(
    amountRow('Total', order.totalMil, 'row total'),
    hr(null),
    div('center small', text(`Imprimé le ${dayAndTime(printedAt)}`)),
  );

  // The title and the language tag stand outside the body list, so they are escaped here on their
  // own.
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(localeTag)}"><head>`,
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    `<title>${escapeHtml(`Commande #${order.number}`)}</title>`,
    `<style>${styleSheet}</style></head><body>`,
    joinHtml(body),
    '</body></html>',
  ].join('');
}
