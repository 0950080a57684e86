// Seed of the conversation tools: FAQs, message templates, translation languages, export dates.

export const DEMO_FAQ_PUX_ID = 'pux-northgate';
/** A company that has set up neither FAQs nor templates. */
export const DEMO_EMPTY_PUX_ID = 'pux-harbour-lane';
/** A company whose lists the demo fails to load, for the error states. */
export const DEMO_FAILING_PUX_ID = 'pux-failing';

export const FAQ_SEED: Record<string, { id: string; question: string; answer: string }[]> = {
  [DEMO_FAQ_PUX_ID]: [
    {
      id: 'faq-moq',
      question: 'What is your minimum order quantity?',
      answer: 'Our minimum order is 500 units per model.',
    },
    {
      id: 'faq-lead-time',
      question: 'How long is the lead time for a new order?',
      answer: 'About four weeks from the confirmed sample.',
    },
    {
      id: 'faq-samples',
      question: 'Do you send samples before an order?',
      answer: 'Yes, two samples per model at cost.',
    },
  ],
  [DEMO_EMPTY_PUX_ID]: [],
};

export const TEMPLATE_SEED: Record<string, { id: string; title: string; body: string }[]> = {
  [DEMO_FAQ_PUX_ID]: [
    {
      id: 'template-thanks',
      title: 'Thank you',
      body: 'Thank you for visiting our booth. We will send you our catalogue today.',
    },
    {
      id: 'template-quote',
      title: 'Quotation',
      body: 'Please tell us the models and quantities, and we will quote within two days.',
    },
  ],
  [DEMO_EMPTY_PUX_ID]: [],
};

// The demo names languages in English whatever the locale the app asks in.
export const TRANSLATION_LANGUAGE_SEED: { code: string; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'zh-TW', name: 'Chinese (Traditional)' },
  { code: 'zh-CN', name: 'Chinese (Simplified)' },
  { code: 'fr', name: 'French' },
  { code: 'de', name: 'German' },
  { code: 'ja', name: 'Japanese' },
];

const DAY = 24 * 60 * 60 * 1000;

/** Suggested export ranges by channel, as offsets from the server's start. */
export const EXPORT_SUGGESTION_SEED: Record<string, { startDaysAgo: number; endDaysAgo: number }> =
  {
    'demo-channel-buyer-northgate': { startDaysAgo: 7, endDaysAgo: 0 },
  };

export const daysAgo = (now: number, days: number) => now - days * DAY;
