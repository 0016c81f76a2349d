import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

export type FieldNavigation = NavigationProp<ParamListBase>;

/**
 * The navigation a form row opens its picker screens with: the one its screen hands in,
 * else the navigator it sits in. Outside any navigator there is none and the row's
 * picker taps do nothing.
 */
export function useFieldNavigation(navigation?: FieldNavigation): FieldNavigation | undefined {
  const fromNavigator = useContext(NavigationContext);
  return navigation ?? fromNavigator;
}
