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
}

/** Reads DEV_LOGIN_EMAIL_1 / DEV_LOGIN_PASSWORD_1, _2, ... until a pair is missing. */
export function readDevAccounts(env: NodeJS.ProcessEnv): DevAccount[] {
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
  env: NodeJS.ProcessEnv = process.env
): GraphqlSettings {
  const maxBody = Number(env.GRAPHQL_MAX_BODY_BYTES);
  return {
    development,
    devAccounts: readDevAccounts(env),
    maxBodyBytes: Number.isInteger(maxBody) && maxBody > 0 ? maxBody : 1024 * 1024,
  };
}
