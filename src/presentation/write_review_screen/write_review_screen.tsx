/*
 * Shows the review form and, on submit, opens a thank-you card in a dialog above it. The field's
 * text stays in WriteReviewController; the submit path neither reads nor checks it, so the card
 * opens for an empty field too. The card component arrives as a prop and travels from the screen
 * through onTapSubmitreview into the dialog.
 */
import { createElement, type ComponentType } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { usePopOnBackButton } from '../../core/navigation/route_stack_view';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CardDialog } from '../../widgets/card_frame';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { TextInputAction } from '../../widgets/text_input';
import { WriteReviewController } from './write_review_controller';
import './write_review_screen.css';

/** The route name of the thank-you dialog on the stack. */
export const THANKS_DIALOG = '/thanks_for_rating_dialog';

/** Shows the thank-you card in a dialog that a tap outside does not close; the typed text stays. */
export function onTapSubmitreview(thanksCard: ComponentType): void {
  // Stops a second tap from stacking a second dialog. The card's OK button goes back exactly two
  // routes, which two stacked dialogs would use up, leaving the form open.
  if (appNavigator.currentRoute === THANKS_DIALOG) return;
  // The component becomes an element only here, as the child of CardDialog, which gets no props
  // besides it.
  const content = createElement(CardDialog, null, createElement(thanksCard));
  // The name given here is what the check above compares with currentRoute, so both must use
  // THANKS_DIALOG.
  appNavigator.dialog(content, { barrierDismissible: false, name: THANKS_DIALOG, label: tr('msg_thanks_for_review') });
}

/**
 * Because the card comes in as a prop, this module has no import of it; the loader for
 * writeReviewScreen in app_routes.ts fetches both together.
 */
export interface WriteReviewScreenProps {
  /** The thank-you card shown after submitting; the route table supplies it. */
  thanksCard: ComponentType;
}

/** The review form: a heading, a ten-line field, a fixed note and the submit button. */
export function WriteReviewScreen({ thanksCard }: WriteReviewScreenProps) {
  // The controller disposes its text controller in onClose, so the typed text lasts while the form
  // stays on the stack, including under the dialog.
  const controller = useController(WriteReviewController);
  usePopOnBackButton();

  return (
    <div className="write-review" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_write_review')} />
      <main
        className="write-review__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 27, right: 20, bottom: 27 })) }}
      >
        <h2 className="write-review__line" style={AppStyle.txtAeonikBold19}>
          {tr('msg_write_your_review')}
        </h2>
        <CustomTextFormField
          controller={controller.reviewController}
          hintText={tr('msg_would_you_like_write')}
          padding={TextFormFieldPadding.PaddingAll16}
          textInputAction={TextInputAction.done}
          maxLines={10}
          margin={getMargin({ top: 13 })}
        />
        <p
          className="write-review__line write-review__note"
          style={{
            ...AppStyle.txtAeonikRegular15Gray600,
            marginTop: getVerticalSize(11),
            marginBottom: getVerticalSize(5),
          }}
        >
          {tr('msg_350_characters_remaining')}
        </p>
      </main>
      <div
        className="write-review__bar"
        style={{ ...AppDecoration.white, margin: `0 ${getHorizontalSize(20)} ${getVerticalSize(40)}` }}
      >
        <CustomButton
          text={tr('lbl_submit_review')}
          height={getVerticalSize(56)}
          onTap={() => onTapSubmitreview(thanksCard)}
        />
      </div>
    </div>
  );
}
