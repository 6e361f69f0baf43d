/*
 * Tells the staff that the catalogue is empty and offers one button to create a first section. It
 * keeps no state: the click goes straight to the caller's callback.
 */
import Button from '@mui/material/Button';
import { EmptyStateView } from '@kuvra/core';
import { cubeIcon } from '../../shared/icons';

export function EmptyCatalog({ onNewSection }: { readonly onNewSection: () => void }) {
  return (
    <EmptyStateView
      icon={cubeIcon}
      size={80}
      title="Votre catalogue est vide"
      titleAs="heading"
      spacing={{ paddingX: 20, paddingY: 40, gap: 12 }}
      text="Créez d'abord un rayon (« Pizzas », « Boissons »), puis ajoutez vos produits."
    >
      <Button variant="contained" onClick={onNewSection} sx={{ minHeight: 52 }}>
        Nouveau rayon
      </Button>
    </EmptyStateView>
  );
}
