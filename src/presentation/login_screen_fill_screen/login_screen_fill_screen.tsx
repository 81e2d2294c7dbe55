/*
 * Draws the login form in its filled-in look. The sample values are passed as hints, so they never
 * enter the text controllers, which this screen only hands on to the two fields. The controller
 * comes from the navigation layer and the form key from local state; everything else is fixed
 * layout, with AccountSpacer standing between the login button and the sign-up line.
 */
import { useState, type CSSProperties } from 'react';
import { useController } from '../../core/navigation/controller';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { validateEmail } from '../../core/utils/validation_functions';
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
import { CustomTextFormField, TextFormFieldPadding, TextFormFieldVariant } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { LoginScreenFillController } from './login_screen_fill_controller';
import './login_screen_fill_screen.css';

/** The login form as it looks filled in, with sample hints; none of its controls does anything. */
export function LoginScreenFillScreen() {
  const controller = useController(LoginScreenFillController);
  // Kept in state so that Form receives the same key on every render.
  const [formKey] = useState(() => new FormKey());

  // The div around the password field sets a CSS custom property, which the elements inside
  // inherit, so the stylesheet can use a theme colour that is defined in TypeScript. The cast is
  // needed because CSSProperties does not list custom property names. The eye gets a constant
  // false and no callback, so nothing on this screen switches it.
  return (
    <AccountPage>
      <Form formKey={formKey}>
        <AccountHeader title={tr('lbl_login')} subtitle={tr('msg_please_enter_your')} />
        <CustomTextFormField
          controller={controller.emailController}
          hintText={tr('msg_sample_email_address')}
          label={tr('lbl_email_address')}
          textInputType={TextInputType.emailAddress}
          {...fieldIcon('assets/images/img_checkmark.svg', { right: 7 })}
          validator={validateEmail}
          margin={getMargin({ top: 39 })}
        />
        <div
          className="login-screen-fill__password"
          style={{ '--login-fill-outline': ColorConstant.lightBlueA700 } as CSSProperties}
        >
          <CustomTextFormField
            controller={controller.passwordController}
            hintText={tr('lbl_7096')}
            label={tr('lbl_password')}
            variant={TextFormFieldVariant.Blue}
            padding={TextFormFieldPadding.PaddingT19_1}
            textInputAction={TextInputAction.done}
            {...fieldIcon('assets/images/img_checkmark.svg')}
            {...passwordEye(false)}
            margin={getMargin({ top: 16 })}
          />
        </div>
        <TextLink text={tr('msg_forgot_password')} marginTop={19} />
        <CustomButton text={tr('lbl_login')} height={getVerticalSize(56)} margin={getMargin({ top: 49 })} />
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
