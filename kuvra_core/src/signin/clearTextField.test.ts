/*
 * Checks that clearing resets the whole field value and informs whoever is subscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearTextField } from './clearTextField';
import { TextFieldController } from './TextFieldController';

describe('clearTextField', () => {
  it('empties the field, puts the cursor at 0, ends composing and tells the view', () => {
    // Text, cursor and composing all differ from the cleared value, so a part left untouched would
    // show.
    const controller = new TextFieldController({
      text: '123',
      selection: { start: 3, end: 3 },
      composing: true,
    });
    const listener = vi.fn();
    controller.subscribe(listener);
    clearTextField(controller);
    expect(controller.value).toEqual({
      text: '',
      selection: { start: 0, end: 0 },
      composing: false,
    });
    // One call means the view never sees a half-cleared field.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
