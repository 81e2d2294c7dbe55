import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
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
import { PageDots } from '../../widgets/page_dots';
import {
  OnboardingData,
  onboardingButtonFontStyles,
  OnboardingOneController,
  pageAfterDrag,
} from './onboarding_one_controller';
import './onboarding_one_screen.css';

/** How the pages move to the current one: with the button's short bounce, after a swipe, or under the finger. */
type Motion = 'bounce' | 'settle' | 'drag';

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Whether the gesture turned out to be horizontal. */
  horizontal: boolean | undefined;
  /** Recent positions and times, for the release velocity. */
  samples: { x: number; t: number }[];
}

/** Three full-screen pages that end with "Get started"; swiping, the arrow keys and the dots turn them. */
export function OnboardingOneScreen() {
  const controller = usePutController(OnboardingOneController, () => new OnboardingOneController());
  useControllerUpdates(controller);
  const [pages] = useState(() => OnboardingData.onboardingData());
  const [offset, setOffset] = useState(0);
  const [motion, setMotion] = useState<Motion>('settle');
  const drag = useRef<Drag | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  const page = controller.currentPage;
  const last = pages.length - 1;

  useBackHandler(() => {
    if (!closing.current) {
      closing.current = true;
      closeApp();
    }
    return false;
  });

  const goTo = (next: number, how: Motion) => {
    const target = Math.min(last, Math.max(0, next));
    setMotion(how);
    setOffset(0);
    if (target !== controller.currentPage) controller.setCurrentPage(target);
  };

  const onTapGetstarted = () => {
    void PrefUtils.setIsIntro();
    appNavigator.toNamed(RouteNames.loginScreen);
  };

  // The arrow keys turn the pages while this screen is on top.
  const latestGoTo = useRef(goTo);
  useEffect(() => {
    latestGoTo.current = goTo;
  });
  useEffect(() => {
    const root = viewport.current;
    if (!root) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (root.closest('[inert]') || (event.target as Element | null)?.closest?.('input, textarea')) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      latestGoTo.current(controller.currentPage + step, 'settle');
    };
    root.ownerDocument.addEventListener('keydown', onKeyDown);
    return () => root.ownerDocument.removeEventListener('keydown', onKeyDown);
  }, [controller]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      horizontal: undefined,
      samples: [{ x: event.clientX, t: performance.now() }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined && Math.hypot(dx, dy) > 8) {
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.horizontal) return;
    const now = performance.now();
    current.samples = [...current.samples.filter((sample) => now - sample.t <= 100), { x: event.clientX, t: now }];
    // Past the first and the last page the pages follow the finger only a little.
    const pastEdge = (dx > 0 && page === 0) || (dx < 0 && page === last);
    setMotion('drag');
    setOffset(pastEdge ? dx / 4 : dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    const width = event.currentTarget.clientWidth;
    const dx = event.clientX - current.startX;
    const now = performance.now();
    const recent = current.samples.filter((sample) => now - sample.t <= 100);
    const first = recent[0] ?? { x: event.clientX, t: now };
    const velocity = (event.clientX - first.x) / Math.max(1, now - first.t);
    goTo(cancelled ? page : pageAfterDrag(page, pages.length, dx, width, velocity), 'settle');
  };

  const trackStyle = {
    width: `${pages.length * 100}%`,
    transform: `translateX(calc(${(-100 * page) / pages.length}% + ${offset}px))`,
  } as CSSProperties;

  const isLast = page === last;

  return (
    <main className="onboarding-one" style={{ backgroundColor: ColorConstant.orange400 }}>
      <div
        ref={viewport}
        className="onboarding-one__viewport"
        role="region"
        aria-roledescription="carousel"
        aria-label="Introduction"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, false)}
        onPointerCancel={(event) => endDrag(event, true)}
      >
        <div className={`onboarding-one__track onboarding-one__track--${motion}`} style={trackStyle}>
          {pages.map((item, index) => (
            <div
              key={item.image}
              className="onboarding-one__page"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${pages.length}`}
              aria-hidden={index !== page || undefined}
              style={{ width: `${100 / pages.length}%` }}
            >
              <CustomImageView imagePath={item.image} fit={BoxFit.fill} alt={item.description} lead={index === 0} />
            </div>
          ))}
        </div>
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
          onSelect={(index) => goTo(index, 'settle')}
          style={{ margin: `0 ${getSize(4)}` }}
        />
        <CustomButton
          text={isLast ? tr('lbl_get_started') : tr('lbl_next')}
          variant={ButtonVariant.White}
          fontStyle={onboardingButtonFontStyles[page]}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 56 })}
          onTap={isLast ? onTapGetstarted : () => goTo(page + 1, 'bounce')}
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
