/*
 * Runs onTapOk against a real AppNavigator with three stub pages and compares the names left on
 * the stack. The two cases differ in depth: a dialog above a form, and a card directly above the
 * first route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/navigation/navigator';
import { ControllerRegistry } from '../../core/navigation/registry';
import { onTapOk } from './thanks_for_rating_screen';

function setup() {
  const page = (name: string) => ({ name, load: () => Promise.resolve({ page: () => name }) });
  const navigator = new AppNavigator([page('/reviews'), page('/form'), page('/thanks')], {
    registry: new ControllerRegistry((callback) => callback()),
    transitionMs: () => 0,
    warn: vi.fn(),
  });
  const names = () => navigator.stack.map((entry) => entry.name);
  return { navigator, names };
}

describe('onTapOk', () => {
  let env: ReturnType<typeof setup>;
  beforeEach(async () => {
    env = setup();
    // The tests navigate and read the stack without awaiting, so the page loads are finished here
    // first.
    await Promise.all(env.navigator.routeNames.map((name) => env.navigator.prefetch(name)));
  });

  it('closes the dialog and the form beneath it, once even when tapped twice', () => {
    const { navigator, names } = env;
    navigator.start('/reviews');
    navigator.toNamed('/form');
    navigator.dialog('thanks', { barrierDismissible: false });
    const dialogId = navigator.stack.at(-1)!.id;
    onTapOk(dialogId, navigator);
    // dialogId was read before the first tap, so this call finds another route on top and returns
    // before any back().
    onTapOk(dialogId, navigator);
    expect(names()).toEqual(['/reviews']);
  });

  it('as the only route above the index, closes the card and leaves the index', () => {
    const { navigator, names } = env;
    navigator.start('/reviews');
    navigator.toNamed('/thanks');
    // Two back() calls meet a stack of two: the first removes the card, the second leaves the last
    // route in place.
    onTapOk(navigator.stack.at(-1)!.id, navigator);
    expect(names()).toEqual(['/reviews']);
  });
});
