import { Text } from '@tamagui/core';
import { Pressable, StyleSheet, View } from 'react-native';

import { STACK_REPLACE, useRouter } from 'core/navigation/use-router';

import { GoogleLoginButton } from './google-login-button';

/** The other ways in: a Google account, or on as a guest without one. */
export function SocialSignIn() {
  const router = useRouter();
  return (
    <View style={styles.column}>
      <GoogleLoginButton />
      {/* A guest holds no session; the screens that need an account send the guest back here.
          The home tabs take this screen's place (or the ones held below come back), so the
          stack never gathers a sign-in screen per visit. */}
      <Pressable
        role="button"
        onPress={() => router.replace('/', undefined, STACK_REPLACE)}
        style={styles.guest}
      >
        <Text fontSize={16} fontWeight="500" color="#5E5E5E">
          Lanjutkan tanpa Sign In
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  guest: { alignSelf: 'center', marginTop: -8 },
});
