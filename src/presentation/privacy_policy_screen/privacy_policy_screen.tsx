import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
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
import { PrivacyPolicyController } from './privacy_policy_controller';
import './privacy_policy_screen.css';

function Heading({ text, spaceAbove = 0 }: { text: string; spaceAbove?: number }) {
  return (
    <h2 className="privacy-policy__heading" style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(spaceAbove) }}>
      {text}
    </h2>
  );
}

function Paragraph({ text, width, spaceBelow = 0 }: { text: string; width: number; spaceBelow?: number }) {
  return (
    <p
      className="privacy-policy__paragraph"
      style={{
        ...AppStyle.txtAeonikRegular15,
        width: getHorizontalSize(width),
        marginTop: getVerticalSize(15),
        marginRight: getHorizontalSize(19),
        marginBottom: getVerticalSize(spaceBelow),
      }}
    >
      {text}
    </p>
  );
}

/** Three headed paragraphs of policy text. */
export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  const onTapBack = () => appNavigator.back();
  return (
    <div className="privacy-policy" style={AppDecoration.white}>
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
        title={<AppbarTitle text={tr('lbl_privacy_policy')} />}
      />
      <main
        className="privacy-policy__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 27, right: 20, bottom: 27 })) }}
      >
        <Heading text={tr('msg_types_of_data_we')} />
        <Paragraph text={tr('msg_torem_ipsum_dolor')} width={368} />
        <Heading text={tr('msg_use_of_your_personal')} spaceAbove={25} />
        <Paragraph text={tr('msg_torem_ipsum_dolor')} width={368} />
        <Heading text={tr('msg_disclosure_of_your')} spaceAbove={25} />
        <Paragraph text={tr('msg_lorem_ipsum_dolor')} width={384} spaceBelow={5} />
      </main>
    </div>
  );
}
