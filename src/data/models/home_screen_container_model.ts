/** One promotion of the home page's slider. */
export class SliderrectangleItemModel {
  /**
   * The readonly parameters declare and fill the fields, which is why the body is empty. `image`
   * receives the whole path, folder included.
   */
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}

/** One game category; only the genre picking changes `isSelected`. */
export class Listgroup4152ItemModel {
  /**
   * The initializer runs for each new instance, so a category starts unselected and a caller
   * cannot pass another start value. It is the one field here without readonly.
   */
  isSelected = false;

  /**
   * Titles may repeat: getCAtegory builds two separate 'Adventure' items, and selecting one leaves
   * the other unselected.
   */
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

/** One top game. */
export class TopGames {
  /**
   * Price and rating stay texts: isFreePrice compares the price character by character, and a
   * rating such as '4.0' would lose its zero as a number. All five parameters are strings, so the
   * compiler does not notice two of them swapped.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly genre: string,
    readonly price: string,
    readonly rating: string,
  ) {}
}

/** One game that is coming soon. */
export class ComingSoonGames {
  /**
   * There is no price or rating here, so an item of this list has nothing to hand to isFreePrice.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly genre: string,
  ) {}
}

/** One recommended game. */
export class RecomendedData {
  /**
   * The fields have the same names and types as those of TopGames, so TypeScript accepts either
   * class where the other is expected; only instanceof tells them apart.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly genre: string,
    readonly price: string,
    readonly rating: string,
  ) {}
}

/**
 * The closing slash is needed because file names are appended directly: 'card_icon.png' becomes
 * 'assets/images/card_icon.png'.
 */
const IMAGES = 'assets/images/';

/**
 * The store's sample game lists, shown by the home page and the screens it links to.
 * Every call returns a new list.
 */
export class HomeScreenContainerModel {
  /**
   * The slides are built one by one, with the folder put in front inside each template string; the
   * other getters do the same in a map over rows.
   */
  static getSlider(): SliderrectangleItemModel[] {
    return [
      new SliderrectangleItemModel(`${IMAGES}img_rectangle289.png`, 'Gaming winner chellenge'),
      new SliderrectangleItemModel(`${IMAGES}slider_image.png`, 'Pubg winner chellenge'),
      new SliderrectangleItemModel(`${IMAGES}slider_image2nd.png`, 'Fire city winner chellenge'),
    ];
  }

  static getCAtegory(): Listgroup4152ItemModel[] {
    // `as const` turns the rows into fixed-length tuples, so the compiler rejects a map callback
    // that reads more values than a row has. As plain string arrays the rows would lose that
    // check.
    return (
      [
        ['action_icon.png', 'Action'],
        ['adventure_icon.png', 'Adventure'],
        ['arcade_icon.png', 'Arcade'],
        ['board_icon.png', 'Board'],
        ['card_icon.png', 'Card'],
        ['casino_icon.png', 'Casino'],
        ['puzzle_icon.png', 'Puzzle'],
        ['music_icon.png', 'Music'],
        ['education_icon.png', 'Educational'],
        ['racing_icon.png', 'Racing'],
        ['role_playing_icon.png', 'Role playing'],
        ['sports_icon.png', 'Sports'],
        ['driving_icon.png', 'Driving'],
        ['adventure_icon.png', 'Adventure'],
        ['platform_icon.png', 'Plat form'],
      ] as const
    ).map(([icon, title]) => new Listgroup4152ItemModel(IMAGES + icon, title));
  }

  /**
   * The map reads each row by position as image, title, genre, price, rating, so a new row must
   * keep that order. The first row becomes a TopGames with image 'assets/images/top_games1st.png'
   * and price '$69.00'.
   */
  static getTopGames(): TopGames[] {
    return (
      [
        ['top_games1st.png', 'Pubg mobile', 'Multi player, adventure', '$69.00', '4.5'],
        ['top_games2nd.png', 'Kids Club', 'Single player, adventure', '$00.00', '4.3'],
        ['top_games3rd.png', 'Powar full', 'Adventure', '$50.00', '4.4'],
        ['top_games4th.png', 'Mini militia', 'Multi player, adventure', '$64.00', '4.3'],
        ['top_games5th.png', 'Recident', 'Aadventure', '$15.00', '4.1'],
        ['top_games6th.png', 'The GTA powar', 'Single player, adventure', '$12.00', '4.0'],
        ['top_games7th.png', 'War games', 'Mingle player, adventure', '$12.00', '4.0'],
      ] as const
    ).map(([image, title, genre, price, rating]) => new TopGames(IMAGES + image, title, genre, price, rating));
  }

  /**
   * Rows hold three values: image, title, genre. The genre is free text for display, with values
   * such as 'Single player, adventure', so it does not reliably match a category title.
   */
  static getComingSoonGames(): ComingSoonGames[] {
    return (
      [
        ['coming_soon_game1st.png', 'Subway suffers', 'Action'],
        ['coming_soon_game2nd.png', 'Mighty battles', 'Simulation'],
        ['coming_soon_game3rd.png', 'Fortnite', 'Single player'],
        ['coming_soon_game4th.png', 'Head ball 2', 'adventure'],
        ['coming_soon_game5th.png', 'Super mario', 'Single player'],
        ['coming_soon_game6th.png', 'Angry bird', 'Adventure'],
        ['coming_soon_game7th.png', 'Free fire', 'Adventure'],
        ['coming_soon_game8th.png', 'Shiba etenity', 'Single player'],
        ['coming_soon_game9th.png', 'Candy crush saga', 'Single player, adventure'],
      ] as const
    ).map(([image, title, genre]) => new ComingSoonGames(IMAGES + image, title, genre));
  }

  /**
   * Rows have the same five positions as in getTopGames, but the lists are kept apart: 'Mini
   * militia' appears in both with different pictures, and an edit to one does not reach the other.
   */
  static getRecomendedGames(): RecomendedData[] {
    return (
      [
        ['commended_game1st.png', 'The robot powar..', 'Multi player, adventure', '$69.00', '4.5'],
        ['recommended_game2nd.png', 'Candy crush saga', 'Single player, adventure', '$00.00', '4.3'],
        ['recommended_game3rd.png', 'Cash of clans', 'Single player, adventure', '$50.00', '4.4'],
        ['recommended_game4th.png', 'Mini militia', 'Multi player, adventure', '$64.00', '4.3'],
        ['recommended_game5th.png', 'Dr.driving', 'Single player, adventure', '$15.00', '4.1'],
        ['recommended_game6th.png', 'The GTA powar', 'Single player, adventure', '$12.00', '4.0'],
      ] as const
    ).map(([image, title, genre, price, rating]) => new RecomendedData(IMAGES + image, title, genre, price, rating));
  }
}

/** The price text that marks a free game. */
export const FREE_PRICE = '$00.00';

/** A game is free when its price text is exactly "$00.00"; no number is parsed. */
export function isFreePrice(price: string): boolean {
  // Among the sample rows this is true for 'Kids Club' in the top games and 'Candy crush saga' in
  // the recommended ones. A new free row must use the same spelling, since '$0.00' would count as
  // paid.
  return price === FREE_PRICE;
}
