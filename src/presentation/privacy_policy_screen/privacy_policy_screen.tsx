/*
 * Lays out the privacy page as three heading and paragraph pairs under a title bar. Two small
 * local components hold the shared styles and turn design numbers into scaled sizes. The texts
 * come from the translations, and the first two paragraphs use the same key.
 */
import { useController } from '../../core/navigation/controller';
import { getHorizontalSize, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { PrivacyPolicyController } from './privacy_policy_controller';
import '../../widgets/page_frame.css';
import './privacy_policy_screen.css';

/**
 * The first heading keeps the default of 0 because the body's top padding already separates it
 * from the bar. The later ones pass 25.
 */
function Heading({ text, spaceAbove = 0 }: { text: string; spaceAbove?: number }) {
  return (
    <h2 className="privacy-policy__heading" style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(spaceAbove) }}>
      {text}
    </h2>
  );
}

/**
 * Numbers are unscaled design units; Paragraph scales width and spaceRight horizontally and
 * spaceBelow vertically. Passing sizes that are already scaled would break this.
 */
interface ParagraphProps {
  text: string;
  width: number;
  spaceRight?: number;
  spaceBelow?: number;
}

/**
 * The gap of 15 to the heading above is fixed here, so callers choose just the width and the outer
 * space.
 */
function Paragraph({ text, width, spaceRight = 0, spaceBelow = 0 }: ParagraphProps) {
  return (
    <p
      className="privacy-policy__paragraph"
      style={{
        ...AppStyle.txtAeonikRegular15,
        width: getHorizontalSize(width),
        marginTop: getVerticalSize(15),
        marginRight: getHorizontalSize(spaceRight),
        marginBottom: getVerticalSize(spaceBelow),
      }}
    >
      {text}
    </p>
  );
}

/** Three headed paragraphs of policy text. */
export function PrivacyPolicyScreen() {
  // The controller has no state to read, so the result is not kept. The lookup still expects
  // PrivacyPolicyBinding to have registered the class.
  useController(PrivacyPolicyController);
  // tabIndex 0 lets keyboard users focus the text area and scroll it, and the aria-label gives
  // that focus stop a name. With the body padding, the first paragraphs take 20 + 368 + 19 + 20 =
  // 427 units across.
  return (
    <div className="page-frame privacy-policy" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_privacy_policy')} />
      <main
        className="page-frame__body privacy-policy__body"
        tabIndex={0}
        aria-label={tr('lbl_privacy_policy')}
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 27, right: 20, bottom: 27 })) }}
      >
        <Heading text={tr('msg_types_of_data_we')} />
        <Paragraph text={tr('msg_torem_ipsum_dolor')} width={368} spaceRight={19} />
        <Heading text={tr('msg_use_of_your_personal')} spaceAbove={25} />
        <Paragraph text={tr('msg_torem_ipsum_dolor')} width={368} spaceRight={19} />
        <Heading text={tr('msg_disclosure_of_your')} spaceAbove={25} />
        <Paragraph text={tr('msg_lorem_ipsum_dolor')} width={384} spaceBelow={5} />
      </main>
    </div>
  );
}
