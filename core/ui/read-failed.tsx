import { Text, View } from '@tamagui/core';

import { ApiError } from 'core/api/framework/api-error';

import { PrimaryButton } from './primary-button';

export type FailedRead = {
  error: unknown;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

const TITLE = 'Data gagal dimuat';
const HINT = 'Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * The server's own words when it refused the read ("Pesanan tidak ditemukan"); otherwise a hint,
 * never the client's technical description of a mismatched answer.
 */
function reason(error: unknown): string {
  if (!(error instanceof ApiError) || error.check || error.status === undefined) return HINT;
  const body = error.body;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : HINT;
}

/**
 * What a screen shows in place of its content when its own read failed: why, and "Coba Lagi",
 * which reads again (a spinner while it does). Screens whose failure has a look of its own (an
 * empty list's text, sections that simply lack their data) keep that instead.
 */
export function ReadFailed({ read, onRetry }: { read: FailedRead; onRetry?: () => void }) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" padding={24} role="alert">
      <Text fontFamily="body" fontSize={18} fontWeight="700" color="#3E4554" textAlign="center">
        {TITLE}
      </Text>
      <Text
        fontFamily="body"
        fontSize={14}
        color="#616A7D"
        marginTop={8}
        marginBottom={24}
        textAlign="center"
      >
        {reason(read.error)}
      </Text>
      <View width={200}>
        <PrimaryButton
          aria-label="Coba Lagi"
          loading={read.isFetching}
          onPress={() => (onRetry ? onRetry() : void read.refetch())}
          labelSize={16}
        >
          Coba Lagi
        </PrimaryButton>
      </View>
    </View>
  );
}
