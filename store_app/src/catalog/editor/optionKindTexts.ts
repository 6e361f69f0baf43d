/*
 * Supplies the French label and explanation of each option kind, looked up by the kind itself.
 */
import type { OptionKind } from '../OptionKind';

interface OptionKindTexts {
  readonly label: string;
  readonly explanation: string;
}

/**
 * The Record type makes the compiler demand an entry for each OptionKind, so the lookup below
 * needs no fallback.
 */
const texts: Readonly<Record<OptionKind, OptionKindTexts>> = {
  variant: { label: 'Taille', explanation: 'Le client choisit exactement une taille.' },
  choice: { label: 'Choix', explanation: 'Le client choisit entre un minimum et un maximum.' },
  remove: {
    label: 'À retirer',
    explanation: 'Ingrédients que le client peut retirer, gratuitement.',
  },
  extra: { label: 'Suppléments', explanation: 'Ajouts payants, au choix du client.' },
};

export function optionKindTexts(kind: OptionKind): OptionKindTexts {
  return texts[kind];
}
