import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, LiveSocketKeepAlive, useWatch, SafeArea } from '@kuvra/core';
import type { HomeCallbacks } from './HomeCallbacks';
import { storeFileControllerProvider } from '../store';
import { StoreFileSkeleton, StoreRegistrationStatus } from '../store/pages';
import { HomeShell } from './HomeShell';
import { HomeTabs } from './HomeTabs';
import { StoreFileErrorView } from './StoreFileErrorView';

const stay = () => undefined;

/**
 * The home page: the sections once the store is validated, the registration status in a locked
 * shell before that. The file kept through a reload decides, so reloading changes nothing shown.
 */
export function HomeGate({ openOrder, openStoreInfo, newProduct, openProduct }: HomeCallbacks) {
  const state = useWatch(storeFileControllerProvider);
  const { pageBackground } = brandColorsOf(useTheme());
  const file = state.value;

  let page: ReactNode;
  if (file !== undefined) {
    page =
      file.status === 'validated' ? (
        <HomeTabs openOrder={openOrder} newProduct={newProduct} openProduct={openProduct} />
      ) : (
        <HomeShell current="settings" onSelect={stay} locked>
          <SafeArea sx={{ height: '100%' }}>
            <StoreRegistrationStatus file={file} onEdit={() => void openStoreInfo()} />
          </SafeArea>
        </HomeShell>
      );
  } else if (state.hasError && !state.isLoading) {
    page = <StoreFileErrorView error={state.error} />;
  } else {
    // Also while a retry runs after a failed first load.
    page = (
      <Box sx={{ minHeight: '100dvh', bgcolor: pageBackground }}>
        <SafeArea>
          <StoreFileSkeleton />
        </SafeArea>
      </Box>
    );
  }

  // The socket runs for locked and validated stores alike while the home page shows.
  return <LiveSocketKeepAlive>{page}</LiveSocketKeepAlive>;
}
