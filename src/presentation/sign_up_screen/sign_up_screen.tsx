/*
 * Draws the sign-up form and decides when it may leave for the login screen. The text lives in
 * SignUpController, while the FormKey created here ties the button to the validators of the fields
 * inside Form. The button checks the fields and then calls toLogin; the line at the bottom calls
 * toLogin directly. Both ways out therefore share the same check that this route is still on top.
 */
import { useState } from 'react';
import { useController, useRouteId } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import {
  validateEmail,
  validateFirstName,
  validateLastName,
  validatePasswordPresent,
} from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import {
  AccountHeader,
  AccountPage,
  AccountSpacer,
  fieldIcon,
  passwordEye,
  TwoRunLine,
} from '../../widgets/account_form';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { SignUpController } from './sign_up_controller';

/** The sign-up form: four filled fields lead to the login screen alone; nothing is kept. */
export function SignUpScreen() {
  const controller = useController(SignUpController);
  // The id of the route this component is drawn in, taken during render so that toLogin can
  // compare it later with the top of the stack.
  const routeId = useRouteId();
  // The initialiser function makes one FormKey on the first render and keeps it. A key created
  // directly in the body would be a new object on each render.
  const [formKey] = useState(() => new FormKey());
  const hidePassword = useRx(controller.hidePassword);

  // Only while this screen is on top: a second tap during the transition opens nothing more.
  const toLogin = () => {
    // On an empty stack at(-1) gives undefined, which strictly equals neither a number nor null,
    // so nothing opens. offAllNamed replaces the routes below too, so back does not return to the
    // form.
    if (appNavigator.stack.at(-1)?.id === routeId) appNavigator.offAllNamed(RouteNames.loginScreen);
  };

  return (
    <AccountPage>
      <Form formKey={formKey}>
        <AccountHeader title={tr('lbl_sign_up2')} subtitle={tr('msg_please_enter_your4')} />
        <CustomTextFormField
          controller={controller.firstNameController}
          hintText={tr('lbl_first_name')}
          autoComplete="given-name"
          {...fieldIcon('assets/images/img_user.svg')}
          validator={validateFirstName}
          margin={getMargin({ top: 39 })}
        />
        <CustomTextFormField
          controller={controller.lastNameController}
          hintText={tr('lbl_last_name')}
          autoComplete="family-name"
          {...fieldIcon('assets/images/img_user.svg')}
          validator={validateLastName}
          margin={getMargin({ top: 16 })}
        />
        <CustomTextFormField
          controller={controller.emailController}
          hintText={tr('lbl_email_address')}
          textInputType={TextInputType.emailAddress}
          {...fieldIcon('assets/images/img_checkmark.svg')}
          validator={validateEmail}
          margin={getMargin({ top: 16 })}
        />
        <CustomTextFormField
          controller={controller.passwordController}
          hintText={tr('lbl_password')}
          padding={TextFormFieldPadding.PaddingT19_1}
          textInputAction={TextInputAction.done}
          textInputType={TextInputType.visiblePassword}
          autoComplete="new-password"
          isObscureText={hidePassword}
          {...fieldIcon('assets/images/img_lock.svg')}
          {...passwordEye(hidePassword, () => controller.togglePassword())}
          validator={validatePasswordPresent}
          margin={getMargin({ top: 16 })}
        />
        <CustomButton
          text={tr('lbl_sign_up2')}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 40 })}
          onTap={() => {
            // Navigation waits for validate() to return true. The entered values are not passed
            // on: toLogin takes no arguments.
            if (formKey.validate()) toLogin();
          }}
        />
        <AccountSpacer />
        <TwoRunLine
          question={tr('msg_already_have_an2')}
          action={tr('lbl_login2')}
          style={{ marginTop: getVerticalSize(24) }}
          onTap={toLogin}
        />
      </Form>
    </AccountPage>
  );
}
