import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function SignInPlaceholder() {
  return <PlaceholderScreen title="登录" />;
}

export default function LoginStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="authentication_login" component={SignInPlaceholder} options={{ title: '登录' }} />
    </Stack.Navigator>
  );
}
