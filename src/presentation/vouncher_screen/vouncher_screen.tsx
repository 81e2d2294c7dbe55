/*
 * Lists the vouchers held by VouncherController under a title bar with the shared page frame. The
 * screen reads the controller's observables from the outside in and gives each voucher model to a
 * VouncherItemWidget.
 */
import { useController } from '../../core/navigation/controller';
import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { VouncherController } from './vouncher_controller';
import { VouncherItemWidget } from './vouncher_item_widget';
import '../../widgets/page_frame.css';
import './vouncher_screen.css';

/** The vouchers that can be claimed. */
export function VouncherScreen() {
  const controller = useController(VouncherController);
  // The list observable belongs to the model, so the model has to be read first; replacing the
  // model would then lead to its own list.
  const model = useRx(controller.vouncherModelObj);
  const items = useRx(model.vouncherItemList);

  // The index serves as key because a voucher has no id, and the two vouchers carry equal titles,
  // which would give duplicate keys.
  return (
    <div className="page-frame vouncher-screen" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_vouncher')} />
      <ul
        className="page-frame__body page-frame__list"
        style={{ padding: `${getVerticalSize(24)} ${getHorizontalSize(20)}`, gap: getVerticalSize(16) }}
      >
        {items.map((item, index) => (
          <li key={index} className="page-frame__item">
            <VouncherItemWidget model={item} />
          </li>
        ))}
      </ul>
    </div>
  );
}
