/*
 * Checks the ticket print from both ends: `printTicket` called directly with a hand-made screen,
 * and `usePrintTicket` run from a real button. The direct cases swap the printer and the clock
 * through provider overrides, so the job and its stamp are predictable. The hook case keeps the
 * default printer and looks for the message in the rendered notice.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clockProvider, KuvraLocalizationsFr, ProviderContainer } from '@kuvra/core';
import { renderInScope } from '../../testing/renderInScope';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { anOrder, at } from '../testing/anOrder';
import { printTicket } from './printTicket';
import type { TicketPrinter } from './TicketPrinter';
import { ticketPrinterProvider } from './ticketPrinterProvider';
import { usePrintTicket } from './usePrintTicket';

/**
 * Keeps each job in call order and resolves to the one answer fixed at construction, so a case can
 * play a host that printed or one that did not.
 */
class RecordingPrinter implements TicketPrinter {
  readonly jobs: { readonly name: string; readonly html: string }[] = [];

  constructor(private readonly answer: boolean) {}

  printHtml(html: string, name: string): Promise<boolean> {
    this.jobs.push({ name, html });
    return Promise.resolve(this.answer);
  }
}

/**
 * The number differs from the fixture's id of 1, so the job name `kuvra-42` proves that the number
 * is used.
 */
const order = anOrder({ number: 42 });

describe('printTicket', () => {
  it.each([
    [true, []],
    [false, ["Impossible d'imprimer depuis cet appareil."]],
  ])(
    'prints job kuvra-42 stamped by the device clock; a printer answering %s tells %j',
    async (answer, told) => {
      const printer = new RecordingPrinter(answer);
      const scope = new ProviderContainer([
        ticketPrinterProvider.overrideWithValue(printer),
        clockProvider.overrideWithValue(() => at(13, 47)),
      ]);
      const messages: string[] = [];
      const screenOf = {
        l10n: new KuvraLocalizationsFr(),
        localeTag: 'fr',
        showMessage: (text: string) => messages.push(text),
      };

      await printTicket(screenOf, scope, order);

      expect(printer.jobs.map((job) => job.name)).toEqual(['kuvra-42']);
      expect(printer.jobs[0]?.html).toContain('Imprimé le 10/06 à 13:47');
      expect(messages).toEqual(told);
      scope.dispose();
    },
  );

  it('completes quietly when the screen has no notice', async () => {
    const scope = new ProviderContainer();
    // Without `showMessage`, the default printer's false answer must pass through the optional
    // call without throwing.
    const screenOf = { l10n: new KuvraLocalizationsFr(), localeTag: 'fr' };
    await expect(printTicket(screenOf, scope, order)).resolves.toBeUndefined();
    scope.dispose();
  });
});

function PrintButton() {
  const print = usePrintTicket();
  return (
    <>
      <button type="button" onClick={() => void print(order)}>
        Imprimer le ticket
      </button>
      <NoticeHost />
    </>
  );
}

describe('usePrintTicket', () => {
  it("tells the order screens' notice when nothing can print, as by default", async () => {
    const user = userEvent.setup();
    renderInScope(<PrintButton />);
    await user.click(screen.getByRole('button', { name: 'Imprimer le ticket' }));
    // The click does not wait for the print, so the notice has to be awaited.
    expect(await screen.findByText("Impossible d'imprimer depuis cet appareil.")).toBeVisible();
  });
});
