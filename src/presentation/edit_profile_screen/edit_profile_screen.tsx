/*
 * Draws the edit form around three text controllers that belong to the route's controller, not to
 * this component. Save goes through the form key: it validates the form, and only a passing result
 * pops the route. Only the e-mail field brings a validator, so the two names may hold anything,
 * also nothing. The typed texts are not read or passed on when the screen closes.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { usePopOnBackButton } from '../../core/navigation/route_stack_view';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { validateEmail } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { EditProfileController } from './edit_profile_controller';
import '../../widgets/page_frame.css';
import './edit_profile_screen.css';

/** The personal data as a form; "Save" checks the e-mail address and leaves, keeping nothing. */
export function EditProfileScreen() {
  // The text controllers in here are disposed by the controller's own onClose, so the screen must
  // not dispose them itself or use them after the route has closed.
  const controller = useController(EditProfileController);
  // The form and the save handler must share one key object. The state initializer creates it once
  // for the mounted screen; a plain "new FormKey()" in the body would make another on every
  // render.
  const [formKey] = useState(() => new FormKey());
  usePopOnBackButton();
  const onTapSave = () => {
    // When validation fails nothing else happens here, so the page stays open and the typed text
    // is kept for correction.
    if (formKey.validate()) appNavigator.back();
  };

  // The avatar's radius of 50 is half its side of 100, which makes the picture round, so the two
  // numbers have to change together. The hints are only placeholders: a field left alone still has
  // an empty text in its controller. The e-mail field, as the last one, asks for the "done"
  // action, and it alone sets an input type, the one for addresses.
  return (
    <div className="page-frame edit-profile" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_edit_profile')} />
      <Form
        formKey={formKey}
        className="page-frame__body edit-profile__form"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })) }}
      >
        <div className="edit-profile__avatar" style={{ width: getSize(100), height: getSize(100) }}>
          <CustomImageView
            imagePath="assets/images/img_ellipse25_100x100.png"
            height={getSize(100)}
            width={getSize(100)}
            radius={getHorizontalSize(50)}
          />
          {/* The photo cannot be changed yet: the button is shown but does nothing. */}
          <button type="button" className="edit-profile__camera" disabled aria-label="Change photo">
            <CustomIconButton
              shape={IconButtonShape.CircleBorder16}
              variant={IconButtonVariant.White}
              width={32}
              height={32}
              child={
                <CustomImageView
                  svgPath="assets/images/img_clock_black_900.svg"
                  width={getSize(24)}
                  height={getSize(24)}
                />
              }
            />
          </button>
        </div>
        <CustomTextFormField
          controller={controller.firstNameController}
          hintText={tr('lbl_tavin2')}
          padding={TextFormFieldPadding.PaddingT19_2}
          margin={getMargin({ top: 40 })}
        />
        <CustomTextFormField
          controller={controller.lastNameController}
          hintText={tr('lbl_rusko2')}
          padding={TextFormFieldPadding.PaddingT19_2}
          margin={getMargin({ top: 16 })}
        />
        <CustomTextFormField
          controller={controller.emailController}
          hintText={tr('msg_sample_email_address')}
          padding={TextFormFieldPadding.PaddingT19_2}
          textInputType={TextInputType.emailAddress}
          textInputAction={TextInputAction.done}
          validator={validateEmail}
          margin={getMargin({ top: 16, bottom: 5 })}
        />
        <div className="edit-profile__spacer" />
        <CustomButton text={tr('lbl_save')} height={getVerticalSize(56)} onTap={onTapSave} />
      </Form>
    </div>
  );
}
