import { getHorizontalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';

/** The carousel's slide: "Listen sound" and the line under it. */
export function SliderlistensouItemWidget() {
  return (
    <div className="onboarding-static__slide">
      <h1 className="onboarding-static__title" style={AppStyle.txtAeonikBold33}>
        {tr('lbl_listen_sound')}
      </h1>
      <p className="onboarding-static__body" style={{ ...AppStyle.txtBody, width: getHorizontalSize(332) }}>
        {tr('msg_product_features')}
      </p>
    </div>
  );
}
