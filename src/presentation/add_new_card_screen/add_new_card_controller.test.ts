/*
 * Exercises the form's controller directly, with no screen rendered, from its initial list through
 * a choice to its closing.
 */
import { describe, expect, it } from 'vitest';
import { AddNewCardController } from './add_new_card_controller';

describe('AddNewCardController', () => {
  it('offers three card types, tells observers of a choice and releases the typed text on close', () => {
    const controller = new AddNewCardController();
    const list = controller.addNewCardModelObj.value.dropdownItemList;
    expect(list.value.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Item One'],
      [2, 'Item Two'],
      [3, 'Item Three'],
    ]);
    let notified = 0;
    list.subscribe(() => (notified += 1));
    // The list's value stays the same object here; the count goes from 0 to 1 because onSelected
    // calls refresh.
    controller.onSelected(list.value[1]!);
    expect(notified).toBe(1);

    controller.cardNumberController.text = '4071336088152947';
    controller.cvvController.text = '739';
    controller.onClose();
    // Disposing a text controller also empties it.
    expect([controller.cardNumberController.text, controller.cvvController.text]).toEqual(['', '']);
    expect(controller.cardHolderNameController.disposed).toBe(true);
  });
});
