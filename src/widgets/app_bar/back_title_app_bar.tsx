import { useRouteId } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { getMargin, getSize, getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';

/** Goes back one route from the calling screen: once, however often it is called while the screen leaves. */
export function usePopRoute(): () => void {
  const routeId = useRouteId();
  return () => {
    if (appNavigator.stack.at(-1)?.id === routeId) appNavigator.back();
  };
}

/** The white app bar of a list screen: the back arrow ("Back") and a centred title. */
export function BackTitleAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const pop = usePopRoute();
  return (
    <CustomAppBar
      height={getVerticalSize(66)}
      style={Style.bgFillWhiteA700}
      leadingWidth={getHorizontalSize(44)}
      centerTitle
      leading={
        <AppbarImage
          svgPath="assets/images/img_arrowleft_black_900.svg"
          width={getSize(24)}
          height={getSize(24)}
          margin={getMargin({ left: 20, top: 17, bottom: 25 })}
          onTap={onBack ?? pop}
          label="Back"
        />
      }
      title={<AppbarTitle text={title} />}
    />
  );
}
