/*
 * Lays out a heading, a question and one text field of up to ten lines, whose controller belongs
 * to the route's controller. "Submit" is wired straight to the function that pops the route. The
 * text is not read or checked on the way, so an empty field leaves just as a filled one does.
 */
import { useController } from '../../core/navigation/controller';
import { usePopRoute, usePopOnBackButton } from '../../core/navigation/route_stack_view';
import { getMargin, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { TextInputAction } from '../../widgets/text_input';
import { FeedBackController } from './feed_back_controller';
import '../../widgets/page_frame.css';
import './feed_back_screen.css';

/** A free-text feedback form; "Submit" leaves it and the text is dropped. */
export function FeedBackScreen() {
  // Its text controller is disposed in onClose, so code that needs the text has to read it before
  // the route closes.
  const controller = useController(FeedBackController);
  // A hook must be called during render, so it runs here and the button gets only the function it
  // returns; calling the hook inside the tap would break React's rules.
  const onTapBack = usePopRoute();
  usePopOnBackButton();

  // The field stands in a plain main element, with no form or form key around it. A required text
  // would need both, and a validate call before the pop.
  return (
    <div className="page-frame feed-back" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_feedback')} />
      <main
        className="page-frame__body feed-back__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 25, right: 20, bottom: 25 })) }}
      >
        <h2 className="feed-back__text feed-back__text--line" style={AppStyle.txtHeadline}>
          {tr('msg_give_us_feedback')}
        </h2>
        <p className="feed-back__text" style={{ ...AppStyle.txtBodyGray600, marginTop: getVerticalSize(6) }}>
          {tr('msg_your_option_matters')}
        </p>
        <p
          className="feed-back__text feed-back__question"
          style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(24) }}
        >
          {tr('msg_what_do_you_like')}
        </p>
        <CustomTextFormField
          controller={controller.feedbackController}
          hintText={tr('msg_write_a_feedback')}
          maxLines={10}
          padding={TextFormFieldPadding.PaddingT16}
          textInputAction={TextInputAction.done}
          margin={getMargin({ top: 13, bottom: 5 })}
        />
        <div className="feed-back__spacer" />
        <CustomButton text={tr('lbl_submit')} height={getVerticalSize(56)} onTap={onTapBack} />
      </main>
    </div>
  );
}
