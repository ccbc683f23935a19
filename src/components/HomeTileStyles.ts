import { StyleSheet } from 'react-native';
import { colors } from './theme';

/** Home dashboards: greeting box, rows of two tiles, the greyed tile without a target. */
const HomeTileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.page },
  banner: { height: 150, width: '100%', overflow: 'hidden' },
  bannerImg: { width: '100%', height: '100%' },
  menus: { paddingHorizontal: 12, paddingBottom: 16 },
  flexRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  grettings: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 12,
    marginTop: -24,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  greetingText: { fontSize: 15, color: colors.textBody },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  leftMenu: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginRight: 6,
    paddingVertical: 14,
    alignItems: 'center',
    elevation: 2,
  },
  rightMenu: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginLeft: 6,
    paddingVertical: 14,
    alignItems: 'center',
    elevation: 2,
  },
  iconCenter: { alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  iconStyle: { width: 40, height: 40 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.primary, textAlign: 'center' },
  subTitle: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 2 },
  touchable: { width: '100%', alignItems: 'center' },
  disable: { backgroundColor: colors.disabled, opacity: 0.6 },
  recentReadingsContainer: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginTop: 12,
    padding: 12,
  },
  readTitle: { fontSize: 15, fontWeight: 'bold', color: colors.textBody },
  rightLine: { borderRightWidth: 1, borderRightColor: colors.border },
  graphCont: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});

export default HomeTileStyles;
