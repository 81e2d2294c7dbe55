/*
 * Draws one promotion slide in a rounded frame: the picture fills it, and a gradient layer carries
 * the title and the button. The `lead` flag decides how the picture loads, and the caller should
 * set it on the slide that is visible first. Title, picture and flag come from the props, and the
 * component keeps no state.
 */
import { getHorizontalSize, getMargin, getVerticalSize } from '../../core/utils/size_utils';
import type { SliderrectangleItemModel } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonShape, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';

/**
 * One promotion: its picture under a dark gradient, the title and a "Play now" button that does
 * nothing. The first slide's picture is the page's lead picture; the others come once it has painted.
 */
export function SliderrectangleItemWidget({ item, lead = false }: { item: SliderrectangleItemModel; lead?: boolean }) {
  // Computed once and used for both the frame and the picture, so the two keep the same size.
  const width = getHorizontalSize(388);
  const height = getVerticalSize(170);
  // The corner radius of 20 is given to the frame, the picture and the gradient layer separately,
  // so a new radius has to be set in all three. `lead` and `afterFirstPaint` are opposites: a
  // slide without the flag gets its picture deferred.
  return (
    <div className="slide" style={{ width, height, borderRadius: BorderRadiusStyle.roundedBorder20 }}>
      <CustomImageView
        imagePath={item.image}
        width={width}
        height={height}
        radius={getHorizontalSize(20)}
        lead={lead}
        afterFirstPaint={!lead}
      />
      <div
        className="slide__layer"
        style={{
          ...AppDecoration.gradientBlack9009eBlack90000,
          borderRadius: BorderRadiusStyle.roundedBorder20,
          paddingLeft: getHorizontalSize(16),
          paddingRight: getHorizontalSize(16),
        }}
      >
        <h3 className="slide__title" style={{ ...AppStyle.txtAeonikBold19WhiteA700, width: getHorizontalSize(135) }}>
          {item.title}
        </h3>
        <CustomButton
          text={tr('lbl_play_now')}
          width={getHorizontalSize(103)}
          height={getVerticalSize(29)}
          shape={ButtonShape.RoundedBorder14}
          padding={ButtonPadding.PaddingAll6}
          fontStyle={ButtonFontStyle.AeonikBold14}
          margin={getMargin({ top: 16 })}
        />
      </div>
    </div>
  );
}
