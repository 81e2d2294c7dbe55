/*
 * Feeds the top games from HomeScreenContainerModel into the shared ListScreen, which draws them
 * with TopGamesItemWidget.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { ListScreen } from '../../widgets/list_screen';
import { TopGamesController } from './top_games_controller';
import { TopGamesItemWidget } from './top_games_item_widget';

/**
 * Needs nothing from the component, so it sits outside and stays the same function across renders.
 */
const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** All seven top games, each opening the game's details. */
export function TopGamesScreen() {
  useController(TopGamesController);
  // The list is read on the first render and then kept in state.
  const [games] = useState(() => HomeScreenContainerModel.getTopGames());
  return <ListScreen title={tr('lbl_top_games')} items={games} ItemWidget={TopGamesItemWidget} onTap={openDetails} />;
}
