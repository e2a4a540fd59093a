/*
 * Tests the shared dialog views together with the host that shows them. The open helper shows a
 * dialog and records what its promise resolves to, so a test can press a button, the barrier or
 * the back key, let promises settle and then check the answer. A dismissal counts as an answer of
 * undefined, whereas a refused one leaves the mock uncalled. Open dialogs are shared between
 * tests, which is why they are dismissed after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { restartApp } from '@/core/router/AppRestart';
import {
  dismissAllDialogs,
  showDialog,
  type DialogOptions,
} from '@/core/router/rootNavigation';
import { AppColors } from '@/presentation/theme/AppColors';

import { closeBtn } from './closeBtn';
import { DailogDisplayErrorMessage } from './DailogDisplayErrorMessage';
import { DailogLoading } from './DailogLoading';
import { DialogConfirmView } from './DialogConfirmView';
import { DialogHost } from './DialogHost';
import { DialogLogOutView } from './DialogLogOutView';
import { DialogMsgOneAnsView } from './DialogMsgOneAnsView';
import { DialogMsgRetryView } from './DialogMsgRetryView';
import { DialogMsgView } from './DialogMsgView';
import { DialogTexts } from './dialogTexts';

type Answer = 'cancel' | 'confirm';

/**
 * Returns a mock that is called once the dialog's promise resolves. That happens in a later
 * microtask, so tests await settle() before they look at it.
 */
function open<T>(
  body: (close: (answer?: T) => void) => React.ReactNode,
  options?: DialogOptions,
): { answer: jest.Mock } {
  const answer = jest.fn();
  act(() => {
    showDialog<T>(body, options).then(answer);
  });
  return { answer };
}

