/*
 * Draws the dark navigation column of a wide shell: a decorative bag icon above the vertical tab
 * list. The props from the shell pass through to the list unchanged, and the rail registers its
 * own box so that notices keep clear of it.
 */
import Box from '@mui/material/Box';
import { brandBlue, ink, StrokeIcon, safeInset, white } from '@kuvra/core';
import { useNoticeClearance } from '../shared/notices/NoticeClearance';
import { SectionTabList, type SectionNavProps } from './SectionTabList';
import { shoppingBagIcon } from '../shared/icons';

/** The sections down the start side of a wide home shell. */
export function SideRail(props: SectionNavProps) {
  // The ref goes on the outer box, which carries the safe insets as padding, rather than on the
  // fixed column inside it.
  const clearance = useNoticeClearance('left');
  // With border-box sizing the 132 includes the 16px side paddings, leaving 100 for the tabs. The
  // left inset is added outside that, so a 20px inset makes the rail 152 wide. The shell marks the
  // left inset as taken care of for the body, so it has to be applied here. On a short window the
  // inner column scrolls.
  return (
    <Box
      ref={clearance}
      sx={{
        flexShrink: 0,
        display: 'flex',
        bgcolor: ink,
        paddingTop: safeInset('top'),
        paddingLeft: safeInset('left'),
        paddingBottom: safeInset('bottom'),
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          width: 132,
          overflowY: 'auto',
          padding: '20px 16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          aria-hidden="true"
          sx={{
            flexShrink: 0,
            alignSelf: 'center',
            width: 64,
            height: 64,
            borderRadius: '14px',
            bgcolor: brandBlue,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StrokeIcon path={shoppingBagIcon} size={30} color={white} strokeWidth={2} />
        </Box>
        <SectionTabList
          {...props}
          rail
          sx={{ mt: '16px', display: 'flex', flexDirection: 'column', gap: '4px', pb: '4px' }}
        />
      </Box>
    </Box>
  );
}
