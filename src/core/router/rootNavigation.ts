import type { ReactNode } from 'react';

import { onRestartRequested } from './AppRestart';

/** Closes the dialog that was handed this function, answering `result`. */
export type DialogClose<T> = (result?: T) => void;

export type DialogRender<T> = (close: DialogClose<T>) => ReactNode;

export interface DialogOptions {
  /** A tap on the dimmed area around the box closes the dialog without an answer. Default true. */
  barrierDismissible?: boolean;
  /** The system back key closes the dialog without an answer. Default true. */
  backDismissible?: boolean;
  /** Dim colour around the box; a loading dialog passes a lighter one. */
  barrierColor?: string;
  /**
   * Shown only while the root stack holds this many routes: a page pushed from the dialog
   * covers it, and it is there again when the rider comes back. Unset: shown over any page.
   */
  stackDepth?: number;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: DialogRender<unknown>;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly stackDepth: number | undefined;
  readonly close: DialogClose<unknown>;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a dialog over the root navigator (the mounted `DialogHost` draws it) and resolves with
 * the answer it is closed with, or `undefined` when it is dismissed or closed without one.
 * Dialogs stack: the newest is on top.
 */
export function showDialog<T = void>(
  render: DialogRender<T>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    const close: DialogClose<T> = (result) => {
      // A second close of the same dialog (a double tap) must not pop the one beneath it.
      if (!open) return;
      open = false;
      publish(entries.filter((entry) => entry.id !== id));
      resolve(result);
    };
    const entry: DialogEntry = {
      id,
      render: render as DialogRender<unknown>,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      stackDepth: options.stackDepth,
      close: close as DialogClose<unknown>,
    };
    publish([...entries, entry]);
  });
}

/** Closes the topmost dialog without an answer; nothing happens when none is shown. */
export function closeTopDialog(): void {
  entries[entries.length - 1]?.close();
}

/** Closes every dialog without an answer, newest first. */
export function dismissAllDialogs(): void {
  for (const entry of [...entries].reverse()) entry.close();
}

/** The dialogs shown now, oldest first (for the host). */
export function shownDialogs(): readonly DialogEntry[] {
  return entries;
}

/** Resolves once no dialog is shown (at once when none is): one dialog at a time. */
export function whenNoDialogShown(): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribeDialogs(() => {
      if (entries.length > 0) return;
      stop();
      resolve();
    });
  });
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A restart rebuilds everything beneath the root, so no dialog outlives it.
onRestartRequested(dismissAllDialogs);
