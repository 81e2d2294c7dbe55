/*
 * Lays out the new-card form and ties it to its controller. Typed text lives in the controller's
 * text controllers, not in React state, while the validators passed to the fields are run through
 * a form key that the component holds. The "Add" button checks the form through that key and, if
 * it passes, goes back one route. The controller's onClose then disposes of the text.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { validateCardHolder, validateCardNumber } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { AddNewCardController } from './add_new_card_controller';
import '../../widgets/page_frame.css';
import './add_new_card_screen.css';

/** The form for a new card. It validates on "Add" and then closes; nothing entered is kept. */
export function AddNewCardScreen() {
  // The controller supplies the three text controllers and the list of card types, so the
  // component itself keeps only the form key.
  const controller = useController(AddNewCardController);
  // The initializer function runs on the first render only, so the form and onTapAdd share one key
  // for as long as the screen is mounted. Creating the key in the component body would produce a
  // new one on every render.
  const [formKey] = useState(() => new FormKey());
  const model = useRx(controller.addNewCardModelObj);
  // The list is an Rx inside the model, which is itself held in an Rx, so it is read in a second
  // step. onSelected refreshes this inner list and leaves the outer one alone.
  const items = useRx(model.dropdownItemList);

  const onTapAdd = () => {
    // A failed check returns early, so the form stays open with the typed text still in its
    // controllers.
    if (!formKey.validate()) return;
    appNavigator.back();
  };
  // Left and right margins shared by the drop-down, the two full-width fields and the row below
  // them. Each adds its own top margin and a bottom of 0px, so the gap above an item belongs to
  // that item: 24 units above the drop-down, then 16 above each of the next three. The field
  // inside the row takes no margin, as the row already has it.
  const side = { left: getHorizontalSize(20), right: getHorizontalSize(20) };

  // The button sits outside the Form element, in the bottom block, which is why a tap goes through
  // formKey and does not depend on a submit from inside the form.
  return (
    <div className="page-frame add-new-card" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_add_new_card')} />
      <Form formKey={formKey} className="add-new-card__form">
        <CustomDropDown
          items={items}
          hintText={tr('msg_select_card_type')}
          autofocus
          margin={{ ...side, top: getVerticalSize(24), bottom: '0px' }}
          icon={
            <CustomImageView
              svgPath="assets/images/img_arrowdown.svg"
              width={getSize(24)}
              height={getSize(24)}
              margin={getMargin({ left: 30, right: 16 })}
            />
          }
          onChanged={(value) => controller.onSelected(value)}
        />
        <CustomTextFormField
          controller={controller.cardNumberController}
          hintText={tr('lbl_card_number')}
          textInputType={TextInputType.number}
          autoComplete="cc-number"
          padding={TextFormFieldPadding.PaddingT19_2}
          validator={validateCardNumber}
          margin={{ ...side, top: getVerticalSize(16), bottom: '0px' }}
        />
        <CustomTextFormField
          controller={controller.cardHolderNameController}
          hintText={tr('msg_card_holder_name')}
          textInputType={TextInputType.name}
          autoComplete="cc-name"
          padding={TextFormFieldPadding.PaddingT19_2}
          validator={validateCardHolder}
          margin={{ ...side, top: getVerticalSize(16), bottom: '0px' }}
        />
        <div
          className="add-new-card__row"
          style={{
            margin: insetsToCss({ ...side, top: getVerticalSize(16), bottom: '0px' }),
            gap: getHorizontalSize(20),
          }}
        >
          <div
            className="add-new-card__expiry"
            style={{
              backgroundColor: AppDecoration.fillGray50.backgroundColor,
              borderRadius: BorderRadiusStyle.roundedBorder20,
              padding: insetsToCss(getPadding({ all: 16 })),
            }}
          >
            <span className="add-new-card__label" style={AppStyle.txtAeonikRegular15Gray600}>
              {tr('lbl_expiray_date')}
            </span>
          </div>
          <div className="add-new-card__cvv" style={{ maxWidth: getHorizontalSize(206) }}>
            <CustomTextFormField
              controller={controller.cvvController}
              hintText={tr('lbl_cvv')}
              textInputType={TextInputType.number}
              autoComplete="cc-csc"
              padding={TextFormFieldPadding.PaddingT19_2}
              textInputAction={TextInputAction.done}
            />
          </div>
        </div>
      </Form>
      <div
        className="add-new-card__bottom"
        style={{ ...AppDecoration.white, margin: insetsToCss(getMargin({ left: 20, right: 20, bottom: 40 })) }}
      >
        <CustomButton text={tr('lbl_add')} onTap={onTapAdd} height={getVerticalSize(56)} />
      </div>
    </div>
  );
}
