/** The rider's current tokens, as the token service gives them after refreshing them. */
export interface TokenData {
  readonly accessToken: string;
  readonly idToken: string;
}

/**
 * Where the native side's token requests are answered from (the token service's
 * `getTokenData`). A failure is expected to carry its error code already.
 */
export interface TokenDataSource {
  getTokenData(): Promise<TokenData>;
}
