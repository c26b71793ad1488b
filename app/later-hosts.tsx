import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { TamaguiProvider } from '@tamagui/core';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { SessionExpiryWatcher } from 'core/api/framework/session-expiry';
import { configureNumeral } from 'core/format/numeral';
import { ReactQueryProvider } from 'core/query/query-client';
import { config } from 'core/theme/config';
import { toastConfig } from 'core/ui/toast-config';

// Amounts are only shown by the screens that arrive with this module.
configureNumeral();

/** What every screen after the first relies on: theme, query cache, sheet host and toasts. */
export function LaterHosts({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <ReactQueryProvider>
        <SessionExpiryWatcher />
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        {/* After the sheet host, so a toast about a sheet's action shows above the sheet. */}
        <Toast config={toastConfig} />
      </ReactQueryProvider>
    </TamaguiProvider>
  );
}
