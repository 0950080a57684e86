import { useMemo } from 'react';

import * as Api from '@/api/generated';

import { faqCompanyId } from './faqCompanyId';
import type { FAQConversation, FAQEntry } from './types';

export type UseFAQValue = {
  /** Empty while loading, without a company, and when the fetch failed. */
  faqs: FAQEntry[];
  isLoading: boolean;
};

const NO_FAQS: FAQEntry[] = [];

function toEntries(data: Api.GetFaQsQuery | undefined): FAQEntry[] {
  const list = data?.messageCenterFAQs;
  if (!list) return NO_FAQS;
  return list.map(({ id, question, answer }) => ({
    id,
    question: question ?? '',
    answer: answer ?? '',
  }));
}

/** The counterpart supplier's FAQ, shared by the chip row and the list through the cache. */
export function useFAQ(conversation: FAQConversation): UseFAQValue {
  const puxId = faqCompanyId(conversation);
  const { data, loading, error } = Api.useGetFaQsQuery({
    variables: { puxId: puxId ?? '' },
    skip: puxId === undefined,
    fetchPolicy: 'cache-first',
  });
  const faqs = useMemo(() => (error ? NO_FAQS : toEntries(data)), [data, error]);
  return { faqs, isLoading: puxId !== undefined && loading };
}
