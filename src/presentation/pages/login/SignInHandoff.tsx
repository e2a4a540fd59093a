import React, { createContext, useContext } from 'react';

/** Hands the authorisation code of a sign-in to the session (`LoggedIn` of the session holder). */
export type LoggedInHandler = (code: string) => void;

const SignInHandoffContext = createContext<LoggedInHandler | null>(null);

/** Lets every sign-in page beneath it, the "login" route's among them, hand its code on. */
export function SignInHandoffProvider({
  onLoggedIn,
  children,
}: {
  onLoggedIn: LoggedInHandler;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <SignInHandoffContext.Provider value={onLoggedIn}>{children}</SignInHandoffContext.Provider>
  );
}

/** The handler given by the nearest provider, null when there is none. */
export function useSignInHandoff(): LoggedInHandler | null {
  return useContext(SignInHandoffContext);
}
