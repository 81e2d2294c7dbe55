/*
 * Renders a plain frame whose height comes from the `--frame-height` CSS variable, on a background
 * from the colour constants.
 */
import { ColorConstant } from '../../core/utils/color_constant';
import './iphone_14_plus_one_screen.css';

/** An empty white design frame. */
export function Iphone14PlusOneScreen() {
  return (
    <div className="iphone-14-plus-one" style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <div className="iphone-14-plus-one__frame" style={{ height: 'var(--frame-height)' }} />
    </div>
  );
}
