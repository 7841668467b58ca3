// A picture sent to the server for storage.

export interface MaterialFile {
  /** The picture as base64 text (a data URL). */
  content: string;
  /** The picture's use: "touxian", "dange", "danzhang", "front_of_id_card", "reverse_of_id_card". */
  type?: string;
}

export interface MaterialUpload {
  /** The after-sales form sends an empty list once when it opens. */
  file: MaterialFile | [];
}
