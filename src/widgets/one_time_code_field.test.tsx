/*
 * Checks the code entry at two levels: first the pure filter that reduces text to digits, then the
 * rendered field wired to a real controller. The second part sends change events to the one input
 * and follows the result into the controller, the drawn boxes and the focus. Its two changes build
 * on each other, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../core/navigation/observable';
import { inTestFrame } from '../test_support/frame';
import { filterCode, OneTimeCodeField } from './one_time_code_field';

inTestFrame(428, 882);

describe('filterCode', () => {
  it.each([
    ['letters are dropped', '1a2b3c', '123'],
    ['separators of a pasted code are dropped', '12-34 56', '123456'],
    ['a paste of seven or more digits keeps the first six', '123456789', '123456'],
    ['a four-digit code stays four digits', '4821', '4821'],
    ['a five-digit code stays five digits', '48213', '48213'],
    ['digits of other scripts are not digits here', '١٢٣4', '4'],
    ['nothing but text gives nothing', 'code', ''],
  ])('%s', (_case, text, kept) => {
    // Filtering comes before the cut to six, so separators use up no places: `12-34 56` has eight
    // characters yet keeps all six digits.
    expect(filterCode(text, 6)).toBe(kept);
  });
});

describe('OneTimeCodeField', () => {
  const colors = {
    activeBorderColor: '#0099f5ff',
    filledBorderColor: '#12121d12',
    emptyBorderColor: '#f8f8f8ff',
    fillColor: '#f8f8f8ff',
    textColor: '#000000ff',
  };

  it('writes only digits to its controller, shows one per box and blurs once six are there', () => {
    const controller = new TextEditingController();
    const { container } = render(<OneTimeCodeField controller={controller} label="Code" {...colors} />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    const boxes = () => Array.from(container.querySelectorAll('.one-time-code-field__box'), (box) => box.textContent);

    // The field blurs itself only while it holds the focus; without this step the last expectation
    // would pass even if nothing blurred.
    input.focus();
    fireEvent.change(input, { target: { value: '9x8' } });
    expect(controller.text).toBe('98');
    expect((input as HTMLInputElement).value).toBe('98');
    expect(boxes()).toEqual(['9', '8', '', '', '', '']);
    // Two digits are in, so the current box is min(2, 5) = 2, the third one.
    expect(container.querySelector('.one-time-code-field__box--current')).toBe(
      container.querySelectorAll('.one-time-code-field__box')[2],
    );
    expect(document.activeElement).toBe(input);

    // Seven digits without the spaces; the cut to six completes the code, which triggers the blur.
    fireEvent.change(input, { target: { value: '98 7654 3' } });
    expect(controller.text).toBe('987654');
    expect(document.activeElement).not.toBe(input);
  });
});
