import type { ToastShowParams } from 'react-native-toast-message';

/** The toast type that `toastConfig` renders. */
export const MESSAGE_TOAST = 'message';

type Presenter = (params: ToastShowParams) => void;

let presenter: Presenter | null = null;

/**
 * The toast library is loaded on first use, so that logic importing this module still loads in
 * plain Node; tests there replace the presenter.
 */
function defaultPresenter(): Presenter {
  type Library = typeof import('react-native-toast-message');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  const library = require('react-native-toast-message') as Library;
  return (params) => library.default.show(params);
}

/** Replaces how toasts are shown (tests, preview); null restores the toast library. */
export function setToastPresenter(next: Presenter | null): void {
  presenter = next;
}

/** A short toast with the text on black at 80 % opacity, at the bottom like the phone's own. */
export function toastMaker(text: string): void {
  presenter ??= defaultPresenter();
  presenter({ type: MESSAGE_TOAST, text1: text, position: 'bottom', visibilityTime: 2000 });
}
