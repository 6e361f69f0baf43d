import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  clearTextField,
  errorMessage,
  mediumImpact,
  TextFieldController,
  useKuvraLocalizations,
  useProviderContainer,
  useTextFieldValue,
  type ApiResult,
} from '@kuvra/core';
import { showOrderMessage } from '../board/showOrderMessage';
import { storeOrdersProvider } from '../board/StoreOrders';
import { OrderLog } from '../countdown/OrderLog';
import { PrepCountdown } from '../countdown/PrepCountdown';
import { formatTimeWithSeconds } from '../countdown/formatTimeWithSeconds';
import { BoardColumn } from '../records/BoardColumn';
import { boardColumnOf } from '../records/boardColumnOf';
import type { StoreOrder } from '../records/StoreOrder';
import { CourierStatusCard } from './CourierStatusCard';
import { HandoverCodeField } from './HandoverCodeField';
import { handoverChecklist } from './handoverChecklist';

export interface OrderProgressProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  /** Closes the order page once the order has been handed over. */
  readonly onClosed: () => void;
}

/** The handover stays possible until the service has counted this many wrong codes. */
export function handoverBlocked(order: StoreOrder): boolean {
  return order.handoverAttemptsLeft <= 0;
}

/**
 * An answered order from preparation to handover. It changes no status by itself: it asks the
 * board, and follows the copy of the order the board then holds.
 */
export function OrderProgress({ order, serverOffset, onClosed }: OrderProgressProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const [code] = useState(() => new TextFieldController());
  const codeText = useTextFieldValue(code).text;
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };

  const onMarkReady = async () => {
    if (busyNow.current) return;
    mediumImpact();
    setBusy(true);
    let result: ApiResult<StoreOrder>;
    try {
      result = await container.read(storeOrdersProvider.notifier).markReady(order.id);
    } finally {
      if (shown.current) setBusy(false);
    }
    if (!shown.current || result.ok) return;
    showOrderMessage(container, errorMessage(l10n, result.error));
  };

  const onHandOver = async () => {
    if (busyNow.current) return;
    setBusy(true);
    setError(undefined);
    let result: ApiResult<StoreOrder>;
    try {
      result = await container.read(storeOrdersProvider.notifier).handOver(order.id, code.text);
    } catch (failure) {
      if (shown.current) setBusy(false);
      throw failure;
    }
    if (!shown.current) return;
    if (result.ok) {
      // Busy stays set: the page is going away and must not take a second handover.
      mediumImpact();
      showOrderMessage(container, `Commande n° ${result.value.number} remise au livreur.`);
      onClosed();
      return;
    }
    clearTextField(code);
    setBusy(false);
    setError(errorMessage(l10n, result.error));
  };

  const column = boardColumnOf(order);
  const checklist = handoverChecklist(order);
  const blocked = handoverBlocked(order);
  const allTicked = checklist.every((_line, position) => ticked.has(position));
  const canHandOver =
    order.driver !== undefined && !blocked && !busy && codeText.length === 2 && allTicked;

  const toggle = (position: number, on: boolean) =>
    setTicked((current) => {
      const next = new Set(current);
      if (on) next.add(position);
      else next.delete(position);
      return next;
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {column === BoardColumn.preparing && (
        <>
          <PrepCountdown order={order} serverOffset={serverOffset} />
          <Button
            variant="contained"
            disabled={busy || order.missingItem !== undefined}
            onClick={() => void onMarkReady()}
            sx={{ mt: '12px', mb: '20px' }}
          >
            Commande prête
          </Button>
        </>
      )}
      {column !== BoardColumn.done && (
        <Box sx={{ mb: '20px' }}>
          <CourierStatusCard order={order} />
        </Box>
      )}
      {column === BoardColumn.ready && (
        <Box component="section" aria-label="Remise au livreur" sx={{ mb: '20px' }}>
          <Typography
            variant="titleMedium"
            component="h3"
            sx={{ fontWeight: 700, m: 0, mb: '12px' }}
          >
            Remise au livreur
          </Typography>
          {order.driver === undefined ? (
            <Typography variant="bodyMedium" sx={{ color: mutedText }}>
              La remise se fait quand le livreur est là.
            </Typography>
          ) : (
            <>
              <HandoverCodeField
                controller={code}
                disabled={blocked}
                error={blocked ? l10n.pickupCodeLocked : error}
                onEdited={() => setError(undefined)}
              />
              <Typography
                variant="titleMedium"
                component="h4"
                sx={{ fontWeight: 700, m: 0, mt: '16px' }}
              >
                Vérifier avant de remettre
              </Typography>
              {checklist.map((text, position) => (
                <FormControlLabel
                  key={position}
                  label={text}
                  control={
                    <Checkbox
                      checked={ticked.has(position)}
                      onChange={(_event, on) => toggle(position, on)}
                      sx={{ p: 0, mr: '12px' }}
                    />
                  }
                  slotProps={{ typography: { sx: { fontWeight: 600 } } }}
                  sx={{ m: 0, mt: '8px', alignItems: 'center' }}
                />
              ))}
              <Button
                variant="contained"
                disabled={!canHandOver}
                onClick={() => void onHandOver()}
                sx={{ mt: '12px' }}
              >
                Remis au livreur
              </Button>
            </>
          )}
        </Box>
      )}
      {column === BoardColumn.done && order.pickedUpAt !== undefined && (
        <Typography variant="bodyLarge" sx={{ fontWeight: 700, mb: '20px' }}>
          {`Remise au livreur à ${formatTimeWithSeconds(l10n.localeName, order.pickedUpAt)}.`}
        </Typography>
      )}
      <OrderLog events={order.events} />
    </Box>
  );
}
