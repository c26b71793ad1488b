/*
 * Shows the sign-in form and hands its values to the backend. react-hook-form holds the two
 * fields; pressing the button passes them through handleSubmit to the login mutation. A successful
 * answer goes to startSession, which stores the session and opens the home tabs, while a refusal
 * goes to showErrorToast and leaves the screen in place. The links to registration and password
 * recovery push their screens above this one, and SocialSignIn adds the Google and guest entries
 * below.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Text } from '@tamagui/core';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountButton } from 'accounts/components/account-button';
import { showErrorToast } from 'core/ui/show-error-toast';
import { authHooks } from 'core/api/auth/auth-api';
import { authFormSchema, type AuthForm } from 'core/api/auth/auth-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { fontFamilies } from 'core/theme/font-families';
import { BaseTextInput, Icon, ImgTavriIcon } from 'core/ui';

import { SocialSignIn } from './components/social-sign-in';
import { useStartSession } from './use-start-session';

/** Sign-in by e-mail address or user name and password. */
export function LoginScreen() {
  // Only the sign-in button's label is looked up; the other texts written in this component are
  // fixed Indonesian and do not follow the chosen language.
  const { t } = useTranslation();
  const push = useFocusedPush();
  // The insets are added to the fixed padding rather than replacing it: with a top inset of 47 and
  // a bottom one of 34, the content gets 87 above and 58 below.
  const insets = useSafeAreaInsets();
  const startSession = useStartSession();
  // A second tap while the first sign-in runs sends nothing: one answer, one move to the home tabs.
  const login = authHooks.useLogin(undefined, { singleSend: true });
  // One flag drives the masking, the icon and the spoken label, so they cannot disagree. It
  // affects the display alone; the form value is the same either way.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The screen checks nothing: what is typed goes to the backend as it stands, and the
  // backend's refusal (an empty field included) shows as the error toast.
  const { control, handleSubmit } = useForm<AuthForm>({
    resolver: zodResolver(authFormSchema),
    defaultValues: { email: '', password: '' },
  });

  // handleSubmit gives back the press handler and reads the values when it runs, so the request
  // carries what the fields hold at that moment. Nothing here resets the form, so after a refusal
  // the typed text is still there for another try.
  const signIn = handleSubmit((values) =>
    login.mutate(values, { onSuccess: startSession, onError: showErrorToast }),
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button at once; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 24 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={ImgTavriIcon} style={styles.logo} resizeMode="contain" />
      <View style={styles.fields}>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Email atau username"
              placeholderTextColor="#B0B0B0"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.emailInput}
            />
          )}
        />
        <View style={styles.passwordRow}>
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <BaseTextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Password"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry={passwordHidden}
                rightComponent={
                  <Pressable
                    role="button"
                    aria-label={passwordHidden ? 'Tampilkan password' : 'Sembunyikan password'}
                    onPress={() => setPasswordHidden((hidden) => !hidden)}
                  >
                    <Icon name={passwordHidden ? 'eye-off' : 'eye'} size={24} color="#B0B0B0" />
                  </Pressable>
                }
              />
            )}
          />
        </View>
      </View>
      <AccountButton label={t('common.login')} onPress={signIn} loading={login.isLoading} />
      <View style={styles.links}>
        <Pressable role="link" onPress={() => push('/register')}>
          <Text fontSize={16} fontWeight="700" color="#D47906">
            Daftar
          </Text>
        </Pressable>
        <Pressable role="link" onPress={() => push('/forgot-password')}>
          <Text fontSize={16} fontWeight="700" color="#D47906">
            Lupa Password?
          </Text>
        </Pressable>
      </View>
      <View style={styles.social}>
        <SocialSignIn />
      </View>
      <View style={styles.spacer} />
      <Text width={240} alignSelf="center" fontSize={12} textAlign="center" color="#5E5E5E">
        Dengan bergabung di Tavri, Anda setuju dengan syarat dan kebijakan privasi kami
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow on the content and flex on the spacer work together: on a tall screen the spacer takes
 * the free height and pushes the terms to the bottom, and on a short one it keeps 24 and the page
 * scrolls. In the field box, overflow hidden clips the inputs to the rounded corners, and the
 * e-mail input's bottom border is the line between the two rows of 46. The logo's height follows
 * from its width: 300 / 1.25 = 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 32 },
  logo: { width: 300, maxWidth: '100%', aspectRatio: 1.25, alignSelf: 'center' },
  fields: {
    backgroundColor: '#D9D9D9',
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
  },
  emailInput: {
    height: 46,
    paddingHorizontal: 8,
    fontSize: 16,
    fontFamily: fontFamilies.body,
    color: '#222222',
    borderBottomWidth: 1,
    borderBottomColor: '#B0B0B0',
  },
  passwordRow: { height: 46 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  social: { marginTop: 32 },
  spacer: { flex: 1, minHeight: 24 },
});
