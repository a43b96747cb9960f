/*
 * Renders the input row on its own with a real text controller and checks clearing, the length
 * limit and the password eye through user events.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { LoginEditWidget } from './LoginEditWidget';

/**
 * `maxLength` is 6, so seven typed characters exceed it by one.
 */
function setup(isPassword: boolean, text = '') {
  const controller = new TextEditingController(text);
  render(
    <LoginEditWidget
      controller={controller}
      icon={null}
      hint="hint"
      isPassword={isPassword}
      maxLength={6}
      testId="f"
    />,
  );
  return { controller, field: screen.getByTestId('f') as HTMLInputElement };
}

describe('LoginEditWidget', () => {
  it('offers clearing only while focused with text, and clearing empties the controller', async () => {
    const { controller, field } = setup(false);
    expect(screen.queryByLabelText('clear')).toBeNull();
    await userEvent.type(field, '1234567');
    expect(controller.text).toBe('123456');
    // The click only lands because pressing the button leaves the focus in the field; a blur would
    // remove the button before the click.
    await userEvent.click(screen.getByLabelText('clear'));
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  // The text stays "abc" throughout, so the focus alone decides here.
  it('hides the clear button when the field loses the focus', async () => {
    const { field } = setup(false, 'abc');
    await userEvent.click(field);
    expect(screen.getByLabelText('clear')).toBeTruthy();
    await userEvent.click(document.body);
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  it.each([
    [true, 'password', 'text'],
    [false, 'text', 'text'],
  ])('password %s: shown as %s, after the eye as %s', async (isPassword, before, after) => {
    const { field } = setup(isPassword, 'secret');
    expect(field.type).toBe(before);
    // A plain field has no eye, so the query gives null, the click is skipped and the type stays
    // "text".
    const eye = screen.queryByLabelText('show password');
    if (eye) await userEvent.click(eye);
    expect(field.type).toBe(after);
  });
});
