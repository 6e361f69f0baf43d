/*
 * Runs the validators over the whole form and gathers the messages in one map, so every failing
 * field is reported at once. An absent key means the field passed, and an empty map means they all
 * did.
 */
import { choiceNameKey, choicePriceKey, groupNameKey, type FieldErrors } from './editorFieldKeys';
import type { OptionGroupEditor } from './OptionGroupEditor';
import { optionPriceValidator } from './optionPriceValidator';
import { productPriceValidator } from './productPriceValidator';
import { requiredFieldValidator } from './requiredFieldValidator';

export const productNameKey = 'product-name';
export const productPriceKey = 'product-price';

/** Every text field of the form that fails its check, with its message. */
export function fieldErrorsOf(
  name: string,
  price: string,
  groups: readonly OptionGroupEditor[],
): FieldErrors {
  const errors = new Map<string, string>();
  const check = (key: string, message: string | undefined) => {
    if (message !== undefined) errors.set(key, message);
  };
  check(productNameKey, requiredFieldValidator(name));
  check(productPriceKey, productPriceValidator(price));
  for (const group of groups) {
    check(groupNameKey(group.id), requiredFieldValidator(group.name));
    for (const choice of group.choices) {
      // The key holds the choice id without its group's, so choice ids must be unique across
      // groups; two choices with id 3 would share "choice-name:3" and one message would cover both
      // fields.
      check(choiceNameKey(choice.id), requiredFieldValidator(choice.name));
      // A removal is free: its hidden price field is not checked.
      if (group.kind !== 'remove') {
        check(choicePriceKey(choice.id), optionPriceValidator(choice.price));
      }
    }
  }
  return errors;
}
