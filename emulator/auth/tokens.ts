// Issuing and checking the emulator's tokens: signed JWTs with the claims the app reads, a registry of every
// token issued (for refresh-token rotation and for expiring tokens on demand), and the client credentials.

import { randomUUID, timingSafeEqual } from 'node:crypto';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';
import { HttpError } from '../http/answer';

export type TokenKind = 'access' | 'refresh' | 'client';

export interface TokenFlags {
  isOverhaul: boolean;
  isDispatchEnabled: boolean;
}

interface IssuedToken {
  jti: string;
  kind: TokenKind;
  account: string;
  exp: number;
  deviceId: string | null;
  /** A refresh token that was exchanged already (rotation), or a token expired by the control surface. */
  spent: boolean;
  expired: boolean;
}

export interface TokenSettings {
  signingKey: string;
  clientId: string;
  clientSecret: string;
  accessTokenLifetime: number;
  refreshTokenLifetime: number;
}

export interface VerifiedToken {
  account: string;
  kind: TokenKind;
  claims: JwtClaims;
  deviceId: string | null;
}

export type ClientCredentials = { kind: 'device'; deviceId: string } | { kind: 'plain' };

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export class TokenService {
  private readonly issued = new Map<string, IssuedToken>();

  constructor(readonly settings: TokenSettings) {}

  clear(): void {
    this.issued.clear();
  }

  /**
   * Reads the Basic client credentials: "<client_id>_<deviceId>:<secret>" or "<client_id>:<secret>".
   * Throws 401 when the header is missing or wrong.
   */
  readClientCredentials(header: string | undefined): ClientCredentials {
    const refused = new HttpError(401, 'Неверные учётные данные клиента', [{ field: 'Authorization', message: 'invalid_client' }]);
    if (!header || !/^Basic\s+/i.test(header)) throw refused;
    let decoded: string;
    try {
      decoded = Buffer.from(header.replace(/^Basic\s+/i, '').trim(), 'base64').toString('utf8');
    } catch {
      throw refused;
    }
    const colon = decoded.lastIndexOf(':');
    if (colon < 0) throw refused;
    const client = decoded.slice(0, colon);
    const secret = decoded.slice(colon + 1);
    if (!sameText(secret, this.settings.clientSecret)) throw refused;
    const { clientId } = this.settings;
    if (client === clientId) return { kind: 'plain' };
    if (client.startsWith(`${clientId}_`)) return { kind: 'device', deviceId: client.slice(clientId.length + 1) };
    throw refused;
  }

  private issue(kind: TokenKind, account: string, lifetime: number, flags: TokenFlags, deviceId: string | null): { token: string; exp: number } {
    const iat = nowSeconds();
    const exp = iat + lifetime;
    const jti = randomUUID();
    const claims: JwtClaims = {
      iat,
      exp,
      jti,
      kind,
      user_name: account,
      client_id: this.settings.clientId,
      is_overhaul: flags.isOverhaul,
      is_dispatch_enabled: flags.isDispatchEnabled,
      authorities: [kind === 'client' ? 'ROLE_UNAUTHORIZED' : 'ROLE_USER'],
    };
    this.issued.set(jti, { jti, kind, account, exp, deviceId, spent: false, expired: false });
    return { token: signJwt(claims, this.settings.signingKey), exp };
  }

  issuePair(account: string, flags: TokenFlags, deviceId: string): { access: string; refresh: string; expiresIn: number } {
    const access = this.issue('access', account, this.settings.accessTokenLifetime, flags, deviceId);
    const refresh = this.issue('refresh', account, this.settings.refreshTokenLifetime, flags, deviceId);
    return { access: access.token, refresh: refresh.token, expiresIn: this.settings.accessTokenLifetime };
  }

  issueClient(account: string, flags: TokenFlags): { access: string; expiresIn: number } {
    const access = this.issue('client', account, this.settings.accessTokenLifetime, flags, null);
    return { access: access.token, expiresIn: this.settings.accessTokenLifetime };
  }

  /** Checks a token: ours, of the wanted kind, known, not expired. Throws 401 otherwise. */
  verify(token: string, kinds: TokenKind[]): VerifiedToken {
    const claims = verifyJwt(token, this.settings.signingKey);
    if (!claims) throw new HttpError(401, 'Недействительный токен доступа', [{ field: 'token', message: 'invalid_token' }]);
    const entry = this.issued.get(claims.jti);
    const kind = claims.kind as TokenKind;
    if (!entry || !kinds.includes(kind)) {
      throw new HttpError(401, 'Недействительный токен доступа', [{ field: 'token', message: 'invalid_token' }]);
    }
    if (entry.expired || claims.exp <= nowSeconds()) {
      throw new HttpError(401, 'Срок действия токена истёк', [{ field: 'token', message: 'token_expired' }]);
    }
    return { account: entry.account, kind, claims, deviceId: entry.deviceId };
  }

  /** Exchanges a refresh token once: afterwards it is spent. Throws 401 for an unknown, spent or expired one. */
  spendRefresh(token: string): VerifiedToken {
    const verified = this.verify(token, ['refresh']);
    const entry = this.issued.get(verified.claims.jti);
    if (!entry || entry.spent) {
      throw new HttpError(401, 'Токен обновления уже использован', [{ field: 'refresh_token', message: 'invalid_grant' }]);
    }
    entry.spent = true;
    return verified;
  }

  /** Marks the tokens of one kind (of one account, or of all) as expired; returns how many. */
  expire(kind: TokenKind, account?: string): number {
    let count = 0;
    for (const entry of this.issued.values()) {
      if (entry.kind !== kind || entry.expired) continue;
      if (account !== undefined && entry.account !== account) continue;
      entry.expired = true;
      count += 1;
    }
    return count;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
