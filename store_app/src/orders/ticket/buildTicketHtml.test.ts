// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { KuvraLocalizationsFr } from '@kuvra/core';
import type { OrderItem, StoreOrder } from '../records/StoreOrder';
import { anOrder, at } from '../testing/anOrder';
import { buildTicketHtml } from './buildTicketHtml';

const l10n = new KuvraLocalizationsFr();
const printedAt = at(12, 30);
/**
 * The amounts with a currency have a no-break space before DT. It is written as an escape because
 * it looks like a plain space in the expected text.
 */
const nbsp = '\u00A0';

/**
 * One plain pizza at 12000 millimes with nothing to print below it. The given fields are spread
 * last, so they replace the defaults.
 */
function line(fields: Partial<OrderItem> = {}): OrderItem {
  return {
    id: 1,
    name: 'Pizza',
    quantity: 1,
    totalMil: 12000,
    options: [],
    status: 'ok',
    ...fields,
  };
}

/**
 * The order is number 42 unless the fields say otherwise, and it keeps the noon placing time of
 * anOrder; the ticket is printed at 12:30 unless a time is passed.
 */
const ticketOf = (fields: Partial<StoreOrder> = {}, printed = printedAt) =>
  buildTicketHtml(l10n, 'fr', anOrder({ number: 42, ...fields }), printed);

/** The body's elements as "tag.class text", the way a reader of the ticket meets them. */
function bodyRows(html: string): string[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  // Only the direct children of the body become rows, so the texts nested in one run together:
  // quantity, name and price read "2×Pizza24,000".
  return [...document.body.children].map((element) => {
    const cls = element.getAttribute('class');
    const name = cls === null ? element.localName : `${element.localName}.${cls}`;
    // An element without text, such as a rule, gives its name alone: "hr.solid".
    return element.textContent === '' ? name : `${name} ${element.textContent}`;
  });
}

