/**
 * Holds the fixed texts of the reviews screen: the shape of a row, one overall rating, and a list
 * built from three constants. Each field is display text, ratings and dates included, so sorting
 * or averaging would need parsing first.
 */
export interface Review {
  readonly avatar: string;
  readonly reviewer: string;
  readonly rating: string;
  readonly date: string;
  readonly comment: string;
}

/**
 * Literals, not worked out from `REVIEWS`: editing the list leaves the rating and the count as
 * they are.
 */
export const PROVIDER_RATING = { name: 'Ravindra Kale', rating: '5.0', count: '685' } as const;

const COMMENT_A =
  'Very detailed and accurate. He explained my birth chart in a way I could actually understand. Felt really connected to his insights.';
const COMMENT_B =
  'Helped me understand why I’ve been facing certain struggles lately. His predictions about my career timeline were spot on.';
const COMMENT_C =
  'He told me things from my past that only I knew. I wasn’t expecting this level of clarity. Truly gifted!';

const ZOYA: Review = {
  avatar: 'assets/images/avatars/reviewer1.png',
  reviewer: 'Zoya Mirza',
  rating: '5.0',
  date: '20 Jun, 2024',
  comment: COMMENT_A,
};
const GEETA: Review = {
  avatar: 'assets/images/avatars/reviewer2.png',
  reviewer: 'Geeta Verma',
  rating: '4.0',
  date: '20 Jun, 2024',
  comment: COMMENT_B,
};
const BHAVNA: Review = {
  avatar: 'assets/images/avatars/reviewer3.png',
  reviewer: 'Bhavna Rao',
  rating: '3.5',
  date: '20 Jun, 2024',
  comment: COMMENT_C,
};

/** Three reviewers, shown three times over. */
export const REVIEWS: readonly Review[] = [ZOYA, GEETA, BHAVNA, ZOYA, GEETA, BHAVNA, ZOYA, GEETA, BHAVNA];
