import type { EAction } from './EAction';

/** A promotional banner as the content services send it (credit and article banners). */
export type MobileBanner = {
  id: string | number;
  /** What a press does; the server may send actions this app does not know. */
  action?: EAction | (string & {});
  /** The address a "GO_TO_URL" banner opens. */
  url?: string;
  /** The name of the screen a "GO_TO_DEEPLINK" banner opens. */
  deeplink?: string;
  /** The picture's path on the image service. */
  imgUrl?: string;
};
