/*
 * Renders one order line, and the allergy banner beside it, and checks the text, tags and styles
 * that reach the page. The cases share a single fixture and change only its status or what it
 * replaces, so a different tag list can be traced to that one field. Tags are read back through
 * their list item role, while the total needs a matcher of its own.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInScope } from '../../testing/renderInScope';
import type { StoreItemStatus } from '../records/StoreItemStatus';
import type { OrderItem } from '../records/StoreOrder';
import { AllergyBanner } from './AllergyBanner';
import { OrderItemLine } from './OrderItemLine';

/**
 * The extra stands between the two variants, so the name has to gather variants from separate
 * places while the other options keep their own order as tags.
 */
const pizza: OrderItem = {
  id: 1,
  name: 'Pizza',
  quantity: 2,
  totalMil: 24_500,
  options: [
    { kind: 'variant', name: 'Grande' },
    { kind: 'extra', name: 'Olives' },
    { kind: 'variant', name: 'Pâte fine' },
    { kind: 'remove', name: 'Oignons' },
    { kind: 'choice', name: 'Sauce tomate' },
  ],
  remark: 'Bien cuite',
  status: 'ok',
};

/**
 * `queryAllByRole` gives an empty array instead of throwing, so a line without tags would read as
 * [].
 */
function tagTexts(): string[] {
  return screen.queryAllByRole('listitem').map((tag) => tag.textContent ?? '');
}

/** The line's total, whose figures stand in boxes of their own. */
function total(text: string): HTMLElement {
  // Picks the innermost element holding the whole text: an ancestor with the same text is ruled
  // out because one of its children matches too. Without that, `getByText` would find several
  // elements and throw.
  return screen.getByText(
    (_, node) =>
      node?.textContent === text &&
      !Array.from(node.children).some((child) => child.textContent === text),
  );
}

describe('OrderItemLine', () => {
  it('shows the quantity, the name with its variants, the total, and its tags in order', () => {
    renderInScope(<OrderItemLine item={pizza} />);
    expect(screen.getByText('2×')).toBeInTheDocument();
    // `textContent` keeps the two spaces that precede the first variant.
    expect(screen.getByText('Pizza', { exact: false }).textContent).toBe(
      'Pizza  Grande · Pâte fine',
    );
    expect(total('24,500')).toBeInTheDocument();
    expect(tagTexts()).toEqual(['+ Olives', 'SANS Oignons', 'Sauce tomate', 'Bien cuite']);
  });

  // A line that is not 'ok' loses its option and remark tags but keeps its status mark and the
  // name it replaces.
  it.each<[StoreItemStatus, string | undefined, string[]]>([
    ['removed', undefined, ['Retiré']],
    ['replaced', undefined, ['Remplacé']],
    ['ok', 'Cola', ['Remplace : Cola', '+ Olives', 'SANS Oignons', 'Sauce tomate', 'Bien cuite']],
    ['removed', 'Cola', ['Retiré', 'Remplace : Cola']],
  ])('a line StoreItemStatus.%s replacing %s carries %j', (status, replaces, tags) => {
    const item: OrderItem =
      replaces === undefined ? { ...pizza, status } : { ...pizza, status, replaces };
    renderInScope(<OrderItemLine item={item} />);
    expect(tagTexts()).toEqual(tags);
  });

  it('strikes a line that is no longer prepared', () => {
    renderInScope(<OrderItemLine item={{ ...pizza, status: 'removed' }} />);
    expect(total('24,500')).toHaveStyle({
      textDecoration: 'line-through',
      color: 'rgb(94, 99, 120)',
    });
  });
});

describe('AllergyBanner', () => {
  it('writes the allergy in capitals', () => {
    renderInScope(<AllergyBanner allergy="fruits à coque" />);
    expect(screen.getByText('ALLERGIE : FRUITS À COQUE')).toBeInTheDocument();
  });
});
