import { Children, type CSSProperties, type ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize, type Length } from '../../core/utils/size_utils';
import './custom_app_bar.css';

/** Background of a `CustomAppBar`; absent: none, the bar is transparent. */
export const Style = {
  bgFillWhiteA700: 'bgFillWhiteA700',
  bgOutlineBluegray50: 'bgOutlineBluegray50',
} as const;
export type Style = (typeof Style)[keyof typeof Style];

function backgroundOf(style: Style | undefined): CSSProperties | undefined {
  switch (style) {
    case Style.bgFillWhiteA700:
      return { height: getVerticalSize(66), backgroundColor: ColorConstant.whiteA700 };
    case Style.bgOutlineBluegray50:
      return {
        height: getVerticalSize(66),
        backgroundColor: ColorConstant.whiteA700,
        borderBottom: `${getHorizontalSize(1)} solid ${ColorConstant.blueGray50}`,
      };
    default:
      return undefined;
  }
}

export interface CustomAppBarProps {
  /** Toolbar height (pass `getVerticalSize(66)`). */
  height: Length;
  style?: Style;
  /** Width reserved for `leading`; none when absent. */
  leadingWidth?: Length;
  /** The leading tap target, an `AppbarImage`. */
  leading?: ReactNode;
  /** Normally an `AppbarTitle`. */
  title?: ReactNode;
  /** Centres the title across the whole bar; at the start when false or absent. */
  centerTitle?: boolean;
  /** Trailing views. */
  actions?: ReactNode[];
}

/**
 * The top bar of a screen: the frame's full width by `height`, with the
 * style's box behind it, the leading slot, the title and the actions.
 */
export function CustomAppBar({
  height,
  style,
  leadingWidth = '0px',
  leading,
  title,
  centerTitle = false,
  actions,
}: CustomAppBarProps) {
  const background = backgroundOf(style);
  // A centred title sits in the middle of the bar while both sides fit beside it.
  const columns = centerTitle
    ? `minmax(${leadingWidth}, 1fr) minmax(0, auto) minmax(max-content, 1fr)`
    : `${leadingWidth} minmax(0, 1fr) auto`;

  return (
    <header
      className={`custom-app-bar${centerTitle ? ' custom-app-bar--center' : ''}`}
      style={{ width: 'var(--frame-width)', height, gridTemplateColumns: columns }}
    >
      {background && <div className="custom-app-bar__background" style={background} />}
      <div className="custom-app-bar__leading" style={{ width: leadingWidth }}>
        {leading}
      </div>
      <div className="custom-app-bar__title">{title}</div>
      <div className="custom-app-bar__actions">{actions && Children.toArray(actions)}</div>
    </header>
  );
}
