/** One conversation as the chat list previews it. */
export interface ChatPreview {
  readonly picture: string;
  readonly partner: string;
  /**
   * Already shortened: the trailing dots are part of the text.
   */
  readonly lastMessage: string;
  /**
   * Display text rather than a date, so it cannot be sorted or reformatted as one.
   */
  readonly time: string;
}

/**
 * Folder put before each file name: `${AVATARS}/5.png` gives 'assets/images/avatars/5.png'.
 */
const AVATARS = 'assets/images/avatars';

/**
 * CHATS spreads this array twice without copying the entries, so rows 0 and 8 of its 16 are the
 * same object. One partner name also occurs twice in here. Neither the object nor the name
 * identifies a row; its index does.
 */
const RECENT_CHATS: readonly ChatPreview[] = [
  {
    picture: `${AVATARS}/reviewer1a.png`,
    partner: 'Nirmala Desai',
    lastMessage: 'Thank you. I have your...',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/5.png`,
    partner: 'Derek Hollis',
    lastMessage: 'Please share your birth...',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/6.png`,
    partner: 'Kavya Bansal',
    lastMessage: 'Please share your birth...',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/7.png`,
    partner: 'Kavya Bansal',
    lastMessage: 'Hey there !!',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/8.png`,
    partner: 'Rohan Vyas',
    lastMessage: 'No worries.',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/9.png`,
    partner: 'Ishan Ghoshal',
    lastMessage: 'Hey there !!',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/10.png`,
    partner: 'Sameer Khanna',
    lastMessage: 'No Problem, I am here...',
    time: '13 Jun, 03:40 PM',
  },
  {
    picture: `${AVATARS}/reviewer2.png`,
    partner: 'Tarun Ghoshal',
    lastMessage: 'Please share your birth...',
    time: '13 Jun, 03:40 PM',
  },
];

/** The sample list: the eight recent conversations, then the same eight again. */
export const CHATS: readonly ChatPreview[] = [...RECENT_CHATS, ...RECENT_CHATS];
