import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { useListInStages } from '../../core/utils/staged_drawing';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import '../../widgets/list_screen.css';
import { RecomendedForItemWidget } from './recomended_for_item_widget';
import { RecomendedForYouController, RecomendedForYouModel } from './recomended_for_you_controller';

const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** The genre list, titled "Action", whichever category opened it. */
export function RecomendedForYouScreen() {
  useController(RecomendedForYouController);
  const [games] = useState(() => RecomendedForYouModel.getActionData());
  // The rows of the first frame, then the rest.
  const [listRef, drawnGames] = useListInStages(games, 3);
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={tr('lbl_action')} />
      <ul
        ref={listRef}
        className="game-list"
        style={{ gap: getVerticalSize(16), padding: `${getVerticalSize(16)} ${getHorizontalSize(20)}` }}
      >
        {drawnGames.map((game, index) => (
          <li key={index}>
            <RecomendedForItemWidget item={game} onTap={openDetails} />
          </li>
        ))}
      </ul>
    </div>
  );
}
