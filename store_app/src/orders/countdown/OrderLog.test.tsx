/*
 * Renders the order log from hand-made events and checks which of them become entries, and with
 * what wording. An event is named from its type and, for a status change, from the status it leads
 * to; one without a name is left out.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { OrderEvent } from '../records/StoreOrder';
import { renderInScope } from '../../testing/renderInScope';
import { OrderLog } from './OrderLog';

function event(type: string, to: string | undefined, actor: string, at: Date): OrderEvent {
  // The `to` key is left out entirely for events that are not a status change.
  return to === undefined ? { type, actor, at } : { type, to, actor, at };
}

describe('OrderLog', () => {
  it('lists the events it can name, in the order received, with who and when', () => {
    renderInScope(
      <OrderLog
        events={[
          event('status', 'created', 'client', new Date(2025, 5, 10, 14, 0, 3)),
          event('note', undefined, 'store', new Date(2025, 5, 10, 14, 1, 0)),
          event('status', 'accepted', 'store', new Date(2025, 5, 10, 14, 5, 9)),
          event('driver_at_store', undefined, 'system', new Date(2025, 5, 10, 14, 20, 0)),
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Journal de la commande' })).toBeInTheDocument();
    const entries = screen.getAllByRole('listitem');
    // `textContent` joins title, actor and time without a gap. The 'note' event has no name, so
    // four events give three entries.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Commande reçuePar : Client14:00:03',
      'Validée par le magasinPar : Magasin14:05:09',
      'Livreur arrivé au magasinPar : Automatique14:20:00',
    ]);
    expect(within(entries[2]!).getByText('Par : Automatique')).toBeInTheDocument();
  });

  // 'rated' is a status event too, so the type alone does not earn an entry; the target status
  // must also be known.
  it('shows nothing, not even its heading, when no event has a name', () => {
    const { container } = renderInScope(
      <OrderLog
        events={[
          event('status', 'rated', 'client', new Date(2025, 5, 10, 15, 0)),
          event('tip_added', undefined, 'client', new Date(2025, 5, 10, 15, 1)),
        ]}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
