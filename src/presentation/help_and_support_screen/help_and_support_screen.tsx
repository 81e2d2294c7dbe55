/*
 * Draws the help page: a title bar, a search field bound to the controller's text, and a list of
 * tiles built from `QUESTIONS`. Texts are held as localization keys and turned into words by `tr`
 * while drawing. A tile keeps its open state to itself, so opening one leaves the others as they
 * are, and nothing passes back from a tile to the screen.
 */
import { useId, useState, type CSSProperties } from 'react';
import { useController } from '../../core/navigation/controller';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr, type TextKey } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle, FontFamily, textStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { HelpAndSupportController } from './help_and_support_controller';
import '../../widgets/page_frame.css';
import './help_and_support_screen.css';

/** The questions: a head and a tail run together, or one text alone. */
const QUESTIONS: readonly (readonly [TextKey, TextKey?])[] = [
  ['lbl_what_is_z', 'lbl_orvik'],
  ['lbl_is_the_z', 'lbl_orvik_app_free'],
  ['lbl_how_can_i_use_z', 'lbl_orvik_app'],
  ['msg_how_can_i_log_out2', 'lbl_orvik'],
  ['lbl_how_to_close_z', 'lbl_orvik_account'],
  ['lbl_question'],
];

/**
 * Head and tail are drawn one right after the other with nothing put between them, so a space at
 * the join has to come from the translated texts.
 */
function QuestionTile({ head, tail }: { head: TextKey; tail?: TextKey }) {
  const [open, setOpen] = useState(false);
  // The answer stays in the document while closed, only marked `hidden`, so `aria-controls` has an
  // element to point at in both states. An id from `useId` keeps the tiles apart although their
  // markup is the same.
  const answerId = useId();
  // The style follows the presence of a tail, not the length of the text: `lbl_question` stands
  // alone and takes the headline style, while `lbl_what_is_z` with `lbl_orvik` takes Aeonik 700 at
  // 17.
  const style: CSSProperties =
    tail === undefined ? AppStyle.txtHeadline : textStyle(FontFamily.Aeonik, 700, 17, ColorConstant.black900);
  return (
    <li
      className="help__tile"
      style={{
        ...AppDecoration.white,
        borderRadius: getHorizontalSize(20),
        boxShadow: `0px 6px 30px ${ColorConstant.black90011}`,
      }}
    >
      <button
        type="button"
        className="help__question"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 16, right: 16, bottom: 16 })) }}
      >
        <span className="help__question-text" style={style}>
          {tr(head)}
          {tail !== undefined && tr(tail)}
        </span>
        <span className="help__arrow" style={{ marginLeft: getHorizontalSize(8) }}>
          <CustomImageView svgPath="assets/images/img_arrowright.svg" height={getSize(24)} width={getSize(24)} />
        </span>
      </button>
      <div
        id={answerId}
        hidden={!open}
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 0, right: 20, bottom: 18 })) }}
      >
        <p
          className="help__answer"
          style={{ ...AppStyle.txtAeonikRegular15Gray800, marginRight: getHorizontalSize(27) }}
        >
          {tr('msg_lorem_ipsum_dolor2')}
        </p>
      </div>
    </li>
  );
}

/** Frequently asked questions, each opening in place; the search field filters nothing. */
export function HelpAndSupportScreen() {
  const controller = useController(HelpAndSupportController);

  // A one-text entry destructures to an undefined `tail`. The head is also the React key, so two
  // entries may share a tail, as two do with `lbl_orvik`, but not a head.
  return (
    <div className="page-frame help" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_help')} />
      <div className="help__search" style={{ margin: `${getVerticalSize(24)} ${getHorizontalSize(20)} 0` }}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          prefix={
            <CustomImageView
              svgPath="assets/images/img_search.svg"
              height={getSize(24)}
              width={getSize(24)}
              margin={getMargin({ left: 16, top: 12, right: 8, bottom: 12 })}
            />
          }
          prefixConstraints={{ maxHeight: getVerticalSize(48) }}
        />
      </div>
      <ul
        className="help__list"
        style={{
          gap: getVerticalSize(16),
          margin: `${getVerticalSize(24)} 0 ${getVerticalSize(24)}`,
          padding: `0 ${getHorizontalSize(20)} ${getVerticalSize(8)}`,
        }}
      >
        {QUESTIONS.map(([head, tail]) => (
          <QuestionTile key={head} head={head} tail={tail} />
        ))}
      </ul>
    </div>
  );
}
