import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { smsCodeRetriever, type SmsCodeRetriever } from '../../platform/sms_code';

export type OtpVarificationModel = Record<string, never>;

/** Holds the code field and fills it from an SMS that carries a code; the request ends with the screen. */
export class OtpVarificationController extends Controller {
  readonly otpVarificationModelObj = new Rx<OtpVarificationModel>({});
  readonly codeController = new Rx(new TextEditingController());
  /** The last code an SMS delivered. */
  lastCode: string | undefined;
  readonly #retriever: SmsCodeRetriever;
  readonly #listening = new AbortController();

  constructor(retriever: SmsCodeRetriever = smsCodeRetriever()) {
    super();
    this.#retriever = retriever;
  }

  override onInit(): void {
    this.#retriever.listen((code) => {
      this.lastCode = code;
      this.codeUpdated(code);
    }, this.#listening.signal);
  }

  /** Shows a delivered code in the boxes (a 4- or 5-digit code fills the first ones). */
  codeUpdated(code: string): void {
    this.codeController.value.text = code;
  }

  override onClose(): void {
    this.#listening.abort();
    this.codeController.value.dispose();
  }
}

export class OtpVarificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OtpVarificationController, () => new OtpVarificationController());
  }
}
