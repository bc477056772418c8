/*
 * Drives the dialog through the navigator instead of rendering it alone: a page is put up, the
 * dialog is shown over it, and the returned promise is compared with the way it was closed. The
 * navigator and the container are shared between tests, so setup empties them and teardown waits
 * for routes that are still leaving.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../framework/container';
import { runInAction } from 'mobx';
import { definePage, nav, TRANSITION_MS } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { showCommonAlertDialog, type CommonAlertDialogProps } from './common_alert_dialog';

/**
 * Waits in real time inside `act`, so promises and state updates that finish meanwhile are applied
 * before the next check.
 */
async function flush(ms = 20) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

beforeEach(async () => {
  container.reset();
  // Both lists are emptied in one MobX action, so no observer reacts to a half-reset navigator.
  runInAction(() => {
    nav.stack = [];
    nav.leaving = [];
  });
  nav.configure({
    pages: [definePage('/t', async () => () => <p>t</p>)],
    unknownPage: definePage('/unknown', async () => () => null),
    observers: [],
  });
  render(<NavigatorView />);
  // The page comes from an async factory, so it is on screen after the flush, not right after this
  // call.
  void nav.toNamedUnchecked('/t');
  await flush();
});

// Let closed dialogs finish sliding out inside this test.
afterEach(async () => {
  if (nav.leaving.length > 0) await flush(TRANSITION_MS);
});

/**
 * The promise is returned inside an object on purpose: an async function that returned it bare
 * would make `await open()` wait until the dialog is closed. An undefined `barrierDismissible`
 * falls back to false.
 */
async function open(props: Partial<CommonAlertDialogProps> = {}, barrierDismissible?: boolean) {
  // The `!` is needed because the assignment happens in a callback; `act` runs that callback at
  // once, so the value is set before it is read.
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showCommonAlertDialog({ title: '删除', showCancel: true, ...props }, { barrierDismissible });
  });
  await flush();
  return { answer, dialog: screen.getByRole('dialog', { name: props.title ?? '删除' }) };
}

describe('CommonAlertDialog', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('closes with the value of its button %s', async (label, value) => {
    const { answer, dialog } = await open({ content: '确定删除搜索历史吗？' });
    expect(within(dialog).getByText('确定删除搜索历史吗？')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    expect(await answer).toBe(value);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('uses the given labels and shows only the confirm button without cancel', async () => {
    const { dialog } = await open({ showCancel: false, confirmText: '继续支付' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['继续支付']);
  });

  it('shows the rich content in place of the text', async () => {
    // Both bodies are passed, so the test covers which one wins and not merely that rich content
    // can be drawn.
    const { dialog } = await open({
      content: 'plain body',
      richContent: <b>rich body</b>,
      cancelText: '取消订单',
    });
    expect(within(dialog).getByText('rich body')).toBeInTheDocument();
    expect(within(dialog).queryByText('plain body')).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '取消订单' })).toBeInTheDocument();
  });

  it('ignores a tap outside unless the caller allows it, and then closes with no value', async () => {
    const guarded = await open();
    // More than one mask may be found; the last in document order is taken.
    await userEvent.click(screen.getAllByTestId('nav-mask').at(-1)!);
    expect(guarded.dialog).toBeInTheDocument();
    await userEvent.click(within(guarded.dialog).getByRole('button', { name: '取消' }));
    await guarded.answer;

    const loose = await open({}, true);
    await userEvent.click(screen.getAllByTestId('nav-mask').at(-1)!);
    expect(await loose.answer).toBeUndefined();
  });

  it('closes with no value on the back key', async () => {
    const { answer } = await open();
    // The navigator handles the key itself, so neither button's `onClose` runs and the answer
    // stays undefined.
    act(() => nav.handleBackKey());
    expect(await answer).toBeUndefined();
  });
});
