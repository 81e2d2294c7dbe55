import { Controller } from '../../core/navigation/controller';
import { ButtonFontStyle } from '../../widgets/custom_button';

/** One page of the onboarding: its full-screen picture. */
export interface OnboardingOneModel {
  image: string;
  /** What the picture says, for assistive technology. */
  description: string;
}

export class OnboardingData {
  static onboardingData(): OnboardingOneModel[] {
    return [
      {
        image: 'assets/images/onboardingnew1st.png',
        description: 'Play games. Find the newest and most loved games of every genre in one store.',
      },
      {
        image: 'assets/images/onboardingnew2nd.png',
        description: 'Listen sound. Rich, immersive sound brings every game you play to life.',
      },
      {
        image: 'assets/images/onboardingnew3rd.png',
        description: 'Get awards. Win challenges, climb the ranks and collect exclusive rewards.',
      },
    ];
  }
}

/** The button's label colour on each page. */
export const onboardingButtonFontStyles = [
  ButtonFontStyle.AeonikBold18,
  ButtonFontStyle.AeonikBold18DeeppurpleA400,
  ButtonFontStyle.AeonikBold18Cyan400,
] as const;

export class OnboardingOneController extends Controller {
  currentPage = 0;

  setCurrentPage(page: number): void {
    this.currentPage = page;
    this.update();
  }
}

/** Where a drag of `dx` pixels (negative: leftwards) over a page `width` wide, at `velocity` px/ms, ends up. */
export function pageAfterDrag(page: number, pageCount: number, dx: number, width: number, velocity: number): number {
  const fling = Math.abs(velocity) >= FLING_VELOCITY && Math.abs(dx) >= FLING_MIN_DISTANCE;
  let next = page;
  if (dx <= -width / 2 || (fling && velocity < 0)) next = page + 1;
  else if (dx >= width / 2 || (fling && velocity > 0)) next = page - 1;
  return Math.min(pageCount - 1, Math.max(0, next));
}

/** Pixels per millisecond above which a release turns the page whatever the distance. */
export const FLING_VELOCITY = 0.4;
/** A fling must still move the page this far, in pixels. */
export const FLING_MIN_DISTANCE = 16;
