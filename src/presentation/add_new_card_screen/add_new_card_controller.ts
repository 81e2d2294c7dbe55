import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';

/** The card types offered by the drop-down. */
export class AddNewCardModel {
  readonly dropdownItemList = new Rx<SelectionPopupModel[]>([
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
    new SelectionPopupModel({ id: 3, title: 'Item Three' }),
  ]);
}

/** The new-card form: its three fields and the card types. Nothing entered is kept once the route closes. */
export class AddNewCardController extends Controller {
  readonly cardNumberController = new TextEditingController();
  readonly cardHolderNameController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly addNewCardModelObj = new Rx(new AddNewCardModel());

  /** Told of the chosen card type; the choice itself is not kept. */
  onSelected(value: SelectionPopupModel): void {
    void value;
    this.addNewCardModelObj.value.dropdownItemList.refresh();
  }

  override onClose(): void {
    this.cardNumberController.dispose();
    this.cardHolderNameController.dispose();
    this.cvvController.dispose();
  }
}

export class AddNewCardBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddNewCardController, () => new AddNewCardController());
  }
}
