import { ColorConstant } from '../../core/utils/color_constant';
import { AppStyle } from '../../theme/app_style';
import './custom_app_bar.css';

/** The title of an app bar: one line, cut with an ellipsis. */
export function AppbarTitle({ text }: { text: string }) {
  return (
    <h1 className="appbar-title" style={{ ...AppStyle.txtAeonikBold21, color: ColorConstant.black900 }}>
      {text}
    </h1>
  );
}
