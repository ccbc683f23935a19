import { StyleSheet } from 'react-native';
import { BLUE } from './theme';

/** Registration steps and the guest lookup. */
const StepOne = {
  StepOne: StyleSheet.create({
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#fff',
      marginBottom: 18,
    },
    pickerRow: { borderBottomWidth: 1, borderBottomColor: '#fff', marginBottom: 18 },
    input: { flex: 1, color: '#fff', fontSize: 16, paddingVertical: 8 },
    icon: { width: 22, height: 22, marginRight: 10, tintColor: '#fff' },
    label: { color: '#fff', fontSize: 14, marginBottom: 4 },
    loader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.25)',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    primaryButton: {
      width: '100%',
      backgroundColor: '#fff',
      borderRadius: 6,
      paddingVertical: 12,
      alignItems: 'center',
      marginTop: 8,
    },
    primaryButtonText: { color: BLUE, fontWeight: 'bold', fontSize: 16 },
    loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
    loginText: { color: '#fff', fontSize: 14 },
    loginLink: { color: '#fff', fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
  }),
};

export default StepOne;
