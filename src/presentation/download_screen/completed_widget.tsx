/*
 * Shows a finished download as a card that can be swiped away to uninstall it. The card sits
 * inside SwipeToDismiss, which draws the red background given to it and reports the dismissal to
 * the caller. The button on the card goes through the same component by way of its handle, so
 * swipe and button end in one callback. Nothing is removed here: taking the item out of the list
 * is left to the owner.
 */
import { useRef } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, insetsToCss, type Length } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonShape, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SwipeToDismiss, type SwipeToDismissHandle } from '../../widgets/swipe_to_dismiss';
import type { DownloadItemModel } from './download_controller';
import { downloadCardStyle } from './download_item_widget';

/**
 * Passed to SwipeToDismiss as the background of the row. Its corner radius of 20 and its red match
 * the card's look and the Uninstall button, so they should change together.
 */
function UninstallBackground() {
  return (
    <div
      className="completed-card__background"
      style={{
        backgroundColor: ColorConstant.red500,
        borderRadius: getHorizontalSize(20),
        paddingRight: getHorizontalSize(21),
      }}
    >
      <span className="completed-card__background-label">
        <CustomImageView svgPath="assets/images/delete_icon.svg" height={getSize(24)} width={getSize(24)} />
        <span style={AppStyle.txtFootnoteWhiteA700}>Uninstall</span>
      </span>
    </div>
  );
}

/**
 * The caller owns the list and tells the row its place and spacing; the row reports back only
 * through the callback.
 */
export interface CompletedWidgetProps {
  item: DownloadItemModel;
  /** The row's position in the list. */
  index: number;
  /** Space below the row in pixels. */
  gap: Length;
  /**
   * Given to SwipeToDismiss unchanged, which supplies the flag; this widget neither works it out
   * nor reads it.
   */
  onUninstalled: (hadFocus: boolean) => void;
}

/** A finished download: picture, title, "Complted" and "Play"; a swipe to the left (or its button) uninstalls it. */
export function CompletedWidget({ item, index, gap, onUninstalled }: CompletedWidgetProps) {
  // Filled in by SwipeToDismiss and null until then, hence the optional call in the button's click
  // handler. Calling dismiss on it, and not onUninstalled directly, keeps the button on the same
  // path as the swipe.
  const swipe = useRef<SwipeToDismissHandle>(null);
  // The gap goes to SwipeToDismiss and is not set as a margin on the card, so the wrapper is in
  // charge of the space below the row. The index is only written to the data-index attribute and
  // has no effect on what is drawn.
  return (
    <SwipeToDismiss handle={swipe} gap={gap} onDismissed={onUninstalled} background={<UninstallBackground />}>
      <article className="completed-card" data-index={index} style={downloadCardStyle()}>
        <CustomImageView
          imagePath={item.imagePath}
          height={getSize(60)}
          width={getSize(60)}
          radius={getHorizontalSize(20)}
        />
        <div className="completed-card__text" style={{ marginLeft: getHorizontalSize(16) }}>
          <h3 className="download-card__line" style={AppStyle.txtHeadline}>
            {item.title}
          </h3>
          <span className="download-card__line" style={AppStyle.txtAeonikRegular15Gray600}>
            Complted
          </span>
        </div>
        <button
          type="button"
          className="completed-card__uninstall"
          style={{
            ...AppStyle.txtFootnoteWhiteA700,
            backgroundColor: ColorConstant.red500,
            padding: insetsToCss(getPadding({ left: 12, top: 6, right: 12, bottom: 6 })),
          }}
          aria-label={`Uninstall ${item.title}`}
          onClick={() => swipe.current?.dismiss()}
        >
          Uninstall
        </button>
        <CustomButton
          text={tr('lbl_play')}
          width={getHorizontalSize(70)}
          height={getSize(29)}
          shape={ButtonShape.RoundedBorder14}
          padding={ButtonPadding.PaddingAll6}
          fontStyle={ButtonFontStyle.AeonikBold14}
        />
      </article>
    </SwipeToDismiss>
  );
}
