import { Controller } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { smsCodeRetriever, type SmsCodeRetriever } from '../../platform/sms_code';

/**
 * A code screen's controller: holds the code field and fills it from an SMS
 * that carries a code. Listening starts with the controller and ends when it
 * is closed, so a code arriving later fills nothing.
 */
export abstract class SmsCodeController extends Controller {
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
