/*
 * Supplies the voucher screen with its data as nested observables: the controller holds the model,
 * the model holds the list, and a voucher holds its two texts.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One voucher. */
export class VouncherItemModel {
  readonly title: Rx<string>;
  readonly validity: Rx<string>;

  constructor({ title, validity }: { title: string; validity: string }) {
    this.title = new Rx(title);
    this.validity = new Rx(validity);
  }
}

/** The vouchers on offer: two alike. */
export class VouncherModel {
  readonly vouncherItemList = new Rx<VouncherItemModel[]>(
    Array.from(
      { length: 2 },
      () => new VouncherItemModel({ title: 'Redeem code pubg mobile', validity: 'Until 31 jul, 2022' }),
    ),
  );
}

export class VouncherController extends Controller {
  readonly vouncherModelObj = new Rx(new VouncherModel());
}

export class VouncherBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(VouncherController, () => new VouncherController());
  }
}
