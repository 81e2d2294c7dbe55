import { useController } from '../../core/navigation/controller';
import { closeApp } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import { getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { SplashController } from './splash_controller';

/** The brand mark and word; the same markup is drawn by index.html before the scripts run. */
export function SplashScreen() {
  useController(SplashController);
  useBackHandler(() => {
    closeApp();
    return false;
  });
  const mark = getSize(60);
  return (
    <main className="splash">
      <img
        className="splash__mark"
        src="/assets/images/img_cut.svg"
        alt=""
        width={mark}
        height={mark}
        decoding="sync"
      />
      <p
        className="splash__word"
        style={{ fontSize: getSize(21), marginTop: getVerticalSize(8), marginBottom: getVerticalSize(5) }}
      >
        {tr('lbl_zorvik')}
      </p>
    </main>
  );
}
