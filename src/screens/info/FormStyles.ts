import { StyleSheet } from 'react-native';
import { colors, fontSize } from '../../components/theme';

/** The feedback form's sheet; the meter-photo capture screen takes `contentContainer` from it. */
const FormStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.surface },
  feedbackImageContainer: { height: 90, width: '100%' },
  imageStyle: { width: '100%', height: '100%' },
  InputAndButtonField: { flex: 1, paddingHorizontal: 16 },
  inputField: { flex: 8 },
  buttonField: { flex: 2, justifyContent: 'center' },
  nameContentContainer: { flex: 1, justifyContent: 'space-between' },
  emailContentContainer: { flex: 1, justifyContent: 'space-between' },
  contactContentContainer: { flex: 1, justifyContent: 'space-between' },
  feedbackContentContainer: { flex: 1.5, paddingVertical: 6 },
  placeholderAlign: { color: colors.icon, fontSize: fontSize.md },
  inputView: { height: 37 },
  inputFontSize: { fontSize: fontSize.md, color: colors.icon, height: '100%', paddingVertical: 0 },
  feedbackInputContainer: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.textBody,
    borderRadius: 4,
  },
  feedbackInput: {
    flex: 1,
    width: '100%',
    height: '100%',
    textAlignVertical: 'top',
    padding: 6,
    fontSize: fontSize.md,
  },
});

export default FormStyles;
