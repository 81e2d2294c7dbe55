import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inTestFrame } from '../../test_support/frame';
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
        height={66}
        style={Style.bgOutlineBluegray50}
        leadingWidth={44}
        centerTitle
        leading={
          <AppbarImage
            svgPath="assets/images/img_arrowleft.svg"
            height={24}
            width={24}
            margin={{ left: 10, top: 17, right: 0, bottom: 25 }}
            onTap={onBack}
            label="Back"
          />
        }
        title={<AppbarTitle text="Settings" />}
        actions={[<span key="a">A</span>, <span key="b">B</span>]}
      />,
    );
    const bar = screen.getByRole('banner');
    expect(bar.style).toMatchObject({ width: '214px', height: '66px' });
    expect(bar.style.gridTemplateColumns).toMatch(/^minmax\(44px, 1fr\)/);
    const background = bar.querySelector('.custom-app-bar__background') as HTMLElement;
    expect(background.style).toMatchObject({ height: '66px', backgroundColor: 'rgb(255, 255, 255)' });
    expect(background.style.borderBottom).toBe('0.5px solid rgb(241, 241, 241)');

    expect(screen.getByRole('heading', { name: 'Settings' }).style.fontSize).toBe('10px');
    expect(screen.getByText('B')).toBeTruthy();
    // The margin around the arrow is part of the tap target.
    expect(screen.getByRole('button', { name: 'Back' }).style.padding).toBe('17px 0px 25px 10px');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('is transparent without a style and keeps its title at the start unless centred', () => {
    render(<CustomAppBar height={69} title={<AppbarTitle text="Hello" />} />);
    const bar = screen.getByRole('banner');
    expect(bar.querySelector('.custom-app-bar__background')).toBeNull();
    expect(bar.style.backgroundColor).toBe('');
    expect(bar.classList).not.toContain('custom-app-bar--center');
  });
});
