import { useId } from 'react';
import { useController } from '../../core/navigation/controller';
import { closeApp } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import { getSize, getVerticalSize, type Length } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { SplashController } from './splash_controller';

/**
 * The brand mark, drawn inline with the same shapes as public/assets/images/img_cut.svg (which
 * index.html draws before the scripts run), so the splash paints nothing that waits for a request.
 */
function BrandMark({ size }: { size: Length }) {
  const gradient = useId();
  return (
    <svg
      className="splash__mark"
      style={{ width: size, height: size }}
      viewBox="0 0 60 60"
      fill="none"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={gradient} x1="6" y1="4" x2="54" y2="58" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#1A9BFF" />
          <stop offset="1" stopColor="#6A3DF5" />
        </linearGradient>
      </defs>
      <rect x="2" y="2" width="56" height="56" rx="16" fill={`url(#${gradient})`} />
      <path d="M17 16.5h26.5v5.2L26.6 38.3h17.4v5.2H16.2v-5.2L33.1 21.7H17z" fill="#FFFFFF" />
      <path d="M36.5 38.3h7.5v5.2h-12.8z" fill="#FFFFFF" fillOpacity="0.55" />
      <circle cx="45.5" cy="15.5" r="3.2" fill="#FFD24A" />
    </svg>
  );
}

/** The brand mark and word, where index.html draws them before the scripts run. */
export function SplashScreen() {
  useController(SplashController);
  useBackHandler(() => {
    closeApp();
    return false;
  });
  const mark = getSize(60);
  return (
    <main className="splash">
      <BrandMark size={mark} />
      <p
        className="splash__word"
        style={{ fontSize: getSize(21), marginTop: getVerticalSize(8), marginBottom: getVerticalSize(5) }}
      >
        {tr('lbl_zorvik')}
      </p>
    </main>
  );
}
