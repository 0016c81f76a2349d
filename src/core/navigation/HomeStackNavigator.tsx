import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function HomePlaceholder() {
  return <PlaceholderScreen title="首页" />;
}

export default function HomeStackNavigator(_props: { notificationCountText: string | null }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="tolvan_home" component={HomePlaceholder} options={{ title: '首页' }} />
    </Stack.Navigator>
  );
}