describe('buildTicketHtml', () => {
  // Compares the raw string rather than a parsed page, because a parser would repair a missing
  // doctype or a wrong order in the head. The policy has to stand ahead of the style it allows.
  it('writes a document that may load and run nothing, titled after the order', () => {
    const html = ticketOf();
    expect(
      html.startsWith(
        '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
          `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">` +
          '<title>Commande #42</title><style>@page{margin:4mm}*{box-sizing:border-box}',
      ),
    ).toBe(true);
    // Runs from the last style rule into the first body element, which also shows that nothing
    // else stands between the style sheet and the brand.
    expect(html).toContain(
      '.total{font-weight:900;font-size:13pt;margin-top:1mm;border-top:1.5px solid #000;padding-top:1mm}</style></head><body><div class="brand">KUVRA</div>',
    );
    expect(html.endsWith('</div></body></html>')).toBe(true);
  });

  // Pins the full order of rows. The amounts are in millimes, a thousandth of a dinar, so 24000
  // prints as 24,000, and 24000 + 2500 + 500 gives the 27000 passed in as the total. Two earlier
  // orders make this one the customer's third.
  it('prints the order from its number to the time it was printed', () => {
    const rows = bodyRows(
      ticketOf({
        clientName: 'Salma',
        clientOrders: 2,
        items: [line({ quantity: 2, name: 'Pizza', totalMil: 24000 })],
        subtotalMil: 24000,
        deliveryFeeMil: 2500,
        serviceFeeMil: 500,
        totalMil: 27000,
      }),
    );
    expect(rows).toEqual([
      'div.brand KUVRA',
      'div.number Commande #42',
      'div.center Reçue le 10/06 à 12:00',
      'div.box Livraison : dès que possible',
      'div.center strong Pas encore validée',
      'div.center Client : Salma · 3e commande',
      'hr.solid',
      'div.item 2×Pizza24,000',
      'hr',
      `div.row Articles24,000${nbsp}DT`,
      `div.row Livraison2,500${nbsp}DT`,
      `div.row Frais de service0,500${nbsp}DT`,
      `div.row total Total27,000${nbsp}DT`,
      'hr',
      'div.center small Imprimé le 10/06 à 12:30',
    ]);
  });

  // The first case has a ready time on purpose: an order not yet accepted must not promise one. An
  // accepted order without a ready time gets no state line at all.
  it.each<[string, Partial<StoreOrder>, string | undefined]>([
    ['a new order', { status: 'created', readyAt: at(12, 40) }, 'Pas encore validée'],
    ['an accepted order', { status: 'accepted', readyAt: at(14, 5) }, 'Prête vers 14:05'],
    ['an accepted order without ready time', { status: 'accepted' }, undefined],
  ])('tells the state of %s', (_, fields, expected) => {
    const rows = bodyRows(ticketOf(fields)).filter((row) => row.startsWith('div.center strong'));
    expect(rows).toEqual(expected === undefined ? [] : [`div.center strong ${expected}`]);
  });

  // Day words are relative to the day the order was placed, 10 June, not to the day of printing.
  // The third case shows the difference: printed on 11 June for delivery that same day, the ticket
  // still says "demain". Months count from zero in Date, so 5 is June.
  it.each<[string, Date | undefined, Date, string]>([
    ['as soon as possible', undefined, at(12, 30), 'Livraison : dès que possible'],
    ['later the same day', at(19, 45), at(12, 30), "Livraison : aujourd'hui à 19:45"],
    [
      'the next day, printed that day',
      new Date(2025, 5, 11, 12, 30),
      new Date(2025, 5, 11, 9, 0),
      'Livraison : demain à 12:30',
    ],
    ['two days on', new Date(2025, 5, 12, 8, 0), at(12, 30), 'Livraison : le 12/06 à 08:00'],
  ])('gives the delivery time %s, counted from the order', (_, scheduledFor, printed, expected) => {
    const html = ticketOf(scheduledFor === undefined ? {} : { scheduledFor }, printed);
    expect(bodyRows(html)).toContain(`div.box ${expected}`);
  });

  // The delivery and service fee rows stay even at zero, while the promotion and the tip appear
  // only when there is an amount.
  it.each<[string, Partial<StoreOrder>, readonly string[]]>([
    ['no tip, no promotion, no fees', {}, ['Articles', 'Livraison', 'Frais de service', 'Total']],
    [
      'a store promotion and a tip',
      { storeDiscountMil: 1500, tipMil: 2000 },
      ['Articles', 'Promo magasin', 'Livraison', 'Frais de service', 'Pourboire', 'Total'],
    ],
  ])('lists the amounts for %s', (_, fields, labels) => {
    const document = new DOMParser().parseFromString(ticketOf(fields), 'text/html');
    // The class selector also matches the total, whose class is "row total"; the first child of a
    // row is its label.
    const rows = [...document.querySelectorAll('body > div.row')];
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual(labels);
  });

  // The sign is the typographic minus, U+2212, not a hyphen, so a stored discount of 1500 prints
  // as −1,500.
  it('prints a store promotion as a negative amount', () => {
    expect(ticketOf({ storeDiscountMil: 1500 })).toContain(
      `<div class="row"><span>Promo magasin</span><span class="price">\u22121,500${nbsp}DT</span></div>`,
    );
  });

  // The two variants are given with an extra between them, yet both move up beside the name in
  // their own order. Below, the replaced product comes first, then the other options as given,
  // then the remark.
  it('prints the variants beside the name and the other details below, in order', () => {
    const html = ticketOf({
      items: [
        line({
          quantity: 2,
          name: 'Pizza',
          totalMil: 24000,
          replaces: 'Calzone',
          remark: 'Bien cuite',
          options: [
            { kind: 'variant', name: 'Grande' },
            { kind: 'extra', name: 'Olives' },
            { kind: 'variant', name: 'Pâte fine' },
            { kind: 'remove', name: 'Oignons' },
            { kind: 'choice', name: 'Sauce tomate' },
          ],
        }),
      ],
    });
    expect(html).toContain(
      '<div class="item"><span class="qty">2×</span><span class="name">Pizza <span class="variant">Grande · Pâte fine</span></span><span class="price">24,000</span></div>' +
        '<div class="options"><div>Remplace : Calzone</div><div class="strong">+ Olives</div><div class="without">SANS Oignons</div><div>Sauce tomate</div><div class="remark">» Bien cuite</div></div>',
    );
  });

  // Of three lines only the pizza is left, and its empty remark must not leave an empty options
  // block behind.
  it('leaves out removed and replaced lines, empty remarks and an empty allergy note', () => {
    const rows = bodyRows(
      ticketOf({
        allergy: '',
        items: [
          line({ name: 'Calzone', status: 'replaced' }),
          line({ name: 'Coca', status: 'removed' }),
          line({ name: 'Pizza', remark: '' }),
        ],
      }),
    );
    expect(rows.filter((row) => /^div\.(item|options|allergy)/.test(row))).toEqual([
      'div.item 1×Pizza12,000',
    ]);
  });

  it('shouts the allergy note', () => {
    expect(bodyRows(ticketOf({ allergy: 'Arachides, sésame' }))).toContain(
      'div.allergy ALLERGIE : ARACHIDES, SÉSAME',
    );
  });

  // Would create an image with an error handler if it reached the page as markup.
  const hostile = '<img src=x onerror=alert(1)>';
  // The third column is the text to look for. The allergy note is printed in capitals, so its
  // expected text is in capitals as well.
  it.each<[string, Partial<StoreOrder>, string]>([
    ['customer name', { clientName: hostile }, hostile],
    ['allergy note', { allergy: hostile }, hostile.toUpperCase()],
    ['product name', { items: [line({ name: hostile })] }, hostile],
    ['replaced product', { items: [line({ replaces: hostile })] }, hostile],
    ['remark', { items: [line({ remark: hostile })] }, hostile],
    ['option name', { items: [line({ options: [{ kind: 'variant', name: hostile }] })] }, hostile],
  ])('keeps markup in the %s as text', (_, fields, shown) => {
    const html = ticketOf(fields);
    const document = new DOMParser().parseFromString(html, 'text/html');
    // Looks at the parsed page, where unescaped input would have become a real element; the next
    // check makes sure the text was kept and not dropped.
    expect(document.querySelector('img, [onerror], [src]')).toBeNull();
    expect(document.body.textContent).toContain(shown);
  });

  // Has each of the five characters that escapeHtml replaces, plus a slash that must come through
  // as typed.
  it('escapes ampersands, angle brackets and quotes, and leaves slashes', () => {
    const html = ticketOf({ items: [line({ name: `Fish & "chips" <l'été> 1/2` })] });
    expect(html).toContain(
      '<span class="name">Fish &amp; &quot;chips&quot; &lt;l&#39;été&gt; 1/2</span>',
    );
  });

  // The apostrophe in "aujourd'hui" comes from the localized day words, not from the order, and
  // still has to be escaped.
  it('escapes the day words too', () => {
    const html = ticketOf({ scheduledFor: at(19, 45) });
    expect(html).toContain('<div class="box">Livraison : aujourd&#39;hui à 19:45</div>');
  });

  it('breaks a word too long for the paper, in every text of the ticket', () => {
    // 34 letters repeated 20 times, 680 characters without a space or hyphen to break at.
    const long = 'Sanspoivronsniolivesnioignonsmerci'.repeat(20);
    const html = ticketOf({
      clientName: long,
      allergy: long,
      items: [
        line({
          name: long,
          remark: long,
          replaces: long,
          options: [
            { name: long, kind: 'variant' },
            { name: long, kind: 'choice' },
            { name: long, kind: 'remove' },
            { name: long, kind: 'extra' },
          ],
        }),
      ],
    });
    // jsdom lays nothing out, but it does cascade the ticket's own style sheet.
    const frame = document.createElement('iframe');
    // A frame has a window and a document only once it is attached to the page.
    document.body.append(frame);
    const view = frame.contentWindow;
    const ticket = frame.contentDocument;
    if (view === null || ticket === null) throw new Error('no frame');
    ticket.open();
    ticket.write(html);
    ticket.close();
    // Node type 3 is text. Only elements holding the long word directly are kept, so wrappers that
    // merely contain such an element do not count.
    const texts = [...ticket.body.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === 3 && node.textContent?.includes(long),
      ),
    );
    // Eight are expected: client, product name, variant, replaced product, the three other options
    // and the remark. The allergy note is not among them, because its capitals no longer match the
    // word.
    expect(texts.length).toBeGreaterThanOrEqual(8);
    for (const element of texts) {
      // The style sheet sets this on the body alone, so the check also shows that no class in
      // between undoes the inheritance.
      expect(view.getComputedStyle(element).overflowWrap).toBe('anywhere');
    }
    frame.remove();
  });
});
