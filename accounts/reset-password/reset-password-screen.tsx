import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { AccountFormFrame } from 'accounts/components/account-form-frame';
import { AccountButton } from 'accounts/components/account-button';
import { FormTextInput } from 'accounts/components/form-text-input';
import { showErrorToast } from 'core/ui/show-error-toast';
import { useSuccessToSignIn } from 'accounts/components/use-success-to-sign-in';
import { authHooks } from 'core/api/auth/auth-api';
import { useRouteParams } from 'core/navigation/use-route-params';

const newPasswordForm = z.object({ password: z.string(), password_confirmation: z.string() });
type NewPasswordForm = z.infer<typeof newPasswordForm>;

/** A handed-back token that was lost on the way ("", "undefined") is no token. */
function codeTokenFrom(accessToken: string | undefined): string | undefined {
  return accessToken && accessToken !== 'undefined' ? accessToken : undefined;
}

/**
 * Sets a new password: after a confirmed e-mail code (with the code's token), or from the
 * settings by a signed-in user (no token: the session token authorises the change).
 */
export function ResetPasswordScreen() {
  const { accessToken } = useRouteParams<'accessToken'>();
  const codeToken = codeTokenFrom(accessToken);
  // The code's token names the account whose code was confirmed, so it is kept even when
  // someone else is signed in on this phone.
  // The code's token is spent by the first change: a second tap would only be refused.
  const resetPassword = authHooks.useResetPassword(
    codeToken ? { headers: { Authorization: `Bearer ${codeToken}` } } : undefined,
    { singleSend: true },
  );
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    resolver: zodResolver(newPasswordForm),
    defaultValues: { password: '', password_confirmation: '' },
  });
  const changed = useSuccessToSignIn('Berhasil Mengubah Password');
  const [password, confirmation] = useWatch({
    control,
    name: ['password', 'password_confirmation'],
  });

  const submit = handleSubmit((user) => {
    if (user.password !== user.password_confirmation) {
      Toast.show({ type: 'error', text1: 'Konfirmasi Password Tidak Sama' });
      return;
    }
    resetPassword.mutate({ user }, { onSuccess: changed, onError: showErrorToast });
  });

  return (
    <AccountFormFrame
      title="Ubah Password"
      footer={
        <AccountButton
          label="Ubah"
          onPress={submit}
          loading={resetPassword.isLoading}
          disabled={password === '' || confirmation === '' || resetPassword.isLoading}
        />
      }
    >
      <View style={styles.fields}>
        <FormTextInput control={control} name="password" placeholder="Password" secureTextEntry />
        <FormTextInput
          control={control}
          name="password_confirmation"
          placeholder="Konfirmasi Password"
          secureTextEntry
        />
      </View>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 40, gap: 12 },
});
