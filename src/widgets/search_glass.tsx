import { getMargin, getSize, getVerticalSize } from '../core/utils/size_utils';
import type { CustomSearchViewProps } from './custom_search_view';
import { CustomImageView } from './custom_image_view';

/** The magnifier that starts a 52-unit-high game search field, and the constraint that keeps the field that high. */
export function searchGlassProps(): Pick<CustomSearchViewProps, 'prefix' | 'prefixConstraints'> {
  return {
    prefix: (
      <CustomImageView
        svgPath="assets/images/img_search.svg"
        width={getSize(24)}
        height={getSize(24)}
        margin={getMargin({ left: 16, top: 14, right: 10, bottom: 14 })}
      />
    ),
    prefixConstraints: { maxHeight: getVerticalSize(52) },
  };
}
