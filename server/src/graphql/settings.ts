import type { Environment } from '../config';

export interface DevAccount {
  email: string;
  password: string;
}

export interface GraphqlSettings {
  /** Development mode: e-mail sign-in, introspection and schema hints. */
  development: boolean;
  /** Accounts for the developer e-mail sign-in (only in development mode). */
  devAccounts: DevAccount[];
  /** Largest request body accepted at /graphql. */
  maxBodyBytes: number;
  /** Goals (subtasks included) one user may have. */
  maxGoalsPerUser: number;
  /** Goals (subtasks included) one advisor may make for each person they advise. */
  maxGoalsForAdvisee: number;
  /** Changes one user may make per second (twice as many in a burst). */
  mutationsPerSecond: number;
  /** Reads one user may make per second (twice as many in a burst). */
  queriesPerSecond: number;
  /** Failed sign-ins one client address may make per minute. */
  signInsPerMinute: number;
  /** Failed sign-ins one identity may have per minute, from any address. */
  signInFailuresPerIdentity: number;
}

/** Reads DEV_LOGIN_EMAIL_1 / DEV_LOGIN_PASSWORD_1, _2, ... until a pair is missing. */
export function readDevAccounts(env: Environment): DevAccount[] {
  const accounts: DevAccount[] = [];
  for (let n = 1; ; n += 1) {
    const email = env[`DEV_LOGIN_EMAIL_${n}`]?.trim();
    const password = env[`DEV_LOGIN_PASSWORD_${n}`];
    if (!email || !password) return accounts;
    accounts.push({ email, password });
  }
}

export function readGraphqlSettings(
  development: boolean,
  env: Environment = process.env
): GraphqlSettings {
  const whole = (name: string, fallback: number) => {
    const value = Number(env[name]);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    development,
    devAccounts: readDevAccounts(env),
    maxBodyBytes: whole('GRAPHQL_MAX_BODY_BYTES', 1024 * 1024),
    maxGoalsPerUser: whole('MAX_GOALS_PER_USER', 10_000),
    maxGoalsForAdvisee: whole('MAX_GOALS_FOR_ADVISEE', 100),
    mutationsPerSecond: whole('MUTATIONS_PER_SECOND', 20),
    queriesPerSecond: whole('QUERIES_PER_SECOND', 50),
    signInsPerMinute: whole('SIGN_INS_PER_MINUTE', 60),
    signInFailuresPerIdentity: whole('SIGN_IN_FAILURES_PER_IDENTITY', 10),
  };
}
