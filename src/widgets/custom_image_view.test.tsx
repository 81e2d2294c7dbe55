/*
 * Pins down what the image component puts in the DOM for each kind of source. Drawings and rasters
 * become an image, rasters with modern copies are wrapped in a picture element, and tinted
 * drawings become a masked span. The sizing checks therefore look at whichever element is the
 * outer box. The last group depends on a first-screen hold shared between tests, which has to be
 * set before rendering and released afterwards.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { holdUntilFirstScreen, markFirstScreenSettled } from '../core/utils/first_screen';
import { getHorizontalSize, getMargin, getSize } from '../core/utils/size_utils';
import { drawnStyle, inTestFrame } from '../test_support/frame';
import { Alignment } from './alignment';
import { assetUrl, BoxFit, CustomImageView, type CustomImageViewProps } from './custom_image_view';

// Half as wide as the design frame, as high: horizontal lengths halve, vertical ones stay.
inTestFrame(214, 882);

const SVG = 'assets/images/img_cut.svg';
/**
 * The copies expected further down share this path and differ only in their extension, .webp or
 * .avif.
 */
const PNG = 'assets/images/top_games1st.png';

describe('CustomImageView', () => {
  // The rows fix the precedence: a non-empty svgPath beats imagePath and ignores fit, while an
  // empty svgPath counts as absent and lets the raster through. A raster is fitted by cover unless
  // a fit is given.
  it.each<[string, CustomImageViewProps, string, string]>([
    ['an SVG path', { svgPath: SVG }, '/assets/images/img_cut.svg', 'contain'],
    ['both paths (the drawing wins)', { svgPath: SVG, imagePath: PNG }, '/assets/images/img_cut.svg', 'contain'],
    ['an SVG path, even with a fit', { svgPath: SVG, fit: BoxFit.cover }, '/assets/images/img_cut.svg', 'contain'],
    ['a raster path', { imagePath: PNG }, '/assets/images/top_games1st.png', 'cover'],
    [
      'an empty SVG path and a raster path',
      { svgPath: '', imagePath: PNG },
      '/assets/images/top_games1st.png',
      'cover',
    ],
    ['a raster path with a fit', { imagePath: PNG, fit: BoxFit.fill }, '/assets/images/top_games1st.png', 'fill'],
  ])('with %s draws %s fitted by %s', (_case, props, src, fit) => {
    render(<CustomImageView {...props} width="60px" height="40px" alt="Logo" />);
    const img = screen.getByRole('img', { name: 'Logo' }) as HTMLImageElement;
    // The attribute is read because the src property would return the address resolved against the
    // page.
    expect(img.getAttribute('src')).toBe(src);
    expect(img.style.objectFit).toBe(fit);
    // A picture with a WebP copy is sized on its <picture>, the box around the image.
    const box = (img.closest('picture') ?? img) as HTMLElement;
    expect(drawnStyle(box)).toMatchObject({ width: '60px', height: '40px' });
    // None of these rows sets lead, so lazy loading is the expected default.
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  // Size and alt are passed on purpose: without a usable path they must not leave an empty box or
  // a nameless picture behind.
  it.each<[string, CustomImageViewProps]>([
    ['an empty path', { svgPath: '' }],
    ['two empty paths', { svgPath: '', imagePath: '' }],
    ['neither path', {}],
  ])('with %s draws nothing', (_case, props) => {
    const { container } = render(<CustomImageView {...props} width="60px" height="60px" alt="Nothing" />);
    expect(container.innerHTML).toBe('');
  });

  it('with neither path takes only the space of its margin', () => {
    const { container } = render(<CustomImageView margin={getMargin({ left: 8, top: 3, right: 12, bottom: 5 })} />);
    const spacer = container.firstElementChild as HTMLElement;
    // The spacer is as large as the margins added together: 8 + 12 = 20 halves to 10px across, and
    // 3 + 5 = 8px stays as it is down.
    expect(drawnStyle(spacer)).toMatchObject({ width: '10px', height: '8px' });
    expect(spacer.getAttribute('aria-hidden')).toBe('true');
  });

  it('hides a picture without alt from assistive technology', () => {
    const { container } = render(<CustomImageView svgPath={SVG} width="24px" height="24px" />);
    // An empty alt removes the img role, so the element has to be found through the container
    // instead.
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('tints a drawing by masking it with the colour, keeping its shapes', () => {
    render(
      <CustomImageView
        svgPath={SVG}
        width={getSize(48)}
        height={getSize(48)}
        color="#0099f5ff"
        alt="Cut"
        radius={getHorizontalSize(16)}
      />,
    );
    // The role and name are kept although the element is a span: the colour is its background, and
    // the drawing is handed to the stylesheet as a mask through custom properties.
    const tinted = screen.getByRole('img', { name: 'Cut' });
    expect(tinted.tagName).toBe('SPAN');
    // The last two digits, ff, mean fully opaque, so the colour reads back without an alpha part:
    // 99 is 153 and f5 is 245.
    expect(tinted.style.backgroundColor).toBe('rgb(0, 153, 245)');
    expect(tinted.style.getPropertyValue('--custom-image-view-src')).toBe('url("/assets/images/img_cut.svg")');
    expect(tinted.style.getPropertyValue('--custom-image-view-mask-size')).toBe('contain');
    // getSize(48) gives 24px both ways, so the box stays square although only the frame's width is
    // halved. The radius of 16 becomes 8px.
    expect(drawnStyle(tinted)).toMatchObject({
      width: '24px',
      height: '24px',
      borderRadius: '8px',
      overflow: 'hidden',
    });
  });

  it('places itself at its alignment', () => {
    render(<CustomImageView svgPath={SVG} width="24px" height="24px" alt="Avatar" alignment={Alignment.bottomRight} />);
    const wrapper = screen.getByRole('img', { name: 'Avatar' }).parentElement as HTMLElement;
    // In this flex wrapper, justifyContent pushes the picture to the right and alignItems to the
    // bottom.
    expect(wrapper.style).toMatchObject({ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' });
  });

  // Order matters because a browser takes the first source whose type it supports. AVIF must
  // therefore come before WebP, and the PNG on the img serves browsers that take neither.
  it.each([
    ['an app picture', false, [['image/webp', '/assets/images/top_games1st.webp']]],
    [
      'a lead picture',
      true,
      [
        ['image/avif', '/assets/images/top_games1st.avif'],
        ['image/webp', '/assets/images/top_games1st.webp'],
      ],
    ],
  ])('offers the copies of %s first, in order, keeping the PNG as the source', (_case, lead, sources) => {
    const { container } = render(<CustomImageView imagePath={PNG} width="60px" height="40px" lead={lead} />);
    const offered = [...container.querySelectorAll('picture > source')].map((source) => [
      source.getAttribute('type'),
      source.getAttribute('srcset'),
    ]);
    expect(offered).toEqual(sources);
    expect(container.querySelector('picture > img')?.getAttribute('src')).toBe('/assets/images/top_games1st.png');
  });

  it('with a WebP copy, makes the <picture> the box its parent lays out, and the image fills it', () => {
    const { container } = render(
      <CustomImageView
        imagePath={PNG}
        width="60px"
        height="40px"
        radius={getHorizontalSize(16)}
        margin={getMargin({ left: 2, top: 2, right: 6, bottom: 4 })}
      />,
    );
    const picture = container.firstElementChild as HTMLElement;
    expect(picture.tagName).toBe('PICTURE');
    expect(picture.className).toBe('custom-image-view');
    // The side margins 2 and 6 halve to 1 and 3, and the vertical 2 and 4 stay, giving 2, 3, 4, 1
    // from the top clockwise.
    expect(drawnStyle(picture)).toMatchObject({
      width: '60px',
      height: '40px',
      margin: '2px 3px 4px 1px',
      borderRadius: '8px',
      overflow: 'hidden',
    });
    const img = picture.querySelector('img') as HTMLImageElement;
    expect(img.className).toBe('custom-image-view__fill');
    expect(img.style.objectFit).toBe('cover');
    // No inline width may remain on the image: the size belongs to the picture element, and the
    // fill class stretches the image to it.
    expect(img.style.width).toBe('');
  });

  // Only rasters from the app's own assets have copies. A drawing or a data URL must come out as a
  // bare img, since a source pointing to a copy that does not exist would break it.
  it.each([
    ['a drawing', { svgPath: SVG }],
    ['a picture from elsewhere', { imagePath: 'data:image/png;base64,AA' }],
  ])('offers no other copy of %s', (_case, props) => {
    const { container } = render(<CustomImageView {...props} width="60px" height="40px" />);
    expect(container.querySelector('picture')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
  });

  describe('while the launch screen paints', () => {
    // Releases the hold even when a test stops early, so that it cannot delay pictures in later
    // tests.
    afterEach(() => markFirstScreenSettled());

    it('fetches a picture not shown on arrival once it has painted, keeping its box until then', () => {
      // Has to precede the render, so that the deferred picture finds the hold in place when it
      // first draws.
      holdUntilFirstScreen();
      const { container } = render(
        <>
          <CustomImageView imagePath={PNG} width="60px" height="40px" lead />
          <CustomImageView imagePath="assets/images/top_games2nd.png" width="50px" height="30px" />
          <CustomImageView
            imagePath="assets/images/top_games3rd.png"
            width="50px"
            height="30px"
            alt="Powar"
            afterFirstPaint
          />
        </>,
      );
      const images = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // Only the picture marked afterFirstPaint is held back; the second, neither lead nor
      // deferred, is requested at once.
      expect(images()).toEqual(['/assets/images/top_games1st.png', '/assets/images/top_games2nd.png']);
      expect(container.querySelector('img')?.getAttribute('fetchpriority')).toBe('high');
      // The deferred picture is missing from the img list yet found by role, so its placeholder
      // already carries the name and the final size, and nothing shifts when the image arrives.
      expect(drawnStyle(screen.getByRole('img', { name: 'Powar' }))).toMatchObject({ width: '50px', height: '30px' });

      // act lets React finish the redraw set off by the release before the list is read again.
      act(() => markFirstScreenSettled());
      expect(images()).toEqual([
        '/assets/images/top_games1st.png',
        '/assets/images/top_games2nd.png',
        '/assets/images/top_games3rd.png',
      ]);
    });
  });

  // A relative path gains a leading slash, so it resolves from the site root on nested routes too.
  // Rooted paths and data URLs pass through unchanged.
  it.each([
    ['assets/images/img_x.svg', '/assets/images/img_x.svg'],
    ['/assets/images/img_x.svg', '/assets/images/img_x.svg'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('serves %s at %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
