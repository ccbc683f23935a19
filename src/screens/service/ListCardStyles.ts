import { StyleSheet } from 'react-native';
import { colors } from '../../components/theme';

/** The cards of the complaint and service-request lists and the acknowledgement views. */
const ListCardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.pageList },
  banner: { height: 150, width: '100%' },
  ackTitle: { textAlign: 'center', fontWeight: '500', fontSize: 16, marginTop: 14 },
  ackBlabla: { textAlign: 'center', fontSize: 14, marginHorizontal: 16, marginVertical: 10 },
  detail: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingTop: 10,
    paddingHorizontal: 8,
    // Room for the toggle that sits on the bottom edge.
    paddingBottom: 22,
  },
  expandBtn: {
    position: 'absolute',
    bottom: -14,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.border,
    paddingHorizontal: 10,
    zIndex: 2,
    elevation: 2,
  },
  row: { flexDirection: 'row', paddingVertical: 3 },
  // Each half may shrink below its longest word (a browser would not let it), so a value
  // without blanks wraps in its half instead of pushing the labels out of line.
  leftTitle: { flex: 1, minWidth: 0, textAlign: 'right', fontWeight: '500' },
  rightDetail: { flex: 1, minWidth: 0, textAlign: 'left' },
});

export default ListCardStyles;
