export type YoutubeVideoProps = {
  /** The YouTube video id. */
  src: string;
};
