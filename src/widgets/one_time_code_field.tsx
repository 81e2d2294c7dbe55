import { useEffect, useRef, type CSSProperties } from 'react';
import { useRx, type TextEditingController } from '../core/navigation/observable';
import type { Color } from '../core/utils/color_constant';
import { getHorizontalSize, getSize } from '../core/utils/size_utils';
import { FontFamily, textStyle } from '../theme/app_style';
import { writeText } from './text_input';
import './one_time_code_field.css';

/** Keeps the digits of `text` (ASCII 0–9 only), at most `length` of them. */
export function filterCode(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

export interface OneTimeCodeFieldProps {
  /** Holds the code; it only ever holds digits. */
  controller: TextEditingController;
  /** The accessible name of the field. */
  label: string;
  /** The number of boxes; 6 when absent. */
  length?: number;
  /** Border of the box where the next digit goes, while the field has the focus. */
  activeBorderColor: Color;
  /** Border of a box that holds a digit. */
  filledBorderColor: Color;
  /** Border of an empty box. */
  emptyBorderColor: Color;
  fillColor: Color;
  textColor: Color;
  /** The drawn text cursor; the boxes' text colour when absent. */
  cursorColor?: Color;
}

/**
 * A code entry drawn as separate boxes: one real input lies over the boxes, so
 * a tap anywhere on them focuses it and the keyboard can offer a code from an
 * SMS. Only digits are kept; a complete code closes the keyboard.
 */
export function OneTimeCodeField({
  controller,
  label,
  length = 6,
  activeBorderColor,
  filledBorderColor,
  emptyBorderColor,
  fillColor,
  textColor,
  cursorColor,
}: OneTimeCodeFieldProps) {
  const code = useRx(controller);
  const input = useRef<HTMLInputElement>(null);

  // A complete code gives up the focus, whether typed, pasted or filled from an SMS.
  useEffect(() => {
    const element = input.current;
    if (element && code.length >= length && element.ownerDocument.activeElement === element) element.blur();
  }, [code, length]);

  const keepCaretAtEnd = () => {
    const element = input.current;
    if (element && element.selectionStart !== element.value.length) {
      element.setSelectionRange(element.value.length, element.value.length);
    }
  };

  const boxSize = getHorizontalSize(51);
  const digitStyle = textStyle(FontFamily.Aeonik, 700, 21, textColor);
  const current = Math.min(code.length, length - 1);

  return (
    <div
      className="one-time-code-field"
      style={
        {
          '--otc-active': activeBorderColor,
          '--otc-filled': filledBorderColor,
          '--otc-empty': emptyBorderColor,
          '--otc-cursor': cursorColor ?? textColor,
        } as CSSProperties
      }
    >
      <div className="one-time-code-field__boxes" aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          const digit = code[index];
          const state = digit !== undefined ? 'filled' : index === current ? 'current' : 'empty';
          return (
            <span
              key={index}
              className={`one-time-code-field__box one-time-code-field__box--${state}`}
              style={{
                width: boxSize,
                height: boxSize,
                borderRadius: getHorizontalSize(20),
                backgroundColor: fillColor,
              }}
            >
              {digit !== undefined ? (
                <span key={digit} className="one-time-code-field__digit" style={digitStyle}>
                  {digit}
                </span>
              ) : (
                index === current && <span className="one-time-code-field__cursor" style={{ height: getSize(24) }} />
              )}
            </span>
          );
        })}
      </div>
      <input
        ref={input}
        className="one-time-code-field__input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoCorrect="off"
        spellCheck={false}
        aria-label={label}
        value={code}
        onChange={(event) => writeText(controller, filterCode(event.target.value, length))}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
        onSelect={keepCaretAtEnd}
        onFocus={keepCaretAtEnd}
      />
    </div>
  );
}
