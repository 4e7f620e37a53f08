import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { DrawerMenuItem, GameCategoryIcon } from './game-category-models';

/** The home and drawer category entries and the drawer entries. */
export class GameCategoryProvider extends ChangeNotifier {
  categories: GameCategoryIcon[] = [];
  drawerItems: DrawerMenuItem[] = [];

  setCategories(categories: GameCategoryIcon[]): void {
    this.categories = categories;
    this.notifyListeners();
  }
}
