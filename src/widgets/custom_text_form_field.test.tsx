/*
 * Renders the text field, search field and drop-down into a simulated page and checks what a user
 * or assistive technology would meet: attributes, inline styles, focus and message text. Elements
 * are looked up by role or accessible name, then driven with fired events, and the results are
 * read from the DOM, from the controller or from a mock callback. Changes made outside an event,
 * such as clearing a controller or validating through a form key, are wrapped in act so that React
 * has re-rendered before the next assertion. Expected lengths depend on the frame size set before
 * the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Rx, TextEditingController, useRx } from '../core/navigation/observable';
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { drawnStyle, inTestFrame } from '../test_support/frame';
import { CustomDropDown } from './custom_drop_down';
import { CustomSearchView } from './custom_search_view';
import {
  CustomTextFormField,
  TextFieldIconButton,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from './custom_text_form_field';
import { Form, FormKey } from './form';
import { TextInputAction, TextInputType } from './text_input';

// Half as wide as the design frame, as high: horizontal lengths halve, vertical ones stay.
inTestFrame(214, 882);

/**
 * Works for the text field and the search field alike, because both wrap their input in an element
 * of this class. The cast hides a null result, so an input outside such a box fails at the first
 * property read.
 */
function boxOf(input: HTMLElement): HTMLElement {
  return input.closest('.custom-text-form-field__box') as HTMLElement;
}

