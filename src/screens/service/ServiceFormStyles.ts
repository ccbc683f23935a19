import { StyleSheet } from 'react-native';
import { colors, fontSize, spacing } from '../../components/theme';

/** The consumer rows and the "Edit Details" section of the request forms. */
const ServiceFormStyles = StyleSheet.create({
  detailsContainer: { marginHorizontal: spacing.lg },
  consumerInformationText: {
    color: colors.primary,
    fontSize: fontSize.xl,
    fontWeight: '500',
    marginTop: spacing.md,
  },
  consumerRow: { flexDirection: 'row', paddingVertical: spacing.xxs },
  consumerInfoLabelText: { flex: 1, color: colors.textFaint, fontSize: fontSize.caption },
  consumerInfoValueText: { flex: 1, color: colors.textMuted, fontSize: fontSize.caption },
  greyInput: { color: colors.textFaint },
});

export default ServiceFormStyles;
