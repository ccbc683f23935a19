import { StyleSheet } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../components/theme';

/** The profile page: a white page, boxed rows of a grey label and a black value, both from the row's top (the e-mail and mobile fields are two lines tall). */
const ProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  heading: {
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.borderCard,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.md },
  label: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  labelText: { color: colors.axis, fontSize: fontSize.md },
  icon: { width: 20, height: 20 },
  value: { flex: 3, color: colors.black, fontSize: fontSize.md },
  valueField: { flex: 3 },
  valueInput: { color: colors.black, fontSize: fontSize.md, padding: 0 },
  divider: { height: 1, backgroundColor: colors.dividerLight },
  button: { marginBottom: spacing.md },
  banner: { width: '100%', height: 140, marginTop: spacing.md },
});

export default ProfileStyles;
