import { useId, type CSSProperties, type ReactNode } from 'react';
import { useRx, type TextEditingController } from '../core/navigation/observable';
import { ColorConstant } from '../core/utils/color_constant';
import {
  fullLessLengths,
  getPadding,
  lengthSum,
  insetsToCss,
  type EdgeInsets,
  type InsetLengths,
  type Length,
} from '../core/utils/size_utils';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { FontFamily, textStyle } from '../theme/app_style';
import { Align, marginCss, type Alignment } from './alignment';
import type { FocusNode } from './focus_node';
import { useFieldValidation, type FieldValidator } from './form';
import {
  enterKeyHint,
  keyboardAttributes,
  onActionKey,
  TextInputAction,
  TextInputType,
  type BoxConstraints,
  writeText,
} from './text_input';
import './focus_ring';
import './custom_text_form_field.css';

/** Inner space around a field's text; absent: 0 left, 19 on the other sides. */
export const TextFormFieldPadding = {
  PaddingT19_1: 'PaddingT19_1',
  PaddingT19_2: 'PaddingT19_2',
  PaddingT88: 'PaddingT88',
  PaddingT16: 'PaddingT16',
  PaddingAll16: 'PaddingAll16',
} as const;
export type TextFormFieldPadding = (typeof TextFormFieldPadding)[keyof typeof TextFormFieldPadding];

/** Fill of a field; absent: `gray50`. The borders are the same for every variant. */
export const TextFormFieldVariant = {
  Blue: 'Blue',
  White: 'White',
  None: 'None',
} as const;
export type TextFormFieldVariant = (typeof TextFormFieldVariant)[keyof typeof TextFormFieldVariant];

const PADDING: Record<TextFormFieldPadding | 'default', InsetLengths> = {
  PaddingT19_1: { left: 0, top: 19, right: 0, bottom: 19 },
  PaddingT19_2: { left: 16, top: 19, right: 16, bottom: 19 },
  PaddingT88: { left: 16, top: 88, right: 16, bottom: 88 },
  PaddingT16: { left: 16, top: 16, right: 0, bottom: 16 },
  PaddingAll16: { left: 16, top: 16, right: 16, bottom: 16 },
  default: { left: 0, top: 19, right: 19, bottom: 19 },
};

function fillOf(variant: TextFormFieldVariant | undefined): string | undefined {
  switch (variant) {
    case TextFormFieldVariant.White:
      return ColorConstant.whiteA700;
    case TextFormFieldVariant.None:
      return undefined;
    default:
      return ColorConstant.gray50;
  }
}

/** The width of a box that fills its parent inside `margin`. */
export function fillWidth(margin: EdgeInsets | undefined): Length {
  return margin ? fullLessLengths(margin.left, margin.right) : '100%';
}

/**
 * The inner space of a field's input; the field's CSS makes a single-line input its line and this
 * space tall.
 */
export function fieldPadding(insets: EdgeInsets): CSSProperties {
  return {
    padding: insetsToCss(insets),
    '--field-padding-block': lengthSum(insets.top, insets.bottom),
  } as CSSProperties;
}

export function constraintsStyle(constraints: BoxConstraints | undefined): CSSProperties | undefined {
  return constraints && { ...constraints };
}

export interface CustomTextFormFieldProps {
  /** Holds the field's text. */
  controller: TextEditingController;
  /** Shown while the field is empty; also the field's accessible name unless `label` is given. */
  hintText: string;
  /** The accessible name, where the hint is a sample rather than a name. */
  label?: string;
  /** Hides the typed characters. */
  isObscureText?: boolean;
  /** The keyboard's action key; "next" when absent. */
  textInputAction?: TextInputAction;
  /** The keyboard; text when absent. */
  textInputType?: TextInputType;
  /** Replaces the autofill hint that the keyboard type implies ("new-password", "cc-number", …). */
  autoComplete?: string;
  /** Number of lines; 1 when absent. */
  maxLines?: number;
  padding?: TextFormFieldPadding;
  variant?: TextFormFieldVariant;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  /** Run when the enclosing form is validated. */
  validator?: FieldValidator;
  /** Width; the full available width when absent. */
  width?: Length;
  margin?: EdgeInsets;
  alignment?: Alignment;
  focusNode?: FocusNode;
}

