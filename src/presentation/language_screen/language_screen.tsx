import { memo, useId, useSyncExternalStore } from 'react';
import { usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { Languages, type Language } from '../../data/languages';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LanguageController } from './language_controller';
import './language_screen.css';

interface RowProps {
  controller: LanguageController;
  index: number;
  language: Language;
}

/**
 * One language as a radio button. It re-renders only when its own tick comes or goes,
 * so a tap redraws two rows, not the whole list.
 */
const LanguageRow = memo(function LanguageRow({ controller, index, language }: RowProps) {
  const isTicked = () => controller.selectedLanguageIndex === index;
  const ticked = useSyncExternalStore(controller.subscribe, isTicked, isTicked);
  const tick = getSize(32);
  const vertical = getVerticalSize(8);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={ticked}
      className="language__row"
      onClick={() => controller.getIndex(index)}
      style={{
        ...AppDecoration.white,
        margin: `${vertical}px 0`,
        borderRadius: getHorizontalSize(20),
        boxShadow: `0px 6px 30px ${ColorConstant.black90011}`,
        padding: insetsToCss(getPadding({ left: 16, top: 11, right: 16, bottom: 11 })),
        containIntrinsicSize: `auto ${tick + getVerticalSize(22)}px`,
      }}
    >
      <span className="language__name" style={{ ...AppStyle.txtBodyBlack900, marginRight: getHorizontalSize(2) }}>
        {`${language.name} (${language.code})`}
      </span>
      {ticked ? (
        <CustomImageView svgPath="assets/images/tick_icon.svg" height={tick} width={tick} />
      ) : (
        <span className="language__tick" style={{ width: tick, height: tick }} />
      )}
    </button>
  );
});

/** The whole language catalogue with a tick on one row; nothing is stored or applied. */
export function LanguageScreen() {
  const controller = usePutController(LanguageController, () => new LanguageController());
  const languages = Languages.defaultLanguages;
  const labelId = useId();
  const onTapArrowleft23 = () => appNavigator.back();
  useBackHandler(() => {
    appNavigator.back();
    return false;
  });

  return (
    <div className="language" style={AppDecoration.white}>
      <CustomAppBar
        height={getVerticalSize(66)}
        style={Style.bgFillWhiteA700}
        leadingWidth={getHorizontalSize(44)}
        centerTitle
        leading={
          <AppbarImage
            svgPath="assets/images/img_arrowleft_black_900.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ left: 20, top: 17, bottom: 25 })}
            onTap={onTapArrowleft23}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_language')} />}
        actions={[
          <button
            key="apply"
            type="button"
            className="language__apply"
            onClick={onTapArrowleft23}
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
          padding: `0 ${getHorizontalSize(20)}px`,
        }}
      >
        <h2 id={labelId} className="language__label" style={AppStyle.txtHeadline}>
          {tr('lbl_suggested')}
        </h2>
        <div
          role="radiogroup"
          aria-labelledby={labelId}
          className="language__rows"
          style={{ marginTop: getVerticalSize(8) }}
        >
          {languages.map((language, index) => (
            <LanguageRow key={language.code} controller={controller} index={index} language={language} />
          ))}
        </div>
      </main>
    </div>
  );
}
