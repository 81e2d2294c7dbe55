/*
 * Pins the sample game lists and the free-price check to literal expected values. One case calls
 * the five list getters once and compares titles, prices and picture paths, order included.
 * Another changes an item of one list and looks for the change in the next, and a table of
 * near-miss price texts goes through isFreePrice. The cases need no set-up or reset, because the
 * getters build their items on each call.
 */
import { describe, expect, it } from 'vitest';
import { HomeScreenContainerModel, isFreePrice } from './home_screen_container_model';

describe('HomeScreenContainerModel', () => {
  it('holds the sample lists in order, every picture under the assets folder', () => {
    const lists = {
      slides: HomeScreenContainerModel.getSlider(),
      categories: HomeScreenContainerModel.getCAtegory(),
      top: HomeScreenContainerModel.getTopGames(),
      soon: HomeScreenContainerModel.getComingSoonGames(),
      recommended: HomeScreenContainerModel.getRecomendedGames(),
    };
    expect(lists.slides.map((slide) => slide.title)).toEqual([
      'Gaming winner chellenge',
      'Pubg winner chellenge',
      'Fire city winner chellenge',
    ]);
    expect(lists.categories.map((category) => category.title)).toEqual([
      'Action',
      'Adventure',
      'Arcade',
      'Board',
      'Card',
      'Casino',
      'Puzzle',
      'Music',
      'Educational',
      'Racing',
      'Role playing',
      'Sports',
      'Driving',
      'Adventure',
      'Plat form',
    ]);
    expect(lists.categories.every((category) => !category.isSelected)).toBe(true);
    // Genre is left out of these triples, so an edit to a top game's genre passes unnoticed here.
    expect(lists.top.map((game) => [game.title, game.price, game.rating])).toEqual([
      ['Pubg mobile', '$69.00', '4.5'],
      ['Kids Club', '$00.00', '4.3'],
      ['Powar full', '$50.00', '4.4'],
      ['Mini militia', '$64.00', '4.3'],
      ['Recident', '$15.00', '4.1'],
      ['The GTA powar', '$12.00', '4.0'],
      ['War games', '$12.00', '4.0'],
    ]);
    expect(lists.soon.map((game) => game.title)).toEqual([
      'Subway suffers',
      'Mighty battles',
      'Fortnite',
      'Head ball 2',
      'Super mario',
      'Angry bird',
      'Free fire',
      'Shiba etenity',
      'Candy crush saga',
    ]);
    // Index 3 is 'Head ball 2', whose genre is lower-case while other rows write 'Adventure';
    // changing the case of genres in the model fails here.
    expect(lists.soon[3]?.genre).toBe('adventure');
    expect(lists.recommended.map((game) => [game.title, game.price])).toEqual([
      ['The robot powar..', '$69.00'],
      ['Candy crush saga', '$00.00'],
      ['Cash of clans', '$50.00'],
      ['Mini militia', '$64.00'],
      ['Dr.driving', '$15.00'],
      ['The GTA powar', '$12.00'],
    ]);
    expect(lists.recommended[0]?.image).toBe('assets/images/commended_game1st.png');
    expect(lists.recommended[1]?.image).toBe('assets/images/recommended_game2nd.png');
    // 'Adventure' stands at index 1 and again at 13 with the same icon, so neither title nor icon
    // can serve as a unique key for a category.
    expect(lists.categories[1]?.icon).toBe(lists.categories[13]?.icon);

    const pictures = [
      ...lists.slides.map((item) => item.image),
      ...lists.categories.map((item) => item.icon),
      ...lists.top.map((item) => item.image),
      ...lists.soon.map((item) => item.image),
      ...lists.recommended.map((item) => item.image),
    ];
    // Filtering for the paths that do not match makes a failure print the offending ones. Only the
    // text is checked, not that a picture exists.
    expect(pictures.filter((path) => !/^assets\/images\/[a-z0-9_]+\.png$/.test(path))).toEqual([]);
  });

  it('returns a new list on every call, so a selection made in one never shows in another', () => {
    const first = HomeScreenContainerModel.getCAtegory();
    first[0]!.isSelected = true;
    const second = HomeScreenContainerModel.getCAtegory();
    // This proves only that the arrays differ; the next check proves the items do too, since a
    // copied array around shared items would pass here and still show the selection.
    expect(second).not.toBe(first);
    expect(second[0]?.isSelected).toBe(false);
    expect(HomeScreenContainerModel.getTopGames()).not.toBe(HomeScreenContainerModel.getTopGames());
  });
});

describe('isFreePrice', () => {
  // The zero amounts '$0.00' and '$00.000' are expected to be false because the text is compared,
  // not its value; %j quotes the price, so the leading blank shows in the case name.
  it.each([
    ['$00.00', true],
    ['$0.00', false],
    ['$00.000', false],
    [' $00.00', false],
    ['00.00', false],
    ['$69.00', false],
    ['', false],
  ])('%j is free: %s', (price, free) => {
    expect(isFreePrice(price)).toBe(free);
  });
});
