/*
 * Joins the genre list's fixed games to the shared ListScreen, which gets the row component and
 * one tap handler that opens the details route without passing the game along.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { tr } from '../../localization/app_localization';
import { ListScreen } from '../../widgets/list_screen';
import { RecomendedForItemWidget } from './recomended_for_item_widget';
import { RecomendedForYouController, RecomendedForYouModel } from './recomended_for_you_controller';

const openDetails = () => appNavigator.toNamed(RouteNames.detailsGameScreen);

/** The genre list, titled "Action", whichever category opened it. */
export function RecomendedForYouScreen() {
  // The returned controller is dropped, since the games come from the model's static method.
  useController(RecomendedForYouController);
  // Held in state because getActionData builds new objects on each call.
  const [games] = useState(() => RecomendedForYouModel.getActionData());
  return <ListScreen title={tr('lbl_action')} items={games} ItemWidget={RecomendedForItemWidget} onTap={openDetails} />;
}
