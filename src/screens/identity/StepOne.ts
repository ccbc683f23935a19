/*
 * Builds one React Native style sheet for forms with white text on a coloured ground: underlined
 * rows, icons, a full-width button, a login link and a loader. The colours come from the theme, so
 * a palette change there reaches all users of these styles. The sheet sits one level down, so
 * callers read `StepOne.StepOne`. The loader pins all four edges to its parent and uses zIndex 10
 * to lie above sibling fields.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../components/theme';

/** Registration steps and the guest lookup. */
const StepOne = {
  StepOne: StyleSheet.create({
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.white,
      marginBottom: 18,
    },
    pickerRow: { borderBottomWidth: 1, borderBottomColor: colors.white, marginBottom: 18 },
    input: { flex: 1, color: colors.white, fontSize: 16, paddingVertical: 8 },
    icon: { width: 22, height: 22, marginRight: 10, tintColor: colors.white },
    label: { color: colors.white, fontSize: 14, marginBottom: 4 },
    loader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.loaderVeil,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    primaryButton: {
      width: '100%',
      backgroundColor: colors.surface,
      borderRadius: 6,
      paddingVertical: 12,
      alignItems: 'center',
      marginTop: 8,
    },
    primaryButtonText: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
    loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
    loginText: { color: colors.white, fontSize: 14 },
    loginLink: {
      color: colors.white,
      fontSize: 14,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    },
  }),
};

export default StepOne;
