import { createStandInSocialSignIn } from './standIn';
import type { ChooserOutcome, SocialProvider, SocialSignIn } from './types';

export interface MemorySocialSignIn extends SocialSignIn {
  /** Scripts the chooser's next answer for a provider: an outcome, or an error it fails with. */
  willChoose(provider: SocialProvider, outcome: ChooserOutcome | Error): void;
}

/** Providers whose chooser answers from a script; unscripted choices give a fresh token. */
export function createMemorySocialSignIn(): MemorySocialSignIn {
  const scripted: Partial<Record<SocialProvider, (ChooserOutcome | Error)[]>> = {};
  let issued = 0;
  const signIn = createStandInSocialSignIn(async (provider) => {
    const next = scripted[provider]?.shift();
    if (next instanceof Error) throw next;
    issued += 1;
    return next ?? { idToken: `${provider}-token-${issued}` };
  });
  return {
    ...signIn,
    willChoose(provider, outcome) {
      (scripted[provider] ??= []).push(outcome);
    },
  };
}
