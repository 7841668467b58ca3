/** A picture captcha: the picture shown and the id sent back with the typed text. */
export interface ImgVerify {
  captcha: string;
  client: string;
}
