/*
 * Lets the user enter a new password twice and opens a confirmation dialog once both fields pass.
 * The controller owns both texts and both hide flags; the eye buttons flip a flag, and reading the
 * flags with useRx brings the change back into the fields. Saving first checks that this route is
 * still on top, then validates the form, then opens the dialog.
 */
import { createElement, useState, type ComponentType } from 'react';
import { useController, useRouteId } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { validatePasswordPresent } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AccountBarPage, AccountIntro, fieldIcon, passwordEye } from '../../widgets/account_form';
import { CardDialog } from '../../widgets/card_frame';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { confirmPasswordValidator, ResetPasswordController } from './reset_password_controller';

/**
 * The caller chooses the dialog's content, so this screen needs no import of it.
 */
export interface ResetPasswordScreenProps {
  /** The confirmation shown in a dialog once the form passes. */
  popup: ComponentType;
}

/** The new password twice; matching entries open the confirmation dialog. */
export function ResetPasswordScreen({ popup }: ResetPasswordScreenProps) {
  const controller = useController(ResetPasswordController);
  const routeId = useRouteId();
  const [formKey] = useState(() => new FormKey());
  // Kept for the life of the screen, yet never out of date: the inner function reads the new
  // password's text at each validation. If the first field changes from "Secret1!" to "Secret2!",
  // the confirmation is next compared with "Secret2!".
  const [validateConfirm] = useState(() => confirmPasswordValidator(() => controller.newPasswordController.text));
  const hideNewPassword = useRx(controller.hideNewPassword);
  const hideConfirmPassword = useRx(controller.hideConfirmPassword);

  const onTapSave = () => {
    // The popup is passed as the child of CardDialog. With barrierDismissible off, a tap beside
    // the card does not close it, so the popup itself has to offer the way on.
    appNavigator.dialog(createElement(CardDialog, null, createElement(popup)), {
      barrierDismissible: false,
      label: tr('msg_password_changed'),
    });
  };

  // Shared by both fields and spread first in each, so a prop written after it on a field
  // overrides the shared value.
  const passwordField = {
    padding: TextFormFieldPadding.PaddingT19_1,
    textInputType: TextInputType.visiblePassword,
    autoComplete: 'new-password',
    ...fieldIcon('assets/images/img_lock.svg'),
  };

  return (
    <AccountBarPage title={tr('lbl_reset_password')}>
      <Form formKey={formKey}>
        <AccountIntro text={tr('msg_please_enter_the3')} width={371} left={9} right={7} />
        <CustomTextFormField
          {...passwordField}
          controller={controller.newPasswordController}
          hintText={tr('lbl_new_password')}
          isObscureText={hideNewPassword}
          {...passwordEye(hideNewPassword, () => controller.toggleNewPassword())}
          validator={validatePasswordPresent}
          margin={getMargin({ top: 38 })}
        />
        <CustomTextFormField
          {...passwordField}
          controller={controller.confirmPasswordController}
          hintText={tr('msg_confirm_password')}
          textInputAction={TextInputAction.done}
          isObscureText={hideConfirmPassword}
          {...passwordEye(hideConfirmPassword, () => controller.toggleConfirmPassword())}
          validator={validateConfirm}
          margin={getMargin({ top: 16 })}
        />
        <CustomButton
          text={tr('lbl_save')}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 40, bottom: 5 })}
          onTap={() => {
            // The open dialog is the top entry of the stack, so its id differs from this route's.
            // A second quick tap on Save therefore stops here instead of putting another dialog
            // over the first.
            if (appNavigator.stack.at(-1)?.id !== routeId) return;
            if (formKey.validate()) onTapSave();
          }}
        />
      </Form>
    </AccountBarPage>
  );
}
