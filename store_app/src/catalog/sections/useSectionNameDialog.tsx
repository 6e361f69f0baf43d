import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { SectionNameDialog } from './SectionNameDialog';

/** Opens the name dialog over the screen that holds it and yields its result. */
export type ShowSectionNameDialog = (
  title: string,
  confirmLabel: string,
  initialName?: string,
) => Promise<string | undefined>;

interface OpenDialog {
  readonly key: number;
  readonly title: string;
  readonly confirmLabel: string;
  readonly initialName?: string;
  /** False once answered, while the dialog goes away. */
  readonly open: boolean;
  readonly settle: (name: string | undefined) => void;
}

/**
 * The holder of the section name dialog: render `dialog` in the screen, call
 * `showSectionNameDialog` to ask. A dialog still open when the screen goes yields nothing, so no
 * flow waits for ever.
 */
export function useSectionNameDialog(): {
  readonly dialog: ReactNode;
  readonly showSectionNameDialog: ShowSectionNameDialog;
} {
  const [shown, setShown] = useState<OpenDialog | undefined>(undefined);
  const nextKey = useRef(1);
  const pending = useRef<OpenDialog | undefined>(undefined);

  useEffect(
    () => () => {
      pending.current?.settle(undefined);
      pending.current = undefined;
    },
    [],
  );

  const showSectionNameDialog = useCallback<ShowSectionNameDialog>(
    (title, confirmLabel, initialName) =>
      new Promise((resolve) => {
        // Only one dialog shows at a time: a new one answers the one it replaces with nothing.
        pending.current?.settle(undefined);
        const key = nextKey.current;
        nextKey.current += 1;
        const dialog: OpenDialog = {
          key,
          title,
          confirmLabel,
          initialName,
          open: true,
          settle: (name) => {
            if (pending.current?.key !== key) return;
            pending.current = undefined;
            // It stays until it has gone, taking the taps aimed at it meanwhile.
            setShown((current) => (current?.key === key ? { ...current, open: false } : current));
            resolve(name);
          },
        };
        pending.current = dialog;
        setShown(dialog);
      }),
    [],
  );

  const dialog =
    shown === undefined ? null : (
      <SectionNameDialog
        key={shown.key}
        open={shown.open}
        title={shown.title}
        confirmLabel={shown.confirmLabel}
        initialName={shown.initialName}
        onClose={shown.settle}
        onGone={() => setShown((current) => (current?.key === shown.key ? undefined : current))}
      />
    );
  return { dialog, showSectionNameDialog };
}
