/*
 * Checks how the two button components turn their props into elements and inline styles: the
 * disabled look, scaled lengths, and who receives a tap. The two differ when the handler is
 * missing: the text button stays a button and is disabled, while the icon button is no button at
 * all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getHorizontalSize, getMargin, getVerticalSize } from '../core/utils/size_utils';
import { drawnStyle, inTestFrame } from '../test_support/frame';
import { ButtonFontStyle, ButtonVariant, CustomButton } from './custom_button';
import { CustomIconButton, IconButtonVariant } from './custom_icon_button';

/**
 * Colours are written as rgb() because the style object returns them that way, whatever notation
 * they were set in.
 */
const BLUE = 'rgb(0, 153, 245)';
const WHITE = 'rgb(255, 255, 255)';

// Half as wide as the design frame, as high: horizontal lengths halve, vertical ones stay.
inTestFrame(214, 882);

describe('CustomButton', () => {
  it('is a native button that acts on a tap', () => {
    const onTap = vi.fn();
    render(<CustomButton text="Login" height={getVerticalSize(56)} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Login' });
    // The explicit type matters because a button inside a form would otherwise submit it.
    expect(button).toHaveProperty('type', 'button');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The outlined variant has no fill to fade, so its background stays unset and reads back as an
  // empty string. The label remains opaque white in all four rows.
  it.each([
    ['default', undefined, 'rgba(0, 153, 245, 0.38)'],
    ['White', ButtonVariant.White, 'rgba(255, 255, 255, 0.38)'],
    ['FillBluegray50', ButtonVariant.FillBluegray50, 'rgba(241, 241, 241, 0.38)'],
    ['OutlineLightblueA700', ButtonVariant.OutlineLightblueA700, ''],
  ])('without onTap is disabled and draws the %s fill at 38 %%', (_name, variant, fill) => {
    render(<CustomButton text="Play now" height={getVerticalSize(29)} variant={variant} />);
    const button = screen.getByRole('button', { name: 'Play now' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.color).toBe(WHITE);
  });

  it('keeps the border and label of a disabled outlined button', () => {
    render(
      <CustomButton
        text="Apply"
        height={getVerticalSize(47)}
        variant={ButtonVariant.BlueWhite}
        fontStyle={ButtonFontStyle.AeonikBold14LightblueA700}
      />,
    );
    const button = screen.getByRole('button', { name: 'Apply' });
    // One design unit of border becomes 1 × 0.5 = 0.5px in this frame.
    expect(drawnStyle(button).border).toBe(`0.5px solid ${BLUE}`);
    expect(button.style.color).toBe(BLUE);
  });

  it('keeps a given width and margin outside the button', () => {
    render(
      <CustomButton
        text="Go"
        height={getVerticalSize(56)}
        width={getHorizontalSize(206)}
        margin={getMargin({ left: 8, top: 2, right: 12, bottom: 8 })}
      />,
    );
    // Width 206 becomes 103 and the side margins 8 and 12 become 4 and 6, while 2 and 8 stay. CSS
    // lists margins as top, right, bottom, left.
    expect(drawnStyle(screen.getByRole('button'))).toMatchObject({ width: '103px', margin: '2px 6px 8px 4px' });
  });
});

describe('CustomIconButton', () => {
  it('without onTap is no button: a tap reaches the card around it', () => {
    const onCard = vi.fn();
    const { container } = render(
      <div onClick={onCard}>
        <CustomIconButton
          width={24}
          height={24}
          variant={IconButtonVariant.FillWhiteA7005e}
          child={<span data-testid="icon" />}
        />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.custom-icon-button')?.getAttribute('aria-hidden')).toBe('true');
    // The click starts on the icon, inside a plain span, and bubbles up to the card's handler.
    fireEvent.click(screen.getByTestId('icon'));
    expect(onCard).toHaveBeenCalledOnce();
  });
});
