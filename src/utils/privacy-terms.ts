import { apiCommon } from '@/config/api/common';

// The consent page's terms. A first launch asks for them as soon as it knows that the consent
// page comes next, beside the page's own code, and the page takes that answer when it loads.

type TermsAnswer = ReturnType<typeof apiCommon.getPrivacyText>;

let early: TermsAnswer | undefined;

/** Asks for the terms ahead of the consent page. */
export function prefetchTerms(): void {
  if (early) return;
  early = apiCommon.getPrivacyText();
  // The page handles a failure when it takes the answer; until then it is no stray rejection.
  early.catch(() => undefined);
}

/** The terms: the answer asked for ahead, the first time; a request of its own after that. */
export function requestTerms(): TermsAnswer {
  const answer = early ?? apiCommon.getPrivacyText();
  early = undefined;
  return answer;
}
