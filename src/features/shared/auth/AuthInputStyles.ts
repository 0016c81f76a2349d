import { StyleSheet } from 'react-native';

/** The spacing between a sign-in input's leading icon and its text. */
const AuthInputStyles = StyleSheet.create({
  auth_input_leftIconContainerStyle: { marginRight: 8 },
});

export default AuthInputStyles;
