/*
 * Exercises the search input in its editable and read-only modes through rendered output and
 * simulated events. A shared setup builds a fresh controller and spies for each test, which then
 * checks the callbacks that ran, the controller's text or the focus.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../common/text_editing_controller';
import { SearchTextFiled, type SearchTextFiledProps } from './search_text_filed';

/**
 * Overrides are spread last, so passing `onTap: undefined` removes the default spy from the
 * component; the spy returned here is then not wired to anything.
 */
function setup(props: Partial<SearchTextFiledProps> = {}) {
  const controller = new TextEditingController();
  const onSearch = vi.fn();
  const onTap = vi.fn();
  render(<SearchTextFiled controller={controller} onSearch={onSearch} onTap={onTap} {...props} />);
  return {
    controller,
    onSearch,
    onTap,
    field: screen.getByRole('textbox'),
    button: screen.getByRole('button', { name: '搜索' }),
  };
}

describe('SearchTextFiled', () => {
  it('holds the typed text in the controller and searches from the keyboard and the button', async () => {
    const { controller, onSearch, onTap, field, button } = setup({ hintText: '请输入商品名称' });
    expect(field).toHaveAttribute('placeholder', '请输入商品名称');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    await userEvent.type(field, '米饭{Enter}');
    expect(controller.text).toBe('米饭');
    await userEvent.click(button);
    // One call comes from Enter at the end of the typed text and one from the button.
    expect(onSearch).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('does not search while an input method is composing', () => {
    const { onSearch, field } = setup();
    // `fireEvent` allows `isComposing` to be set directly on the native event, which is where the
    // component reads it.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('sends taps on a read-only field and its button to onTap, and the keyboard key still searches', async () => {
    const { controller, onSearch, onTap, field, button } = setup({ readOnly: true });
    expect(field).toHaveAttribute('placeholder', '搜索');
    await userEvent.click(field);
    await userEvent.click(button);
    // Asserted before the typing below, because `userEvent.type` clicks the field first and would
    // add a third `onTap` call.
    expect(onTap).toHaveBeenCalledTimes(2);
    await userEvent.type(field, 'x{Enter}');
    expect(controller.text).toBe('');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('does nothing on taps of a read-only field without onTap', async () => {
    const { onSearch, field, button } = setup({ readOnly: true, onTap: undefined });
    await userEvent.click(field);
    // The spy for `onSearch` is still wired here, so this also shows that a read-only button does
    // not fall back to searching.
    await userEvent.click(button);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('does nothing on the search key and button of an editable field without onSearch', async () => {
    const { onTap, field, button } = setup({ onSearch: undefined });
    await userEvent.type(field, '{Enter}');
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('focuses on open when asked and hands the caller its input', () => {
    const focusNode = createRef<HTMLInputElement>();
    const { field } = setup({ autofocus: true, focusNode });
    expect(field).toHaveFocus();
    expect(focusNode.current).toBe(field);
  });
});
