/*
 * Asks for an e-mail address and lets the form key guard the way forward. "Continue" validates the
 * form: a rejected address leaves the user here, an accepted one pushes the code screen. No
 * request is sent from here, and the address stays in this route's controller.
 */
import { useState } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { validateEmail } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AccountBarPage, AccountIntro, fieldIcon } from '../../widgets/account_form';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { TextInputAction, TextInputType } from '../../widgets/text_input';
import { ForgotPasswordController } from './forgot_password_controller';

/** Asks for the address the reset information would go to; a valid one opens the code screen. */
export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  // Created once per mount, so the form and the button below work with the same key.
  const [formKey] = useState(() => new FormKey());

  // The icon props are spread ahead of validator and margin, so those two win if a name clashes;
  // moving the spread to the end would reverse that.
  return (
    <AccountBarPage title={tr('lbl_forgot_password')}>
      <Form formKey={formKey}>
        <AccountIntro text={tr('msg_please_enter_the')} width={331} left={29} right={27} />
        <CustomTextFormField
          controller={controller.emailController}
          hintText={tr('msg_sample_email_address')}
          label={tr('lbl_email_address')}
          textInputType={TextInputType.emailAddress}
          textInputAction={TextInputAction.done}
          {...fieldIcon('assets/images/img_checkmark.svg', { right: 7 })}
          validator={validateEmail}
          margin={getMargin({ top: 38 })}
        />
        <CustomButton
          text={tr('lbl_continue')}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 40, bottom: 5 })}
          onTap={() => {
            // Only the route name is handed over. If the code screen is to show the address, it
            // has to be passed along here.
            if (formKey.validate()) appNavigator.toNamed(RouteNames.otpVarificationScreen);
          }}
        />
      </Form>
    </AccountBarPage>
  );
}
