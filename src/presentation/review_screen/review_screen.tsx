/*
 * Shows a search field over a fixed list of games. The field writes to the controller's text,
 * while the results are fetched once from the model and kept in component state, so nothing typed
 * reaches the list. A tap on a result goes through one shared handler to the details route.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { ReviewController, ReviewModel } from './review_controller';
import { ReviewItemWidget } from './review_item_widget';
import './review_screen.css';

/**
 * Takes no argument, so all results lead to the same route and the chosen game is not passed on.
 */
function onTapResult(): void {
  appNavigator.toNamed(RouteNames.detailsGameScreen);
}

/** Search: a field that is focused at once over six sample results; typing filters nothing. */
export function ReviewScreen() {
  const controller = useController(ReviewController);
  // getSearchData returns new objects on every call; holding the first array in state gives the
  // cards the same models on each render.
  const [results] = useState(() => ReviewModel.getSearchData());
  // The body's side padding and the list's negative margin must stay equal and opposite: 20 in, 20
  // back out, then the list's own 20 puts the cards in line with the search field again. The body
  // has no bottom padding because the list brings 16 of its own. Index keys are enough here, since
  // the results are never reordered or filtered.
  return (
    <div className="review-screen" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_search')} />
      <main
        className="review-screen__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20, bottom: 0 })) }}
      >
        <CustomSearchView
          controller={controller.searchController}
          hintText="Search games"
          autofocus
          prefix={
            <CustomImageView
              svgPath="assets/images/img_search.svg"
              height={getSize(24)}
              width={getSize(24)}
              margin={getMargin({ left: 16, right: 10 })}
            />
          }
        />
        <ul
          className="review-screen__list"
          aria-label={tr('lbl_search')}
          style={{
            gap: getVerticalSize(16),
            // The list reaches the frame's sides so that the cards' shadows are not cut off.
            padding: `${getVerticalSize(16)} ${getHorizontalSize(20)}`,
            margin: `0 ${getHorizontalSize(-20)}`,
          }}
        >
          {results.map((result, index) => (
            <li key={index} className="review-screen__item">
              <ReviewItemWidget model={result} onTap={onTapResult} />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
