/*
 * Shows the loaded store categories in one of three forms: placeholder pills while loading, a
 * message with a retry button after a failure, or one chip per category. The choice itself lives
 * in the parent: a tap only reports an id, and the chip lights up once that id comes back as
 * chosenId. Retrying invalidates the categories provider, which this component watches, so the new
 * load is drawn here without further wiring.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  ink,
  Pressable,
  Shimmer,
  SkeletonBox,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
  white,
} from '@kuvra/core';
import { categoryLabel } from '../file/StoreCategory';
import { storeCategoriesProvider } from '../file/storeCategoriesProvider';

export interface CategoryPickerProps {
  /**
   * Left out while nothing is chosen; no chip is then highlighted, since no category id equals
   * undefined.
   */
  readonly chosenId?: number;
  readonly onChoose: (categoryId: number) => void;
}

/** The service's store categories as chips, one of which is the store's. */
export function CategoryPicker({ chosenId, onChoose }: CategoryPickerProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { fill, dangerText } = brandColorsOf(useTheme());
  const categories = useWatch(storeCategoriesProvider);

  // Decided by the kind of state alone: a reload shows the pills again, not the old chips.
  if (categories.isLoading || (!categories.hasError && !categories.hasValue)) {
    // The placeholders are 48 high, the minimum height of a chip, so a first row of chips takes up
    // the same height as the pills it replaces.
    return (
      <Shimmer>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <SkeletonBox width={120} height={48} radius={999} />
          <SkeletonBox width={96} height={48} radius={999} />
          <SkeletonBox width={140} height={48} radius={999} />
        </Box>
      </Shimmer>
    );
  }
  // Checked before the value is used, so a list kept from an earlier load is not offered beside an
  // error.
  if (categories.hasError) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, color: dangerText }}>
          Les catégories ne se chargent pas.
        </Typography>
        <Button variant="text" onClick={() => container.invalidate(storeCategoriesProvider)}>
          {l10n.retry}
        </Button>
      </Box>
    );
  }
  // An empty list is not an error: the row is simply drawn without chips.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {(categories.value ?? []).map((category) => {
        // Compared by id, not by object, so the choice survives a reload that delivers new
        // category objects. An id that is no longer in the list highlights nothing.
        const chosen = category.id === chosenId;
        // Used both as the accessible name and as the visible text. It follows the current locale
        // and may be empty for a category without names.
        const label = categoryLabel(category, l10n.localeName);
        return (
          <Pressable
            key={category.id}
            label={label}
            on={chosen}
            pressedScale={0.96}
            onTap={() => onChoose(category.id)}
            sx={{ borderRadius: '999px' }}
          >
            <Box
              sx={{
                boxSizing: 'border-box',
                minHeight: 48,
                px: '16px',
                py: '12px',
                borderRadius: '999px',
                display: 'flex',
                alignItems: 'center',
                bgcolor: chosen ? ink : fill,
                color: chosen ? white : ink,
                fontWeight: 600,
                fontSize: 15,
              }}
            >
              {label}
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
