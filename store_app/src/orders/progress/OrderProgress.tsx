/*
 * Shows an answered order on its way to the courier and offers the two actions of the staff. The
 * column from boardColumnOf picks the parts: the countdown with its ready button, the handover
 * block, or the time of pickup, with the log below in each case. useOrderProgress holds the code,
 * the ticks, the busy flag and the last error, while the view works out from these and the order
 * which controls are enabled. A press goes back through progress, and the section moves on when a
 * newer copy of the order comes in as a prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, useKuvraLocalizations } from '@kuvra/core';
import { OrderLog } from '../countdown/OrderLog';
import { PrepCountdown } from '../countdown/PrepCountdown';
import { formatTimeWithSeconds } from '../countdown/formatTimeWithSeconds';
import { boardColumnOf } from '../records/BoardColumn';
import type { StoreOrder } from '../records/StoreOrder';
import { CourierStatusCard } from './CourierStatusCard';
import { HandoverCodeField } from './HandoverCodeField';
import { handoverBlocked, useOrderProgress, type OrderProgressState } from './useOrderProgress';

export interface OrderProgressProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  /** Closes the order page once the order has been handed over. */
  readonly onClosed: () => void;
}

/**
 * An answered order from preparation to handover, with its own state. It changes no status by
 * itself: it asks the board, and follows the copy of the order the board then holds.
 */
export function OrderProgress({ order, serverOffset, onClosed }: OrderProgressProps) {
  // The state lives as long as this component. A page that swaps layouts calls the hook higher up
  // and renders OrderProgressView itself, or a remount would lose the typed code and the ticks.
  const progress = useOrderProgress({ order, onClosed });
  return <OrderProgressView order={order} serverOffset={serverOffset} progress={progress} />;
}

export interface OrderProgressViewProps {
  /**
   * Must be the same copy that progress was made from, since the checklist comes from there while
   * the column and the block are read from this one.
   */
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  /** Held by a view that outlives the section, such as the order screen across layouts. */
  readonly progress: OrderProgressState;
}

/** The progress section over a state kept elsewhere. */
export function OrderProgressView({ order, serverOffset, progress }: OrderProgressViewProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const { busy, checklist } = progress;
  // A driverAssigned order is in ready once preparedAt is set, and in preparing before. A created
  // order gives fresh, which shows only the courier card and the log.
  const column = boardColumnOf(order);
  const blocked = handoverBlocked(order);
  // The bag and ticket lines are always present, so an empty list cannot pass as all ticked. A
  // line whose text has changed since it was ticked counts as open.
  const allTicked = checklist.every(progress.isTicked);
  // With every line ticked, "4" keeps the button off and "42" turns it on. busy stays set after a
  // successful handover, so the button cannot send a second one while the page closes.
  const canHandOver =
    order.driver !== undefined && !blocked && !busy && progress.codeText.length === 2 && allTicked;

  // The check rows are keyed by kind, so the ticket row keeps its element when an allergy row
  // appears before it. While blocked, the locked message replaces the last error.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {column === 'preparing' && (
        <>
          <PrepCountdown order={order} serverOffset={serverOffset} />
          <Button
            variant="contained"
            disabled={busy || order.missingItem !== undefined}
            onClick={progress.onMarkReady}
            sx={{ mt: '12px', mb: '20px' }}
          >
            Commande prête
          </Button>
        </>
      )}
      {column !== 'done' && (
        <Box sx={{ mb: '20px' }}>
          <CourierStatusCard order={order} />
        </Box>
      )}
      {column === 'ready' && (
        <Box component="section" aria-label="Remise au livreur" sx={{ mb: '20px' }}>
          <Typography
            variant="titleMedium"
            component="h2"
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
                controller={progress.code}
                disabled={blocked}
                error={blocked ? l10n.pickupCodeLocked : progress.error}
                onEdited={progress.onCodeEdited}
              />
              <Typography
                variant="titleMedium"
                component="h3"
                sx={{ fontWeight: 700, m: 0, mt: '16px' }}
              >
                Vérifier avant de remettre
              </Typography>
              {checklist.map((check) => (
                <FormControlLabel
                  key={check.kind}
                  label={check.text}
                  control={
                    <Checkbox
                      checked={progress.isTicked(check)}
                      onChange={(_event, on) => progress.setTicked(check, on)}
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
                onClick={progress.onHandOver}
                sx={{ mt: '12px' }}
              >
                Remis au livreur
              </Button>
            </>
          )}
        </Box>
      )}
      {column === 'done' && order.pickedUpAt !== undefined && (
        <Typography variant="bodyLarge" sx={{ fontWeight: 700, mb: '20px' }}>
          {`Remise au livreur à ${formatTimeWithSeconds(l10n.localeName, order.pickedUpAt)}.`}
        </Typography>
      )}
      <OrderLog events={order.events} />
    </Box>
  );
}
