// The sign-in screens' params, added to the app's param list.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    authentication_login: undefined;
    authentication_register: undefined;
    authentication_forget_password: undefined;
    store_selection: undefined;
    store_settle_in: { type?: 'companySettleIn' } | undefined;
  }
}
