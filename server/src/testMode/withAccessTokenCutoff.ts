import type { AuthTokens, TokenPair } from '../auth/createAuthTokens';

export interface CutoffAuthTokens extends AuthTokens {
  /** From now on every access token issued before this call is refused (as expired); refresh tokens stay valid. */
  expireIssuedAccessTokens(): void;
}

const EXPIRED = 'Access token has expired.';

/**
 * Wraps the token service with an in-memory cut-off. Token times are whole seconds, too coarse to
 * tell a token issued just before the cut-off from one issued just after it, so the wrapper
 * remembers the tokens it issues after a cut-off instead: any other token is from before it.
 */
export function withAccessTokenCutoff(tokens: AuthTokens): CutoffAuthTokens {
  let cutOff = false;
  const issuedSinceCutoff = new Set<string>();
  const remember = (pair: TokenPair): TokenPair => {
    if (cutOff) issuedSinceCutoff.add(pair.token);
    return pair;
  };

  return {
    issueForSignIn: (userId) => remember(tokens.issueForSignIn(userId)),
    refresh: (refreshToken) => remember(tokens.refresh(refreshToken)),
    signOut: (credentials) => tokens.signOut(credentials),
    authenticate(accessToken) {
      const result = tokens.authenticate(accessToken);
      if (result.ok && cutOff && !issuedSinceCutoff.has(accessToken)) return { ok: false, message: EXPIRED };
      return result;
    },
    expireIssuedAccessTokens() {
      cutOff = true;
      issuedSinceCutoff.clear();
    },
  };
}
