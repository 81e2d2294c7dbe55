import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** One game of the genre list. */
export class RecomendedForItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly genre: string,
    readonly price: string,
    readonly rating: string,
  ) {}
}

/** The genre list's games: the same seven whichever category opened it. */
export class RecomendedForYouModel {
  /** Returns a new list on every call. */
  static getActionData(): RecomendedForItemModel[] {
    return (
      [
        ['action1st.png', 'Hungle money', 'Adventure', '$69.00', '3.5'],
        ['action2nd.png', 'Dianosor game', 'Adventure', '$69.00', '4.5'],
        ['action3rd.png', 'Fire city ground', 'Single player', '$50.00', '3.5'],
        ['action4th.png', 'Official multiple', 'Multi player, adventure', '$64.00', '4.3'],
        ['action5th.png', 'Dr.driving', 'Single player, adventure', '$15.00', '4.1'],
        ['action6th.png', 'The GTA powar', 'Single player, adventure', '$12.00', '4.0'],
        ['action7th.png', 'Cash of clans', 'Single player, adventure', '$50.00', '4.4'],
      ] as const
    ).map(
      ([image, title, genre, price, rating]) =>
        new RecomendedForItemModel(`assets/images/${image}`, title, genre, price, rating),
    );
  }
}

/** The genre list keeps no state that is read. */
export class RecomendedForYouController extends Controller {}

export class RecomendedForYouBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(RecomendedForYouController, () => new RecomendedForYouController());
  }
}
