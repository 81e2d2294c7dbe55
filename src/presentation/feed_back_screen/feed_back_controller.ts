import { Controller, type Bindings } from '../../core/navigation/controller';
import { TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The feedback text; it is never sent and is dropped with the route. */
export class FeedBackController extends Controller {
  readonly feedbackController = new TextEditingController();

  override onClose(): void {
    this.feedbackController.dispose();
  }
}

export class FeedBackBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(FeedBackController, () => new FeedBackController());
  }
}
