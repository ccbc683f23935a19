import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import UserHeader from './UserHeader';
import { colors } from './theme';

/** Stands in for a screen that is not built yet. */
export default function PlaceholderScreen({ route }: { route: string }) {
  const navigation = useNavigation();
  // Drawer routes open the menu; root routes above the drawer go back.
  const inDrawer = navigation.getState()?.type === 'drawer';
  return (
    <View style={styles.page}>
      <UserHeader title={route} Back={!inDrawer} />
      <View style={styles.body}>
        <Text style={styles.name}>{route}</Text>
        <Text style={styles.note}>This screen is coming soon.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.primary },
  note: { marginTop: 8, color: colors.textFaint },
});
