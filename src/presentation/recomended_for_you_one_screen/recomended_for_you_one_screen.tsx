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
import { CustomSearchView } from '../../widgets/custom_search_view';
import { searchGlassProps } from '../../widgets/search_glass';
import { Listrectangle30ItemWidget } from './listrectangle30_item_widget';
import { RecomendedForYouOneController } from './recomended_for_you_one_controller';

const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** The six recommended games under a search field that filters nothing. */
export function RecomendedForYouOneScreen() {
  const controller = useController(RecomendedForYouOneController);
  const [games] = useState(() => HomeScreenContainerModel.getRecomendedGames());
  // The rows of the first frame, then the rest.
  const [listRef, drawnGames] = useListInStages(games, 3);
  const side = getHorizontalSize(20);
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={tr('msg_recomended_for_you')} />
      <div style={{ padding: `${getVerticalSize(16)} ${side} 0` }}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          {...searchGlassProps()}
        />
      </div>
      <ul
        ref={listRef}
        className="game-list"
        style={{
          gap: getVerticalSize(16),
          marginTop: getVerticalSize(8),
          padding: `${getVerticalSize(16)} ${side}`,
        }}
      >
        {drawnGames.map((game, index) => (
          <li key={index}>
            <Listrectangle30ItemWidget item={game} onTap={openDetails} />
          </li>
        ))}
      </ul>
    </div>
  );
}
