import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { TextInputAction } from '../../widgets/text_input';
import { FeedBackController } from './feed_back_controller';
import './feed_back_screen.css';

/** A free-text feedback form; "Submit" leaves it and the text is dropped. */
export function FeedBackScreen() {
  const controller = useController(FeedBackController);
  const onTapBack = () => appNavigator.back();
  useBackHandler(() => {
    appNavigator.back();
    return false;
  });

  return (
    <div className="feed-back" style={AppDecoration.white}>
      <CustomAppBar
        height={getVerticalSize(66)}
        style={Style.bgFillWhiteA700}
        leadingWidth={getHorizontalSize(44)}
        centerTitle
        leading={
          <AppbarImage
            svgPath="assets/images/img_arrowleft_black_900.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ left: 20, top: 17, bottom: 25 })}
            onTap={onTapBack}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_feedback')} />}
      />
      <main
        className="feed-back__body"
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
