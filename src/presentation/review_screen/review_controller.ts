/*
 * Provides the search route with its sample results and the text controller behind its field. The
 * two are independent: results come from a static method and need no controller instance, so
 * typing has no path to them. The binding registers the controller's factory under its class,
 * which is how the screen asks for it.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One search result. */
export class ReviewItemModel {
  /**
   * The price and rating are ready-made display strings, currency sign included, so they can be
   * shown without formatting but not calculated with.
   */
  constructor(
    readonly imagePath: string,
    readonly title: string,
    readonly genre: string,
    readonly price: string,
    readonly rating: string,
  ) {}
}

export class ReviewModel {
  /** The sample results, a new list on every call. */
  static getSearchData(): ReviewItemModel[] {
    // The order here is the order on the screen. Callers that want stable objects must keep the
    // returned array.
    return [
      new ReviewItemModel('assets/images/search1st.png', 'Jungle money', 'Adventure', '$69.00', '4.5'),
      new ReviewItemModel('assets/images/search2nd.png', 'Dianosor game', 'Adventure', '$69.00', '4.5'),
      new ReviewItemModel('assets/images/search3rd.png', 'Fire city ground', 'Single player', '$50.00', '4.4'),
      new ReviewItemModel(
        'assets/images/search4th.png',
        'Official multiple',
        'Multi player, adventure',
        '$64.00',
        '4.3',
      ),
      new ReviewItemModel('assets/images/search5th.png', 'Dr.driving', 'Single player, adventure', '$15.00', '4.1'),
      new ReviewItemModel('assets/images/search6th.png', 'The GTA powar', 'Single player, adventure', '$12.00', '4.0'),
    ];
  }
}

/** Holds the search field's text, which nothing reads. */
export class ReviewController extends Controller {
  readonly searchController = new TextEditingController();

  /**
   * The text controller is created by this class, so it is released here as well.
   */
  override onClose(): void {
    this.searchController.dispose();
  }
}

export class ReviewBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ReviewController, () => new ReviewController());
  }
}
