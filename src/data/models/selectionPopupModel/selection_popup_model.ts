/** One option of a drop-down: an id and the title it shows. */
export class SelectionPopupModel {
  readonly id: number;
  readonly title: string;

  constructor({ id, title }: { id: number; title: string }) {
    this.id = id;
    this.title = title;
  }
}
