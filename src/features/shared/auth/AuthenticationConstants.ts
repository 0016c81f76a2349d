/** Colour and size of the leading icons of the sign-in inputs. */
const AuthenticationConstants = {
  authentication_icon_color: '#7a7a7a',
  authentication_icon_size: 25,
};

export default AuthenticationConstants;
