import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The screen's navigation that a form row opens its picker screens with; without it the row's picker taps do nothing. */
export type FieldNavigation = NavigationProp<ParamListBase>;
