import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useBackHandler } from '../../core/navigation/route_stack_view';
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
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { EditProfileController } from './edit_profile_controller';
import './edit_profile_screen.css';

/** The personal data as a form; "Save" checks the e-mail address and leaves, keeping nothing. */
export function EditProfileScreen() {
  const controller = useController(EditProfileController);
  const [formKey] = useState(() => new FormKey());
  const onTapBack = () => appNavigator.back();
  useBackHandler(() => {
    appNavigator.back();
    return false;
  });
  const onTapSave = () => {
    if (formKey.validate()) appNavigator.back();
  };

  return (
    <div className="edit-profile" style={AppDecoration.white}>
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
            onTap={onTapBack}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_edit_profile')} />}
      />
      <Form
        formKey={formKey}
        className="edit-profile__form"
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
