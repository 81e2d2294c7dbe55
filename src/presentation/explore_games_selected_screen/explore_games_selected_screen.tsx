/*
 * Draws the controller's tiles in a grid with a "Next" button below. The data arrives through two
 * subscriptions, first the model and then the list inside it, and each tile subscribes to its own
 * title further down. The screen changes none of these values. Its one action pushes the home
 * route, without storing a preference first.
 */
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import '../../widgets/list_screen.css';
import { ExploreGamesSelectedController } from './explore_games_selected_controller';
import { GridrocketoneItemWidget } from './gridrocketone_item_widget';
import './explore_games_selected_screen.css';

/** A fixed picture of the genre step: twelve selected tiles and "Next" to the home area. */
export function ExploreGamesSelectedScreen() {
  const controller = useController(ExploreGamesSelectedController);
  const model = useRx(controller.exploreGamesSelectedModelObj);
  // Depends on the line above: the list belongs to the model read in this render. If the
  // controller's model is replaced, the screen moves on to the new model's list instead of staying
  // with the old one.
  const tiles = useRx(model.gridrocketoneItemList);
  // The button's block stands next to the body, not inside it, and flex "none" keeps it from
  // growing or shrinking when space is short. Index keys will do for the tiles, since none is
  // moved or removed here.
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={tr('lbl_explore_game')} />
      <div className="game-list-screen__body" style={{ padding: `${getVerticalSize(27)} ${getHorizontalSize(19)}` }}>
        <p className="explore-games-selected__question" style={AppStyle.txtBodyBlack900}>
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
          {tiles.map((tile, index) => (
            <li key={index}>
              <GridrocketoneItemWidget item={tile} />
            </li>
          ))}
        </ul>
      </div>
      <div
        style={{
          flex: 'none',
          backgroundColor: ColorConstant.whiteA700,
          margin: `0 ${getHorizontalSize(20)} ${getVerticalSize(40)}`,
        }}
      >
        <CustomButton
          text={tr('lbl_next')}
          height={getVerticalSize(56)}
          onTap={() => appNavigator.toNamed(RouteNames.homeScreenContainer1Screen)}
        />
      </div>
    </div>
  );
}
