/*
 * Draws a decorative strip of fixed height from two images given by the caller; it holds no state
 * and takes no input.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { colors } from '../../components/theme';

/**
 * Width and height of the picture; half of it serves as the corner radius, which makes the square
 * a circle.
 */
const SIZE = 96;

/** A white strip: the dimmed background across its top, the round picture over its lower edge. */
export default function ProfileBanner({
  image,
  backgroundImage,
}: {
  image: ImageSourcePropType;
  backgroundImage: ImageSourcePropType;
}) {
  return (
    <View style={styles.strip}>
      <View style={styles.top}>
        <Image source={backgroundImage} style={styles.background} resizeMode="cover" />
      </View>
      <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The picture is centred on the lower edge of the dark area: its top is 150 - 96 / 2 = 102 and its
 * bottom 198, just inside the strip's 200. Changing one height means checking the others. The
 * black behind the translucent background does the dimming.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.surface, height: 200, alignItems: 'center' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: colors.black,
  },
  background: { width: '100%', height: '100%', opacity: 0.55 },
  picture: {
    position: 'absolute',
    top: 150 - SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
});
