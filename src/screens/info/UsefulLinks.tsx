import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Images from '../../assets/Images';
import Glyph from '../../components/Glyph';
import { colors, radius, spacing } from '../../components/theme';

const pictures = Images.aboutUsAndContactUs;

/** A row of three directory pictures between two chevrons; none of it responds to a tap. */
export default function UsefulLinks() {
  return (
    <View style={styles.row} testID="useful-links">
      <Glyph name="left" size={24} color={colors.icon} />
      <Image source={pictures.mobileRegistration} style={styles.picture} resizeMode="contain" />
      <Image source={pictures.websiteDirectory} style={styles.picture} resizeMode="contain" />
      <Image source={pictures.contactDirectory} style={styles.picture} resizeMode="contain" />
      <Glyph name="right" size={24} color={colors.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    marginVertical: spacing.lg,
  },
  picture: { width: 40, height: 40 },
});
