/*
 * Renders an app bar over a single localized paragraph, with 20 units of padding on each side of
 * the body.
 */
import { useController } from '../../core/navigation/controller';
import { usePopOnBackButton } from '../../core/navigation/route_stack_view';
import { getPadding, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { AboutController } from './about_controller';
import '../../widgets/page_frame.css';

/** What the app is, in one line. */
export function AboutScreen() {
  // Both hooks are called for their effects alone, since the text is fixed and comes from tr. They
  // stand before the return so that they run in the same order on every render.
  useController(AboutController);
  usePopOnBackButton();
  return (
    <div className="page-frame" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_about')} />
      <main className="page-frame__body" style={{ padding: insetsToCss(getPadding({ all: 20 })) }}>
        <p style={{ ...AppStyle.txtAeonikRegular15, margin: 0 }}>{tr('msg_zorvik_is_a_store')}</p>
      </main>
    </div>
  );
}
