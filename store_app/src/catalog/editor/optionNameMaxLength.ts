/** The longest name of an option group or of one of its choices. */
export const optionNameMaxLength = 60;
