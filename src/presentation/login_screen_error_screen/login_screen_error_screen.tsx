/*
 * Draws a login form held in its error state: the message under each field is fixed text and does
 * not depend on what a validator returns. The field texts and the password flag belong to the
 * controller, while the screen itself keeps only the form key. Tapping the eye calls the
 * controller's togglePassword, and the screen watches hidePassword through useRx, so a change of
 * that flag redraws the password field together with its eye.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { useRx } from '../../core/navigation/observable';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { validateEmail, validateStrongPassword } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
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
import { LoginScreenErrorController } from './login_screen_error_controller';

/**
 * Has no top margin of its own because the field above already leaves a bottom margin of 10; the
 * zero comes after the spread so that it wins over any margin in the text style.
 */
function FixedMessage({ text }: { text: string }) {
  return (
    <p className="account-page__line" style={{ ...AppStyle.txtFootnote, alignSelf: 'flex-start', marginTop: 0 }}>
      {text}
    </p>
  );
}

/** The login form with both messages always showing; its controls other than the eye do nothing. */
export function LoginScreenErrorScreen() {
  const controller = useController(LoginScreenErrorController);
  // The initializer function makes the key once and state keeps it; a bare new FormKey() in the
  // body would give Form a different key on every render.
  const [formKey] = useState(() => new FormKey());
  // One flag feeds both isObscureText and passwordEye, so the masking and the icon cannot
  // disagree.
  const hidePassword = useRx(controller.hidePassword);

  return (
    <AccountPage>
      <Form formKey={formKey}>
        <AccountHeader title={tr('lbl_login')} subtitle={tr('msg_please_enter_your')} />
        <CustomTextFormField
          controller={controller.emailController}
          hintText={tr('lbl_email_address')}
          textInputType={TextInputType.emailAddress}
          {...fieldIcon('assets/images/img_checkmark.svg')}
          validator={validateEmail}
          margin={getMargin({ top: 39, bottom: 10 })}
        />
        <FixedMessage text={tr('msg_please_enter_your2')} />
        <CustomTextFormField
          controller={controller.passwordController}
          hintText={tr('lbl_password')}
          padding={TextFormFieldPadding.PaddingT19_1}
          textInputAction={TextInputAction.done}
          textInputType={TextInputType.visiblePassword}
          isObscureText={hidePassword}
          {...fieldIcon('assets/images/img_lock.svg')}
          {...passwordEye(hidePassword, () => controller.togglePassword())}
          validator={validateStrongPassword}
          margin={getMargin({ top: 16, bottom: 10 })}
        />
        <FixedMessage text={tr('msg_please_enter_your3')} />
        <TextLink text={tr('msg_forgot_password')} marginTop={17} />
        <CustomButton text={tr('lbl_login')} height={getVerticalSize(56)} margin={getMargin({ top: 46 })} />
        <AccountSpacer />
        <TwoRunLine
          question={tr('msg_don_t_have_a_account2')}
          action={tr('lbl_sign_up')}
          style={{ marginTop: getVerticalSize(24) }}
        />
      </Form>
    </AccountPage>
  );
}
