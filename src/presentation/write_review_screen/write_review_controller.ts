import { Controller, type Bindings } from '../../core/navigation/controller';
import { TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** Holds the review field's text while the form is open; nothing stores or sends it. */
export class WriteReviewController extends Controller {
  readonly reviewController = new TextEditingController();

  override onClose(): void {
    this.reviewController.dispose();
  }
}

export class WriteReviewBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(WriteReviewController, () => new WriteReviewController());
  }
}
