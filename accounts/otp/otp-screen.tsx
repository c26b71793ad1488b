import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Text } from '@tamagui/core';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountButton } from 'accounts/components/account-button';
import { showErrorToast } from 'core/ui/show-error-toast';
import { useCountdown } from 'core/ui/use-countdown';
import { authHooks } from 'core/api/auth/auth-api';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useLeaveWhen } from 'core/navigation/use-leave-when';
import { useRouteParams } from 'core/navigation/use-route-params';
import { STACK_REPLACE, useRouter } from 'core/navigation/use-router';
import { userAtom } from 'core/storage/user-atom';

import { OtpCodeField } from './components/otp-code-field';
import { RESEND_COUNT, ResendControl } from './components/resend-control';

/**
 * The screens a confirmed code may open. The code's token goes to the target, so a crafted link
 * naming any other screen ("/otp?redirectUri=settings") would hand the token to a screen that
 * puts it in its address or ignores why it was asked for.
 */
const CODE_TARGETS: readonly string[] = ['reset-password', 'create-bank-account'];

/** Said when the backend confirmed the code but handed back no token to go on with. */
const NO_TOKEN_MESSAGE = 'Verifikasi gagal, silakan kirim ulang kode';

/**
 * Proves the user reads the given address (or the signed-in user's): the backend e-mails a code,
 * and a confirmed code hands its access token to the screen that asked, in place of this one.
 */
export function OtpScreen() {
  const router = useRouter();
  const move = useAnswerMove();
  const insets = useSafeAreaInsets();
  const { redirectUri = '', email: emailParam } = useRouteParams<'redirectUri' | 'email'>();
  const userEmail = useAtomValue(userAtom)?.user.email;
  // A "+" of an address in a hand-written path arrives as a blank.
  const givenEmail = emailParam ? emailParam.replace(/ /g, '+') : userEmail;
  // No code is asked for a target that may not receive it.
  const targetAllowed = CODE_TARGETS.includes(redirectUri);
  const email = targetAllowed ? givenEmail : undefined;
  const navigation = useNavigation();

  const [code, setCode] = useState('');
  const [confirmationToken, setConfirmationToken] = useState<string>();
  const { left: counter, start: startCountdown } = useCountdown(RESEND_COUNT);
  const forgotPassword = authHooks.useForgotPassword();
  // A code is spent once: a second confirmation would be refused while the first one's
  // success is hidden behind that refusal.
  const confirmation = authHooks.useConfirmationForgotPassowrd(
    { params: { token: confirmationToken ?? '' } },
    { singleSend: true },
  );

  const requestCode = () => {
    if (!email) return;
    forgotPassword.mutate(
      { email },
      {
        onSuccess: (answer) => {
          setConfirmationToken(answer.confirmation_token);
          startCountdown();
        },
        onError: showErrorToast,
      },
    );
  };

  useLeaveWhen(!targetAllowed, () => {
    showErrorToast(new Error('Tautan verifikasi tidak valid'));
    // Opened by a link, it has nothing beneath to go back to.
    if (navigation.canGoBack()) router.back();
    else router.replace('/', undefined, STACK_REPLACE);
  });

  useEffect(() => {
    requestCode();
    // Asked again only when the address changes (the signed-in user's e-mail).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  const resend = () => {
    requestCode();
    startCountdown();
    setCode('');
  };

  const save = () => {
    if (!confirmationToken || code === '') return;
    confirmation.mutate(
      { otp: code },
      {
        onSuccess: (answer) => {
          const accessToken = answer.user?.access_token;
          // The target needs the token: without it the bank form would ask for a code again and
          // the password reset would be refused. The code is spent, so the user asks for another.
          if (!accessToken) {
            showErrorToast(new Error(NO_TOKEN_MESSAGE));
            return;
          }
          // A record, so the router encodes the token.
          move.replace({ pathname: `/${redirectUri}`, query: { accessToken } });
        },
        // The typed code stays, so the user can press "Simpan" again.
        onError: showErrorToast,
      },
    );
  };

  const busy = forgotPassword.isLoading || confirmation.isLoading;

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text fontSize={24} fontWeight="700" color="#5E5E5E">
          Verifikasi OTP
        </Text>
        <OtpCodeField value={code} onChange={setCode} />
        <Text fontSize={16} color="#5E5E5E" textAlign="center">
          Kami telah mengirimkan email ke <Text color="#FF940D">{email ?? ''}</Text> jika masih
          belum menerimanya mohon cek folder spam anda atau coba kirim ulang
        </Text>
        <ResendControl counter={counter} onResend={resend} />
      </ScrollView>
      <View style={styles.footer}>
        <AccountButton
          label="Simpan"
          chevron={false}
          shadow
          onPress={save}
          loading={busy}
          disabled={code === '' || busy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 180, paddingHorizontal: 20, gap: 40, alignItems: 'center' },
  footer: { paddingHorizontal: 16 },
});
