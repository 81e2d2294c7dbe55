import { useControllerUpdates, useController, usePutController } from '../core/navigation/controller';
import { ColorConstant } from '../core/utils/color_constant';
import { getHorizontalSize, getMargin, getVerticalSize, insetsToCss } from '../core/utils/size_utils';
import { CouponCodeController, CouponCodeModel } from '../data/controllers/coupon_code_controller';
import { logLine } from '../platform/device';
import { softShadow } from '../theme/app_decoration';
import { CustomBottomBarController } from './custom_bottom_bar_controller';
import { CustomImageView } from './custom_image_view';
import './focus_ring';
import './custom_bottom_bar.css';

/** One tab of the bottom bar: its icon and the name it has for assistive technology. */
export class BottomMenuModel {
  constructor(
    readonly icon: string,
    readonly label: string,
  ) {}
}

/** The four tabs, in page order. */
export function bottomMenuList(): BottomMenuModel[] {
  return [
    new BottomMenuModel('assets/images/img_group4138.svg', 'Home'),
    new BottomMenuModel('assets/images/img_group4135.svg', 'Downloads'),
    new BottomMenuModel('assets/images/img_stroke12.svg', 'Coupons'),
    new BottomMenuModel('assets/images/img_user_icon.svg', 'Profile'),
  ];
}

/** The id of the page area that tab `index` controls. */
export function tabPanelId(index: number): string {
  return `home-tab-panel-${index}`;
}

export function tabId(index: number): string {
  return `home-tab-${index}`;
}

/**
 * The home shell's bottom navigation: four icon tabs bound to the registered
 * `CustomBottomBarController`. A tap logs the previous index, selects the tab
 * and puts the coupon page back in its own-tab mode.
 */
export function CustomBottomBar() {
  const controller = useController(CustomBottomBarController);
  const coupons = usePutController(CouponCodeController, () => new CouponCodeController(new CouponCodeModel()));
  useControllerUpdates(controller);
  const menu = bottomMenuList();
  const selected = controller.selectedIndex;
  const icon = { width: getHorizontalSize(24), height: getVerticalSize(24) };

  const onTap = (index: number) => {
    logLine(`index is ======== ${controller.selectedIndex}`);
    controller.getIndex(index);
    coupons.isCouponScreenNavigateOfPayDetail(false);
  };

  return (
    <nav
      className="custom-bottom-bar"
      style={{ backgroundColor: ColorConstant.whiteA700, boxShadow: softShadow(ColorConstant.black90011) }}
    >
      <div
        className="custom-bottom-bar__items"
        role="tablist"
        aria-label="Home sections"
        style={{ height: getVerticalSize(56) }}
      >
        {menu.map((item, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={item.icon}
              type="button"
              role="tab"
              id={tabId(index)}
              aria-selected={isSelected}
              aria-controls={isSelected ? tabPanelId(index) : undefined}
              aria-label={item.label}
              className="custom-bottom-bar__item"
              onClick={() => onTap(index)}
            >
              <span
                className="custom-bottom-bar__icon"
                style={
                  isSelected
                    ? {
                        backgroundColor: ColorConstant.lightBlueA700,
                        borderRadius: getHorizontalSize(20),
                        // The icon keeps 4 units above and below and 14 at the sides inside the pill.
                        padding: insetsToCss(getMargin({ left: 14, top: 4, right: 14, bottom: 4 })),
                      }
                    : undefined
                }
              >
                <CustomImageView
                  svgPath={item.icon}
                  width={icon.width}
                  height={icon.height}
                  color={isSelected ? ColorConstant.whiteA700 : ColorConstant.gray}
                />
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
