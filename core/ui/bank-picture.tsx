import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

type BankPictureProps = {
  /** The bank's logo; without one a neutral bank glyph stands in its place. */
  url?: string;
  pictureStyle: StyleProp<ImageStyle>;
  glyphFrame: { width: number; height: number };
  glyphSize?: number;
};

/** A bank's logo, or a neutral glyph where the record has none: never another bank's picture. */
export function BankPicture({ url, pictureStyle, glyphFrame, glyphSize = 20 }: BankPictureProps) {
  if (url) return <Image source={{ uri: url }} resizeMode="contain" style={pictureStyle} />;
  return (
    <View style={[styles.glyph, glyphFrame]} testID="neutral-bank-glyph">
      <MaterialCommunityIcons name="bank-outline" size={glyphSize} color="#5E5E5E" />
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: {
    borderRadius: 8,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
