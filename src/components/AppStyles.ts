import { StyleSheet } from 'react-native';
import { colors } from './theme';

/** Shared named style groups. */
const AppStyles = {
  header: StyleSheet.create({
    bar: {
      backgroundColor: colors.primary,
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
    right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    title: { color: colors.white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
    drawerOpener: { width: 26, height: 26 },
    helpline: { width: 28, height: 28 },
    bell: { width: 26, height: 26 },
    iconButton: { padding: 6 },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: 3,
      backgroundColor: colors.primary,
      borderWidth: 1,
      borderColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 10 },
  }),
};

export default AppStyles;
