/*
 * Empties a text field by assigning the shared empty value to its controller.
 */
import { emptyTextFieldValue, type TextFieldController } from './TextFieldController';

export function clearTextField(controller: TextFieldController): void {
  controller.value = emptyTextFieldValue;
}
