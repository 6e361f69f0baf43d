/** The messages a save attempt left under the fields, by field key. */
export type FieldErrors = ReadonlyMap<string, string>;

export const groupNameKey = (groupId: number) => `group-name:${groupId.toString()}`;
export const choiceNameKey = (choiceId: number) => `choice-name:${choiceId.toString()}`;
export const choicePriceKey = (choiceId: number) => `choice-price:${choiceId.toString()}`;
