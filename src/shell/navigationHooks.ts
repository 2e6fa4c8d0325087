import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The params record of the current route, typed by its route name. */
export function useRouteParams<K extends keyof RootStackParamList>(): RootStackParamList[K] {
  // A route opened without params reads as an empty record, not a crash.
  return (useRoute<RouteProp<RootStackParamList, K>>().params ?? {}) as RootStackParamList[K];
}
