/*
 * Shows the registration form and sends it to the backend. The inputs are built from one table and
 * share one form state, which handleSubmit runs through the schema before the mutation sends it as
 * `{ user }`. Success goes to the shared callback that leads to the sign-in screen, and failure to
 * the error toast, which leaves the typed text in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AccountFormFrame } from 'accounts/components/account-form-frame';
import { AccountButton } from 'accounts/components/account-button';
import { FormTextInput } from 'accounts/components/form-text-input';
import { showErrorToast } from 'core/ui/show-error-toast';
import { useSuccessToSignIn } from 'accounts/components/use-success-to-sign-in';
import { authHooks } from 'core/api/auth/auth-api';
import { userRegistrationForm, type UserRegistration } from 'core/api/auth/auth-schemas';

/**
 * The order here is the order on the screen. `as const` keeps each name a literal type, so it can
 * be checked against the form's own field names.
 */
const fields = [
  { name: 'name', placeholder: 'Nama', hidden: false },
  { name: 'username', placeholder: 'Username', hidden: false },
  { name: 'email', placeholder: 'Email', hidden: false },
  { name: 'password', placeholder: 'Password', hidden: true },
] as const;

/** Creates an account; the new user then signs in on the sign-in screen. */
export function RegisterScreen() {
  // The button stays pressable while the request runs, but a second tap creates nothing.
  const registerUser = authHooks.useRegisterUser(undefined, { singleSend: true });
  // The default keys have to match the names in `fields`; empty strings give each input a defined
  // value from the first render.
  const { control, handleSubmit } = useForm<UserRegistration>({
    resolver: zodResolver(userRegistrationForm),
    defaultValues: { name: '', username: '', email: '', password: '' },
  });

  // Hooks may run only during render, so the callback is prepared here and merely handed over on
  // submit.
  const registered = useSuccessToSignIn('Pendaftaran Berhasil');

  // Nothing is checked here: the backend answers for every field.
  const submit = handleSubmit((user) =>
    registerUser.mutate({ user }, { onSuccess: registered, onError: showErrorToast }),
  );

  return (
    <AccountFormFrame
      title="Daftar Akun"
      footer={<AccountButton label="Daftar" onPress={submit} loading={registerUser.isLoading} />}
    >
      <View style={styles.fields}>
        {fields.map(({ name, placeholder, hidden }) => (
          <FormTextInput
            key={name}
            control={control}
            name={name}
            placeholder={placeholder}
            secureTextEntry={hidden}
          />
        ))}
      </View>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 40, gap: 12 },
});
