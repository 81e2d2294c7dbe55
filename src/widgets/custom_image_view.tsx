import type { CSSProperties, SyntheticEvent } from 'react';
import type { Color } from '../core/utils/color_constant';
import { leadPictureArrived, useFirstScreenSettled } from '../core/utils/first_screen';
import { lengthSum, type EdgeInsets, type Length } from '../core/utils/size_utils';
import { Align, marginCss, type Alignment } from './alignment';
import './custom_image_view.css';

/** How a raster picture fills its box. */
export const BoxFit = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
} as const;
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

const MASK_SIZE: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * The URL an asset path such as "assets/images/img_cut.svg" is served at,
 * absolute from the app's base ("/assets/images/img_cut.svg"). Absolute paths
 * and URLs with a scheme are kept.
 */
export function assetUrl(path: string): string {
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * The WebP copy of one of the app's PNG pictures (every PNG under assets/images has one beside it),
 * or undefined for any other picture.
 */
export function webpCopyOf(url: string): string | undefined {
  return /\/assets\/images\/[\w.-]+\.png$/.test(url) ? url.replace(/\.png$/, '.webp') : undefined;
}

/**
 * The AVIF copy of a lead picture (each route's lead picture, one of the app's PNG pictures, has
 * one beside it: `routeLeadPictures` names them and the images build writes them), or undefined for
 * any other picture.
 */
export function avifCopyOf(url: string, lead: boolean): string | undefined {
  return lead && webpCopyOf(url) !== undefined ? url.replace(/\.png$/, '.avif') : undefined;
}

export interface CustomImageViewProps {
  /** Asset path of a vector drawing; wins over `imagePath` when not empty. */
  svgPath?: string;
  /** Asset path of a raster image. */
  imagePath?: string;
  /** Size as a length (pass scaled values, such as `getSize(60)`). */
  height?: Length;
  width?: Length;
  /** Tint: the picture's shapes drawn in this colour. */
  color?: Color;
  /** How a raster image fills its box; cover when absent. A vector drawing always fits inside. */
  fit?: BoxFit;
  /** Clips the picture to rounded corners (a `BorderRadiusStyle` value or a length). */
  radius?: Length;
  margin?: EdgeInsets;
  alignment?: Alignment;
  /** Text alternative of a picture that carries meaning; without it the picture is decorative. */
  alt?: string;
  /** The screen's lead picture, painted first: fetched at once with high priority rather than lazily. */
  lead?: boolean;
  /**
   * A picture not shown on arrival (a later slide): while the launch's first screen paints, it
   * keeps its box empty and is fetched once that screen has painted.
   */
  afterFirstPaint?: boolean;
}

/** A lead picture has loaded or failed: the launch screen may count as painted once it shows. */
function onLeadPicture(event: SyntheticEvent<HTMLImageElement>): void {
  leadPictureArrived(event.currentTarget);
}

/** One picture from the app's assets, a vector drawing or a raster image. */
export function CustomImageView({
  svgPath,
  imagePath,
  height,
  width,
  color,
  fit,
  radius,
  margin,
  alignment,
  alt,
  lead,
  afterFirstPaint,
}: CustomImageViewProps) {
  const isSvg = svgPath !== undefined && svgPath !== '';
  const path = isSvg ? svgPath : imagePath;
  const fetchNow = useFirstScreenSettled() || afterFirstPaint !== true;

  if (path === undefined || path === '') {
    if (!margin) return null;
    // Nothing to draw: only the margin takes space.
    return (
      <Align alignment={alignment}>
        <span
          aria-hidden="true"
          className="custom-image-view"
          style={{ width: lengthSum(margin.left, margin.right), height: lengthSum(margin.top, margin.bottom) }}
        />
      </Align>
    );
  }

  const url = assetUrl(path);
  const objectFit: BoxFit = isSvg ? BoxFit.contain : (fit ?? BoxFit.cover);
  const box: CSSProperties = {
    width,
    height,
    margin: marginCss(margin),
    borderRadius: radius,
    overflow: radius === undefined ? undefined : 'hidden',
  };

  const named = alt === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
  let picture;
  if (!fetchNow) {
    picture = <span className="custom-image-view" {...named} style={box} />;
  } else if (color !== undefined) {
    picture = (
      <span
        className="custom-image-view custom-image-view--tinted"
        {...named}
        style={
          {
            ...box,
            backgroundColor: color,
            '--custom-image-view-src': `url("${url}")`,
            '--custom-image-view-mask-size': MASK_SIZE[objectFit],
          } as CSSProperties
        }
      />
    );
  } else {
    // With a WebP copy to offer, the <picture> around the image is the box, and the image fills it:
    // the box is then the one element a parent lays out, stacks or sizes. A lead picture offers its
    // AVIF copy first, the fewest bytes for the picture a screen waits for.
    const webp = webpCopyOf(url);
    const avif = avifCopyOf(url, lead === true);
    const img = (
      <img
        className={webp ? 'custom-image-view__fill' : 'custom-image-view'}
        src={url}
        alt={alt ?? ''}
        loading={lead ? 'eager' : 'lazy'}
        fetchPriority={lead ? 'high' : undefined}
        onLoad={lead ? onLeadPicture : undefined}
        onError={lead ? onLeadPicture : undefined}
        decoding="async"
        draggable={false}
        style={webp ? { objectFit } : { ...box, objectFit }}
      />
    );
    picture = webp ? (
      <picture className="custom-image-view" style={box}>
        {avif && <source type="image/avif" srcSet={avif} />}
        <source type="image/webp" srcSet={webp} />
        {img}
      </picture>
    ) : (
      img
    );
  }

  return <Align alignment={alignment}>{picture}</Align>;
}
