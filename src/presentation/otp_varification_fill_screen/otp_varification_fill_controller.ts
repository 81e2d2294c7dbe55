/*
 * Builds on SmsCodeController, which brings the codeController that the screen reads, and adds
 * only an empty model and a binding that registers a factory.
 */
import type { Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { SmsCodeController } from '../../data/controllers/sms_code_controller';

export type OtpVarificationFillModel = Record<string, never>;

export class OtpVarificationFillController extends SmsCodeController {
  readonly otpVarificationFillModelObj = new Rx<OtpVarificationFillModel>({});
}

export class OtpVarificationFillBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OtpVarificationFillController, () => new OtpVarificationFillController());
  }
}
