import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

/** Payout statuses have their own colours: only "new" and exactly "cancel" stand out. */
export function payoutBadgeColour(status: string): string {
  if (status === 'new') return '#FF940D';
  if (status === 'cancel') return '#FF4747';
  return '#BBBE17';
}

type PayoutStatusBadgeProps = { status: string; statusName: string };

/** A payout's status in the server's own words, on its colour. */
export function PayoutStatusBadge({ status, statusName }: PayoutStatusBadgeProps) {
  return (
    <View
      testID="payout-status-badge"
      style={[styles.badge, { backgroundColor: payoutBadgeColour(status) }]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {statusName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 34,
    width: 148,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { color: '#F8F8F8', fontSize: 11, ...bodyFontStyle('700') },
});
