/*
 * Derives the code screen's controller from SmsCodeController, the source of its codeController,
 * and adds an empty model plus a binding that leaves creation to the registry.
 */
import type { Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { SmsCodeController } from '../../data/controllers/sms_code_controller';

export type OtpVarificationModel = Record<string, never>;

export class OtpVarificationController extends SmsCodeController {
  readonly otpVarificationModelObj = new Rx<OtpVarificationModel>({});
}

export class OtpVarificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OtpVarificationController, () => new OtpVarificationController());
  }
}
