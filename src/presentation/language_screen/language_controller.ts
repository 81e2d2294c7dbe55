import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The language page keeps its choice in the controller only. */
export type LanguageModel = Record<string, never>;

/** Which row of the catalogue carries the tick; the first when the page opens. Nothing is stored. */
export class LanguageController extends Controller {
  readonly languageModelObj = new Rx<LanguageModel>({});
  selectedLanguageIndex = 0;

  /** Ticks the language at `index`: a setter, despite its name. */
  getIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }
}

export class LanguageBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LanguageController, () => new LanguageController());
  }
}