describe('CustomTextFormField', () => {
  it('binds to its controller both ways and is named by its hint', () => {
    const controller = new TextEditingController('ab');
    render(<CustomTextFormField controller={controller} hintText="Email address" />);
    const input = screen.getByRole('textbox', { name: 'Email address' });

    expect(input).toHaveProperty('value', 'ab');
    expect(input.getAttribute('placeholder')).toBe('Email address');
    // The event runs the field's change handler, which writes to the controller. The later clear
    // goes the other way, from the controller through its subscription back to the input.
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(controller.text).toBe('abc');
    act(() => controller.clear());
    expect(input).toHaveProperty('value', '');
  });

  // Only left and right scale in this frame. The default insets of 0 left and 19 elsewhere become
  // 19px top, 9.5px right, 19px bottom and 0px left; PaddingT16 has 16 on the left, which becomes
  // 8px, and 0 on the right.
  it.each([
    [undefined, '19px 9.5px 19px 0px'],
    [TextFormFieldPadding.PaddingT19_1, '19px 0px'],
    [TextFormFieldPadding.PaddingT16, '16px 0px 16px 8px'],
    [TextFormFieldPadding.PaddingAll16, '16px 8px'],
  ])('padding %s gives the inner space %s', (padding, css) => {
    render(<CustomTextFormField controller={new TextEditingController()} hintText="Name" padding={padding} />);
    expect(drawnStyle(screen.getByRole('textbox')).padding).toBe(css);
  });

  // An absent variant and Blue both reach the default branch of the fill switch, hence the same
  // gray. None yields undefined, so no inline background is set and the style reads as an empty
  // string.
  it.each([
    [undefined, 'rgb(248, 248, 248)'],
    [TextFormFieldVariant.Blue, 'rgb(248, 248, 248)'],
    [TextFormFieldVariant.White, 'rgb(255, 255, 255)'],
    [TextFormFieldVariant.None, ''],
  ])('variant %s fills with %j and keeps the rounded outline', (variant, fill) => {
    render(<CustomTextFormField controller={new TextEditingController()} hintText="Name" variant={variant} />);
    const box = boxOf(screen.getByRole('textbox'));
    expect(box.style.backgroundColor).toBe(fill);
    expect(drawnStyle(box).borderRadius).toBe('10px 10px 10px 10px');
    expect(box.classList).toContain('custom-text-form-field__box--outline-on-focus');
  });

  // Columns after the action are type, inputmode, enterkeyhint and autocomplete. The
  // visiblePassword row expects type text because hiding depends on isObscureText, which is not
  // passed here. Null in the plain text row means the autocomplete attribute is absent, which is
  // different from "off".
  it.each([
    [TextInputType.emailAddress, TextInputAction.next, 'text', 'email', 'next', 'email'],
    [TextInputType.number, TextInputAction.done, 'text', 'numeric', 'done', 'off'],
    [TextInputType.visiblePassword, TextInputAction.done, 'text', 'text', 'done', 'current-password'],
    [TextInputType.phone, TextInputAction.next, 'tel', 'tel', 'next', 'tel'],
    [TextInputType.text, TextInputAction.next, 'text', 'text', 'next', null],
    [TextInputType.none, TextInputAction.done, 'text', 'none', 'done', 'off'],
  ])(
    'keyboard %s with action %s: type %s, inputmode %s, enterkeyhint %s, autocomplete %s',
    (inputType, action, type, mode, hint, autocomplete) => {
      render(
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Field"
          textInputType={inputType}
          textInputAction={action}
        />,
      );
      const input = screen.getByLabelText('Field');
      expect(input.getAttribute('type')).toBe(type);
      expect(input.getAttribute('inputmode')).toBe(mode);
      expect(input.getAttribute('enterkeyhint')).toBe(hint);
      expect(input.getAttribute('autocomplete')).toBe(autocomplete);
    },
  );

  // An explicit autoComplete wins over the value derived from the keyboard type and the obscured
  // state.
  it('lets the caller replace the autofill hint', () => {
    render(
      <CustomTextFormField
        controller={new TextEditingController()}
        hintText="Password"
        isObscureText
        autoComplete="new-password"
      />,
    );
    // A password input has no ARIA role, so a textbox query would not find it; the label query
    // matches its aria-label instead.
    expect(screen.getByLabelText('Password').getAttribute('autocomplete')).toBe('new-password');
  });

  // Any maxLines above 1 switches the field from an input to a textarea, and the number is passed
  // on as rows.
  it('gives a ten-line text area for maxLines 10', () => {
    render(<CustomTextFormField controller={new TextEditingController()} hintText="Feedback" maxLines={10} />);
    const area = screen.getByRole('textbox', { name: 'Feedback' });
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.getAttribute('rows')).toBe('10');
  });

  it('hides the text while obscured and shows it again when the eye is toggled', () => {
    // Held outside the component so the flag outlasts each render. The click writes to it, and the
    // subscription in PasswordField then re-renders the field and the button together.
    const hidden = new Rx(true);
    function PasswordField() {
      const hide = useRx(hidden);
      return (
        <CustomTextFormField
          controller={new TextEditingController('secret')}
          hintText="Password"
          isObscureText={hide}
          textInputType={TextInputType.visiblePassword}
          suffix={
            <TextFieldIconButton label="Show password" pressed={!hide} onTap={() => (hidden.value = !hidden.value)}>
              <span />
            </TextFieldIconButton>
          }
        />
      );
    }
    render(<PasswordField />);
    const input = screen.getByLabelText('Password');
    const eye = screen.getByRole('button', { name: 'Show password' });

    expect(input.getAttribute('type')).toBe('password');
    expect(eye.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(eye);
    // Toggling changes the type on the same input element, which is why the reference taken before
    // the click can still be used.
    expect(input.getAttribute('type')).toBe('text');
    expect(input).toHaveProperty('value', 'secret');
    expect(eye.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(eye);
    expect(input.getAttribute('type')).toBe('password');
  });

  it.each([
    [TextInputAction.next, 'second'],
    [TextInputAction.done, null],
  ])('the action key %s moves the focus to %s and never submits', (action, focused) => {
    const submit = vi.fn();
    render(
      <form onSubmit={submit}>
        <CustomTextFormField controller={new TextEditingController()} hintText="first" textInputAction={action} />
        <CustomTextFormField controller={new TextEditingController()} hintText="second" />
      </form>,
    );
    const first = screen.getByLabelText('first');
    // The field must hold the focus first; otherwise the done case would find nothing focused even
    // if the key did nothing.
    first.focus();
    fireEvent.keyDown(first, { key: 'Enter' });
    // After done the focus falls back to the body, which has no aria-label, so the lookup gives
    // null.
    expect(document.activeElement?.getAttribute('aria-label') ?? null).toBe(focused);
    expect(submit).not.toHaveBeenCalled();
  });

  it('closes a multi-line field with done without adding a line', () => {
    render(
      <CustomTextFormField
        controller={new TextEditingController()}
        hintText="Review"
        maxLines={4}
        textInputAction={TextInputAction.done}
      />,
    );
    const area = screen.getByLabelText('Review');
    area.focus();
    // fireEvent returns false when a handler called preventDefault. That is what keeps Enter from
    // adding a line in a textarea.
    const notPrevented = fireEvent.keyDown(area, { key: 'Enter' });
    expect(notPrevented).toBe(false);
    expect(document.activeElement).not.toBe(area);
  });
});

describe('Form validation', () => {
  // A rule returns its message on failure and undefined on success. The second rule rejects
  // lengths 0 and 1, so 'x' fails and 'xy' passes.
  const required = (value: string) => (value === '' ? 'Please enter valid email' : undefined);
  const minTwo = (value: string) => (value.length < 2 ? 'Please enter valid password' : undefined);

  // The Note field has no validator and stays empty throughout, so a successful validate also
  // shows that fields without a rule do not block the form.
  function renderForm() {
    const formKey = new FormKey();
    const email = new TextEditingController();
    const password = new TextEditingController();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField controller={email} hintText="Email" validator={required} />
        <CustomTextFormField controller={password} hintText="Password" validator={minTwo} />
        <CustomTextFormField controller={new TextEditingController()} hintText="Note" />
      </Form>,
    );
    return { formKey, email: screen.getByLabelText('Email'), password: screen.getByLabelText('Password') };
  }

  // Follows aria-describedby to the message element, which is rendered even without a message. A
  // field that passes therefore gives an empty string here rather than a missing element.
  const messageOf = (input: HTMLElement) => document.getElementById(input.getAttribute('aria-describedby') ?? '');

  it('runs the rules only on validate and shows each failing message under its field', () => {
    const { formKey, email, password } = renderForm();
    // Typing and then emptying leaves the field in a state its rule rejects, yet no message may
    // appear before validate is called.
    fireEvent.change(email, { target: { value: 'a' } });
    fireEvent.change(email, { target: { value: '' } });
    expect(screen.queryByText(/Please enter/)).toBeNull();

    // The result is carried out through a variable because validate runs inside the act callback.
    // Starting from true means the false expected below has to come from validate.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(messageOf(email)?.textContent).toBe('Please enter valid email');
    expect(messageOf(password)?.textContent).toBe('Please enter valid password');
    expect(email.getAttribute('aria-invalid')).toBe('true');
    expect(boxOf(email).classList).toContain('custom-text-form-field__box--error');
  });

  it('keeps a message while the user types, until the next validate', () => {
    const { formKey, email, password } = renderForm();
    act(() => {
      formKey.validate();
    });
    fireEvent.change(email, { target: { value: 'me@example.com' } });
    fireEvent.change(password, { target: { value: 'x' } });
    expect(messageOf(email)?.textContent).toBe('Please enter valid email');

    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(messageOf(email)?.textContent).toBe('');
    // The attribute stays present with the text "false" once the field passes; it is not removed.
    expect(email.getAttribute('aria-invalid')).toBe('false');
    expect(messageOf(password)?.textContent).toBe('Please enter valid password');

    fireEvent.change(password, { target: { value: 'xy' } });
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(/Please enter/)).toBeNull();
  });

  it('forgets a field once it is removed', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <Form formKey={formKey}>
        <CustomTextFormField controller={new TextEditingController()} hintText="Email" validator={required} />
      </Form>,
    );
    // Rendering the same form and key without children unmounts just the field. Its controller was
    // empty, so its rule would still fail if the form kept running it.
    rerender(<Form formKey={formKey} />);
    expect(formKey.validate()).toBe(true);
  });
});

