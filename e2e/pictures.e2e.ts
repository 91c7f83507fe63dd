/*
 * Checks that the people in the sample content keep one face each, wherever they are shown. Name
 * and file pairs come from the screens' own data and are compared with the picture table; the
 * remaining tests then work from that table and the image files. They speak for the screens only
 * as long as the first test holds, so a new picture on a screen has to be added both to its data
 * and to the table.
 */
import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { HAIR_STYLES, PEOPLE, PICTURES, checkPeople, personOf } from '../scripts/people.mjs';
import { PROVIDER_SUMMARY } from '../src/screens/account/account.data';
import { BOOKING_CUSTOMER } from '../src/screens/booking-info/booking-info.data';
import { CHATS } from '../src/screens/chat-list/chat-list.data';
import { PARTNER } from '../src/screens/conversation/conversation.data';
import { PAYMENT } from '../src/screens/job-completed/job-completed.data';
import { REVIEWS } from '../src/screens/reviews/reviews.data';

// Every picture of a person the screens show, beside the name shown with it.
const SHOWN: { screen: string; name: string; src: string }[] = [
  { screen: 'account', name: PROVIDER_SUMMARY.name, src: PROVIDER_SUMMARY.photo },
  { screen: 'booking info', name: BOOKING_CUSTOMER.name, src: BOOKING_CUSTOMER.avatar },
  { screen: 'job completed', name: PAYMENT.customer, src: PAYMENT.avatar },
  { screen: 'conversation', name: PARTNER.name, src: PARTNER.picture },
  ...CHATS.map((chat) => ({ screen: 'chat list', name: chat.partner, src: chat.picture })),
  ...REVIEWS.map((review) => ({ screen: 'reviews', name: review.reviewer, src: review.avatar })),
];

// Files the sample content itself gives to two different people: drawn as one of them.
const SHARED_FILES: Record<string, string[]> = {
  'avatars/reviewer2.png': ['Geeta Verma', 'Tarun Ghoshal'],
};

/**
 * Brings a screen's path to the form the table uses: 'assets/images/avatars/reviewer2.png' becomes
 * 'avatars/reviewer2.png'.
 */
const fileOf = (src: string) => src.replace(/^assets\/images\//, '');
const digest = (file: string) =>
  createHash('sha256')
    .update(readFileSync(`src/assets/images/${file}`))
    .digest('hex');

test.describe('pictures of people', () => {
  test('the picture table lists every name each screen shows beside each file', () => {
    const shown = new Map<string, Set<string>>();
    for (const { name, src } of SHOWN)
      shown.set(fileOf(src), (shown.get(fileOf(src)) ?? new Set()).add(name));
    // Compared as maps of sets, order does not matter but both directions do: a name missing from
    // the table fails, and so does a listed name that no screen shows.
    const listed = new Map(PICTURES.map((picture) => [picture.file, new Set(picture.names)]));
    expect(listed).toEqual(shown);
  });

  test('a file shows one person, unless the sample content gives it to two', () => {
    const shared = Object.fromEntries(
      PICTURES.filter((picture) => picture.names.length > 1).map((picture) => [picture.file, picture.names]),
    );
    expect(shared).toEqual(SHARED_FILES);
    for (const picture of PICTURES) expect(Object.keys(PEOPLE)).toContain(personOf(picture));
  });

  test('each person has a look of their own, fitting the name', () => {
    expect(() => checkPeople()).not.toThrow();
    const looks: Record<string, 'woman' | 'man'> = {
      'Nirmala Desai': 'woman',
      'Derek Hollis': 'man',
      'Kavya Bansal': 'woman',
      'Rohan Vyas': 'man',
      'Ishan Ghoshal': 'man',
      'Sameer Khanna': 'man',
      'Geeta Verma': 'woman',
      'Zoya Mirza': 'woman',
      'Bhavna Rao': 'woman',
      'Ravindra Kale': 'man',
    };
    // The name is passed as the message, so a failure tells which person is wrong. The optional
    // access turns a person missing from PEOPLE into a failed comparison instead of a thrown
    // error.
    for (const [name, look] of Object.entries(looks)) {
      expect(PEOPLE[name]?.look, name).toBe(look);
      expect(HAIR_STYLES[look], name).toContain(PEOPLE[name].parts.hair);
    }
  });

  test('one person looks the same in every file, two people never do', () => {
    const faces = new Map<string, Set<string>>();
    for (const picture of PICTURES) {
      const person = personOf(picture);
      // Files are compared byte for byte, so the same drawing saved at another size would count as
      // a second look.
      faces.set(person, (faces.get(person) ?? new Set()).add(digest(picture.file)));
    }
    for (const [person, drawn] of faces) expect(drawn.size, `${person} is drawn alike in every file`).toBe(1);
    // Each set holds exactly one digest by now, so its first entry stands for the person. Two
    // people with the same picture would make the set below smaller than the list.
    const all = [...faces.values()].map((drawn) => [...drawn][0]);
    expect(new Set(all).size, 'no two people share a picture').toBe(all.length);
  });
});
