import { describe, expect, it } from 'vitest';
import { AddNewCardController, validateCardHolderField } from './add_new_card_controller';

describe('the card holder rule', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['Tavin', true],
    ['Tavin Rusko', true],
    ["Anne-Marie O'Neil", true],
    ['  Tavin Rusko  ', true],
    ['Zoë Ångström', true],
    ['Zoe\u0308 Rusko', true],
    ['Дарья Соколова', true],
    ['O’Brien', true],
    ['Tavin  Rusko', false],
    ['Tavin\tRusko', false],
    ['Anne--Marie', false],
    ['Tavin-', false],
    ["'Tavin", false],
    ['Tavin Rusko 2', false],
    ['Tavin_Rusko', false],
    ['Tavin.Rusko', false],
  ])('%j passes: %s', (name, passes) => {
    expect(validateCardHolderField(name)).toBe(passes ? undefined : 'Please enter valid text');
  });
});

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
    controller.onSelected(list.value[1]!);
    expect(notified).toBe(1);

    controller.cardNumberController.text = '4071336088152947';
    controller.cvvController.text = '739';
    controller.onClose();
    expect([controller.cardNumberController.text, controller.cvvController.text]).toEqual(['', '']);
    expect(controller.cardHolderNameController.disposed).toBe(true);
  });
});
