import type { ReactNode } from 'react';
import { ColorConstant, type Color } from '../core/utils/color_constant';
import {
  fullLessLengths,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  type InsetLengths,
} from '../core/utils/size_utils';
import { AppStyle } from '../theme/app_style';
import { CustomImageView } from './custom_image_view';
import './still_carousel_page.css';

export interface StillCarouselPageProps {
  background: Color;
  /** The square picture at the top and its design size. */
  picture: string;
  pictureSize: number;
  /** Space around the page's column, in design units. */
  padding: InsetLengths;
  /** Space around the carousel, in design units. */
  carouselMargin: InsetLengths;
  /** The carousel's accessible name. */
  label: string;
  /** The carousel's slides and the one shown. */
  slides: readonly ReactNode[];
  index: number;
  /** What follows the dots: the button and any text under it. */
  children: ReactNode;
}

/**
 * A full-screen page of a picture over a carousel of texts 110 units high and
 * its dots (the shown one white and 1.3 times larger), then the page's button.
 */
export function StillCarouselPage({
  background,
  picture,
  pictureSize,
  padding,
  carouselMargin,
  label,
  slides,
  index,
  children,
}: StillCarouselPageProps) {
  const margin = getMargin(carouselMargin);
  return (
    <main className="still-carousel-page" style={{ backgroundColor: background }}>
      <div className="still-carousel-page__column" style={{ padding: insetsToCss(getPadding(padding)) }}>
        <CustomImageView imagePath={picture} height={getSize(pictureSize)} width={getSize(pictureSize)} />
        <div
          className="still-carousel-page__carousel"
          role="region"
          aria-roledescription="carousel"
          aria-label={label}
          style={{
            height: getVerticalSize(110),
            margin: insetsToCss(margin),
            width: fullLessLengths(margin.left, margin.right),
          }}
        >
          {slides.map((slide, position) => (
            <div
              key={position}
              role="group"
              aria-roledescription="slide"
              aria-label={`${position + 1} of ${slides.length}`}
              hidden={position !== index}
            >
              {slide}
            </div>
          ))}
        </div>
        <div
          className="still-carousel-page__dots"
          aria-hidden="true"
          style={{ marginTop: getVerticalSize(47), height: getVerticalSize(8), gap: getHorizontalSize(8) }}
        >
          {slides.map((_slide, position) => (
            <span
              key={position}
              className="still-carousel-page__dot"
              style={{
                width: getHorizontalSize(8),
                height: getVerticalSize(8),
                backgroundColor: position === index ? ColorConstant.whiteA700 : ColorConstant.whiteA70087,
                transform: position === index ? 'scale(1.3)' : undefined,
              }}
            />
          ))}
        </div>
        {children}
      </div>
    </main>
  );
}

/** A slide of a `StillCarouselPage`: a title at the start and a centred line of text under it. */
export function StillCarouselSlide({ title, body }: { title: string; body: string }) {
  return (
    <div className="still-carousel-page__slide">
      <h1 className="still-carousel-page__title" style={AppStyle.txtAeonikBold33}>
        {title}
      </h1>
      <p className="still-carousel-page__body" style={{ ...AppStyle.txtBody, width: getHorizontalSize(332) }}>
        {body}
      </p>
    </div>
  );
}
