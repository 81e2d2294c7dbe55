import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getHorizontalSize, getMargin, getVerticalSize } from '../core/utils/size_utils';
import { drawnStyle, inTestFrame } from '../test_support/frame';
import { ButtonFontStyle, ButtonShape, ButtonVariant, CustomButton } from './custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from './custom_icon_button';

const BLUE = 'rgb(0, 153, 245)';
const WHITE = 'rgb(255, 255, 255)';

// Half as wide as the design frame, as high: horizontal lengths halve, vertical ones stay.
inTestFrame(214, 882);

describe('CustomButton', () => {
  it('draws the default look: blue fill, radius 20, inner space 17, white bold 18 label, full width', () => {
    const onTap = vi.fn();
    render(<CustomButton text="Login" height={getVerticalSize(56)} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Login' });

    expect(button).toHaveProperty('type', 'button');
    expect(drawnStyle(button)).toMatchObject({
      backgroundColor: BLUE,
      borderRadius: '10px',
      padding: '17px 8.5px',
      width: '100%',
      height: '56px',
      color: WHITE,
      fontSize: '9px',
      fontWeight: '700',
    });
    expect(button.style.fontFamily).toMatch(/^Aeonik/);
    expect(button.style.border).toBe('');

    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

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
    expect(drawnStyle(button).border).toBe(`0.5px solid ${BLUE}`);
    expect(button.style.color).toBe(BLUE);
  });

  it('shows only the hairline for OutlineLightblueA700', () => {
    render(
      <CustomButton
        text="Cancel"
        height={getVerticalSize(56)}
        onTap={() => {}}
        variant={ButtonVariant.OutlineLightblueA700}
      />,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button.style.backgroundColor).toBe('');
    expect(drawnStyle(button).border).toBe(`0.5px solid ${BLUE}`);
  });

  it.each([
    [ButtonShape.RoundedBorder14, '7px'],
    [ButtonShape.Square, '0px'],
  ])('shape %s has radius %s', (shape, radius) => {
    render(<CustomButton text="Go" height={getVerticalSize(56)} shape={shape} />);
    expect(drawnStyle(screen.getByRole('button')).borderRadius).toBe(radius);
  });

  it('orange is the colour of AeonikBold18, white only of an absent font style', () => {
    render(<CustomButton text="Go" height={getVerticalSize(56)} fontStyle={ButtonFontStyle.AeonikBold18} />);
    expect(screen.getByRole('button').style.color).toBe('rgb(255, 166, 30)');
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
    expect(drawnStyle(screen.getByRole('button'))).toMatchObject({ width: '103px', margin: '2px 6px 8px 4px' });
  });
});

describe('CustomIconButton', () => {
  it('draws a getSize square with radius 12 and inner space 4 on gray50 by default', () => {
    const onTap = vi.fn();
    render(<CustomIconButton width={24} height={24} onTap={onTap} label="Favourite" child={<span />} />);
    const button = screen.getByRole('button', { name: 'Favourite' });
    expect(drawnStyle(button)).toMatchObject({
      width: '12px',
      height: '12px',
      borderRadius: '6px',
      padding: '4px 2px',
      backgroundColor: 'rgb(248, 248, 248)',
    });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes shape, variant and its soft shadow from the enumerations', () => {
    render(
      <CustomIconButton
        width={56}
        height={56}
        shape={IconButtonShape.CircleBorder28}
        variant={IconButtonVariant.White}
        onTap={() => {}}
        label="Menu"
        child={<span />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(drawnStyle(button).borderRadius).toBe('14px');
    expect(drawnStyle(button).boxShadow).toMatch(/^0px 6px 1px 1px/);
  });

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
    fireEvent.click(screen.getByTestId('icon'));
    expect(onCard).toHaveBeenCalledOnce();
  });
});
