export interface Faq {
  /** The accordion value, "1" to "14" in display order. */
  readonly value: string;
  readonly question: string;
  readonly answer: string;
}

const QUESTIONS: readonly string[] = [
  'How do I sign up with my phone number?',
  'How can I book a cab or a ride?',
  'How do I order a product?',
  'How can I order a product I saw in a reel?',
  'Which payment methods are accepted for purchases?',
  'How do I track the status of my order?',
  'How can I follow other users and watch their reels?',
];

const ANSWER =
  'Vorem sitalis durant mevo, fenda ultricor sed palenta in moriva; quastis lumbre nero faciat ovem tralis dolumen varet arcu.';

/** The seven questions, then the same seven again, all with one filler answer. */
export const FAQS: readonly Faq[] = Array.from({ length: QUESTIONS.length * 2 }, (_, index) => ({
  value: String(index + 1),
  question: QUESTIONS[index % QUESTIONS.length],
  answer: ANSWER,
}));

/** The entry open when the screen arrives. */
export const FAQ_OPEN_ON_ARRIVAL = '3';
