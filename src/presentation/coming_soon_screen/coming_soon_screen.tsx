/*
 * Feeds the list of upcoming games to the shared ListScreen, which gets the title, the item widget
 * and one tap handler for the rows.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { ListScreen } from '../../widgets/list_screen';
import { ComingSoonController } from './coming_soon_controller';
import { ComingSoonItemWidget } from './coming_soon_item_widget';

/**
 * A single function for all rows: it names only the route and passes no game along.
 */
const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** All nine games that are coming soon, each opening the game’s details. */
export function ComingSoonScreen() {
  useController(ComingSoonController);
  // Held in state so that re-renders hand ListScreen the same array instead of a new one.
  const [games] = useState(() => HomeScreenContainerModel.getComingSoonGames());
  return (
    <ListScreen title={tr('lbl_coming_soon')} items={games} ItemWidget={ComingSoonItemWidget} onTap={openDetails} />
  );
}
