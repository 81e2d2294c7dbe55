/*
 * Shows the genre tiles and handles the two ways off the screen. The items carry the selection,
 * which the tiles flip through the shared controller; the screen itself does not read it back. The
 * app bar's arrow and the back handler end in the same guarded function that closes the app, while
 * "Next" stores a flag and pushes the home route.
 */
import { useRef, useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator, closeApp } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import { RouteNames } from '../../core/navigation/route_names';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import '../../widgets/list_screen.css';
import { ExploreGamesController } from './explore_games_controller';
import { ExploreGamesItemWidget } from './explore_games_item_widget';
import './explore_games_screen.css';

/**
 * Picking favourite genres before entering the store. "Next" marks the step done and opens
 * the home area above this screen; going back leaves the app.
 */
export function ExploreGamesScreen() {
  // The result is not needed here, as each tile looks the controller up for itself.
  useController(ExploreGamesController);
  // Held in state because the picks are stored on these items; fetching the list again on each
  // render could lose them.
  const [categories] = useState(() => HomeScreenContainerModel.getCAtegory());
  // A ref rather than state: the new value must be visible to a second call at once, and nothing
  // on screen depends on it.
  const closing = useRef(false);

  const leave = () => {
    // Lets closeApp run once only. A double tap, or the arrow followed by the back button, finds
    // the flag set and returns; nothing here resets it while the screen is mounted.
    if (closing.current) return;
    closing.current = true;
    closeApp();
  };
  useBackHandler(() => {
    leave();
    return false;
  });

  const onTapNext = () => {
    // Not awaited, so the home area opens without waiting for the write to finish. Only this flag
    // is stored; the picked genres are not passed along.
    void PrefUtils.setIsExploler(false);
    appNavigator.toNamed(RouteNames.homeScreenContainer1Screen);
  };

  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={tr('lbl_explore_game')} onBack={leave} />
      <div
        className="game-list-screen__body"
        style={{ paddingTop: getVerticalSize(27), paddingBottom: getVerticalSize(27) }}
      >
        <p className="explore-games__question explore-games__question--centre" style={AppStyle.txtBodyBlack900}>
          {tr('msg_what_s_the_game')}
        </p>
        <ul
          className="tile-grid"
          style={{
            marginTop: getVerticalSize(29),
            marginLeft: getHorizontalSize(1),
            gridAutoRows: getVerticalSize(120),
            gap: `${getVerticalSize(16)} ${getHorizontalSize(16)}`,
          }}
        >
          {categories.map((category, index) => (
            <li key={index}>
              <ExploreGamesItemWidget item={category} />
            </li>
          ))}
        </ul>
        <div
          style={{
            marginTop: getVerticalSize(32),
            paddingLeft: getHorizontalSize(20),
            paddingRight: getHorizontalSize(20),
          }}
        >
          <CustomButton text={tr('lbl_next')} height={getVerticalSize(56)} onTap={onTapNext} />
        </div>
      </div>
    </div>
  );
}
