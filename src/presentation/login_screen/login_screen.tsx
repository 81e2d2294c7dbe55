/*
 * Shows the login form and decides where each tap leads. The Login button validates the form
 * through `formKey`, and only a passing form moves on to the next route; the two text links
 * navigate without validation. Password visibility lives in `LoginController`, while the form key
 * and the two text controllers belong to this component.
 */
import { useRef, useState } from 'react';
import { usePutController } from '../../core/navigation/controller';
import { appNavigator, closeApp } from '../../core/navigation/navigator';
import { TextEditingController, useRx } from '../../core/navigation/observable';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import { RouteNames } from '../../core/navigation/route_names';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { validateEmail, validatePasswordPresent } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import {
  AccountHeader,
  AccountPage,
  AccountSpacer,
  fieldIcon,
  passwordEye,
  TextLink,
  TwoRunLine,
} from '../../widgets/account_form';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldPadding } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { LoginController } from './login_controller';

/** The login form: a valid e-mail address and any password open the genre exploration. */
export function LoginSCreen() {
  const controller = usePutController(LoginController, () => new LoginController());
  // The key and both text controllers are made in `useState` initialisers, so they stay the same
  // objects across renders. Creating them directly in the body would replace them on each render,
  // for instance whenever the eye is tapped.
  const [formKey] = useState(() => new FormKey());
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  // Subscribes the screen to the flag: the eye calls `togglePassword`, the value changes, and the
  // new render passes it to both the field and the eye icon, keeping them in step.
  const hidePassword = useRx(controller.hidePassword);
  // A ref, not state, because the flag must be readable at once by a second back press and needs
  // no render.
  const closing = useRef(false);

  // The first back press calls `closeApp`; later ones find `closing` set and skip it, so it runs
  // at most once while this screen stays mounted. The handler returns false in both cases.
  useBackHandler(() => {
    if (!closing.current) {
      closing.current = true;
      closeApp();
    }
    return false;
  });

  const onTapLoginone = () => {
    // The result is discarded with `void`, so the navigation below does not wait for this call.
    void PrefUtils.setIsSignIn(false);
    appNavigator.toNamed(RouteNames.exploreGamesScreen);
  };

  return (
    <AccountPage>
      <Form formKey={formKey}>
        <AccountHeader title={tr('lbl_login')} subtitle={tr('msg_please_enter_your')} />
        <CustomTextFormField
          controller={emailController}
          hintText={tr('lbl_email_address')}
          textInputType={TextInputType.emailAddress}
          {...fieldIcon('assets/images/img_checkmark.svg', { maxHeight: 54 })}
          validator={validateEmail}
          margin={getMargin({ top: 39 })}
        />
        <CustomTextFormField
          controller={passwordController}
          hintText={tr('lbl_password')}
          padding={TextFormFieldPadding.PaddingT19_1}
          textInputAction={TextInputAction.done}
          textInputType={TextInputType.visiblePassword}
          isObscureText={hidePassword}
          {...fieldIcon('assets/images/img_lock.svg', { maxHeight: 54 })}
          {...passwordEye(hidePassword, () => controller.togglePassword())}
          validator={validatePasswordPresent}
          margin={getMargin({ top: 16 })}
        />
        <TextLink
          text={tr('msg_forgot_password')}
          marginTop={19}
          onTap={() => appNavigator.toNamed(RouteNames.forgotPasswordScreen)}
        />
        <CustomButton
          text={tr('lbl_login')}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 46 })}
          onTap={() => {
            // Validation runs on each tap, and a failing form leaves the user on this screen with
            // neither the preference nor the route touched.
            if (formKey.validate()) onTapLoginone();
          }}
        />
        <AccountSpacer />
        <TwoRunLine
          question={tr('msg_don_t_have_a_account2')}
          action={tr('lbl_sign_up')}
          style={{ marginTop: getVerticalSize(24) }}
          onTap={() => appNavigator.toNamed(RouteNames.signUpScreen)}
        />
      </Form>
    </AccountPage>
  );
}
