import { useEffect, useRef } from 'react';
import type { ScreenFailureProps } from '../core/navigation/screen_error_boundary';
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import './screen_failure_view.css';

/**
 * What a screen that could not be opened shows in its place (a route, a tab page or a dialog): a top
 * bar with "Back", the message and "Try again". It travels with the app's start-up code, so it
 * shows when nothing else can be fetched: it uses no other widget, no picture file and no palette
 * entry (its colours in its stylesheet pass 4.5:1 by themselves). "Try again" takes the focus
 * when the focus was on the place the screen was to fill (its route or dialog) or nowhere.
 */
export function ScreenFailureView({ place, retry, back }: ScreenFailureProps) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const retryButton = button.current;
    const focused = document.activeElement;
    if (retryButton && (!focused || focused === document.body || focused.contains(retryButton))) {
      retryButton.focus({ preventScroll: true });
    }
  }, []);
  const arrow = getSize(24);
  return (
    <div className={`screen-failure screen-failure--${place}`}>
      <div className="screen-failure__bar" style={{ height: getVerticalSize(66) }}>
        <button
          type="button"
          className="screen-failure__back"
          aria-label="Back"
          onClick={back}
          style={{ padding: `${getVerticalSize(21)} ${getHorizontalSize(20)}` }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: arrow, height: arrow }}>
            <path d="m12 19-7-7 7-7M19 12H5" />
          </svg>
        </button>
      </div>
      <div className="screen-failure__body" style={{ padding: `0 ${getHorizontalSize(20)} ${getVerticalSize(66)}` }}>
        <p className="screen-failure__message" role="alert" style={{ fontSize: getSize(18) }}>
          {tr('msg_this_screen_could')}
        </p>
        <button
          ref={button}
          type="button"
          className="screen-failure__retry"
          onClick={retry}
          style={{
            width: getSize(200),
            height: getVerticalSize(56),
            marginTop: getVerticalSize(24),
            borderRadius: getHorizontalSize(20),
            fontSize: getSize(18),
          }}
        >
          {tr('lbl_try_again')}
        </button>
      </div>
    </div>
  );
}
