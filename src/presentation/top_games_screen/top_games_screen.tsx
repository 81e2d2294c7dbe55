import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { useListInStages } from '../../core/utils/staged_drawing';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import '../../widgets/list_screen.css';
import { TopGamesController } from './top_games_controller';
import { TopGamesItemWidget } from './top_games_item_widget';

const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** All seven top games, each opening the game's details. */
export function TopGamesScreen() {
  useController(TopGamesController);
  const [games] = useState(() => HomeScreenContainerModel.getTopGames());
  // The rows of the first frame, then the rest.
  const [listRef, drawnGames] = useListInStages(games, 3);
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={tr('lbl_top_games')} />
      <ul
        ref={listRef}
        className="game-list"
        style={{ gap: getVerticalSize(16), padding: `${getVerticalSize(16)} ${getHorizontalSize(20)}` }}
      >
        {drawnGames.map((game, index) => (
          <li key={index}>
            <TopGamesItemWidget item={game} onTap={openDetails} />
          </li>
        ))}
      </ul>
    </div>
  );
}
