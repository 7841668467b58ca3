// The member centre's own records: the fields of the profile a member edits, and the help
// centre's categories.

/** The three fields the profile edits, as the mall keeps them. */
export interface ProfileFields {
  /** The nickname; the empty text means none. */
  name: string;
  /** 0 not told, 1 male, 2 female. */
  sex: number;
  /** "YYYY-MM-DD"; the empty text while none is told. */
  birthday: string;
}

/** Which field a field update changes. */
export type ProfileField = keyof ProfileFields;

/** One field update: `val` the new nickname, sex (1 or 2) or birthday. */
export type ProfileFieldUpdate = { [F in ProfileField]: { type: F; val: ProfileFields[F] } }[ProfileField];

export interface AvatarUpdate {
  /** The address of a picture the mall has just stored for the member. */
  pic: string;
}

export interface HelpArticle {
  article_id: number | string;
  title: string;
}

/** One group of help articles, in display order. */
export interface HelpCategory {
  cat_name: string;
  list: HelpArticle[];
}

/** Deletes the entry of goods `id`; without `id` the whole history. */
export interface HistoryDeleteRequest {
  id?: number | string;
}
