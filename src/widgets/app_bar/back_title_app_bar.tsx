import type { ReactNode } from 'react';
import { usePopRoute } from '../../core/navigation/route_stack_view';
import { getMargin, getSize, getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';

/** The app bar of a page pushed over another: the back arrow ("Back") and a centred title, white unless told otherwise. */
export function BackTitleAppBar({
  title,
  onBack,
  arrowPicture = 'assets/images/img_arrowleft_black_900.svg',
  style = Style.bgFillWhiteA700,
  actions,
}: {
  title: string;
  /** What the arrow does; by default it goes back one route. */
  onBack?: () => void;
  arrowPicture?: string;
  style?: Style;
  actions?: ReactNode[];
}) {
  const pop = usePopRoute();
  return (
    <CustomAppBar
      height={getVerticalSize(66)}
      style={style}
      leadingWidth={getHorizontalSize(44)}
      centerTitle
      leading={
        <AppbarImage
          svgPath={arrowPicture}
          width={getSize(24)}
          height={getSize(24)}
          margin={getMargin({ left: 20, top: 17, bottom: 25 })}
          onTap={onBack ?? pop}
          label="Back"
        />
      }
      title={<AppbarTitle text={title} />}
      actions={actions}
    />
  );
}
