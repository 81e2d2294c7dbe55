/*
 * Shows both download lists and keeps them in component state, where an uninstall removes a
 * finished row. A removal takes two steps: the row's callback filters the list and may note a
 * position in a ref, then the layout effect, run once the shorter list is in the DOM, uses that
 * position to place the focus. Nothing is written back to the sample data, so a new mount starts
 * with the full lists again.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { usePutController } from '../../core/navigation/controller';
import { getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CompletedWidget } from './completed_widget';
import { completedRows, DownloadController, DownloadModel, type CompletedRow } from './download_controller';
import { DownloadItemWidget } from './download_item_widget';
import './download_screen.css';

/** The download manager: games in progress and finished ones, which a swipe to the left uninstalls. */
export function DownloadScreen() {
  const bar = usePutController(CustomBottomBarController, () => new CustomBottomBarController());
  usePutController(DownloadController, () => new DownloadController());
  const [downloading] = useState(() => DownloadModel.getDownloading());
  // The function itself is passed, not its result, so React runs it as the initializer instead of
  // on every render, where each run would use up four more ids.
  const [completed, setCompleted] = useState<CompletedRow[]>(completedRows);
  const listRef = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  // After a keyboard uninstall, the focus moves to the row that took its place.
  const focusAfter = useRef<number | null>(null);

  useLayoutEffect(() => {
    const position = focusAfter.current;
    // Null on mount and after a removal that did not hold the focus; the focus then stays where it
    // is.
    if (position === null) return;
    // Cleared once read, so that a later removal without focus does not reuse an old position.
    focusAfter.current = null;
    const buttons = listRef.current?.querySelectorAll<HTMLButtonElement>('.completed-card__uninstall') ?? [];
    // Clamped to the last button. With one button per row, removing index 3 of four leaves three,
    // and min(3, 2) = 2 picks the new last row. With none left the index is -1, next is undefined,
    // and the heading takes the focus, which its tabIndex of -1 allows.
    const next = buttons[Math.min(position, buttons.length - 1)];
    (next ?? headingRef.current)?.focus();
  }, [completed]);

  const uninstall = (id: number, hadFocus: boolean) => {
    // Looked up in the list as rendered, while the row is still in it. Removing index 1 of four
    // notes 1, the place the former third row moves into.
    const index = completed.findIndex((row) => row.id === id);
    setCompleted((rows) => rows.filter((row) => row.id !== id));
    if (hadFocus) focusAfter.current = Math.max(0, index);
  };

  // The first list sets this gap on its container; the second hands it to each row, with "0px" for
  // the last so that no space trails the list.
  const gap = getVerticalSize(16);
  const headingStyle = { ...AppStyle.txtHeadline, margin: 0 };

  return (
    <div className="download-screen" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_download')} onBack={() => bar.getIndex(0)} />
      <main
        className="download-screen__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 14, right: 20, bottom: 24 })) }}
      >
        <h2 className="download-screen__heading" style={headingStyle}>
          {tr('lbl_downloading')}
        </h2>
        <div className="download-screen__list" style={{ gap, marginTop: getVerticalSize(16) }}>
          {downloading.map((item, index) => (
            <DownloadItemWidget key={index} item={item} />
          ))}
        </div>
        <h2
          ref={headingRef}
          tabIndex={-1}
          className="download-screen__heading"
          style={{ ...headingStyle, marginTop: getVerticalSize(24) }}
        >
          {tr('lbl_complated')}
        </h2>
        <div ref={listRef} className="download-screen__list" style={{ marginTop: getVerticalSize(16) }}>
          {completed.map((row, index) => (
            <CompletedWidget
              key={row.id}
              item={row.item}
              index={index}
              gap={index < completed.length - 1 ? gap : '0px'}
              onUninstalled={(hadFocus) => uninstall(row.id, hadFocus)}
            />
          ))}
        </div>
      </main>
    </div>
  );
}
