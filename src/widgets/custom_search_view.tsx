import type { CSSProperties, ReactNode } from 'react';
import { useRx, type TextEditingController } from '../core/navigation/observable';
import { ColorConstant } from '../core/utils/color_constant';
import { getPadding } from '../core/utils/size_utils';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import type { FocusNode } from './focus_node';
import { constraintsStyle, fieldPadding } from './custom_text_form_field';
import {
  enterKeyHint,
  keyboardAttributes,
  onActionKey,
  TextInputAction,
  TextInputType,
  type BoxConstraints,
  writeText,
} from './text_input';
import './custom_text_form_field.css';

export interface CustomSearchViewProps {
  controller: TextEditingController;
  /** Shown while the field is empty; also its accessible name. */
  hintText: string;
  /** The search icon before the text. */
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  focusNode?: FocusNode;
  /** Takes the focus (and raises the keyboard) when shown. */
  autofocus?: boolean;
  /** The keyboard; text when absent. `TextInputType.none` opens none. */
  textInputType?: TextInputType;
  /** Run when the field is tapped; without it a tap only focuses the field. */
  onTap?: () => void;
  /** A field that only opens something when tapped: it never takes typing. */
  readOnly?: boolean;
}

/** The rounded search field of list screens: full width, filled, never outlined. */
export function CustomSearchView({
  controller,
  hintText,
  prefix,
  prefixConstraints,
  focusNode,
  autofocus = false,
  textInputType = TextInputType.text,
  onTap,
  readOnly = false,
}: CustomSearchViewProps) {
  const text = useRx(controller);
  const keyboard = keyboardAttributes(textInputType);
  const hintStyle = AppStyle.txtBodyGray600;

  return (
    <div
      className="custom-text-form-field__box"
      style={
        {
          borderRadius: BorderRadiusStyle.roundedBorder20,
          backgroundColor: ColorConstant.gray50,
          '--kit-hint-color': hintStyle.color,
        } as CSSProperties
      }
    >
      {prefix !== undefined && (
        <span className="custom-text-form-field__affix" style={constraintsStyle(prefixConstraints)}>
          {prefix}
        </span>
      )}
      <input
        className="custom-text-form-field__input"
        type="search"
        dir="auto"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        inputMode={keyboard.inputMode}
        enterKeyHint={enterKeyHint(TextInputAction.search)}
        autoComplete="off"
        autoFocus={autofocus}
        readOnly={readOnly}
        ref={focusNode?.attach}
        onClick={onTap}
        onChange={(event) => writeText(controller, event.target.value)}
        onKeyDown={(event) => {
          // A search field that opens a screen when tapped opens it from the keyboard too.
          if (onTap && event.key === 'Enter') {
            event.preventDefault();
            onTap();
            return;
          }
          onActionKey(event, TextInputAction.search, false);
        }}
        style={{ ...hintStyle, ...fieldPadding(getPadding({ left: 0, top: 13, right: 13, bottom: 13 })) }}
      />
    </div>
  );
}
