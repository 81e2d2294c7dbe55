import { memo, useEffect, useId, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { usePutController } from '../../core/navigation/controller';
import { usePopOnBackButton, usePopRoute } from '../../core/navigation/route_stack_view';
import { useAfterShown } from '../../core/utils/staged_drawing';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  lengthSum,
  lengthTimes,
} from '../../core/utils/size_utils';
import { Languages, type Language } from '../../data/languages';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { assetUrl } from '../../widgets/custom_image_view';
import { LanguageController } from './language_controller';
import '../../widgets/page_frame.css';
import './language_screen.css';

/** Rows drawn with the page's first frame: more than a tall screen shows. The rest follow at once, in the background. */
const FIRST_ROWS = 16;

/**
 * Rows are laid out and painted in blocks of this many, and only the blocks in view are:
 * a dozen blocks cost the page far less to track each frame than one hundred and eighty rows.
 */
const BLOCK_ROWS = 16;

/** What every row draws alike, computed once per list. */
interface RowLook {
  block: CSSProperties;
  row: CSSProperties;
  name: CSSProperties;
  tick: CSSProperties;
}

function rowLook(): RowLook {
  const tick = getSize(32);
  const rowHeight = lengthSum(tick, getVerticalSize(22), getVerticalSize(8), getVerticalSize(8));
  return {
    block: {
      containIntrinsicSize: `auto ${lengthTimes(rowHeight, BLOCK_ROWS)}`,
      '--language-gutter': getHorizontalSize(20),
    } as CSSProperties,
    row: {
      ...AppDecoration.white,
      margin: `${getVerticalSize(8)} 0`,
      borderRadius: getHorizontalSize(20),
      boxShadow: `0px 6px 30px ${ColorConstant.black90011}`,
      padding: insetsToCss(getPadding({ left: 16, top: 11, right: 16, bottom: 11 })),
    },
    name: { ...AppStyle.txtBodyBlack900, marginRight: getHorizontalSize(2) },
    // Every row holds the tick; the stylesheet shows it on the checked row only, so a tap
    // changes two attributes and no element comes or goes.
    tick: { width: tick, height: tick, backgroundImage: `url("${assetUrl('assets/images/tick_icon.svg')}")` },
  };
}

interface RowProps {
  controller: LanguageController;
  index: number;
  language: Language;
  look: RowLook;
}

/**
 * One language as a radio button. A tap moves the tick without a render: each row writes its own
 * two attributes when its tick comes or goes, so the frame after the tap costs what changing four
 * attributes costs. A render (the first, or a new look) writes the same values from the controller.
 */
const LanguageRow = memo(function LanguageRow({ controller, index, language, look }: RowProps) {
  const row = useRef<HTMLButtonElement>(null);
  const ticked = controller.selectedLanguageIndex === index;
  useEffect(() => {
    const follow = () => {
      const element = row.current;
      const now = controller.selectedLanguageIndex === index;
      if (!element || (element.getAttribute('aria-checked') === 'true') === now) return;
      element.setAttribute('aria-checked', String(now));
      element.tabIndex = now ? 0 : -1;
    };
    // A tick that moved between the render and now.
    follow();
    return controller.subscribe(follow);
  }, [controller, index]);
  return (
    <button
      ref={row}
      type="button"
      role="radio"
      aria-checked={ticked}
      // One stop for the Tab key: the ticked row; the arrow keys move between rows.
      tabIndex={ticked ? 0 : -1}
      className="language__row"
      onClick={() => controller.getIndex(index)}
      style={look.row}
    >
      <span className="language__name" style={look.name}>
        {`${language.name} (${language.code})`}
      </span>
      <span aria-hidden="true" className="language__tick" style={look.tick} />
    </button>
  );
});

/** The index of the first row of every block that holds one of the first `count` rows. */
function blockStarts(count: number): number[] {
  return Array.from({ length: Math.ceil(count / BLOCK_ROWS) }, (_, block) => block * BLOCK_ROWS);
}

const RADIO_KEYS: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The arrow keys tick the next or previous row and move the focus with the tick. */
function onRadioKey(event: KeyboardEvent<HTMLElement>, controller: LanguageController, count: number): void {
  const move = RADIO_KEYS[event.key];
  if (!move) return;
  event.preventDefault();
  const next = move(controller.selectedLanguageIndex, count);
  controller.getIndex(next);
  event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
}

/** The whole language catalogue with a tick on one row; nothing is stored or applied. */
export function LanguageScreen() {
  const controller = usePutController(LanguageController, () => new LanguageController());
  const languages = Languages.defaultLanguages;
  const labelId = useId();
  const look = rowLook();
  // The first screenful paints with the page; the other rows are added once it has been seen.
  const [listRef, drawnAll] = useAfterShown();
  const shown = drawnAll ? languages.length : Math.min(FIRST_ROWS, languages.length);
  const onTapApply = usePopRoute();
  usePopOnBackButton();

  return (
    <div className="page-frame language" style={AppDecoration.white}>
      <BackTitleAppBar
        title={tr('lbl_language')}
        actions={[
          <button
            key="apply"
            type="button"
            className="language__apply"
            onClick={onTapApply}
            style={{
              ...AppStyle.txtAeonikBold14,
              padding: insetsToCss(getPadding({ left: 20, top: 23, right: 20, bottom: 26 })),
            }}
          >
            {tr('lbl_apply')}
          </button>,
        ]}
      />
      <main
        className="language__list"
        style={{
          ...AppDecoration.white,
          marginTop: getVerticalSize(27),
          marginBottom: getVerticalSize(27),
          padding: `0 ${getHorizontalSize(20)}`,
        }}
      >
        <h2 id={labelId} className="language__label" style={AppStyle.txtHeadline}>
          {tr('lbl_suggested')}
        </h2>
        <div
          ref={listRef}
          role="radiogroup"
          aria-labelledby={labelId}
          className="language__rows"
          style={{ marginTop: getVerticalSize(8) }}
          onKeyDown={(event) => onRadioKey(event, controller, languages.length)}
        >
          {blockStarts(shown).map((start) => (
            <div key={start} className="language__block" style={look.block}>
              {languages.slice(start, Math.min(start + BLOCK_ROWS, shown)).map((language, offset) => (
                <LanguageRow
                  key={language.code}
                  controller={controller}
                  index={start + offset}
                  language={language}
                  look={look}
                />
              ))}
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
