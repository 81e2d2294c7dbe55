/*
 * Renders the app bar with its real image and title widgets and checks the inline styles they
 * produce. Lengths are compared after `drawnStyle` has worked them out in the 214 × 882 frame, so
 * each expected pixel value is a design size scaled by that frame. Rules from the stylesheets are
 * outside these checks; for centring, only the class name is looked at.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { drawnStyle, inTestFrame } from '../../test_support/frame';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';

// Half as wide as the design frame, as high: horizontal lengths halve, vertical ones stay.
inTestFrame(214, 882);

describe('CustomAppBar', () => {
  it('lays out a back arrow, a centred title and actions over a white box', () => {
    const onBack = vi.fn();
    render(
      <CustomAppBar
        height={getVerticalSize(66)}
        style={Style.bgOutlineBluegray50}
        leadingWidth={getHorizontalSize(88)}
        centerTitle
        leading={
          <AppbarImage
            svgPath="assets/images/img_arrowleft.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ left: 20, top: 17, bottom: 25 })}
            onTap={onBack}
            label="Back"
          />
        }
        title={<AppbarTitle text="Settings" />}
        actions={[<span key="a">A</span>, <span key="b">B</span>]}
      />,
    );
    const bar = screen.getByRole('banner');
    expect(drawnStyle(bar)).toMatchObject({ width: '214px', height: '66px' });
    // The leading width is the column's minimum: 88 units halve to 44px. The pattern leaves the
    // remaining columns open.
    expect(drawnStyle(bar).gridTemplateColumns).toMatch(/^minmax\(44px, 1fr\)/);
    const background = bar.querySelector('.custom-app-bar__background') as HTMLElement;
    // Colours come back in `rgb()` form because `drawnStyle` reads them from a probe element; the
    // one-unit line halves to 0.5px.
    expect(drawnStyle(background)).toMatchObject({
      height: '66px',
      backgroundColor: 'rgb(255, 255, 255)',
      borderBottom: '0.5px solid rgb(241, 241, 241)',
    });

    // `getSize` follows the smaller scale and drops the fraction: 21 units halve to 10.5, giving
    // 10px.
    expect(drawnStyle(screen.getByRole('heading', { name: 'Settings' })).fontSize).toBe('10px');
    expect(screen.getByText('B')).toBeTruthy();
    // The margin around the arrow is part of the tap target.
    expect(drawnStyle(screen.getByRole('button', { name: 'Back' })).padding).toBe('17px 0px 25px 10px');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('is transparent without a style and keeps its title at the start unless centred', () => {
    render(<CustomAppBar height={getVerticalSize(69)} title={<AppbarTitle text="Hello" />} />);
    const bar = screen.getByRole('banner');
    // Without a style the background element is absent altogether, not merely colourless.
    expect(bar.querySelector('.custom-app-bar__background')).toBeNull();
    expect(bar.style.backgroundColor).toBe('');
    expect(bar.classList).not.toContain('custom-app-bar--center');
  });
});
