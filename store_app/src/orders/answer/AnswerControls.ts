/** What the answer controls show and do, rebuilt by the order screen on every render. */
export interface AnswerControls {
  /** The whole minutes the service allows, in its order. */
  readonly prepOptions: readonly number[];
  readonly selectedMinutes: number | undefined;
  readonly hint: string | undefined;
  readonly busy: boolean;
  /** The customer has not answered the missing-product question yet. */
  readonly waiting: boolean;
  readonly onSelect: (minutes: number) => void;
  readonly onAccept: () => void;
  readonly onRefuse: () => void;
  readonly onMissingItem: () => void;
}
