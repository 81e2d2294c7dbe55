import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { VouncherController } from './vouncher_controller';
import { VouncherItemWidget } from './vouncher_item_widget';
import './vouncher_screen.css';

/** The vouchers that can be claimed. */
export function VouncherScreen() {
  const controller = useController(VouncherController);
  const model = useRx(controller.vouncherModelObj);
  const items = useRx(model.vouncherItemList);

  return (
    <div className="vouncher-screen" style={AppDecoration.white}>
      <CustomAppBar
        height={getVerticalSize(66)}
        style={Style.bgFillWhiteA700}
        leadingWidth={getHorizontalSize(44)}
        centerTitle
        leading={
          <AppbarImage
            svgPath="assets/images/img_arrowleft_black_900.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ left: 20, top: 21, bottom: 21 })}
            onTap={() => appNavigator.back()}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_vouncher')} />}
      />
      <ul
        className="vouncher-screen__list"
        style={{ padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px`, gap: getVerticalSize(16) }}
      >
        {items.map((item, index) => (
          <li key={index} className="vouncher-screen__item">
            <VouncherItemWidget model={item} />
          </li>
        ))}
      </ul>
    </div>
  );
}
