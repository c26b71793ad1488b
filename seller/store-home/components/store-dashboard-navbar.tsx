import { StyleSheet, View } from 'react-native';

import { DefaultNavbar } from 'core/ui/default-navbar';
import { Icon } from 'core/ui/icon';
import { Navbar } from 'core/ui/navbar';

/** The home tab's top bar; its bell and chat icons are shown only, they open nothing yet. */
export function StoreDashboardNavbar() {
  return (
    <DefaultNavbar>
      <Navbar.Action />
      <Navbar.Body>
        <Navbar.Title>Store</Navbar.Title>
      </Navbar.Body>
      <View style={styles.icons}>
        <Icon name="bell" size={28} color="#5E5E5E" />
        <Icon name="message-circle" size={28} color="#5E5E5E" />
      </View>
    </DefaultNavbar>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 16, height: 65 },
});
