import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Images from '../assets/Images';
import UserHeader from './UserHeader';
import { colors } from './theme';

/** Drawer placeholder reached only by its route name. */
export default function UnderDevelopment() {
  return (
    <View style={styles.page}>
      <UserHeader title="Gamification" />
      <View style={styles.body}>
        <Image source={Images.puc} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>Under development will come shortly</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  text: { fontSize: 16, color: colors.textBody, textAlign: 'center' },
});
