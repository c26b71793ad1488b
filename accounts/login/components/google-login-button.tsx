import { useEffect } from 'react';
import { Text } from '@tamagui/core';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { showErrorToast } from 'core/ui/show-error-toast';
import { authHooks } from 'core/api/auth/auth-api';
import { useGoogleAuthRequest } from 'core/platform/use-google-auth-request';
import { ImgGoogleIcon } from 'core/ui';

import { useStartSession } from '../use-start-session';

/** Signs in with a Google account: the backend trades Google's access token for a session. */
export function GoogleLoginButton() {
  const { response, prompt } = useGoogleAuthRequest();
  const socialLogin = authHooks.useSocialLogin();
  const startSession = useStartSession();
  const { mutate } = socialLogin;

  useEffect(() => {
    // A cancelled, dismissed or failed prompt leaves the screen as it was.
    if (response?.type !== 'success') return;
    mutate(
      { token: response.authentication?.accessToken ?? '', provider: 'google' },
      { onSuccess: startSession, onError: showErrorToast },
    );
    // Each new answer of the prompt is sent once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);

  const openPrompt = () => {
    // A prompt that cannot open (its request not built yet) is as good as cancelled.
    prompt().catch(() => undefined);
  };

  return (
    <Pressable
      role="button"
      aria-label="Sign In lewat Google"
      onPress={openPrompt}
      style={styles.button}
    >
      {socialLogin.isLoading ? (
        <ActivityIndicator color="#5E5E5E" />
      ) : (
        <>
          <Image source={ImgGoogleIcon} style={styles.mark} resizeMode="contain" />
          <Text fontSize={18} fontWeight="600" color="#5E5E5E">
            Sign In lewat Google
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 51,
    borderRadius: 16,
    backgroundColor: '#D3D3D3',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    // A hard shadow: full colour, no blur.
    boxShadow: '0px 4px 0px #8D8D8C',
  },
  mark: { width: 28, height: 28 },
});
