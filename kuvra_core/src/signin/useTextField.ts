import {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
} from 'react';
import type {
  TextFieldController,
  TextFieldValue,
  TextInputFormatter,
} from './TextFieldController';

/** The controller's current value, re-rendering the view whenever it changes. */
export function useTextFieldValue(controller: TextFieldController): TextFieldValue {
  const snapshot = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(controller.subscribe, snapshot, snapshot);
}

function composingOf(event: ChangeEvent<HTMLInputElement>): boolean {
  const native: Event = event.nativeEvent;
  return native instanceof InputEvent && native.isComposing;
}

/**
 * Binds an `<input>` to a controller: each edit runs through the formatters before the
 * controller takes it, and the controller's cursor is put back into the input after each render.
 * `onChanged` runs for edits that change the text, never for changes made by code.
 */
export function useTextField(
  controller: TextFieldController,
  formatters: readonly TextInputFormatter[],
  onChanged: (text: string) => void,
) {
  const value = useTextFieldValue(controller);
  const inputRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    // Setting a selection can move the focus in some browsers: only a focused field takes it.
    if (input === null || input.ownerDocument.activeElement !== input) return;
    input.setSelectionRange(value.selection.start, value.selection.end);
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const end = input.value.length;
    const typed: TextFieldValue = {
      text: input.value,
      selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
      composing: composingOf(event),
    };
    const previous = controller.value;
    const next = formatters.reduce(
      (edit, formatter) => formatter.formatEditUpdate(previous, edit),
      typed,
    );
    controller.value = next;
    if (next.text !== previous.text) onChanged(next.text);
  };

  return { value, inputRef, onChange };
}
