import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import {
  fullLessLengths,
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../core/utils/size_utils';
import { AppStyle, FontFamily, textStyle } from '../theme/app_style';
import { BackTitleAppBar } from './app_bar/back_title_app_bar';
import { Style } from './app_bar/custom_app_bar';
import { CustomImageView } from './custom_image_view';
import { TextFieldIconButton } from './custom_text_form_field';
import type { BoxConstraints } from './text_input';
import './focus_ring';
import './account_form.css';

/**
 * The page of the login and sign-up forms: white, inside the safe area, a
 * centred column set in by 20 units left and right and 32 top and bottom,
 * whose last child (the line to the other form) sits at the bottom.
 */
export function AccountPage({ children }: { children: ReactNode }) {
  return (
    <main className="account-page" style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <div
        className="account-page__column"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 32, right: 20, bottom: 32 })) }}
      >
        {children}
      </div>
    </main>
  );
}

/** The brand mark, the form's title and its subtitle, one line each. */
export function AccountHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <CustomImageView svgPath="assets/images/img_cut.svg" height={getVerticalSize(93)} width={getHorizontalSize(88)} />
      <h1 className="account-page__line" style={{ ...AppStyle.txtAeonikBold27, marginTop: getVerticalSize(27) }}>
        {title}
      </h1>
      <p className="account-page__line" style={{ ...AppStyle.txtBodyGray600, marginTop: getVerticalSize(9) }}>
        {subtitle}
      </p>
    </>
  );
}

/** Pushes what follows it to the bottom of the page. */
export function AccountSpacer() {
  return <div className="account-page__spacer" />;
}

export interface TwoRunLineProps {
  /** The grey question, "Don’t have a account?". */
  question: string;
  /** The blue answer, " Sign up". */
  action: string;
  /** Without it the line is drawn and exposed as disabled. */
  onTap?: () => void;
  style?: CSSProperties;
}

/** One button of two runs of text, named by its whole text. */
export function TwoRunLine({ question, action, onTap, style }: TwoRunLineProps) {
  return (
    <button
      type="button"
      className="account-page__text-button account-page__line"
      disabled={onTap === undefined}
      onClick={onTap}
      style={style}
    >
      <span style={textStyle(FontFamily.Aeonik, 400, 17, ColorConstant.gray600)}>{question}</span>
      <span style={{ ...textStyle(FontFamily.Aeonik, 700, 18, ColorConstant.lightBlueA700), whiteSpace: 'pre' }}>
        {action}
      </span>
    </button>
  );
}

/** A one-line text button such as "Forgot password?", aligned to the right edge. */
export function TextLink({ text, onTap, marginTop }: { text: string; onTap?: () => void; marginTop: number }) {
  return (
    <button
      type="button"
      className="account-page__text-button account-page__line account-page__link"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        ...AppStyle.txtAeonikRegular15,
        marginTop: getVerticalSize(marginTop),
      }}
    >
      {text}
    </button>
  );
}

/**
 * A field's leading icon, set in by 16 units left, top and bottom and `right`
 * units right, in an area at most `maxHeight` units high.
 */
export function fieldIcon(
  svgPath: string,
  { right = 8, maxHeight = 56 }: { right?: number; maxHeight?: number } = {},
): { prefix: ReactNode; prefixConstraints: BoxConstraints } {
  return {
    prefix: (
      <CustomImageView
        svgPath={svgPath}
        height={getSize(24)}
        width={getSize(24)}
        margin={getPadding({ left: 16, top: 16, right, bottom: 16 })}
      />
    ),
    prefixConstraints: { maxHeight: getVerticalSize(maxHeight) },
  };
}

/**
 * The eye at the end of a password field; `onToggle` shows or hides the text.
 * Without it the eye is drawn and exposed as disabled.
 */
export function passwordEye(
  hidden: boolean,
  onToggle?: () => void,
): { suffix: ReactNode; suffixConstraints: BoxConstraints } {
  const icon = (
    <CustomImageView
      svgPath="assets/images/img_eye.svg"
      height={getSize(24)}
      width={getSize(24)}
      margin={getPadding({ left: 30, top: 16, right: 16, bottom: 16 })}
    />
  );
  return {
    suffix: (
      <TextFieldIconButton label={hidden ? 'Show password' : 'Hide password'} pressed={!hidden} onTap={onToggle}>
        {icon}
      </TextFieldIconButton>
    ),
    suffixConstraints: { maxHeight: getVerticalSize(56) },
  };
}

export interface AccountBarPageProps {
  title: string;
  /** The app bar's look; white when absent. */
  barStyle?: Style;
  /** The back arrow's drawing. */
  arrow?: string;
  children: ReactNode;
}

/**
 * The page of the password-recovery forms: an app bar with a back arrow and a
 * centred title (the arrow goes back one route), then a centred column set in by 20 units left and right and 25
 * top and bottom.
 */
export function AccountBarPage({
  title,
  barStyle = Style.bgFillWhiteA700,
  arrow = 'assets/images/img_arrowleft_black_900.svg',
  children,
}: AccountBarPageProps) {
  return (
    <main className="account-page account-page--bar" style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <BackTitleAppBar title={title} style={barStyle} arrowPicture={arrow} />
      <div
        className="account-page__column account-page__column--bar"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 25, right: 20, bottom: 25 })) }}
      >
        {children}
      </div>
    </main>
  );
}

/** A centred text that wraps, in a box `width` units wide set in by `left` and `right` units. */
export function AccountIntro({
  text,
  width,
  left,
  right,
}: {
  text: string;
  width: number;
  left: number;
  right: number;
}) {
  return (
    <p
      className="account-page__intro"
      style={{
        ...AppStyle.txtBodyGray600,
        width: getHorizontalSize(width),
        maxWidth: fullLessLengths(getHorizontalSize(left + right)),
        marginLeft: getHorizontalSize(left),
        marginRight: getHorizontalSize(right),
      }}
    >
      {text}
    </p>
  );
}
