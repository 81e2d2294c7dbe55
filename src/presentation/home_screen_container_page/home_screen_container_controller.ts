import { Controller } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';

/** The home page: its search text (never read), the slide shown and the lists it shows. */
export class HomeScreenContainerController extends Controller {
  readonly searchController = new TextEditingController();
  /** The index of the slide now shown. */
  readonly sliderIndex = new Rx(0);
  readonly slides = HomeScreenContainerModel.getSlider();
  readonly categories = HomeScreenContainerModel.getCAtegory();
  readonly topGames = HomeScreenContainerModel.getTopGames();
  readonly comingSoonGames = HomeScreenContainerModel.getComingSoonGames();
  readonly recomendedGames = HomeScreenContainerModel.getRecomendedGames();

  /** The slider now shows slide `index`. */
  onSlideChanged(index: number): void {
    this.sliderIndex.value = index;
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
