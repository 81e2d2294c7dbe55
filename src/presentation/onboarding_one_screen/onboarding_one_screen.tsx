/*
 * Runs the onboarding carousel and leaves it for the login screen. Swipes, dots, arrow keys and
 * the "Next" button all go through goTo, which clamps the target, chooses the slide timing and
 * stores the page in the controller. The screen follows the controller through
 * useControllerUpdates, so the page number has a single home and the carousel, the dots and the
 * button are all drawn from it. "Get started" and "Skip" share one exit handler.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator, closeApp } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant, withOpacity } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getMargin, getPadding, getSize, getVerticalSize, insetsToCss, lengthTimes } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { BoxFit, CustomImageView } from '../../widgets/custom_image_view';
import { PageCarousel, type Slide } from '../../widgets/page_carousel';
import { PageDots } from '../../widgets/page_dots';
import { OnboardingData, onboardingButtonFontStyles, OnboardingOneController } from './onboarding_one_controller';
import './onboarding_one_screen.css';

/** The pages turn with this slide after a swipe, a key or a dot, and with the short bounce for "Next". */
const SETTLE: Slide = { ms: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' };
/**
 * The negative second number makes the curve dip below its start, so the page draws back slightly
 * before it moves on.
 */
const BOUNCE: Slide = { ms: 100, easing: 'cubic-bezier(0.6, -0.28, 0.735, 0.045)' };

/** Three full-screen pages that end with "Get started"; swiping, the arrow keys and the dots turn them. */
export function OnboardingOneScreen() {
  const controller = usePutController(OnboardingOneController, () => new OnboardingOneController());
  useControllerUpdates(controller);
  // The initializer builds the list once; later renders reuse the same array.
  const [pages] = useState(() => OnboardingData.onboardingData());
  const [slide, setSlide] = useState(SETTLE);
  const viewport = useRef<HTMLDivElement>(null);
  // A ref, not state, because a second back press must see the new value at once and no redraw is
  // needed.
  const closing = useRef(false);
  const page = controller.currentPage;
  const last = pages.length - 1;

  // Only the first back press calls closeApp. The flag is not reset afterwards, so further presses
  // on this mounted screen do nothing but return false.
  useBackHandler(() => {
    if (!closing.current) {
      closing.current = true;
      closeApp();
    }
    return false;
  });

  const goTo = (next: number, how: Slide) => {
    // Keeps the target within 0 and last. With three pages last is 2, so a step right from page 2
    // asks for 3 and gets 2, and a step left from page 0 asks for -1 and gets 0.
    const target = Math.min(last, Math.max(0, next));
    // Set before the page changes, so that the turn runs with the timing its trigger asked for.
    setSlide(how);
    // Compares with the controller's current value, not with the page captured at render, because
    // key presses can arrive between renders. An unchanged target causes no update.
    if (target !== controller.currentPage) controller.setCurrentPage(target);
  };

  const onTapGetstarted = () => {
    // The call is not awaited, so the login screen opens without waiting for the preference to be
    // stored.
    void PrefUtils.setIsIntro();
    appNavigator.toNamed(RouteNames.loginScreen);
  };

  // The arrow keys turn the pages while this screen is on top.
  const latestGoTo = useRef(goTo);
  // Without a dependency list this runs after every render, so the ref holds the newest goTo and
  // the key listener below need not be attached again each time.
  useEffect(() => {
    latestGoTo.current = goTo;
  });
  // Listens on the whole document, so the arrows work without focus inside the carousel. The
  // cleanup removes the same function when the screen unmounts or the controller changes.
  useEffect(() => {
    const root = viewport.current;
    if (!root) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Leaves keys that were already handled, and combinations such as Alt+Left, which browsers
      // use for going back.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      // closest also tests the element itself, so inert on the viewport or on any ancestor
      // silences the keys. In a text field the arrows have to move the caret instead.
      if (root.closest('[inert]') || (event.target as Element | null)?.closest?.('input, textarea')) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      // Reached only for the left and right arrows, so other keys keep their normal effect.
      event.preventDefault();
      // Reads the page at the moment of the press. The effect does not run again when the page
      // turns, so a page number captured in it would go stale.
      latestGoTo.current(controller.currentPage + step, SETTLE);
    };
    root.ownerDocument.addEventListener('keydown', onKeyDown);
    return () => root.ownerDocument.removeEventListener('keydown', onKeyDown);
  }, [controller]);

  // Switches the button's text and action together and removes "Skip" on the last page.
  const isLast = page === last;

  // The wrapper around "Skip" has a fixed height of 1.25 times the 18-unit size and stays when its
  // button is gone, so the dots and the main button do not jump on the last page.
  return (
    <main className="onboarding-one" style={{ backgroundColor: ColorConstant.orange400 }}>
      <div ref={viewport} className="onboarding-one__viewport">
        <PageCarousel
          page={page}
          count={pages.length}
          onPageChanged={(next) => goTo(next, SETTLE)}
          slide={slide}
          settle={SETTLE}
          turnShare={0.5}
          focusable={false}
          label="Introduction"
          height="100%"
          renderPage={(index) => {
            const item = pages[index];
            return (
              <CustomImageView imagePath={item.image} fit={BoxFit.fill} alt={item.description} lead={index === 0} />
            );
          }}
        />
      </div>
      <div
        className="onboarding-one__overlay"
        style={{ padding: insetsToCss(getPadding({ left: 20, right: 20, bottom: 58 })) }}
      >
        <PageDots
          count={pages.length}
          current={page}
          size={getSize(8)}
          spacing={getSize(8)}
          activeColor={ColorConstant.whiteA700}
          inactiveColor={withOpacity(ColorConstant.whiteA700, 0.5)}
          focusColor={ColorConstant.whiteA700}
          label={(index) => `Page ${index + 1}`}
          groupLabel="Pages"
          onSelect={(index) => goTo(index, SETTLE)}
          style={{ margin: `0 ${getSize(4)}` }}
        />
        <CustomButton
          text={isLast ? tr('lbl_get_started') : tr('lbl_next')}
          variant={ButtonVariant.White}
          fontStyle={onboardingButtonFontStyles[page]}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 56 })}
          onTap={isLast ? onTapGetstarted : () => goTo(page + 1, BOUNCE)}
        />
        <div
          className="onboarding-one__skip"
          style={{ marginTop: getVerticalSize(32), height: lengthTimes(getSize(18), 1.25) }}
        >
          {!isLast && (
            <button
              type="button"
              className="onboarding-one__skip-button"
              style={{ ...AppStyle.txtAeonikBold18, '--kit-focus-color': ColorConstant.whiteA700 } as CSSProperties}
              onClick={onTapGetstarted}
            >
              {tr('lbl_skip')}
            </button>
          )}
        </div>
      </div>
    </main>
  );
}
