import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, formatMillimes, useKuvraLocalizations } from '@kuvra/core';
import { variantOptions, type OrderItem } from '../records/StoreOrder';
import { TabularFigures } from '../countdown/TabularFigures';
import { OrderItemTag } from './OrderItemTag';
import { orderItemTags } from './orderItemTags';

export interface OrderItemLineProps {
  readonly item: OrderItem;
}

/** One line of an order on its page; a removed or replaced line stays visible, struck through. */
export function OrderItemLine({ item }: OrderItemLineProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const dropped = item.status !== 'ok';
  const struck = dropped ? { color: mutedText, textDecoration: 'line-through' } : {};
  const variants = variantOptions(item).map((option) => option.name);
  const tags = orderItemTags(item);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '12px' }}>
      <Typography variant="bodyLarge" sx={{ width: 40, flexShrink: 0, fontWeight: 700, ...struck }}>
        {`${item.quantity}×`}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 700, ...struck }}>
          {item.name}
          {variants.length > 0 && (
            <Box
              component="span"
              sx={{ whiteSpace: 'pre-wrap', fontWeight: 400, color: mutedText }}
            >
              {variants.map((name, index) => (
                // The options are rebuilt together from the line; their place is their identity.
                <Fragment key={index}>
                  {index === 0 ? '  ' : ' · '}
                  {/* A name such as "Grande (33 cm)" moves to the next line whole; an inline
                  block takes no line-through from its parent, so it carries its own. */}
                  <Box
                    component="span"
                    sx={{
                      display: 'inline-block',
                      maxWidth: '100%',
                      textDecoration: dropped ? 'line-through' : 'none',
                    }}
                  >
                    {name}
                  </Box>
                </Fragment>
              ))}
            </Box>
          )}
        </Typography>
        {tags.length > 0 && (
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              mt: '6px',
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: '8px',
              rowGap: '6px',
            }}
          >
            {tags.map((tag, index) => (
              // The tags are rebuilt together from the line; their place is their identity.
              <Box component="li" key={index} sx={{ display: 'flex', minWidth: 0 }}>
                <OrderItemTag {...tag} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <Typography
        variant="bodyLarge"
        sx={{ ml: '12px', flexShrink: 0, fontWeight: 700, whiteSpace: 'nowrap', ...struck }}
      >
        <TabularFigures
          text={formatMillimes(item.totalMil, l10n.localeName === 'en' ? '.' : ',')}
          weight={700}
        />
      </Typography>
    </Box>
  );
}
