import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from '@tamagui/core';
import { StyleSheet } from 'react-native';

import { AccountFormFrame } from 'accounts/components/account-form-frame';
import { AccountButton } from 'accounts/components/account-button';
import { FramedTextInput } from 'accounts/components/framed-text-input';
import { useFocusedPush } from 'core/navigation/use-focused-push';

/** Takes the address for a password reset; the code screen sends the e-mail. */
export function ForgotPasswordScreen() {
  const push = useFocusedPush();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');

  const sendEmail = () => {
    // A second tap while the code screen opens would open a second one, which asks for a second
    // e-mail and stays behind the first.
    if (!navigation.isFocused()) return;
    // A record, so the router encodes the address: a "+" or "&" in it arrives whole.
    push({ pathname: '/otp', query: { email, redirectUri: 'reset-password' } });
  };

  return (
    <AccountFormFrame
      title="Lupa Password?"
      footer={<AccountButton label="Kirim Email" onPress={sendEmail} disabled={email === ''} />}
    >
      <Text
        marginTop={8}
        maxWidth={306}
        alignSelf="center"
        fontSize={16}
        color="#5E5E5E"
        textAlign="center"
      >
        Masukkan alamat email anda untuk menerima link untuk melakukan reset password
      </Text>
      <FramedTextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Alamat Email"
        keyboardType="email-address"
        style={styles.input}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 24 },
});
