import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Images from '../assets/Images';

export default function BackButton({ Back }: { Back?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => Back?.()}
      style={styles.button}
    >
      <Image source={Images.backIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 12 },
  icon: { width: 28, height: 28 },
});
