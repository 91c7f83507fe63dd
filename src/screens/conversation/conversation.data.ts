/** Who wrote a message: the customer (received) or the provider (sent). */
export type MessageSide = 'received' | 'sent';

export interface ChatMessage {
  readonly side: MessageSide;
  /** Shown as written: every "\n" is a line break in the bubble. */
  readonly text: string;
  /**
   * Display text; the order of the messages comes from their place in the array, not from this
   * value.
   */
  readonly time: string;
}

export interface ChatPartner {
  readonly picture: string;
  readonly name: string;
  /**
   * One ready-made line, with the birth date and the place already joined by ' | '.
   */
  readonly details: string;
}

export const PARTNER: ChatPartner = {
  picture: 'assets/images/avatars/reviewer1a.png',
  name: 'Nirmala Desai',
  details: '12 Aug 1995 | Delhi, India',
};

/**
 * Oldest first, from 12:25 PM to 12:26 PM. Each text is written as an array of lines joined with
 * "\n", so the first message's three lines hold two breaks. A break added inside an entry would
 * show as one more line in the bubble.
 */
export const MESSAGES: readonly ChatMessage[] = [
  {
    side: 'received',
    text: [
      'Hi Pandit ji, I’d like to know',
      'about my career path.',
      'Things feel a bit uncertain lately.',
    ].join('\n'),
    time: '12:25 PM',
  },
  {
    side: 'sent',
    text: [
      'Namaste Nandini ji. Please',
      'share your birth details –',
      'date, time, and place of birth.',
    ].join('\n'),
    time: '12:25 PM',
  },
  {
    side: 'received',
    text: ['Sure.', '\u{1F4C5} 12th July 1995', '\u{1F552} 3:45 PM', '\u{1F4CD} Jaipur, Rajasthan'].join(
      '\n',
    ),
    time: '12:26 PM',
  },
  {
    side: 'sent',
    text: [
      'Thank you. I have your chart.',
      "You're a Virgo ascendant,",
      'and currently in the Saturn',
      'Mahadasha.',
    ].join('\n'),
    time: '12:26 PM',
  },
];
