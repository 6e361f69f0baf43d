import { OptionKind } from '../OptionKind';

interface OptionKindTexts {
  readonly label: string;
  readonly explanation: string;
}

const texts = new Map<OptionKind, OptionKindTexts>([
  [
    OptionKind.variant,
    { label: 'Taille', explanation: 'Le client choisit exactement une taille.' },
  ],
  [
    OptionKind.choice,
    { label: 'Choix', explanation: 'Le client choisit entre un minimum et un maximum.' },
  ],
  [
    OptionKind.remove,
    { label: 'À retirer', explanation: 'Ingrédients que le client peut retirer, gratuitement.' },
  ],
  [OptionKind.extra, { label: 'Suppléments', explanation: 'Ajouts payants, au choix du client.' }],
]);

export function optionKindTexts(kind: OptionKind): OptionKindTexts {
  const found = texts.get(kind);
  if (found === undefined) throw new Error(`no texts for ${kind.toString()}`);
  return found;
}
