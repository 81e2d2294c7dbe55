/*
 * Supplies the onboarding pages, the button's font style for each page and the controller that
 * remembers the page in view. Pages and font styles are separate lists matched by index: index 1
 * pairs the second picture with AeonikBold18DeeppurpleA400. Adding, removing or moving a page
 * therefore means changing both lists.
 */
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

  /**
   * Stores the index without a range check, so the caller has to clamp it. update() follows the
   * assignment so that whoever it notifies reads the new page.
   */
  setCurrentPage(page: number): void {
    this.currentPage = page;
    this.update();
  }
}
