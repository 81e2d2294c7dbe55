import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** A game being downloaded. */
export class Downloading {
  constructor(
    readonly imagePath: string,
    readonly title: string,
  ) {}
}

/** A finished download. */
export class DownloadItemModel {
  constructor(
    readonly imagePath: string,
    readonly title: string,
  ) {}
}

export class DownloadModel {
  /** The games in progress, a new list on every call. */
  static getDownloading(): Downloading[] {
    return [
      new Downloading('assets/images/mini_millitia.png', 'Mini militia'),
      new Downloading('assets/images/candy_crush.png', 'Candy crush saga'),
      new Downloading('assets/images/driving.png', 'Dr. driving'),
    ];
  }

  /** The finished downloads, a new list on every call. */
  static getCompleted(): DownloadItemModel[] {
    return [
      new DownloadItemModel('assets/images/completed1st.png', 'The GTA powar'),
      new DownloadItemModel('assets/images/completed2nd.png', 'Cash of clans'),
      new DownloadItemModel('assets/images/completed3rd.png', 'The GTA powar'),
      new DownloadItemModel('assets/images/completed2nd.png', 'Pubg mobile'),
    ];
  }
}

/** The download manager's controller; the page reads nothing from it. */
export class DownloadController extends Controller {}

export class DownloadBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(DownloadController, () => new DownloadController());
  }
}

/** A finished download with an id that stays with it while rows before it are removed. */
export interface CompletedRow {
  readonly id: number;
  readonly item: DownloadItemModel;
}

let nextRowId = 1;

/** The finished downloads as rows, each with an id of its own. */
export function completedRows(): CompletedRow[] {
  return DownloadModel.getCompleted().map((item) => ({ id: nextRowId++, item }));
}