/** The text field of every form, bound to a controller and validated through its form. */
export function CustomTextFormField({
  controller,
  hintText,
  label,
  isObscureText = false,
  textInputAction = TextInputAction.next,
  textInputType = TextInputType.text,
  autoComplete,
  maxLines = 1,
  padding,
  variant,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  validator,
  width,
  margin,
  alignment,
  focusNode,
}: CustomTextFormFieldProps) {
  const text = useRx(controller);
  const message = useFieldValidation(validator, () => controller.text);
  const messageId = useId();
  const insets = getPadding(PADDING[padding ?? 'default']);
  const multiline = maxLines > 1 || textInputType === TextInputType.multiline;
  const keyboard = keyboardAttributes(textInputType, isObscureText);

  const common = {
    className: 'custom-text-form-field__input',
    value: text,
    // Text in a right-to-left script runs right to left, from the first strong letter typed.
    dir: 'auto',
    placeholder: hintText,
    'aria-label': label ?? hintText,
    'aria-invalid': message !== undefined,
    'aria-describedby': messageId,
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHint(textInputAction),
    autoComplete: autoComplete ?? keyboard.autoComplete,
    autoCapitalize: keyboard.autoCapitalize,
    autoCorrect: keyboard.autoCorrect,
    spellCheck: keyboard.spellCheck,
    ref: focusNode?.attach,
    style: { ...textStyle(FontFamily.Aeonik, 400, 15, ColorConstant.black900), ...fieldPadding(insets) },
  };

  return (
    <Align alignment={alignment}>
      <div className="custom-text-form-field" style={{ width: width ?? fillWidth(margin), margin: marginCss(margin) }}>
        <div
          className={[
            'custom-text-form-field__box custom-text-form-field__box--outline-on-focus',
            multiline && 'custom-text-form-field__box--multiline',
            message !== undefined && 'custom-text-form-field__box--error',
          ]
            .filter(Boolean)
            .join(' ')}
          style={
            {
              borderRadius: BorderRadiusStyle.roundedBorder20,
              backgroundColor: fillOf(variant),
              '--kit-hint-color': ColorConstant.gray,
            } as CSSProperties
          }
        >
          {prefix !== undefined && (
            <span className="custom-text-form-field__affix" style={constraintsStyle(prefixConstraints)}>
              {prefix}
            </span>
          )}
          {multiline ? (
            <textarea
              {...common}
              rows={maxLines}
              onChange={(event) => writeText(controller, event.target.value)}
              onKeyDown={(event) => onActionKey(event, textInputAction, true)}
            />
          ) : (
            <input
              {...common}
              type={keyboard.type}
              onChange={(event) => writeText(controller, event.target.value)}
              onKeyDown={(event) => onActionKey(event, textInputAction, false)}
            />
          )}
          {suffix !== undefined && (
            <span className="custom-text-form-field__affix" style={constraintsStyle(suffixConstraints)}>
              {suffix}
            </span>
          )}
        </div>
        <div
          id={messageId}
          className="custom-text-form-field__message"
          aria-live="polite"
          style={{
            ...textStyle(FontFamily.Aeonik, 400, 13, ColorConstant.red500),
            paddingLeft: insets.left,
          }}
        >
          {message}
        </div>
      </div>
    </Align>
  );
}

export interface TextFieldIconButtonProps {
  /** The accessible name ("Show password"). */
  label: string;
  /** Without it the control is drawn and exposed as disabled. */
  onTap?: () => void;
  /** For a toggle: whether it is on (the password shown). */
  pressed?: boolean;
  /** The icon, normally a `CustomImageView`. */
  children: ReactNode;
}

/** A tappable prefix or suffix of a field, such as a show-password eye; tapping it leaves the focus in the field. */
export function TextFieldIconButton({ label, onTap, pressed, children }: TextFieldIconButtonProps) {
  return (
    <button
      type="button"
      className="custom-text-form-field__icon-button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={onTap === undefined}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
