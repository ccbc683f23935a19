import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Glyph from '../../components/Glyph';
import { linkKeys } from '../../components/keys';
import LineSeprator from '../../components/LineSeprator';
import { colors, fontSize, spacing } from '../../components/theme';

export interface LinkRowProps {
  title: string;
  icon: ImageSourcePropType;
  openLink: () => void;
  /** The address or file path; the row never shows it. */
  value?: unknown;
  downloadLink?: boolean;
}

/** A link's row: icon, title and chevron over a separator; a press anywhere on it opens it. */
export default function LinkRow({ title, icon, openLink }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={openLink}
      onKeyDown={linkKeys(openLink)}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.iconColumn}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.right}>
          <Glyph name="right" size={15} color={colors.primary} />
        </View>
      </View>
      {LineSeprator}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.sm },
  left: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '5%', minWidth: 20, marginRight: spacing.sm },
  icon: { width: 20, height: 20 },
  title: {
    flex: 1,
    fontSize: fontSize.lg,
    color: colors.primary,
    textAlign: 'justify',
  },
  right: { width: '10%', alignItems: 'flex-end' },
});
