import { Rx } from '../../core/navigation/observable';

/** One sample review as the game's pages show it: who wrote it, when, the rating and the text. */
export class ReviewItemModel {
  readonly nameTxt = new Rx('Brandel Foss');
  readonly timeTxt = new Rx('10m');
  readonly ratingTxt = new Rx('(4.0)');
  readonly reviewTxt = new Rx(
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo con',
  );
}
