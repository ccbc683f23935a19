import { StyleSheet } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../components/theme';

/** The registration screen and the forms under its pickers. */
const ServiceRequestStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xl },
  side: { marginHorizontal: spacing.lg },
  pickerBlock: { marginHorizontal: spacing.lg, marginTop: spacing.sm },
  buttonBlock: { marginHorizontal: spacing.lg, marginTop: spacing.xl, marginBottom: spacing.lg },
  banner: { width: '100%', height: 120 },
  // The toggle bar of the consumer rows.
  consumptionInfoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: radius.sm,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  consumerButtonText: { color: colors.white, fontSize: fontSize.body, fontWeight: '500' },
  // Room above and below the toggle bar and each field row.
  editComment: { marginVertical: spacing.sm },
  labelText: { fontSize: fontSize.sm, color: colors.textBody, marginBottom: spacing.xxs },
});

export default ServiceRequestStyles;
