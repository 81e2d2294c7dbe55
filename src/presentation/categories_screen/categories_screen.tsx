/*
 * Builds the categories page from a title bar, a search field and a grid of tiles. The categories
 * are read from the home model into local state and handed to StagedList, which draws them with
 * CategoriesItemWidget and gets 6 as its first count. The search field writes to the controller's
 * text controller, while the grid reads only the local state, so the two don't affect each other.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { HomeScreenContainerModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { StagedList } from '../../widgets/list_screen';
import { searchGlassProps } from '../../widgets/search_glass';
import { CategoriesController } from './categories_controller';
import { CategoriesItemWidget } from './categories_item_widget';

/**
 * Kept outside the component so that each render passes the same function. It takes no item, so
 * the route opened doesn't depend on the tile.
 */
const openGenreList = () => appNavigator.toNamed(RouteNames.recomendedForYouScreen);

/** All fifteen categories under a search field that filters nothing; each opens the genre list. */
export function CategoriesScreen() {
  const controller = useController(CategoriesController);
  // The function form keeps the list from being built again on each render, so the grid sees the
  // same array throughout.
  const [categories] = useState(() => HomeScreenContainerModel.getCAtegory());
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={tr('lbl_categories')} />
      <div className="game-list-screen__body" style={{ padding: `${getVerticalSize(16)} ${getHorizontalSize(19)}` }}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          {...searchGlassProps()}
        />
        <StagedList
          items={categories}
          first={6}
          ItemWidget={CategoriesItemWidget}
          onTap={openGenreList}
          className="tile-grid"
          style={{
            marginTop: getVerticalSize(24),
            marginLeft: getHorizontalSize(1),
            gridAutoRows: getVerticalSize(120),
            gap: `${getVerticalSize(16)} ${getHorizontalSize(16)}`,
          }}
        />
      </div>
    </div>
  );
}
