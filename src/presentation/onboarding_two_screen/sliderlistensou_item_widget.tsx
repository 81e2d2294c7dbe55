import { tr } from '../../localization/app_localization';
import { StillCarouselSlide } from '../../widgets/still_carousel_page';

/** The carousel's slide: "Listen sound" and the line under it. */
export function SliderlistensouItemWidget() {
  return <StillCarouselSlide title={tr('lbl_listen_sound')} body={tr('msg_product_features')} />;
}
