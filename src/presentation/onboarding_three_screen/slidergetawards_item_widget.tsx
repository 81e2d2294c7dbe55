import { tr } from '../../localization/app_localization';
import { StillCarouselSlide } from '../../widgets/still_carousel_page';

/** The carousel's slide: "Get awards" and the line under it. */
export function SlidergetawardsItemWidget() {
  return <StillCarouselSlide title={tr('lbl_get_awards')} body={tr('msg_product_features')} />;
}
