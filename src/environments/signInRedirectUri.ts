/**
 * The loopback address that the sign-in server redirects to with the code; nothing serves it,
 * the sign-in web view catches it. It must equal the redirect registered for the client, and
 * the sign-in server allows plain http only for "localhost".
 */
export const SIGN_IN_REDIRECT_URI = 'http://localhost:3000/oauth2callback';
