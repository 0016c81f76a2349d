/** How to reach the makers' customer service: build settings, so a new number needs no code change. */
export const CUSTOM_SERVICE_INFO = {
  productName: 'Tolvan',
  companyShortName: process.env.EXPO_PUBLIC_CUSTOM_SERVICE_COMPANY || '托尔万科技',
  phone: process.env.EXPO_PUBLIC_CUSTOM_SERVICE_PHONE || '400-800-1234',
  email: process.env.EXPO_PUBLIC_CUSTOM_SERVICE_EMAIL || 'service@tolvan.example',
};
