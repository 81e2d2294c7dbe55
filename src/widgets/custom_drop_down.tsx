import { useCallback, useState, type ReactNode } from 'react';
import type { EdgeInsets } from '../core/utils/size_utils';
import { getPadding, lengthSum } from '../core/utils/size_utils';
import { ColorConstant } from '../core/utils/color_constant';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { marginCss } from './alignment';
import { fillWidth } from './custom_text_form_field';
import type { FocusNode } from './focus_node';
import './focus_ring';
import './custom_drop_down.css';

export interface CustomDropDownProps {
  items: readonly SelectionPopupModel[];
  /** Shown until an option is chosen; also the field's accessible name. */
  hintText: string;
  /** The opening arrow, drawn at the right end. */
  icon?: ReactNode;
  /** Told of each option the user chooses. */
  onChanged?: (item: SelectionPopupModel) => void;
  focusNode?: FocusNode;
  autofocus?: boolean;
  margin?: EdgeInsets;
}

/** Space the arrow takes, so that a long title ends in an ellipsis before it. */
function useMeasuredWidth(): [number, (element: HTMLElement | null) => (() => void) | undefined] {
  const [width, setWidth] = useState(0);
  const measure = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    const update = () => setWidth(element.offsetWidth);
    update();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [width, measure];
}

/**
 * A drop-down on the platform's own picker. It shows `hintText` until an
 * option is chosen, then keeps the choice as its value.
 */
export function CustomDropDown({
  items,
  hintText,
  icon,
  onChanged,
  focusNode,
  autofocus = false,
  margin,
}: CustomDropDownProps) {
  const [iconWidth, measureIcon] = useMeasuredWidth();
  const inset = getPadding({ left: 16, top: 19, right: 0, bottom: 19 });

  return (
    <div className="custom-drop-down" style={{ width: fillWidth(margin), margin: marginCss(margin) }}>
      <div className="custom-drop-down__box">
        <select
          className="custom-drop-down__select"
          aria-label={hintText}
          defaultValue=""
          autoFocus={autofocus}
          ref={focusNode?.attach}
          onChange={(event) => {
            const item = items[Number(event.target.value)];
            if (item) onChanged?.(item);
          }}
          style={{
            ...AppStyle.txtAeonikRegular15Gray600,
            borderRadius: BorderRadiusStyle.roundedBorder20,
            backgroundColor: ColorConstant.gray50,
            padding: `${inset.top} ${lengthSum(inset.right, `${iconWidth}px`)} ${inset.bottom} ${inset.left}`,
          }}
        >
          <option value="" disabled hidden>
            {hintText}
          </option>
          {items.map((item, index) => (
            <option key={`${item.id}:${index}`} value={String(index)}>
              {item.title}
            </option>
          ))}
        </select>
        {icon !== undefined && (
          <span className="custom-drop-down__icon" aria-hidden="true" ref={measureIcon}>
            {icon}
          </span>
        )}
      </div>
    </div>
  );
}
