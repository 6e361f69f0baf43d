/*
 * Checks `whileBusy` through a small form whose flow stays pending until the test answers or fails
 * it. That lets each test look at the flag, call again or detach the form in the middle of the
 * flow.
 */
import { describe, expect, it } from 'vitest';
import { PendingCall } from '../testing/PendingCall';
import { FormController } from './FormController';

interface SendingState {
  readonly sending: boolean;
}

class SendingForm extends FormController<SendingState> {
  readonly reply = new PendingCall<string>();
  calls = 0;

  constructor() {
    super({ sending: false });
    // Without this, `whileBusy` would hand back undefined and leave `sending` set after the reply.
    this.attach();
  }

  send() {
    return this.whileBusy('sending', () => {
      this.calls += 1;
      return this.reply.promise;
    });
  }
}

describe('FormController.whileBusy', () => {
  it('runs the flow once for two calls, busy until its outcome is handed back', async () => {
    const form = new SendingForm();
    const first = form.send();
    // The refused call resolves at once although the reply is still pending; had it run the flow,
    // this await would never end.
    expect(await form.send()).toBeUndefined();
    expect(form.calls).toBe(1);
    expect(form.getState().sending).toBe(true);

    form.reply.answer('sent');
    expect(await first).toEqual({ value: 'sent' });
    expect(form.getState().sending).toBe(false);
  });

  it('hands nothing back and changes nothing once the form has gone', async () => {
    const form = new SendingForm();
    const sent = form.send();
    form.detach();
    const changes: SendingState[] = [];
    // Subscribed after `send` has already set the flag, so the list would catch only changes made
    // by the late reply.
    form.subscribe(() => changes.push(form.getState()));
    form.reply.answer('sent');
    expect(await sent).toBeUndefined();
    expect(changes).toEqual([]);
  });

  it('ends busy when the flow throws, and passes its error on', async () => {
    const form = new SendingForm();
    const sent = form.send();
    form.reply.fail(new Error('broken'));
    await expect(sent).rejects.toThrow('broken');
    expect(form.getState().sending).toBe(false);
  });
});
