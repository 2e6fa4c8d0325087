/*
 * Registers the app's native stack from the `contentRoutes` table of name and component pairs,
 * with `BottomTab` as the initial route. Native headers are off for the whole stack. A pair's name
 * doubles as its React key, so names must be unique.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';
import BottomtabBars from './BottomtabBars';
import { contentRoutes } from './contentRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tab bar first, every content screen above it. */
export default function navigationStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTab" component={BottomtabBars} />
      {contentRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
