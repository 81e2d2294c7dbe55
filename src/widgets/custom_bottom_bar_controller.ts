import { Controller } from '../core/navigation/controller';

/** The home shell's selected tab, shared by the shell, its bottom bar and the pages that switch tabs. */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  /** Selects tab `index` (0 to 3) and re-renders every region bound to the controller: a setter, despite its name. */
  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
