import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One slide of the carousel; it has no data of its own. */
export type SliderlistensouItemModel = Record<string, never>;

export interface OnboardingTwoModel {
  sliderlistensouItemList: Rx<SliderlistensouItemModel[]>;
}

export class OnboardingTwoController extends Controller {
  readonly onboardingTwoModelObj = new Rx<OnboardingTwoModel>({
    sliderlistensouItemList: new Rx<SliderlistensouItemModel[]>([{}]),
  });
  /** The slide the carousel shows. */
  readonly sliderIndex = new Rx(0);
}

export class OnboardingTwoBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnboardingTwoController, () => new OnboardingTwoController());
  }
}