/**
 * An empty async act is enough to run pending promise callbacks and apply the updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

/**
 * Reads the labels in tree order, which stands for left to right in these views. getByText expects
 * exactly one text per button and throws otherwise.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

/**
 * Flattening is needed because a style may be a nested array; the last background colour in it
 * wins.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  act(() => dismissAllDialogs());
});

describe('dialog answers', () => {
  // Each entry holds a name, a body and its label and answer pairs. The pairs stand in the
  // expected display order, so one table serves both the order test and the press test.
  const twoAnswerDialogs: [
    string,
    (close: (a?: Answer) => void) => React.ReactNode,
    [string, Answer][],
  ][] = [
    [
      'DialogMsgView with its default texts',
      (close) => (
        <DialogMsgView
          title="t"
          message="m"
          onCancel={() => close('cancel')}
          onConfirm={() => close('confirm')}
        />
      ),
      [
        [DialogTexts.cancel, 'cancel'],
        [DialogTexts.confirm, 'confirm'],
      ],
    ],
    [
      'DialogMsgView with its own texts',
      (close) => (
        <DialogMsgView
          title="t"
          message="m"
          confirmText="yes"
          cancelText="no"
          onCancel={() => close('cancel')}
          onConfirm={() => close('confirm')}
        />
      ),
      [
        ['no', 'cancel'],
        ['yes', 'confirm'],
      ],
    ],
    [
      'DialogMsgRetryView',
      (close) => (
        <DialogMsgRetryView
          title="t"
          message="m"
          retryText="again"
          cancelText="stop"
          onCancel={() => close('cancel')}
          onRetry={() => close('confirm')}
        />
      ),
      [
        ['stop', 'cancel'],
        ['again', 'confirm'],
      ],
    ],
    [
      'DialogConfirmView',
      (close) => (
        <DialogConfirmView
          title="t"
          confirmText="send"
          cancelText="back"
          onCancel={() => close('cancel')}
          onConfirm={() => close('confirm')}
        />
      ),
      [
        ['back', 'cancel'],
        ['send', 'confirm'],
      ],
    ],
    [
      'DialogLogOutView (confirming first)',
      (close) => (
        <DialogLogOutView onCancel={() => close('cancel')} onConfirm={() => close('confirm')} />
      ),
      [
        [DialogTexts.confirm, 'confirm'],
        [DialogTexts.cancel, 'cancel'],
      ],
    ],
  ];

  describe.each(twoAnswerDialogs)('%s', (_name, body, answers) => {
    it('lists its answers left to right', () => {
      open(body);
      expect(buttonTexts()).toEqual(answers.map(([label]) => label));
    });

    // Runs once per pair, so both buttons of each dialog are pressed, each in a freshly opened
    // dialog.
    it.each(answers)('"%s" answers %p', async (label, expected) => {
      const { answer } = open(body);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      expect(answer).toHaveBeenCalledWith(expected);
      // The host renders nothing once the last dialog has closed.
      expect(screen.queryByTestId('dialog-host')).toBeNull();
    });
  });

  it('DialogMsgView colours cancel red and confirm green', () => {
    open(() => <DialogMsgView title="t" message="m" onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(backgroundOf(DialogTexts.cancel)).toBe(AppColors.red);
    expect(backgroundOf(DialogTexts.confirm)).toBe(AppColors.green);
  });

  // The sign-out dialog swaps the order of its buttons but keeps the colours tied to their
  // meaning.
  it('DialogLogOutView colours confirm green and cancel red', () => {
    open(() => <DialogLogOutView onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(screen.getByText(DialogTexts.logOutMessage)).toBeOnTheScreen();
    expect(backgroundOf(DialogTexts.confirm)).toBe(AppColors.green);
    expect(backgroundOf(DialogTexts.cancel)).toBe(AppColors.red);
  });

  // Each body receives a press callback instead of close, so the same test can wire up views with
  // different props.
  it.each<[string, (press: () => void) => React.ReactNode, string]>([
    [
      'DialogMsgOneAnsView with its default text',
      (press) => <DialogMsgOneAnsView title="t" message="m" onPress={press} />,
      DialogTexts.close,
    ],
    [
      'DialogMsgOneAnsView with its own text',
      (press) => <DialogMsgOneAnsView title="t" message="m" buttonText="fine" onPress={press} />,
      'fine',
    ],
    [
      'DailogDisplayErrorMessage',
      (press) => (
        <DailogDisplayErrorMessage title="t" message="m" buttonText="shut" onPress={press} />
      ),
      'shut',
    ],
  ])('%s has one answer', async (_name, body, label) => {
    const { answer } = open<string>((close) => body(() => close('done')));
    expect(buttonTexts()).toEqual([label]);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(answer).toHaveBeenCalledWith('done');
  });

  // The handlers are plain mocks that never call close, so the view must still be there after the
  // press.
  it('a dialog does not close itself: the caller decides', () => {
    const onConfirm = jest.fn();
    open(() => <DialogMsgView title="t" message="m" onCancel={jest.fn()} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText(DialogTexts.confirm));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-msg-view')).toBeOnTheScreen();
  });
});

describe('dismissing a dialog', () => {
  const body = () => (
    <DialogMsgView title="title" message="m" onCancel={jest.fn()} onConfirm={jest.fn()} />
  );
  // The topmost dialog's barrier comes last in the tree. The assertion is sound because
  // getAllByTestId throws rather than return an empty list.
  const topBarrier = () => screen.getAllByTestId('dialog-barrier').at(-1)!;

  it('a tap outside closes it without an answer', async () => {
    const { answer } = open(body);
    fireEvent.press(topBarrier());
    await settle();
    // An undefined answer is how a caller tells a dismissal from a real choice.
    expect(answer).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('dialog-msg-view')).toBeNull();
  });

  it('a tap inside the box does not close it', () => {
    open(body);
    fireEvent.press(screen.getByText('title'));
    expect(screen.getByTestId('dialog-msg-view')).toBeOnTheScreen();
  });

  it('a tap outside is refused when the caller says so', async () => {
    const { answer } = open(body, { barrierDismissible: false });
    fireEvent.press(topBarrier());
    await settle();
    // The promise must still be pending: a refused tap neither closes the dialog nor answers it.
    expect(answer).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-msg-view')).toBeOnTheScreen();
  });

  it.each([
    ['closes it by default', {}, false],
    ['is refused when the caller says so', { backDismissible: false }, true],
  ])('the back key %s', async (_name, options: DialogOptions, stays) => {
    open(body, options);
    // Calls the host's onRequestClose, which is what React Native's Modal uses for the Android
    // back key.
    fireEvent(screen.getByTestId('dialog-host'), 'requestClose');
    await settle();
    expect(screen.queryByTestId('dialog-msg-view') !== null).toBe(stays);
  });

  it('closes only the topmost of stacked dialogs, and each answer reaches its caller', async () => {
    const lower = open<string>((close) => (
      <DialogMsgOneAnsView title="lower" message="m" onPress={() => close('lower')} />
    ));
    // The upper dialog gets its own button text so that the default close label belongs to the
    // lower one alone.
    const upper = open<string>(() => (
      <DialogMsgOneAnsView title="upper" message="m" buttonText="x" onPress={jest.fn()} />
    ));
    fireEvent.press(topBarrier());
    await settle();
    expect(upper.answer).toHaveBeenCalledWith(undefined);
    expect(lower.answer).not.toHaveBeenCalled();
    // Once the upper dialog is gone, the lower one still answers through its own button.
    fireEvent.press(screen.getByText(DialogTexts.close));
    await settle();
    expect(lower.answer).toHaveBeenCalledWith('lower');
  });

  // Checks that the close row acts on the dialog it was rendered in: the holder is answered with
  // undefined while the dialog above it stays.
  it('closeBtn closes the dialog that holds it, not the one above', async () => {
    const holder = open(() => closeBtn());
    open(() => (
      <DialogMsgOneAnsView title="upper" message="m" buttonText="x" onPress={jest.fn()} />
    ));
    // the holder lies beneath: close it through its own row
    fireEvent.press(screen.getByTestId('close-btn'));
    await settle();
    expect(holder.answer).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('upper')).toBeOnTheScreen();
  });

  // Both stacked promises must resolve, so that no caller is left waiting after a restart.
  it('a restart closes every dialog', async () => {
    const first = open(body);
    const second = open(body);
    act(() => restartApp());
    await settle();
    expect(first.answer).toHaveBeenCalledWith(undefined);
    expect(second.answer).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });
});

describe('DailogLoading', () => {
  // A text of blanks counts as missing and falls back to the default, just like undefined.
  it.each([
    ['no text', undefined, DialogTexts.saving],
    ['a text of blanks', '   ', DialogTexts.saving],
    ['its own text', 'sending..', 'sending..'],
  ])('with %s shows its text and no buttons', (_name, text, shown) => {
    open(() => <DailogLoading text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The query variant is needed, since getAllByRole would throw when there are no buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
