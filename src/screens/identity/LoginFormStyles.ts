import { StyleSheet } from 'react-native';
import { colors } from '../../components/theme';

/** Sign-in form rows: icon left, input underlined in white, white switch texts, a link. */
const LoginFormStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginBottom: 18,
  },
  leftIcon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, color: colors.white, fontSize: 16, paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  switchText: { color: colors.white, fontSize: 14, marginLeft: 8 },
  link: { color: colors.white, textDecorationLine: 'underline', fontSize: 14 },
});

export default LoginFormStyles;
