import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '../../components/theme';

export interface OpenOrCloseInfoProps {
  title: string;
  titleImage?: ImageSourcePropType;
  arrow: ImageSourcePropType;
  OnButtonPress: () => void;
  /** Whether the section under the bar is open, for screen readers. */
  expanded?: boolean;
  /** Read out when the title has no words (no text table stored). */
  fallbackLabel?: string;
}

/** The blue bar of a collapsible section; a tap anywhere on it opens or closes the section. */
export default function OpenOrCloseInfo({
  title,
  titleImage,
  arrow,
  OnButtonPress,
  expanded,
  fallbackLabel,
}: OpenOrCloseInfoProps) {
  const hasWords = /[^\s&]/.test(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasWords ? title : (fallbackLabel ?? title)}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={OnButtonPress}
      style={styles.bar}
    >
      <View style={styles.left}>
        {titleImage ? (
          <Image source={titleImage} style={styles.titleImage} resizeMode="contain" />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginTop: spacing.md,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleImage: { width: 24, height: 24, marginRight: spacing.sm, tintColor: colors.white },
  title: { color: colors.white, fontSize: fontSize.body, fontWeight: 'bold', flex: 1 },
  arrow: { width: 18, height: 18, tintColor: colors.white },
});
