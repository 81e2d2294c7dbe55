/*
 * Builds the full recommended list from shared parts: ListScreen receives the games, the row
 * component and the tap handler, and the search field is passed in as a ready element. The games
 * come from the home screen's model rather than from this route's controller, which supplies just
 * the search field's text controller.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { ListScreen } from '../../widgets/list_screen';
import { searchGlassProps } from '../../widgets/search_glass';
import { Listrectangle30ItemWidget } from './listrectangle30_item_widget';
import { RecomendedForYouOneController } from './recomended_for_you_one_controller';

const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** The six recommended games under a search field that filters nothing. */
export function RecomendedForYouOneScreen() {
  const controller = useController(RecomendedForYouOneController);
  // React keeps the initializer's result in state, so later renders reuse the same array instead
  // of asking the model again.
  const [games] = useState(() => HomeScreenContainerModel.getRecomendedGames());
  return (
    <ListScreen
      title={tr('msg_recomended_for_you')}
      search={
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          {...searchGlassProps()}
        />
      }
      items={games}
      ItemWidget={Listrectangle30ItemWidget}
      onTap={openDetails}
    />
  );
}
