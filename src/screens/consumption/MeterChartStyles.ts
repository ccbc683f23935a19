import { StyleSheet } from 'react-native';
import { colors, fontSize, spacing } from '../../components/theme';
import { CONSUMPTION_COLOR, GENERATION_COLOR } from './netSeries';

/** The layout of the meter views (time of use, net metering): date row, chart, block below. */
const MeterChartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl },
  accountLine: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.lg,
    color: colors.text,
    marginVertical: spacing.sm,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  submitCell: { minWidth: 110 },
  note: {
    fontSize: fontSize.sm,
    color: colors.alert,
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
  },
  chartArea: { minHeight: 280, marginTop: spacing.sm, justifyContent: 'center' },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  axisBox: { width: 24, height: 260, alignItems: 'center', justifyContent: 'center' },
  axisCaption: {
    width: 120,
    // react-native-web caps text at its box's width; the turned caption needs its own.
    maxWidth: 120,
    textAlign: 'center',
    fontSize: fontSize.xs,
    fontWeight: 'bold',
    color: colors.textBody,
    transform: [{ rotate: '270deg' }],
  },
  chart: { flex: 1 },
  caption: { textAlign: 'center', fontSize: fontSize.caption, color: colors.textBody },
  meterValueDefineContainer: {
    marginTop: spacing.md,
    marginHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.sm,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  colorBox: { width: 18, height: 18, marginRight: spacing.sm },
  colorBoxConsumption: { backgroundColor: CONSUMPTION_COLOR },
  colorBoxGeneration: { backgroundColor: GENERATION_COLOR },
  valueTitle: { flex: 1, fontSize: fontSize.md, color: colors.text },
  value: { fontSize: fontSize.md, color: colors.text, fontWeight: 'bold' },
  heading: {
    alignSelf: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.md,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginBottom: spacing.xs,
  },
});

export default MeterChartStyles;
