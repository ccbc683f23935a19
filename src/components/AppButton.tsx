import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { BLUE } from './theme';

export interface AppButtonProps {
  title: string;
  icon?: ImageSourcePropType;
  iconPosition?: string;
  disable?: boolean;
  height?: number;
  OnButtonPress?: () => void;
}

/** The app's button: a title with an optional icon left or right of it. */
export default function AppButton({
  title,
  icon,
  iconPosition,
  disable,
  height,
  OnButtonPress,
}: AppButtonProps) {
  let content: React.ReactNode = null;
  const iconView = icon ? (
    <Image source={icon} style={styles.iconStyle} resizeMode="contain" />
  ) : null;
  const label = <Text style={styles.title}>{title}</Text>;
  if (!icon) content = label;
  else if (iconPosition === undefined || iconPosition === 'LEFT')
    content = (
      <View style={styles.textAndIconContainer}>
        {iconView}
        <View style={styles.marginBetweenTextAndIcon} />
        {label}
      </View>
    );
  else if (iconPosition === 'RIGHT')
    content = (
      <View style={styles.textAndIconContainer}>
        {label}
        <View style={styles.marginBetweenTextAndIcon} />
        {iconView}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disable }}
      disabled={!!disable}
      onPress={() => OnButtonPress?.()}
      style={[styles.buttonContainer, disable ? styles.disabled : null, height ? { height } : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttonContainer: {
    backgroundColor: BLUE,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  // Icons sit on the blue fill.
  iconStyle: { width: 18, height: 18, tintColor: '#fff' },
  textAndIconContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  marginBetweenTextAndIcon: { width: 8 },
  title: { color: '#fff', fontSize: 15 },
});
