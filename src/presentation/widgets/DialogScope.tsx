import React, { createContext, useContext } from 'react';

type CloseDialog = () => void;

const DialogScopeContext = createContext<CloseDialog | null>(null);

/** Tells the views inside a shown dialog how to close it. */
export function DialogScope({
  close,
  children,
}: {
  close: CloseDialog;
  children: React.ReactNode;
}): React.JSX.Element {
  return <DialogScopeContext.Provider value={close}>{children}</DialogScopeContext.Provider>;
}

/** Closes the dialog that holds the caller; null outside a dialog shown by `showDialog`. */
export function useDialogClose(): CloseDialog | null {
  return useContext(DialogScopeContext);
}
