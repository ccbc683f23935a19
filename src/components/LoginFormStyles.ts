import { StyleSheet } from 'react-native';

/** Sign-in form rows: icon left, input underlined in white, white switch texts, a link. */
const LoginFormStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    marginBottom: 18,
  },
  leftIcon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, color: '#fff', fontSize: 16, paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  switchText: { color: '#fff', fontSize: 14, marginLeft: 8 },
  link: { color: '#fff', textDecorationLine: 'underline', fontSize: 14 },
});

export default LoginFormStyles;
