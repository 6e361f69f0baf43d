/*
 * Shows the store's name, category, address and manager as a description list inside a titled
 * card. All but the category's name comes from the file prop; the name is looked up in the watched
 * category list by the file's category id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import {
  brandBlue,
  formatTunisianPhone,
  StrokeIcon,
  useKuvraLocalizations,
  useWatch,
} from '@kuvra/core';
import { categoryLabel } from '../file/StoreCategory';
import type { StoreFile } from '../file/StoreFile';
import { storeCategoriesProvider } from '../file/storeCategoriesProvider';
import { InfoRow } from './InfoRow';
import { TitledCard } from './TitledCard';
import { pencilIcon } from '../../shared/icons';

export interface StoreInfoCardProps {
  readonly file: StoreFile;
  /** Only while the file may still be changed. */
  readonly onEdit?: () => void;
}

/** The store's information as the service holds it. */
export function StoreInfoCard({ file, onEdit }: StoreInfoCardProps) {
  const l10n = useKuvraLocalizations();
  const categories = useWatch(storeCategoriesProvider);
  // Stays undefined until the list has data, and also when the list lacks the id; the row then
  // shows '…'.
  const category = categories.isData
    ? categories.value?.find((candidate) => candidate.id === file.categoryId)
    : undefined;
  // An empty phone leaves the name alone. An empty name keeps the separator, so the value then
  // starts with ' · '.
  const manager =
    file.managerPhone === ''
      ? file.managerName
      : `${file.managerName} · ${formatTunisianPhone(file.managerPhone)}`;
  // Without onEdit the card has no edit button at all, rather than a disabled one.
  return (
    <TitledCard
      title="Informations"
      trailing={
        onEdit && (
          <Button
            variant="text"
            onClick={onEdit}
            startIcon={<StrokeIcon path={pencilIcon} size={18} color={brandBlue} />}
          >
            Modifier
          </Button>
        )
      }
    >
      <Box component="dl" sx={{ m: 0 }}>
        <InfoRow label="Nom du magasin" value={file.name} />
        <InfoRow
          label="Catégorie"
          value={category === undefined ? '…' : categoryLabel(category, l10n.localeName)}
        />
        <InfoRow label="Adresse" value={file.address} />
        <InfoRow label="Gérant" value={manager} last />
      </Box>
    </TitledCard>
  );
}
