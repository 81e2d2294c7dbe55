import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The form keeps nothing beyond its fields. */
export type EditProfileModel = Record<string, never>;

/** The three fields of the edit form; they start empty and are dropped with the route. */
export class EditProfileController extends Controller {
  readonly editProfileModelObj = new Rx<EditProfileModel>({});
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();

  override onClose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
  }
}

export class EditProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
