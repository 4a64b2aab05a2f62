import { StyleSheet } from 'react-native';

/** Shared by the log-in and the registration. */
export const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingTop: 20 },
  greeting: { alignItems: 'center', marginBottom: 18 },
  greetingTitle: { marginTop: 12 },
  fields: { gap: 10 },
  field: { gap: 4 },
  input: {
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 10,
  },
  registerInput: { fontSize: 13 },
  fieldError: { marginHorizontal: 4 },
  remember: { opacity: 0.8 },
  terms: { textDecorationLine: 'underline' },
  submit: { marginTop: 8 },
  otherWay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  link: { height: 44, justifyContent: 'center' },
  help: { alignItems: 'center', marginTop: 14 },
});