describe('CustomSearchView', () => {
  it('opens no keyboard for TextInputType.none and runs onTap on a tap', () => {
    const onTap = vi.fn();
    render(
      <CustomSearchView
        controller={new TextEditingController()}
        hintText="Search games"
        textInputType={TextInputType.none}
        onTap={onTap}
      />,
    );
    // The searchbox role comes from the input's type="search", and its name from the hint.
    const field = screen.getByRole('searchbox', { name: 'Search games' });
    expect(field.getAttribute('inputmode')).toBe('none');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is filled gray50 with inner space 13, 13, 13, 0 and never outlined', () => {
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search" autofocus />);
    const field = screen.getByRole('searchbox');
    // React focuses an autoFocus element when it mounts, so no event is needed before this check.
    expect(document.activeElement).toBe(field);
    // The insets are 13 on top, right and bottom and 0 on the left; the right one halves to 6.5px
    // in this frame.
    expect(drawnStyle(field).padding).toBe('13px 6.5px 13px 0px');
    expect(field.getAttribute('inputmode')).toBe('text');
    const box = boxOf(field);
    expect(box.style.backgroundColor).toBe('rgb(248, 248, 248)');
    expect(box.classList).not.toContain('custom-text-form-field__box--outline-on-focus');
    fireEvent.change(field, { target: { value: 'mario' } });
    expect(controller.text).toBe('mario');
  });
});

describe('CustomDropDown', () => {
  const items = [
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
  ];

  it('shows its hint until an option is chosen, then keeps the choice', () => {
    const onChanged = vi.fn();
    render(<CustomDropDown items={items} hintText="Select card type" onChanged={onChanged} autofocus />);
    const select = screen.getByRole('combobox', { name: 'Select card type' }) as HTMLSelectElement;

    expect(document.activeElement).toBe(select);
    expect(select.selectedOptions[0]?.textContent).toBe('Select card type');
    expect(select.selectedOptions[0]?.disabled).toBe(true);

    // The option value is the item's position, not its id: '1' selects items[1], whose id is 2.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    // The callback is a bare mock and no value is passed back in, so the drop-down itself has to
    // remember the choice.
    expect(select.selectedOptions[0]?.textContent).toBe('Item Two');
  });
});
