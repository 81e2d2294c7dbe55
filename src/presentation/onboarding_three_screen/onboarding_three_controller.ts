import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One slide of the carousel; it has no data of its own. */
export type SlidergetawardsItemModel = Record<string, never>;

export interface OnboardingThreeModel {
  slidergetawardsItemList: Rx<SlidergetawardsItemModel[]>;
}

export class OnboardingThreeController extends Controller {
  readonly onboardingThreeModelObj = new Rx<OnboardingThreeModel>({
    slidergetawardsItemList: new Rx<SlidergetawardsItemModel[]>([{}]),
  });
  /** The slide the carousel shows. */
  readonly sliderIndex = new Rx(0);
}

export class OnboardingThreeBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnboardingThreeController, () => new OnboardingThreeController());
  }
}
