/*
 * Draws the card of one game in progress. The item supplies only the picture and the title; the
 * sizes, the speed and the bar's position are constants, so they are the same on each card. The
 * bin and the cross go through one disabled button helper, so the card takes no callbacks and
 * holds no state. The card look is a separate exported function, which lets another card share it.
 */
import type { CSSProperties } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { cardShadow } from '../../widgets/game_card';
import { LinearProgressBar } from '../../widgets/linear_progress_bar';
import type { Downloading } from './download_controller';

/** The white card look of both kinds of download. */
export function downloadCardStyle(): CSSProperties {
  // The shared decoration is spread first so that the radius, shadow and padding below win over
  // keys of the same name. Each call builds a new object, so a caller may add to its own copy.
  return {
    ...AppDecoration.white,
    borderRadius: getHorizontalSize(20),
    boxShadow: cardShadow(),
    padding: insetsToCss(getPadding({ all: 4 })),
  };
}

/** An icon button without an action: shown, named, and disabled. */
function InertIconButton({ icon, label }: { icon: string; label: string }) {
  // The outer button's disabled attribute blocks clicks and keyboard focus. Its content is only an
  // image, so aria-label is what gives it a name. Giving it an action takes an onClick here and a
  // callback passed down through the card.
  return (
    <button type="button" className="download-card__icon" aria-label={label} disabled>
      <CustomIconButton
        width={24}
        height={24}
        child={<CustomImageView svgPath={icon} height={getSize(16)} width={getSize(16)} />}
      />
    </button>
  );
}

/** A game being downloaded: picture, title, size and speed, progress, and the bin and cross. */
export function DownloadItemWidget({ item }: { item: Downloading }) {
  // The title also labels the progress bar and both buttons: "Candy crush saga" gives "Delete
  // Candy crush saga" and "Cancel Candy crush saga", which lets a screen reader tell the buttons
  // of different games apart.
  return (
    <article className="download-card" style={downloadCardStyle()}>
      <CustomImageView
        imagePath={item.imagePath}
        height={getSize(90)}
        width={getSize(90)}
        radius={getHorizontalSize(20)}
      />
      <div className="download-card__text" style={{ width: getHorizontalSize(206), marginLeft: getHorizontalSize(16) }}>
        <h3 className="download-card__line" style={AppStyle.txtHeadline}>
          {item.title}
        </h3>
        <div className="download-card__figures" style={{ marginTop: getVerticalSize(6) }}>
          <span className="download-card__line" style={AppStyle.txtFootnoteGray600}>
            1.2 GB / 2.0 GB
          </span>
          <span className="download-card__line" style={AppStyle.txtFootnoteBlack900}>
            80MB/s
          </span>
        </div>
        <div style={{ marginTop: getVerticalSize(4) }}>
          <LinearProgressBar
            label={item.title}
            value={0.2}
            height={getVerticalSize(4)}
            color={ColorConstant.lightBlueA700}
            backgroundColor={ColorConstant.blue50}
          />
        </div>
        <span
          className="download-card__line"
          style={{ ...AppStyle.txtFootnoteGray600, marginTop: getVerticalSize(10) }}
        >
          {tr('lbl_downloading2')}
        </span>
      </div>
      <div className="download-card__actions" style={{ gap: getHorizontalSize(8) }}>
        <InertIconButton icon="assets/images/img_trash_gray_900.svg" label={`Delete ${item.title}`} />
        <InertIconButton icon="assets/images/img_close_black_900.svg" label={`Cancel ${item.title}`} />
      </div>
    </article>
  );
}
