// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BankAccount } from '../../services/state/bank-account';
import { overlayHost, resetOverlayHost } from '../../toolkit/overlay';
import { OverlayHostView } from '../../toolkit/overlay-view';
import { appHarness } from '../common/testing/app-harness';
import { PhoneNumberField } from './phone-number-field';
import {
  filterPhoneInput,
  PhoneNumberFieldState,
  type PhoneNumberFieldView,
} from './phone-number-field-state';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';

/**
 * Nine-digit numbers while the index stays below ten, such as 012345670, so each is long enough to
 * pass the eight-character check.
 */
const numbers = (count: number) => ({
  data: { user_hp: Array.from({ length: count }, (_, i) => `01234567${i}`) },
});

/**
 * Builds the state without its component, so nothing forwards focus changes or typed text to it.
 * The closing tests rely on a mounted state, because closeList returns at once when it is not
 * mounted.
 */
function fieldState(userHp: number | undefined, text = '', count = 3) {
  const harness = appHarness();
  const view: PhoneNumberFieldView = {
    gatewayReply: numbers(count),
    account: new BankAccount({ BankName: 'TNG', user_hp: userHp }),
    controller: new TextEditingController(text),
    focusNode: new FocusNode(),
  };
  const state = new PhoneNumberFieldState(harness.context, view, () => null);
  state.start();
  // Does by hand what the component's focus listener does: the node is updated first, then the
  // state hears of it. The order matters because closeList and onTap read hasFocus from the node.
  const focus = (value: boolean) => {
    view.focusNode.setFocused(value);
    state.onFocusChange(value);
  };
  return { state, view, focus };
}

// The overlay host is shared between tests, and some of them end with the list still open; a
// leftover entry would upset the entry counts.
beforeEach(() => {
  resetOverlayHost();
});

describe('the suggestion list', () => {
  it('with user_hp 1 and an empty field, focusing opens it; typing closes it and keeps the focus', () => {
    const { state, view, focus } = fieldState(1);
    focus(true);
    expect(state.listOpen).toBe(true);
    expect(overlayHost().entries).toHaveLength(1);
    state.onChanged('0');
    expect(state.listOpen).toBe(false);
    expect(view.focusNode.hasFocus).toBe(true);
  });

  it('with user_hp 1 and a number already typed, focusing does not open it', () => {
    const { state, focus } = fieldState(1, '0123');
    focus(true);
    expect(state.listOpen).toBe(false);
  });

  // onFocusChange opens the list by itself only for user_hp 1, while onTap looks just at the focus
  // and the empty text, so it toggles for the value 2 as well.
  it('with user_hp 2, only a tap on the focused empty field opens it, and a second tap closes it', () => {
    const { state, focus } = fieldState(2);
    focus(true);
    expect(state.listOpen).toBe(false);
    state.onTap();
    expect(state.listOpen).toBe(true);
    state.onTap();
    expect(state.listOpen).toBe(false);
    expect(overlayHost().entries).toHaveLength(0);
  });

  it('picking a number fills the field, closes the list and takes the focus away', () => {
    const { state, view, focus } = fieldState(1);
    focus(true);
    state.pickNumber('0198765432');
    expect(view.controller.text).toBe('0198765432');
    expect(state.listOpen).toBe(false);
    expect(view.focusNode.hasFocus).toBe(false);
  });

  // The text is still empty after the first round, so focusing again reopens the list and dispose
  // has an entry to remove.
  it('losing the focus closes the list; so does the teardown of the row', () => {
    const { state, focus } = fieldState(1);
    focus(true);
    focus(false);
    expect(state.listOpen).toBe(false);
    focus(true);
    state.dispose();
    expect(overlayHost().entries).toHaveLength(0);
  });

  // No element is attached here, so the row height falls back to 50: 3 × 50 = 150, 7 × 50 = 350 is
  // capped at 200, and no numbers give 0.
  it.each([
    [3, 150],
    [7, 200],
    [0, 0],
  ])('%i numbers under a 50-pixel row give a %i-pixel list', (count, height) => {
    const { state, focus } = fieldState(1, '', count);
    focus(true);
    expect(state.listHeight()).toBe(height);
  });
});

describe('validation and input', () => {
  // Empty text gets code 1, which gives no message when notEmpty is true. Seven digits get code 2
  // and eight get code 0, so the limit lies between them.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1234567', 'PhoneValidationError1'],
    ['12345678', undefined],
  ])('%s gives %s', (text, message) => {
    expect(fieldState(1).state.validate(text)).toBe(message);
  });

  // Other characters are removed before the cut to 30, so separators do not use up the allowed
  // length.
  it.each([
    ['012-345 678', '012345678'],
    ['1'.repeat(31), '1'.repeat(30)],
    ['abc', ''],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
  });
});

describe('PhoneNumberField', () => {
  // jsdom does no layout, so the row's rectangle is faked as 320 by 50 pixels. OverlayHostView is
  // rendered beside the field because the list goes into the overlay host, not into the field's
  // own tree.
  function renderField(userHp: number | undefined) {
    const harness = appHarness();
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 300, 320, 50));
    const view = harness.renderView(
      <>
        <PhoneNumberField
          gatewayReply={numbers(7)}
          account={new BankAccount({ user_hp: userHp })}
          controller={controller}
          focusNode={focusNode}
        />
        <OverlayHostView />
      </>,
    );
    return { ...view, controller };
  }

  it('is not shown for an account that asks for no number', () => {
    for (const userHp of [0, undefined]) {
      const view = renderField(userHp);
      expect(view.container.querySelector('input')).toBeNull();
      view.unmount();
    }
  });

  // Here real DOM events drive the whole path. '12-34' is filtered to four digits, which is too
  // short, so the message appears while the non-empty text closes the list.
  it('opens its list on focus, shows a message for a short number and lets every suggestion be reached', () => {
    const { container, controller } = renderField(1);
    const input = container.querySelector('input')!;
    act(() => input.focus());
    const list = screen.getByRole('listbox');
    expect(screen.getAllByRole('option')).toHaveLength(7);
    expect(list.style.overflowY).toBe('auto');
    fireEvent.change(input, { target: { value: '12-34' } });
    expect(controller.text).toBe('1234');
    expect(screen.getByRole('alert').textContent).toBe('PhoneValidationError1');
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
