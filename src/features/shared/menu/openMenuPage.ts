import type { AppParamList } from '../../../core/navigation/types';
import type { MenuPageName } from './HomeMenuCatalog';

/** The part of any of the app's navigations that opening a menu entry needs. */
export interface MenuNavigation {
  navigate<R extends MenuPageName>(...args: [R] | [R, AppParamList[R]]): void;
}

/** Opens a menu entry's screen without parameters. */
export function openMenuPage(navigation: MenuNavigation, pageName: MenuPageName): void {
  navigation.navigate(pageName);
}
